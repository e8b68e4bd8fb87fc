// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import { dayStoreKey, loadChecks } from '../../store';
import { AppShell } from './AppShell';

// Unmounting comes first, so that effects clean up while the test's device is still set.
afterEach(() => {
  cleanup();
  setDevice(undefined);
});

const tab = (label: string) => screen.getByRole('button', { name: label });
/** A tab's code loads when first shown; wait for it so nothing loads after the test. */
// A tab's code is a chunk of its own: its first import can take a while on a busy machine.
const tabLoaded = () => waitFor(() => expect(document.querySelector('.screen-loading')).toBeNull(), { timeout: 10_000 });

describe('AppShell', () => {
  it('starts on today with a stored plan for today, and marks the current tab', async () => {
    const store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
    render(<AppShell />);
    expect(screen.getByText('拾味簿')).toBeTruthy();
    expect(tab('今日').getAttribute('aria-current')).toBe('page');
    // Read with no wait: render flushes effects before it returns, so the plan must be in the
    // store by then.
    expect(Object.keys(JSON.parse(store.data.get(dayStoreKey)!).plans)).toHaveLength(1);
    fireEvent.click(tab('采购'));
    expect(tab('采购').getAttribute('aria-current')).toBe('page');
    // Null means the attribute is gone from the old tab, not merely set to another value.
    expect(tab('今日').getAttribute('aria-current')).toBeNull();
    await tabLoaded();
  });

  it('on the phone, back goes to today from another tab and leaves the app from today', async () => {
    const phone = createFakeDevice({ platform: 'android' });
    setDevice(phone);
    render(<AppShell />);
    fireEvent.click(tab('菜谱'));
    await tabLoaded();
    // Spied on only after the move to 菜谱, so that the scroll of that earlier tab change cannot
    // satisfy the check below.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    act(() => phone.pressBack());
    expect(tab('今日').getAttribute('aria-current')).toBe('page');
    // Coming back to today is a change of tab like any other: the page starts at the top.
    expect(scroll).toHaveBeenCalledWith(0, 0);
    scroll.mockRestore();
    // The first press is used up by the change of tab; only the second, made on today, may reach
    // exitApp.
    expect(phone.calls).not.toContain('exitApp');
    act(() => phone.pressBack());
    expect(phone.calls).toContain('exitApp');
  });

  // Each row gives the title, the selector of the sheet's dialog and the tap that opens it. All
  // three open from today, where a press with no sheet open would leave the app, so the missing
  // exitApp call shows that the sheet took the press.
  it.each([
    ['a recipe', 'dialog.detail-sheet', (c: Element) => fireEvent.click(c.querySelector('.recipe-row-main')!)],
    ['the never-cook list', 'dialog.never-sheet', () => fireEvent.click(screen.getByRole('button', { name: /^忌口/ }))],
    ['a cuisine picker', 'dialog.picker-sheet', () => fireEvent.click(screen.getByRole('button', { name: /^选择午餐菜系/ }))],
  ])('on the phone, back closes %s first and stays on its tab', async (_label, selector, openIt) => {
    const phone = createFakeDevice({ platform: 'android' });
    setDevice(phone);
    const { container } = render(<AppShell />);
    const sheetOpen = () => container.querySelector<HTMLDialogElement>(selector)?.open;
    openIt(container);
    expect(sheetOpen()).toBe(true);
    act(() => phone.pressBack());
    // A dialog missing from the page would give undefined here, so this asks for one that is still
    // mounted and closed.
    expect(sheetOpen()).toBe(false);
    expect(tab('今日').getAttribute('aria-current')).toBe('page');
    expect(phone.calls).not.toContain('exitApp');
  });

  it('on the phone, back leaves the cook view first, then closes the recipe under it', async () => {
    const phone = createFakeDevice({ platform: 'android' });
    setDevice(phone);
    const { container } = render(<AppShell />);
    const sheetOpen = () => container.querySelector<HTMLDialogElement>('dialog.detail-sheet')?.open;
    // Unlike the sheet, the cook dialog may be absent from the page, before its code has loaded or
    // after it closes; absent counts as closed.
    const cookOpen = () => container.querySelector<HTMLDialogElement>('dialog.cook')?.open ?? false;
    fireEvent.click(container.querySelector('.recipe-row-main')!);
    fireEvent.click(await screen.findByRole('button', { name: '开始做菜' }, { timeout: 10_000 }));
    // The cook view is a chunk of its own: its first import can take a while on a busy machine.
    await vi.waitFor(() => expect(cookOpen()).toBe(true), { timeout: 10_000 });
    act(() => phone.pressBack());
    expect(cookOpen()).toBe(false);
    // One press must close one layer: with both dialogs open, the first takes the cook view and
    // leaves the recipe for the second.
    expect(sheetOpen()).toBe(true);
    act(() => phone.pressBack());
    expect(sheetOpen()).toBe(false);
    expect(phone.calls).not.toContain('exitApp');
  });

  it('ticking a second shopping item keeps the first, on screen and in the store', async () => {
    const store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
    render(<AppShell />);
    fireEvent.click(tab('采购'));
    await tabLoaded();
    const boxes = () => screen.getAllByRole('checkbox') as HTMLInputElement[];
    fireEvent.click(boxes()[0]);
    // Clicked straight after the first, with the boxes looked up again. An update built on the
    // checks from before the first click would drop that tick.
    fireEvent.click(boxes()[1]);
    // The third box shows that a tick marks its own item alone, so the list needs at least three
    // items.
    expect(boxes().map((b) => b.checked).slice(0, 3)).toEqual([true, true, false]);
    // The date is taken from the stored plan, so the test does not depend on the day it runs.
    const date = Object.keys(JSON.parse(store.data.get(dayStoreKey)!).plans)[0];
    expect(loadChecks(date)).toHaveLength(2);
  });

  it('still shows today when the store cannot be written, and says so', async () => {
    const store = createMemoryStore();
    // Set before the first render, so that already the save of the newly planned day fails.
    store.failWrites = new Error('QuotaExceededError');
    setDevice(createFakeDevice({ store }));
    render(<AppShell />);
    // The shell reports a failed save one tick after the action behind it; that tick has to pass
    // inside act before the message can be read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(tab('今日').getAttribute('aria-current')).toBe('page');
    // getByRole accepts exactly one match, which holds on today; the shopping screen has a status
    // line of its own.
    expect(screen.getByRole('status').textContent).toContain('没能保存');
  });
});
