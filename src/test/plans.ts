import { defaultDaySettings } from '../planner';
import type { DayPlan } from '../planner';

/** A plan of the date whose meals hold these recipe ids (test helper). */
export function planOf(date: string, ids: { breakfast?: string[]; lunch?: string[]; dinner?: string[] }): DayPlan {
  const settings = defaultDaySettings();
  const meal = (m: keyof typeof settings) => ({ config: settings[m], ids: ids[m] ?? [], pinned: [] });
  return { date, meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } };
}
