export type { GroceryOpenResult, GroceryStore, ShoppingGroup, ShoppingItem } from './types';
export { buildShoppingList } from './build';
export { shoppingProgress } from './progress';
export { fullTitleOf, shoppingListText } from './text';
export { copyText } from './clipboard';
export { groceryStore, groceryStores, openGroceryStore } from './groceryServices';
export { copyPendingList } from './handOver';
export type { PendingCopy, PendingList } from './handOver';
export {
  buildRangeShoppingList, loadShoppingRange, rangeChecks, saveShoppingRange, shoppingRanges, tickedDays, toggleInRange,
} from './range';
export type { RangeList, ShoppingRange } from './range';
export { shoppingRangeKey, shoppingTripKey, staplesKey, staplesOnDayKey } from './constants';
// The amount parser's other functions (amounts.ts: parseAmount, sumAmounts, inBaseUnit,
// amountText) join this list once a caller outside the folder needs them.
export { totalText } from './amounts';
export {
  loadTrip, saveTrip, tripDates, tripDatesText, tripLabel, tripOfText, tripPassed, tripText,
} from './trip';
export type { Trip, TripLength } from './trip';
export {
  cleanStaples, defaultStaples, loadStaples, loadStaplesOnDay, saveStaples, saveStaplesOnDay, setStaplesApart,
  staplesOfText,
} from './staples';
export { canShareList, shareList } from './share';
