export { OwnDishWriteError } from './errors';
export { checkDraft, draftOf, familyName, newDraft } from './draft';
export type { DraftField, DraftProblems, OwnDishDraft } from './draft';
export {
  daysPlanning, deleteOwnDish, importOwnDishes, initOwnDishes, isOwnPhoto, loadOwnDishes, loadOwnPhotos, newOwnDishId, ownDishPhoto,
  saveOwnDish, takenNames,
} from './ownDishes';
export type { PhotoChange } from './ownDishes';
export { importFavourites, loadFavourites, onFavouritesChange, setFavourite } from './favourites';
export { favouritesKey, maxFavourites, maxOwnDishes, maxPhotoBytes, maxPhotoChars, ownDishesKey } from './constants';
