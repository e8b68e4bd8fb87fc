export type { CatalogDocument, CatalogState, CatalogUpdateResult } from './types';
export {
  builtinCatalogState, currentCatalogState, followCatalogCache, initCatalog, resetCatalog, updateCatalog,
} from './catalog';
export { catalogCacheKey, catalogUncachedKey } from './constants';
export { CatalogError } from './errors';
export { validateRecipe } from './validate';
