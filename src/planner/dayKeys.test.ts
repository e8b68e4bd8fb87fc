/*
 * Checks that day keys are written, shifted, labelled and validated by local calendar date. The
 * time zone is set for the whole process before the cases run, because the dates are built from
 * local parts, and set back afterwards. Label cases pass their own moment as now, so results don't
 * depend on the day of the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayLabel, isDayKey, shiftDayKey, todayKey } from './dayKeys';

// A zone with daylight saving, so 23- and 25-hour days are exercised.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('day keys', () => {
  it('formats the local date with two-digit month and day', () => {
    expect(todayKey(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });

  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2026-03-28', 2, '2026-03-30'], // across the spring change
    ['2026-10-24', 2, '2026-10-26'], // across the autumn change
    ['2026-03-05', 0, '2026-03-05'],
    ['2026-03-05', -400, '2025-01-29'],
  ])('%s shifted by %i is %s', (key, n, want) => {
    expect(shiftDayKey(key, n)).toBe(want);
  });
});

describe('dayLabel', () => {
  // From midnight on the 29th to midnight on the 30th is 23 hours here, about 0.96 of a day; only
  // the rounding in `dayName` makes that 1, and so 明天.
  const now = new Date(2026, 2, 29, 10, 0); // Sunday, the day the clocks go forward
  it.each([
    ['2026-03-29', '今天 · 周日'],
    ['2026-03-28', '昨天 · 周六'],
    ['2026-03-30', '明天 · 周一'],
    ['2026-03-31', '3月31日 · 周二'],
    ['2026-03-05', '3月5日 · 周四'],
    ['2027-01-01', '1月1日 · 周五'],
  ])('%s reads %s', (key, label) => {
    expect(dayLabel(key, now)).toBe(label);
  });

  it('counts a 25-hour day as one day', () => {
    // By 23:30 on the long day, 48.5 hours have passed since the 24th began, which would round to
    // two days. Measured from the midnight that starts the 25th, the gap is one.
    expect(dayLabel('2026-10-24', new Date(2026, 9, 25, 23, 30))).toBe('昨天 · 周六');
  });
});

describe('isDayKey', () => {
  it.each([
    ['2026-03-05', true],
    ['2024-02-29', true],
    ['2026-02-29', false], // no such date
    ['2026-13-01', false],
    ['2026-3-5', false],
    ['2026-03-05T00:00', false],
    [' 2026-03-05', false],
    ['__proto__', false],
    [20260305, false],
  ])('%j is a day key: %s', (text, want) => {
    expect(isDayKey(text)).toBe(want);
  });
});

describe('isDayKey against the calendar', () => {
  it('agrees with a Date round trip, month and day ranges and leap years included', () => {
    const keys: string[] = [];
    for (const year of [50, 100, 999, 1000, 1600, 1700, 1900, 2000, 2024, 2026, 2100, 9999]) {
      // Months 0 and 13 and days 0 and 32 lie just outside the valid ranges, so both edges are
      // tried.
      for (let month = 0; month <= 13; month++) for (let day = 0; day <= 32; day++) keys.push(`${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);
    }
    for (const key of keys) {
      const [y, m, d] = key.split('-').map(Number);
      // An impossible date rolls over in Date: 2026-02-30 comes back as 2026-03-02, so the keys
      // differ and false is expected. Years below 1000 differ too, as 50 is read as 1950 and 100
      // is written with three digits.
      expect(isDayKey(key), key).toBe(todayKey(new Date(y, m - 1, d)) === key);
    }
  });
});
