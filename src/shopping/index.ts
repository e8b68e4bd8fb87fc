export type { GroceryOpenResult, GroceryStore, ShoppingGroup, ShoppingItem } from './types';
export {
  ingredientGroup, otherIngredients, seasoningIngredients, shoppingGroupOrder, waterIngredients,
} from './groups';
export { buildShoppingList } from './build';
export { shoppingProgress } from './progress';
export type { ShoppingProgress } from './progress';
export { fullListTitle, fullTitleOf, pendingListTitle, pendingTitleOf, shoppingListText } from './text';
export { copyText } from './clipboard';
export { groceryStore, groceryStores, openGroceryStore } from './stores';
export { copyPendingList } from './handOver';
export type { PendingCopy, PendingList } from './handOver';
export {
  buildRangeShoppingList, loadShoppingRange, rangeChecks, rangeDates, saveShoppingRange, shoppingRanges,
  tickedDays, toggleInRange,
} from './range';
export type { RangeList, ShoppingRange } from './range';
export {
  dingdongPackage, dingdongWebUrl, meituanGroceryPackage, meituanGroceryWebUrl, shoppingRangeKey, shoppingTripKey,
  staplesKey, staplesOnDayKey,
} from './settings';
export { amountText, inBaseUnit, parseAmount, sumAmounts, totalText } from './amounts';
export type { Amount } from './amounts';
export {
  loadTrip, saveTrip, tripDates, tripDatesText, tripLabel, tripLast, tripLengths, tripOfText, tripPassed, tripText,
} from './trip';
export type { Trip, TripLength } from './trip';
export {
  cleanStaples, defaultStaples, loadStaples, loadStaplesOnDay, saveStaples, saveStaplesOnDay, setStaplesApart,
  staplesOfText,
} from './staples';
export { canShareList, shareList } from './share';
export { ingredientsFor, scaleAmount, servingFactor } from './scale';
