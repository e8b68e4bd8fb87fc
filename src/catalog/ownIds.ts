// The cook's own dishes share the live list with the catalogs, under ids that no
// catalog may take: an online document with such an id is refused.

/** The start of every own dish's id. Built-in ids are "r" and hex digits or a renamed dish's id. */
export const ownRecipeIdPrefix = 'own-';

export function isOwnRecipeId(id: unknown): id is string {
  return typeof id === 'string' && id.startsWith(ownRecipeIdPrefix);
}

/** How an own dish is listed while a catalog in use holds a dish of its name. */
export function ownRecipeName(name: string): string {
  return `${name}（我家）`;
}
