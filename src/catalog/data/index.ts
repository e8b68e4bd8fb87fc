import type { PictureKey } from '../pictureFiles';
import type { RecipeRow } from '../types';
import { slice as breakfast } from './homeBreakfast';
import { slice as garden } from './homeGarden';
import { slice as meat } from './homeMeat';
import { slice as east } from './regionalEast';
import { slice as west } from './regionalWest';
import type { CatalogSlice } from './slice';

// The built-in rows, gathered from the data modules beside this file in catalog order.
const slices: readonly CatalogSlice[] = [breakfast, meat, garden, east, west];

/** Everyday home cooking, in catalog order. */
export const homeRecipeRows: readonly RecipeRow[] = slices.flatMap((s) => s.homeRows);

/** Regional Chinese and world dishes, in catalog order. */
export const regionalRecipeRows: readonly RecipeRow[] = slices.flatMap((s) => s.regionalRows);

/** Home recipe name → the cuisine name it belongs to; other home rows are home cooking. */
export const homeCuisineNames: Readonly<Record<string, string>> = Object.assign({}, ...slices.map((s) => s.homeCuisineNames));

/** Recipe name → picture key, one entry per built-in recipe. */
export const recipePictureNames: Readonly<Record<string, PictureKey>> = Object.assign({}, ...slices.map((s) => s.pictureNames));
