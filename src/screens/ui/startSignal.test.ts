/*
 * Checks when the promise from afterFirstScreen resolves, on a faked clock. The signal is module
 * state that stays settled once given, so it is renewed before each test; endedAfter then turns
 * the pending promise into a yes or no.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstScreenDrawn, firstScreenGiveUpMs, resetStartSignal } from './startSignal';

describe('work that waits for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    resetStartSignal();
  });
  afterEach(() => vi.useRealTimers());

  /** Whether the wait has ended once the timers have run for `ms`. */
  async function endedAfter(wait: Promise<void>, ms: number) {
    let ended = false;
    void wait.then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return ended;
  }

  it('starts only once the first screen is drawn and the thread has been idle', async () => {
    const wait = afterFirstScreen();
    // 4900 ms stay short of the 5000 ms limit, and the 50 ms below reach only 4950, so the signal
    // ends the wait, not the limit.
    expect(await endedAfter(wait, firstScreenGiveUpMs - 100)).toBe(false);
    firstScreenDrawn();
    expect(await endedAfter(wait, 50)).toBe(true);
  });

  it('a wait begun after the screen was drawn ends at the next idle moment', async () => {
    firstScreenDrawn();
    expect(await endedAfter(afterFirstScreen(), 50)).toBe(true);
  });

  it('starts anyway when nothing says the screen was drawn', async () => {
    expect(await endedAfter(afterFirstScreen(), firstScreenGiveUpMs + 100)).toBe(true);
  });
});
