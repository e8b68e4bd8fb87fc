// Where and how much of the cook's own dishes the device keeps.

/** The own dishes' records: JSON text in the key-value store. */
export const ownDishesKey = 'cookjar-own-dishes-v1';
/** The ids of the dishes marked "收藏". */
export const favouritesKey = 'cookjar-favourites';

/** At most this many own dishes; the backup's bound is counted from it. */
export const maxOwnDishes = 200;
/** At most this many marked dishes. */
export const maxFavourites = 1000;
/** A photo, resized on the device, takes at most this many bytes. */
export const maxPhotoBytes = 60 * 1024;
/** The same photo as a data address: base64 of its bytes behind a short head. */
export const maxPhotoChars = 40 + Math.ceil(maxPhotoBytes / 3) * 4;
