// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { MemoryStore } from '../../platform/fake';
import { loadNeverEat, neverEatKey, saveNeverEat } from '../../store';
import { recipe, useCatalog } from '../../test/fixtures';
import { saveFailedText } from '../shell/AppShell';
import { NeverEatButton } from './NeverEatButton';

/**
 * The amount is the same for each ingredient, since these tests look at names alone.
 */
const named = (...names: string[]) => names.map((name) => ({ name, amount: '适量' }));

let store: MemoryStore;
let restore = () => {};
beforeEach(() => {
  // A new store for each test, kept in a variable so that a test can read the raw data, write
  // behind the app's back or make writes fail.
  store = createMemoryStore();
  setDevice(createFakeDevice({ store }));
  restore = useCatalog([
    recipe('a', { ingredients: named('香菜', '小葱', '大葱', '干辣椒') }),
    recipe('b', { ingredients: named('小葱', '羊肉', '辣椒油') }),
  ]);
});
afterEach(() => {
  cleanup();
  // Write failures are switched off first, or the save below would fail too. The list is then
  // emptied while the fake device is still set. A new store alone would not do: a list whose write
  // failed is still returned by loadNeverEat.
  store.failWrites = undefined;
  saveNeverEat([]);
  setDevice(undefined);
  restore();
});

function show() {
  // The array is handed back before any toast arrives and fills up later, so a test can read it
  // after its own taps.
  const toasts: string[] = [];
  render(<NeverEatButton ops={{ neverEat: loadNeverEat, showToast: vi.fn((t: string) => void toasts.push(t)) }} />);
  fireEvent.click(screen.getByRole('button', { name: '忌口' }));
  return { toasts };
}

const field = () => screen.getByRole('searchbox', { name: '搜索食材' });
const chosen = () => screen.queryByRole('list', { name: '不吃的食材' });
/**
 * The chosen list is not drawn at all when empty, so its absence is read as no names. The text of
 * a chip is the bare name; the word for removing stands only in its aria-label.
 */
const chosenNames = () => (chosen() ? within(chosen()!).getAllByRole('button').map((b) => b.textContent) : []);
const suggestions = () => within(screen.getByRole('group', { name: '常见忌口' })).getAllByRole('button').map((b) => b.textContent);

describe('the "忌口" sheet', () => {
  it('opens titled "家里不吃的食材" with the common wishes the catalog can match', () => {
    show();
    expect(document.querySelector('dialog')?.open).toBe(true);
    expect(screen.getByRole('heading', { name: '家里不吃的食材' })).toBeTruthy();
    // 香菜 and 羊肉 as themselves, 葱 as its two catalog names, 辣椒 as its two; 蒜, 姜, 花生, 牛肉 match nothing.
    expect(suggestions()).toEqual(['香菜', '小葱', '大葱', '羊肉', '干辣椒', '辣椒油']);
    // Null rather than an empty list: with no names the element is left out.
    expect(chosen()).toBeNull();
  });

  it('adds a searched name, shows it as a chip, stores it, and takes it off the suggestions', () => {
    show();
    fireEvent.input(field(), { target: { value: '葱' } });
    const hits = within(screen.getByRole('list', { name: '搜到的食材' })).getAllByRole('button');
    expect(hits.map((b) => b.textContent)).toEqual(['小葱', '大葱']);
    // The second hit is 大葱, so 小葱, which matched the same search, must stay unchosen.
    fireEvent.click(hits[1]);
    expect(chosenNames()).toEqual(['大葱']);
    expect((field() as HTMLInputElement).value).toBe('');
    // Checks the raw stored text, a JSON array, and not only what the loader returns.
    expect(store.data.get(neverEatKey)).toBe('["大葱"]');
    expect(suggestions()).not.toContain('大葱');
  });

  it('adds a suggestion with one tap and removes a chip with one tap', () => {
    show();
    fireEvent.click(within(screen.getByRole('group', { name: '常见忌口' })).getByRole('button', { name: '香菜' }));
    fireEvent.click(within(screen.getByRole('group', { name: '常见忌口' })).getByRole('button', { name: '羊肉' }));
    expect(chosenNames()).toEqual(['香菜', '羊肉']);
    fireEvent.click(screen.getByRole('button', { name: '移除香菜' }));
    expect(chosenNames()).toEqual(['羊肉']);
    expect(loadNeverEat()).toEqual(['羊肉']);
  });

  it('opens with the stored list', () => {
    // Saved before the button is first drawn, so the name comes from the store and not from a tap.
    saveNeverEat(['羊肉']);
    show();
    expect(chosenNames()).toEqual(['羊肉']);
  });

  it('adds to and removes from the list as stored, so a name added in another tab\'s sheet stays', () => {
    saveNeverEat(['羊肉']);
    show();
    // The other tab's sheet adds 香菜 while this one still shows 羊肉 alone.
    store.data.set(neverEatKey, '["羊肉","香菜"]');
    // This sheet was drawn with 羊肉 alone. The edit is applied to the stored pair instead, which
    // gives three names; appending to the drawn list would have lost 香菜.
    fireEvent.click(within(screen.getByRole('group', { name: '常见忌口' })).getByRole('button', { name: '小葱' }));
    expect(loadNeverEat()).toEqual(['羊肉', '香菜', '小葱']);
    fireEvent.click(screen.getByRole('button', { name: '移除羊肉' }));
    expect(loadNeverEat()).toEqual(['香菜', '小葱']);
    expect(chosenNames()).toEqual(['香菜', '小葱']);
  });

  it('keeps a change whose write failed for this visit and says it will not last', () => {
    const { toasts } = show();
    // Set only after the sheet is open, so the one write that fails is that of the tap below.
    store.failWrites = new Error('full');
    fireEvent.click(within(screen.getByRole('group', { name: '常见忌口' })).getByRole('button', { name: '香菜' }));
    expect(chosenNames()).toEqual(['香菜']);
    // The loader returns the name although the write failed, so the chip is backed by the list in
    // use and not by state of the sheet.
    expect(loadNeverEat()).toEqual(['香菜']);
    expect(toasts).toEqual([saveFailedText]);
  });
});
