import { useEffect, useState } from 'preact/hooks';
import { mealKeys, mealNames, recipeById } from '../../catalog';
import { dayName, shiftDayKey, weekdayName } from '../../planner';
import type { DayPlan } from '../../planner';
import { openRangeDate } from '../../store';
import { useLatest } from '../ui/hooks';
import { nextTask } from '../ui/nextTask';

/** How many days the board shows, the date on show first. */
const boardDays = 7;

export interface WeekDaysProps {
  /** The plan on show: the board's first day. */
  plan: DayPlan;
  /** Whether the board is open: each opening reads the dates afresh. */
  open: boolean;
  /** Opens a date of the board on Today. */
  pick: (date: string) => void;
  /** A write of the day store failed while a date was opened. */
  saveFailed: () => void;
}

const boardDates = (first: string) => Array.from({ length: boardDays }, (_, i) => shiftDayKey(first, i));

/**
 * The plans of the days after the first, as opening each date gives them, one date per
 * task, so that a week never holds the page in one go: each task opens one date and
 * draws its row. Read afresh at each opening, since Today may have changed them since.
 */
function useLaterPlans(first: string, open: boolean, saveFailed: () => void): DayPlan[] | undefined {
  const [loaded, setLoaded] = useState<{ first: string; plans: DayPlan[] } | undefined>(undefined);
  const saveFailedRef = useLatest(saveFailed);
  useEffect(() => {
    setLoaded(undefined);
    if (!open) return;
    const dates = boardDates(first);
    let live = true;
    const step = (i: number, plans: DayPlan[]) => {
      if (!live || i === dates.length) return;
      const opened = openRangeDate(dates[i], dates);
      if (opened.failed) saveFailedRef.current();
      const next = [...plans, opened.plan];
      setLoaded({ first, plans: next });
      nextTask(() => step(i + 1, next));
    };
    // the sheet opens with no day; the date on show comes a task later, then the others
    nextTask(() => {
      if (live) setLoaded({ first, plans: [] });
      nextTask(() => step(1, []));
    });
    return () => {
      live = false;
    };
  }, [first, open, saveFailedRef]);
  return loaded?.first === first ? loaded.plans : undefined;
}

const dishNames = (plan: DayPlan, meal: (typeof mealKeys)[number]) =>
  plan.meals[meal].ids.flatMap((id) => recipeById(id)?.name ?? []);

/** The week at a glance: seven days from the date on show, each day's three meals by dish name. */
export function WeekDays({ plan, open, pick, saveFailed }: WeekDaysProps) {
  const later = useLaterPlans(plan.date, open, saveFailed);
  return (
    <ol class="week-days" aria-busy={later === undefined || later.length < boardDays - 1 ? 'true' : undefined}>
      {boardDates(plan.date).map((date, i) => {
        const day = i === 0 ? plan : later?.[i - 1];
        // a day comes once its plan is there; the sheet keeps its height meanwhile
        if (later === undefined || !day) return null;
        return (
          <li key={date}>
            <button type="button" class={`week-day${i === 0 ? ' is-shown' : ''}`} onClick={() => pick(date)}>
              <span class="week-day-label">
                <span class="week-day-name">{dayName(date)}</span>
                <span class="week-day-weekday">{weekdayName(date)}</span>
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
        );
      })}
    </ol>
  );
}
