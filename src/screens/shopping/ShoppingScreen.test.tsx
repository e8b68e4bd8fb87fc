// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { todayKey } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import { planOf } from '../../test/plans';
import { recipe, useCatalog } from '../../test/fixtures';
import { copiedMs, ShoppingScreen } from './ShoppingScreen';

let restore: () => void;
beforeEach(() => {
  // Four ingredients, yet the tests below count three: "清水" is not something to buy and stays off
  // the list.
  restore = useCatalog([
    recipe('pork', { name: '红烧肉', ingredients: [{ name: '五花肉', amount: '500g' }, { name: '清水', amount: '适量' }] }),
    recipe('wings', { name: '可乐鸡翅', ingredients: [{ name: '鸡翅', amount: '8个' }, { name: '可乐', amount: '1罐' }] }),
  ]);
});
afterEach(() => {
  cleanup();
  restore();
  setDevice(undefined);
  vi.useRealTimers();
});

const today = todayKey();
const fullPlan = planOf(today, { lunch: ['pork'], dinner: ['wings'] });
const emptyPlan = planOf(today, {});

/**
 * The handlers are mocks that change nothing, so a tap leaves the checks as they were. A test that
 * needs the next state passes it through `rerender`.
 */
function show(checks: string[], plan = fullPlan) {
  const toggleCheck = vi.fn();
  const clearChecks = vi.fn();
  const props = { toggleCheck, clearChecks, changeChecksOfDates: vi.fn(() => ({})) };
  const view = render(<ShoppingScreen plan={plan} checks={checks} {...props} />);
  const rerender = (next: string[]) =>
    view.rerender(<ShoppingScreen plan={plan} checks={next} {...props} />);
  return { toggleCheck, clearChecks, rerender };
}

