import { mealKeys } from '../catalog';
import type { MealKey } from '../catalog';
import { createDayPlan, defaultDaySettings, repairDayPlan, todayKey } from '../planner';
import type { DayPlan, DaySettings, MealSettings } from '../planner';
import { device } from '../platform/device';

// Plans and shopping check-offs per date, as one JSON record under one key. Every
// operation reads the whole record afresh and every write writes all of it.

export const dayStoreKey = 'cookjar-v1';
/** Where an unreadable stored record is kept before the first write replaces it. */
export const dayStoreBackupKey = 'cookjar-v1-unreadable';
export const maxStoredPlans = 40;

export interface DayStore {
  plans: Record<string, DayPlan>;
  checks: Record<string, string[]>;
}

/** A write of the day store failed; `plan` is the plan the caller may still show. */
export class DayStoreWriteError extends Error {
  constructor(
    readonly reason: unknown,
    readonly plan?: DayPlan,
  ) {
    super('day store write failed');
    this.name = 'DayStoreWriteError';
  }
}

const emptyStore = (): DayStore => ({ plans: {}, checks: {} });

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The stored record, or undefined when the text is missing, unreadable or lacks a member.
 * Members that are no maps (a text, a number, a list) count as lacking: writing into them
 * would fail, or be dropped silently by the JSON writer.
 */
function parseStore(text: string | null): DayStore | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    if (!value || !value.plans || !value.checks || !isMap(value.plans) || !isMap(value.checks)) return undefined;
    return value as DayStore;
  } catch {
    return undefined;
  }
}

/** The stored text; `readable` is false when the store could not be read at all. */
function readStored(): { text: string | null; readable: boolean; error?: unknown } {
  try {
    return { text: device().storage().getItem(dayStoreKey), readable: true };
  } catch (error) {
    return { text: null, readable: false, error };
  }
}

export function loadDayStore(): DayStore {
  return parseStore(readStored().text) ?? emptyStore();
}

/**
 * Keeps a stored text that cannot be read as a record, verbatim, before a write
 * replaces it, so plans of an unknown layout can still be recovered by hand. An
 * older backup is never replaced.
 */
function backUpUnreadable(): void {
  const storage = device().storage();
  const { text, readable, error } = readStored();
  // A record that could not be read at all may hold every plan: never write over it blind.
  if (!readable) throw new DayStoreWriteError(error);
  if (!text || parseStore(text)) return;
  try {
    if (storage.getItem(dayStoreBackupKey) === null) storage.setItem(dayStoreBackupKey, text);
  } catch {
    // the write of the record itself will report the storage problem
  }
}

/** Prunes to the 40 greatest dates (with their check-offs) and writes the whole record. */
export function saveDayStore(store: DayStore): void {
  const dates = Object.keys(store.plans).sort();
  for (const date of dates.slice(0, Math.max(0, dates.length - maxStoredPlans))) {
    delete store.plans[date];
    delete store.checks[date];
  }
  backUpUnreadable();
  try {
    device().storage().setItem(dayStoreKey, JSON.stringify(store));
  } catch (error) {
    throw new DayStoreWriteError(error);
  }
}

export function savePlan(plan: DayPlan): void {
  const store = loadDayStore();
  store.plans[plan.date] = plan;
  saveDayStore(store);
}

export function loadChecks(date: string): string[] {
  const stored: unknown = loadDayStore().checks[date];
  // A list is returned as stored; anything else the shopping screen could not tick.
  return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [];
}

export function saveChecks(date: string, keys: string[]): void {
  const store = loadDayStore();
  store.checks[date] = keys;
  saveDayStore(store);
}

/**
 * The plan of a date: a stored one is repaired and written back; a new one inherits
 * the meal settings of the greatest stored date and is stored at once. A failed
 * write throws a DayStoreWriteError that carries the plan.
 */
export function loadOrCreatePlan(date: string, now: Date = new Date()): DayPlan {
  const store = loadDayStore();
  const plan = planInStore(store, date, now);
  store.plans[date] = plan;
  try {
    saveDayStore(store);
  } catch (error) {
    throw new DayStoreWriteError(error instanceof DayStoreWriteError ? error.reason : error, plan);
  }
  return plan;
}

/**
 * The plan of a date as the record gives it, without writing: the stored one repaired,
 * or a new one with the meal settings of the greatest stored date.
 */
export function planInStore(store: DayStore, date: string, now: Date = new Date()): DayPlan {
  if (Object.prototype.hasOwnProperty.call(store.plans, date)) {
    // The key says which date the entry is for, even when its own date is missing or wrong.
    return { ...repairDayPlan(store.plans[date]), date };
  }
  const latest = Object.keys(store.plans).sort().pop();
  let settings: DaySettings = defaultDaySettings();
  if (latest !== undefined) {
    const source = repairDayPlan(store.plans[latest]);
    settings = Object.fromEntries(mealKeys.map((m) => [m, source.meals[m].config])) as Record<MealKey, MealSettings>;
  }
  const salt = date === todayKey(now) ? now.getTime() % 997 : 1;
  return createDayPlan(date, settings, salt);
}
