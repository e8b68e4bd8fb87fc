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

/** The stored record, or undefined when the text is missing, unreadable or lacks a member. */
function parseStore(text: string | null): DayStore | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    if (!value || !value.plans || !value.checks) return undefined;
    return value as DayStore;
  } catch {
    return undefined;
  }
}

function readText(): string | null {
  try {
    return device().storage().getItem(dayStoreKey);
  } catch {
    return null;
  }
}

export function loadDayStore(): DayStore {
  return parseStore(readText()) ?? emptyStore();
}

/**
 * Keeps a stored text that cannot be read as a record, verbatim, before a write
 * replaces it, so plans of an unknown layout can still be recovered by hand. An
 * older backup is never replaced.
 */
function backUpUnreadable(): void {
  const storage = device().storage();
  const text = readText();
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
  return loadDayStore().checks[date] ?? [];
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
  let plan: DayPlan;
  if (Object.prototype.hasOwnProperty.call(store.plans, date)) {
    plan = repairDayPlan(store.plans[date]);
  } else {
    const latest = Object.keys(store.plans).sort().pop();
    let settings: DaySettings = defaultDaySettings();
    if (latest !== undefined) {
      const source = repairDayPlan(store.plans[latest]);
      settings = Object.fromEntries(mealKeys.map((m) => [m, source.meals[m].config])) as Record<MealKey, MealSettings>;
    }
    const salt = date === todayKey(now) ? now.getTime() % 997 : 1;
    plan = createDayPlan(date, settings, salt);
  }
  store.plans[date] = plan;
  try {
    saveDayStore(store);
  } catch (error) {
    throw new DayStoreWriteError(error instanceof DayStoreWriteError ? error.reason : error, plan);
  }
  return plan;
}
