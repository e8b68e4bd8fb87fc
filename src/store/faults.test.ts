// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { recipeById } from '../catalog';
import { catalogCacheKey, catalogUncachedKey, initCatalog, updateCatalog } from '../online';
import { pagesAnswer, renderedCatalogPage } from '../test/catalogSite';
import { shiftDayKey } from '../planner';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';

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
  updateChecks,
} from './dayStore';
import {
  cacheRecord, healthyRecord, misshapen, onlineDoc, planOf, tenDays, today, unreadable, useStore, withOnlineDish, writeFaults,
} from '../test/storeFaults';

// The key-value store misbehaving in every way a phone or a browser can: writes that
// throw, reads that throw or find nothing, cut-off and misshapen records, layouts of
// other versions. The app must go on, say when a change was not saved, and never drop
// a stored plan or check-off without keeping a copy.

afterEach(() => {
  // The rendered tree is removed before the device changes below, so nothing still mounted runs
  // against the device being swapped out.
  cleanup();
  // The built-in catalog, and no mark of a missing cache, for the next test.
  setDevice(createFakeDevice());
  // initCatalog picks the catalog from the cache in the current device's store, so the fresh
  // device has to be set before this call and can only be taken away after it.
  initCatalog();
  setDevice(undefined);
});

describe('day store', () => {
  describe.each(writeFaults)('every write throws (%s)', (_label, fault) => {
    it('each operation reports the failure, keeps the new plan for the caller and leaves the stored record as it was', () => {
      const before = healthyRecord();
      const store = useStore({ [dayStoreKey]: before });
      // The cast only satisfies the field's type. The same value is compared by identity below, so
      // whatever the store threw must reach the caller unwrapped as the error's reason.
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
      // The error carries the plan that could not be stored, so a caller can still show tomorrow's
      // dishes while telling that they will not last.
      expect((error as DayStoreWriteError).plan?.date).toBe(tomorrow);
      expect((error as DayStoreWriteError).reason).toBe(fault);
      expect(store.data.get(dayStoreKey)).toBe(before);
    });
  });

  it('a store whose reads throw is read as empty, and its record is not written over', () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    store.failReads = new DOMException('The operation is insecure.', 'SecurityError');
    // A failed read gives the same empty result as a store with nothing in it, so the screens
    // still open.
    expect(loadDayStore()).toEqual({ plans: {}, checks: {} });
    expect(loadChecks(today)).toEqual([]);
    // A plan added to that empty result and written back would wipe the healthy record. The write
    // is therefore refused although setItem itself would work here.
    expect(() => savePlan(planOf(today))).toThrow(DayStoreWriteError);
    expect(() => loadOrCreatePlan(today)).toThrow(DayStoreWriteError);
    store.failReads = undefined;
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  it.each(unreadable)('%s is kept under the backup key before the first write replaces it', (_label, text) => {
    const store = useStore({ [dayStoreKey]: text });
    // This call does the first write: no plan for today can be read from the text, so one is made
    // and stored, and the old text has to be copied away before that.
    const plan = loadOrCreatePlan(today);
    expect(plan.date).toBe(today);
    expect(store.data.get(dayStoreBackupKey)).toBe(text);
    const stored = JSON.parse(store.data.get(dayStoreKey)!);
    // Nothing is salvaged out of an unreadable text. The new record starts with today alone, and
    // the backup holds the rest.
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
      // Both the shape and the content count: ids must be a list, and each id must resolve in the
      // current catalog. An empty list passes, since a meal without dishes can still be shown.
      expect(Array.isArray(meal.ids) && meal.ids.every((id) => recipeById(id) !== undefined)).toBe(true);
    }
    const checks = loadChecks(today);
    expect(Array.isArray(checks) && checks.every((k) => typeof k === 'string')).toBe(true);
  });
});

/** Every operation that writes, as the shell calls it. */
const writers: [string, () => unknown][] = [
  ['savePlan', () => savePlan(planOf(today))],
  ['saveChecks', () => saveChecks(today, ['盐'])],
  ['loadOrCreatePlan of a stored date', () => loadOrCreatePlan(today)],
  ['loadOrCreatePlan of a new date', () => loadOrCreatePlan(shiftDayKey(today, 1))],
  ['updateChecks', () => updateChecks([today, shiftDayKey(today, 1)], () => ({ [today]: ['盐'], [shiftDayKey(today, 1)]: ['糖'] }))],
];

