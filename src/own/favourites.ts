import { device } from '../platform';
import { OwnDishWriteError } from './errors';
import { favouritesKey, maxFavourites } from './constants';

// The dishes the cook marked "收藏", any dish of any catalog, by id. An id whose dish is
// gone stays in the list (an online dish may come back) until the list is full.

function clean(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const id of value) if (typeof id === 'string' && id !== '' && id.length <= 80 && !out.includes(id)) out.push(id);
  return out.slice(-maxFavourites);
}

/** The marked ids, oldest first; none when the store cannot be read. */
export function loadFavourites(): string[] {
  try {
    const text = device().storage().getItem(favouritesKey);
    return text === null ? [] : clean(JSON.parse(text));
  } catch {
    return [];
  }
}

const listeners = new Set<() => void>();

/** Calls the listener after every change of the marks made here; gives the function that stops it. */
export function onFavouritesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Writes the list; fails with an OwnDishWriteError and leaves the stored list as it was. */
function saveFavourites(ids: readonly string[]): string[] {
  const list = clean(ids);
  try {
    if (list.length === 0) device().storage().removeItem(favouritesKey);
    else device().storage().setItem(favouritesKey, JSON.stringify(list));
  } catch (error) {
    throw new OwnDishWriteError('write', error);
  }
  for (const listener of [...listeners]) listener();
  return list;
}

/** Marks or unmarks the dish; gives the list as stored. The oldest mark makes room for a new one when full. */
export function setFavourite(id: string, marked: boolean): string[] {
  const rest = loadFavourites().filter((f) => f !== id);
  return saveFavourites(marked ? [...rest, id] : rest);
}

/** The backup's marks joined to the phone's. */
export function importFavourites(ids: readonly string[]): string[] {
  const phone = loadFavourites();
  return saveFavourites([...phone, ...ids.filter((id) => !phone.includes(id))]);
}
