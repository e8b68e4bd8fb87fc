// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtinRecipeCopies, replaceRecipes } from '../../catalog';
import { recipe } from '../../test/fixtures';
import { afterNextPaint, frameWaitMs, useLastGiven, useLiveRecipes, useStateRef } from './hooks';

afterEach(() => {
  cleanup();
  replaceRecipes(builtinRecipeCopies());
});

describe('useLastGiven', () => {
  function Shown({ value }: { value: string | undefined }) {
    return <p>{useLastGiven(value) ?? '无'}</p>;
  }

  it('shows the value while given and the last one after, until another is given', () => {
    const view = render(<Shown value={undefined} />);
    expect(screen.getByText('无')).toBeTruthy();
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
    act(() => replaceRecipes([recipe('a'), recipe('b'), recipe('c')]));
    expect(screen.getByRole('paragraph').textContent).toBe('3');
  });
});

describe('a step after the next painted frame', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['runs once after a frame is painted', true, 20, 1],
    ['runs anyway when no frame comes (a page out of sight)', false, frameWaitMs + 10, 1],
    ['waits while neither has happened', false, frameWaitMs - 10, 0],
  ])('%s', async (_, frames, ms, runs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', ...(frames ? (['requestAnimationFrame', 'cancelAnimationFrame'] as const) : [])] });
    if (!frames) {
      vi.stubGlobal('requestAnimationFrame', () => 0);
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    }
    let count = 0;
    afterNextPaint(() => count++);
    await vi.advanceTimersByTimeAsync(ms);
    await vi.advanceTimersByTimeAsync(frames ? frameWaitMs : 0);
    expect(count).toBe(runs);
    vi.unstubAllGlobals();
  });

  it('is called off before it runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    let count = 0;
    afterNextPaint(() => count++)();
    await vi.advanceTimersByTimeAsync(frameWaitMs * 2);
    expect(count).toBe(0);
  });
});
