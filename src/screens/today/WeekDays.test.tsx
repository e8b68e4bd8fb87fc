// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shiftDayKey, todayKey, weekdayName } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { FakeDevice } from '../../platform/fake';
import { dayStoreKey } from '../../store';
import { recipe, useCatalog } from '../../test/fixtures';
import { planOf } from '../../test/plans';
import { WeekDays } from './WeekDays';

/**
 * Read once, so the seeded store, the plan on show and the expected rows all count from the same
 * date; day(0) is today and day(6) the last row.
 */
const today = todayKey();
const day = (n: number) => shiftDayKey(today, n);

let restore: () => void;
let phone: FakeDevice;
beforeEach(() => {
  restore = useCatalog([
    recipe('congee', { name: '小米粥', type: 'staple', meals: ['breakfast'] }),
    recipe('pork', { name: '红烧肉' }),
    recipe('greens', { name: '清炒时蔬' }),
  ]);
  // six of the seven days planned already; the last one never opened
  const plans = Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [day(n), planOf(day(n), { breakfast: ['congee'], dinner: n === 2 ? ['pork', 'greens'] : ['greens'] })]),
  );
  // The store holds days 1 to 5 only: today reaches the board through its plan prop, and day 6 is
  // left out so that the board has to make that plan itself.
  phone = createFakeDevice({ store: createMemoryStore({ [dayStoreKey]: JSON.stringify({ plans, checks: {} }) }) });
  setDevice(phone);
});
// Unmounts first, so no board is still drawn when its catalog and device are taken away.
afterEach(() => {
  cleanup();
  restore();
  setDevice(undefined);
});

async function showBoard() {
  const pick = vi.fn();
  const saveFailed = vi.fn();
  render(
    <WeekDays plan={planOf(today, { lunch: ['pork'] })} open pick={pick} saveFailed={saveFailed} />,
  );
  // one date per task; the list is busy until the last has come
  for (let task = 0; task < 12 && screen.getByRole('list').getAttribute('aria-busy'); task++) {
    // Each pass lets one timer task run and act flushes the redraw it caused; the cap of 12 ends
    // the wait even if the list stays busy.
    await act(() => new Promise((next) => setTimeout(next, 0)));
  }
  return { pick, saveFailed };
}

describe('the week board’s days', () => {
  it('lists seven days from the date on show, with weekdays and the dishes each date holds', async () => {
    await showBoard();
    const days = within(screen.getByRole('list')).getAllByRole('button');
    expect(days.map((b) => b.querySelector('.week-day-weekday')?.textContent)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((n) => weekdayName(day(n))),
    );
    expect(days.map((b) => b.querySelector('.week-day-name')?.textContent).slice(0, 2)).toEqual(['今天', '明天']);
    // Row 0 shows the plan prop, as the store has no entry for today.
    expect(days[0].textContent).toContain('午餐红烧肉');
    expect(days[2].textContent).toContain('早餐小米粥');
    expect(days[2].textContent).toContain('晚餐红烧肉、清炒时蔬');
    // Day 1 was seeded with breakfast and dinner only, so its lunch reads as empty.
    expect(days[1].textContent).toContain('午餐空着');
  });

  it('opens a date never seen as opening it would, and keeps that plan', async () => {
    await showBoard();
    const stored = JSON.parse(phone.store.data.get(dayStoreKey)!);
    // The seed had no key for day 6, so finding it here means that showing the board wrote it.
    expect(Object.keys(stored.plans)).toContain(day(6));
  });

  it('a tap on a day opens it', async () => {
    const { pick } = await showBoard();
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[3]);
    expect(pick).toHaveBeenCalledWith(day(3));
  });

  it('a store that refuses the new plan is reported, and the day still shows', async () => {
    // Set before the board is drawn, because the write for day 6 happens while its rows are filled
    // in; beforeEach makes a new phone, so the failure stays in this test.
    phone.store.failWrites = new Error('full');
    const { saveFailed } = await showBoard();
    expect(saveFailed).toHaveBeenCalled();
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(7);
  });
});
