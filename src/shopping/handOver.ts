import { copyText } from './clipboard';
import { shoppingProgress } from './progress';
import { pendingListTitle, shoppingListText } from './text';
import type { ShoppingGroup } from './types';

/** What copying the list still to buy came to: its length, the whole list's, and whether it was copied. */
export interface PendingCopy {
  pending: number;
  total: number;
  copied: boolean;
}

/**
 * Copies what is still to buy, under a title with the plan's day and the count, before a
 * grocery service opens. Nothing is copied when nothing is left to buy.
 */
export async function copyPendingList(
  groups: readonly ShoppingGroup[],
  checks: readonly string[],
  date: string,
  now?: Date,
): Promise<PendingCopy> {
  const { pending, total } = shoppingProgress(groups, checks);
  const n = pending.length;
  if (n === 0) return { pending: 0, total, copied: false };
  const copied = await copyText(shoppingListText(groups, checks, true, pendingListTitle(date, n, now)));
  return { pending: n, total, copied };
}
