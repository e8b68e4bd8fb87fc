// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocus, passFocus } from './focus';

// Where focus goes after an action, given what the action did to the focused control.

afterEach(() => {
  // Emptying the page takes the focused button with it, so no focus carries into the next test.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function controls() {
  document.body.innerHTML = '<button id="from">from</button><button id="heir">heir</button><button id="other">other</button>';
  const get = (id: string) => document.getElementById(id) as HTMLButtonElement;
  return { from: get('from'), heir: get('heir'), other: get('other') };
}

describe('keepFocus', () => {
  // Each row holds the action's effect on the page and the name of the button that must have focus
  // at the end.
  it.each<[string, (c: ReturnType<typeof controls>) => void, 'heir' | 'from' | 'other']>([
    ['the control removed: its heir', (c) => c.from.remove(), 'heir'],
    ['the control disabled: its heir', (c) => (c.from.disabled = true), 'heir'],
    ['the control left as it was: it keeps focus', () => undefined, 'from'],
    ['focus moved on meanwhile: left there', (c) => c.other.focus(), 'other'],
  ])('%s', async (_label, act, expected) => {
    vi.useFakeTimers();
    const c = controls();
    c.from.focus();
    // Must come before act: keepFocus notes the focused control when called. The 1000 ms below
    // outlast its 400 ms watch.
    keepFocus(() => c.heir);
    act(c);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.activeElement).toBe(c[expected]);
  });

  it('waits for a change drawn a while after the action, but not for ever', async () => {
    vi.useFakeTimers();
    const c = controls();
    c.from.focus();
    keepFocus(() => c.heir);
    await vi.advanceTimersByTimeAsync(200);
    // Disabled 200 ms in, within the 400 ms watch; polls come 25 ms apart, so 100 ms more are
    // enough to notice it.
    c.from.disabled = true;
    await vi.advanceTimersByTimeAsync(100);
    expect(document.activeElement).toBe(c.heir);

    c.other.focus();
    keepFocus(() => c.heir);
    await vi.advanceTimersByTimeAsync(1000);
    // By now the watch has ended: the removal leaves focus on no control, and no poll remains to
    // pass it to the heir.
    c.other.remove();
    await vi.advanceTimersByTimeAsync(100);
    expect(document.activeElement).not.toBe(c.heir);
  });

  it('leaves a page that held no focus alone', async () => {
    vi.useFakeTimers();
    const c = controls();
    // With the body as the active element, both calls return before setting a timer.
    keepFocus(() => c.heir);
    passFocus(() => c.heir);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('passFocus', () => {
  it('moves focus on from a control that still holds it, but not from one the cook left', async () => {
    vi.useFakeTimers();
    const c = controls();
    c.from.focus();
    passFocus(() => c.heir);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).toBe(c.heir);

    // The heir holds focus and is the control noted here; other takes focus before the 0 ms timer
    // fires, so it keeps it.
    passFocus(() => c.from);
    c.other.focus();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).toBe(c.other);
  });
});
