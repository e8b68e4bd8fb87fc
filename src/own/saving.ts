import { isOwnRecipeId, ownRecipeIdPrefix } from '../catalog';
import type { Recipe } from '../catalog';
import { device } from '../platform';
import { OwnDishWriteError } from './errors';
import { isOwnPhoto, loadOwnDishes, ownDishPhoto, photoCache, publishOwnDishes, updateOwnDishes } from './ownDishes';
import type { OwnDish } from './ownDishes';

// Saving own dishes, from the form and from a backup: loaded with the form and the import,
// not with the app's start.

/** A fresh id: the own prefix, the moment and a random part, never one of the taken ids. */
export function newOwnDishId(taken: ReadonlySet<string>, now: Date = new Date(), random: () => number = Math.random): string {
  for (;;) {
    const id = `${ownRecipeIdPrefix}${now.getTime().toString(36)}-${Math.floor(random() * 36 ** 4).toString(36).padStart(4, '0')}`;
    if (!taken.has(id)) return id;
  }
}

/** What to do with the photo on saving: keep the stored one (or none), put this one, or remove it. */
export type PhotoChange = { keep: true } | { keep: false; photo: string | undefined };

/**
 * Saves a checked recipe as a new own dish or over the one of its id. A new photo is
 * written first, so a record never promises a photo that is not there; a record that
 * cannot be written takes a new photo's write back. Rejects with an OwnDishWriteError.
 */
export async function saveOwnDish(recipe: Recipe, photo: PhotoChange = { keep: true }): Promise<OwnDish> {
  if (!isOwnRecipeId(recipe.id)) throw new TypeError(`not an own dish id: ${recipe.id}`);
  const before = loadOwnDishes().find((d) => d.recipe.id === recipe.id);
  const newPhoto = !photo.keep && photo.photo !== undefined ? photo.photo : undefined;
  let oldPhoto: string | undefined;
  if (newPhoto !== undefined) {
    if (!isOwnPhoto(newPhoto)) throw new OwnDishWriteError('photo');
    if (before?.photo === true) oldPhoto = await ownDishPhoto(recipe.id).catch(() => undefined);
    try {
      await device().photos().set(recipe.id, newPhoto);
    } catch (error) {
      throw new OwnDishWriteError('photo', error);
    }
  }
  const dish: OwnDish = { recipe, photo: photo.keep ? (before?.photo ?? false) : newPhoto !== undefined };
  let saved: OwnDish[];
  try {
    saved = updateOwnDishes((dishes) => {
      const at = dishes.findIndex((d) => d.recipe.id === recipe.id);
      return at < 0 ? [...dishes, dish] : dishes.map((d, i) => (i === at ? dish : d));
    });
  } catch (error) {
    if (newPhoto !== undefined) {
      // The old record stands: the photo store goes back to the photo it names, or to none.
      const photos = device().photos();
      await (oldPhoto !== undefined ? photos.set(recipe.id, oldPhoto) : photos.remove(recipe.id)).catch(() => undefined);
    }
    throw error;
  }
  if (newPhoto !== undefined) photoCache.set(recipe.id, newPhoto);
  else if (!photo.keep) {
    photoCache.delete(recipe.id);
    await device().photos().remove(recipe.id).catch(() => undefined);
  }
  // Published again with the photo now in the cache.
  publishOwnDishes(saved);
  return dish;
}

/**
 * Puts the backup's own dishes over the phone's: a dish of the same id is replaced, the
 * others are added after the phone's; photos are written before the records that name
 * them, and a photo that cannot be written leaves that dish without one. Rejects with an
 * OwnDishWriteError, leaving the phone's records as they were.
 */
export async function importOwnDishes(dishes: readonly { recipe: Recipe; photo?: string }[]): Promise<number> {
  if (dishes.length === 0) return 0;
  const written = new Map<string, boolean>();
  for (const { recipe, photo } of dishes) {
    let stored = false;
    if (photo !== undefined && isOwnPhoto(photo)) {
      stored = await device().photos().set(recipe.id, photo).then(
        () => true,
        () => false,
      );
      if (stored) photoCache.set(recipe.id, photo);
    }
    written.set(recipe.id, stored);
  }
  const incoming = new Map(dishes.map(({ recipe }) => [recipe.id, { recipe, photo: written.get(recipe.id) === true }]));
  updateOwnDishes((phone) => {
    const merged = phone.map((d) => incoming.get(d.recipe.id) ?? d);
    const ids = new Set(phone.map((d) => d.recipe.id));
    for (const dish of incoming.values()) if (!ids.has(dish.recipe.id)) merged.push(dish);
    return merged;
  });
  return incoming.size;
}
