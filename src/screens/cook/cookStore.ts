import { useEffect, useState } from 'preact/hooks';
import { cookStateKey, followClock, hasTimersToWatch, loadCookState, remainingMs, saveCookState, takeEnded } from '../../cook';
import type { CookState } from '../../cook';
import { device } from '../../platform';

// The cooking state as the app holds it: read once from the store, written on every
// change, and watched while a timer runs, so a timer's end sounds wherever the cook is in
// the app, the cook view open or not.

let state: CookState | undefined;
/** What the views show: the state, and the time it was brought to. */
interface Shown {
  readonly state: CookState;
  readonly now: number;
}
const listeners = new Set<(shown: Shown) => void>();
let ticker: ReturnType<typeof setTimeout> | undefined;

function current(now: number): CookState {
  state = state ? followClock(state, now) : loadCookState(now);
  return state;
}

function store(next: CookState): boolean {
  state = next;
  try {
    saveCookState(next);
    return true;
  } catch {
    return false;
  }
}

/** The next wake-up: when the soonest timer's clock turns to its next second. */
function nextTickMs(s: CookState, now: number): number {
  const left = s.sessions.flatMap((x) => x.timers.filter((t) => !t.rung).map((t) => remainingMs(t, now)));
  const soonest = Math.min(...left);
  return Math.min(Math.max((soonest % 1000) + 20, 50), 1000);
}

/** Sounds the timers that ended, redraws the views, and sleeps until the next second while a timer runs. */
function tick(): void {
  clearTimeout(ticker);
  ticker = undefined;
  const now = Date.now();
  const ended = takeEnded(current(now), now);
  if (ended.ended.length > 0) store(ended.state);
  if (ended.ring) device().alarm();
  const watched = current(now);
  for (const listener of [...listeners]) listener({ state: watched, now });
  if (hasTimersToWatch(watched)) ticker = setTimeout(tick, nextTickMs(watched, now));
}

let following = false;
/** A page shown again catches up at once: the timers of a hidden page wake seldom. */
function followVisibility(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') tick();
  });
}

let followingTabs = false;
/**
 * Another tab's write is the state from then on: the one held is dropped, read afresh and
 * drawn, so this tab's next change builds on it instead of writing back what it replaced.
 */
function followOtherTabs(): void {
  if (followingTabs || typeof window === 'undefined') return;
  followingTabs = true;
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== cookStateKey) return;
    state = undefined;
    tick();
  });
}

/** Changes the state and stores it; false when the store refused the write (the change still holds for now). */
export function changeCook(change: (s: CookState, now: number) => CookState): boolean {
  const now = Date.now();
  const saved = store(change(current(now), now));
  tick();
  return saved;
}

/** The cooking state and the time it was read at; drawn again as timers tick and the state changes. */
export function useCookState(): Shown {
  const [shown, setShown] = useState(shownNow);
  useEffect(() => {
    listeners.add(setShown);
    watchKeptTimers();
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  return shown;
}

function shownNow(): Shown {
  const now = Date.now();
  return { state: current(now), now };
}

/** Starts watching the timers kept in the store, so those still running sound their ends with the view closed. */
export function watchKeptTimers(): void {
  followVisibility();
  followOtherTabs();
  tick();
}

/** Forgets the state held, so the next use reads the store afresh (for tests). */
export function forgetCookState(): void {
  clearTimeout(ticker);
  ticker = undefined;
  state = undefined;
}
