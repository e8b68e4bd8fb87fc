import { isOwnRecipeId, isPhotoAddress, isPlainObject, recipeList, setOwnRecipes } from '../catalog';
import type { Recipe } from '../catalog';
import { validateRecipe } from '../online';
import { device } from '../platform';
import { loadDayStore } from '../store';
import { OwnDishWriteError } from './errors';
import { maxOwnDishes, maxPhotoChars, ownDishesKey } from './constants';

// The cook's own dishes: records in the key-value store, checked on every read by the
// rules of an online recipe, photos in the photo store under the dish's id. Every write
// either lands whole or fails with an OwnDishWriteError, and the live list changes only
// after the record was written.

/** One own dish as stored: the recipe, and whether the photo store holds its photo. */
export interface OwnDish {
  recipe: Recipe;
  photo: boolean;
}

interface StoredList {
  dishes: OwnDish[];
  /** Entries this version cannot read (from a later one, say): written back untouched. */
  kept: unknown[];
  /** The stored text was there but no list: writing would lose it. */
  unreadable: boolean;
}

/** Reads one stored entry; none when it is no own dish of this version's rules. */
function readOwnDish(value: unknown): OwnDish | undefined {
  if (!isPlainObject(value)) return undefined;
  try {
    const recipe = validateRecipe(value.recipe, 'recipe');
    if (!isOwnRecipeId(recipe.id)) return undefined;
    return { recipe, photo: value.photo === true };
  } catch {
    return undefined;
  }
}

function readStored(): StoredList {
  let text: string | null;
  try {
    text = device().storage().getItem(ownDishesKey);
  } catch {
    return { dishes: [], kept: [], unreadable: true };
  }
  if (text === null || text === '') return { dishes: [], kept: [], unreadable: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { dishes: [], kept: [], unreadable: true };
  }
  if (!isPlainObject(value) || !Array.isArray(value.dishes)) return { dishes: [], kept: [], unreadable: true };
  const dishes: OwnDish[] = [];
  const kept: unknown[] = [];
  const ids = new Set<string>();
  for (const entry of value.dishes) {
    const dish = readOwnDish(entry);
    if (dish && !ids.has(dish.recipe.id)) {
      ids.add(dish.recipe.id);
      dishes.push(dish);
    } else {
      kept.push(entry);
    }
  }
  return { dishes, kept, unreadable: false };
}

/** The own dishes stored on this device, in the order they were first saved. */
export function loadOwnDishes(): OwnDish[] {
  return readStored().dishes;
}

/** Reads, changes and writes the whole list; the live list follows only a write that landed. */
export function updateOwnDishes(change: (dishes: OwnDish[]) => OwnDish[]): OwnDish[] {
  const stored = readStored();
  if (stored.unreadable) throw new OwnDishWriteError('unreadable');
  const dishes = change(stored.dishes);
  if (dishes.length > maxOwnDishes) throw new OwnDishWriteError('full');
  try {
    const all = [...dishes, ...stored.kept];
    if (all.length === 0) device().storage().removeItem(ownDishesKey);
    else device().storage().setItem(ownDishesKey, JSON.stringify({ dishes: all }));
  } catch (error) {
    throw new OwnDishWriteError('write', error);
  }
  publishOwnDishes(dishes);
  return dishes;
}

/** Photos read from the photo store, by dish id, for the live list's pictures. */
export const photoCache = new Map<string, string>();

/** Puts the dishes in the live list after the catalog in use, each with its photo once it has been read. */
export function publishOwnDishes(dishes: readonly OwnDish[]): void {
  setOwnRecipes(
    dishes.map(({ recipe }) => {
      const photo = photoCache.get(recipe.id);
      return photo === undefined ? recipe : { ...recipe, image: photo };
    }),
  );
}

/** Start-up: the stored own dishes join the live list (their photos follow with `loadOwnPhotos`). */
export function initOwnDishes(): OwnDish[] {
  const dishes = loadOwnDishes();
  publishOwnDishes(dishes);
  return dishes;
}

/** Reads the stored dishes' photos and shows them in the live list; a photo that cannot be read is left out. */
export async function loadOwnPhotos(): Promise<void> {
  const dishes = loadOwnDishes();
  let found = false;
  for (const dish of dishes) {
    if (!dish.photo || photoCache.has(dish.recipe.id)) continue;
    try {
      const photo = await device().photos().get(dish.recipe.id);
      if (photo !== undefined && isOwnPhoto(photo)) {
        photoCache.set(dish.recipe.id, photo);
        found = true;
      }
    } catch {
      // The dish shows the picture its name finds.
    }
  }
  if (found) publishOwnDishes(loadOwnDishes());
}

/** A photo of the size and form the device writes: an image's data address of at most 60 KB. */
export function isOwnPhoto(value: unknown): value is string {
  return typeof value === 'string' && value.length <= maxPhotoChars && isPhotoAddress(value);
}

/** Every name of the live list but the dish's own: the names a dish of this id may not take. */
export function takenNames(id: string | undefined): Set<string> {
  return new Set(recipeList.filter((r) => r.id !== id).map((r) => r.name));
}

/** Deletes an own dish: its record (or fails with an OwnDishWriteError), then its photo. */
export async function deleteOwnDish(id: string): Promise<void> {
  updateOwnDishes((dishes) => dishes.filter((d) => d.recipe.id !== id));
  photoCache.delete(id);
  await device().photos().remove(id).catch(() => undefined);
}

/** The stored photo of an own dish, read again from the photo store; none when there is none. */
export async function ownDishPhoto(id: string): Promise<string | undefined> {
  const cached = photoCache.get(id);
  if (cached !== undefined) return cached;
  const photo = await device().photos().get(id);
  return isOwnPhoto(photo) ? photo : undefined;
}

/** How many stored days plan the dish: what its deletion asks about. */
export function daysPlanning(id: string): number {
  const { plans } = loadDayStore();
  return Object.values(plans).filter((plan) => {
    const meals: unknown = isPlainObject(plan) ? plan.meals : undefined;
    return isPlainObject(meals) && Object.values(meals).some((meal) => isPlainObject(meal) && Array.isArray(meal.ids) && meal.ids.includes(id));
  }).length;
}
