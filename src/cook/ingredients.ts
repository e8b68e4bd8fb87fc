import type { Ingredient, Recipe } from '../catalog';

/**
 * The ingredients the cook view lists, in recipe order. The recipe's own amounts for now;
 * amounts scaled to a household's servings belong here, so the view takes them as given.
 */
export function cookIngredients(recipe: Recipe): readonly Ingredient[] {
  return recipe.ingredients;
}
