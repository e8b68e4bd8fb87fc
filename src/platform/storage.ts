import { device } from './device';

// The key-value store for values whose loss costs only themselves (a choice, a cache, a
// mark): a read that cannot reach the store reads as nothing, and a write or removal the
// store refuses is dropped, saying so. The day store, whose failures the cook must hear
// of, talks to device().storage() itself.

/** The text stored under the key; null when none is stored or the store cannot be read. */
export function readStored(key: string): string | null {
  try {
    return device().storage().getItem(key);
  } catch {
    return null;
  }
}

/** Stores the text under the key; false when the store refuses it (full, disabled). */
export function writeStored(key: string, text: string): boolean {
  try {
    device().storage().setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key; false when the store refuses. */
export function removeStored(key: string): boolean {
  try {
    device().storage().removeItem(key);
    return true;
  } catch {
    return false;
  }
}
