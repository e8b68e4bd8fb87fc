import { ingredientFamily, isMeatOrSeafood, isQuick, mealKeys, recipeTypes } from '../catalog';
import type { Catalog, MealKey, Recipe, RecipeType } from '../catalog';
import { hashSeed, seededRandom } from './random';
import type { DayPlan, DaySettings, MealPlan, MealSettings, NeverEat, Variety } from './types';

export const maxDishes: Readonly<Record<MealKey, number>> = { breakfast: 4, lunch: 8, dinner: 8 };
export const maxSoups = 2;

export const defaultMealSettings: Readonly<Record<MealKey, Readonly<MealSettings>>> = {
  breakfast: { dishes: 1, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: true, cuisines: [] },
  lunch: { dishes: 2, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: false, cuisines: [] },
  dinner: { dishes: 2, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: false, cuisines: [] },
};

/** A fresh, changeable copy of the default settings of every meal. */
export function defaultDaySettings(): DaySettings {
  const copy = (m: MealKey): MealSettings => ({ ...defaultMealSettings[m], cuisines: [] });
  return { breakfast: copy('breakfast'), lunch: copy('lunch'), dinner: copy('dinner') };
}

/** Everyday seasonings and aromatics: sharing them says nothing about variety. */
export const pantryIngredients: ReadonlySet<string> = new Set(
  ('盐 食用油 生抽 老抽 料酒 白糖 冰糖 香油 淀粉 葱花 生姜 大蒜 葱姜蒜 白胡椒粉 香醋 蚝油 花椒 干辣椒 八角 桂皮 香叶 ' +
    '辣椒油 小葱 大葱 花椒粉 五香粉 熟芝麻 黑芝麻 甜面酱 郫县豆瓣酱 豆豉 蒸鱼豉油 番茄酱 香菜 孜然粒 孜然粉 辣椒粉 ' +
    '白胡椒 蜂蜜 黄酒 白醋 沙茶酱 花生酱 韩式包饭酱 韩式辣椒酱 冬阴功酱 绿咖喱酱 日式咖喱块 咖喱粉 味噌 味醂 鱼露 ' +
    '椰浆 木姜子油 糊辣椒 辣椒酱 寿司醋 寿司酱油 芥末 橄榄油 黄油 淡奶油 高汤 鸡汤 鸡油 姜末 蒜末 蒜蓉 葱段 葱结 ' +
    '姜片 生姜末 海盐 黑胡椒碎 黑胡椒粉 白芝麻 龙井茶 茶叶 红糟 蒜蓉辣酱 番茄膏 米酒').split(' '),
);

export function fitsMeal(recipe: Recipe, meal: MealKey, settings: MealSettings): boolean {
  return (
    recipe.meals.includes(meal) &&
    !(settings.noSpicy && recipe.spicy) &&
    !(settings.vegetarian && isMeatOrSeafood(recipe)) &&
    !(settings.quick && !isQuick(recipe))
  );
}

/** The ingredient names the never-cook list rules out: its own names and every member of its families. */
export function neverEatNames(neverEat: NeverEat): Set<string> {
  const names = new Set<string>();
  for (const entry of neverEat) {
    const family = ingredientFamily(entry);
    if (!family) names.add(entry);
    else for (const name of family.members) names.add(name);
  }
  return names;
}

/** True when the recipe uses an ingredient of these names (those of `neverEatNames`). */
export function usesNeverEat(recipe: Recipe, neverEat: ReadonlySet<string>): boolean {
  return neverEat.size > 0 && recipe.ingredients.some((i) => neverEat.has(i.name));
}

export function matchesCuisine(recipe: Recipe, settings: MealSettings): boolean {
  return settings.cuisines.length === 0 || settings.cuisines.includes(recipe.cuisine);
}

/** Chosen cuisines are a preference: when none of the list matches, the whole list stays. */
export function preferCuisine(recipes: Recipe[], settings: MealSettings): Recipe[] {
  if (settings.cuisines.length === 0) return recipes;
  const matching = recipes.filter((r) => settings.cuisines.includes(r.cuisine));
  return matching.length > 0 ? matching : recipes;
}

/** Variety score of a candidate against the meal so far: new kinds up, shared ingredients down. */
export function scoreCandidate(candidate: Recipe, chosen: readonly Recipe[]): number {
  return scoreWith(candidate, summarize(chosen));
}

// Ingredient names are interned to small numbers once per recipe, leaving out the
// pantry, so scoring a candidate is a few array reads rather than text lookups.
const nameIds = new Map<string, number>();
const ingredientIds = new WeakMap<Recipe, Int32Array>();

