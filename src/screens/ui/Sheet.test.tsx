// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sheet } from './Sheet';
import { closeTopSheet } from './sheetHistory';

// Drives `Sheet` through a real `dialog` element and the window's own history. The first group
// checks when a sheet reports a dismissal through `onClose`; the second gives two stacked sheets
// an owner with state and checks that each open sheet can be closed by a step back without leaving
// history entries behind. Steps back arrive later than the call that asks for them, so those tests
// wait before they read the history state.
afterEach(cleanup);

/**
 * Here `onClose` is a bare spy and `open` stays as given, so a dismissal is reported but nobody
 * acts on it. The query by tag finds the dialog closed as well as open.
 */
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
  // The rerenders keep the same dialog element, so the reference from `setup` stays good; they
  // swap in the spy that is checked at the end.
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

  // A click on the backdrop has the dialog itself as its target. The second pair is the drag:
  // pressed on the button, but with the click landing on the dialog, so the click's target alone
  // cannot decide and the press has to count too.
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
    // Stands for Esc: the element closes while the `open` flag is still true, so the owner can
    // learn of it only through `onClose`.
    dialog.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('back closes the top sheet', () => {
  /** Two sheets an owner opens one over the other; each closes when asked. */
  function Owner() {
    const [open, setOpen] = useState({ lower: false, upper: false });
    // Updates from the previous state, so changing one sheet's flag never undoes a change just
    // made to the other's.
    const set = (name: 'lower' | 'upper', value: boolean) => setOpen((o) => ({ ...o, [name]: value }));
    return (
      <>
        <button type="button" onClick={() => set('lower', true)}>开下层</button>
        <Sheet open={open.lower} onClose={() => set('lower', false)} label="下层">
          <button type="button" onClick={() => set('upper', true)}>开上层</button>
          <button type="button" onClick={() => set('lower', false)}>关下层</button>
        </Sheet>
        <Sheet open={open.upper} onClose={() => set('upper', false)} label="上层">
          <button type="button" onClick={() => set('upper', false)}>关上层</button>
        </Sheet>
      </>
    );
  }
  // Gives undefined when there is no such dialog, so a check for `false` also proves that the
  // dialog is still in the page.
  const isOpen = (label: string) => document.querySelector<HTMLDialogElement>(`dialog[aria-label="${label}"]`)?.open;
  // True while the current history entry carries the sheet mark; the state may be null before any
  // sheet has opened.
  const ours = () => (window.history.state as { sheet?: boolean } | null)?.sheet === true;
  const back = async () => {
    await act(async () => {
      // The listener is in place before the step back is asked for, and the wait for `popstate`
      // keeps the press inside `act` until it has arrived.
      const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
      window.history.back();
      await popped;
    });
  };
  /** Lets our own steps back arrive. */
  const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

  it('a back press closes the top sheet only; the next one closes the sheet under it', async () => {
    render(<Owner />);
    // The history outlives each test's tree, so the starting state is recorded and compared with
    // rather than assumed to be empty.
    const before = window.history.state;
    fireEvent.click(screen.getByText('开下层'));
    fireEvent.click(screen.getByText('开上层'));
    expect(ours()).toBe(true);
    await back();
    await waitFor(() => expect(isOpen('上层')).toBe(false));
    expect(isOpen('下层')).toBe(true);
    // The sheet left open keeps an entry for the next press.
    await waitFor(() => expect(ours()).toBe(true));
    await back();
    await waitFor(() => expect(isOpen('下层')).toBe(false));
    await settle();
    expect(window.history.state).toEqual(before);
  });

  // The closing actions are functions because the sheet they look for is rendered only inside the
  // test.
  it.each([
    ['its own button', () => fireEvent.click(screen.getByText('关下层'))],
    ['Esc', () => document.querySelector<HTMLDialogElement>('dialog[aria-label="下层"]')!.close()],
  ])('a sheet closed by %s takes its entry with it: no stray one is left for a later back', async (_label, close) => {
    render(<Owner />);
    const before = window.history.state;
    fireEvent.click(screen.getByText('开下层'));
    expect(ours()).toBe(true);
    act(close);
    expect(isOpen('下层')).toBe(false);
    // Without this wait the state would be read before the step back that removes the sheet's
    // entry.
    await settle();
    expect(window.history.state).toEqual(before);
    // Closed and opened again before the step back arrived: it gets its entry once that has.
    fireEvent.click(screen.getByText('开下层'));
    // Closing and reopening follow each other with no wait between, so the reopened sheet meets a
    // step back that is still on its way. It must neither be closed by that step nor end up
    // without an entry of its own.
    act(close);
    fireEvent.click(screen.getByText('开下层'));
    await settle();
    expect(isOpen('下层')).toBe(true);
    expect(ours()).toBe(true);
    await back();
    await waitFor(() => expect(isOpen('下层')).toBe(false));
    expect(window.history.state).toEqual(before);
  });

  it('the phone’s back button closes the top sheet, and says when none was open', async () => {
    render(<Owner />);
    fireEvent.click(screen.getByText('开下层'));
    let closed = false;
    act(() => {
      // The result is carried out through `closed`, since `act` does not hand back what its
      // callback returns.
      closed = closeTopSheet();
    });
    expect(closed).toBe(true);
    expect(isOpen('下层')).toBe(false);
    await settle();
    expect(ours()).toBe(false);
    // With both sheets closed, the call has nothing to close and must answer false.
    expect(closeTopSheet()).toBe(false);
  });
});
