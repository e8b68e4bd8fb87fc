/** One merged ingredient of a day's shopping list. */
export interface ShoppingItem {
  /** The ingredient name exactly as the recipes write it. */
  name: string;
  /** One of `shoppingGroupOrder`. */
  group: string;
  /** One "{recipe name} {amount}" per use, in the order met. */
  notes: string[];
  /** The name again: the item's check-off is stored under it, per date. */
  key: string;
}

export interface ShoppingGroup {
  group: string;
  /** Never empty. */
  items: ShoppingItem[];
}

export interface GroceryStore {
  id: string;
  name: string;
  /** One line shown under the name. */
  hint: string;
  /** Android package id of the service's app. */
  packageId: string;
  /** The service's web site. */
  webUrl: string;
}

export type GroceryOpenResult = 'app' | 'web' | 'unavailable';
