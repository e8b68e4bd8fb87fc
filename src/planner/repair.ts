import { isCuisineId, isPlainObject, mealKeys } from '../catalog';
import type { Catalog, MealKey } from '../catalog';
import { defaultMealSettings, maxDishes, maxSoups } from './generate';
import type { DayPlan, MealPlan, MealSettings } from './types';

// Stored plans come back from earlier starts, versions or catalogs. Repair keeps what
// is usable and never draws or refills.

type Loose = Record<string, unknown>;
const asRecord = (v: unknown): Loose => (isPlainObject(v) ? v : {});

function count(value: unknown, fallback: number, limit: number): number {
  // Math.round is exact, halves upward; floor(value + 0.5) would take 0.49999999999999994 to 1.
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : fallback;
  return Math.min(limit, Math.max(0, n));
}

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

function uniqueWhere(value: unknown, keep: (v: unknown) => boolean): string[] {
  if (!Array.isArray(value)) return [];
  const out = new Set<string>();
  for (const v of value) if (!out.has(v as string) && keep(v)) out.add(v as string);
  return [...out];
}

/** The most recipes a meal can hold: one staple, its dishes and its soups. */
const mealCapacity = (meal: MealKey) => 1 + maxDishes[meal] + maxSoups;

export function normalizeMealSettings(stored: unknown, meal: MealKey): MealSettings {
  const s = asRecord(stored);
  const d = defaultMealSettings[meal];
  return {
    dishes: count(s.dishes, d.dishes, maxDishes[meal]),
    soups: count(s.soups, d.soups, maxSoups),
    withStaple: flag(s.withStaple, d.withStaple),
    noSpicy: flag(s.noSpicy, d.noSpicy),
    vegetarian: flag(s.vegetarian, d.vegetarian),
    quick: flag(s.quick, d.quick),
    cuisines: uniqueWhere(s.cuisines, isCuisineId),
  };
}

/** The usable part of a stored plan, against the catalog it will be shown with. */
export function repairDayPlan(catalog: Catalog, stored: unknown): DayPlan {
  const s = asRecord(stored);
  const meals = asRecord(s.meals);
  const out = {} as Record<MealKey, MealPlan>;
  for (const m of mealKeys) {
    const meal = asRecord(meals[m]);
    // An id the catalog in use cannot resolve may belong to an online catalog that comes
    // back; no more of them than the meal could hold.
    let unresolved = catalog.keepsUnresolvedIds ? mealCapacity(m) : 0;
    const ids = uniqueWhere(meal.ids, (id) => {
      const recipe = catalog.byId(id);
      if (recipe) return recipe.meals.includes(m);
      if (unresolved === 0 || typeof id !== 'string' || id === '') return false;
      unresolved--;
      return true;
    });
    const kept = new Set(ids);
    const pinned = uniqueWhere(meal.pinned, (id) => kept.has(id as string));
    out[m] = { config: normalizeMealSettings(meal.config, m), ids, pinned };
  }
  // A date that is not text would throw wherever the plan is seeded or shown.
  return { date: typeof s.date === 'string' ? s.date : '', meals: out };
}
