// @vitest-environment happy-dom
import { h } from 'preact';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { recipeById } from '../catalog';
import type { Recipe } from '../catalog';
import { catalogCacheKey, catalogUncachedKey, initCatalog, updateCatalog } from '../online';
import type { CatalogDocument } from '../online';
import { pagesAnswer, renderedCatalogPage } from '../online/site';
import { createDayPlan, defaultDaySettings, shiftDayKey, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import { setDevice } from '../platform/device';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { AppShell, saveFailedText } from '../screens/AppShell';
import { saveChecksOfDates } from './range';
import {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  dayStoreLatestBackupKey,
  loadChecks,
  loadDayStore,
  loadOrCreatePlan,
  saveChecks,
  saveDayStore,
  savePlan,
} from './dayStore';

// The key-value store misbehaving in every way a phone or a browser can: writes that
// throw, reads that throw or find nothing, cut-off and misshapen records, layouts of
// other versions. The app must go on, say when a change was not saved, and never drop
// a stored plan or check-off without keeping a copy.

afterEach(() => {
  cleanup();
  // The built-in catalog, and no mark of a missing cache, for the next test.
  setDevice(createFakeDevice());
  initCatalog();
  setDevice(undefined);
});

const today = todayKey();
const planOf = (date: string): DayPlan => createDayPlan(date, defaultDaySettings(), 1);

/** A healthy record with two dates and check-offs, as an earlier start would leave it. */
function healthyRecord(): string {
  const yesterday = shiftDayKey(today, -1);
  return JSON.stringify({
    plans: { [yesterday]: planOf(yesterday), [today]: planOf(today) },
    checks: { [yesterday]: ['鸡蛋'], [today]: [] },
  });
}

function useStore(initial: Record<string, string> = {}): MemoryStore {
  const store = createMemoryStore(initial);
  setDevice(createFakeDevice({ store }));
  return store;
}

const writeFaults: [string, unknown][] = [
  ['store full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
  ['storage forbidden', new DOMException('The operation is insecure.', 'SecurityError')],
  ['generic failure', new Error('write failed')],
  ['a thrown non-error', 'NS_ERROR_FILE_CORRUPTED'],
];

/** Stored texts that cannot be read as a day store, each with how it came about. */
const unreadable: [string, string][] = [
  ['cut-off JSON', healthyRecord().slice(0, 80)],
  ['no JSON at all', 'plans=2026-03-05'],
  ['JSON null', 'null'],
  ['a JSON text', '"cookjar"'],
  ['a JSON list', '[{"date":"2026-03-05"}]'],
  ['plans without checks', JSON.stringify({ plans: { [today]: planOf(today) } })],
  ['an unknown later layout', JSON.stringify({ version: 2, days: { [today]: { plan: planOf(today), checks: ['盐'] } } })],
  ['plans as a text', JSON.stringify({ plans: 'x', checks: 'y' })],
  ['plans as a number', JSON.stringify({ plans: 7, checks: 7 })],
  ['plans as a list', JSON.stringify({ plans: [planOf(today)], checks: [] })],
  ['checks as a boolean', JSON.stringify({ plans: { [today]: planOf(today) }, checks: true })],
];

/** Records that read as a day store but hold entries of the wrong shape. */
const misshapen: [string, unknown][] = [
  ['a plan that is a text', { plans: { [today]: 'lunch' }, checks: {} }],
  ['a plan that is a list', { plans: { [today]: [1, 2] }, checks: {} }],
  ['a plan without meals', { plans: { [today]: { date: today } }, checks: {} }],
  ['a plan without its date', { plans: { [today]: { meals: planOf(today).meals } }, checks: {} }],
  ['a plan under another date', { plans: { [today]: planOf('2020-01-01') }, checks: {} }],
  ['meals of junk', { plans: { [today]: { date: today, meals: { breakfast: 5, lunch: { ids: 'abc', pinned: {}, config: [] }, dinner: null } } }, checks: {} }],
  ['check-offs that are a text', { plans: { [today]: planOf(today) }, checks: { [today]: '鸡蛋' } }],
  ['check-offs that are an object', { plans: { [today]: planOf(today) }, checks: { [today]: { 0: '鸡蛋' } } }],
  ['check-offs holding non-texts', { plans: { [today]: planOf(today) }, checks: { [today]: ['鸡蛋', 3, null, { a: 1 }] } }],
];

describe('day store', () => {
  describe.each(writeFaults)('every write throws (%s)', (_label, fault) => {
    it('each operation reports the failure, keeps the new plan for the caller and leaves the stored record as it was', () => {
      const before = healthyRecord();
      const store = useStore({ [dayStoreKey]: before });
      store.failWrites = fault as Error;
      const tomorrow = shiftDayKey(today, 1);

      expect(() => savePlan(planOf(today))).toThrow(DayStoreWriteError);
      expect(() => saveChecks(today, ['盐'])).toThrow(DayStoreWriteError);
      let error: unknown;
      try {
        loadOrCreatePlan(tomorrow);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(DayStoreWriteError);
      expect((error as DayStoreWriteError).plan?.date).toBe(tomorrow);
      expect((error as DayStoreWriteError).reason).toBe(fault);
      expect(store.data.get(dayStoreKey)).toBe(before);
    });
  });

  it('a store whose reads throw is read as empty, and its record is not written over', () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    store.failReads = new DOMException('The operation is insecure.', 'SecurityError');
    expect(loadDayStore()).toEqual({ plans: {}, checks: {} });
    expect(loadChecks(today)).toEqual([]);
    expect(() => savePlan(planOf(today))).toThrow(DayStoreWriteError);
    expect(() => loadOrCreatePlan(today)).toThrow(DayStoreWriteError);
    store.failReads = undefined;
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  it.each(unreadable)('%s is kept under the backup key before the first write replaces it', (_label, text) => {
    const store = useStore({ [dayStoreKey]: text });
    const plan = loadOrCreatePlan(today);
    expect(plan.date).toBe(today);
    expect(store.data.get(dayStoreBackupKey)).toBe(text);
    const stored = JSON.parse(store.data.get(dayStoreKey)!);
    expect(Object.keys(stored.plans)).toEqual([today]);
    // Later writes go on normally and leave the backup alone.
    saveChecks(today, ['盐']);
    expect(loadChecks(today)).toEqual(['盐']);
    expect(store.data.get(dayStoreBackupKey)).toBe(text);
  });

  it.each(misshapen)('%s: the date still opens with a usable plan and check-off list', (_label, record) => {
    useStore({ [dayStoreKey]: JSON.stringify(record) });
    const plan = loadOrCreatePlan(today);
    expect(plan.date).toBe(today);
    for (const meal of Object.values(plan.meals)) {
      expect(Array.isArray(meal.ids) && meal.ids.every((id) => recipeById(id) !== undefined)).toBe(true);
    }
    const checks = loadChecks(today);
    expect(Array.isArray(checks) && checks.every((k) => typeof k === 'string')).toBe(true);
  });
});

/** Ten dates of plans with check-offs: a record that is a lot to lose. */
function tenDays(): string {
  const dates = Array.from({ length: 10 }, (_, i) => shiftDayKey(today, i - 9));
  return JSON.stringify({
    plans: Object.fromEntries(dates.map((d) => [d, planOf(d)])),
    checks: Object.fromEntries(dates.map((d) => [d, ['鸡蛋']])),
  });
}

/** Every operation that writes, as the shell calls it. */
const writers: [string, () => unknown][] = [
  ['savePlan', () => savePlan(planOf(today))],
  ['saveChecks', () => saveChecks(today, ['盐'])],
  ['loadOrCreatePlan of a stored date', () => loadOrCreatePlan(today)],
  ['loadOrCreatePlan of a new date', () => loadOrCreatePlan(shiftDayKey(today, 1))],
  ['saveChecksOfDates', () => saveChecksOfDates({ [today]: ['盐'], [shiftDayKey(today, 1)]: ['糖'] })],
];

/** Makes writes of the given keys throw, as a store does that is too full for them. */
function failWritesOf(store: MemoryStore, keys: string[], fault: unknown) {
  const set = store.setItem;
  store.setItem = (key, value) => {
    if (keys.includes(key)) throw fault;
    set(key, value);
  };
}

describe('a write decided from its own read', () => {
  it.each(writers)('%s after a read that threw once: refused, the ten stored dates stay', (_label, write) => {
    const before = tenDays();
    const store = useStore({ [dayStoreKey]: before });
    const get = store.getItem;
    let reads = 0;
    store.getItem = (key) => {
      if (key === dayStoreKey && reads++ === 0) throw new Error('storage busy');
      return get(key);
    };
    expect(write).toThrow(DayStoreWriteError);
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  const backupFaults: [string, (store: MemoryStore) => void][] = [
    ['the backup write throws', (store) => failWritesOf(store, [dayStoreBackupKey, dayStoreLatestBackupKey], new Error('write failed'))],
    ['the store cannot hold the backup', (store) => (store.quota = store.used() + 100)],
  ];
  describe.each(backupFaults)('an unreadable record when %s', (_label, fault) => {
    it.each(writers)('%s is refused and the unreadable text stays', (_l, write) => {
      const text = tenDays().slice(0, -3);
      const store = useStore({ [dayStoreKey]: text });
      fault(store);
      expect(write).toThrow(DayStoreWriteError);
      expect(store.data.get(dayStoreKey)).toBe(text);
      expect(store.data.has(dayStoreBackupKey)).toBe(false);
    });
  });

  it('keeps the first unreadable text for good and the newest other one beside it', () => {
    const store = useStore();
    const spoil = (text: string) => {
      store.data.set(dayStoreKey, text);
      savePlan(planOf(today));
      return [store.data.get(dayStoreBackupKey), store.data.get(dayStoreLatestBackupKey)];
    };
    expect(spoil('first')).toEqual(['first', undefined]);
    expect(spoil('second')).toEqual(['first', 'second']);
    expect(spoil('third')).toEqual(['first', 'third']);
    // A text already kept is not kept twice.
    expect(spoil('first')).toEqual(['first', 'third']);
    expect(spoil('third')).toEqual(['first', 'third']);
  });
});

// ── the catalog cache and the plans share one store ─────────────────────────

function onlineRecipe(id: string, name: string): Recipe {
  return {
    id,
    name,
    type: 'dish',
    kind: 'veg',
    meals: ['lunch', 'dinner'],
    minutes: 15,
    level: 1,
    spicy: false,
    cuisine: 'home',
    ingredients: [{ name: '青菜', amount: '300克' }],
    steps: ['洗净', '炒熟'],
  };
}

const onlineDoc = (version = '2027.1.1', count = 1): CatalogDocument => ({
  schema: 1,
  version,
  recipes: Array.from({ length: count }, (_, i) => onlineRecipe(`n-${i + 1}`, `网上的青菜${i + 1}`)),
  outings: [],
});
const page = (rendered: string, status = 200) => async () => new Response(JSON.stringify(pagesAnswer(rendered)), { status });
const cacheRecord = (doc: CatalogDocument) => JSON.stringify({ catalog: doc, cachedAt: '2027-01-01T00:00:00.000Z' });

/** A store the online catalog can answer; `answer` is what the catalog site gives. */
function useSite(initial: Record<string, string>, answer: { current: () => Promise<Response> }): MemoryStore {
  const store = createMemoryStore(initial);
  setDevice(createFakeDevice({ store, fetch: () => answer.current() }));
  return store;
}

const withOnlineDish = (plan: DayPlan): DayPlan => ({
  ...plan,
  meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: [...plan.meals.lunch.ids, 'n-1'], pinned: ['n-1'] } },
});

describe('the catalog cache and the plans', () => {
  it.each([
    ['in use', true],
    ['stored but not newer than the built-in one', false],
  ])('a full store drops a catalog cache %s to save the plans, marked as missing only when it was in use', (_label, applied) => {
    const doc = onlineDoc(applied ? '2027.1.1' : '2026.1.1', 20);
    const store = useSite({ [dayStoreKey]: tenDays(), [catalogCacheKey]: cacheRecord(doc) }, { current: () => Promise.reject(new TypeError('offline')) });
    initCatalog();
    expect(recipeById('n-1') !== undefined).toBe(applied);
    store.quota = store.used() + 10;
    const tomorrow = loadOrCreatePlan(shiftDayKey(today, 1));
    expect(store.data.has(catalogCacheKey)).toBe(false);
    expect(JSON.parse(store.data.get(dayStoreKey)!).plans[tomorrow.date]).toEqual(tomorrow);
    expect(store.data.has(catalogUncachedKey)).toBe(applied);
  });

  it('a write too big even without the cache is refused and puts the cache back, unmarked', () => {
    const doc = onlineDoc('2027.1.1', 20);
    const before = tenDays();
    const cache = cacheRecord(doc);
    const store = useSite({ [dayStoreKey]: before, [catalogCacheKey]: cache }, { current: () => Promise.reject(new TypeError('offline')) });
    initCatalog();
    store.quota = store.used() + 10;
    expect(() => saveDayStore({ plans: JSON.parse(before).plans, checks: { [today]: ['盐'.repeat(2 * cache.length)] } })).toThrow(DayStoreWriteError);
    expect(store.data.get(dayStoreKey)).toBe(before);
    expect(store.data.get(catalogCacheKey)).toBe(cache);
    expect(store.data.has(catalogUncachedKey)).toBe(false);
  });

  it('with no cache to drop, a write that does not fit is refused and the record stays', () => {
    const before = tenDays();
    const store = useStore({ [dayStoreKey]: before });
    store.quota = store.used() + 10;
    expect(() => loadOrCreatePlan(shiftDayKey(today, 1))).toThrow(DayStoreWriteError);
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  const noBlock = '<p>拾味簿在线目录</p>';
  const settle: [string, boolean, () => Promise<Response>][] = [
    ['no network', true, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', true, page(renderedCatalogPage(onlineDoc()), 503)],
    ['a login page instead of JSON', true, async () => new Response('<html>wifi login</html>', { status: 200 })],
    ['the page is gone (404)', false, page('', 404)],
    ['no page under the slug', false, async () => new Response('[]', { status: 200 })],
    ['a page without the data block', false, page(noBlock)],
    ['a catalog no newer than the built-in one', false, page(renderedCatalogPage(onlineDoc('2026.12.20')))],
  ];

  it.each(settle)(
    'an online catalog too big to cache applies for the run; after a start whose update meets %s, the start after keeps its dishes: %s',
    async (_label, keptAfter, answerAfter) => {
      const answer = { current: page(renderedCatalogPage(onlineDoc())) };
      const store = useSite({ [dayStoreKey]: tenDays() }, answer);
      store.quota = store.used() + 200;
      initCatalog();
      expect((await updateCatalog()).status).toBe('updated');
      expect(recipeById('n-1')).toBeDefined();
      expect(store.data.has(catalogCacheKey)).toBe(false);
      savePlan(withOnlineDish(loadOrCreatePlan(today)));

      // The next start runs on the built-in catalog: the stored dish is kept all the same.
      initCatalog();
      expect(recipeById('n-1')).toBeUndefined();
      expect(loadOrCreatePlan(today).meals.lunch).toMatchObject({ ids: expect.arrayContaining(['n-1']), pinned: ['n-1'] });

      answer.current = answerAfter;
      await updateCatalog();
      initCatalog();
      expect(loadOrCreatePlan(today).meals.lunch.ids.includes('n-1')).toBe(keptAfter);
    },
  );

  it('an update that can be cached at last settles it: the dish resolves and the mark is gone', async () => {
    const answer = { current: page(renderedCatalogPage(onlineDoc())) };
    const store = useSite({ [dayStoreKey]: tenDays() }, answer);
    store.quota = store.used() + 200;
    initCatalog();
    await updateCatalog();
    savePlan(withOnlineDish(loadOrCreatePlan(today)));
    store.quota = undefined;
    initCatalog();
    expect((await updateCatalog()).status).toBe('updated');
    expect(store.data.has(catalogUncachedKey)).toBe(false);
    initCatalog();
    expect(recipeById('n-1')).toBeDefined();
    expect(loadOrCreatePlan(today).meals.lunch.ids).toContain('n-1');
    // Ids of no catalog at all are dropped again.
    savePlan({ ...planOf(today), meals: { ...planOf(today).meals, dinner: { ...planOf(today).meals.dinner, ids: ['gone'] } } });
    expect(loadOrCreatePlan(today).meals.dinner.ids).toEqual([]);
  });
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
  await act(async () => {
    await Promise.resolve();
  });
}

/** Opens the shopping tab and waits for its code to load. */
async function openShopping() {
  await press('采购');
  await waitFor(() => expect(document.querySelector('.screen-loading')).toBeNull());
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

  it.each([
    ['a reshuffle', () => press('都不想吃，三餐重配')],
    ['a check-off', async () => {
      await openShopping();
      fireEvent.click(screen.getAllByRole('checkbox')[0]);
      await act(async () => {
        await Promise.resolve();
      });
    }],
  ])('a read that threw once at start: %s afterwards builds on the stored plan, never over it', async (_label, act_) => {
    const record = JSON.parse(healthyRecord());
    const pinned = record.plans[today].meals.lunch.ids[0];
    record.plans[today].meals.lunch.pinned = [pinned];
    record.checks[today] = ['一样先买好的'];
    const store = useStore({ [dayStoreKey]: JSON.stringify(record) });
    const read = store.getItem.bind(store);
    let failures = 1;
    store.getItem = (key) => {
      if (key === dayStoreKey && failures-- > 0) throw new Error('storage busy');
      return read(key);
    };
    await startApp();
    expect(toast()).toBe(saveFailedText);

    await act_();
    const after = JSON.parse(store.data.get(dayStoreKey)!);
    expect(Object.keys(after.plans).sort()).toEqual(Object.keys(record.plans).sort());
    expect(after.plans[today].meals.lunch.pinned).toEqual([pinned]);
    expect(after.plans[today].meals.lunch.ids).toContain(pinned);
    expect(after.checks[today]).toContain('一样先买好的');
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
    const theirs = createDayPlan(today, defaultDaySettings(), 500);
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
    const theirs = withOnlineDish(createDayPlan(today, defaultDaySettings(), 500));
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
