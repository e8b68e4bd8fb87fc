// Build-time settings of the online catalog. This is the one module that reads the
// build environment; everything else takes these values from here or as parameters.

/** Version of the catalog built into the app; an online catalog applies only when newer. */
export const builtinCatalogVersion = '2026.12.20';

/** Slug of the catalog site's page that carries the data block. */
export const catalogPageSlug = 'shiweibu-catalog';

/** Id of the script element on that page that holds the catalog document. */
export const catalogBlockId = 'shiweibu-catalog';

/** A fetch is cut short after this long, body included. */
export const catalogTimeoutMs = 12000;

/** Key-value store key of the cached online catalog. */
export const catalogCacheKey = 'cookjar-catalog-v1';

/**
 * Present (holding the version) while an online catalog applied on this device has no
 * cached copy: stored plans then keep ids the next start cannot resolve.
 */
export const catalogUncachedKey = 'cookjar-catalog-v1-uncached';

/**
 * Used when the build names no catalog site. The reserved `example` domain never
 * serves a catalog, so such a build simply never finds an update.
 */
export const unconfiguredCatalogOrigin = 'https://catalog.example.com';

/** Trims the value and drops trailing slashes; none for anything that is not a usable text. */
export function normaliseOrigin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const origin = value.trim().replace(/\/+$/, '');
  return origin === '' ? undefined : origin;
}

// `import.meta.env` exists under Vite and Vitest; the publishing tools run under plain
// Node, where it is missing and the default applies.
const buildEnv = (import.meta as { env?: Record<string, unknown> }).env;

/** Origin of the catalog site, from VITE_CATALOG_ORIGIN at build time. */
export const catalogOrigin: string = normaliseOrigin(buildEnv?.VITE_CATALOG_ORIGIN) ?? unconfiguredCatalogOrigin;

/**
 * The WordPress REST pages request for the catalog page, without the cache-busting
 * `_` key, which the fetch adds anew each time.
 */
export function catalogEndpoint(origin: string = catalogOrigin, slug: string = catalogPageSlug): string {
  // Relative to the origin's path, so a site installed under a folder works too.
  const url = new URL('wp-json/wp/v2/pages', origin.replace(/\/+$/, '') + '/');
  return `${url.origin}${url.pathname}?slug=${encodeURIComponent(slug)}&_fields=id,modified,content`;
}
