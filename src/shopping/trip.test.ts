/*
 * Checks that a trip is fixed to its dates while its label on the screen changes with the clock.
 * One seven-day trip, 31 December to 6 January, serves nearly all the tests, so they cross a month
 * and a year boundary. The second block puts the same trip through its stored text, with a new
 * memory store for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { appStorageKeys } from '../storageKeys';
import { shoppingTripKey } from './constants';
import { loadTrip, saveTrip, tripDates, tripDatesText, tripLabel, tripOfText, tripPassed } from './trip';
import type { Trip } from './trip';

const week: Trip = { first: '2026-12-31', days: 7 };
/**
 * Takes months from 1, and local time; the hour matters for the cases either side of midnight.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h);

describe('a trip across the year end', () => {
  it('keeps its seven dates, into the new year', () => {
    expect(tripDates(week)).toEqual([
      '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06',
    ]);
  });

  // Each end is named on its own: on 5 January the last day is 明天, while the first day, already
  // past, falls back to month and day.
  it.each([
    ['on its first day', at(2026, 12, 31), '今天–1月6日'],
    ['just before midnight', at(2026, 12, 31, 23) , '今天–1月6日'],
    ['the day before', at(2026, 12, 30), '明天–1月6日'],
    ['after midnight, the same dates', at(2027, 1, 1, 0), '12月31日–1月6日'],
    ['on its next to last day', at(2027, 1, 5), '12月31日–明天'],
    ['on its last day', at(2027, 1, 6), '12月31日–今天'],
    ['a week later', at(2027, 1, 13), '12月31日–1月6日'],
  ])('is named by its dates %s', (_when, now, label) => {
    expect(tripLabel(week, now)).toBe(label);
  });

  it('travels by its dates alone, whatever day the text is read', () => {
    expect(tripDatesText(week)).toBe('12月31日–1月6日');
    expect(tripDatesText({ first: '2026-12-30', days: 3 })).toBe('12月30日–1月1日');
  });

  // The last date must be smaller than today's key, so late on 6 January the keys are still equal
  // and the trip has not passed.
  it.each([
    [at(2026, 12, 31), false],
    [at(2027, 1, 6, 23), false],
    [at(2027, 1, 7, 0), true],
  ])('seen on %s has passed: %s', (now, passed) => {
    expect(tripPassed(week, now)).toBe(passed);
  });
});

describe('the stored trip', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
  });
  afterEach(() => setDevice(undefined));

  it('is kept by its first date and length, and read back the same', () => {
    expect(loadTrip()).toBeUndefined();
    saveTrip(week);
    expect(store.data.get(shoppingTripKey)).toBe('2026-12-31/7');
    expect(loadTrip()).toEqual(week);
  });

  // Lengths 5 and 1 fit the pattern but are not in tripLengths; 30 February has the right shape
  // but is no real day; the trailing x fails the pattern's end anchor.
  it.each(['', '2026-12-31', '2026-12-31/5', '2026-12-31/1', '2026-02-30/3', '12/31/7', '2026-12-31/7x'])(
    'a stored %j is no trip',
    (text) => {
      expect(tripOfText(text)).toBeUndefined();
      store.data.set(shoppingTripKey, text);
      expect(loadTrip()).toBeUndefined();
    },
  );

  it('a store that cannot be read or written never fails outwardly', () => {
    store.failWrites = new Error('full');
    expect(() => saveTrip(week)).not.toThrow();
    store.failReads = new Error('denied');
    expect(loadTrip()).toBeUndefined();
  });

  it('is one of the keys mirrored to the phone', () => {
    expect(appStorageKeys).toContain(shoppingTripKey);
  });
});
