import type { Recipe } from './types';

// What a recipe is, asked the same way by the planner's meal settings and the library's filters.

/** The longest cooking time that still counts as "within half an hour". */
export const quickMinutes = 30;

export function isQuick(recipe: Pick<Recipe, 'minutes'>): boolean {
  return recipe.minutes <= quickMinutes;
}

/** Meat or seafood: what a vegetarian meal or the library's meatless filter leaves out. */
export function isMeatOrSeafood(recipe: Pick<Recipe, 'kind'>): boolean {
  return recipe.kind === 'meat' || recipe.kind === 'seafood';
}
