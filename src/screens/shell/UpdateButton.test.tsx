// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateButton } from './UpdateButton';

afterEach(cleanup);

describe('UpdateButton', () => {
  it('names itself, shows the catalog version in its tooltip and runs an update when pressed', () => {
    const onUpdate = vi.fn();
    render(<UpdateButton version="2026.12.20" busy={false} onUpdate={onUpdate} />);
    // The role query matches the `aria-label`, which takes precedence over the visible text. The
    // name therefore stays the same while the label switches between idle and busy.
    const button = screen.getByRole('button', { name: '在线更新菜单和出去吃品种' });
    expect(button.getAttribute('title')).toBe('在线更新菜单和出去吃品种 · 当前目录 2026.12.20');
    expect(button.textContent).toBe('在线更新');
    // With optional chaining a missing icon yields undefined, which is not `false`, so this also
    // fails when no svg is drawn.
    expect(button.querySelector('svg')?.classList.contains('is-busy')).toBe(false);
    fireEvent.click(button);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('while busy: disabled, spinning, labelled 更新中…', () => {
    const onUpdate = vi.fn();
    render(<UpdateButton version="2027.1" busy onUpdate={onUpdate} />);
    const button = screen.getByRole('button', { name: '在线更新菜单和出去吃品种' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.textContent).toBe('更新中…');
    expect(button.querySelector('svg')?.classList.contains('is-busy')).toBe(true);
    // A disabled button does not run its click handler, so the press must leave `onUpdate`
    // untouched.
    fireEvent.click(button);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
