export type { GroceryOpenResult, GroceryStore, ShoppingGroup, ShoppingItem } from './types';
export { buildShoppingList } from './build';
export { shoppingProgress } from './progress';
export { fullTitleOf, shoppingListText } from './text';
export { copyText } from './clipboard';
export { groceryStore, groceryStores, openGroceryStore } from './groceryServices';
export { copyPendingList } from './handOver';
export type { PendingCopy, PendingList } from './handOver';
export {
  buildRangeShoppingList, loadShoppingRange, rangeChecks, rangeDates, rangeLabel, saveShoppingRange, shoppingRanges,
  toggleInRange,
} from './range';
export type { RangeList, ShoppingRange } from './range';
export { shoppingRangeKey } from './constants';
