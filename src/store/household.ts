import { device, readStored } from '../platform';

// The household's own settings, each a small text under its own key: how many eat, whether
// a week goes without repeated dishes, and the look of the app. Nothing stored, or a text
// that means nothing, reads as the setting being off, so plans and texts stay as they were.

export const householdSizeKey = 'cookjar-household-size';
export const noRepeatWeekKey = 'cookjar-no-repeat-week';
/** Also read by the page's first script, before the style sheet, so a dark start paints dark. */
export const appearanceKey = 'cookjar-appearance';

/** The most people the amounts are scaled for. */
export const maxHouseholdSize = 12;

export type Appearance = 'system' | 'light' | 'dark';
const appearances: readonly Appearance[] = ['system', 'light', 'dark'];

/** A household size of a stored or given value: a whole number from 1 to 12, else none (not set). */
export function householdSizeOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= maxHouseholdSize ? n : undefined;
}

export function isAppearance(value: unknown): value is Appearance {
  return appearances.includes(value as Appearance);
}

/**
 * Writes the setting; the off state is written too, so a backup carries it over the state
 * of another phone. A failed write throws, for the caller to say it will not last.
 */
function write(key: string, text: string): void {
  device().storage().setItem(key, text);
}

/** How many people the amounts are for; none when not set (the recipes' own amounts). */
export function loadHouseholdSize(): number | undefined {
  return householdSizeOf(readStored(householdSizeKey));
}

/** Stored as a count, or "0" for not set. */
export function saveHouseholdSize(size: number | undefined): void {
  write(householdSizeKey, String(householdSizeOf(size) ?? 0));
}

/** "一周不重样": on only when stored as on. */
export function loadNoRepeatWeek(): boolean {
  return readStored(noRepeatWeekKey) === 'on';
}

export function saveNoRepeatWeek(on: boolean): void {
  write(noRepeatWeekKey, on ? 'on' : 'off');
}

/** The chosen look; following the system unless a choice is stored. */
export function loadAppearance(): Appearance {
  const text = readStored(appearanceKey);
  return isAppearance(text) ? text : 'system';
}

export function saveAppearance(choice: Appearance): void {
  write(appearanceKey, choice);
}
