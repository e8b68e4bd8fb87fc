import { CalendarDays } from 'lucide-preact';
import type { ComponentType } from 'preact';
import { useCallback, useState } from 'preact/hooks';
import { chunkLoader } from '../../platform';
import { screenLoadFailedText } from '../ui/notices';
import type { ShowToast } from '../shell/shellTypes';
import type { WeekBoardProps } from './WeekBoard';

/** The board comes with its own code when first opened, so the start does without it. */
const loadBoard = chunkLoader(() => import('./WeekBoard'));

export interface WeekBoardState {
  /** The board's component once its code is in; it stays drawn (closed) after that. */
  Board: ComponentType<WeekBoardProps> | undefined;
  open: boolean;
  show: () => void;
  close: () => void;
}

/** Whether the board is open, and its code, loaded on the first opening. */
export function useWeekBoard(showToast: ShowToast): WeekBoardState {
  const [Board, setBoard] = useState<ComponentType<WeekBoardProps> | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    loadBoard().then(
      (m) => {
        setBoard(() => m.WeekBoard);
        setOpen(true);
      },
      () => showToast(screenLoadFailedText),
    );
  }, [showToast]);
  const close = useCallback(() => setOpen(false), []);
  return { Board, open, show, close };
}

/** The button "一周菜单" on the date's line. */
export function WeekBoardButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" class="chip week-board-btn" onClick={onClick}>
      <CalendarDays size={16} strokeWidth={1.75} aria-hidden="true" />
      一周菜单
    </button>
  );
}
