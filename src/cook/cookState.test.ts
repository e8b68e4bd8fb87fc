import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import type { FakeDevice } from '../platform/fake';
import {
  emptyCookState, finishedKeptMs, followClock, goToStep, keptSessions, remainingMs, sessionKeptMs, sessionOf, startTimer, stopTimer,
  takeEnded, timerClock, toggleTicked, updateSession,
} from './cookState';
import type { CookState, CookTimer, TimerRequest } from './cookState';
import { cookStateKey } from './constants';
import { loadCookState, parseCookState, saveCookState } from './store';

const t0 = Date.UTC(2030, 2, 5, 10, 0, 0);
const sec = 1000;
const min = 60 * sec;

const stew: TimerRequest = { step: 2, at: 8, words: '转小火炖1个半小时', seconds: 90 * 60 };
const sauce: TimerRequest = { step: 4, at: 12, words: '加冰糖再炖20分钟', seconds: 20 * 60 };

function start(state: CookState, recipeId: string, request: TimerRequest, now: number): { state: CookState; timer: CookTimer } {
  const { state: next, timer } = startTimer(state, recipeId, request, now);
  if (!timer) throw new Error('no timer started');
  return { state: next, timer };
}

describe('timers', () => {
  it('end at the start time plus their length, and count down by the wall clock', () => {
    const { state, timer } = start(emptyCookState, 'beef', sauce, t0);
    expect(timer.endsAt).toBe(t0 + 20 * min);
    expect(sessionOf(state, 'beef').timers).toEqual([timer]);
    expect(remainingMs(timer, t0 + 5 * min + 300)).toBe(15 * min - 300);
    expect(timerClock(remainingMs(timer, t0 + 5 * min + 300))).toBe('15:00');
    expect(timerClock(remainingMs(timer, t0 + 19 * min + 59_500))).toBe('00:01');
    expect(remainingMs(timer, t0 + 25 * min)).toBe(0);
    expect(timerClock(90 * min)).toBe('90:00');
  });

  it('run several at once, in one recipe and across recipes, each under an id of its own', () => {
    const a = start(emptyCookState, 'beef', stew, t0);
    const b = start(a.state, 'beef', sauce, t0 + 10 * sec);
    const c = start(b.state, 'soup', stew, t0 + 20 * sec);
    expect(new Set([a.timer.id, b.timer.id, c.timer.id]).size).toBe(3);
    expect(sessionOf(c.state, 'beef').timers.map((t) => t.endsAt)).toEqual([t0 + 90 * min, t0 + 10 * sec + 20 * min]);
    expect(sessionOf(c.state, 'soup').timers.map((t) => t.id)).toEqual([c.timer.id]);

    const stopped = stopTimer(c.state, 'beef', a.timer.id, t0 + 30 * sec);
    expect(sessionOf(stopped, 'beef').timers.map((t) => t.id)).toEqual([b.timer.id]);
    expect(sessionOf(stopped, 'soup').timers).toHaveLength(1);
  });

  it('start once per time of a step while it runs; once ended, the same time starts afresh', () => {
    const first = start(emptyCookState, 'beef', sauce, t0);
    const again = startTimer(first.state, 'beef', sauce, t0 + min);
    expect(again.timer).toBeUndefined();
    expect(again.state).toBe(first.state);

    const later = start(first.state, 'beef', sauce, t0 + 21 * min);
    expect(sessionOf(later.state, 'beef').timers.map((t) => t.id)).toEqual([later.timer.id]);
  });

  it('sound an end that just came, once; one long past (the page was closed) only shows', () => {
    const a = start(emptyCookState, 'beef', sauce, t0);
    const b = start(a.state, 'beef', stew, t0);
    const early = takeEnded(b.state, t0 + 19 * min);
    expect(early.ended).toEqual([]);

    const atEnd = takeEnded(b.state, t0 + 20 * min + 2 * sec);
    expect(atEnd.ring).toBe(true);
    expect(atEnd.ended.map((t) => t.id)).toEqual([a.timer.id]);
    expect(takeEnded(atEnd.state, t0 + 20 * min + 3 * sec).ended).toEqual([]);

    const longAfter = takeEnded(atEnd.state, t0 + 100 * min);
    expect(longAfter.ended.map((t) => t.id)).toEqual([b.timer.id]);
    expect(longAfter.ring).toBe(false);
  });
});

describe('the clock moved', () => {
  it('set back, each running timer keeps what it had left when last seen; a finished one stays finished', () => {
    const a = start(emptyCookState, 'beef', sauce, t0);
    const b = start(a.state, 'beef', { ...stew, seconds: 60 }, t0);
    const seen = followClock(b.state, t0 + 5 * min);
    const back = followClock(seen, t0 - 55 * min);
    const [short, sauceTimer] = [...sessionOf(back, 'beef').timers].sort((x, y) => x.endsAt - y.endsAt);
    expect(remainingMs(sauceTimer, t0 - 55 * min)).toBe(15 * min);
    expect(remainingMs(short, t0 - 55 * min)).toBe(0);
  });

  it('gone forward, the time counts as passed', () => {
    const { state, timer } = start(emptyCookState, 'beef', sauce, t0);
    const ahead = followClock(state, t0 + 3 * 3600 * sec);
    expect(remainingMs(sessionOf(ahead, 'beef').timers[0], t0 + 3 * 3600 * sec)).toBe(0);
    expect(sessionOf(ahead, 'beef').timers[0].endsAt).toBe(timer.endsAt);
  });

  it('never shows more left than the timer is long', () => {
    const { timer } = start(emptyCookState, 'beef', sauce, t0);
    expect(remainingMs(timer, t0 - 10 * min)).toBe(20 * min);
  });
});

