export type { CatalogDocument, CatalogOuting, CatalogRecipe, CatalogState, CatalogUpdateResult } from './types';
export { CatalogError, CatalogGoneError } from './errors';
export { isPlainObject, optionalPicture, requireInteger, requireText, validateCatalog, validateOuting, validateRecipe } from './validate';
export { compareVersions, isNewerCatalog } from './versions';
export { extractCatalogBlock } from './extract';
export { fetchCatalog, timeoutMessage } from './fetch';
export {
  builtinCatalogState, currentCatalogState, followCatalogCache, initCatalog, mergeCatalog, readCatalogCache, releaseCatalogCache,
  removeCatalogCache, resetCatalog, updateCatalog, writeCatalogCache,
} from './catalog';
export {
  builtinCatalogVersion, catalogBlockId, catalogCacheKey, catalogEndpoint, catalogOrigin, catalogPageSlug, catalogTimeoutMs,
  catalogUncachedKey, unconfiguredCatalogOrigin,
} from './settings';
export { catalogPageBlock } from './page';
export { nameClashMessage, planMerge } from './merge';
export type { MergeChange, MergePlan } from './merge';
