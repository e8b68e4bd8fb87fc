import { cleanNeverEat } from '../planner';
import { device, readStored } from '../platform';

// The household's never-cook list, a JSON list of ingredient names under its own key.
// Read afresh on every use, so a change made in another tab counts at the next action.

export const neverEatKey = 'cookjar-never-eat';

/** A list whose write failed: it holds for the rest of this visit. */
let unsaved: string[] | undefined;

/** The stored list; empty when nothing usable is stored or the store cannot be read. */
export function loadNeverEat(): string[] {
  if (unsaved) return [...unsaved];
  const text = readStored(neverEatKey);
  try {
    return text ? cleanNeverEat(JSON.parse(text)) : [];
  } catch {
    return [];
  }
}

/**
 * Stores the list (cleaned: trimmed names, each once) and gives what was stored. When
 * the write fails the list still holds until the app is closed, and the error is thrown
 * so the caller can say that it will not last.
 */
export function saveNeverEat(names: readonly unknown[]): string[] {
  const list = cleanNeverEat(names);
  try {
    if (list.length === 0) device().storage().removeItem(neverEatKey);
    else device().storage().setItem(neverEatKey, JSON.stringify(list));
  } catch (error) {
    unsaved = list;
    throw error;
  }
  unsaved = undefined;
  return list;
}
