import { liveCatalog } from '../catalog';
import { loadCity, saveCity } from '../eatout';
import { isDayKey, repairDayPlan } from '../planner';
import type { DayPlan } from '../planner';
import type { TextFile } from '../platform';
import { loadDayStore, updateDayStore } from '../store';
import type { DayStore } from '../store';
import { backupFileName, backupFileType, backupText } from './backupFile';
import type { Backup } from './backupFile';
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
  const catalog = liveCatalog();
  for (const [date, plan] of Object.entries(store.plans)) {
    if (isDayKey(date)) plans[date] = { ...repairDayPlan(catalog, plan), date };
  }
  const checks: Record<string, string[]> = {};
  for (const [date, keys] of Object.entries(store.checks as Record<string, unknown>)) {
    if (isDayKey(date) && Array.isArray(keys)) checks[date] = keys.filter((key): key is string => typeof key === 'string');
  }
  return { plans, checks };
}

/** The backup file of everything the phone keeps for the cook, as of this moment. */
export function exportBackup(now: Date = new Date()): TextFile {
  const backup: Backup = {
    exportedAt: now.toISOString(),
    dayStore: cleanDayStore(loadDayStore()),
    city: loadCity() ?? null,
    settings: storedSettings(),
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
 * Imports a backup with one write of the whole day store, refused or failed as a whole
 * (a DayStoreWriteError, and nothing changed); then the city, when the backup names one,
 * and the settings. Gives how many of the backup's planned dates the store now holds.
 */
export function importBackup(backup: Backup): { plans: number } {
  const written = updateDayStore((phone) => mergeDayStores(phone, backup.dayStore));
  if (backup.city !== null) saveCity(backup.city);
  storeSettings(backup.settings);
  return { plans: Object.keys(backup.dayStore.plans).filter((date) => Object.prototype.hasOwnProperty.call(written.plans, date)).length };
}
