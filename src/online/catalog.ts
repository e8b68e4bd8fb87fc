import { builtinRecipeCopies, builtinRecipes, isPlainObject, recipeList, replaceRecipes, setKeepUnresolvedIds } from '../catalog';
import { builtinOutingCopies, localOutingList, localOutingRows, nationalOutingList, nationalOutingRows, replaceOutings } from '../eatout';
import { device, readStored, removeStored, writeStored } from '../platform';
import { setRoomMaker } from '../store';
import { CatalogError, CatalogGoneError } from './errors';
import { fetchCatalog } from './fetch';
import { nameClashMessage, planMerge } from './merge';
import { builtinCatalogVersion, catalogCacheKey, catalogUncachedKey } from './constants';
import type { CatalogDocument, CatalogState, CatalogUpdateResult } from './types';
import { validateCatalog } from './validate';
import { isNewerCatalog } from './versions';

// The catalog in use. Every merge starts again from fresh copies of the built-in lists,
// so an online document always describes the whole difference from the built-in
// catalog, and publishing is one synchronous step that no screen can see half done.

/** The state of the built-in catalog, counted from the built-in lists. */
export function builtinCatalogState(): CatalogState {
  return {
    version: builtinCatalogVersion,
    source: 'builtin',
    updatedAt: null,
    notes: null,
    totalRecipes: builtinRecipes.length,
    nationalOutings: nationalOutingRows.length,
    localOutings: localOutingRows.length,
    addedRecipes: 0,
    updatedRecipes: 0,
    addedOutings: 0,
    updatedOutings: 0,
  };
}

let current: CatalogState = builtinCatalogState();

/** The state of the catalog in use. */
export function currentCatalogState(): CatalogState {
  return current;
}

/** Puts the built-in lists in place and makes the built-in state the one in use. */
export function resetCatalog(): CatalogState {
  const outings = builtinOutingCopies();
  replaceRecipes(builtinRecipeCopies());
  replaceOutings(outings.national, outings.local);
  current = builtinCatalogState();
  return current;
}

/**
 * Merges the document over the built-in lists and publishes the result; fails, and
 * publishes nothing, when the document does not validate or two recipes would share a name.
 */
export function mergeCatalog(value: CatalogDocument): CatalogState {
  const doc = validateCatalog(value);
  const plan = planMerge(doc);
  if (plan.clash !== undefined) throw new CatalogError(nameClashMessage(plan.clash));

  // Publish: nothing from here on can fail, so no screen ever sees half a catalog.
  replaceRecipes(plan.recipes);
  replaceOutings(plan.national, plan.local);
  current = {
    version: doc.version,
    source: 'online',
    updatedAt: doc.updatedAt ?? null,
    notes: doc.notes ?? null,
    totalRecipes: recipeList.length,
    nationalOutings: nationalOutingList.length,
    localOutings: localOutingList.length,
    addedRecipes: plan.addedRecipes,
    updatedRecipes: plan.updatedRecipes,
    addedOutings: plan.addedOutings,
    updatedOutings: plan.updatedOutings,
  };
  return current;
}

// The cache. Reads never fail outwardly; writes and removals ignore a failing store.

/** The cached clean document, or none; a cache that does not validate is removed (one that cannot be read is left). */
export function readCatalogCache(): CatalogDocument | undefined {
  const text = readStored(catalogCacheKey);
  if (text === null || text === '') return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!isPlainObject(record)) throw new CatalogError('catalog cache is no object');
    return validateCatalog(record.catalog);
  } catch {
    removeCatalogCache();
    return undefined;
  }
}

/**
 * Stores the document with the time of writing. When it cannot be stored (a catalog too
 * big for what the store has left), the catalog still applies for this run, and plans
 * keep its ids until an update settles; an older cached document is removed, so the
 * next start does not go back to it.
 */
export function writeCatalogCache(doc: CatalogDocument): void {
  if (!writeStored(catalogCacheKey, JSON.stringify({ catalog: doc, cachedAt: new Date().toISOString() }))) {
    removeCatalogCache();
    markUncached(doc.version);
  }
}

/** Removes the cache; a store that refuses keeps it, and the next read tries again. */
export function removeCatalogCache(): void {
  removeStored(catalogCacheKey);
}

/**
 * Makes room for the cook's plans: removes the catalog cache, if there is one, and gives
 * a way to put it back (when the room was not enough after all). An online catalog in
 * use stays in use for this run.
 */
export function releaseCatalogCache(): (() => void) | undefined {
  const storage = device().storage();
  let text: string | null;
  try {
    text = storage.getItem(catalogCacheKey);
    if (text === null) return undefined;
    storage.removeItem(catalogCacheKey);
  } catch {
    return undefined;
  }
  const wasMarked = isMarkedUncached();
  if (current.source === 'online') markUncached(current.version);
  const removed = text;
  return () => {
    // The mark goes first: the cache needs all the room it had.
    if (current.source === 'online' && !wasMarked) forgetUncached();
    try {
      storage.setItem(catalogCacheKey, removed);
    } catch {
      // It stays released, and the mark keeps the catalog's dishes in the plans.
      if (current.source === 'online') markUncached(current.version);
    }
  };
}

// The cook's plans come first: a full store may drop the cache to save them.
setRoomMaker(releaseCatalogCache);

// The mark of an applied online catalog without a copy on the device. Its failures
// are ignored like those of the cache.

function markUncached(version: string): void {
  setKeepUnresolvedIds(true);
  // Without the mark the next start drops those ids, as it would have anyway.
  writeStored(catalogUncachedKey, version);
}

function forgetUncached(): void {
  setKeepUnresolvedIds(false);
  // Refused, the next settled update tries again.
  removeStored(catalogUncachedKey);
}

function isMarkedUncached(): boolean {
  return readStored(catalogUncachedKey) !== null;
}

/** Start-up: the built-in lists, then a cached catalog when it is newer than the built-in one. */
export function initCatalog(): CatalogState {
  resetCatalog();
  setKeepUnresolvedIds(isMarkedUncached());
  const cached = readCatalogCache();
  if (cached !== undefined && isNewerCatalog(cached.version)) {
    try {
      return mergeCatalog(cached);
    } catch {
      removeCatalogCache();
    }
  }
  return current;
}

/**
 * Another copy of the app (a second tab) changed the catalog cache or its mark: takes
 * its cached catalog when that is newer than the one in use. A removed or older cache
 * leaves the catalog in use as it is.
 */
export function followCatalogCache(): CatalogState {
  setKeepUnresolvedIds(isMarkedUncached());
  const cached = readCatalogCache();
  if (cached === undefined || !isNewerCatalog(cached.version, current.version)) return current;
  try {
    return mergeCatalog(cached);
  } catch {
    return current;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One online update; never fails itself. */
export async function updateCatalog(): Promise<CatalogUpdateResult> {
  try {
    const doc = await fetchCatalog();
    if (!isNewerCatalog(doc.version, current.version)) {
      // The site offers no online catalog any more: ids of an uncached one will not come back.
      if (!isNewerCatalog(doc.version)) forgetUncached();
      return { status: 'latest', state: current };
    }
    const state = mergeCatalog(doc);
    forgetUncached();
    writeCatalogCache(doc);
    return { status: 'updated', state };
  } catch (error) {
    if (error instanceof CatalogGoneError) forgetUncached();
    return { status: 'failed', state: current, error: messageOf(error) };
  }
}
