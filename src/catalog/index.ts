export type { Cuisine, Ingredient, MealKey, Recipe, RecipeKind, RecipeType } from './types';
export { maxIngredientName, mealKeys, recipeKinds, recipeTypes } from './types';
export { kindLabels, levelLabels, mealNames, typeLabels } from './labels';
export { isMeatOrSeafood, isQuick } from './traits';
export { cuisineById, cuisineTable, defaultCuisine, isCuisineId } from './cuisines';
export {
  builtinRecipeCopies, catalogOf, catalogVersion, cloneRecipe, liveCatalog, onCatalogChange, recipeById,
  recipeList, recipeSnapshot, replaceRecipes, setKeepUnresolvedIds, setOwnRecipes,
} from './live';
export { isOwnRecipeId, ownRecipeIdPrefix } from './ownIds';
export type { Catalog } from './live';
export { builtinRecipes } from './builtin';
export { hashSeed } from './hash';
export { hasFormatCharacter, isWellFormedText, toWellFormedText } from './wellFormed';
export { isPlainObject } from './plainObject';
export { loadRecipeTexts, recipeTexts } from './texts';
export type { RecipeTexts } from './texts';
export { pictureFiles } from './pictureFiles';
export type { PictureKey } from './pictureFiles';
export { isPhotoAddress, isValidPicture, outingPicture, recipePicture } from './pictures';
