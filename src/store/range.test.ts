/*
 * Exercises opening one date of a shopping range and changing the check-offs of several dates,
 * against an in-memory store on a fake device. A new store, device and recipe catalog go in before
 * each test and are put back after it, so no record leaks from one test into the next. The tests
 * look at the raw JSON under `dayStoreKey`, edit it directly to play another tab, or set
 * `failWrites` to make a write throw. Dates and clock are fixed, so results do not depend on the
 * day of the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog } from '../catalog';
import { createDayPlan, defaultDaySettings, shiftDayKey } from '../planner';
import type { MemoryStore } from '../platform/fake';
import { freshPhone } from '../test/freshPhone';
import { dayStoreKey, loadOrCreatePlan, updateChecks } from './dayStore';
import { openRangeDate } from './range';

let store: MemoryStore;
let restore = () => {};
beforeEach(() => {
  ({ store, restore } = freshPhone());
});
afterEach(() => restore());

const stored = () => JSON.parse(store.data.get(dayStoreKey) as string);
const first = '2026-03-01';
const week = Array.from({ length: 7 }, (_, i) => shiftDayKey(first, i));
/**
 * Months count from 0, so this is 08:00 on 1 March, the first day of `week`.
 */
const now = new Date(2026, 2, 1, 8);

/** A full store: the first date of the week and 39 dates after the week. */
function fillBeyondTheWeek() {
  const plans: Record<string, unknown> = { [first]: createDayPlan(liveCatalog(), first, defaultDaySettings(), 1) };
  // Offsets 30 to 68 give 39 later dates. With `first` that makes 40 plans, so storing week[1]
  // would make 41 and push out the oldest, which is `first` itself.
  for (let i = 0; i < 39; i++) {
    const date = shiftDayKey(first, 30 + i);
    plans[date] = createDayPlan(liveCatalog(), date, defaultDaySettings(), 1);
  }
  store.data.set(dayStoreKey, JSON.stringify({ plans, checks: { [first]: ['鸡蛋'] } }));
}

describe('openRangeDate', () => {
  it('gives and stores the plan that opening the date gives', () => {
    const { plan, failed } = openRangeDate(week[3], week, now);
    expect(failed).toBe(false);
    expect(stored().plans[week[3]]).toEqual(plan);
    // opening the date afterwards finds the very same plan
    expect(loadOrCreatePlan(week[3], now)).toEqual(plan);
  });

  it('never pushes a date of the range out of a full store: the new plan is given unstored', () => {
    fillBeyondTheWeek();
    const { plan } = openRangeDate(week[1], week, now);
    expect(plan.date).toBe(week[1]);
    const after = stored();
    expect(Object.keys(after.plans)).toHaveLength(40);
    expect(after.plans[first]).toBeDefined();
    expect(after.plans[week[1]]).toBeUndefined();
    expect(after.checks[first]).toEqual(['鸡蛋']);
    // built as opening the date would build it
    expect(loadOrCreatePlan(week[1], now)).toEqual(plan);
  });

  it('a failed write still gives the plan, and says so', () => {
    store.failWrites = new Error('full');
    const { plan, failed } = openRangeDate(week[2], week, now);
    expect(failed).toBe(true);
    expect(plan.date).toBe(week[2]);
  });
});

describe('updateChecks', () => {
  it('changes the lists of the given dates as stored at the write, in one write, and leaves the others', () => {
    updateChecks([week[0], week[5]], () => ({ [week[0]]: ['葱'], [week[5]]: ['姜'] }));
    // Another tab ticks a date of the range after this one read its lists.
    const other = stored();
    other.checks[week[2]] = ['盐'];
    store.data.set(dayStoreKey, JSON.stringify(other));
    let writes = 0;
    const set = store.setItem;
    store.setItem = (key, value) => {
      // Counts the call and then passes it on, so the record is still written and can be checked
      // below.
      writes++;
      set(key, value);
    };
    const seen: Record<string, readonly string[]>[] = [];
    const changed = updateChecks([week[0], week[2]], (lists) => {
      seen.push(lists);
      return { [week[0]]: [], [week[2]]: [...lists[week[2]], '鸡蛋'] };
    });
    expect(seen).toEqual([{ [week[0]]: ['葱'], [week[2]]: ['盐'] }]);
    expect(changed).toEqual({ [week[0]]: [], [week[2]]: ['盐', '鸡蛋'] });
    expect(writes).toBe(1);
    // An emptied list stays in the record as [], and week[5], which was not asked for, keeps its
    // entry.
    expect(stored().checks).toEqual({ [week[0]]: [], [week[2]]: ['盐', '鸡蛋'], [week[5]]: ['姜'] });
  });

  it('throws when the write fails, so the caller can say so', () => {
    store.failWrites = new Error('full');
    expect(() => updateChecks([week[0]], () => ({ [week[0]]: ['葱'] }))).toThrow();
  });
});
