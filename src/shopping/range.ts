import { mealNames } from '../catalog';
import { shiftDayKey, weekdayName } from '../planner';
import type { DayPlan } from '../planner';
import { readStored, writeStored } from '../platform';
import { mergePlans } from './build';
import { shoppingRangeKey } from './constants';
import type { ShoppingGroup } from './types';

// One list for several days' shopping: the plans of consecutive dates merged into one,
// while check-offs stay per date, as the day store keeps them.

/** How many days one list can cover: the day itself, three days, a week. */
export const shoppingRanges = [1, 3, 7] as const;
export type ShoppingRange = (typeof shoppingRanges)[number];

/** The first date and the following ones, `days` in all. */
export function rangeDates(first: string, days: number): string[] {
  return Array.from({ length: days }, (_, i) => shiftDayKey(first, i));
}

export interface RangeList {
  groups: ShoppingGroup[];
  /** For each item key, the dates of the range whose own list holds the item. */
  datesOf: ReadonlyMap<string, readonly string[]>;
  /** For each item key, the amount of each use, as written, in the order of its notes. */
  amountsOf: ReadonlyMap<string, readonly string[]>;
}

/**
 * The plans of the range, given in date order, as one list: grouped and ordered as a
 * single day's list, each note saying the day and meal first ("周五午餐 · 番茄炒蛋 2个").
 */
export function buildRangeShoppingList(plans: readonly DayPlan[]): RangeList {
  return mergePlans(plans, (plan, meal, use) => `${weekdayName(plan.date)}${mealNames[meal]} · ${use}`);
}

/** Keys shown as ticked: ticked on every date whose list holds the item. */
export function rangeChecks(list: RangeList, checksByDate: Readonly<Record<string, readonly string[]>>): string[] {
  const ticked = (key: string, date: string) => (checksByDate[date] ?? []).includes(key);
  return list.groups
    .flatMap((g) => g.items)
    .filter((item) => (list.datesOf.get(item.key) ?? []).every((date) => ticked(item.key, date)))
    .map((item) => item.key);
}

/** How many of the dates whose list holds the item have it ticked, of how many. */
export function tickedDays(
  list: RangeList,
  checksByDate: Readonly<Record<string, readonly string[]>>,
  key: string,
): { ticked: number; of: number } {
  const dates = list.datesOf.get(key) ?? [];
  const ticked = dates.filter((date) => (checksByDate[date] ?? []).includes(key)).length;
  return { ticked, of: dates.length };
}

/**
 * A tap on an item of the range: an item shown ticked is unticked on every date whose
 * list holds it, any other is ticked on each of them (appended, as a single day does).
 * `untick` says which, when the lists changed since they were shown. Gives the new lists
 * of the dates that change, and no others.
 */
export function toggleInRange(
  list: RangeList,
  checksByDate: Readonly<Record<string, readonly string[]>>,
  key: string,
  untick: boolean = rangeChecks(list, checksByDate).includes(key),
): Record<string, string[]> {
  const dates = list.datesOf.get(key) ?? [];
  const changed: Record<string, string[]> = {};
  for (const date of dates) {
    const old = checksByDate[date] ?? [];
    if (untick) changed[date] = old.filter((k) => k !== key);
    else if (!old.includes(key)) changed[date] = [...old, key];
  }
  return changed;
}

/** The stored range choice; one day when none is stored or it cannot be read. */
export function loadShoppingRange(): ShoppingRange {
  const n = Number(readStored(shoppingRangeKey));
  return shoppingRanges.find((r) => r === n) ?? 1;
}

/** Keeps the choice on the device; a failed write only loses the choice. */
export function saveShoppingRange(days: ShoppingRange): void {
  // Refused, the choice stays for this visit of the screen.
  writeStored(shoppingRangeKey, String(days));
}
