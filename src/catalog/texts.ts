import { chunkLoader } from '../platform';
import type { BuiltinTextTable } from './builtinTexts';
import type { Recipe } from './types';

// A recipe's steps and tip are shown only in its detail. The built-in ones load in a chunk
// of their own after the first screen (a built-in recipe of the app's build comes without
// them: no steps, no tip); online recipes bring theirs.

export interface RecipeTexts {
  readonly steps: readonly string[];
  readonly tip?: string;
}

let table: BuiltinTextTable | undefined;
const loadTable = chunkLoader(() => import('./builtinTexts'));

/** The recipe's steps and tip; undefined while the built-in texts it needs have not loaded. */
export function recipeTexts(recipe: Recipe): RecipeTexts | undefined {
  if (recipe.steps.length > 0) return withTip(recipe.steps, recipe.tip);
  if (!table) return undefined;
  const [steps, tip] = table[recipe.name] ?? [''];
  return withTip(steps === '' ? [] : steps.split('|'), tip);
}

function withTip(steps: readonly string[], tip: string | undefined): RecipeTexts {
  return tip === undefined ? { steps } : { steps, tip };
}

/**
 * Loads the built-in texts once; a failed load is forgotten, so the next call tries again
 * (it rejects with the platform's `ChunkLoadError`, which says why).
 */
export async function loadRecipeTexts(): Promise<void> {
  table ??= (await loadTable()).builtinTexts;
}
