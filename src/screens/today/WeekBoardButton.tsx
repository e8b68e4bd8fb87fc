import { CalendarDays } from 'lucide-preact';
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { chunkLoader } from '../../platform';
import type { DayPlan } from '../../planner';
import { nextTask } from '../ui/nextTask';
import { saveFailedMs, saveFailedText, screenLoadFailedText } from '../ui/notices';
import type { ShowToast } from '../shell/shellTypes';
import type { WeekBoardProps } from './WeekBoard';
// The board's style comes with Today, not with the board's code: a style sheet arriving
// later would restyle the whole page in the task that opens the board.
import './WeekBoard.css';

/** The board comes with its own code when first opened, so the start does without it. */
const loadBoard = chunkLoader(() => import('./WeekBoard'));

/** How the button reaches the board's host: the host puts its opener here once drawn. */
export interface WeekBoardOpener {
  current: (() => void) | undefined;
}

/** The button "一周菜单" on the date's line. */
export function WeekBoardButton({ openerRef }: { openerRef: WeekBoardOpener }) {
  return (
    <button type="button" class="link-btn week-board-btn" onClick={() => openerRef.current?.()}>
      <CalendarDays size={16} strokeWidth={1.75} aria-hidden="true" />
      一周菜单
    </button>
  );
}

export interface WeekBoardHostProps {
  openerRef: WeekBoardOpener;
  plan: DayPlan;
  /** Opens a date of the board on Today. */
  changeDate: (date: string) => void;
  showToast: ShowToast;
}

/**
 * Where the board is drawn, apart from the rest of Today, so that loading and opening it
 * redraws nothing else. Its code loads on the first opening; it is drawn closed first
 * and opens a task later, so neither task holds the page for long.
 */
export function WeekBoardHost({ openerRef, plan, changeDate, showToast }: WeekBoardHostProps) {
  const [Board, setBoard] = useState<ComponentType<WeekBoardProps> | undefined>(undefined);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openerRef.current = () =>
      loadBoard().then(
        (m) => {
          setBoard(() => m.WeekBoard);
          nextTask(() => setOpen(true));
        },
        () => showToast(screenLoadFailedText),
      );
    return () => {
      openerRef.current = undefined;
    };
  }, [openerRef, showToast]);
  if (!Board) return null;
  const pick = (date: string) => {
    setOpen(false);
    if (date !== plan.date) changeDate(date);
  };
  return (
    <Board
      plan={plan}
      open={open}
      onClose={() => setOpen(false)}
      pick={pick}
      saveFailed={() => showToast(saveFailedText, saveFailedMs)}
    />
  );
}
