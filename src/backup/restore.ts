import { loadCity, saveCity } from '../eatout';
import { importFavourites, importOwnDishes, loadFavourites, loadOwnDishes, ownDishPhoto } from '../own';
import { isDayKey, repairDayPlan } from '../planner';
import type { DayPlan } from '../planner';
import type { TextFile } from '../platform';
import { loadDayStore, updateDayStore } from '../store';
import type { DayStore } from '../store';
import { backupFileName, backupFileType, backupText } from './backupFile';
import type { Backup, BackupDish } from './backupFile';
import { storeSettings, storedSettings } from './preferences';

// Export and import: what the phone holds goes into a file, and a file's days come back
// over the phone's own in one write of the day store.

/**
 * The day store as a backup holds it: plans repaired as opening their date repairs them,
 * check-off lists as lists of texts, and nothing under a key that is no date. What a
 * backup writes, a backup can read.
 */
function cleanDayStore(store: DayStore): DayStore {
  const plans: Record<string, DayPlan> = {};
  for (const [date, plan] of Object.entries(store.plans)) {
    if (isDayKey(date)) plans[date] = { ...repairDayPlan(plan), date };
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
  const backup: Backup = {
    exportedAt: now.toISOString(),
    dayStore: cleanDayStore(loadDayStore()),
    city: loadCity() ?? null,
    settings: storedSettings(),
    ownDishes,
    favourites: loadFavourites(),
  };
  return { name: backupFileName(now), type: backupFileType, text: backupText(backup) };
}

/** What the confirmation tells: the dates with a plan, and those with anything ticked. */
export function backupSummary(backup: Backup): { plans: number; checkedDays: number } {
  return {
    plans: Object.keys(backup.dayStore.plans).length,
    checkedDays: Object.values(backup.dayStore.checks).filter((keys) => keys.length > 0).length,
  };
}

/**
 * The phone's store with the backup's days over it. A date the backup has a plan for is
 * taken whole from the backup, its plan and its check-offs (none when the backup has
 * none), so ticks never outlive the plan they were made on. A date the backup has only
 * check-offs for takes those and keeps the phone's plan. Other dates stay as they are.
 * Pruning to the store's limit is the store's own, on writing.
 */
export function mergeDayStores(phone: DayStore, backup: DayStore): DayStore {
  const plans = { ...phone.plans };
  const checks = { ...phone.checks };
  for (const [date, plan] of Object.entries(backup.plans)) {
    plans[date] = plan;
    delete checks[date];
  }
  Object.assign(checks, backup.checks);
  return { plans, checks };
}

/**
 * Imports a backup. Its own dishes come first, so that the plans that hold them find
 * them (an OwnDishWriteError, and no day changed); then one write of the whole day store,
 * refused or failed as a whole (a DayStoreWriteError, and no day changed); then the city,
 * when the backup names one, the settings and the marks. Gives how many of the backup's
 * planned dates the store now holds.
 */
export async function importBackup(backup: Backup): Promise<{ plans: number }> {
  await importOwnDishes(backup.ownDishes ?? []);
  const written = updateDayStore((phone) => mergeDayStores(phone, backup.dayStore));
  if (backup.city !== null) saveCity(backup.city);
  storeSettings(backup.settings);
  if (backup.favourites !== undefined && backup.favourites.length > 0) {
    try {
      importFavourites(backup.favourites);
    } catch {
      // The days came in; the marks are the least of it and can be set again.
    }
  }
  return { plans: Object.keys(backup.dayStore.plans).filter((date) => Object.prototype.hasOwnProperty.call(written.plans, date)).length };
}
