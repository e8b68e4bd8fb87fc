/*
 * Checks how the list of foods a household never eats is read, cleaned, stored and changed, and
 * that a newly made day respects it. The tests put texts straight into a fake store, past the
 * list's own functions, to play another tab or an import. Besides the stored text, the list code
 * keeps state in memory: a list whose write failed and the last parsed result. That state outlives
 * a test, so each one has to end by clearing it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MealKey } from '../catalog';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { appStorageKeys } from '../storageKeys';
import { recipe, useCatalog } from '../test/fixtures';
import { loadOrCreatePlan } from './dayStore';
import { loadNeverEat, neverEatKey, saveNeverEat, updateNeverEat } from './neverEatList';

let store: MemoryStore;
beforeEach(() => {
  store = createMemoryStore();
  setDevice(createFakeDevice({ store }));
});
afterEach(() => {
  store.failWrites = undefined;
  // A successful save replaces a list still held from a failed write. It needs working writes and
  // a device, so it stands between the other two steps.
  saveNeverEat([]);
  setDevice(undefined);
});

describe('the never-cook list on the device', () => {
  it('is one of the keys the phone mirrors natively', () => {
    expect(appStorageKeys).toContain(neverEatKey);
  });

  // The last row goes through each cleaning rule: ' 香菜' is trimmed, 3 is no text, the second '香菜'
  // is now a duplicate and '' is empty, which leaves one name.
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['a stored list', '["香菜","羊肉"]', ['香菜', '羊肉']],
    ['an unreadable text', '["香菜"', []],
    ['JSON that is no list', '{"香菜":1}', []],
    ['a list with junk in it', '[" 香菜",3,"香菜",""]', ['香菜']],
  ])('reads %s', (_label, text, want) => {
    if (text !== undefined) store.data.set(neverEatKey, text);
    expect(loadNeverEat()).toEqual(want);
  });

  it('reads as empty when the store cannot be read', () => {
    store.data.set(neverEatKey, '["香菜"]');
    store.failReads = new Error('denied');
    expect(loadNeverEat()).toEqual([]);
    store.failReads = undefined;
  });

  it('stores the cleaned list, and removes the key for an empty one', () => {
    expect(saveNeverEat(['香菜 ', '香菜', '花生米'])).toEqual(['香菜', '花生米']);
    expect(store.data.get(neverEatKey)).toBe('["香菜","花生米"]');
    saveNeverEat([]);
    expect(store.data.has(neverEatKey)).toBe(false);
  });

  it('keeps a list whose write failed while the stored one stays as it was, and says so by throwing', () => {
    store.failWrites = new Error('full');
    expect(() => saveNeverEat(['羊肉'])).toThrow('full');
    // The store has nothing under the key here, so this list can only come from memory.
    expect(loadNeverEat()).toEqual(['羊肉']);
    store.failWrites = undefined;
    saveNeverEat(['牛肉']);
    expect(loadNeverEat()).toEqual(['牛肉']);
  });

  it('follows the store again once another tab or an import changes it after a failed write', () => {
    saveNeverEat(['香菜']);
    store.failWrites = new Error('full');
    expect(() => saveNeverEat(['香菜', '羊肉'])).toThrow('full');
    store.failWrites = undefined;
    // The stored text is no longer what it was when the write failed, so the held list with 羊肉 is
    // given up for the newer one.
    store.data.set(neverEatKey, '["花生"]');
    expect(loadNeverEat()).toEqual(['花生']);
    expect(updateNeverEat((names) => [...names, '蒜'])).toEqual(['花生', '蒜']);
  });

  it('changes the list as stored now, keeping what another tab added since', () => {
    saveNeverEat(['香菜']);
    const shown = loadNeverEat();
    store.data.set(neverEatKey, '["香菜","花生"]');
    // The function gets the list as read at this moment, 香菜 and 花生, not the older one in `shown`.
    // Saving a filtered `shown` would have lost 花生.
    updateNeverEat((names) => names.filter((n) => n !== '香菜'));
    expect(shown).toEqual(['香菜']);
    expect(loadNeverEat()).toEqual(['花生']);
  });

  it('parses a stored text once, however often it is read', () => {
    store.data.set(neverEatKey, JSON.stringify(Array.from({ length: 300 }, (_, i) => `名${i}`)));
    const first = loadNeverEat();
    // The list is capped: of 300 names, 200 are kept.
    expect(first).toHaveLength(200);
    // The very same array comes back while the text is unchanged, so callers share it and must not
    // modify it.
    expect(loadNeverEat()).toBe(first);
    store.data.set(neverEatKey, '["香菜"]');
    expect(loadNeverEat()).toEqual(['香菜']);
  });
});

describe('a new day made by the store', () => {
  const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
  // Used with the index, this puts garlic in every second dish and soup.
  const garlic = (odd: boolean) => (odd ? { ingredients: [{ name: '大蒜', amount: '2瓣' }] } : {});
  let restore = () => {};
  afterEach(() => restore());

  it('leaves out what the household never eats', () => {
    restore = useCatalog([
      ...['s1', 's2', 's3'].map((id) => recipe(id, { type: 'staple', meals: all })),
      ...Array.from({ length: 12 }, (_, i) => recipe(`d${i}`, { meals: all, ...garlic(i % 2 === 1) })),
      ...['u1', 'u2', 'u3', 'u4'].map((id, i) => recipe(id, { type: 'soup', meals: all, ...garlic(i % 2 === 1) })),
    ]);
    saveNeverEat(['大蒜']);
    const plan = loadOrCreatePlan('2026-03-05');
    const ids = all.flatMap((m) => plan.meals[m].ids);
    // The garlic-free recipes, three staples, six dishes and two soups, are enough for all ten
    // places. The count shows that garlic was not avoided by leaving places empty.
    expect(ids).toHaveLength(3 + 5 + 2);
    expect(ids.filter((id) => ['d1', 'd3', 'd5', 'd7', 'd9', 'd11', 'u2', 'u4'].includes(id))).toEqual([]);
  });
});
