import { hashSeed } from './hash';
import { cuisineByName, defaultCuisine } from './cuisines';
import { mealKeys } from './types';
import { builtinServes, defaultServes } from './serves';
import type { Ingredient, MealKey, Recipe, RecipeOptions, RecipeRow } from './types';

/** The one shared options value that marks a home row as spicy and sets nothing else. */
export const spicyOption: RecipeOptions = Object.freeze({ spicy: true });

/**
 * Ids of renamed built-in recipes: new name → the id it had before. A recipe keeps
 * its id for good, since stored plans and online catalogs address it by id. A row
 * replaced by another dish of the same type, kind, meals and spice takes over the
 * old row's id too, so a stored plan that held the old dish shows its replacement
 * in the same place instead of losing the dish.
 */
export const renamedRecipeIds: Readonly<Record<string, string>> = {
  香菇冬瓜汤: 'r240182eb', // 冬瓜虾皮汤 without the dried shrimp
  鲜肉烧卖: 'r13525231', // replaces 煎饺, a twin of 锅贴
  香菇蒸蛋: 'r3a5aad9c', // replaces 肉末蒸蛋, which held pork under the egg kind
  酸菜炒肉丝: 'rab2cc90d', // replaces 辣椒炒肉, a twin of 农家小炒肉
  酸豆角炒豆干: 'r7dab741f', // replaces 酸豆角炒肉末, which held pork under the veg kind
  菜脯煎蛋: 'r4743af79', // replaces 滑蛋牛肉, which held beef under the egg kind
  鸡蛋炒年糕: 'ra80eda3e', // replaces 扬州炒饭, which held shrimp and ham under the egg kind
};

/** A built-in recipe's id: "r" and the 8-digit hex FNV-1a hash of its first name. */
export function builtinRecipeId(name: string): string {
  return renamedRecipeIds[name] ?? 'r' + hashSeed(name).toString(16).padStart(8, '0');
}

const mealLetters: Record<string, MealKey> = { b: 'breakfast', l: 'lunch', d: 'dinner' };

/** Splits "name amount"; the first space separates, so an amount may hold spaces. */
export function parseIngredient(entry: string): Ingredient {
  const at = entry.indexOf(' ');
  return at < 0 ? { name: entry, amount: '' } : { name: entry.slice(0, at), amount: entry.slice(at + 1) };
}

/**
 * Turns a built-in row into a recipe. `homeCuisine` names the cuisine of a home row
 * (from the home cuisine map); regional rows carry theirs in the options.
 */
export function rowToRecipe(row: RecipeRow, homeCuisine?: string): Recipe {
  const [name, type, kind, code, minutes, level, ingredientText, stepsText, options] = row;
  const cuisineName = options?.cuisine ?? homeCuisine;
  const cuisine = cuisineName === undefined ? defaultCuisine : cuisineByName(cuisineName)?.id;
  if (cuisine === undefined) throw new Error(`unknown cuisine name ${cuisineName} in row ${name}`);
  const meals = mealKeys.filter((m) => [...code].some((letter) => mealLetters[letter] === m));
  const recipe: Recipe = {
    id: builtinRecipeId(name),
    name,
    type,
    kind,
    meals,
    minutes,
    level,
    spicy: options?.spicy === true,
    cuisine,
    ingredients: ingredientText.split('|').map(parseIngredient),
    serves: builtinServes[name] ?? defaultServes,
    // The app's build leaves the steps (and tip) to the texts module: an empty text.
    steps: stepsText === '' ? [] : stepsText.split('|'),
  };
  if (options?.tip !== undefined) recipe.tip = options.tip;
  return recipe;
}

export function rowsToRecipes(
  homeRows: readonly RecipeRow[],
  regionalRows: readonly RecipeRow[],
  homeCuisineNames: Readonly<Record<string, string>>,
): Recipe[] {
  return [
    ...homeRows.map((row) => rowToRecipe(row, homeCuisineNames[row[0]])),
    ...regionalRows.map((row) => rowToRecipe(row)),
  ];
}
