import { isOwnRecipeId, mealKeys, recipeById } from '../catalog';
import type { Recipe } from '../catalog';
import { isCityId } from '../eatout';
import { CatalogError, isPlainObject, validateRecipe } from '../online';
import { isOwnPhoto, maxFavourites, maxOwnDishes, maxPhotoChars } from '../own';
import { isDayKey, repairDayPlan, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import type { DayStore } from '../store';
import { knownSettings } from './preferences';
import type { BackupSettings } from './preferences';

// The backup file: one JSON document with the cook's plans, check-offs, city, settings,
// own dishes with their photos, and the dishes marked "收藏".
// Nothing in a file is trusted: it is read by the rules the day store and the city read
// by, and a file that is not a backup of this app, in a form this version knows, is refused
// whole. A file of an older form stays readable by every later version.

/** The `app` member of every backup. */
export const backupApp = 'shiweibu';
/** The form this version writes. It goes up only together with a reader of the form before. */
export const backupForm = 2;
export const backupFileType = 'application/json';
/**
 * The largest file read. A browser's whole store holds some five million characters, so
 * the backup of any store that fitted stays below 16 MiB, even as UTF-8; the photos of
 * the most own dishes kept, which live apart from that store, come on top.
 */
export const maxBackupBytes = 16 * 1024 * 1024 + maxOwnDishes * maxPhotoChars;

/** An own dish as a backup holds it: the recipe and its photo, when it has one. */
export interface BackupDish {
  recipe: Recipe;
  photo?: string;
}

/** A backup as the app holds it: checked, plans repaired, only known members. */
export interface Backup {
  /** When it was written: ISO 8601 in UTC. */
  exportedAt: string;
  dayStore: DayStore;
  /** The chosen city's id, or null. */
  city: number | null;
  settings: BackupSettings;
  /** None in a file of the first form. */
  ownDishes?: BackupDish[];
  favourites?: string[];
}

/** A file that is no backup of this app, or none that this version can read; the message names the field. */
export class BackupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupError';
  }
}

/** "shiweibu-backup-2026-03-05.json", by the local date of the moment. */
export function backupFileName(now: Date): string {
  return `shiweibu-backup-${todayKey(now)}.json`;
}

/** The file's text: the members in a fixed order, without white space. */
export function backupText(backup: Backup): string {
  const { exportedAt, dayStore, city, settings, ownDishes = [], favourites = [] } = backup;
  return JSON.stringify({
    app: backupApp,
    backup: backupForm,
    exportedAt,
    dayStore: { plans: dayStore.plans, checks: dayStore.checks },
    city,
    settings,
    ownDishes: ownDishes.map(({ recipe, photo }) => (photo === undefined ? { recipe } : { recipe, photo })),
    favourites,
  });
}

type JsonObject = Record<string, unknown>;

function object(value: unknown, path: string): JsonObject {
  if (!isPlainObject(value)) throw new BackupError(`${path} 应为对象`);
  return value;
}

/** The entries of a map keyed by day key. */
function byDate(value: unknown, path: string): [string, unknown][] {
  const entries = Object.entries(object(value, path));
  for (const [date] of entries) if (!isDayKey(date)) throw new BackupError(`${path} 里的 ${date} 不是日期`);
  return entries;
}

/**
 * A plan must have the layout the store keeps, three meals each with a list of ids; what
 * lies inside is repaired as a stored plan is. A plan of another layout is refused rather
 * than repaired into an empty day, which would replace the phone's plan of that date.
 */
function readPlan(value: unknown, date: string, path: string, lookup: (id: unknown) => Recipe | undefined): DayPlan {
  const meals = object(object(value, path).meals, `${path}.meals`);
  for (const meal of mealKeys) {
    const ids = object(meals[meal], `${path}.meals.${meal}`).ids;
    if (!Array.isArray(ids)) throw new BackupError(`${path}.meals.${meal}.ids 应为列表`);
  }
  return { ...repairDayPlan(value, lookup), date };
}

