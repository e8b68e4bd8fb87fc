import { copyText } from './clipboard';
import { shoppingProgress } from './progress';
import { pendingListTitle, pendingTitleOf, shoppingListText } from './text';
import type { ShoppingGroup, ShoppingItem } from './types';

/** The list a grocery hand-over copies from. */
export interface PendingList {
  groups: readonly ShoppingGroup[];
  checks: readonly string[];
  /** Day key of the plan on show. */
  date: string;
  /** The dates of a trip ("12月31日–1月6日"), for its title; the date's label when absent. */
  label?: string;
  now?: Date;
  /** What the copied line says of an item; its name when absent. */
  nameOf?: (item: ShoppingItem) => string;
}

/** What copying the list still to buy came to: its length, the whole list's, and whether it was copied. */
export interface PendingCopy {
  pending: number;
  total: number;
  copied: boolean;
}

/**
 * Copies what is still to buy, under a title with the day (or days) and the count, before a
 * grocery service opens. Nothing is copied when nothing is left to buy.
 */
export async function copyPendingList({ groups, checks, date, label, now, nameOf }: PendingList): Promise<PendingCopy> {
  const { pending, total } = shoppingProgress(groups, checks);
  const n = pending.length;
  if (n === 0) return { pending: 0, total, copied: false };
  const title = label === undefined ? pendingListTitle(date, n, now) : pendingTitleOf(label, n);
  const copied = await copyText(shoppingListText(groups, checks, true, title, nameOf));
  return { pending: n, total, copied };
}
