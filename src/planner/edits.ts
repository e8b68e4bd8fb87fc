import { mealKeys } from '../catalog';
import type { Catalog, MealKey, Recipe } from '../catalog';
import { fillMeal, fitsMeal, maxDishes, maxSoups, neverEatNames, newPickCandidates, pickCandidate, preferCuisine, usesNeverEat } from './generate';
import { hashSeed, seededRandom } from './random';
import type { DayPlan, MealPlan, MealSettings, NeverEat, Variety } from './types';

// Every edit takes a plan and returns a new one; the very input means nothing changed.
// The action number in each seed text makes a repeated action give new dishes, while
// the same action on the same state gives the same ones. The never-cook list and the
// variety (a week without repeats) are passed to every edit that draws; an empty list and
// no variety draw exactly as before they existed. Each edit draws from the catalog it is given.

function withMeal(plan: DayPlan, meal: MealKey, next: MealPlan): DayPlan {
  return { date: plan.date, meals: { ...plan.meals, [meal]: next } };
}

/** The ids of every meal of the day. */
function idsOfDay(plan: DayPlan): Set<string> {
  const out = new Set<string>();
  for (const m of mealKeys) for (const id of plan.meals[m].ids) out.add(id);
  return out;
}

function idsOfOtherMeals(plan: DayPlan, meal: MealKey): Set<string> {
  const out = new Set<string>();
  for (const m of mealKeys) if (m !== meal) for (const id of plan.meals[m].ids) out.add(id);
  return out;
}

/** The meal reduced to its pinned recipes: what a refill starts from. */
function pinnedOnly(meal: MealPlan): Pick<MealPlan, 'ids' | 'pinned'> {
  return { ids: [...meal.pinned], pinned: [...meal.pinned] };
}

/** New counts or filters for one meal: what still fits stays, pinned first, the rest is filled up. */
export function editMealSettings(
  catalog: Catalog,
  plan: DayPlan,
  meal: MealKey,
  settings: MealSettings,
  n: number,
  neverEat: NeverEat = [],
  variety?: Variety,
): DayPlan {
  const excluded = idsOfOtherMeals(plan, meal);
  const seed = `${plan.date}:${meal}:edit:${n}`;
  return withMeal(plan, meal, fillMeal(catalog, meal, settings, plan.meals[meal], excluded, seed, neverEat, variety));
}

/** New cuisines for one meal: unpinned dishes go, pinned ones stay if they still belong. */
export function changeMealCuisines(
  catalog: Catalog,
  plan: DayPlan,
  meal: MealKey,
  settings: MealSettings,
  n: number,
  neverEat: NeverEat = [],
  variety?: Variety,
): DayPlan {
  const excluded = idsOfOtherMeals(plan, meal);
  const previous = pinnedOnly(plan.meals[meal]);
  const seed = `${plan.date}:${meal}:cuisine:${n}`;
  return withMeal(plan, meal, fillMeal(catalog, meal, settings, previous, excluded, seed, neverEat, variety));
}

/** New dishes for one meal: pinned ones stay, the others are replaced and not drawn again. */
export function reshuffleMeal(catalog: Catalog, plan: DayPlan, meal: MealKey, n: number, neverEat: NeverEat = [], variety?: Variety): DayPlan {
  const current = plan.meals[meal];
  const excluded = idsOfDay(plan);
  for (const id of current.pinned) excluded.delete(id);
  const seed = `${plan.date}:${meal}:shuffle:${n}`;
  const next = fillMeal(catalog, meal, current.config, pinnedOnly(current), excluded, seed, neverEat, variety);
  return withMeal(plan, meal, next);
}

export function reshuffleAll(catalog: Catalog, plan: DayPlan, n: number, neverEat: NeverEat = [], variety?: Variety): DayPlan {
  let next = plan;
  mealKeys.forEach((m, i) => {
    next = reshuffleMeal(catalog, next, m, n + i, neverEat, variety);
  });
  return next;
}

/** One dish replaced by another of its type that fits and no meal of the day holds. */
export function swapDish(
  catalog: Catalog,
  plan: DayPlan,
  meal: MealKey,
  id: string,
  n: number,
  neverEat: NeverEat = [],
  variety?: Variety,
): DayPlan {
  const swapped = catalog.byId(id);
  if (!swapped) return plan;
  const current = plan.meals[meal];
  const excluded = idsOfDay(plan);
  excluded.delete(id);
  const random = seededRandom(hashSeed(`${plan.date}:swap:${id}:${n}`));
  const avoided = neverEatNames(neverEat);
  const pool = catalog.recipes.filter(
    (r) =>
      r.type === swapped.type &&
      r.id !== id &&
      !excluded.has(r.id) &&
      fitsMeal(r, meal, current.config) &&
      !usesNeverEat(r, avoided),
  );
  const others = current.ids
    .filter((other) => other !== id)
    .map(catalog.byId)
    .filter((r): r is Recipe => r !== undefined);
  const preferred = preferCuisine(pool, current.config);
  // The swapped recipe is on its way out (not in excluded): it is no long recipe already planned.
  const candidates = newPickCandidates(catalog, preferred, swapped.type, variety, excluded, others);
  const pick = pickCandidate(candidates, others, random);
  if (!pick) return plan;
  return withMeal(plan, meal, {
    config: current.config,
    ids: current.ids.map((other) => (other === id ? pick.id : other)),
    pinned: current.pinned.filter((p) => p !== id),
  });
}

export function togglePin(plan: DayPlan, meal: MealKey, id: string): DayPlan {
  const current = plan.meals[meal];
  const pinned = current.pinned.includes(id) ? current.pinned.filter((p) => p !== id) : [...current.pinned, id];
  return withMeal(plan, meal, { ...current, pinned });
}

/** Adds a recipe from the library, pinned; refused (same plan) past the meal's limits. */
export function addToMeal(catalog: Catalog, plan: DayPlan, meal: MealKey, id: string): DayPlan {
  const recipe = catalog.byId(id);
  const current = plan.meals[meal];
  if (!recipe || !recipe.meals.includes(meal) || current.ids.includes(id)) return plan;
  const config: MealSettings = { ...current.config, cuisines: [...current.config.cuisines] };
  let ids = [...current.ids];
  if (recipe.type === 'staple') {
    config.withStaple = true;
    ids = [id, ...ids.filter((other) => catalog.byId(other)?.type !== 'staple')];
  } else if (recipe.type === 'dish') {
    if (config.dishes >= maxDishes[meal]) return plan;
    config.dishes += 1;
    ids.push(id);
  } else {
    if (config.soups >= maxSoups) return plan;
    config.soups += 1;
    ids.push(id);
  }
  const kept = new Set(ids);
  const pinned = [...current.pinned.filter((p) => p !== id && kept.has(p)), id];
  return withMeal(plan, meal, { config, ids, pinned });
}

/** One cuisine choice for lunch and dinner together; breakfast is never touched. */
export function setDayCuisines(
  catalog: Catalog,
  plan: DayPlan,
  cuisines: readonly string[],
  n: number,
  neverEat: NeverEat = [],
  variety?: Variety,
): DayPlan {
  const lunch = changeMealCuisines(catalog, plan, 'lunch', { ...plan.meals.lunch.config, cuisines: [...cuisines] }, n, neverEat, variety);
  return changeMealCuisines(catalog, lunch, 'dinner', { ...lunch.meals.dinner.config, cuisines: [...cuisines] }, n + 1, neverEat, variety);
}
