import type { DayPlan } from '../planner';
import { loadDayStore, maxStoredPlans, planInStore } from './dayStore';
import { openPlan } from './openPlan';

// Plans of several dates opened together for one shopping trip.

/** Whether storing a plan of `date` would push one of `keep` out of the 40 kept dates. */
function wouldPrune(dates: readonly string[], date: string, keep: readonly string[]): boolean {
  if (dates.includes(date)) return false;
  const all = [...dates, date].sort();
  return all.slice(0, Math.max(0, all.length - maxStoredPlans)).some((d) => keep.includes(d));
}

/**
 * The plan of one date of a range, as opening that date gives it (loaded, or created
 * and stored). A new plan whose storing would prune a date of the range is returned
 * unstored instead: opening the date later builds it the same way. `failed` says that
 * a write did not go through; the plan is usable all the same.
 */
export function openRangeDate(
  date: string,
  range: readonly string[],
  now: Date = new Date(),
): { plan: DayPlan; failed: boolean } {
  const store = loadDayStore();
  if (wouldPrune(Object.keys(store.plans), date, range)) return { plan: planInStore(store, date, now), failed: false };
  const { plan, failed } = openPlan(date, now);
  return { plan, failed };
}
