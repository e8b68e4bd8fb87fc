// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shiftDayKey, todayKey, weekdayName } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { FakeDevice } from '../../platform/fake';
import { shoppingRangeKey, shoppingTripKey, staplesKey, staplesOnDayKey } from '../../shopping';
import { planOf } from '../../test/plans';
import { dayStoreKey } from '../../store';
import { recipe, useCatalog } from '../../test/fixtures';
import { createDaySession } from '../../session';
import { ShoppingScreen } from './ShoppingScreen';

const today = todayKey();
const tomorrow = shiftDayKey(today, 1);
const later = shiftDayKey(today, 2);
const yesterday = shiftDayKey(today, -1);
/**
 * Turns a day key into the form the headings use. `Number` drops the leading zeros: "2031-03-07"
 * gives 3 and 7, so "3月7日".
 */
const monthDay = (key: string) => `${Number(key.slice(5, 7))}月${Number(key.slice(8))}日`;

let restore: () => void;
let phone: FakeDevice;
beforeEach(() => {
  // The catalogue is swapped for two small recipes, and the returned function puts the former one
  // back after the test.
  restore = useCatalog([
    recipe('pork', { name: '红烧肉', ingredients: [{ name: '五花肉', amount: '500g' }] }),
    recipe('egg', { name: '番茄炒蛋', ingredients: [{ name: '鸡蛋', amount: '3个' }, { name: '番茄', amount: '2个' }] }),
  ]);
  // The next two days are planned already, with check-offs of their own.
  const plans = { [tomorrow]: planOf(tomorrow, { dinner: ['egg'] }), [later]: planOf(later, { lunch: ['pork'] }) };
  // Today has no stored plan here, since the screen is given it as a prop. The stored tick "葱"
  // belongs to no ingredient of these recipes, which shows whether a change to a date's checks
  // keeps entries it does not know.
  const store = createMemoryStore({
    [dayStoreKey]: JSON.stringify({ plans, checks: { [later]: ['葱'] } }),
    [shoppingRangeKey]: '3',
  });
  phone = createFakeDevice({ store });
  setDevice(phone);
});
// The screen is unmounted first, so nothing on show still draws on the catalogue or the device
// when they are taken away.
afterEach(() => {
  cleanup();
  restore();
  setDevice(undefined);
});

/**
 * Parses the store anew at each call, so it must be called after the action it checks.
 */
const stored = () => JSON.parse(phone.store.data.get(dayStoreKey) as string);

/**
 * Shows the screen with a real day session behind it, so ticks really reach the store, while the
 * single-day handlers are mocks that a range must leave alone. The plan and checks given are those
 * of today; other dates come from the store.
 */
async function show(checks: string[] = [], plan = planOf(today, { lunch: ['egg'] })) {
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
  for (let task = 0; task < 10 && !screen.queryByRole('region', { name: '采购进度' }); task++) {
    // A zero timeout ends the current task, so each pass lets one more date open. The loop stops
    // when the progress section appears and gives up quietly after ten passes, leaving it to the
    // test's own queries to fail.
    await act(() => new Promise((next) => setTimeout(next, 0)));
  }
  // Plays the shell's part: the checks of the date on show are a prop, so after a tick the test
  // has to hand the new ones back.
  return { ...props, checksStored, rerender: (next: string[]) => view.rerender(<ShoppingScreen {...props} checks={next} />) };
}

