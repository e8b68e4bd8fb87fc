export type { GroceryOpenResult, GroceryStore, ShoppingGroup, ShoppingItem } from './types';
export {
  ingredientGroup, otherIngredients, seasoningIngredients, shoppingGroupOrder, waterIngredients,
} from './groups';
export { buildShoppingList } from './build';
export { shoppingProgress } from './progress';
export type { ShoppingProgress } from './progress';
export { fullListTitle, pendingListTitle, shoppingListText } from './text';
export { copyText } from './clipboard';
export { groceryStore, groceryStores, openGroceryStore } from './stores';
export { copyPendingList } from './handOver';
export type { PendingCopy } from './handOver';
export { dingdongPackage, dingdongWebUrl, meituanGroceryPackage, meituanGroceryWebUrl } from './settings';
