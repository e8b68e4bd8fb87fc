// @vitest-environment happy-dom
import { h } from 'preact';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { liveCatalog, recipeById } from '../../catalog';
import { catalogCacheKey, initCatalog } from '../../online';
import { createDayPlan, defaultDaySettings } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import type { MemoryStore } from '../../platform/fake';
import { dayStoreBackupKey, dayStoreKey } from '../../store';
import {
  cacheRecord, healthyRecord, misshapen, onlineDoc, tenDays, today, unreadable, useStore, withOnlineDish, writeFaults,
} from '../../test/storeFaults';
import { nextTask } from '../ui/nextTask';
import { AppShell, saveFailedText } from './AppShell';

// The app on a key-value store misbehaving in every way a phone or a browser can: it
// must go on showing today, say when a change was not saved, and never drop a stored
// plan or check-off; and a second tab's writes reach the one on show.

afterEach(() => {
  cleanup();
  // The built-in catalog, and no mark of a missing cache, for the next test.
  setDevice(createFakeDevice());
  initCatalog();
  setDevice(undefined);
});

// ── the app on such a store ─────────────────────────────────────────────────

async function startApp() {
  render(h(AppShell, null));
  // The shell reports a failed save one tick after the action that caused it.
  await act(async () => {
    await Promise.resolve();
  });
}

/** The shell's message line (the shopping screen has a status line of its own). */
const toast = () => document.querySelector('.shell-toast-slot')?.textContent ?? '';

function expectTodayShown() {
  expect(screen.getByRole('heading', { level: 1 })).toBeTruthy();
  expect(screen.getByText(new RegExp(`^${today} · 共 \\d+ 道$`))).toBeTruthy();
  for (const meal of ['早餐', '午餐', '晚餐']) expect(screen.getByRole('region', { name: meal })).toBeTruthy();
}

async function press(name: string | RegExp) {
  fireEvent.click(screen.getAllByRole('button', { name })[0]);
  // A whole-day reshuffle shows its new day in a task after the tap's.
  await act(async () => {
    await new Promise<void>((done) => nextTask(done));
    await Promise.resolve();
  });
}

/** Opens the shopping tab and waits for its code to load. */
async function openShopping() {
  await press('采购');
  // A tab's code is a chunk of its own: its first import can take a while on a busy machine.
  await waitFor(() => expect(document.querySelector('.screen-loading')).toBeNull(), { timeout: 10_000 });
}

