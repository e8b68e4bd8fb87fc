// Where the cook stands in each recipe being cooked: the step on show, the ingredients
// ticked off and the timers. A timer keeps its end time on the wall clock, never a count
// of ticks, so it keeps time while the page sleeps, hides or reloads.

export interface CookTimer {
  /** Unique among the state's timers; also the phone notification's id. */
  readonly id: number;
  /** The step (from 0) and the place in its text of the time that started it. */
  readonly step: number;
  readonly at: number;
  /** The words shown beside the clock: the step's clause that names the time. */
  readonly words: string;
  readonly seconds: number;
  /** When it ends, in milliseconds of the wall clock. */
  readonly endsAt: number;
  /** The end has been sounded (or was long past when first seen). */
  readonly rung: boolean;
}

export interface CookSession {
  readonly recipeId: string;
  /** The step on show, from 0. */
  readonly step: number;
  /** Names of the ingredients ticked off. */
  readonly ticked: readonly string[];
  readonly timers: readonly CookTimer[];
  /** When the cook last had this recipe open. */
  readonly seenAt: number;
}

export interface CookState {
  /** The most recently opened first. */
  readonly sessions: readonly CookSession[];
  readonly nextId: number;
  /** The wall clock when the state was last brought up to date, to tell a clock set back. */
  readonly seenAt: number;
}

/** What is kept: the last few recipes; a finished timer for a while after its end; a recipe's place for half a day. */
export const keptSessions = 5;
export const finishedKeptMs = 30 * 60_000;
export const sessionKeptMs = 12 * 3600_000;
/** An end sounds when first seen within this long of it; one long past (the page was closed) only shows. */
const lateRingMs = 60_000;

export const emptyCookState: CookState = { sessions: [], nextId: 1, seenAt: 0 };

/** What is left of the timer, in milliseconds: never below 0, never above its length. */
export function remainingMs(timer: CookTimer, now: number): number {
  return Math.min(Math.max(timer.endsAt - now, 0), timer.seconds * 1000);
}

export const isFinished = (timer: CookTimer, now: number) => timer.endsAt <= now;

/** The recipe's place, or a fresh one at its first step. */
export function sessionOf(state: CookState, recipeId: string): CookSession {
  return state.sessions.find((s) => s.recipeId === recipeId) ?? { recipeId, step: 0, ticked: [], timers: [], seenAt: 0 };
}

/** Drops what is no longer kept: finished timers after a while, and recipes left long ago or beyond the last few. */
export function prune(state: CookState, now: number): CookState {
  const sessions = state.sessions
    .map((s) => {
      const timers = s.timers.filter((t) => t.endsAt + finishedKeptMs > now);
      return timers.length === s.timers.length ? s : { ...s, timers };
    })
    .filter((s) => s.timers.length > 0 || s.seenAt + sessionKeptMs > now)
    .slice(0, keptSessions);
  return { ...state, sessions };
}

/** The state with the recipe's place changed by `change`, the recipe first in line. */
export function updateSession(state: CookState, recipeId: string, now: number, change: (s: CookSession) => CookSession): CookState {
  const session = { ...change(sessionOf(state, recipeId)), recipeId, seenAt: now };
  return prune({ ...state, seenAt: now, sessions: [session, ...state.sessions.filter((s) => s.recipeId !== recipeId)] }, now);
}

/** Goes to a step, kept within the recipe's steps. */
export function goToStep(session: CookSession, step: number, stepCount: number): CookSession {
  return { ...session, step: Math.min(Math.max(Math.round(step), 0), Math.max(stepCount - 1, 0)) };
}

export function toggleTicked(session: CookSession, name: string): CookSession {
  const ticked = session.ticked.includes(name) ? session.ticked.filter((n) => n !== name) : [...session.ticked, name];
  return { ...session, ticked };
}

export interface TimerRequest {
  readonly step: number;
  readonly at: number;
  readonly words: string;
  readonly seconds: number;
}

/** The unfinished timer started by that time of that step, if one runs. */
export function runningTimerOf(session: CookSession, step: number, at: number, now: number): CookTimer | undefined {
  return session.timers.find((t) => t.step === step && t.at === at && !isFinished(t, now));
}

/**
 * Starts a timer for the recipe, ending `seconds` from now. The same time of the same step
 * runs once: while its timer runs, a second start gives no new one.
 */
export function startTimer(state: CookState, recipeId: string, request: TimerRequest, now: number): { state: CookState; timer?: CookTimer } {
  if (runningTimerOf(sessionOf(state, recipeId), request.step, request.at, now)) return { state };
  const timer: CookTimer = { id: state.nextId, ...request, endsAt: now + request.seconds * 1000, rung: false };
  const next = updateSession({ ...state, nextId: (state.nextId % 2_000_000_000) + 1 }, recipeId, now, (s) => ({
    ...s,
    timers: [...s.timers.filter((t) => !(t.step === request.step && t.at === request.at)), timer],
  }));
  return { state: next, timer };
}

/** Stops (or, once finished, dismisses) the timer. */
export function stopTimer(state: CookState, recipeId: string, id: number, now: number): CookState {
  return updateSession(state, recipeId, now, (s) => ({ ...s, timers: s.timers.filter((t) => t.id !== id) }));
}

function mapTimers(state: CookState, change: (t: CookTimer) => CookTimer): CookState {
  return { ...state, sessions: state.sessions.map((s) => ({ ...s, timers: s.timers.map(change) })) };
}

/**
 * Brings the state to the clock's time. A clock set back (the phone's time corrected) would
 * stretch every timer and bring finished ones back to life; all are moved with it, so each
 * keeps what it had left when last seen. A clock gone forward cannot be told from time that
 * passed.
 */
export function followClock(state: CookState, now: number): CookState {
  const back = state.seenAt - now;
  const moved = back > 0 ? mapTimers(state, (t) => ({ ...t, endsAt: t.endsAt - back })) : state;
  return { ...moved, seenAt: now };
}

/**
 * Marks every timer that has ended as rung; `ring` says whether one of them ended only
 * just now, so its end is sounded, rather than long ago while the page was closed.
 */
export function takeEnded(state: CookState, now: number): { state: CookState; ended: CookTimer[]; ring: boolean } {
  const ended = state.sessions.flatMap((s) => s.timers.filter((t) => !t.rung && isFinished(t, now)));
  if (ended.length === 0) return { state, ended, ring: false };
  const ids = new Set(ended.map((t) => t.id));
  return {
    state: mapTimers(state, (t) => (ids.has(t.id) ? { ...t, rung: true } : t)),
    ended,
    ring: ended.some((t) => now - t.endsAt < lateRingMs),
  };
}

/** True while a timer has yet to end and be sounded: the clock must go on ticking. */
export function hasTimersToWatch(state: CookState): boolean {
  return state.sessions.some((s) => s.timers.some((t) => !t.rung));
}

/** What is left as minutes and seconds, "mm:ss", counting up to the whole second: 19.2 s left shows "00:20". */
export function timerClock(ms: number): string {
  const total = Math.ceil(Math.max(ms, 0) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
