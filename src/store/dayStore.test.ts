/*
 * Exercises the day store through its public functions and compares the results with the raw JSON
 * left under its key. Each test starts on a fresh phone whose memory store can be filled with bad
 * text or told to fail on reads or writes. The tests follow a record through reading, pruning,
 * creating or repairing a plan, and the faults in which old text must be backed up or an error
 * must carry the plan out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog } from '../catalog';
import { createDayPlan, defaultDaySettings, shiftDayKey, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import type { MemoryStore } from '../platform/fake';
import { freshPhone } from '../test/freshPhone';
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

let store: MemoryStore;
/**
 * A no-op until the first setup assigns the real one, so the teardown always has something to
 * call.
 */
let restore = () => {};
beforeEach(() => {
  ({ store, restore } = freshPhone());
});
afterEach(() => restore());

const stored = () => JSON.parse(store.data.get(dayStoreKey) as string);
/**
 * Builds a plan with default settings and salt 1, the salt planInStore uses for a date other than
 * today, so it can be compared with what the store creates.
 */
const planOf = (date: string): DayPlan => createDayPlan(liveCatalog(), date, defaultDaySettings(), 1);

describe('reading', () => {
  // The cases stop parseStore at different points: no text, a parse error, a missing member, or a
  // value that is not an object. In the fifth, plans is 0, which is falsy and so counts as
  // lacking.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['no JSON', '{plans:'],
    ['plans without checks', JSON.stringify({ plans: { '2026-01-01': {} } })],
    ['checks without plans', JSON.stringify({ checks: {} , plans: 0 })],
    ['null', 'null'],
  ])('%s counts as the empty store', (_label, text) => {
    if (text !== undefined) store.data.set(dayStoreKey, text);
    expect(loadDayStore()).toEqual({ plans: {}, checks: {} });
    expect(loadChecks('2026-01-01')).toEqual([]);
  });

  it('a store that throws on read counts as empty', () => {
    store.failReads = new Error('denied');
    expect(loadDayStore()).toEqual({ plans: {}, checks: {} });
  });
});

describe('pruning', () => {
  // Exactly as many dates as maxStoredPlans, running from 2026-03-01 to 2026-04-09, so one more
  // plan forces a prune.
  const dates = Array.from({ length: 40 }, (_, i) => shiftDayKey('2026-03-01', i));

  it('a 41st date drops the smallest date and its check-offs in the same write', () => {
    const plans = Object.fromEntries(dates.map((d) => [d, planOf(d)]));
    // The 2020 check-offs are older than every plan, yet they are counted apart from the planned
    // dates, and one such date is far below that limit of 40.
    saveDayStore({ plans, checks: { [dates[0]]: ['鸡蛋'], '2020-01-01': ['盐'] } });
    savePlan(planOf('2026-05-01'));
    const after = stored();
    expect(Object.keys(after.plans)).toHaveLength(40);
    expect(after.plans[dates[0]]).toBeUndefined();
    expect(after.checks[dates[0]]).toBeUndefined();
    // check-offs of a date without a plan survive every prune
    expect(after.checks['2020-01-01']).toEqual(['盐']);
  });

  it('keeps the check-offs of the 40 greatest dates without a plan, and drops older ones', () => {
    const checkOnly = Array.from({ length: 150 }, (_, i) => shiftDayKey('2020-01-01', i));
    saveDayStore({ plans: { [dates[0]]: planOf(dates[0]) }, checks: { [dates[0]]: ['葱'], ...Object.fromEntries(checkOnly.map((d) => [d, ['盐']])) } });
    const after = stored();
    // Of the 150 dates without a plan the oldest 110 go. The planned date keeps its check-offs
    // outside that count, and as a 2026 date it sorts last.
    expect(Object.keys(after.checks).sort()).toEqual([...checkOnly.slice(-40), dates[0]]);
  });

  it('a date earlier than all 40 is pruned by its own write, yet returned', () => {
    saveDayStore({ plans: Object.fromEntries(dates.map((d) => [d, planOf(d)])), checks: {} });
    // The new plan makes 41 and its date is the smallest, so prune deletes it from the record
    // before the write. The caller still gets it, because loadOrCreatePlan holds the plan in its
    // own variable.
    const plan = loadOrCreatePlan('2025-01-01');
    expect(plan.date).toBe('2025-01-01');
    expect(stored().plans['2025-01-01']).toBeUndefined();
    expect(loadOrCreatePlan('2025-01-01')).toEqual(plan); // salt 1: the same plan again
  });
});

