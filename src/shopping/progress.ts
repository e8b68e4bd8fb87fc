import type { ShoppingGroup, ShoppingItem } from './types';

export interface ShoppingProgress {
  /** All items of the list. */
  total: number;
  /** Items whose key is checked; stored keys of ingredients no longer listed do not count. */
  checked: number;
  /** The items not yet checked, in list order. */
  pending: ShoppingItem[];
  /** 0 to 100, rounded half up; 0 for an empty list. */
  percent: number;
}

export function shoppingProgress(groups: readonly ShoppingGroup[], checks: readonly string[]): ShoppingProgress {
  const checkedKeys = new Set(checks);
  const items = groups.flatMap((g) => g.items);
  const pending = items.filter((i) => !checkedKeys.has(i.key));
  const total = items.length;
  const checked = total - pending.length;
  // c·100/t is one correctly rounded division, so exact halves stay exact and round up.
  const percent = total === 0 ? 0 : Math.round((checked * 100) / total);
  return { total, checked, pending, percent };
}
