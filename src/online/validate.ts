import {
  hasFormatCharacter, isCuisineId, isOwnRecipeId, isPlainObject, isValidPicture, isWellFormedText, maxIngredientName, mealKeys, recipeKinds,
  ownRecipeIdPrefix, recipeTypes,
} from '../catalog';
import type { Ingredient, MealKey } from '../catalog';
import { isCityId } from '../eatout';
import { CatalogError } from './errors';
import type { CatalogDocument, CatalogOuting, CatalogRecipe } from './types';

// Nothing from outside reaches the live lists without passing through here. Each check
// stops at the first problem, names the field by its path, and the clean copy it
// returns holds only the known members, so validating a clean copy gives it back.

type JsonObject = Record<string, unknown>;

/** An own member only: a document can never reach inherited properties by naming them. */
function member(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** Missing and null both mean "not given". */
function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const whiteSpace = /^\p{White_Space}$/u;
const isWhiteSpace = (unit: string) => whiteSpace.test(unit);

/**
 * Removes white space at both ends: Unicode's White_Space set, so spaces of every width,
 * tabs and every line end (U+0085 too), but not the zero-width U+FEFF that String#trim takes.
 * Walks in from both ends, so a long inner run of spaces costs nothing extra.
 */
export function trimWhiteSpace(text: string): string {
  return trimEdges(text, isWhiteSpace);
}

/** Removes every unit at both ends for which the test holds. */
export function trimEdges(text: string, isEdge: (unit: string) => boolean): string {
  let start = 0;
  let end = text.length;
  while (start < end && isEdge(text[start])) start++;
  while (end > start && isEdge(text[end - 1])) end--;
  return text.slice(start, end);
}

/** The value must be well-formed text: a lone surrogate is no text that can be shown or sent. */
function requireWellFormed(value: unknown, path: string): string {
  if (typeof value !== 'string' || !isWellFormedText(value)) throw new CatalogError(`${path} 应为文字`);
  return value;
}

/** The value must be a text whose trimmed length lies within the bounds; gives the trimmed text. */
export function requireText(value: unknown, path: string, min: number, max: number): string {
  const text = trimWhiteSpace(requireWellFormed(value, path));
  if (text.length < min || text.length > max) throw new CatalogError(`${path} 长度不合法`);
  return text;
}

/**
 * A name the cook reads or the never-cook list matches (a dish, an ingredient, a place):
 * a text within the bounds and without invisible format characters.
 */
function requireName(value: unknown, path: string, max: number): string {
  const text = requireText(value, path, 1, max);
  if (hasFormatCharacter(text)) throw new CatalogError(`${path} 含不可见的格式字符`);
  return text;
}

/** The value must be a whole JSON number within the bounds. */
export function requireInteger(value: unknown, path: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    // String() writes the bounds in use (up to 1000000) as plain digits, never in exponent form.
    throw new CatalogError(`${path} 应为 ${String(min)}–${String(max)} 的整数`);
  }
  return value;
}

/** Missing, null and the empty text give none; anything else must be a valid picture and stays untrimmed. */
export function optionalPicture(value: unknown, path: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') requireWellFormed(value, path);
  if (!isValidPicture(value)) throw new CatalogError(`${path} 配图不合法`);
  return value;
}

/** Whether the value is one of the list's texts. */
function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

const versionPattern = /^[0-9]+(?:\.[0-9]+){1,3}$/;

/** Checks one online recipe at the field path and gives its clean form. */
export function validateRecipe(value: unknown, path: string): CatalogRecipe {
  if (!isPlainObject(value)) throw new CatalogError(`${path} 应为对象`);
  const id = requireText(member(value, 'id'), `${path}.id`, 1, 80);
  const name = requireName(member(value, 'name'), `${path}.name`, 80);

  const type = member(value, 'type');
  if (!isOneOf(recipeTypes, type)) throw new CatalogError(`${path}.type 不合法`);
  const kind = member(value, 'kind');
  if (!isOneOf(recipeKinds, kind)) throw new CatalogError(`${path}.kind 不合法`);

  const mealList = member(value, 'meals');
  if (!Array.isArray(mealList) || mealList.length === 0) throw new CatalogError(`${path}.meals 不能为空`);
  const meals: MealKey[] = [];
  for (const meal of mealList) {
    if (!isOneOf(mealKeys, meal)) throw new CatalogError(`${path}.meals 含未知餐次`);
    if (!meals.includes(meal)) meals.push(meal);
  }

  const spicy = member(value, 'spicy');
  if (typeof spicy !== 'boolean') throw new CatalogError(`${path}.spicy 应为布尔值`);
  const cuisine = member(value, 'cuisine');
  if (!isCuisineId(cuisine)) throw new CatalogError(`${path}.cuisine 不在现有 14 种菜系内`);

  const ingredientList = member(value, 'ingredients');
  if (!Array.isArray(ingredientList) || ingredientList.length < 1 || ingredientList.length > 80) {
    throw new CatalogError(`${path}.ingredients 数量不合法`);
  }
  const ingredients: Ingredient[] = ingredientList.map((entry: unknown, index) => {
    const at = `${path}.ingredients[${index}]`;
    if (!isPlainObject(entry)) throw new CatalogError(`${at} 应为对象`);
    return {
      name: requireName(member(entry, 'name'), `${at}.name`, maxIngredientName),
      amount: requireName(member(entry, 'amount'), `${at}.amount`, 80),
    };
  });

  const stepList = member(value, 'steps');
  if (!Array.isArray(stepList) || stepList.length < 2 || stepList.length > 80) {
    throw new CatalogError(`${path}.steps 至少 2 步且不能超过 80 步`);
  }
  const steps = stepList.map((step: unknown, index) => requireText(step, `${path}.steps[${index}]`, 1, 1000));

  const tipValue = member(value, 'tip');
  const tip = given(tipValue) ? requireText(tipValue, `${path}.tip`, 1, 1000) : undefined;
  const image = optionalPicture(member(value, 'image'), `${path}.image`);
  const minutes = requireInteger(member(value, 'minutes'), `${path}.minutes`, 1, 600);
  const level = requireInteger(member(value, 'level'), `${path}.level`, 1, 3);

  const recipe: CatalogRecipe = {
    id,
    name,
    type,
    kind,
    meals,
    minutes,
    level,
    spicy,
    cuisine,
    ingredients,
    steps,
  };
  if (tip !== undefined) recipe.tip = tip;
  if (image !== undefined) recipe.image = image;
  return recipe;
}

