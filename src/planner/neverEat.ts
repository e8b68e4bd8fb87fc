import { ingredientFamilies, maxIngredientName, mealKeys, recipeTypes } from '../catalog';
import type { Catalog, MealKey, Recipe } from '../catalog';
import { swapDish } from './edits';
import { fitsMeal, neverEatNames, pantryIngredients, slotCount, usesNeverEat } from './generate';
import type { DayPlan, NeverEat } from './types';

// The household's never-cook list: ingredient names, matched exactly as whole names, and
// families of them ("牛肉类"). Generation leaves out every recipe that uses one; what the
// cook placed by hand (pinned, added from the library) stays.

/**
 * True when the meal holds fewer recipes of a type than its settings ask for while a
 * recipe of that type, left out only by the list, would have fitted: the list, not
 * the filters, emptied its candidates.
 */
export function shortByNeverEat(catalog: Catalog, plan: DayPlan, meal: MealKey, neverEat: NeverEat): boolean {
  if (neverEat.length === 0) return false;
  const names = neverEatNames(neverEat);
  const { config, ids } = plan.meals[meal];
  const served = new Set(mealKeys.flatMap((m) => plan.meals[m].ids));
  const held = ids.map(catalog.byId).filter((r): r is Recipe => r !== undefined);
  return recipeTypes.some(
    (type) =>
      held.filter((r) => r.type === type).length < slotCount(config, type) &&
      catalog.recipes.some((r) => r.type === type && !served.has(r.id) && fitsMeal(r, meal, config) && usesNeverEat(r, names)),
  );
}

/** Every ingredient name of the catalog, the most used first, then in name order. */
function catalogIngredientNames(catalog: Catalog): string[] {
  const uses = new Map<string, number>();
  for (const r of catalog.recipes) for (const name of new Set(r.ingredients.map((i) => i.name))) uses.set(name, (uses.get(name) ?? 0) + 1);
  return [...uses.keys()].sort((a, b) => (uses.get(b) as number) - (uses.get(a) as number) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The common wishes offered as one-tap suggestions. */
export const neverEatWishes: readonly string[] = ['香菜', '葱', '蒜', '姜', '花生', '羊肉', '牛肉', '辣椒'];

/**
 * Whether the list offers the name: not the everyday seasonings (盐, 食用油, 生抽…), which
 * nobody leaves out one by one, unless it is one of the common wishes (香菜, 小葱…).
 */
function offered(name: string): boolean {
  return !pantryIngredients.has(name) || neverEatWishes.some((wish) => name.includes(wish));
}

/** The families not on the list yet, in table order. */
export function neverEatFamilies(chosen: NeverEat): string[] {
  return ingredientFamilies.map((f) => f.name).filter((name) => !chosen.includes(name));
}

/**
 * The suggestion row: each wish as itself when the catalog uses that exact name, else
 * the two most used catalog names that contain it (葱 gives 小葱 and 大葱). Names
 * already on the list are left out.
 */
export function neverEatSuggestions(catalog: Catalog, chosen: NeverEat): string[] {
  const names = catalogIngredientNames(catalog).filter(offered);
  const known = new Set(names);
  const out: string[] = [];
  for (const wish of neverEatWishes) {
    const picks = known.has(wish) ? [wish] : names.filter((n) => n.includes(wish)).slice(0, 2);
    for (const name of picks) if (!out.includes(name) && !chosen.includes(name)) out.push(name);
  }
  return out;
}

/** Families and catalog names containing the typed text (trimmed), the exact name first; none for blank text. */
export function searchIngredientNames(catalog: Catalog, query: string, chosen: NeverEat, limit = 12): string[] {
  const text = query.trim();
  if (text === '') return [];
  const hits = catalogIngredientNames(catalog).filter((n) => n.includes(text) && !chosen.includes(n) && offered(n));
  const exact = hits.indexOf(text);
  if (exact > 0) hits.unshift(...hits.splice(exact, 1));
  // A family that the text names comes first: "牛" offers 牛肉类 before 牛腩.
  return [...neverEatFamilies(chosen).filter((f) => f.includes(text)), ...hits].slice(0, limit);
}

/**
 * The most names the list holds. A cook chooses them one by one from the catalog's names;
 * far fewer than this already leave no recipe to plan.
 */
export const maxNeverEatNames = 200;

/**
 * The list as stored and passed around: trimmed, non-empty names, each once, in the order
 * given; a name longer than any catalog ingredient's matches nothing and is left out, and
 * names past the first 200 too.
 */
export function cleanNeverEat(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  for (const v of value) {
    if (seen.size === maxNeverEatNames) break;
    const name = typeof v === 'string' ? v.trim() : '';
    if (name !== '' && name.length <= maxIngredientName) seen.add(name);
  }
  return [...seen];
}

/** The recipe ids of the day that use a name of the list and were not placed by hand (not pinned). */
export function neverEatDishes(catalog: Catalog, plan: DayPlan, neverEat: NeverEat): string[] {
  const names = neverEatNames(neverEat);
  if (names.size === 0) return [];
  return mealKeys.flatMap((m) => {
    const { ids, pinned } = plan.meals[m];
    return ids.filter((id) => {
      const recipe = catalog.byId(id);
      return recipe !== undefined && !pinned.includes(id) && usesNeverEat(recipe, names);
    });
  });
}

/**
 * The day with each unpinned recipe that uses a name of the list swapped for one that does
 * not (or taken out when none fits); pinned ones stay. Each swap takes the next action number.
 */
export function replaceNeverEat(catalog: Catalog, plan: DayPlan, neverEat: NeverEat, nextNumber: () => number): DayPlan {
  const names = neverEatNames(neverEat);
  let next = plan;
  for (const m of mealKeys) {
    for (const id of plan.meals[m].ids) {
      const recipe = catalog.byId(id);
      if (!recipe || plan.meals[m].pinned.includes(id) || !usesNeverEat(recipe, names)) continue;
      const swapped = swapDish(catalog, next, m, id, nextNumber(), neverEat);
      if (swapped !== next) next = swapped;
      else {
        const meal = next.meals[m];
        next = { date: next.date, meals: { ...next.meals, [m]: { ...meal, ids: meal.ids.filter((other) => other !== id) } } };
      }
    }
  }
  return next;
}