describe('loadOrCreatePlan', () => {
  it('with nothing stored builds today from the defaults and stores it', () => {
    const now = new Date(2026, 2, 5, 12, 0, 0, 123);
    const plan = loadOrCreatePlan(todayKey(now), now);
    // For today the salt comes from the clock, so the same `now` must go into both the call and
    // the expected plan.
    expect(plan).toEqual(createDayPlan(liveCatalog(), '2026-03-05', defaultDaySettings(), now.getTime() % 997));
    expect(stored().plans['2026-03-05']).toEqual(plan);
  });

  it('inherits the settings of the greatest stored date, not the nearest', () => {
    const ahead = planOf('2026-03-12');
    ahead.meals.lunch.config = { ...ahead.meals.lunch.config, dishes: 4, cuisines: ['sichuan'] };
    savePlan(planOf('2026-03-04'));
    savePlan(ahead);
    // 2026-03-04 is nearer to the requested date, but 2026-03-12 is the greatest key, so its lunch
    // settings are the ones taken over.
    const past = loadOrCreatePlan('2026-02-01', new Date(2026, 2, 5));
    expect(past.meals.lunch.config).toMatchObject({ dishes: 4, cuisines: ['sichuan'] });
    expect(past.meals.breakfast.config).toEqual(defaultDaySettings().breakfast);
  });

  it('repairs a stored plan and writes it back, even when nothing changed', () => {
    const plan = planOf('2026-03-05');
    // An id the catalog does not hold goes in front of the valid ones; repair must drop it and
    // leave the others in order.
    const broken = { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: ['gone', ...plan.meals.lunch.ids] } } };
    store.data.set(dayStoreKey, JSON.stringify({ plans: { '2026-03-05': broken }, checks: {} }));
    expect(loadOrCreatePlan('2026-03-05')).toEqual(plan);
    expect(stored().plans['2026-03-05']).toEqual(plan);
    const text = store.data.get(dayStoreKey);
    // JSON.parse accepts the trailing space, so the record still reads well. The space can
    // disappear only if the whole record is written again, which proves the write without any
    // change to the plan.
    store.data.set(dayStoreKey, text + ' ');
    loadOrCreatePlan('2026-03-05');
    expect(store.data.get(dayStoreKey)).toBe(text);
  });

  it('keeps check-offs per date, an empty list stored as empty', () => {
    saveChecks('2026-03-05', ['鸡蛋', '番茄']);
    saveChecks('2026-03-06', []);
    expect(loadChecks('2026-03-05')).toEqual(['鸡蛋', '番茄']);
    expect(stored().checks['2026-03-06']).toEqual([]);
  });
});

describe('faults', () => {
  it('keeps an unreadable record under the backup key before the first write replaces it', () => {
    // The text lacks its last closing brace, so it does not parse. The write starts from an empty
    // record, and the backup is then the only place the old text remains.
    store.data.set(dayStoreKey, '{"plans":{"2026-01-01":{}}');
    savePlan(planOf('2026-03-05'));
    expect(store.data.get(dayStoreBackupKey)).toBe('{"plans":{"2026-01-01":{}}');
    expect(Object.keys(stored().plans)).toEqual(['2026-03-05']);
  });

  it('never replaces the first backup: a newer unreadable text is kept beside it', () => {
    // With the first backup key taken by a different text, keepUnreadable turns to the latest key.
    store.data.set(dayStoreBackupKey, 'older');
    store.data.set(dayStoreKey, 'newer');
    saveChecks('2026-03-05', ['x']);
    expect(store.data.get(dayStoreBackupKey)).toBe('older');
    expect(store.data.get(dayStoreLatestBackupKey)).toBe('newer');
  });

  it('a failing write passes out as an error that still carries the new plan', () => {
    store.failWrites = new DOMException('full', 'QuotaExceededError');
    expect(() => savePlan(planOf('2026-03-05'))).toThrow(DayStoreWriteError);
    let error: unknown;
    try {
      loadOrCreatePlan('2026-03-05');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DayStoreWriteError);
    // The plan is assigned inside the change callback, before the write is tried, so it is there
    // when the error is caught and thrown again with it. A caller can still show the plan although
    // nothing was stored.
    expect((error as DayStoreWriteError).plan).toEqual(planOf('2026-03-05'));
  });
});
