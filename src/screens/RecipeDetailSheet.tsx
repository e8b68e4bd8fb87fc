/**
 * Takes a recipe id and a close callback, and renders nothing.
 */
export interface RecipeDetailSheetProps {
  recipeId: string | undefined;
  onClose: () => void;
}

export function RecipeDetailSheet(_props: RecipeDetailSheetProps) {
  return null;
}
