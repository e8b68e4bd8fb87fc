import { liveCatalog } from '../catalog';
import { loadCity, saveCity } from '../eatout';
import { importFavourites, importOwnDishes, loadFavourites, loadOwnDishes, ownDishPhoto } from '../own';
import { isDayKey, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import type { TextFile } from '../platform';
import { loadDayStore, maxStoredPlans, storedPlanOf, updateDayStore } from '../store';
import type { DayStore } from '../store';
import { backupFileName, backupFileType, backupText } from './backupFile';
import type { Backup, BackupDish } from './backupFile';
import { hasOwn } from './hasOwn';
import { changedSettings, storeSettings, storedSettings } from './preferences';
import type { BackupSettings } from './preferences';

// Export and import: what the phone holds goes into a file, and a file's days come back
// over the phone's own in one write of the day store.

/**
 * The day store as a backup holds it: plans repaired as opening their date repairs them,
 * check-off lists as lists of texts, and nothing under a key that is no date. What a
 * backup writes, a backup can read.
 */
function cleanDayStore(store: DayStore): DayStore {
  const plans: Record<string, DayPlan> = {};
  const catalog = liveCatalog();
  for (const date of Object.keys(store.plans)) {
    if (isDayKey(date)) plans[date] = storedPlanOf(catalog, store.plans, date);
  }
  const checks: Record<string, string[]> = {};
  for (const [date, keys] of Object.entries(store.checks as Record<string, unknown>)) {
    if (isDayKey(date) && Array.isArray(keys)) checks[date] = keys.filter((key): key is string => typeof key === 'string');
  }
  return { plans, checks };
}

/** The own dishes with their photos; a photo that cannot be read leaves its dish without one. */
async function backupDishes(): Promise<BackupDish[]> {
  const dishes: BackupDish[] = [];
  for (const { recipe, photo } of loadOwnDishes()) {
    const stored = photo ? await ownDishPhoto(recipe.id).catch(() => undefined) : undefined;
    dishes.push(stored === undefined ? { recipe } : { recipe, photo: stored });
  }
  return dishes;
}

/** The backup file of everything the phone keeps for the cook, as of this moment. */
export async function exportBackup(now: Date = new Date()): Promise<TextFile> {
  const ownDishes = await backupDishes();
  const backup = {
    exportedAt: now.toISOString(),
    dayStore: cleanDayStore(loadDayStore()),
    city: loadCity() ?? null,
    settings: storedSettings(),
    ownDishes,
    favourites: loadFavourites(),
  };
  return { name: backupFileName(now), type: backupFileType, text: backupText(backup) };
}

/** What an import does to the phone's days, worked out before anything is written. */
export interface DayImport {
  /** The phone's store after the import, within the store's 40 planned dates. */
  store: DayStore;
  /** The backup's planned dates the phone takes, in date order. */
  incoming: string[];
  /** The backup's planned dates it does not take for the 40-day limit, in date order. */
  leftOut: string[];
  /** How many of the phone's plans of today and later stay (each may take the backup's plan of its date). */
  keptAhead: number;
  /** The phone's earlier planned dates the backup's days push out, in date order. */
  removed: string[];
  /** Dates whose check-offs, ticked at all, come from the backup. */
  checkDays: number;
}

/**
 * The phone's store with the backup's days over it. The phone keeps at most 40 planned
 * dates, and its plans of today and later always stay, so an import never removes the
 * day the cook is cooking or planning. The room left goes to the greatest of the other
 * dates, the backup's and the phone's earlier ones, as the store keeps its greatest.
 * A date the backup has a plan for is taken whole from the backup, its plan and its
 * check-offs (none when the backup has none), so ticks never outlive the plan they were
 * made on. A date the backup has only check-offs for takes those and keeps the phone's
 * plan. Changes neither record it is given.
 */
export function planDayImport(phone: DayStore, backup: DayStore, today: string): DayImport {
  const ahead = Object.keys(phone.plans).filter((date) => date >= today).sort().slice(-maxStoredPlans);
  const kept = new Set(ahead);
  const others = [...new Set([...Object.keys(backup.plans), ...Object.keys(phone.plans)])].filter((date) => !kept.has(date)).sort();
  const room = maxStoredPlans - ahead.length;
  const taken = others.slice(Math.max(0, others.length - room));
  for (const date of taken) kept.add(date);

  const plans: Record<string, DayPlan> = {};
  const checks: Record<string, string[]> = {};
  for (const [date, keys] of Object.entries(phone.checks)) if (!hasOwn(phone.plans, date) || kept.has(date)) checks[date] = keys;
  const incoming: string[] = [];
  let checkDays = 0;
  for (const date of [...kept].sort()) {
    if (!hasOwn(backup.plans, date)) {
      plans[date] = phone.plans[date];
      continue;
    }
    plans[date] = backup.plans[date];
    incoming.push(date);
    delete checks[date];
  }
  for (const [date, keys] of Object.entries(backup.checks)) {
    if (hasOwn(backup.plans, date) && !hasOwn(plans, date)) continue;
    checks[date] = keys;
    if (keys.length > 0) checkDays++;
  }
  return {
    store: { plans, checks },
    incoming,
    leftOut: Object.keys(backup.plans).filter((date) => !kept.has(date)).sort(),
    keptAhead: ahead.length,
    removed: Object.keys(phone.plans).filter((date) => !kept.has(date)).sort(),
    checkDays,
  };
}

/** What the import of a backup would change on the phone now: its days, the settings it replaces, a new city. */
export interface ImportPreview {
  days: DayImport;
  settings: BackupSettings;
  /** The backup's city when it differs from the phone's. */
  city?: number;
}

export function previewImport(backup: Backup, now: Date = new Date()): ImportPreview {
  const city = backup.city !== null && backup.city !== loadCity() ? backup.city : undefined;
  return {
    days: planDayImport(loadDayStore(), backup.dayStore, todayKey(now)),
    settings: changedSettings(backup.settings),
    ...(city !== undefined && { city }),
  };
}

/**
 * Imports a backup. Its own dishes come first, so that the plans that hold them find
 * them (an OwnDishWriteError, and no day changed); then one write of the whole day store,
 * refused or failed as a whole (a DayStoreWriteError, and no day changed); then the city,
 * when the backup names one, the settings and the marks. Gives how many of the backup's
 * planned dates the store now holds, as decided from that very write's read, and whether
 * any setting or the city changed.
 */
export async function importBackup(backup: Backup, now: Date = new Date()): Promise<{ plans: number; settings: boolean }> {
  await importOwnDishes(backup.ownDishes ?? []);
  let days: DayImport | undefined;
  const settings = changedSettings(backup.settings);
  const cityChanged = backup.city !== null && backup.city !== loadCity();
  const written = updateDayStore((phone) => (days = planDayImport(phone, backup.dayStore, todayKey(now))).store);
  if (backup.city !== null) saveCity(backup.city);
  storeSettings(backup.settings);
  if (backup.favourites !== undefined && backup.favourites.length > 0) {
    try {
      importFavourites(backup.favourites);
    } catch {
      // The days came in; the marks are the least of it and can be set again.
    }
  }
  const plans = (days as DayImport).incoming.filter((date) => hasOwn(written.plans, date)).length;
  return { plans, settings: cityChanged || Object.keys(settings).length > 0 };
}
