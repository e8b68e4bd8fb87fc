export type { Cuisine, Ingredient, MealCode, MealKey, Recipe, RecipeKind, RecipeOptions, RecipeRow, RecipeType } from './types';
export { maxIngredientName, mealKeys, recipeKinds, recipeTypes } from './types';
export { kindLabels, levelLabels, mealNames, typeLabels } from './labels';
export { isMeatOrSeafood, isQuick, quickMinutes } from './traits';
export { cuisineById, cuisineByName, cuisineTable, defaultCuisine, isCuisineId } from './cuisines';
export { builtinRecipeId, parseIngredient, renamedRecipeIds, rowToRecipe, rowsToRecipes, spicyOption } from './rows';
export { homeCuisineNames, homeRecipeRows, recipePictureNames, regionalRecipeRows } from './data';
export {
  builtinRecipeCopies, catalogVersion, cloneRecipe, keepsUnresolvedIds, onCatalogChange, recipeById, recipeList, recipeSnapshot,
  replaceRecipes, setKeepUnresolvedIds, setOwnRecipes,
} from './live';
export { isOwnRecipeId, ownRecipeIdPrefix, ownRecipeName } from './ownIds';
export { hashSeed } from './hash';
export { loadRecipeTexts, recipeTexts } from './texts';
export type { RecipeTexts } from './texts';
export { outingPictureNames } from './outingPictures';
export { pictureFiles } from './pictureFiles';
export type { PictureKey } from './pictureFiles';
export {
  firstRulePicture, isPhotoAddress, isPictureKey, isValidPicture, outingPicture, outingPictureRules, pictureBase, picturePath, pictureTable,
  recipePicture, recipePictureRules,
} from './pictures';
export type { OutingPictureSource, PictureRule } from './pictures';