/**
 * The accessible name starts with the item's name followed by a space, so a longer name with the
 * same beginning does not match. `getByRole` throws on two matches, which also proves that an item
 * needed on several days has one row.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} `) }) as HTMLInputElement;

describe('ShoppingScreen over several days', () => {
  it('restores the stored choice and merges the dates, naming the day of each use', async () => {
    await show();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`今天–${monthDay(later)}要买的`);
    expect(screen.getByRole('radio', { name: '三天' })).toHaveProperty('checked', true);
    // Eggs and tomatoes are each needed today and tomorrow, pork on the third day. Merged by name,
    // the five uses make three items.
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
    // The eggs are needed today and tomorrow, so both dates gain them, while the third date keeps
    // its own "葱" untouched.
    expect(stored().checks).toEqual({ [today]: ['鸡蛋'], [tomorrow]: ['鸡蛋'], [later]: ['葱'] });
    rerender(['鸡蛋']);
    expect(box('鸡蛋').checked).toBe(true);

    // Pork is needed on the third date only, so its tick is appended there and the session has
    // nothing new to show: the mock stays at one call.
    fireEvent.click(box('五花肉'));
    expect(stored().checks[later]).toEqual(['葱', '五花肉']);
    expect(checksStored).toHaveBeenCalledTimes(1);

    // unticked on every date again
    fireEvent.click(box('鸡蛋'));
    expect(checksStored).toHaveBeenLastCalledWith([]);
    // Unticking leaves an empty list for the date instead of dropping its entry.
    expect(stored().checks[tomorrow]).toEqual([]);
  });

  it('clearing empties the check-offs of every date of the range', async () => {
    const { checksStored, clearChecks } = await show(['鸡蛋']);
    // The eggs start out ticked for today only, so this click completes them for tomorrow, and
    // there are ticks on more than one date to clear.
    fireEvent.click(box('鸡蛋'));
    fireEvent.click(screen.getByRole('button', { name: '清空勾选' }));
    expect(clearChecks).not.toHaveBeenCalled();
    expect(checksStored).toHaveBeenLastCalledWith([]);
    // Clearing takes whole dates, so "葱" goes too, although no row on the list stands for it.
    expect(stored().checks).toEqual({ [today]: [], [tomorrow]: [], [later]: [] });
  });

  it('an item ticked on one of its dates only shows unticked', async () => {
    // Today's eggs are ticked but tomorrow's are not. A row counts as bought only when each date
    // that needs the item has its tick.
    await show(['鸡蛋']);
    expect(box('鸡蛋').checked).toBe(false);
    expect(box('番茄').checked).toBe(false);
  });

  it('copies the trip under its dates, which mean the same once pasted, with each total', async () => {
    await show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制清单' }));
      // The copy runs through several promises; each pass lets one more step run, inside `act` so
      // the screen is up to date afterwards.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    const lines = phone.clipboardText?.split('\n') ?? [];
    // The heading on screen says "今天", but a pasted list may be read on another day, so the copy
    // names both ends by month and day.
    expect(lines[0]).toBe(`${monthDay(today)}–${monthDay(later)} 采购清单`);
    // Two uses of "3个" add up to "共 6 个", and each use keeps its own amount in the brackets.
    expect(lines).toContain(
      `☐ 鸡蛋 共 6 个（${weekdayName(today)}午餐 · 番茄炒蛋 3个；${weekdayName(tomorrow)}晚餐 · 番茄炒蛋 3个）`,
    );
  });

  it('a write that fails is reported and the tick still shows', async () => {
    const { saveFailed, checksStored } = await show();
    // Set only after the screen is up, so opening the dates is not disturbed and the tick is the
    // first write to fail.
    phone.store.failWrites = new Error('full');
    fireEvent.click(box('五花肉'));
    expect(saveFailed).toHaveBeenCalled();
    expect(checksStored).not.toHaveBeenCalled();
    // Nothing was stored, so the tick shown here comes from what the screen itself remembers.
    expect(box('五花肉').checked).toBe(true);
  });

  it('going back to one day shows the day list and keeps that choice', async () => {
    await show();
    fireEvent.click(screen.getByRole('radio', { name: '当天' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^今天 · 周.要买的$/);
    // Pork belongs to the third date only, so it leaves the list once that covers today alone.
    expect(screen.queryByRole('checkbox', { name: /^五花肉 / })).toBeNull();
    expect(phone.store.data.get(shoppingRangeKey)).toBe('1');
  });
});

describe('a shopping trip', () => {
  const progressLine = () => within(screen.getByRole('region', { name: '采购进度' })).getByText(/^已买|^全部|^今天/);

  it('keeps the dates it began with after midnight, with their ticks, instead of moving on', async () => {
    // begun yesterday for three days, one of its items bought for both days that need it
    const plans = {
      [yesterday]: planOf(yesterday, { lunch: ['pork'] }),
      [today]: planOf(today, { lunch: ['egg'] }),
      [tomorrow]: planOf(tomorrow, { dinner: ['egg'] }),
    };
    // Replaces what the outer setup stored, and must happen before `show`, since the screen reads
    // its dates from there.
    phone.store.data.set(dayStoreKey, JSON.stringify({ plans, checks: { [yesterday]: ['五花肉'], [today]: ['鸡蛋'] } }));
    // A trip is stored as its first date and its length, so this one covers yesterday, today and
    // tomorrow.
    phone.store.data.set(shoppingTripKey, `${yesterday}/3`);
    // Today's tick is passed as well as stored, because the date on show takes its checks from the
    // prop.
    await show(['鸡蛋']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${monthDay(yesterday)}–明天要买的`);
    expect(box('五花肉').checked).toBe(true);
    // bought for today, not yet for tomorrow: shown as partly bought, and unticked
    expect(box('鸡蛋').checked).toBe(false);
    expect(box('鸡蛋').closest('label')?.textContent).toContain('已买 1/2 天');
    // Pork is the one item bought. The eggs, ticked for one of their two days, still count as
    // missing, and so do the tomatoes: 1 and 2.
    expect(progressLine().textContent).toBe('已买 1 样，还差 2 样');
    // ticking it ticks the day still missing it
    fireEvent.click(box('鸡蛋'));
    expect(stored().checks[tomorrow]).toEqual(['鸡蛋']);
    expect(phone.store.data.get(shoppingTripKey)).toBe(`${yesterday}/3`);
  });

  it('starts anew from the date on show when the range is chosen again, or by "新一轮采购"', async () => {
    phone.store.data.set(shoppingTripKey, `${yesterday}/3`);
    await show();
    // "三天" is already the checked choice, and a radio fires no change event when chosen again.
    // This holds only because the choice listens for clicks.
    fireEvent.click(screen.getByRole('radio', { name: '三天' }));
    expect(phone.store.data.get(shoppingTripKey)).toBe(`${today}/3`);
    fireEvent.click(screen.getByRole('radio', { name: '一周' }));
    expect(phone.store.data.get(shoppingTripKey)).toBe(`${today}/7`);
    // Puts the start back to yesterday behind the screen's back, then unmounts it, so the next
    // `show` has to pick the trip up from the store.
    phone.store.data.set(shoppingTripKey, `${yesterday}/7`);
    cleanup();
    await show();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(new RegExp(`^${monthDay(yesterday)}–`));
    fireEvent.click(screen.getByRole('button', { name: '新一轮采购' }));
    expect(phone.store.data.get(shoppingTripKey)).toBe(`${today}/7`);
  });

  it('a trip whose days have all passed offers a new one', async () => {
    phone.store.data.set(shoppingRangeKey, '7');
    // Seven days from nine days ago end three days ago, so no day of the trip is left.
    phone.store.data.set(shoppingTripKey, `${shiftDayKey(today, -9)}/7`);
    await show();
    // The button is looked up inside the notice, so the one clicked is the notice's own.
    const passed = screen.getByText('这一轮采购的日子都过去了。').closest('div')!;
    fireEvent.click(within(passed as HTMLElement).getByRole('button', { name: '新一轮采购' }));
    expect(phone.store.data.get(shoppingTripKey)).toBe(`${today}/7`);
    // The new trip's dates again open in tasks of their own, so the wait from `show` is repeated
    // here.
    for (let task = 0; task < 10 && !screen.queryByRole('region', { name: '采购进度' }); task++) {
      await act(() => new Promise((next) => setTimeout(next, 0)));
    }
    expect(screen.queryByText('这一轮采购的日子都过去了。')).toBeNull();
  });
});

describe('staples kept at home', () => {
  // Runs after the outer setup and overwrites its plans. The third day is planned but empty, so it
  // adds nothing to the counts.
  beforeEach(() => {
    const plans = {
      [today]: planOf(today, { lunch: ['seasoned'] }),
      [tomorrow]: planOf(tomorrow, { dinner: ['egg'] }),
      [later]: planOf(later, {}),
    };
    phone.store.data.set(dayStoreKey, JSON.stringify({ plans, checks: {} }));
  });
  const seasonedDay = planOf(today, { lunch: ['seasoned'] });
  let restoreMore: () => void;
  beforeEach(() => {
    // The outer catalogue is put back before the next one is installed, so the two are undone in
    // the reverse of the order they were set.
    restore();
    restoreMore = useCatalog([
      recipe('egg', { name: '番茄炒蛋', ingredients: [{ name: '鸡蛋', amount: '3个' }, { name: '盐', amount: '少许' }] }),
      recipe('seasoned', { name: '葱油拌面', ingredients: [{ name: '面条', amount: '200克' }, { name: '盐', amount: '1小勺' }] }),
    ]);
    // The outer cleanup calls `restore`, so it has to point at the catalogue installed last.
    restore = restoreMore;
  });

  it('stand apart at the end of a trip, folded, uncounted and left out of the hand-over', async () => {
    await show([], seasonedDay);
    const section = screen.getByRole('region', { name: '家里常备' });
    expect(section.querySelector('details')?.open).toBe(false);
    // Salt is used today and tomorrow but is one staple, so the section counts 1.
    expect(within(section).getByText(/^1 样/)).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /^盐 / })).toBeNull();
    // Noodles and eggs remain to be bought; salt is in neither number.
    expect(within(screen.getByRole('region', { name: '采购进度' })).getByText('已买 0 样，还差 2 样')).toBeTruthy();
    const link = screen.getByRole('link', { name: '复制待买清单并打开叮咚买菜' });
    // the page stays: only what the hand-over copies is looked at
    link.addEventListener('click', (event) => event.preventDefault());
    await act(async () => {
      fireEvent.click(link);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(phone.clipboardText).not.toContain('盐');
    // The title's count agrees with the progress line: 2 items, without the staple.
    expect(phone.clipboardText?.split('\n')[0]).toBe(`${monthDay(today)}–${monthDay(later)} 待买清单（2 样）`);
  });

  it('are the cook’s to edit: one taken back to buy, one added, and kept', async () => {
    await show([], seasonedDay);
    fireEvent.click(screen.getByRole('button', { name: '盐不再算常备，要买' }));
    expect(box('盐')).toBeTruthy();
    expect(JSON.parse(phone.store.data.get(staplesKey)!)).not.toContain('盐');
    // Typed with a space on either side: the name must still match the ingredient "面条", or its row
    // would stay on the list below.
    fireEvent.input(screen.getByLabelText('再添一样家里常备的'), { target: { value: ' 面条 ' } });
    fireEvent.submit(screen.getByLabelText('再添一样家里常备的').closest('form')!);
    expect(screen.queryByRole('checkbox', { name: /^面条 / })).toBeNull();
    expect(JSON.parse(phone.store.data.get(staplesKey)!)).toContain('面条');
  });

  it('leave the one-day list as it is until the cook turns them on for it', async () => {
    phone.store.data.set(shoppingRangeKey, '1');
    await show([], seasonedDay);
    expect(box('盐')).toBeTruthy();
    expect(screen.queryByRole('region', { name: '家里常备' })).toBeNull();
    cleanup();
    // The setting is written straight to the store, after the unmount, so the second `show` starts
    // with it on.
    phone.store.data.set(staplesOnDayKey, '1');
    await show([], seasonedDay);
    expect(screen.queryByRole('checkbox', { name: /^盐 / })).toBeNull();
    expect(screen.getByRole('region', { name: '家里常备' })).toBeTruthy();
  });
});

describe('sharing the list', () => {
  it('hands the whole list to the share sheet, and is not offered where there is none', async () => {
    await show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '分享清单' }));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(phone.calls).toContain(`share ${monthDay(today)}–${monthDay(later)} 采购清单`);
    expect(phone.sharedTexts[0]).toContain('☐ 鸡蛋 共 6 个');
    cleanup();
    // The same store with a device that cannot share: the stored data stays equal, so the share
    // button's absence comes from the device alone.
    setDevice(createFakeDevice({ store: phone.store, share: 'none' }));
    await show();
    expect(screen.queryByRole('button', { name: '分享清单' })).toBeNull();
    expect(screen.getByRole('button', { name: '复制清单' })).toBeTruthy();
  });

  it('copies the list when the share sheet fails', async () => {
    // `phone` is reassigned too, since the clipboard is read from it below and the copy lands on
    // the new device.
    setDevice((phone = createFakeDevice({ store: phone.store, share: 'fail' })));
    await show();
    await act(async () => {
      // More passes than for a plain copy, because the share has to fail before the copy begins.
      fireEvent.click(screen.getByRole('button', { name: '分享清单' }));
      for (let i = 0; i < 8; i++) await Promise.resolve();
    });
    expect(phone.clipboardText?.split('\n')[0]).toBe(`${monthDay(today)}–${monthDay(later)} 采购清单`);
    expect(screen.getByRole('button', { name: '已复制' })).toBeTruthy();
  });
});
