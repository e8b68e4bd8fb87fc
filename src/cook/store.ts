import { device, readStored } from '../platform';
import { emptyCookState, followClock, prune } from './cookState';
import type { CookSession, CookState, CookTimer } from './cookState';
import { cookStateKey } from './constants';

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function readTimer(v: unknown): CookTimer | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const t = v as Record<string, unknown>;
  if (![t.id, t.step, t.at, t.seconds, t.endsAt].every(isCount) || typeof t.words !== 'string') return undefined;
  return {
    id: t.id as number,
    step: t.step as number,
    at: t.at as number,
    words: t.words,
    seconds: t.seconds as number,
    endsAt: t.endsAt as number,
    rung: t.rung === true,
  };
}

function readSession(v: unknown): CookSession | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const s = v as Record<string, unknown>;
  if (typeof s.recipeId !== 'string' || !isCount(s.step) || !isCount(s.seenAt)) return undefined;
  const ticked = Array.isArray(s.ticked) ? s.ticked.filter((n): n is string => typeof n === 'string') : [];
  const timers = Array.isArray(s.timers) ? s.timers.map(readTimer).filter((t) => t !== undefined) : [];
  return { recipeId: s.recipeId, step: Math.floor(s.step), ticked, timers, seenAt: s.seenAt };
}

/** The stored text read back; what is not a well-formed entry is left out, and text that is no state gives the empty one. */
export function parseCookState(text: string | null): CookState {
  if (text === null) return emptyCookState;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return emptyCookState;
  }
  if (typeof data !== 'object' || data === null) return emptyCookState;
  const d = data as Record<string, unknown>;
  const sessions = Array.isArray(d.sessions) ? d.sessions.map(readSession).filter((s) => s !== undefined) : [];
  const highest = Math.max(0, ...sessions.flatMap((s) => s.timers.map((t) => t.id)));
  const nextId = isCount(d.nextId) && d.nextId > highest ? Math.floor(d.nextId) : highest + 1;
  return { sessions, nextId, seenAt: isCount(d.seenAt) ? d.seenAt : 0 };
}

/** The stored state at the clock's time; a store that cannot be read gives the empty one. */
export function loadCookState(now: number): CookState {
  return prune(followClock(parseCookState(readStored(cookStateKey)), now), now);
}

/** Stores the state; throws when the store refuses the write. */
export function saveCookState(state: CookState): void {
  device().storage().setItem(cookStateKey, JSON.stringify(state));
}
