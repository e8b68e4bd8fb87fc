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
