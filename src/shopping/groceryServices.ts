import { device, openAppOrWeb } from '../platform';
import { dingdongPackage, dingdongWebUrl, meituanGroceryPackage, meituanGroceryWebUrl } from './constants';
import type { GroceryOpenResult, GroceryStore } from './types';

/** The grocery services, in the order their buttons show. */
export const groceryStores: readonly GroceryStore[] = Object.freeze([
  Object.freeze({ id: 'dingdong', name: '叮咚买菜', hint: '生鲜蔬果 · 送到家', packageId: dingdongPackage, webUrl: dingdongWebUrl }),
  Object.freeze({ id: 'meituan', name: '美团买菜', hint: '现已升级为小象超市', packageId: meituanGroceryPackage, webUrl: meituanGroceryWebUrl }),
]);

export function groceryStore(id: string): GroceryStore {
  const store = groceryStores.find((s) => s.id === id);
  if (!store) throw new Error(`Unknown grocery store: ${id}`);
  return store;
}

/**
 * Opens the service on the phone: its Android app when installed, else its web site in
 * the in-app browser. Anywhere but Android nothing is opened.
 */
export async function openGroceryStore(id: string): Promise<GroceryOpenResult> {
  const store = groceryStore(id);
  const d = device();
  if (d.platform() !== 'android') return 'unavailable';
  const opened = await openAppOrWeb(store.packageId, store.webUrl);
  return opened === 'failed' ? 'unavailable' : opened;
}
