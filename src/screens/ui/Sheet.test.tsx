// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sheet } from './Sheet';

afterEach(cleanup);

function setup(open = true) {
  const onClose = vi.fn();
  const view = render(
    <Sheet open={open} onClose={onClose} label="菜谱">
      <button type="button">里面</button>
    </Sheet>,
  );
  const dialog = view.container.querySelector('dialog') as HTMLDialogElement;
  return { onClose, dialog, view };
}

describe('Sheet', () => {
  it('opens and closes with its open flag, named by its label', () => {
    const onClose = vi.fn();
    const { dialog, view } = setup(false);
    expect(dialog.open).toBe(false);
    expect(dialog.getAttribute('aria-label')).toBe('菜谱');
    view.rerender(
      <Sheet open onClose={onClose} label="菜谱">
        x
      </Sheet>,
    );
    expect(dialog.open).toBe(true);
    view.rerender(
      <Sheet open={false} onClose={onClose} label="菜谱">
        x
      </Sheet>,
    );
    expect(dialog.open).toBe(false);
    // Closing because the owner asked is no dismissal to report back.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a tap on the backdrop, but not a tap inside nor a drag that ends outside', () => {
    const { onClose, dialog } = setup();
    const inside = screen.getByRole('button', { name: '里面' });
    fireEvent.pointerDown(inside);
    fireEvent.click(inside);
    fireEvent.pointerDown(inside);
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a close the dialog made itself (Esc)', () => {
    const { onClose, dialog } = setup();
    dialog.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