function idsOf(recipe: Recipe): Int32Array {
  let ids = ingredientIds.get(recipe);
  if (!ids) {
    const list: number[] = [];
    for (const { name } of recipe.ingredients) {
      if (pantryIngredients.has(name)) continue;
      let id = nameIds.get(name);
      if (id === undefined) nameIds.set(name, (id = nameIds.size));
      list.push(id);
    }
    ids = Int32Array.from(list);
    ingredientIds.set(recipe, ids);
  }
  return ids;
}

interface ChosenSummary {
  kinds: Set<string>;
  flesh: boolean;
  /** shared[nameId] is 1 for every non-pantry ingredient of the chosen recipes. */
  shared: Uint8Array | undefined;
}

function summarize(chosen: readonly Recipe[]): ChosenSummary {
  let shared: Uint8Array | undefined;
  if (chosen.length > 0) {
    const lists = chosen.map(idsOf);
    shared = new Uint8Array(nameIds.size);
    for (const ids of lists) for (const id of ids) shared[id] = 1;
  }
  return { kinds: new Set(chosen.map((r) => r.kind)), flesh: chosen.some(isMeatOrSeafood), shared };
}

function scoreWith(candidate: Recipe, s: ChosenSummary): number {
  let score = 0;
  if (!s.kinds.has(candidate.kind)) score += 3;
  if (s.flesh && isMeatOrSeafood(candidate)) score -= 2;
  if (candidate.kind === 'veg') score += 1;
  const shared = s.shared;
  if (shared) for (const id of idsOf(candidate)) if (shared[id] === 1) score -= 2;
  return score;
}

/**
 * Stable merge sort whose ties are settled by the generator: one draw at each
 * comparison of two equal items; the left one stays ahead when the draw is below 0.5.
 * Our own sort, not Array.prototype.sort, so every engine draws in the same order.
 */
function shuffleTies<T>(items: T[], random: () => number): T[] {
  const buffer = items.slice();
  const sort = (from: number, to: number) => {
    if (to - from < 2) return;
    const mid = from + ((to - from) >> 1);
    sort(from, mid);
    sort(mid, to);
    for (let k = from; k < to; k++) buffer[k] = items[k];
    let i = from;
    let j = mid;
    let k = from;
    while (i < mid && j < to) items[k++] = random() - 0.5 <= 0 ? buffer[i++] : buffer[j++];
    while (i < mid) items[k++] = buffer[i++];
    while (j < to) items[k++] = buffer[j++];
  };
  sort(0, items.length);
  return items;
}

const finalistCount = 4;

/**
 * Orders the candidates by score, highest first, equal scores in a seeded order, and
 * draws one of the first four. Candidates of different scores take no draw, and only
 * the score groups that reach into the first four are ordered.
 */
export function pickCandidate(candidates: readonly Recipe[], chosen: readonly Recipe[], random: () => number): Recipe | undefined {
  if (candidates.length === 0) return undefined;
  const summary = summarize(chosen);
  const groups = new Map<number, Recipe[]>();
  for (const c of candidates) {
    const score = scoreWith(c, summary);
    const group = groups.get(score);
    if (group) group.push(c);
    else groups.set(score, [c]);
  }
  const finalists: Recipe[] = [];
  for (const score of [...groups.keys()].sort((a, b) => b - a)) {
    finalists.push(...shuffleTies(groups.get(score) as Recipe[], random));
    if (finalists.length >= finalistCount) break;
  }
  finalists.length = Math.min(finalists.length, finalistCount);
  return finalists[Math.floor(random() * finalists.length)];
}

/** A recipe of this many minutes or more is planned at most once a week while a week goes without repeats. */
export const longMinutes = 180;

/** Whether a recipe of three hours or more is planned already: nearby, elsewhere in the day, or in the meal. */
function longPlanned(catalog: Catalog, variety: Variety, excluded: ReadonlySet<string>, chosen: readonly Recipe[]): boolean {
  const isLong = (id: string) => (catalog.byId(id)?.minutes ?? 0) >= longMinutes;
  for (const id of variety.nearby) if (isLong(id)) return true;
  for (const id of excluded) if (isLong(id)) return true;
  return chosen.some((r) => r.minutes >= longMinutes);
}

/**
 * The candidates a new pick of a dish or soup takes while a week goes without repeats: no
 * second long recipe, and none of the nearby days' recipes while any other is left.
 * Staples may repeat. Without a variety, the candidates as they are.
 */
