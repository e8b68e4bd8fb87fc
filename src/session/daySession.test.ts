/*
 * Drives a session over an in-memory store and judges it by the JSON left under the day key, the
 * views passed to `show`, and the calls of the other hooks. Each test puts its store in place
 * first, then calls `sessionOn`, which opens a date and starts recording. Faults are switched on
 * through the store, and another tab is played by writing straight into `store.data`. The suites
 * go from a sound store to failing writes, failing reads and changes from elsewhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveCatalog } from '../catalog';
import { catalogCacheKey, catalogUncachedKey, initCatalog } from '../online';
import { createDayPlan, defaultDaySettings, shiftDayKey } from '../planner';
import type { DayPlan } from '../planner';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { dayStoreKey } from '../store';
import { healthyRecord, planOf, today, useStore, writeFaults } from '../test/storeFaults';
import { createDaySession, openDate } from './daySession';

// The day on show without a screen: what is stored, what is held back, and when the cook
// is told that a change did not last.

afterEach(() => {
  // `initCatalog` runs between the two device calls, so it works on a new fake device and not on
  // the store the test left behind.
  setDevice(createFakeDevice());
  initCatalog();
  setDevice(undefined);
});

/**
 * Opens the date at once, so the store's contents and faults must be set before the call. That
 * opening happens outside the session and calls no hook, so `shown` starts empty and a failure in
 * it is seen only in `first`. `record` parses the stored text anew at each call, and throws when
 * nothing is stored.
 */
function sessionOn(store: MemoryStore, date = today) {
  const shown: { plan: DayPlan; checks: string[] }[] = [];
  const saveFailed = vi.fn();
  const catalogFollowed = vi.fn();
  const first = openDate(date);
  const session = createDaySession(first, { show: (view) => shown.push(view), saveFailed, catalogFollowed });
  const record = () => JSON.parse(store.data.get(dayStoreKey)!);
  return { first, session, shown, saveFailed, catalogFollowed, record };
}

/** A plan of today that differs from the stored one, as a reshuffle would give. */
const reshuffled = (date = today) => createDayPlan(liveCatalog(), date, defaultDaySettings(), 99);
/** The plan as an edit that keeps its pins and dishes gives it. */
const copyOf = (plan: DayPlan): DayPlan => ({ ...plan, meals: { ...plan.meals } });

describe('the day session on a sound store', () => {
  it('opens a date, stores its plan and check-offs as they change, and shows each change', () => {
    const store = useStore({ [dayStoreKey]: healthyRecord() });
    const { first, session, shown, saveFailed, record } = sessionOn(store);
    expect(first).toMatchObject({ plan: planOf(today), checks: [], failed: false, unread: false });

    const next = reshuffled();
    session.applyPlan(next);
    expect(record().plans[today]).toEqual(next);
    // Three toggles from an empty list: 鸡蛋 goes in, 番茄 goes in behind it, 鸡蛋 comes out again,
    // which leaves 番茄 alone.
    session.toggleCheck('鸡蛋');
    session.toggleCheck('番茄');
    session.toggleCheck('鸡蛋');
    expect(record().checks[today]).toEqual(['番茄']);
    session.clearChecks();
    expect(record().checks[today]).toEqual([]);
    // One view per change: the new plan with no ticks yet, three toggles, then the clearing.
    expect(shown.map((v) => v.checks)).toEqual([[], ['鸡蛋'], ['鸡蛋', '番茄'], ['番茄'], []]);
    expect(session.view()).toEqual({ plan: next, checks: [] });

    const yesterday = shiftDayKey(today, -1);
    session.open(yesterday);
    // The 鸡蛋 here is yesterday's own tick from the starting record; toggling and clearing today's
    // list did not reach it.
    expect(session.view()).toEqual({ plan: planOf(yesterday), checks: ['鸡蛋'] });
    expect(saveFailed).not.toHaveBeenCalled();
  });

  it('changes the check-offs of a range as stored at the write, in one write, and shows those of its own date', () => {
    const store = useStore({ [dayStoreKey]: healthyRecord() });
    const { session, shown, record } = sessionOn(store);
    const tomorrow = shiftDayKey(today, 1);
    // The change names tomorrow only, so today, the date on show, is dropped from the result and
    // nothing is redrawn.
    expect(session.changeChecksOfDates([today, tomorrow], () => ({ [tomorrow]: ['葱'] }), {})).toEqual({ [tomorrow]: ['葱'] });
    expect(shown).toEqual([]);

    // Another tab ticks 番茄 of tomorrow meanwhile: the next change builds on it.
    const theirs = record();
    // Written past the session, which is not told of it. The third argument below still has
    // tomorrow as 葱 alone: filtering that would give an empty list, while filtering the stored
    // pair gives 番茄.
    theirs.checks[tomorrow] = ['葱', '番茄'];
    store.data.set(dayStoreKey, JSON.stringify(theirs));
    const next = session.changeChecksOfDates(
      [today, tomorrow],
      (lists) => ({ [today]: ['葱'], [tomorrow]: lists[tomorrow].filter((k) => k !== '葱') }),
      { [today]: [], [tomorrow]: ['葱'] },
    );
    expect(next).toEqual({ [today]: ['葱'], [tomorrow]: ['番茄'] });
    expect(record().checks).toMatchObject({ [today]: ['葱'], [tomorrow]: ['番茄'] });
    // Two dates changed in the second call, but only today is on show, so there is one view.
    expect(shown.map((v) => v.checks)).toEqual([['葱']]);
  });
});

