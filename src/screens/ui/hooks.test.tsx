// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { builtinRecipeCopies, replaceRecipes } from '../../catalog';
import { recipe } from '../../test/fixtures';
import { useLastGiven, useLiveRecipes, useStateRef } from './hooks';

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