describe('a recipe’s place', () => {
  it('keeps its step within the recipe and its own ticks', () => {
    let state = updateSession(emptyCookState, 'beef', t0, (s) => goToStep(s, 3, 5));
    state = updateSession(state, 'beef', t0, (s) => toggleTicked(toggleTicked(s, '牛腩'), '番茄'));
    state = updateSession(state, 'beef', t0, (s) => toggleTicked(s, '牛腩'));
    expect(sessionOf(state, 'beef')).toMatchObject({ step: 3, ticked: ['番茄'] });
    expect(sessionOf(state, 'soup')).toMatchObject({ step: 0, ticked: [] });
    expect(goToStep(sessionOf(state, 'beef'), 9, 5).step).toBe(4);
    expect(goToStep(sessionOf(state, 'beef'), -1, 5).step).toBe(0);
  });

  it('is kept for the last few recipes, the one opened last first', () => {
    let state = emptyCookState;
    for (let i = 0; i <= keptSessions; i++) state = updateSession(state, `r${i}`, t0 + i * sec, (s) => goToStep(s, 1, 3));
    expect(state.sessions.map((s) => s.recipeId)).toEqual(['r5', 'r4', 'r3', 'r2', 'r1']);
  });

  it('drops finished timers after a while, and a place left long ago unless a timer still counts', () => {
    const a = start(emptyCookState, 'beef', sauce, t0);
    const b = start(a.state, 'soup', { ...stew, seconds: 24 * 3600 }, t0);
    const finishedLong = t0 + 20 * min + finishedKeptMs + sec;
    expect(sessionOf(updateSession(b.state, 'rice', finishedLong, (s) => s), 'beef').timers).toEqual([]);

    const nextDay = updateSession(b.state, 'rice', t0 + sessionKeptMs + min, (s) => s);
    expect(nextDay.sessions.map((s) => s.recipeId)).toEqual(['rice', 'soup']);
  });
});

describe('stored state', () => {
  let phone: FakeDevice;
  beforeEach(() => {
    phone = createFakeDevice();
    setDevice(phone);
  });
  afterEach(() => setDevice(undefined));

  it('after a reload, resumes at the step with the timers counting from their end times', () => {
    let state = updateSession(emptyCookState, 'beef', t0, (s) => goToStep(toggleTicked(s, '牛腩'), 2, 5));
    state = start(state, 'beef', stew, t0).state;
    state = start(state, 'beef', sauce, t0 + min).state;
    saveCookState(state);

    const later = t0 + 30 * min;
    const resumed = loadCookState(later);
    const beef = sessionOf(resumed, 'beef');
    expect(beef).toMatchObject({ step: 2, ticked: ['牛腩'] });
    expect(beef.timers.map((t) => timerClock(remainingMs(t, later)))).toEqual(['60:00', '00:00']);
    // The next timer's id is not one already in use.
    const next = start(resumed, 'beef', { ...sauce, at: 0 }, later);
    expect(beef.timers.map((t) => t.id)).not.toContain(next.timer.id);
  });

  it.each([
    ['no stored state', undefined],
    ['text that is no JSON', '{"sessions": ['],
    ['JSON of another shape', '[1, 2, 3]'],
    ['null', 'null'],
  ])('starts afresh from %s', (_what, text) => {
    if (text !== undefined) phone.store.data.set(cookStateKey, text);
    expect(loadCookState(t0)).toEqual({ ...emptyCookState, seenAt: t0 });
  });

  it('leaves out entries that are not well formed and numbers timers above every id it keeps', () => {
    const good = { id: 7, step: 1, at: 0, words: '焖5分钟', seconds: 300, endsAt: t0 + 300 * sec, rung: false };
    const parsed = parseCookState(
      JSON.stringify({
        nextId: 2,
        seenAt: t0,
        sessions: [
          { recipeId: 'beef', step: 1, seenAt: t0, ticked: ['牛腩', 3, null], timers: [good, { ...good, id: -1 }, { ...good, endsAt: 'soon' }, null] },
          { recipeId: 42, step: 0, seenAt: t0 },
          { recipeId: 'soup', step: Number.NaN, seenAt: t0 },
          'beef',
        ],
      }),
    );
    expect(parsed.sessions).toEqual([{ recipeId: 'beef', step: 1, seenAt: t0, ticked: ['牛腩'], timers: [good] }]);
    expect(parsed.nextId).toBe(8);
  });

  it('reads as empty a store that cannot be read', () => {
    phone.store.failReads = new Error('storage disabled');
    expect(loadCookState(t0).sessions).toEqual([]);
  });

  it('says so when the store refuses the write', () => {
    phone.store.failWrites = new Error('full');
    expect(() => saveCookState(emptyCookState)).toThrow('full');
  });
});