describe('the app', () => {
  describe.each(writeFaults)('every write throws (%s)', (_label, fault) => {
    it('shows today, says the change was not saved at start, on a reshuffle and on a check-off, and keeps the stored record', async () => {
      const before = healthyRecord();
      const store = useStore({ [dayStoreKey]: before });
      store.failWrites = fault as Error;
      await startApp();
      expectTodayShown();
      expect(toast()).toBe(saveFailedText);

      const dishes = () => screen.getAllByRole('button', { name: '换一道' }).map((b) => b.closest('li')?.textContent);
      const shown = dishes();
      await press('都不想吃，三餐重配');
      expect(dishes()).not.toEqual(shown);
      expect(toast()).toBe(saveFailedText);

      await openShopping();
      const box = screen.getAllByRole('checkbox')[0] as HTMLInputElement;
      const was = box.checked;
      fireEvent.click(box);
      await act(async () => {
        await Promise.resolve();
      });
      expect((screen.getAllByRole('checkbox')[0] as HTMLInputElement).checked).toBe(!was);
      expect(toast()).toBe(saveFailedText);

      expect(store.data.get(dayStoreKey)).toBe(before);
    });
  });

  it('reads that throw: today is shown, the record is left alone and the cook is told', async () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    store.failReads = new Error('storage unavailable');
    await startApp();
    expectTodayShown();
    expect(toast()).toBe(saveFailedText);
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  it('reads that find nothing: a new day is planned and stored, without a word', async () => {
    const store = useStore();
    store.getItem = () => null;
    await startApp();
    expectTodayShown();
    expect(toast()).toBe('');
    expect(Object.keys(JSON.parse(store.data.get(dayStoreKey)!).plans)).toEqual([today]);
  });

  it.each(unreadable)('%s: today is shown and the old text is kept as a backup', async (_label, text) => {
    const store = useStore({ [dayStoreKey]: text });
    await startApp();
    expectTodayShown();
    expect(store.data.get(dayStoreBackupKey)).toBe(text);
  });

  it('an unreadable record too big to back up: today is shown, the cook is told, and the text stays', async () => {
    const text = tenDays().slice(0, -3);
    const store = useStore({ [dayStoreKey]: text });
    store.quota = store.used() + 100;
    await startApp();
    expectTodayShown();
    expect(toast()).toBe(saveFailedText);
    expect(store.data.get(dayStoreKey)).toBe(text);
  });

  it.each(misshapen)('%s: today is shown and its shopping list can be ticked', async (_label, record) => {
    useStore({ [dayStoreKey]: JSON.stringify(record) });
    await startApp();
    expectTodayShown();
    await openShopping();
    const boxes = screen.queryAllByRole('checkbox');
    if (boxes.length > 0) {
      fireEvent.click(boxes[0]);
      expect((screen.getAllByRole('checkbox')[0] as HTMLInputElement).checked).toBe(true);
    }
    expect(within(screen.getByRole('navigation')).getByRole('button', { name: '采购' }).getAttribute('aria-current')).toBe('page');
  });
});

// ── a second tab on the same store ──────────────────────────────────────────

/** What another tab does: writes the store, and this tab hears of it by a storage event. */
async function otherTabWrites(store: MemoryStore, key: string, value: string) {
  store.data.set(key, value);
  await act(async () => {
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: value }));
  });
}

const lunchDishes = () =>
  [...screen.getByRole('region', { name: '午餐' }).querySelectorAll('li')].map((li) => li.textContent ?? '');

describe('two tabs', () => {
  it('a plan and check-offs another tab stored for the date on show replace the stale ones, and the next change builds on them', async () => {
    const store = useStore();
    await startApp();
    const record = JSON.parse(store.data.get(dayStoreKey)!);
    const theirs = createDayPlan(liveCatalog(), today, defaultDaySettings(), 500);
    const pin = theirs.meals.lunch.ids[0];
    theirs.meals.lunch.pinned = [pin];
    await otherTabWrites(store, dayStoreKey, JSON.stringify({ plans: { ...record.plans, [today]: theirs }, checks: { [today]: ['鸡蛋'] } }));
    expect(lunchDishes().join()).toContain(recipeById(pin)!.name);

    await press('都不想吃，三餐重配');
    const stored = JSON.parse(store.data.get(dayStoreKey)!);
    expect(stored.plans[today].meals.lunch.pinned).toEqual([pin]);
    expect(stored.checks[today]).toEqual(['鸡蛋']);
  });

  it('a catalog another tab cached is taken up before its plan, so online dishes are shown and kept', async () => {
    const store = useStore();
    await startApp();
    const theirs = withOnlineDish(createDayPlan(liveCatalog(), today, defaultDaySettings(), 500));
    await otherTabWrites(store, catalogCacheKey, cacheRecord(onlineDoc()));
    await otherTabWrites(store, dayStoreKey, JSON.stringify({ plans: { [today]: theirs }, checks: {} }));
    expect(lunchDishes().join()).toContain('网上的青菜1');
    await press('都不想吃，三餐重配');
    expect(JSON.parse(store.data.get(dayStoreKey)!).plans[today].meals.lunch.ids).toContain('n-1');
  });

  it('a removed cache leaves the online catalog in use', async () => {
    const store = useStore({ [catalogCacheKey]: cacheRecord(onlineDoc()) });
    initCatalog();
    await startApp();
    store.data.delete(catalogCacheKey);
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key: catalogCacheKey, newValue: null }));
    });
    expect(recipeById('n-1')).toBeDefined();
  });
});
