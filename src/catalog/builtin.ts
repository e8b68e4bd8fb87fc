import { homeCuisineNames, homeRecipeRows, regionalRecipeRows } from './data';
import { rowsToRecipes } from './rows';
import type { Recipe } from './types';

/** The built-in recipes, converted once; frozen so nothing can change the reference copy. */
export const builtinRecipes: readonly Recipe[] = Object.freeze(
  rowsToRecipes(homeRecipeRows, regionalRecipeRows, homeCuisineNames).map((r) => Object.freeze(r)),
);
