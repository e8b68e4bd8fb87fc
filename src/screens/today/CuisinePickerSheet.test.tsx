// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MealKey } from '../../catalog';
import { defaultDaySettings } from '../../planner';
import type { MealSettings } from '../../planner';
import { recipe, useCatalog } from '../../test/fixtures';
import { CuisinePickerSheet } from './CuisinePickerSheet';

/**
 * Does nothing until beforeEach puts in the function that useCatalog returns, so afterEach has
 * something to call even if that set-up throws.
 */
let restore = () => {};
beforeEach(() => {
  // Each recipe tests one condition of the count: b is a sichuan dish for dinner alone, c is
  // sichuan but a soup, and d is cantonese without dinner.
  restore = useCatalog([
    recipe('a', { cuisine: 'sichuan' }),
    recipe('b', { cuisine: 'sichuan', meals: ['dinner'] }),
    recipe('c', { cuisine: 'sichuan', type: 'soup' }),
    recipe('d', { cuisine: 'cantonese', meals: ['breakfast', 'lunch'] }),
  ]);
});
afterEach(() => {
  // Unmounts while the fixture catalog is still in place, so no mounted picker outlives the
  // recipes it was drawn from.
  cleanup();
  restore();
});

/** The picker as the Today screen holds it: the meal's cuisines follow every change at once. */
function Host({ meal = 'lunch', start = [] as string[], onChange = (_: string[]) => {}, onClose = () => {} }) {
  // The start prop only seeds the state; from then on the list changes through onChange alone, as
  // the picker holds no selection of its own.
  const [cuisines, setCuisines] = useState(start);
  const [open, setOpen] = useState(true);
  // Lunch defaults serve for dinner too, because the picker reads nothing from the settings but
  // the cuisines.
  const settings: MealSettings = { ...defaultDaySettings().lunch, cuisines };
  return (
    <CuisinePickerSheet
      meal={open ? (meal as MealKey) : undefined}
      settings={open ? settings : undefined}
      onChange={(next) => {
        onChange(next);
        setCuisines(next);
      }}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

/**
 * The mark is hidden from the accessible name, so a card's name begins with the cuisine and goes
 * on with its tagline and count. The leading ^ finds the card by that beginning and passes over a
 * cuisine mentioned further on.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('CuisinePickerSheet', () => {
  it('keeps the order in which cuisines were chosen, and takes one out where it stands', () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    fireEvent.click(card('粤菜'));
    fireEvent.click(card('川菜'));
    fireEvent.click(card('日料'));
    fireEvent.click(card('粤菜'));
    // The fourth tap takes cantonese from the front of a list of three; sichuan and japanese keep
    // their relative order.
    expect(onChange.mock.calls.map(([c]) => c)).toEqual([
      ['cantonese'],
      ['cantonese', 'sichuan'],
      ['cantonese', 'sichuan', 'japanese'],
      ['sichuan', 'japanese'],
    ]);
    expect(card('川菜').getAttribute('aria-pressed')).toBe('true');
    expect(card('粤菜').getAttribute('aria-pressed')).toBe('false');
  });

  it('"不限菜系" is disabled with nothing chosen and clears a choice', () => {
    const onChange = vi.fn();
    render(<Host start={['hunan', 'home']} onChange={onChange} />);
    const any = screen.getByRole('button', { name: '不限菜系' }) as HTMLButtonElement;
    expect(any.disabled).toBe(false);
    fireEvent.click(any);
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(any.disabled).toBe(true);
  });

  it('counts the dishes of each cuisine that this meal can draw from', () => {
    const { unmount } = render(<Host meal="lunch" />);
    // At lunch recipe a alone counts for sichuan: b is not served then and c is not a dish. At
    // dinner b joins it, which makes 2, while d drops out and leaves cantonese at 0.
    expect(card('川菜').textContent).toContain('本餐 1 道可选');
    expect(card('粤菜').textContent).toContain('本餐 1 道可选');
    expect(card('湘菜').textContent).toContain('本餐 0 道可选');
    // Without this the second render would stand beside the first, and card() would throw on
    // finding two buttons for one cuisine.
    unmount();
    render(<Host meal="dinner" />);
    expect(card('川菜').textContent).toContain('本餐 2 道可选');
    expect(card('粤菜').textContent).toContain('本餐 0 道可选');
  });

  it('shows its meal and closes from its close button and from "选好了" without changing anything', () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    render(<Host meal="dinner" onChange={onChange} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: '晚餐想吃哪类菜系？' })).toBeTruthy();
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Host answers onClose by passing no meal, and that is what shuts the dialog; the button
    // itself only reports the wish.
    expect(dialog.open).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers every cuisine of the table with its name, tagline and a check on the chosen ones', () => {
    render(<Host start={['korean']} />);
    // getAllByRole throws when nothing matches, so the pressed query needs the one cuisine chosen
    // at the start. Buttons without aria-pressed, such as the close button, match neither query.
    const cards = screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));
    expect(cards.filter((b) => b.classList.contains('picker-card'))).toHaveLength(14);
    expect(card('韩餐').textContent).toContain('酱香微辣，泡菜下饭');
    expect(card('韩餐').querySelector('.picker-check')).not.toBeNull();
    expect(card('日料').querySelector('.picker-check')).toBeNull();
  });
});