describe.each(writeFaults)('the day session when every write throws (%s)', (_label, fault) => {
  it('shows every change, says each did not last, and leaves the stored record alone', () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    const tomorrow = shiftDayKey(today, 1);
    // Set before the session is made, so that opening tomorrow already meets the fault. Reads
    // still work, which is why `first` is failed but not unread.
    store.failWrites = fault as Error;
    const { first, session, saveFailed } = sessionOn(store, tomorrow);
    // A new date's plan cannot be stored: it is shown all the same.
    expect(first).toMatchObject({ plan: planOf(tomorrow), failed: true, unread: false });

    session.open(tomorrow);
    session.applyPlan(reshuffled(tomorrow));
    session.toggleCheck('鸡蛋');
    // The range's change is made to the lists on show, and kept in memory.
    session.changeChecksOfDates([tomorrow], () => ({ [tomorrow]: ['葱'] }), { [tomorrow]: ['鸡蛋'] });
    // One report each for opening, applying, ticking and the range change. The failure inside
    // `sessionOn` is not among them.
    expect(saveFailed).toHaveBeenCalledTimes(4);
    // The tick put 鸡蛋 in memory, and the range change then replaced that list with 葱.
    expect(session.view().checks).toEqual(['葱']);
    expect(store.data.get(dayStoreKey)).toBe(before);
  });
});

