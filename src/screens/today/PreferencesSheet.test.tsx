// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform/device';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { MemoryStore } from '../../platform/fake';
import { loadAppearance, loadHouseholdSize, loadNoRepeatWeek, maxHouseholdSize, saveHouseholdSize } from '../../store';
import { saveFailedText } from '../ui/notices';
import { PreferencesButton } from './PreferencesButton';

/**
 * Kept at module level so a test can make writes fail after the sheet is already on screen.
 */
let store: MemoryStore;
beforeEach(() => {
  store = createMemoryStore();
  setDevice(createFakeDevice({ store }));
});
// The look is written on the document element, outside the rendered tree, so unmounting does not
// clear it; without this line a dark theme would carry over into the next test.
afterEach(() => {
  cleanup();
  setDevice(undefined);
  document.documentElement.removeAttribute('data-theme');
});

/**
 * Renders the button without the never-cook props, so the sheet leaves out that row, and opens it
 * by a press, which is when the stored settings are read.
 */
function show() {
  const toasts: string[] = [];
  render(<PreferencesButton showToast={vi.fn((t: string) => void toasts.push(t))} />);
  fireEvent.click(screen.getByRole('button', { name: '习惯' }));
  return { toasts };
}
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const size = () => document.querySelector('.prefs-size')?.textContent;

describe('the household sheet', () => {
  // Each row gives the stored size, the button pressed, the size stored afterwards and the text
  // shown. From not set, one more counts up from 0 to 1; from 1, one fewer goes back to not set
  // and never stores 0.
  it.each<[string, number | undefined, string, number | undefined, string]>([
    ['one more from not set', undefined, '多一人', 1, '1 人'],
    ['one fewer from one is not set again', 1, '少一人', undefined, '未设'],
    ['one fewer from four', 4, '少一人', 3, '3 人'],
    ['one more short of the most', maxHouseholdSize - 1, '多一人', maxHouseholdSize, `${maxHouseholdSize} 人`],
  ])('%s', (_label, start, press, want, shown) => {
    saveHouseholdSize(start);
    show();
    fireEvent.click(button(press));
    expect(loadHouseholdSize()).toBe(want);
    expect(size()).toBe(shown);
  });

  it('stops at its ends: no fewer than not set, no more than the most', () => {
    show();
    expect(button('少一人').disabled).toBe(true);
    saveHouseholdSize(maxHouseholdSize);
    // The first sheet has to go before the second is drawn, or the lookup by name would find two
    // buttons.
    cleanup();
    show();
    expect(button('多一人').disabled).toBe(true);
  });

  it('turns the week switch and the look, keeps both, and shows the look at once', () => {
    show();
    fireEvent.click(screen.getByRole('switch', { name: '一周不重样' }));
    expect(loadNoRepeatWeek()).toBe(true);
    expect(screen.getByRole('switch', { name: '一周不重样' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '深色' }));
    expect(loadAppearance()).toBe('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(screen.getByRole('radio', { name: '深色' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '跟随系统' }).getAttribute('aria-checked')).toBe('false');
  });

  it.each<[string[], string]>([
    [[], '还没有，全都能做'],
    [['香菜'], '香菜'],
    [['香菜', '牛肉类', '花生米'], '香菜、牛肉类 等 3 样'],
  ])('sums up the never-cook list %j as "%s" and opens its own sheet', (names, line) => {
    const openNeverEat = vi.fn();
    render(<PreferencesButton showToast={vi.fn()} neverEat={() => names} openNeverEat={openNeverEat} />);
    fireEvent.click(screen.getByRole('button', { name: '习惯' }));
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(button('去设置'));
    expect(openNeverEat).toHaveBeenCalledOnce();
    // The household sheet closes itself before the other one is asked for, so two dialogs are not
    // open together.
    expect((document.querySelector('dialog') as HTMLDialogElement).open).toBe(false);
  });

  it('says a change that could not be kept will not last', () => {
    const { toasts } = show();
    // Writes fail from here on, after the opening. The new size is put on show before the save is
    // tried, so the sheet reads "1 人" even though nothing was kept.
    store.failWrites = new Error('full');
    fireEvent.click(button('多一人'));
    expect(size()).toBe('1 人');
    expect(toasts).toEqual([saveFailedText]);
  });
});
