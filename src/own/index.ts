export { OwnDishWriteError } from './errors';
export { checkDraft, draftOf, familyName, newDraft, parseIngredientLine, unmeasured } from './draft';
export type { DraftCheck, DraftField, DraftProblems, OwnDishDraft } from './draft';
export {
  daysPlanning, deleteOwnDish, importOwnDishes, initOwnDishes, isOwnPhoto, loadOwnDishes, loadOwnPhotos, newOwnDishId, ownDishPhoto,
  readOwnDish, saveOwnDish, takenNames,
} from './ownDishes';
export type { OwnDish, PhotoChange } from './ownDishes';
export { importFavourites, loadFavourites, onFavouritesChange, setFavourite } from './favourites';
export { favouritesKey, maxFavourites, maxOwnDishes, maxPhotoBytes, maxPhotoChars, ownDishesKey } from './settings';
