import type { Recipe } from '../catalog';
import type { Outing } from '../eatout';

/** An online recipe in its clean form: exactly a `Recipe`. */
export type CatalogRecipe = Recipe;

/** An online outing in its clean form: exactly an `Outing`. */
export type CatalogOuting = Outing;

/** The parsed data block of the catalog page, as validation returns it. */
export interface CatalogDocument {
  schema: 1;
  version: string;
  updatedAt?: string;
  notes?: string;
  recipes: CatalogRecipe[];
  outings: CatalogOuting[];
}

/** Summary of the catalog in use, shown and passed on by the shell. */
export interface CatalogState {
  version: string;
  source: 'builtin' | 'online';
  updatedAt: string | null;
  notes: string | null;
  totalRecipes: number;
  nationalOutings: number;
  localOutings: number;
  addedRecipes: number;
  updatedRecipes: number;
  addedOutings: number;
  updatedOutings: number;
}

export type CatalogUpdateResult =
  | { status: 'updated' | 'latest'; state: CatalogState }
  | { status: 'failed'; state: CatalogState; error: string };
