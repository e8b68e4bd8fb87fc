import { builtinRecipeCopies, replaceRecipes } from '../catalog';
import type { MealKey, Recipe, RecipeKind, RecipeType } from '../catalog';

/** A small recipe for tests; everything not given takes a plain default. */
export function recipe(id: string, over: Partial<Recipe> & { type?: RecipeType; kind?: RecipeKind } = {}): Recipe {
  return {
    id,
    name: over.name ?? id,
    type: 'dish',
    kind: 'veg',
    meals: ['lunch', 'dinner'] as MealKey[],
    minutes: 20,
    level: 1,
    spicy: false,
    cuisine: 'home',
    ingredients: [{ name: `${id}料`, amount: '100克' }],
    serves: 2,
    steps: ['准备', '做好'],
    ...over,
  };
}

/** A recipe as an online catalog gives it, in clean form: a quick meatless dish; with a built-in id it replaces that recipe. */
export function onlineRecipe(id: string, name: string, over: Partial<Recipe> = {}): Recipe {
  return {
    id,
    name,
    type: 'dish',
    kind: 'veg',
    meals: ['lunch', 'dinner'],
    minutes: 15,
    level: 1,
    spicy: false,
    cuisine: 'home',
    ingredients: [{ name: '青菜', amount: '300克' }],
    serves: 2,
    steps: ['洗净', '炒熟'],
    ...over,
  };
}

/** Puts a fixture catalog live for the test; returns the restore function for afterEach. */
export function useCatalog(recipes: Recipe[]): () => void {
  replaceRecipes(recipes);
  return () => replaceRecipes(builtinRecipeCopies());
}

/** Deep-freezes a value so a test proves that nothing mutates it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}
