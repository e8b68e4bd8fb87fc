import { builtinRecipeCopies, cloneRecipe } from '../catalog';
import type { Recipe } from '../catalog';
import { builtinOutingCopies, cloneOuting } from '../eatout';
import type { Outing } from '../eatout';
import type { CatalogDocument } from './types';

/** The failure of a merge whose lists would hold two recipes of one name. */
export const nameClashMessage = (name: string) => `更新后菜名冲突：${name}`;

/** What an online document does to one entry of the built-in catalog. */
export type MergeChange = 'added' | 'replaced';

/** The merged lists of a document over fresh copies of the built-in catalog, not yet published. */
export interface MergePlan {
  recipes: Recipe[];
  national: Outing[];
  local: Outing[];
  /** Per document recipe, in document order. */
  recipeChanges: { id: string; name: string; change: MergeChange }[];
  /** Per document outing, in document order; `lists` names where its copies stand. */
  outingChanges: { name: string; keyword: string; change: MergeChange; lists: ('national' | 'local')[] }[];
  /** The first recipe name met twice in the merged list, if any. */
  clash: string | undefined;
  addedRecipes: number;
  updatedRecipes: number;
  addedOutings: number;
  updatedOutings: number;
}

/**
 * Lays a clean document over fresh deep copies of the built-in lists. Recipes replace
 * the built-in recipe of their id or are appended; outings replace every built-in entry
 * of the same name and keyword, in whichever list it stands, or are appended: to the
 * local list when they name cities, else to the national list.
 */
export function planMerge(doc: CatalogDocument): MergePlan {
  const recipes = builtinRecipeCopies();
  const position = new Map(recipes.map((r, i) => [r.id, i]));
  const recipeChanges: MergePlan['recipeChanges'] = [];
  for (const online of doc.recipes) {
    const at = position.get(online.id);
    if (at !== undefined) {
      recipes[at] = cloneRecipe(online);
    } else {
      position.set(online.id, recipes.length);
      recipes.push(cloneRecipe(online));
    }
    recipeChanges.push({ id: online.id, name: online.name, change: at !== undefined ? 'replaced' : 'added' });
  }

  let clash: string | undefined;
  const names = new Set<string>();
  for (const recipe of recipes) {
    if (names.has(recipe.name)) {
      clash = recipe.name;
      break;
    }
    names.add(recipe.name);
  }

  const { national, local } = builtinOutingCopies();
  // Positions of the built-in entries by name and keyword. Outings are unique by that
  // pair within a clean document, so an appended one is never met again.
  const key = (o: Outing) => `${o.name}\n${o.keyword}`;
  const positions = new Map<string, { list: 'national' | 'local'; at: number }[]>();
  for (const [listName, list] of [['national', national], ['local', local]] as const) {
    list.forEach((entry, at) => {
      const found = positions.get(key(entry)) ?? [];
      found.push({ list: listName, at });
      positions.set(key(entry), found);
    });
  }
  const outingChanges: MergePlan['outingChanges'] = [];
  for (const online of doc.outings) {
    const found = positions.get(key(online)) ?? [];
    const lists: ('national' | 'local')[] = [];
    for (const { list, at } of found) {
      (list === 'national' ? national : local)[at] = cloneOuting(online);
      if (!lists.includes(list)) lists.push(list);
    }
    if (lists.length > 0) {
      outingChanges.push({ name: online.name, keyword: online.keyword, change: 'replaced', lists });
    } else {
      const target = online.cities !== undefined ? 'local' : 'national';
      (target === 'local' ? local : national).push(cloneOuting(online));
      outingChanges.push({ name: online.name, keyword: online.keyword, change: 'added', lists: [target] });
    }
  }

  const count = <T extends { change: MergeChange }>(list: T[], change: MergeChange) => list.filter((c) => c.change === change).length;
  return {
    recipes,
    national,
    local,
    recipeChanges,
    outingChanges,
    clash,
    addedRecipes: count(recipeChanges, 'added'),
    updatedRecipes: count(recipeChanges, 'replaced'),
    addedOutings: count(outingChanges, 'added'),
    updatedOutings: count(outingChanges, 'replaced'),
  };
}
