// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtinRecipeCopies, replaceRecipes } from '../../catalog';
import { recipe } from '../../test/fixtures';
import { afterNextPaint, frameWaitMs, useLastGiven, useLiveRecipes, useStateRef } from './hooks';

afterEach(() => {
  cleanup();
  // The catalog is shared by the whole module, so a test that replaced it has to put the built-in
  // recipes back.
  replaceRecipes(builtinRecipeCopies());
});

describe('useLastGiven', () => {
  function Shown({ value }: { value: string | undefined }) {
    return <p>{useLastGiven(value) ?? '无'}</p>;
  }

  it('shows the value while given and the last one after, until another is given', () => {
    const view = render(<Shown value={undefined} />);
    expect(screen.getByText('无')).toBeTruthy();
    // The two undefined steps are the point: each must still show the value before it, and 虾 must
    // have replaced 鱼 as the one remembered.
    for (const [value, shown] of [['鱼', '鱼'], [undefined, '鱼'], ['虾', '虾'], [undefined, '虾']] as const) {
      view.rerender(<Shown value={value} />);
      expect(screen.getByRole('paragraph').textContent).toBe(shown);
    }
  });
});

describe('useStateRef', () => {
  it('has the ref hold a set value at once, before the next display', () => {
    const reads: number[] = [];
    function Counter() {
      const [count, setCount, countRef] = useStateRef(0);
      // Both steps run in one click, before any redraw, so count is still 0 throughout. The ref
      // goes 0, 1, 2; adding to count instead would set 1 twice and show 1.
      const twice = () => {
        setCount(countRef.current + 1);
        reads.push(countRef.current);
        setCount(countRef.current + 1);
      };
      return <button onClick={twice}>{count}</button>;
    }
    render(<Counter />);
    act(() => screen.getByRole('button').click());
    expect(reads).toEqual([1]);
    expect(screen.getByRole('button').textContent).toBe('2');
  });
});

describe('useLiveRecipes', () => {
  it('draws again when the catalog is replaced', () => {
    function Count() {
      return <p>{useLiveRecipes().length}</p>;
    }
    replaceRecipes([recipe('a')]);
    render(<Count />);
    expect(screen.getByRole('paragraph').textContent).toBe('1');
    // The component gets no new props here, so only its subscription to the catalog can take the
    // count from 1 to 3.
    act(() => replaceRecipes([recipe('a'), recipe('b'), recipe('c')]));
    expect(screen.getByRole('paragraph').textContent).toBe('3');
  });
});

describe('a step after the next painted frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // Just the timer functions that afterNextPaint calls are faked.
  const timers = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;

  // The columns are the page's visibility, the time to let pass and the runs expected by then. The
  // faked frame comes within 16 ms, so 20 ms cover it and the 0 ms timer after it; the hidden page
  // needs its full 100 ms wait.
  it.each([
    ['runs once, after a frame, in a page on show', 'visible', 20, 1],
    ['runs after a short wait in a page out of sight, which draws no frames', 'hidden', frameWaitMs + 10, 1],
  ] as const)('%s', async (_, visibility, ms, runs) => {
    vi.useFakeTimers({ toFake: [...timers] });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    let count = 0;
    afterNextPaint(() => count++);
    await vi.advanceTimersByTimeAsync(ms);
    expect(count).toBe(runs);
    // Another 200 ms show that the step does not repeat.
    await vi.advanceTimersByTimeAsync(frameWaitMs * 2);
    expect(count).toBe(runs);
  });

  it('in a page on show waits for the frame however late it comes (a slow first layout)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Holds the frame callback so that the test decides when the frame comes; until one is asked
    // for, calling it does nothing.
    let paint: FrameRequestCallback = () => undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      paint = callback;
      return 1;
    });
    let count = 0;
    afterNextPaint(() => count++);
    // After 500 ms with no frame the count is still 0, since a page on show sets no fallback
    // timer.
    await vi.advanceTimersByTimeAsync(frameWaitMs * 5);
    expect(count).toBe(0);
    paint(0);
    // The frame callback only queues the step on a 0 ms timer, so the clock has to move once more.
    await vi.advanceTimersByTimeAsync(1);
    expect(count).toBe(1);
    vi.unstubAllGlobals();
  });

  it.each(['visible', 'hidden'] as const)('is called off before it runs (%s)', async (visibility) => {
    vi.useFakeTimers({ toFake: [...timers] });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    let count = 0;
    // The returned function is called at once, which cancels the pending frame in a visible page
    // and the 100 ms timer in a hidden one.
    afterNextPaint(() => count++)();
    await vi.advanceTimersByTimeAsync(frameWaitMs * 2);
    expect(count).toBe(0);
  });
});
