import { catalogOf, isOwnRecipeId, isPlainObject, liveCatalog, maxIngredientName, mealKeys } from '../catalog';
import type { Catalog, Recipe } from '../catalog';
import { isCityId } from '../eatout';
import { CatalogError, validateRecipe } from '../online';
import { isOwnPhoto, maxFavourites, maxOwnDishes } from '../own';
import { cleanNeverEat, isDayKey, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import { maxStoredPlans, storedPlanOf } from '../store';
import type { DayStore } from '../store';
import { hasOwn } from './hasOwn';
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
const backupForm = 2;
export const backupFileType = 'application/json';
/**
 * The largest file read. A browser's whole store holds some five million characters, so
 * the backup of any store that fitted stays below 16 MiB, even as UTF-8; the photos of
 * the most own dishes kept, which live apart from that store, take less than 16 MiB more.
 */
export const maxBackupBytes = 32 * 1024 * 1024;

/** An own dish as a backup holds it: the recipe and its photo, when it has one. */
export interface BackupDish {
  recipe: Recipe;
  photo?: string;
}

/**
 * The most check-offs read for one date. A day's list holds one item per ingredient name
 * of its dishes, far fewer than this.
 */
export const maxChecksPerDay = 500;

/** A backup as the app holds it: checked, plans repaired, only known members, within bounds. */
export interface Backup {
  /** When it was written: ISO 8601 in UTC. */
  exportedAt: string;
  /** At most the 40 greatest planned dates, and the 40 greatest dates ticked without a plan. */
  dayStore: DayStore;
  /** The chosen city's id, or null. */
  city: number | null;
  settings: BackupSettings;
  /** None in a file of the first form. */
  ownDishes?: BackupDish[];
  favourites?: string[];
  /** What the file held beyond what a phone keeps, left out as it was read. */
  leftOut: {
    /** Planned dates beyond the 40 greatest: a file may hold a million, and the page needs only their span. */
    plans: DateSpan;
    /** Dates ticked without a plan beyond the 40 greatest. */
    checkDays: number;
    /** Never-cook entries dropped: repeated, blank, longer than any ingredient name, or past the list's bound. */
    neverEatNames: number;
  };
}

/** Some dates, by their number and the first and last of them; no dates have '' for both. */
export interface DateSpan {
  count: number;
  first: string;
  last: string;
}

/** The span of dates in date order. */
export function dateSpan(sorted: readonly string[]): DateSpan {
  return { count: sorted.length, first: sorted[0] ?? '', last: sorted[sorted.length - 1] ?? '' };
}

/** Why a file is refused. */
export type BackupRefusal =
  /** No backup of this app at all. */
  | 'notBackup'
  /** A backup of a later form, written by a newer version. */
  | 'newerForm'
  /** Larger than any backup the app writes. */
  | 'tooLarge'
  /** A backup of this app with a member it cannot read; `date` names the day when it is one. */
  | 'damaged';

/** A file that is no backup of this app, or none that this version can read; the message names the field. */
export class BackupError extends Error {
  constructor(
    message: string,
    readonly reason: BackupRefusal = 'damaged',
    /** The day whose plan or check-offs are damaged. */
    readonly date?: string,
  ) {
    super(message);
    this.name = 'BackupError';
  }
}

/** "shiweibu-backup-2026-03-05.json", by the local date of the moment. */
export function backupFileName(now: Date): string {
  return `shiweibu-backup-${todayKey(now)}.json`;
}

/** The file's text: the members in a fixed order, without white space. */
export function backupText(backup: Omit<Backup, 'leftOut'>): string {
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

function object(value: unknown, path: string, date?: string): JsonObject {
  if (!isPlainObject(value)) throw new BackupError(`${path} 应为对象`, 'damaged', date);
  return value;
}

/** The keys of a map keyed by day key. */
function datesOf(map: JsonObject, path: string): string[] {
  const dates = Object.keys(map);
  for (const date of dates) if (!isDayKey(date)) throw new BackupError(`${path} 里的 ${date} 不是日期`);
  return dates;
}

/**
 * A plan must have the layout the store keeps, three meals each with a list of ids; what
 * lies inside is repaired as a stored plan is. A plan of another layout is refused rather
 * than repaired into an empty day, which would replace the phone's plan of that date.
 */
function checkPlanLayout(value: unknown, date: string, path: string): void {
  const meals = object(object(value, path, date).meals, `${path}.meals`, date);
  for (const meal of mealKeys) {
    const ids = object(meals[meal], `${path}.meals.${meal}`, date).ids;
    if (!Array.isArray(ids)) throw new BackupError(`${path}.meals.${meal}.ids 应为列表`, 'damaged', date);
  }
}

/** A list of texts; kept are names an item can have, each once, up to the day's bound. */
function readChecks(value: unknown, date: string, path: string): string[] {
  if (!Array.isArray(value) || !value.every((key) => typeof key === 'string')) {
    throw new BackupError(`${path} 应为文字的列表`, 'damaged', date);
  }
  const keys = new Set<string>();
  for (const key of value as string[]) {
    if (keys.size === maxChecksPerDay) break;
    if (key !== '' && key.length <= maxIngredientName) keys.add(key);
  }
  return [...keys];
}

/** The 40 greatest of the dates, and the others, each in date order. */
function greatest(dates: string[]): [string[], string[]] {
  const sorted = [...dates].sort();
  const cut = Math.max(0, sorted.length - maxStoredPlans);
  return [sorted.slice(cut), sorted.slice(0, cut)];
}

/**
 * Of the planned dates only the 40 greatest are read, as no phone keeps more, and so are
 * the 40 greatest dates ticked without a plan; the ticks of a date left out go with it.
 * A damaged day among those read refuses the file; the others are only counted, so a
 * file of many thousand days costs little more than its parse.
 */
function readDayStore(value: unknown, catalog: Catalog): { dayStore: DayStore; plansLeftOut: DateSpan; checkDaysLeftOut: number } {
  const record = object(value, 'dayStore');
  const planMap = object(record.plans, 'dayStore.plans');
  const checkMap = object(record.checks, 'dayStore.checks');
  const [planned, plansLeftOut] = greatest(datesOf(planMap, 'dayStore.plans'));
  const [ticked, ticksLeftOut] = greatest(datesOf(checkMap, 'dayStore.checks').filter((date) => !hasOwn(planMap, date)));

  const plans: Record<string, DayPlan> = {};
  for (const date of planned) {
    checkPlanLayout(planMap[date], date, `dayStore.plans.${date}`);
    plans[date] = storedPlanOf(catalog, planMap, date);
  }
  const checks: Record<string, string[]> = {};
  for (const date of [...planned, ...ticked]) {
    if (hasOwn(checkMap, date)) checks[date] = readChecks(checkMap[date], date, `dayStore.checks.${date}`);
  }
  const ticks = (date: string) => Array.isArray(checkMap[date]) && (checkMap[date] as unknown[]).length > 0;
  return { dayStore: { plans, checks }, plansLeftOut: dateSpan(plansLeftOut), checkDaysLeftOut: ticksLeftOut.filter(ticks).length };
}

/** How many never-cook entries of the file the list leaves out. */
function neverEatDropped(settings: JsonObject): number {
  const list = hasOwn(settings, 'neverEat') ? settings.neverEat : undefined;
  return Array.isArray(list) ? list.length - cleanNeverEat(list).length : 0;
}

/** The first form. A city the table no longer has reads as none, as a stored one does. */
function readFormOne(file: JsonObject, catalog: Catalog = liveCatalog()): Backup {
  if (typeof file.exportedAt !== 'string') throw new BackupError('exportedAt 应为文字');
  if (file.city !== null && typeof file.city !== 'number') throw new BackupError('city 应为城市编号或 null');
  const { dayStore, plansLeftOut, checkDaysLeftOut } = readDayStore(file.dayStore, catalog);
  const settings = object(file.settings, 'settings');
  return {
    exportedAt: file.exportedAt,
    dayStore,
    city: isCityId(file.city) ? file.city : null,
    settings: knownSettings(settings),
    leftOut: { plans: plansLeftOut, checkDays: checkDaysLeftOut, neverEatNames: neverEatDropped(settings) },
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
  const live = liveCatalog();
  // The file's own dishes come last, so their ids resolve to them.
  const catalog = catalogOf([...live.recipes, ...ownDishes.map(({ recipe }) => recipe)], live.keepsUnresolvedIds);
  return { ...readFormOne(file, catalog), ownDishes, favourites };
}

/** A reader for every form a backup has had, by its `backup` number. */
const readers: Record<number, (file: JsonObject) => Backup> = { 1: (file) => readFormOne(file), [backupForm]: readFormTwo };

/** Reads a backup file's text; throws a BackupError when it is none this version can read. */
export function readBackup(text: string): Backup {
  if (text.length > maxBackupBytes) throw new BackupError('文件过大', 'tooLarge');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BackupError('文件不是 JSON', 'notBackup');
  }
  if (!isPlainObject(value)) throw new BackupError('备份 应为对象', 'notBackup');
  const file = value;
  if (file.app !== backupApp) throw new BackupError('app 不是 shiweibu', 'notBackup');
  const form = file.backup;
  if (typeof form !== 'number' || !hasOwn(readers, form)) {
    const newer = typeof form === 'number' && Number.isInteger(form) && form > backupForm;
    throw new BackupError(`backup ${String(form)} 不是已知的格式`, newer ? 'newerForm' : 'notBackup');
  }
  return readers[form](file);
}
