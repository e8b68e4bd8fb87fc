import type { PictureKey } from '../pictureFiles';
import type { RecipeRow } from '../types';

/** One data module's share of the built-in catalog. */
export interface CatalogSlice {
  /** Home rows of this module, in catalog order. */
  homeRows: readonly RecipeRow[];
  /** Regional rows of this module, in catalog order (each with a cuisine and a tip). */
  regionalRows: readonly RecipeRow[];
  /** Home row name → cuisine name, for home rows that belong to a regional cuisine. */
  homeCuisineNames: Readonly<Record<string, string>>;
  /** Recipe name → picture key, one entry per row of this module. */
  pictureNames: Readonly<Record<string, PictureKey>>;
}