const progress = () => within(screen.getByRole('region', { name: '采购进度' }));
const bar = () => screen.getByRole('progressbar', { name: '采购完成度' });
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/** Runs the work, then lets the async work it started run on to its next real wait. */
async function settle(work: () => void) {
  await act(async () => {
    work();
    // Only promise steps are run here, no timers, so it works the same while a test holds the
    // timers still.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
const tap = (target: HTMLElement) => settle(() => fireEvent.click(target));
const groupCount = (group: string) =>
  within(screen.getByRole('region', { name: group })).getByText(/样$/).textContent;

describe('ShoppingScreen progress', () => {
  // The bar shows a rounded percentage: 1 of 3 gives 33, 2 of 3 gives 67. The last row also swaps
  // the counting line for the one that says all is bought.
  it.each([
    [[], '已买 0 样，还差 3 样', '0'],
    [['鸡翅'], '已买 1 样，还差 2 样', '33'],
    [['鸡翅', '可乐'], '已买 2 样，还差 1 样', '67'],
    [['五花肉', '鸡翅', '可乐'], '全部买齐了，可以开火啦', '100'],
  ])('checks %j', (checks, line, value) => {
    show(checks);
    expect(progress().getByText(line)).toBeTruthy();
    expect(progress().getByText(`/ 3 样`, { exact: false }).textContent).toBe(`${checks.length} / 3 样`);
    expect(bar().getAttribute('aria-valuenow')).toBe(value);
  });

  it('counts no stale key: clear stays off until a listed item is checked, then clears them all', () => {
    // "黄瓜" is a tick left over from something no longer on the list. It neither raises the count
    // nor switches the clear button on.
    const { clearChecks, rerender } = show(['黄瓜']);
    expect(progress().getByText('已买 0 样，还差 3 样')).toBeTruthy();
    expect(button('清空勾选').disabled).toBe(true);
    rerender(['黄瓜', '可乐']);
    expect(button('清空勾选').disabled).toBe(false);
    fireEvent.click(button('清空勾选'));
    expect(clearChecks).toHaveBeenCalledTimes(1);
  });

  it('an empty day says so, with the bar at 0 and copy and clear off', () => {
    // A tick without a plan: nothing is listed, so the share bought would be 0 of 0, and the bar
    // has to read 0, not NaN.
    show(['五花肉'], emptyPlan);
    expect(progress().getByText('今天还没有要买的食材')).toBeTruthy();
    expect(bar().getAttribute('aria-valuenow')).toBe('0');
    expect(button('复制清单').disabled).toBe(true);
    expect(button('清空勾选').disabled).toBe(true);
    expect(screen.getByText('今天还没搭配菜，先回「今日」页定一顿。')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^今天 · 周.要买的$/);
  });
});

describe('ShoppingScreen list', () => {
  it('a tap anywhere on a row toggles its key; checked rows are ticked', () => {
    const { toggleCheck } = show(['可乐']);
    // The tap lands on the note text, not on the box. The row is a label, so the click is passed
    // on to its checkbox, and the handler gets the item's name as key.
    fireEvent.click(screen.getByText('红烧肉 500g'));
    expect(toggleCheck).toHaveBeenCalledWith('五花肉');
    expect((screen.getByRole('checkbox', { name: /^可乐/ }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('checkbox', { name: /^鸡翅/ }) as HTMLInputElement).checked).toBe(false);
  });

  it('hiding bought keeps each group count and drops fully bought groups; showing all brings them back', () => {
    // "肉禽" holds pork and wings, of which pork is bought. "其他" holds only the cola, which is
    // bought, so hiding leaves that group nothing to show.
    show(['五花肉', '可乐']);
    expect(groupCount('肉禽')).toBe('2 样');
    fireEvent.click(button('隐藏已买'));
    expect(button('显示全部').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('region', { name: '其他' })).toBeNull();
    // Still 2 with one row hidden: the count is of the whole group, not of the rows visible.
    expect(groupCount('肉禽')).toBe('2 样');
    expect(screen.queryByRole('checkbox', { name: /五花肉/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: /鸡翅/ })).toBeTruthy();
    fireEvent.click(button('显示全部'));
    expect(button('隐藏已买').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('region', { name: '其他' })).toBeTruthy();
  });
});

describe('ShoppingScreen copy', () => {
  it('copies the full list, says 已复制 for its time, and each copy keeps its own timer', async () => {
    // Only these two are faked; promises keep running, which `tap` needs to carry the copy
    // through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fake = createFakeDevice();
    setDevice(fake);
    show(['鸡翅']);
    await tap(button('复制清单'));
    expect(fake.clipboardText).toMatch(/^今天 · 周. 采购清单\n\n【肉禽】\n☐ 五花肉（红烧肉 500g）\n☑ 鸡翅（可乐鸡翅 8个）/);
    expect(button('已复制')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await tap(button('已复制'));
    // the first timer runs out first and ends it
    act(() => {
      // Brings the clock to exactly `copiedMs` after the first copy, while the second copy's timer
      // still has 1000 ms to go. The label returns already now, so a later copy does not extend
      // the time.
      vi.advanceTimersByTime(copiedMs - 1000);
    });
    expect(button('复制清单')).toBeTruthy();
  });

  it('keeps its label when the copy fails', async () => {
    // Both ways to copy have to fail, the clipboard and the text field, as one alone could still
    // succeed.
    setDevice(createFakeDevice({ clipboard: 'fail', textFieldCopy: 'fail' }));
    show([]);
    await tap(button('复制清单'));
    expect(button('复制清单')).toBeTruthy();
  });
});

describe('ShoppingScreen grocery buttons', () => {
  const link = (name: string) => screen.getByRole('link', { name: `复制待买清单并打开${name}` });

  it('are links to the web sites opening a new window without opener or referrer', () => {
    setDevice(createFakeDevice());
    show([]);
    for (const name of ['叮咚买菜', '美团买菜']) {
      expect(link(name).getAttribute('target')).toBe('_blank');
      expect(link(name).getAttribute('rel')).toBe('noopener noreferrer');
      expect(link(name).getAttribute('href')).toMatch(/^https:\/\//);
    }
    expect(link('叮咚买菜').textContent).toContain('叮');
    expect(link('美团买菜').textContent).toContain('象');
  });

  it('in the app: busy from the copy to the opening, taps on either service meanwhile do nothing', async () => {
    const phone = createFakeDevice({ platform: 'android', installed: ['com.yaya.zone'] });
    // Both answers are held back by the test, so it can look at the screen while the copy waits
    // and again while the app lookup waits.
    let copyDone!: () => void;
    let answer!: (yes: boolean) => void;
    phone.writeClipboard = () => {
      phone.calls.push('clipboard');
      return new Promise((resolve) => (copyDone = resolve));
    };
    phone.canOpenApp = (target) => {
      phone.calls.push(`canOpen ${target}`);
      return new Promise((resolve) => (answer = resolve));
    };
    setDevice(phone);
    show(['鸡翅']);
    await tap(link('叮咚买菜'));
    expect(link('叮咚买菜').getAttribute('aria-busy')).toBe('true');
    expect(link('叮咚买菜').textContent).toContain('打开中');
    await tap(link('美团买菜'));
    // The second tap left no trace: a further copy would have added another "clipboard".
    expect(phone.calls).toEqual(['clipboard']);

    await settle(() => copyDone());
    // One of the three items is ticked, so 2 are handed over.
    expect(screen.getByText('已复制 2 样待买食材，正在打开叮咚买菜…')).toBeTruthy();
    await tap(link('美团买菜'));
    await tap(link('叮咚买菜'));
    // Still one copy and one lookup after two more taps, so the lock spans both waits and covers
    // both services.
    expect(phone.calls).toEqual(['clipboard', 'canOpen com.yaya.zone']);

    await settle(() => answer(true));
    expect(link('叮咚买菜').getAttribute('aria-busy')).toBeNull();
    expect(link('叮咚买菜').textContent).toContain('打开');
    expect(screen.getByText('已复制 2 样待买食材，已打开叮咚买菜 App。')).toBeTruthy();
    // The app is opened last, only after the device has said that it can be.
    expect(phone.calls).toEqual(['clipboard', 'canOpen com.yaya.zone', 'openApp com.yaya.zone']);
  });
});