describe('the day session over a record it could not read', () => {
  // Gives a store whose first read of the day record throws and whose later ones succeed. The
  // original `getItem` is bound before it is replaced, or the new one would call itself. Reads of
  // other keys do not use up the failure, because the key is compared before the counter goes
  // down.
  function unreadOnce(record: string) {
    const store = useStore({ [dayStoreKey]: record });
    const read = store.getItem.bind(store);
    let failures = 1;
    store.getItem = (key) => {
      if (key === dayStoreKey && failures-- > 0) throw new Error('storage busy');
      return read(key);
    };
    return store;
  }

  // `applyPlan` does not retry the read itself, so the plan case has to fetch its plan through
  // `planForChange`; `toggleCheck` retries on its own.
  it.each([
    ['a new plan', (s: ReturnType<typeof createDaySession>) => s.applyPlan(copyOf(s.planForChange()))],
    ['a check-off', (s: ReturnType<typeof createDaySession>) => s.toggleCheck('葱')],
  ])('builds %s on the stored plan once a read succeeds, never over it', (_label, change) => {
    // A pin and a tick mark the stored record. A write built on anything but that record would
    // lose them.
    const record = JSON.parse(healthyRecord());
    const pinned = record.plans[today].meals.lunch.ids[0];
    record.plans[today].meals.lunch.pinned = [pinned];
    record.checks[today] = ['一样先买好的'];
    const store = unreadOnce(JSON.stringify(record));
    const { first, session, saveFailed, record: stored } = sessionOn(store);
    expect(first).toMatchObject({ failed: true, unread: true });

    change(session);
    const after = stored();
    // The plans of the other dates must survive too; the keys are sorted since their order is not
    // at issue.
    expect(Object.keys(after.plans).sort()).toEqual(Object.keys(record.plans).sort());
    expect(after.plans[today].meals.lunch.pinned).toEqual([pinned]);
    // `toContain` serves both cases: the new plan leaves the list as it was, the check-off adds 葱
    // to it.
    expect(after.checks[today]).toContain('一样先买好的');
    expect(saveFailed).not.toHaveBeenCalled();
  });

  it('holds a change back when the read before it fails again, though the write itself would go through', () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    store.failReads = new Error('storage busy');
    const { session, saveFailed } = sessionOn(store);
    // Retries while reads still fail, so the session stays unread. `applyPlan` goes by that flag
    // and does not read again, so the plan is held back even though the store has recovered by
    // then.
    session.planForChange();
    store.failReads = undefined;
    session.applyPlan(reshuffled());
    expect(saveFailed).toHaveBeenCalledTimes(1);
    expect(store.data.get(dayStoreKey)).toBe(before);
  });

  it('holds every write back while the record stays unreadable, and says so each time', () => {
    const before = healthyRecord();
    const store = useStore({ [dayStoreKey]: before });
    store.failReads = new Error('storage unavailable');
    const { first, session, saveFailed } = sessionOn(store);
    expect(first).toMatchObject({ failed: true, unread: true });
    session.planForChange();
    session.applyPlan(reshuffled());
    session.toggleCheck('葱');
    session.clearChecks();
    // Applying, ticking and clearing report once each. `planForChange` fails to read as well but
    // reports nothing, since no change has been made yet.
    expect(saveFailed).toHaveBeenCalledTimes(3);
    store.failReads = undefined;
    expect(store.data.get(dayStoreKey)).toBe(before);
  });
});

describe('the day session and another tab', () => {
  it('takes the plan and check-offs another tab stored for the date on show, and the next change builds on them', () => {
    const store = useStore();
    const { session, shown, catalogFollowed, record } = sessionOn(store);
    // Made with another last argument and given a pin, so it can be told from the plan this
    // session opened with.
    const theirs = createDayPlan(liveCatalog(), today, defaultDaySettings(), 500);
    theirs.meals.lunch.pinned = [theirs.meals.lunch.ids[0]];
    // Spreads the plans already stored, which works because opening today on the empty store wrote
    // its plan.
    store.data.set(dayStoreKey, JSON.stringify({ plans: { ...record().plans, [today]: theirs }, checks: { [today]: ['鸡蛋'] } }));

    // A key that is neither the day record's nor the catalog's returns before anything is read or
    // drawn.
    session.storageChanged('cookjar-city');
    expect(shown).toEqual([]);
    session.storageChanged(dayStoreKey);
    expect(session.view()).toEqual({ plan: theirs, checks: ['鸡蛋'] });
    expect(catalogFollowed).not.toHaveBeenCalled();

    // The tick lands behind the other tab's 鸡蛋, and the check below shows that it does not put
    // this tab's earlier plan back.
    session.toggleCheck('番茄');
    expect(record().checks[today]).toEqual(['鸡蛋', '番茄']);
    expect(record().plans[today]).toEqual(theirs);
  });

  // A null key counts as a catalog change as well as a day change.
  it.each([catalogCacheKey, catalogUncachedKey, null])('follows the catalog cache when another tab writes %s', (key) => {
    const store = useStore();
    const { session, catalogFollowed, shown } = sessionOn(store);
    session.storageChanged(key);
    expect(catalogFollowed).toHaveBeenCalledWith(expect.objectContaining({ source: 'builtin' }));
    // After taking the catalog the session also rereads the date on show, and draws once for both.
    expect(shown).toHaveLength(1);
  });
});
