import { device } from '../../platform';
import { copyPendingList, openGroceryStore } from '../../shopping';
import type { GroceryOpenResult, GroceryStore, PendingCopy, PendingList } from '../../shopping';

/** What the hand-over reads from and sets on the shopping screen. */
export interface HandOverContext extends PendingList {
  /** The tap on the service's link. */
  event: { preventDefault(): void };
  store: GroceryStore;
  /** The service being opened right now, if any; read at the tap. */
  busy: string | undefined;
  setBusy(id: string | undefined): void;
  setStatus(text: string): void;
  /** Inside the native app; the device says when not given. */
  native?: boolean;
}

/** The status after the link opened the service's web site in a browser. */
function webLine(name: string, { pending, total, copied }: PendingCopy): string {
  if (pending > 0) return copied ? `已复制 ${pending} 样待买食材，正在打开${name}网页版。` : `待买食材没有复制成功，已为你打开${name}网页版。`;
  return total === 0 ? `今天还没有清单，先打开${name}逛逛吧。` : `清单已经全部买齐，仍为你打开${name}。`;
}

/** The first half of the status in the app: what became of the list. */
function leadLine({ pending, total, copied }: PendingCopy): string {
  if (copied) return `已复制 ${pending} 样待买食材`;
  if (pending > 0) return '待买清单没有复制成功';
  return total === 0 ? '今天还没有采购清单' : '清单已经全部买齐';
}

function openedLine(name: string, lead: string, result: GroceryOpenResult): string {
  if (result === 'app') return `${lead}，已打开${name} App。`;
  if (result === 'web') return `${lead}，没有找到${name} App，已打开官网。`;
  return `没能打开${name}，请稍后再试。`;
}

/**
 * A tap on a grocery service: copy what is still to buy, then open the service. In a
 * browser the link itself opens the web site; in the app the link is held back and the
 * service's app (or its site in the in-app browser) is opened instead.
 */
export async function handOverToGrocery(ctx: HandOverContext): Promise<void> {
  const { event, store, setBusy, setStatus } = ctx;
  const { name } = store;
  const native = ctx.native ?? device().isNative();
  if (native) event.preventDefault();
  if (ctx.busy !== undefined) return;

  if (!native) {
    setStatus(webLine(name, await copyPendingList(ctx)));
    return;
  }

  // Busy from before the first wait on the phone (the clipboard) to after the last,
  // so that a second tap meanwhile cannot start a second hand-over.
  setBusy(store.id);
  let result: GroceryOpenResult;
  let lead: string;
  try {
    lead = leadLine(await copyPendingList(ctx));
    setStatus(`${lead}，正在打开${name}\u2026`);
    result = await openGroceryStore(store.id);
  } finally {
    setBusy(undefined);
  }
  setStatus(openedLine(name, lead, result));
}
