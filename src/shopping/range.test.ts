/*
 * Covers shopping for several days at once: merging day plans into one list, working out ticks
 * across dates, and remembering the chosen length. The merge runs on a small made-up catalog that
 * is put back after each test. The tick tests skip the merge and use a hand-built list, where
 * `datesOf` decides which dates count for an item. The storage tests get a new in-memory store
 * each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { appStorageKeys } from '../storageKeys';
import { deepFreeze, recipe, useCatalog } from '../test/fixtures';
import {
  buildRangeShoppingList, loadShoppingRange, rangeChecks, rangeDates, saveShoppingRange, tickedDays,
  toggleInRange,
} from './range';
import type { RangeList } from './range';
import { shoppingRangeKey } from './constants';
import { planOf } from '../test/plans';

const ing = (name: string, amount: string) => ({ name, amount });

// 2026-01-02 is a Friday.
const fri = '2026-01-02';
const sat = '2026-01-03';
const sun = '2026-01-04';

describe('buildRangeShoppingList', () => {
  // `useCatalog` hands back the function that undoes the swap; without that call the made-up
  // recipes would stay for later tests.
  let restore: () => void;
  beforeEach(() => {
    restore = useCatalog([
      recipe('tomatoEgg', { name: '番茄炒蛋', ingredients: [ing('鸡蛋', '3个'), ing('番茄', '2个'), ing('盐', '少许')] }),
      recipe('pork', { name: '红烧肉', ingredients: [ing('五花肉', '500g'), ing('清水', '适量'), ing('冰糖', '20g')] }),
      recipe('custard', { name: '蒸水蛋', ingredients: [ing('鸡蛋', '2个'), ing('温水', '150ml')] }),
    ]);
  });
  afterEach(() => restore());

  it('merges the days by name, each note naming day and meal, in date, meal and dish order', () => {
    // Friday names dinner before lunch on purpose: the notes must still come out lunch first, so
    // the order cannot come from the way the plan object was written. The plans are frozen, so a
    // merge that wrote to them would fail.
    const plans = deepFreeze([
      planOf(fri, { dinner: ['custard'], lunch: ['tomatoEgg'] }),
      planOf(sat, { breakfast: ['pork'] }),
      planOf(sun, { lunch: ['custard', 'tomatoEgg'] }),
    ]);
    const { groups, datesOf, amountsOf } = buildRangeShoppingList(plans);
    // grouped as a single day: water left out, seasonings together, groups in display order
    expect(groups.map((g) => [g.group, g.items.map((i) => i.name)])).toEqual([
      ['肉禽', ['五花肉']],
      ['蛋豆制品', ['鸡蛋']],
      ['蔬菜', ['番茄']],
      ['调味干货', ['盐', '冰糖']],
    ]);
    const egg = groups[1].items[0];
    expect(egg).toMatchObject({ key: '鸡蛋', group: '蛋豆制品' });
    // On Sunday both dishes are at lunch, so their notes keep the plan's dish order, custard
    // before tomato and egg.
    expect(egg.notes).toEqual([
      '周五午餐 · 番茄炒蛋 3个',
      '周五晚餐 · 蒸水蛋 2个',
      '周日午餐 · 蒸水蛋 2个',
      '周日午餐 · 番茄炒蛋 3个',
    ]);
    // Sunday uses eggs twice but appears once, since these are dates and not uses. A repeat would
    // make `tickedDays` count that day twice.
    expect(datesOf.get('鸡蛋')).toEqual([fri, sun]);
    expect(datesOf.get('五花肉')).toEqual([sat]);
    // the amounts of the uses, as written, beside the notes they belong to
    expect(amountsOf.get('鸡蛋')).toEqual(['3个', '2个', '2个', '3个']);
  });

  it('a single day merges as the day list does, with the day before each note', () => {
    const { groups } = buildRangeShoppingList([planOf(fri, { lunch: ['pork'] })]);
    expect(groups).toEqual([
      { group: '肉禽', items: [{ name: '五花肉', key: '五花肉', group: '肉禽', notes: ['周五午餐 · 红烧肉 500g'] }] },
      { group: '调味干货', items: [{ name: '冰糖', key: '冰糖', group: '调味干货', notes: ['周五午餐 · 红烧肉 20g'] }] },
    ]);
  });

  it('days without dishes, or with dishes no longer in the catalog, add nothing', () => {
    // A stored plan can name a dish id that the catalog lacks; it is passed over without an error.
    expect(buildRangeShoppingList([planOf(fri, {}), planOf(sat, { lunch: ['gone'] })]).groups).toEqual([]);
  });
});

describe('range dates', () => {
  it('counts the first date and the following ones, across a month end', () => {
    expect(rangeDates('2026-01-30', 3)).toEqual(['2026-01-30', '2026-01-31', '2026-02-01']);
    expect(rangeDates(fri, 7)).toHaveLength(7);
  });
});

describe('ticks across the dates of a range', () => {
  // 鸡蛋 is on Friday's and Sunday's lists, 五花肉 on Saturday's alone.
  const list: RangeList = {
    groups: [
      { group: '肉禽', items: [{ name: '五花肉', key: '五花肉', group: '肉禽', notes: [] }] },
      { group: '蛋豆制品', items: [{ name: '鸡蛋', key: '鸡蛋', group: '蛋豆制品', notes: [] }] },
    ],
    datesOf: new Map([
      ['五花肉', [sat]],
      ['鸡蛋', [fri, sun]],
    ]),
    amountsOf: new Map(),
  };

  // `changed` holds the complete new list of each date that changes, and leaves the other dates
  // out. In the half-ticked row Friday has 鸡蛋 and Sunday lacks it, so the item counts as unticked:
  // Friday is skipped and Sunday becomes 番茄, 鸡蛋. In the last row Saturday's stray 鸡蛋 tick is
  // untouched, because `datesOf` gives Friday and Sunday for it.
  it.each<{ case: string; before: Record<string, string[]>; key: string; changed: Record<string, string[]> }>([
    {
      case: 'a tick lands on every date whose list holds the item, and on no other',
      before: { [fri]: ['葱'], [sat]: [], [sun]: [] },
      key: '鸡蛋',
      changed: { [fri]: ['葱', '鸡蛋'], [sun]: ['鸡蛋'] },
    },
    {
      case: 'an item on one date only is ticked on that date',
      before: {},
      key: '五花肉',
      changed: { [sat]: ['五花肉'] },
    },
    {
      case: 'half ticked shows unticked, so a tap ticks the dates still missing it',
      before: { [fri]: ['鸡蛋'], [sun]: ['番茄'] },
      key: '鸡蛋',
      changed: { [sun]: ['番茄', '鸡蛋'] },
    },
    {
      case: 'ticked everywhere: a tap unticks it on every date, other ticks stay',
      before: { [fri]: ['鸡蛋', '葱'], [sat]: ['鸡蛋'], [sun]: ['鸡蛋'] },
      key: '鸡蛋',
      changed: { [fri]: ['葱'], [sun]: [] },
    },
  ])('$case', ({ before, key, changed }) => {
    // The stored ticks are frozen, so the new lists have to be built as copies and not by changing
    // the old arrays.
    expect(toggleInRange(list, deepFreeze(before), key)).toEqual(changed);
  });

  it.each<[string, Record<string, string[]>, string[]]>([
    ['on every date that holds it', { [fri]: ['鸡蛋'], [sun]: ['鸡蛋'] }, ['鸡蛋']],
    ['on one of two dates only', { [fri]: ['鸡蛋'], [sat]: ['鸡蛋'] }, []],
    ['on its one date, among others', { [sat]: ['葱', '五花肉'] }, ['五花肉']],
    ['nowhere', {}, []],
  ])('an item ticked %s shows as %j', (_case, checks, shown) => {
    // An item shows as ticked when each of its own dates has the tick. 鸡蛋 ticked on Friday and
    // Saturday still shows unticked, since Sunday is missing and Saturday does not hold it.
    expect(rangeChecks(list, checks)).toEqual(shown);
  });

  it.each<[string, Record<string, string[]>, string, { ticked: number; of: number }]>([
    ['bought for one of its two days', { [fri]: ['鸡蛋'], [sat]: ['鸡蛋'] }, '鸡蛋', { ticked: 1, of: 2 }],
    ['bought for both', { [fri]: ['鸡蛋'], [sun]: ['鸡蛋'] }, '鸡蛋', { ticked: 2, of: 2 }],
    ['not bought', { [sat]: ['五花肉'] }, '鸡蛋', { ticked: 0, of: 2 }],
    ['not on the list', { [fri]: ['葱'] }, '葱', { ticked: 0, of: 0 }],
  ])('an item %s counts its ticked days', (_case, checks, key, days) => {
    // `of` counts the dates whose list holds the item, and ticks on other dates are ignored:
    // Friday and Saturday ticks for 鸡蛋 give 1 of 2. A key missing from the list gives 0 of 0, even
    // when a date has it ticked.
    expect(tickedDays(list, checks, key)).toEqual(days);
  });
});

describe('the stored range choice', () => {
  let store: MemoryStore;
  beforeEach(() => {
    // A new store for each test keeps a saved choice or a forced failure from reaching the next
    // one.
    store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
  });
  afterEach(() => setDevice(undefined));

  it('is one day until a choice is kept, and then the choice', () => {
    expect(loadShoppingRange()).toBe(1);
    saveShoppingRange(7);
    expect(store.data.get(shoppingRangeKey)).toBe('7');
    expect(loadShoppingRange()).toBe(7);
  });

  // The text is converted as a whole and must equal 1, 3 or 7. '5' is a number but not an offered
  // length, and '3.0x' becomes NaN where a lenient parse would have read 3.
  it.each(['', '5', 'week', '3.0x', '-1'])('a stored %j counts as one day', (text) => {
    store.data.set(shoppingRangeKey, text);
    expect(loadShoppingRange()).toBe(1);
  });

  it('a store that cannot be read or written never fails outwardly', () => {
    store.failWrites = new Error('full');
    expect(() => saveShoppingRange(3)).not.toThrow();
    // Reads are made to fail after writes, so both failures are in force here and loading still
    // falls back to one day.
    store.failReads = new Error('denied');
    expect(loadShoppingRange()).toBe(1);
  });

  it('is one of the keys mirrored to the phone', () => {
    expect(appStorageKeys).toContain(shoppingRangeKey);
  });
});
