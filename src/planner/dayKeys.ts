// Day keys name a local calendar date: "2026-03-05". Keys of the same length sort
// as text in calendar order, which the day store relies on.

const pad = (n: number) => String(n).padStart(2, '0');

/** The day key of a moment (now when none is given), in local time. */
export function todayKey(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * True for a text that is the day key of a real calendar date ("2026-02-30" is none).
 * Counted, not built as a Date, so a file of many thousand dates is checked quickly. A
 * year before 1000 is none, as a key is written with four digits.
 */
export function isDayKey(text: unknown): text is string {
  const match = typeof text === 'string' ? dayKeyPattern.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000 || month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= monthDays[month - 1] + (month === 2 && leap ? 1 : 0);
}

function parseDayKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The key n calendar days later (earlier when n is negative); daylight saving never shifts it. */
export function shiftDayKey(key: string, days: number): string {
  const date = parseDayKey(key);
  date.setDate(date.getDate() + days);
  return todayKey(date);
}

const weekdays = '日一二三四五六';

/** The day itself: 今天/昨天/明天, else "3月5日". */
export function dayName(key: string, now: Date = new Date()): string {
  const date = parseDayKey(key);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const d = Math.round((date.getTime() - today.getTime()) / 86400000);
  return d === 0 ? '今天' : d === -1 ? '昨天' : d === 1 ? '明天' : `${date.getMonth() + 1}月${date.getDate()}日`;
}

/** As `dayName`, with the year in front of a date of another year than `now`'s: "2025年3月5日". */
export function dayNameWithYear(key: string, now: Date = new Date()): string {
  const date = parseDayKey(key);
  const name = dayName(key, now);
  return date.getFullYear() === now.getFullYear() || !name.endsWith('日') ? name : `${date.getFullYear()}年${name}`;
}

/** "周一" … "周日". */
export function weekdayName(key: string): string {
  return `周${weekdays[parseDayKey(key).getDay()]}`;
}

/** The date bar's title: 今天/昨天/明天 or "3月5日", then " · 周" and the weekday. */
export function dayLabel(key: string, now: Date = new Date()): string {
  return `${dayName(key, now)} · ${weekdayName(key)}`;
}