function readChecks(value: unknown, path: string): string[] {
  if (!Array.isArray(value) || !value.every((key) => typeof key === 'string')) {
    throw new BackupError(`${path} 应为文字的列表`);
  }
  return [...value];
}

function readDayStore(value: unknown, lookup: (id: unknown) => Recipe | undefined): DayStore {
  const record = object(value, 'dayStore');
  const plans: Record<string, DayPlan> = {};
  for (const [date, plan] of byDate(record.plans, 'dayStore.plans')) plans[date] = readPlan(plan, date, `dayStore.plans.${date}`, lookup);
  const checks: Record<string, string[]> = {};
  for (const [date, keys] of byDate(record.checks, 'dayStore.checks')) checks[date] = readChecks(keys, `dayStore.checks.${date}`);
  return { plans, checks };
}

/** The first form. A city the table no longer has reads as none, as a stored one does. */
function readFormOne(file: JsonObject, lookup: (id: unknown) => Recipe | undefined = recipeById): Backup {
  if (typeof file.exportedAt !== 'string') throw new BackupError('exportedAt 应为文字');
  if (file.city !== null && typeof file.city !== 'number') throw new BackupError('city 应为城市编号或 null');
  return {
    exportedAt: file.exportedAt,
    dayStore: readDayStore(file.dayStore, lookup),
    city: isCityId(file.city) ? file.city : null,
    settings: knownSettings(object(file.settings, 'settings')),
  };
}

/** The own dishes, each checked as the phone checks its stored ones; one that fails refuses the file. */
function readOwnDishes(value: unknown): BackupDish[] {
  if (!Array.isArray(value) || value.length > maxOwnDishes) throw new BackupError(`ownDishes 应为不超过 ${maxOwnDishes} 项的列表`);
  const ids = new Set<string>();
  return value.map((entry: unknown, index) => {
    const path = `ownDishes[${index}]`;
    const dish = object(entry, path);
    let recipe: Recipe;
    try {
      recipe = validateRecipe(dish.recipe, `${path}.recipe`);
    } catch (error) {
      if (error instanceof CatalogError) throw new BackupError(error.message);
      throw error;
    }
    if (!isOwnRecipeId(recipe.id) || ids.has(recipe.id)) throw new BackupError(`${path}.recipe.id 不合法`);
    ids.add(recipe.id);
    if (dish.photo === undefined) return { recipe };
    if (!isOwnPhoto(dish.photo)) throw new BackupError(`${path}.photo 不是照片`);
    return { recipe, photo: dish.photo };
  });
}

function readFavourites(value: unknown): string[] {
  if (!Array.isArray(value) || value.length > maxFavourites || !value.every((id) => typeof id === 'string')) {
    throw new BackupError('favourites 应为文字的列表');
  }
  return [...value];
}

/**
 * The second form: the first one's members, then the own dishes and the marks. The
 * plans may hold the file's own dishes, which the phone may not have yet: they count as known.
 */
function readFormTwo(file: JsonObject): Backup {
  const ownDishes = readOwnDishes(file.ownDishes);
  const favourites = readFavourites(file.favourites);
  const own = new Map(ownDishes.map(({ recipe }) => [recipe.id, recipe]));
  const lookup = (id: unknown) => (typeof id === 'string' ? own.get(id) : undefined) ?? recipeById(id);
  return { ...readFormOne(file, lookup), ownDishes, favourites };
}

/** A reader for every form a backup has had, by its `backup` number. */
const readers: Record<number, (file: JsonObject) => Backup> = { 1: (file) => readFormOne(file), [backupForm]: readFormTwo };

/** Reads a backup file's text; throws a BackupError when it is none this version can read. */
export function readBackup(text: string): Backup {
  if (text.length > maxBackupBytes) throw new BackupError('文件过大');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BackupError('文件不是 JSON');
  }
  const file = object(value, '备份');
  if (file.app !== backupApp) throw new BackupError('app 不是 shiweibu');
  const form = file.backup;
  if (typeof form !== 'number' || !Object.prototype.hasOwnProperty.call(readers, form)) throw new BackupError(`backup ${String(form)} 不是已知的格式`);
  return readers[form](file);
}
