import { isDayKey, shiftDayKey, todayKey } from '../planner';
import { readStored, writeStored } from '../platform';
import { rangeDates } from './range';
import { shoppingTripKey } from './constants';

// A shopping trip: the days one shop buys for. It starts on a date and keeps its dates
// until the cook starts another, so the list of Thursday's trip is the same list on
// Friday, with its ticks, and never slides along with the calendar.

/** The lengths a trip can have: three days or a week. */
export const tripLengths = [3, 7] as const;
export type TripLength = (typeof tripLengths)[number];

export interface Trip {
  /** Day key of the trip's first day. */
  first: string;
  days: TripLength;
}

/** The trip's dates, first to last. */
export const tripDates = (trip: Trip): string[] => rangeDates(trip.first, trip.days);

/** The trip's last date. */
export const tripLast = (trip: Trip): string => shiftDayKey(trip.first, trip.days - 1);

/** Whether every day of the trip lies before today. */
export const tripPassed = (trip: Trip, now: Date = new Date()): boolean => tripLast(trip) < todayKey(now);

const monthDay = (key: string) => `${Number(key.slice(5, 7))}月${Number(key.slice(8, 10))}日`;

/** A date as the trip's title names it: 今天 or 明天 where they fit, else "1月6日". */
function endName(key: string, now: Date): string {
  const today = todayKey(now);
  if (key === today) return '今天';
  if (key === shiftDayKey(today, 1)) return '明天';
  return monthDay(key);
}

/** The trip's dates for the screen: "今天–1月6日", "12月31日–1月6日". */
export function tripLabel(trip: Trip, now: Date = new Date()): string {
  return `${endName(trip.first, now)}–${endName(tripLast(trip), now)}`;
}

/** The trip's dates for text that travels (a copy, a chat): "12月31日–1月6日", whatever day it is read. */
export function tripDatesText(trip: Trip): string {
  return `${monthDay(trip.first)}–${monthDay(tripLast(trip))}`;
}

/** The stored form of a trip, "2026-12-31/7". */
export const tripText = (trip: Trip): string => `${trip.first}/${trip.days}`;

/** The trip of a stored text; none for a text that is no trip. */
export function tripOfText(text: string | null | undefined): Trip | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})\/(\d+)$/.exec(text ?? '');
  if (!m || !isDayKey(m[1])) return undefined;
  const days = tripLengths.find((n) => n === Number(m[2]));
  return days === undefined ? undefined : { first: m[1], days };
}

/** The trip under way on the device; none when none is stored or it cannot be read. */
export function loadTrip(): Trip | undefined {
  return tripOfText(readStored(shoppingTripKey));
}

/** Keeps the trip on the device; a failed write only loses it when the app closes. */
export function saveTrip(trip: Trip): void {
  // a refused write keeps the trip for this visit of the screen
  writeStored(shoppingTripKey, tripText(trip));
}
