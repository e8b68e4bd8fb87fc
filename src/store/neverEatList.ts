import { cleanNeverEat } from '../planner';
import { device } from '../platform';

// The household's never-cook list, a JSON list of ingredient names under its own key.
// Read afresh on every use, so a change made in another tab counts at the next action;
// a stored text is parsed once, however often it is read.

export const neverEatKey = 'cookjar-never-eat';

const empty: readonly string[] = Object.freeze([]);

/** The list of the stored text read last. */
let parsed: { text: string | null; list: readonly string[] } = { text: null, list: empty };

/**
 * A list whose write failed, and the stored text it was made over: it holds for this
 * visit until the stored text changes (another tab, an import), which then counts.
 */
let unsaved: { list: readonly string[]; over: string | null } | undefined;

function listOf(text: string | null): readonly string[] {
  if (text !== parsed.text) {
    let list: readonly string[] = empty;
    try {
      if (text) list = Object.freeze(cleanNeverEat(JSON.parse(text)));
    } catch {
      // An unreadable text reads as no list.
    }
    parsed = { text, list };
  }
  return parsed.list;
}

/** The stored list's text; throws when the store cannot be read. */
const storedText = () => device().storage().getItem(neverEatKey);

/** The stored list; empty when nothing usable is stored or the store cannot be read. */
export function loadNeverEat(): readonly string[] {
  let text: string | null;
  try {
    text = storedText();
  } catch {
    return unsaved?.list ?? empty;
  }
  if (unsaved && unsaved.over === text) return unsaved.list;
  unsaved = undefined;
  return listOf(text);
}

/**
 * Changes the list as stored now, so a change made in another tab since this one read
 * it is kept, and stores the result (cleaned: trimmed names, each once, within bounds).
 * Gives what was stored. When the write fails the list still holds for this visit (see
 * `unsaved`), and the error is thrown so the caller can say that it will not last.
 */
export function updateNeverEat(change: (stored: readonly string[]) => readonly unknown[]): readonly string[] {
  const list: readonly string[] = Object.freeze(cleanNeverEat(change(loadNeverEat())));
  let over: string | null = null;
  try {
    over = storedText();
    if (list.length === 0) device().storage().removeItem(neverEatKey);
    else device().storage().setItem(neverEatKey, JSON.stringify(list));
  } catch (error) {
    unsaved = { list, over };
    throw error;
  }
  unsaved = undefined;
  return list;
}

/** Stores the list in place of the stored one; see `updateNeverEat`. */
export function saveNeverEat(names: readonly unknown[]): readonly string[] {
  return updateNeverEat(() => names);
}
