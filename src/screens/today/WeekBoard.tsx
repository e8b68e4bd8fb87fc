import { CalendarDays, X } from 'lucide-preact';
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { chunkLoader } from '../../platform';
import type { DayPlan } from '../../planner';
import { featureLoadFailedText, saveFailedMs, saveFailedText } from '../ui/notices';
import { Sheet } from '../ui/Sheet';
import { afterFirstScreen } from '../ui/startSignal';
import type { ShowToast } from '../shell/shellTypes';
import type { WeekDaysProps } from './WeekDays';
// The board's style comes with Today, not with the board's code: a style sheet arriving
// later would restyle the whole page in the task that opens the board.
import './WeekBoard.css';

/** The days of the board come with their own code when first opened, so the start does without it. */
const loadDays = chunkLoader(() => import('./WeekDays'));
/** The days' component once its code is in, for a board drawn again as Today is shown again. */
let loadedDays: ComponentType<WeekDaysProps> | undefined;
const daysOf = (m: { WeekDays: ComponentType<WeekDaysProps> }) => (loadedDays = m.WeekDays);

/** How long after the start the days' code is fetched: once the tabs' code is in. */
const preloadDaysMs = 4500;

/** How the button reaches the board: the board puts its opener here once drawn. */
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

export interface WeekBoardProps {
  openerRef: WeekBoardOpener;
  plan: DayPlan;
  /** Opens a date of the board on Today. */
  changeDate: (date: string) => void;
  showToast: ShowToast;
}

/**
 * The week board's sheet, drawn closed with Today and apart from the rest of it, so that
 * opening it redraws nothing else and adds no sheet to the page (which would restyle all
 * of it). Its days come with their code on the first opening.
 */
export function WeekBoard({ openerRef, plan, changeDate, showToast }: WeekBoardProps) {
  const [Days, setDays] = useState<ComponentType<WeekDaysProps> | undefined>(() => loadedDays);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openerRef.current = () =>
      Days
        ? setOpen(true)
        : void loadDays().then(
            (m) => {
              const days = daysOf(m);
              setDays(() => days);
              setOpen(true);
            },
            () => showToast(featureLoadFailedText),
          );
    return () => {
      openerRef.current = undefined;
    };
  }, [openerRef, showToast, Days]);
  // The days' code comes a while after the start, after the other tabs' code, so that a
  // tap opens the board at once, in the tap's own task, as every other sheet opens.
  useEffect(() => {
    if (loadedDays) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void afterFirstScreen().then(() => {
      timer = setTimeout(() => {
        loadDays().then(
          (m) => {
            const days = daysOf(m);
            if (live) setDays(() => days);
          },
          () => undefined,
        );
      }, preloadDaysMs);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const close = () => setOpen(false);
  const pick = (date: string) => {
    close();
    if (date !== plan.date) changeDate(date);
  };
  return (
    <Sheet open={open} onClose={close} label="一周菜单" class="week-sheet">
      <header class="sheet-header week-header">
        <h2 class="sheet-title">一周菜单</h2>
        <button type="button" class="icon-btn" aria-label="关闭" autofocus onClick={close}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </header>
      <p class="week-hint">点一天，回「今日」看那天的菜</p>
      {Days && <Days plan={plan} open={open} pick={pick} saveFailed={() => showToast(saveFailedText, saveFailedMs)} />}
    </Sheet>
  );
}
