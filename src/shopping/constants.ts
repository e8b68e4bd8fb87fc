// Fixed settings of the grocery hand-over: the services' home pages and app package ids.

/** Dingdong grocery's home page. */
export const dingdongWebUrl = 'https://www.100.me/';
/** Meituan grocery's home page (the service now trades as 小象超市). */
export const meituanGroceryWebUrl = 'https://mall.meituan.com/';

/** Android package ids of the two services' apps. */
export const dingdongPackage = 'com.yaya.zone';
export const meituanGroceryPackage = 'com.meituan.retail.v.android';

/** Key-value store key of the chosen shopping range (how many days one list covers). */
export const shoppingRangeKey = 'cookjar-shopping-range';

/** Key of the shopping trip under way: its first date and its length ("2026-12-31/7"). */
export const shoppingTripKey = 'cookjar-shopping-trip';

/** Key of the names the cook keeps at home ("家里常备"), as a JSON list. */
export const staplesKey = 'cookjar-staples';
/** Key of the cook's choice to set the staples apart on a one-day list too ("1" when chosen). */
export const staplesOnDayKey = 'cookjar-staples-day';
