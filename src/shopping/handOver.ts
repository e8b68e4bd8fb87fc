import { device } from '../platform/device';
import { copyText } from './clipboard';
import { shoppingProgress } from './progress';
import { openGroceryStore } from './stores';
import { pendingListTitle, pendingTitleOf, shoppingListText } from './text';
import type { GroceryStore, ShoppingGroup } from './types';

/** What the hand-over reads from and sets on the shopping screen. */
export interface HandOverContext {
  /** The tap on the service's link. */
  event: { preventDefault(): void };
  store: GroceryStore;
  groups: readonly ShoppingGroup[];
  checks: readonly string[];
  /** Day key of the plan on show. */
  date: string;
  /** The name of a list of several days ("今天起 7 天"), for its title; the date's label when absent. */
  label?: string;
  /** The service being opened right now, if any; read at the tap. */
  busy: string | undefined;
  setBusy(id: string | undefined): void;
  setStatus(text: string): void;
  /** Inside the native app; the device says when not given. */
  native?: boolean;
  now?: Date;
}

/**
 * A tap on a grocery service: copy what is still to buy, then open the service. In a
 * browser the link itself opens the web site; in the app the link is held back and the
 * service's app (or its site in the in-app browser) is opened instead.
 */
export async function handOverToGrocery(ctx: HandOverContext): Promise<void> {
  const { event, store, groups, checks, date, setBusy, setStatus } = ctx;
  const { name } = store;
  const native = ctx.native ?? device().isNative();
  if (native) event.preventDefault();
  if (ctx.busy !== undefined) return;

  const { pending, total } = shoppingProgress(groups, checks);
  const n = pending.length;
  const title = ctx.label === undefined ? pendingListTitle(date, n, ctx.now) : pendingTitleOf(ctx.label, n);
  const text = shoppingListText(groups, checks, true, title);

  if (!native) {
    const copied = n > 0 ? await copyText(text) : false;
    if (n > 0) {
      setStatus(copied ? `已复制 ${n} 样待买食材，正在打开${name}网页版。` : `待买食材没有复制成功，已为你打开${name}网页版。`);
    } else {
      setStatus(total === 0 ? `今天还没有清单，先打开${name}逛逛吧。` : `清单已经全部买齐，仍为你打开${name}。`);
    }
    return;
  }

  // Busy from before the first wait on the phone (the clipboard) to after the last,
  // so that a second tap meanwhile cannot start a second hand-over.
  setBusy(store.id);
  let result: Awaited<ReturnType<typeof openGroceryStore>>;
  let lead: string;
  try {
    const copied = n > 0 ? await copyText(text) : false;
    lead = copied
      ? `已复制 ${n} 样待买食材`
      : n > 0
        ? '待买清单没有复制成功'
        : total === 0
          ? '今天还没有采购清单'
          : '清单已经全部买齐';
    setStatus(`${lead}，正在打开${name}\u2026`);
    result = await openGroceryStore(store.id);
  } finally {
    setBusy(undefined);
  }
  if (result === 'app') setStatus(`${lead}，已打开${name} App。`);
  else if (result === 'web') setStatus(`${lead}，没有找到${name} App，已打开官网。`);
  else setStatus(`没能打开${name}，请稍后再试。`);
}
