// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shiftDayKey, todayKey, weekdayName } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { FakeDevice } from '../../platform/fake';
import { shoppingRangeKey } from '../../shopping';
import { planOf } from '../../test/plans';
import { dayStoreKey } from '../../store';
import { recipe, useCatalog } from '../../test/fixtures';
import { createDaySession } from '../../session';
import { ShoppingScreen } from './ShoppingScreen';

const today = todayKey();
const tomorrow = shiftDayKey(today, 1);
const later = shiftDayKey(today, 2);

let restore: () => void;
let phone: FakeDevice;
beforeEach(() => {
  restore = useCatalog([
    recipe('pork', { name: '红烧肉', ingredients: [{ name: '五花肉', amount: '500g' }] }),
    recipe('egg', { name: '番茄炒蛋', ingredients: [{ name: '鸡蛋', amount: '3个' }, { name: '番茄', amount: '2个' }] }),
  ]);
  // The next two days are planned already, with check-offs of their own.
  const plans = { [tomorrow]: planOf(tomorrow, { dinner: ['egg'] }), [later]: planOf(later, { lunch: ['pork'] }) };
  const store = createMemoryStore({
    [dayStoreKey]: JSON.stringify({ plans, checks: { [later]: ['葱'] } }),
    [shoppingRangeKey]: '3',
  });
  phone = createFakeDevice({ store });
  setDevice(phone);
});
afterEach(() => {
  cleanup();
  restore();
  setDevice(undefined);
});

const stored = () => JSON.parse(phone.store.data.get(dayStoreKey) as string);

async function show(checks: string[] = []) {
  const plan = planOf(today, { lunch: ['egg'] });
  // The shell's day session stores the range's ticks; `checksStored` hears of those it shows.
  const checksStored = vi.fn();
  const saveFailed = vi.fn();
  const session = createDaySession(
    { plan, checks, failed: false, unread: false },
    { show: (view) => checksStored(view.checks), saveFailed, catalogFollowed: () => undefined },
  );
  const props = {
    plan,
    checks,
    toggleCheck: vi.fn(),
    clearChecks: vi.fn(),
    changeChecksOfDates: session.changeChecksOfDates,
    saveFailed,
  };
  const view = render(<ShoppingScreen {...props} />);
  // Each later date is opened in a task of its own.
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('今天起 3 天要买的');
  for (let task = 0; task < 10 && !screen.queryByRole('region', { name: '采购进度' }); task++) {
    await act(() => new Promise((next) => setTimeout(next, 0)));
  }
  return { ...props, checksStored, rerender: (next: string[]) => view.rerender(<ShoppingScreen {...props} checks={next} />) };
}

const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} `) }) as HTMLInputElement;

describe('ShoppingScreen over several days', () => {
  it('restores the stored choice and merges the dates, naming the day of each use', async () => {
    await show();
    expect(screen.getByRole('radio', { name: '三天' })).toHaveProperty('checked', true);
    expect(within(screen.getByRole('region', { name: '采购进度' })).getByText('已买 0 样，还差 3 样')).toBeTruthy();
    expect(box('鸡蛋').closest('label')?.textContent).toContain(
      `${weekdayName(today)}午餐 · 番茄炒蛋 3个；${weekdayName(tomorrow)}晚餐 · 番茄炒蛋 3个`,
    );
  });

  it('a tick lands on each date holding the item: the shell hears of its own date, the others are stored', async () => {
    const { checksStored, toggleCheck, rerender } = await show();
    fireEvent.click(box('鸡蛋'));
    expect(toggleCheck).not.toHaveBeenCalled();
    expect(checksStored).toHaveBeenCalledWith(['鸡蛋']);
    expect(stored().checks).toEqual({ [today]: ['鸡蛋'], [tomorrow]: ['鸡蛋'], [later]: ['葱'] });
    rerender(['鸡蛋']);
    expect(box('鸡蛋').checked).toBe(true);

    fireEvent.click(box('五花肉'));
    expect(stored().checks[later]).toEqual(['葱', '五花肉']);
    expect(checksStored).toHaveBeenCalledTimes(1);

    // unticked on every date again
    fireEvent.click(box('鸡蛋'));
    expect(checksStored).toHaveBeenLastCalledWith([]);
    expect(stored().checks[tomorrow]).toEqual([]);
  });

  it('clearing empties the check-offs of every date of the range', async () => {
    const { checksStored, clearChecks } = await show(['鸡蛋']);
    fireEvent.click(box('鸡蛋'));
    fireEvent.click(screen.getByRole('button', { name: '清空勾选' }));
    expect(clearChecks).not.toHaveBeenCalled();
    expect(checksStored).toHaveBeenLastCalledWith([]);
    expect(stored().checks).toEqual({ [today]: [], [tomorrow]: [], [later]: [] });
  });

  it('an item ticked on one of its dates only shows unticked', async () => {
    await show(['鸡蛋']);
    expect(box('鸡蛋').checked).toBe(false);
    expect(box('番茄').checked).toBe(false);
  });

  it('copies the range under its own title', async () => {
    await show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制清单' }));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(phone.clipboardText?.split('\n')[0]).toBe('今天起 3 天 采购清单');
  });

  it('a write that fails is reported and the tick still shows', async () => {
    const { saveFailed, checksStored } = await show();
    phone.store.failWrites = new Error('full');
    fireEvent.click(box('五花肉'));
    expect(saveFailed).toHaveBeenCalled();
    expect(checksStored).not.toHaveBeenCalled();
    expect(box('五花肉').checked).toBe(true);
  });

  it('going back to one day shows the day list and keeps that choice', async () => {
    await show();
    fireEvent.click(screen.getByRole('radio', { name: '当天' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^今天 · 周.要买的$/);
    expect(screen.queryByRole('checkbox', { name: /^五花肉 / })).toBeNull();
    expect(phone.store.data.get(shoppingRangeKey)).toBe('1');
  });
});
