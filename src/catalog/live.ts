import { builtinRecipes } from './builtin';
import type { Recipe } from './types';

// The live catalog: one shared list and one lookup that only the online catalog
// update replaces, in place, so every holder sees new contents at once.

/** The live list of recipes in catalog order. */
export const recipeList: Recipe[] = builtinRecipes.map(cloneRecipe);

const lookup = new Map<string, Recipe>(recipeList.map((r) => [r.id, r]));

/** The recipe of the live list with this id; any other value gives none. */
export function recipeById(id: unknown): Recipe | undefined {
  return typeof id === 'string' ? lookup.get(id) : undefined;
}

/** Replaces the live list's contents and rebuilds the lookup; both stay the same objects. */
export function replaceRecipes(next: readonly Recipe[]): void {
  recipeList.splice(0, recipeList.length, ...next);
  lookup.clear();
  for (const recipe of recipeList) lookup.set(recipe.id, recipe);
}

let keepUnresolved = false;

/**
 * Set while an online catalog that this device applied has no copy on it: plans then
 * keep ids that do not resolve, since the next start runs without those recipes.
 */
export function setKeepUnresolvedIds(keep: boolean): void {
  keepUnresolved = keep;
}

export function keepsUnresolvedIds(): boolean {
  return keepUnresolved;
}

/** Fresh deep copies of the built-in recipes, made from the copy held before any replacement. */
export function builtinRecipeCopies(): Recipe[] {
  return builtinRecipes.map(cloneRecipe);
}

export function cloneRecipe(recipe: Recipe): Recipe {
  return {
    ...recipe,
    meals: [...recipe.meals],
    ingredients: recipe.ingredients.map((i) => ({ ...i })),
    steps: [...recipe.steps],
  };
}
