/** A problem with catalog data from outside; the message says what and where, nothing more. */
export class CatalogError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogError';
  }
}
