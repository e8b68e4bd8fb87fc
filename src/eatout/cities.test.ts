/*
 * Checks the city table, the stored choice and the nearest-city search. Loading and saving reach
 * the store through the current device, so those tests install a fake one first, while the table
 * and the search need none. The fake's data map and failure switches let a test fill, inspect or
 * break the store from outside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import { cityById, cityTable, loadCity, nearestCity, saveCity } from './cities';

afterEach(() => setDevice(undefined));

describe('city table', () => {
  it('has 45 cities with unique ids, 北京 first and 澳门 last', () => {
    expect(cityTable).toHaveLength(45);
    // A set drops duplicates, so 45 entries mean that no row hides another in the lookup by id.
    expect(new Set(cityTable.map((c) => c.id)).size).toBe(45);
    expect(cityTable[0]).toEqual({ id: 2, name: '北京', lat: 39.9042, lng: 116.4074 });
    expect(cityTable[44]).toEqual({ id: 342, name: '澳门', lat: 22.1987, lng: 113.5439 });
    expect(cityById(8)?.name).toBe('成都');
    expect(cityById(344)?.name).toBe('长沙');
    expect(cityById(999)).toBeUndefined();
  });
});

describe('stored city', () => {
  // Number('abc') is NaN, which matches no id; the empty text is turned away before Number would
  // make it 0.
  it.each([
    ['8', 8],
    ['344', 344],
    ['999', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('"cookjar-city" holding %j reads as %j', (stored, expected) => {
    setDevice(createFakeDevice({ store: createMemoryStore({ 'cookjar-city': stored }) }));
    expect(loadCity()).toBe(expected);
  });

  it('reads none when nothing is stored or the store cannot be read', () => {
    const fake = createFakeDevice();
    setDevice(fake);
    expect(loadCity()).toBeUndefined();
    // A usable id is stored first, so only the failing read can explain the missing result.
    fake.store.data.set('cookjar-city', '8');
    fake.store.failReads = new Error('no storage');
    expect(loadCity()).toBeUndefined();
  });

  it('writes the id as decimal text and reads it back', () => {
    const fake = createFakeDevice({ store: createMemoryStore({ 'cookjar-city': 'junk' }) });
    setDevice(fake);
    saveCity(344);
    expect(fake.store.data.get('cookjar-city')).toBe('344');
    expect(loadCity()).toBe(344);
  });

  it('ignores a store that cannot be written', () => {
    const fake = createFakeDevice({ store: createMemoryStore({ 'cookjar-city': '8' }) });
    fake.store.failWrites = new Error('quota');
    setDevice(fake);
    expect(() => saveCity(4)).not.toThrow();
    expect(fake.store.data.get('cookjar-city')).toBe('8');
  });
});

describe('nearestCity', () => {
  // At 31.0, 121.0 the angle to 苏州 is about 0.464 degrees and to 上海 about 0.466. With NaN no
  // distance compares as smaller, so the first row stays.
  it.each([
    ['苏州 itself', 31.2989, 120.5853, '苏州'],
    ['between 上海 and 苏州, nearer 苏州', 31.0, 121.0, '苏州'],
    ['by 澳门', 22.23, 113.55, '澳门'],
    ['by 香港', 22.4, 114.1, '香港'],
    ['Paris, far outside China', 48.8566, 2.3522, '乌鲁木齐'],
    ['广州 itself', 23.1291, 113.2644, '广州'],
    ['a latitude that is not a number', Number.NaN, 113.2644, '北京'],
    ['a longitude that is not a number', 23.1, Number.NaN, '北京'],
  ])('%s gives %s', (_label, lat, lng, name) => {
    expect(nearestCity(lat, lng).name).toBe(name);
  });

  it('always answers with a row of the table', () => {
    for (const [lat, lng] of [[90, 0], [-90, 180], [0, -179.9], [1e9, -1e9]]) {
      // toContain compares by identity, so the answer must be the table's own row and not an equal
      // copy.
      expect(cityTable).toContain(nearestCity(lat, lng));
    }
  });
});
