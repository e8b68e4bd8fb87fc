import { X } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import { mealKeys, mealNames, recipeById } from '../../catalog';
import { dayName, shiftDayKey, weekdayName } from '../../planner';
import type { DayPlan } from '../../planner';
import { openRangeDate } from '../../store';
import { useLatest } from '../ui/hooks';
import { nextTask } from '../ui/nextTask';
import { Sheet } from '../ui/Sheet';
import './WeekBoard.css';

/** How many days the board shows, the date on show first. */
export const boardDays = 7;

export interface WeekBoardProps {
  /** The plan on show: the board's first day. */
  plan: DayPlan;
  open: boolean;
  onClose: () => void;
  /** Opens a date of the board on Today. */
  pick: (date: string) => void;
  /** A write of the day store failed while a date was opened. */
  saveFailed: () => void;
}

/**
 * The plans of the days after the first, as opening each date gives them, one date per
 * task so that a week never holds the page in one go. Opened again for another first day.
 */
function useLaterPlans(first: string, open: boolean, saveFailed: () => void): DayPlan[] | undefined {
  const [loaded, setLoaded] = useState<{ first: string; plans: DayPlan[] } | undefined>(undefined);
  const saveFailedRef = useLatest(saveFailed);
  useEffect(() => {
    // Each opening reads the dates afresh: they may have changed on Today since.
    setLoaded(undefined);
    if (!open) return;
    const dates = Array.from({ length: boardDays }, (_, i) => shiftDayKey(first, i));
    const plans: DayPlan[] = [];
    let live = true;
    const step = (i: number) => {
      if (!live) return;
      if (i === dates.length) {
        setLoaded({ first, plans });
        return;
      }
      const opened = openRangeDate(dates[i], dates);
      if (opened.failed) saveFailedRef.current();
      plans.push(opened.plan);
      nextTask(() => step(i + 1));
    };
    nextTask(() => step(1));
    return () => {
      live = false;
    };
  }, [first, open, saveFailedRef]);
  return loaded?.first === first ? loaded.plans : undefined;
}

const dishNames = (plan: DayPlan, meal: (typeof mealKeys)[number]) =>
  plan.meals[meal].ids.flatMap((id) => recipeById(id)?.name ?? []);

/** The week at a glance: seven days from the date on show, each day's three meals by dish name. */
export function WeekBoard({ plan, open, onClose, pick, saveFailed }: WeekBoardProps) {
  const later = useLaterPlans(plan.date, open, saveFailed);
  return (
    <Sheet open={open} onClose={onClose} label="一周菜单" class="week-sheet">
      <header class="sheet-header week-header">
        <h2 class="sheet-title">一周菜单</h2>
        <button type="button" class="icon-btn" aria-label="关闭" autofocus onClick={onClose}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </header>
      <p class="week-hint">点一天，回「今日」看那天的菜</p>
      {later === undefined ? (
        <p class="week-loading" role="status">
          正在排开 {boardDays} 天的菜单…
        </p>
      ) : (
        <ol class="week-days">
          {[plan, ...later].map((day) => (
            <li key={day.date}>
              <button type="button" class={`week-day${day.date === plan.date ? ' is-shown' : ''}`} onClick={() => pick(day.date)}>
                <span class="week-day-label">
                  <span class="week-day-name">{dayName(day.date)}</span>
                  <span class="week-day-weekday">{weekdayName(day.date)}</span>
                </span>
                <span class="week-meals">
                  {mealKeys.map((meal) => {
                    const names = dishNames(day, meal);
                    return (
                      <span key={meal} class="week-meal">
                        <span class="week-meal-name">{mealNames[meal]}</span>
                        <span class={`week-meal-dishes${names.length === 0 ? ' is-empty' : ''}`}>
                          {names.length === 0 ? '空着' : names.join('、')}
                        </span>
                      </span>
                    );
                  })}
                </span>
              </button>
            </li>
          ))}
        </ol>
      )}
    </Sheet>
  );
}
