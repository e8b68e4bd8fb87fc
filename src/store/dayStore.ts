import { isPlainObject, liveCatalog, mealKeys } from '../catalog';
import type { Catalog, MealKey } from '../catalog';
import { createDayPlan, defaultDaySettings, repairDayPlan, shiftDayKey, todayKey } from '../planner';
import type { DayPlan, DaySettings, MealSettings, Variety } from '../planner';
import { device } from '../platform';
import { loadNoRepeatWeek } from './household';
import { loadNeverEat } from './neverEatList';

// Plans and shopping check-offs per date, as one JSON record under one key. Every
// operation reads the whole record afresh and every write writes all of it.

export const dayStoreKey = 'cookjar-v1';
/** The first stored text that could not be read as a record; kept for good. */
export const dayStoreBackupKey = 'cookjar-v1-unreadable';
/** The newest unreadable text after the first, replaced by each later different one. */
export const dayStoreLatestBackupKey = 'cookjar-v1-unreadable-latest';
export const maxStoredPlans = 40;

export interface DayStore {
  plans: Record<string, DayPlan>;
  checks: Record<string, string[]>;
}

/**
 * A write of the day store was refused or failed; `plan` is the plan the caller may still
 * show. `readFailed` says the record could not be read at all: such a plan was built
 * without the stored one and must not be written over it later.
 */
export class DayStoreWriteError extends Error {
  constructor(
    readonly reason: unknown,
    readonly plan?: DayPlan,
    readonly readFailed = false,
  ) {
    super('day store write failed');
    this.name = 'DayStoreWriteError';
  }
}

const emptyStore = (): DayStore => ({ plans: {}, checks: {} });

/**
 * The stored record, or undefined when the text is missing, unreadable or lacks a member.
 * Members that are no maps (a text, a number, a list) count as lacking: writing into them
 * would fail, or be dropped silently by the JSON writer.
 */
function parseStore(text: string | null): DayStore | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    if (!value || !value.plans || !value.checks || !isPlainObject(value.plans) || !isPlainObject(value.checks)) return undefined;
    return value as DayStore;
  } catch {
    return undefined;
  }
}

/** One read of the record: what it gives, and what a write built from it must respect. */
type StoreRead =
  | { ok: true; store: DayStore; /** a stored text that is no record */ unreadable?: string }
  | { ok: false; store: DayStore; error: unknown };

function readDayStore(): StoreRead {
  let text: string | null;
  try {
    text = device().storage().getItem(dayStoreKey);
  } catch (error) {
    return { ok: false, store: emptyStore(), error };
  }
  const store = parseStore(text);
  return store ? { ok: true, store } : { ok: true, store: emptyStore(), unreadable: text || undefined };
}

export function loadDayStore(): DayStore {
  return readDayStore().store;
}

/** A browser's or web view's "store full" failure. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/**
 * Frees room for the cook's plans; gives a way to put back what it freed, or nothing
 * when it freed nothing. The catalog cache registers itself here, so the store needs to
 * know nothing of the online catalog.
 */
export type RoomMaker = () => (() => void) | undefined;

let releaseRoom: RoomMaker = () => undefined;

/** Names the one thing the day store may remove to make room for the cook's plans. */
export function setRoomMaker(release: RoomMaker): void {
  releaseRoom = release;
}

/**
 * Writes one value of the day store. The cook's plans come before the catalog cache:
 * when the store is full and a cache is there, the cache goes and the write is tried
 * again. A write that still fails puts the cache back, so a refused write costs nothing.
 */
function writeMakingRoom(key: string, value: string): void {
  const storage = device().storage();
  let putBack: (() => void) | undefined;
  try {
    storage.setItem(key, value);
    return;
  } catch (error) {
    putBack = isQuotaError(error) ? releaseRoom() : undefined;
    if (!putBack) throw new DayStoreWriteError(error);
  }
  try {
    storage.setItem(key, value);
  } catch (error) {
    putBack();
    throw new DayStoreWriteError(error);
  }
}

/**
 * Keeps a stored text that cannot be read as a record, verbatim, before a write replaces
 * it, so plans of an unknown layout can still be recovered by hand: the first such text
 * for good, and the newest other one. Throws when the copy cannot be made.
 */
function keepUnreadable(text: string): void {
  let first: string | null;
  let latest: string | null;
  try {
    first = device().storage().getItem(dayStoreBackupKey);
    latest = device().storage().getItem(dayStoreLatestBackupKey);
  } catch (error) {
    throw new DayStoreWriteError(error);
  }
  if (text === first || text === latest) return;
  writeMakingRoom(first === null ? dayStoreBackupKey : dayStoreLatestBackupKey, text);
}

/**
 * Drops all but the 40 greatest plan dates, with the check-offs of the dropped dates.
 * Check-offs of dates without a plan (ticked in a range the store had no room for, or
 * brought by a backup) are kept the same way: the 40 greatest such dates.
 */
function prune(store: DayStore): void {
  const dates = Object.keys(store.plans).sort();
  for (const date of dates.slice(0, Math.max(0, dates.length - maxStoredPlans))) {
    delete store.plans[date];
    delete store.checks[date];
  }
  const checkOnly = Object.keys(store.checks).filter((date) => !Object.prototype.hasOwnProperty.call(store.plans, date));
  if (checkOnly.length <= maxStoredPlans) return;
  checkOnly.sort();
  for (const date of checkOnly.slice(0, Math.max(0, checkOnly.length - maxStoredPlans))) delete store.checks[date];
}

/**
 * The one road of every write. Reads the record once, hands it to `change`, prunes the
 * record that `change` gives and writes it, deciding from that very read:
 * - a read that failed may have missed every plan, so nothing is written;
 * - a stored text that is no record is backed up first, and nothing is written when
 *   the backup cannot be made.
 * Any refusal or failure throws a DayStoreWriteError and leaves the stored text as it was.
 */