export function varied(candidates: Recipe[], type: RecipeType, variety: Variety | undefined, longTaken: boolean): Recipe[] {
  if (!variety || type === 'staple') return candidates;
  const allowed = longTaken ? candidates.filter((r) => r.minutes < longMinutes) : candidates;
  const fresh = allowed.filter((r) => !variety.nearby.has(r.id));
  return fresh.length > 0 ? fresh : allowed;
}

/** The candidates a new pick takes: narrowed by `varied` while a week goes without repeats. */
export function newPickCandidates(
  catalog: Catalog,
  candidates: Recipe[],
  type: RecipeType,
  variety: Variety | undefined,
  excluded: ReadonlySet<string>,
  chosen: readonly Recipe[],
): Recipe[] {
  return variety ? varied(candidates, type, variety, longPlanned(catalog, variety, excluded, chosen)) : candidates;
}

export function slotCount(settings: MealSettings, type: RecipeType): number {
  if (type === 'staple') return settings.withStaple ? 1 : 0;
  return type === 'dish' ? settings.dishes : settings.soups;
}

/**
 * Fills a meal: keeps what may be kept of the previous meal (pinned first), then adds
 * seeded picks per type until each type has its count or nothing fits. Recipes with an
 * ingredient of the never-cook list are left out like those that do not fit, except
 * pinned ones: the cook chose them. A variety narrows the new picks (see `varied`).
 */
export function fillMeal(
  catalog: Catalog,
  meal: MealKey,
  settings: MealSettings,
  previous: Pick<MealPlan, 'ids' | 'pinned'> | undefined,
  excluded: ReadonlySet<string>,
  seedText: string,
  neverEat: NeverEat = [],
  variety?: Variety,
): MealPlan {
  const random = seededRandom(hashSeed(seedText));
  const kept = (previous?.ids ?? []).map(catalog.byId).filter((r): r is Recipe => r !== undefined);
  const pins = [...new Set(previous?.pinned ?? [])];
  const pinSet = new Set(pins);
  const avoided = neverEatNames(neverEat);
  const used = new Set(excluded);
  const chosen: Recipe[] = [];

  for (const type of recipeTypes) {
    const n = slotCount(settings, type);
    const keepers = kept.filter(
      (r) =>
        r.type === type &&
        fitsMeal(r, meal, settings) &&
        !used.has(r.id) &&
        matchesCuisine(r, settings) &&
        (pinSet.has(r.id) || !usesNeverEat(r, avoided)),
    );
    const ordered = [...keepers.filter((r) => pinSet.has(r.id)), ...keepers.filter((r) => !pinSet.has(r.id))];
    let have = 0;
    for (const r of ordered) {
      if (have >= n) break;
      if (used.has(r.id)) continue;
      chosen.push(r);
      used.add(r.id);
      have++;
    }
    const fitting =
      have < n
        ? catalog.recipes.filter((r) => r.type === type && fitsMeal(r, meal, settings) && !usesNeverEat(r, avoided))
        : [];
    while (have < n) {
      const pool = fitting.filter((r) => !used.has(r.id));
      const preferred = preferCuisine(pool, settings);
      const candidates = newPickCandidates(catalog, preferred, type, variety, excluded, chosen);
      const pick = pickCandidate(candidates, chosen, random);
      if (!pick) break;
      chosen.push(pick);
      used.add(pick.id);
      have++;
    }
  }

  const ids = recipeTypes.flatMap((t) => chosen.filter((r) => r.type === t).map((r) => r.id));
  const idSet = new Set(ids);
  return { config: settings, ids, pinned: pins.filter((id) => idSet.has(id)) };
}

/** A new day: each meal in turn, each excluding what the meals before it hold. */
export function createDayPlan(
  catalog: Catalog,
  date: string,
  settings: DaySettings,
  salt: number,
  neverEat: NeverEat = [],
  variety?: Variety,
): DayPlan {
  const used = new Set<string>();
  const meals = {} as Record<MealKey, MealPlan>;
  for (const m of mealKeys) {
    meals[m] = fillMeal(catalog, m, settings[m], undefined, used, `${date}:${m}:${salt}`, neverEat, variety);
    for (const id of meals[m].ids) used.add(id);
  }
  return { date, meals };
}

/** Total cooking minutes of the ids that resolve; others count 0. */
export function mealMinutes(catalog: Catalog, ids: readonly string[]): number {
  let total = 0;
  for (const id of ids) total += catalog.byId(id)?.minutes ?? 0;
  return total;
}