/** Checks one online outing at the field path and gives its clean form. */
export function validateOuting(value: unknown, path: string): CatalogOuting {
  if (!isPlainObject(value)) throw new CatalogError(`${path} 应为对象`);
  const name = requireName(member(value, 'name'), `${path}.name`, 80);
  const keyword = requireName(member(value, 'keyword'), `${path}.keyword`, 80);
  const line = requireText(member(value, 'line'), `${path}.line`, 1, 300);

  const cityList = member(value, 'cities');
  const cities: number[] = [];
  if (given(cityList)) {
    if (!Array.isArray(cityList) || cityList.length > 100) throw new CatalogError(`${path}.cities 不合法`);
    for (const entry of cityList) {
      const id = requireInteger(entry, `${path}.cities`, 1, 1000000);
      if (!isCityId(id)) throw new CatalogError(`${path}.cities 含未知城市 ${id}`);
      if (!cities.includes(id)) cities.push(id);
    }
  }
  const image = optionalPicture(member(value, 'image'), `${path}.image`);

  const outing: CatalogOuting = { name, keyword, line };
  if (cities.length > 0) outing.cities = cities;
  if (image !== undefined) outing.image = image;
  return outing;
}

/** Checks a parsed catalog document and gives its clean copy; fails with the first problem. */
export function validateCatalog(value: unknown): CatalogDocument {
  if (!isPlainObject(value)) throw new CatalogError('在线目录应为 JSON 对象');
  if (member(value, 'schema') !== 1) throw new CatalogError('在线目录 schema 不受支持');

  const version = requireText(member(value, 'version'), 'version', 3, 40);
  if (!versionPattern.test(version)) throw new CatalogError('version 应为数字点分版本，如 2026.12.20.1');
  const updatedAtValue = member(value, 'updatedAt');
  const updatedAt = given(updatedAtValue) ? requireText(updatedAtValue, 'updatedAt', 1, 40) : undefined;
  const notesValue = member(value, 'notes');
  const notes = given(notesValue) ? requireText(notesValue, 'notes', 1, 500) : undefined;

  const recipeList = listMember(value, 'recipes');
  if (recipeList === undefined) throw new CatalogError('recipes 应为数组且不超过 1000 项');
  const outingList = listMember(value, 'outings');
  if (outingList === undefined) throw new CatalogError('outings 应为数组且不超过 1000 项');

  const recipes = recipeList.map((entry: unknown, index) => {
    const recipe = validateRecipe(entry, `recipes[${index}]`);
    // Those ids belong to the cook's own dishes on each device.
    if (isOwnRecipeId(recipe.id)) throw new CatalogError(`recipes[${index}].id 不能以 ${ownRecipeIdPrefix} 开头`);
    return recipe;
  });
  const outings = outingList.map((entry: unknown, index) => validateOuting(entry, `outings[${index}]`));

  const ids = new Set<string>();
  const names = new Set<string>();
  for (const recipe of recipes) {
    if (ids.has(recipe.id)) throw new CatalogError(`recipes 中出现重复 id：${recipe.id}`);
    if (names.has(recipe.name)) throw new CatalogError(`recipes 中出现重复 name：${recipe.name}`);
    ids.add(recipe.id);
    names.add(recipe.name);
  }
  const keywordsByName = new Map<string, Set<string>>();
  for (const outing of outings) {
    const keywords = keywordsByName.get(outing.name) ?? new Set<string>();
    if (keywords.has(outing.keyword)) throw new CatalogError(`outings 中出现重复项目：${outing.name}`);
    keywords.add(outing.keyword);
    keywordsByName.set(outing.name, keywords);
  }

  return {
    schema: 1,
    version,
    ...(updatedAt !== undefined && { updatedAt }),
    ...(notes !== undefined && { notes }),
    recipes,
    outings,
  };
}

/** A missing list counts as empty; anything but a list of at most 1000 entries gives none. */
function listMember(object: JsonObject, key: string): unknown[] | undefined {
  const list = member(object, key);
  if (list === undefined) return [];
  return Array.isArray(list) && list.length <= 1000 ? list : undefined;
}
