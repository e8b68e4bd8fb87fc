import { cleanNeverEat } from '../planner';
import { device, writeStored } from '../platform';
import {
  cleanStaples, shoppingRangeKey, shoppingRanges, shoppingTripKey, staplesKey, staplesOfText, staplesOnDayKey, tripOfText,
  tripText,
} from '../shopping';
import { appearanceKey, householdSizeKey, householdSizeOf, isAppearance, neverEatKey, noRepeatWeekKey } from '../store';
import { hasOwn } from './hasOwn';

// The cook's settings that a backup carries, each kept on the device under its owner's key.
// A backup names them by a name of their own, so the file does not depend on storage keys.

export type PreferenceValue = number | string | boolean | string[];

/** The settings of a backup, by name; only names of the table below, only values their owners take. */
export type BackupSettings = Record<string, PreferenceValue>;

interface Preference {
  /** Its name in the backup's settings. */
  name: string;
  /** Its key in the key-value store. */
  key: string;
  /** The backup's value for a stored text; none when the text means nothing to its owner. */
  fromText(text: string): PreferenceValue | undefined;
  /** The value that nothing stored stands for, when it stands for one: an empty never-cook list is a choice too. */
  absent?: PreferenceValue;
  /** The text to store for a value of a backup; none when its owner takes no such value. */
  toText(value: unknown): string | undefined;
}

const rangeDays = (value: unknown) => shoppingRanges.find((days) => days === value);

/** The never-cook list of a stored text; none when the text is no list. */
function neverEatOfText(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? cleanNeverEat(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/** Every setting a backup carries. A new stored preference adds its row here. */
const preferences: readonly Preference[] = [
  {
    name: 'shoppingRange',
    key: shoppingRangeKey,
    fromText: (text) => rangeDays(Number(text)),
    toText: (value) => {
      const days = rangeDays(value);
      return days === undefined ? undefined : String(days);
    },
  },
  {
    name: 'neverEat',
    key: neverEatKey,
    fromText: neverEatOfText,
    absent: [],
    toText: (value) => (Array.isArray(value) ? JSON.stringify(cleanNeverEat(value)) : undefined),
  },
  {
    name: 'householdSize',
    key: householdSizeKey,
    // 0 is "not set", so a backup carries that too.
    fromText: (text) => (text === '0' ? 0 : householdSizeOf(text)),
    toText: (value) => (value === 0 ? '0' : typeof value === 'number' ? householdSizeOf(value)?.toString() : undefined),
  },
  {
    name: 'noRepeatWeek',
    key: noRepeatWeekKey,
    fromText: (text) => (text === 'on' ? true : text === 'off' ? false : undefined),
    toText: (value) => (value === true ? 'on' : value === false ? 'off' : undefined),
  },
  {
    name: 'appearance',
    key: appearanceKey,
    fromText: (text) => (isAppearance(text) ? text : undefined),
    toText: (value) => (isAppearance(value) ? value : undefined),
  },
  {
    name: 'shoppingTrip',
    key: shoppingTripKey,
    fromText: (text) => (tripOfText(text) ? text : undefined),
    toText: (value) => {
      const trip = typeof value === 'string' ? tripOfText(value) : undefined;
      return trip && tripText(trip);
    },
  },
  {
    name: 'staples',
    key: staplesKey,
    fromText: staplesOfText,
    toText: (value) => (Array.isArray(value) ? JSON.stringify(cleanStaples(value)) : undefined),
  },
  {
    name: 'staplesOnDayList',
    key: staplesOnDayKey,
    fromText: (text) => (text === '1' ? true : undefined),
    toText: (value) => (value === true ? '1' : undefined),
  },
];

/**
 * The settings stored on the device; one that cannot be read, or reads as nothing, is left
 * out, and one not stored at all counts as the value that stands for (an empty list).
 */
export function storedSettings(): BackupSettings {
  const settings: BackupSettings = {};
  for (const { name, key, fromText, absent } of preferences) {
    let text: string | null;
    try {
      text = device().storage().getItem(key);
    } catch {
      continue;
    }
    const value = text === null ? absent : fromText(text);
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/** The settings of the backup that differ from the device's: those an import replaces. */
export function changedSettings(settings: BackupSettings): BackupSettings {
  const stored = storedSettings();
  const changed: BackupSettings = {};
  for (const { name, toText } of preferences) {
    if (!hasOwn(settings, name)) continue;
    const next = toText(settings[name]);
    const now = hasOwn(stored, name) ? toText(stored[name]) : undefined;
    if (next !== undefined && next !== now) changed[name] = settings[name];
  }
  return changed;
}

/** The settings of a backup's own: unknown names and values their owners do not take are dropped. */
export function knownSettings(settings: Record<string, unknown>): BackupSettings {
  const known: BackupSettings = {};
  for (const { name, toText, fromText } of preferences) {
    if (!hasOwn(settings, name)) continue;
    // Through its stored text, so the value is the one its owner would read back.
    const text = toText(settings[name]);
    const value = text === undefined ? undefined : fromText(text);
    if (value !== undefined) known[name] = value;
  }
  return known;
}

/** Stores every setting of the backup; one the store refuses keeps the device's own value. */
export function storeSettings(settings: BackupSettings): void {
  for (const { name, key, toText } of preferences) {
    const text = hasOwn(settings, name) ? toText(settings[name]) : undefined;
    // One the store refuses is worth less than the plans already written: the import stands.
    if (text !== undefined) writeStored(key, text);
  }
}
