/** A problem with catalog data from outside; the message says what and where, nothing more. */
export class CatalogError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogError';
  }
}

/** The site answered, and no longer offers the catalog document (no page, no data block). */
export class CatalogGoneError extends CatalogError {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogGoneError';
  }
}
