import { builtinRecipes } from './builtin';
import { ownRecipeName } from './ownIds';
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

let version = 0;
let snapshot: readonly Recipe[] | undefined;
const listeners = new Set<() => void>();

/**
 * Replaces the live list's contents and rebuilds the lookup; both stay the same objects.
 * Then tells every listener, so a screen that worked something out from the list does so again.
 */
export function replaceRecipes(next: readonly Recipe[]): void {
  catalogRecipes = [...next];
  publish();
}

// The built-in or merged online list, and the cook's own dishes, which always come after it.
let catalogRecipes: readonly Recipe[] = [...recipeList];
let ownRecipes: readonly Recipe[] = [];

/**
 * Puts the cook's own dishes after the catalog in use, now and after every later
 * replacement. Their ids never meet a catalog's; a name that a later catalog brought
 * too stands in the list with a mark of its own, so names stay unique.
 */
export function setOwnRecipes(next: readonly Recipe[]): void {
  ownRecipes = [...next];
  publish();
}

function publish(): void {
  const names = new Set(catalogRecipes.map((r) => r.name));
  const own: Recipe[] = [];
  for (const recipe of ownRecipes) {
    const name = names.has(recipe.name) ? ownRecipeName(recipe.name) : recipe.name;
    if (names.has(name)) continue;
    names.add(name);
    own.push(name === recipe.name ? recipe : { ...recipe, name });
  }
  recipeList.splice(0, recipeList.length, ...catalogRecipes, ...own);
  lookup.clear();
  for (const recipe of recipeList) lookup.set(recipe.id, recipe);
  version++;
  snapshot = undefined;
  for (const listener of [...listeners]) listener();
}

/** A number that changes with every replacement of the live list. */
export function catalogVersion(): number {
  return version;
}

/** The live list as it is now, in a list of its own that stays the same object until the next replacement. */
export function recipeSnapshot(): readonly Recipe[] {
  snapshot ??= Object.freeze([...recipeList]);
  return snapshot;
}

/** Calls the listener after every replacement of the live list; gives the function that stops it. */
export function onCatalogChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let keepUnresolved = false;

/**
 * Set while an online catalog that this device applied has no copy on it: plans then
 * keep ids that do not resolve, since the next start runs without those recipes.
 */
export function setKeepUnresolvedIds(keep: boolean): void {
  keepUnresolved = keep;
}

/**
 * The recipes a plan draws from, handed to every planner function: the list in catalog
 * order, its lookup by id, and whether plans keep ids the list does not hold.
 */
export interface Catalog {
  readonly recipes: readonly Recipe[];
  /** The recipe with this id; any other value gives none. */
  byId(id: unknown): Recipe | undefined;
  /** See setKeepUnresolvedIds. */
  readonly keepsUnresolvedIds: boolean;
}

/** The live catalog as it stands now: taken afresh for each action, since an update may replace it. */
export function liveCatalog(): Catalog {
  return { recipes: recipeList, byId: recipeById, keepsUnresolvedIds: keepUnresolved };
}

/** A catalog of the recipes given, in their order (tools and tests). */
export function catalogOf(recipes: readonly Recipe[], keepsUnresolvedIds = false): Catalog {
  const byId = new Map(recipes.map((r) => [r.id, r]));
  return { recipes, byId: (id) => (typeof id === 'string' ? byId.get(id) : undefined), keepsUnresolvedIds };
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