export function updateDayStore(change: (stored: DayStore) => DayStore): DayStore {
  const read = readDayStore();
  const next = change(read.store);
  prune(next);
  if (!read.ok) throw new DayStoreWriteError(read.error, undefined, true);
  if (read.unreadable !== undefined) keepUnreadable(read.unreadable);
  writeMakingRoom(dayStoreKey, JSON.stringify(next));
  return next;
}

/** Prunes the record to the 40 greatest dates (with their check-offs) and writes the whole of it. */
export function saveDayStore(store: DayStore): void {
  updateDayStore(() => store);
}

export function savePlan(plan: DayPlan): void {
  updateDayStore((store) => {
    store.plans[plan.date] = plan;
    return store;
  });
}

/** The check-offs of a date in the record. */
function checksIn(store: DayStore, date: string): string[] {
  const stored: unknown = Object.prototype.hasOwnProperty.call(store.checks, date) ? store.checks[date] : undefined;
  // A list is returned as stored; anything else the shopping screen could not tick.
  return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [];
}

export function loadChecks(date: string): string[] {
  return checksIn(loadDayStore(), date);
}

/** The check-offs of several dates, from one read of the record. */
export function loadChecksOfDates(dates: readonly string[]): Record<string, string[]> {
  const store = loadDayStore();
  return Object.fromEntries(dates.map((date) => [date, checksIn(store, date)]));
}

/**
 * Changes the check-offs of some dates as the record holds them at this write, so ticks
 * made meanwhile in another tab, of these dates or others, are kept. `change` gets the
 * stored lists of the dates and gives the new lists of those that change; they are
 * written in one write and returned. Throws a DayStoreWriteError when the write fails.
 */
export function updateChecks(
  dates: readonly string[],
  change: (stored: Readonly<Record<string, readonly string[]>>) => Record<string, string[]>,
): Record<string, string[]> {
  let changed: Record<string, string[]> = {};
  updateDayStore((store) => {
    changed = change(Object.fromEntries(dates.map((date) => [date, checksIn(store, date)])));
    for (const [date, keys] of Object.entries(changed)) store.checks[date] = keys;
    return store;
  });
  return changed;
}

/** Replaces the check-offs of one date; see `updateChecks` for a change that builds on them. */
export function saveChecks(date: string, keys: string[]): void {
  updateChecks([date], () => ({ [date]: keys }));
}

/** The record's plan of a date, repaired; the key says which date it is for, even when its own date is missing or wrong. */
export function storedPlanOf(catalog: Catalog, plans: Readonly<Record<string, unknown>>, date: string): DayPlan {
  return { ...repairDayPlan(catalog, plans[date]), date };
}

/** The stored plan of a date, repaired, without writing anything; none when the date has none. */
export function peekPlan(date: string): DayPlan | undefined {
  const { plans } = loadDayStore();
  return Object.prototype.hasOwnProperty.call(plans, date) ? storedPlanOf(liveCatalog(), plans, date) : undefined;
}

/** How far either side of a date a week without repeats looks: six days, so any seven days in a row hold a recipe once. */
const varietyDays = 6;

/** The recipes of the stored days within six days either side of the date, the date itself left out. */
export function varietyAround(store: DayStore, date: string): Variety {
  const catalog = liveCatalog();
  const nearby = new Set<string>();
  for (let d = -varietyDays; d <= varietyDays; d++) {
    const day = shiftDayKey(date, d);
    if (d === 0 || !Object.prototype.hasOwnProperty.call(store.plans, day)) continue;
    const plan = repairDayPlan(catalog, store.plans[day]);
    for (const m of mealKeys) for (const id of plan.meals[m].ids) nearby.add(id);
  }
  return { nearby };
}

/** The variety of new draws on the date: none while "一周不重样" is off. */
export function varietyOf(store: DayStore, date: string): Variety | undefined {
  return loadNoRepeatWeek() ? varietyAround(store, date) : undefined;
}

/**
 * The plan of a date as the record gives it, without writing: the stored one repaired,
 * or a new one with the meal settings of the greatest stored date.
 */
export function planInStore(store: DayStore, date: string, now: Date = new Date()): DayPlan {
  const catalog = liveCatalog();
  if (Object.prototype.hasOwnProperty.call(store.plans, date)) return storedPlanOf(catalog, store.plans, date);
  const latest = Object.keys(store.plans).sort().pop();
  let settings: DaySettings = defaultDaySettings();
  if (latest !== undefined) {
    const source = repairDayPlan(catalog, store.plans[latest]);
    settings = Object.fromEntries(mealKeys.map((m) => [m, source.meals[m].config])) as Record<MealKey, MealSettings>;
  }
  const salt = date === todayKey(now) ? now.getTime() % 997 : 1;
  return createDayPlan(catalog, date, settings, salt, loadNeverEat(), varietyOf(store, date));
}

/**
 * The plan of a date: a stored one is repaired and written back; a new one inherits
 * the meal settings of the greatest stored date and is stored at once. A failed
 * write throws a DayStoreWriteError that carries the plan.
 */
export function loadOrCreatePlan(date: string, now: Date = new Date()): DayPlan {
  let plan: DayPlan | undefined;
  try {
    updateDayStore((store) => {
      plan = planInStore(store, date, now);
      store.plans[date] = plan;
      return store;
    });
  } catch (error) {
    if (error instanceof DayStoreWriteError) throw new DayStoreWriteError(error.reason, plan, error.readFailed);
    throw error;
  }
  return plan as DayPlan;
}

