export type { CatalogDocument, CatalogState, CatalogUpdateResult } from './types';
export { isPlainObject } from './validate';
export {
  builtinCatalogState, currentCatalogState, followCatalogCache, initCatalog, resetCatalog, updateCatalog,
} from './catalog';
export { catalogCacheKey, catalogUncachedKey } from './settings';
