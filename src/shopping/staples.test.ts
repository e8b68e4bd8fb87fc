/*
 * Covers the split of a shopping list into things to buy and things at home, and the storing of
 * the names that decide it. The split is checked on plain data. The storage tests each get a new
 * memory store behind a fake device, so nothing saved by one is there for the next, and some look
 * at the raw text under the key as well as the loaded value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { appStorageKeys } from '../storageKeys';
import { staplesKey, staplesOnDayKey } from './constants';
import { defaultStaples, loadStaples, loadStaplesOnDay, saveStaples, saveStaplesOnDay, setStaplesApart } from './staples';
import type { ShoppingGroup } from './types';

const item = (name: string, group: string) => ({ name, key: name, group, notes: [] });

describe('setStaplesApart', () => {
  const groups: ShoppingGroup[] = [
    { group: '蛋豆制品', items: [item('鸡蛋', '蛋豆制品')] },
    { group: '调味干货', items: [item('盐', '调味干货'), item('花椒', '调味干货'), item('食用油', '调味干货')] },
    { group: '其他', items: [item('黄油', '其他')] },
  ];

  it('takes the staples out of their groups, drops a group left empty, and keeps list order', () => {
    // 酱油 is in no group, so it appears in neither half. atHome follows the groups' order, 盐 before
    // 食用油, not the order of the staples passed in.
    expect(setStaplesApart(groups, ['食用油', '盐', '黄油', '酱油'])).toEqual({
      toBuy: [
        { group: '蛋豆制品', items: [item('鸡蛋', '蛋豆制品')] },
        { group: '调味干货', items: [item('花椒', '调味干货')] },
      ],
      atHome: [item('盐', '调味干货'), item('食用油', '调味干货'), item('黄油', '其他')],
    });
  });

  it('without staples gives the list back whole', () => {
    expect(setStaplesApart(groups, [])).toEqual({ toBuy: groups, atHome: [] });
  });
});

describe('the stored staples', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
  });
  afterEach(() => setDevice(undefined));

  it('are the default set until the cook keeps a list, an empty one included', () => {
    expect(loadStaples()).toEqual(defaultStaples);
    saveStaples([' 盐 ', '盐', '', '花椒']);
    expect(store.data.get(staplesKey)).toBe('["盐","花椒"]');
    saveStaples([]);
    expect(loadStaples()).toEqual([]);
  });

  // The first text fails to parse; the other two are valid JSON but no array. staplesOfText gives
  // undefined for all three.
  it.each(['not json', '{"盐":1}', '"盐"'])('a stored %j reads as the default set', (text) => {
    store.data.set(staplesKey, text);
    expect(loadStaples()).toEqual(defaultStaples);
  });

  it('stay off the one-day list until turned on, and off again', () => {
    expect(loadStaplesOnDay()).toBe(false);
    saveStaplesOnDay(true);
    expect(loadStaplesOnDay()).toBe(true);
    saveStaplesOnDay(false);
    // Off is kept as an absent key, which loadStaplesOnDay reads as false because only '1' counts
    // as on.
    expect(store.data.has(staplesOnDayKey)).toBe(false);
  });

  it('are among the keys mirrored to the phone', () => {
    expect(appStorageKeys).toEqual(expect.arrayContaining([staplesKey, staplesOnDayKey]));
  });
});
