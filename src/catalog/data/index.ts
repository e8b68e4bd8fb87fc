import type { RecipeRow } from '../types';

// The built-in rows, gathered from the data modules beside this file.

/** Everyday home cooking, in catalog order. */
export const homeRecipeRows: readonly RecipeRow[] = [];

/** Regional Chinese and world dishes, in catalog order. */
export const regionalRecipeRows: readonly RecipeRow[] = [];

/** Home recipe name → the cuisine name it belongs to; other home rows are home cooking. */
export const homeCuisineNames: Readonly<Record<string, string>> = {};

/** Recipe name → picture key, one entry per built-in recipe. */
export const recipePictureNames: Readonly<Record<string, string>> = {};
