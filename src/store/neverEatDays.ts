import { liveCatalog } from '../catalog';
import { neverEatDishes, replaceNeverEat } from '../planner';
import type { NeverEat } from '../planner';
import { loadDayStore, storedPlanOf, updateDayStore } from './dayStore';

// After the never-cook list changed: the stored days from a date on that still hold a dish
// it now rules out, and their redraw in one write of the day store.

const laterDates = (plans: Record<string, unknown>, from: string) => Object.keys(plans).filter((date) => date >= from).sort();

/** The stored dates from `from` on whose plan holds an unpinned recipe the list rules out. */
export function datesHoldingNeverEat(from: string, neverEat: NeverEat): string[] {
  const { plans } = loadDayStore();
  const catalog = liveCatalog();
  return laterDates(plans, from).filter((date) => neverEatDishes(catalog, storedPlanOf(catalog, plans, date), neverEat).length > 0);
}

/**
 * Swaps every unpinned recipe the list rules out on the stored days from `from` on, in one
 * write; gives the dates that changed. A failed write throws a DayStoreWriteError, and
 * nothing changed.
 */
export function redrawNeverEat(from: string, neverEat: NeverEat, nextNumber: () => number): string[] {
  const changed: string[] = [];
  const catalog = liveCatalog();
  updateDayStore((store) => {
    for (const date of laterDates(store.plans, from)) {
      const plan = storedPlanOf(catalog, store.plans, date);
      if (neverEatDishes(catalog, plan, neverEat).length === 0) continue;
      store.plans[date] = replaceNeverEat(catalog, plan, neverEat, nextNumber);
      changed.push(date);
    }
    return store;
  });
  return changed;
}