/** Makes writes of the given keys throw, as a store does that is too full for them. */
function failWritesOf(store: MemoryStore, keys: string[], fault: unknown) {
  // The original is called as a bare function, without its store, so this works only while the
  // fake's setItem does not use `this`. Keys outside the list still reach it and are stored
  // normally.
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
    // Counts reads of the day store's key alone, since the key is compared before the counter
    // moves. Only the first one throws; a second read in the same operation would find the healthy
    // record. A writer that took the failed read for an empty store and went on would leave one or
    // two dates where ten were.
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
  // Each of the two faults is run against each of the five writers, ten cases in all.
  describe.each(backupFaults)('an unreadable record when %s', (_label, fault) => {
    it.each(writers)('%s is refused and the unreadable text stays', (_l, write) => {
      // Cutting three characters off the end leaves the JSON unclosed, so the text cannot be
      // parsed though nearly all of it is there.
      const text = tenDays().slice(0, -3);
      const store = useStore({ [dayStoreKey]: text });
      // The fault comes after the store is filled, so the record itself is in place. The quota
      // case also measures the used space at this moment and leaves 100 spare, too little for a
      // second copy of ten days.
      fault(store);
      expect(write).toThrow(DayStoreWriteError);
      expect(store.data.get(dayStoreKey)).toBe(text);
      expect(store.data.has(dayStoreBackupKey)).toBe(false);
    });
  });

  it('keeps the first unreadable text for good and the newest other one beside it', () => {
    const store = useStore();
    // Puts the text straight into the data, past setItem, then saves a plan so that the backup
    // step runs. Gives back what the two backup keys hold afterwards.
    const spoil = (text: string) => {
      store.data.set(dayStoreKey, text);
      savePlan(planOf(today));
      return [store.data.get(dayStoreBackupKey), store.data.get(dayStoreLatestBackupKey)];
    };
    expect(spoil('first')).toEqual(['first', undefined]);
    // The first slot is taken, so 'second' goes to the latest slot, and 'third' then replaces it
    // there. Only the text in the first slot is never replaced.
    expect(spoil('second')).toEqual(['first', 'second']);
    expect(spoil('third')).toEqual(['first', 'third']);
    // A text already kept is not kept twice.
    expect(spoil('first')).toEqual(['first', 'third']);
    expect(spoil('third')).toEqual(['first', 'third']);
  });
});

// ── the catalog cache and the plans share one store ─────────────────────────

const page = (rendered: string, status = 200) => async () => new Response(JSON.stringify(pagesAnswer(rendered)), { status });

/** A store the online catalog can answer; `answer` is what the catalog site gives. */
function useSite(initial: Record<string, string>, answer: { current: () => Promise<Response> }): MemoryStore {
  const store = createMemoryStore(initial);
  // The answer is looked up at each fetch, not when the device is made, so a test can change what
  // the site gives halfway through by setting answer.current.
  setDevice(createFakeDevice({ store, fetch: () => answer.current() }));
  return store;
}


describe('the catalog cache and the plans', () => {
  it.each([
    ['in use', true],
    ['stored but not newer than the built-in one', false],
  ])('a full store drops a catalog cache %s to save the plans, marked as missing only when it was in use', (_label, applied) => {
    // 2027.1.1 is newer than the built-in catalog and gets applied at the start; 2026.1.1 is not,
    // so its cache lies in the store unused. Dish n-1 resolving or not tells the two cases apart.
    const doc = onlineDoc(applied ? '2027.1.1' : '2026.1.1', 20);
    const store = useSite({ [dayStoreKey]: tenDays(), [catalogCacheKey]: cacheRecord(doc) }, { current: () => Promise.reject(new TypeError('offline')) });
    initCatalog();
    expect(recipeById('n-1') !== undefined).toBe(applied);
    // Ten spare is too little for one more day, so the next write can succeed only after the cache
    // has made room.
    store.quota = store.used() + 10;
    const tomorrow = loadOrCreatePlan(shiftDayKey(today, 1));
    expect(store.data.has(catalogCacheKey)).toBe(false);
    expect(JSON.parse(store.data.get(dayStoreKey)!).plans[tomorrow.date]).toEqual(tomorrow);
    // The mark matters only when the dropped catalog was the running one: stored plans may then
    // hold dishes the built-in catalog does not know.
    expect(store.data.has(catalogUncachedKey)).toBe(applied);
  });

  it('a write too big even without the cache is refused and puts the cache back, unmarked', () => {
    const doc = onlineDoc('2027.1.1', 20);
    const before = tenDays();
    const cache = cacheRecord(doc);
    const store = useSite({ [dayStoreKey]: before, [catalogCacheKey]: cache }, { current: () => Promise.reject(new TypeError('offline')) });
    initCatalog();
    store.quota = store.used() + 10;
    // The check-off name is twice as long as the cache, so dropping the cache cannot free enough.
    // With a cache of 1000 characters the name has 2000, against about 1000 freed and 10 spare.
    expect(() => saveDayStore({ plans: JSON.parse(before).plans, checks: { [today]: ['盐'.repeat(2 * cache.length)] } })).toThrow(DayStoreWriteError);
    expect(store.data.get(dayStoreKey)).toBe(before);
    // The cache was given up for nothing, so it must come back unchanged, and with it back there
    // is nothing to mark as missing.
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
  // The flag tells whether the dish survives. The first three answers say nothing about the online
  // catalog, so its dishes are still waited for; the last four are real answers that offer no
  // newer catalog, so waiting ends.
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
      // Too little room for the catalog cache, while the plan saved below must still fit.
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
      // The status is not checked, as it differs from case to case. What counts is what the next
      // start makes of the stored dish.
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
    // Lifts the limit, so the cache fits this time. The start after it is back on the built-in
    // catalog, which is why the same online catalog counts as an update again.
    store.quota = undefined;
    initCatalog();
    expect((await updateCatalog()).status).toBe('updated');
    expect(store.data.has(catalogUncachedKey)).toBe(false);
    initCatalog();
    expect(recipeById('n-1')).toBeDefined();
    expect(loadOrCreatePlan(today).meals.lunch.ids).toContain('n-1');
    // Ids of no catalog at all are dropped again.
    savePlan({ ...planOf(today), meals: { ...planOf(today).meals, dinner: { ...planOf(today).meals.dinner, ids: ['gone'] } } });
    // With the mark gone, an id that does not resolve has no catalog left to wait for, so reading
    // the plan removes it.
    expect(loadOrCreatePlan(today).meals.dinner.ids).toEqual([]);
  });
});
