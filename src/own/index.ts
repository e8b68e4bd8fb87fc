export { OwnDishWriteError } from './errors';
export { checkDraft, draftOf, familyName, newDraft } from './draft';
export type { DraftField, DraftProblems, OwnDishDraft } from './draft';
export { daysPlanning, deleteOwnDish, initOwnDishes, isOwnPhoto, loadOwnDishes, loadOwnPhotos, ownDishPhoto, takenNames } from './ownDishes';
export { importOwnDishes, newOwnDishId, saveOwnDish } from './saving';
export type { PhotoChange } from './saving';
export { importFavourites, loadFavourites, onFavouritesChange, setFavourite } from './favourites';
export { favouritesKey, maxFavourites, maxOwnDishes, maxPhotoBytes, maxPhotoChars, ownDishesKey } from './constants';
