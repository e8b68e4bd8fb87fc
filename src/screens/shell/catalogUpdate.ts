import { updateCatalog } from '../../online';
import type { CatalogState, CatalogUpdateResult } from '../../online';

// The shell's online update: the busy flag, and the words it shows for each outcome.

/** What the shell hands to `runCatalogUpdate`: its busy flag, its catalog state and its message line. */
export interface CatalogUpdateHost {
  setBusy(busy: boolean): void;
  setCatalogState(state: CatalogState): void;
  showToast(text: string, ms?: number): void;
}

export const updatedToastMs = 3200;
export const failedUpdateText = '暂时连不上在线目录，继续使用本机目录';

/** The message of a successful update, built from the new state's counters. */
export function updatedText(state: CatalogState): string {
  const parts = (recipes: number, outings: number) => [
    ...(recipes !== 0 ? [`${recipes} 道菜`] : []),
    ...(outings !== 0 ? [`${outings} 个出去吃选项`] : []),
  ];
  const added = parts(state.addedRecipes, state.addedOutings);
  const updated = parts(state.updatedRecipes, state.updatedOutings);
  const segments = [
    ...(added.length > 0 ? [`新增 ${added.join('、')}`] : []),
    ...(updated.length > 0 ? [`更新 ${updated.join('、')}`] : []),
  ];
  return segments.length > 0 ? `在线目录已更新：${segments.join('；')}` : `在线目录已更新到 ${state.version}`;
}

export function latestText(version: string): string {
  return `菜单和出去吃已经是最新（${version}）`;
}

// One update at a time, whichever asked: the header button or the silent one after start-up.
let busy = false;

/**
 * The shell's way to run an update: one at a time, with its busy flag and messages.
 * A manual update (the header button) reports every outcome; the silent one after
 * start-up reports only a successful update. Gives the result, or none when an
 * update was already running.
 */
export async function runCatalogUpdate(manual: boolean, host: CatalogUpdateHost): Promise<CatalogUpdateResult | undefined> {
  if (busy) return undefined;
  busy = true;
  host.setBusy(true);
  try {
    const result = await updateCatalog();
    if (result.status === 'updated') {
      host.setCatalogState(result.state);
      host.showToast(updatedText(result.state), updatedToastMs);
    } else if (manual) {
      host.showToast(result.status === 'latest' ? latestText(result.state.version) : failedUpdateText);
    }
    return result;
  } finally {
    busy = false;
    host.setBusy(false);
  }
}
