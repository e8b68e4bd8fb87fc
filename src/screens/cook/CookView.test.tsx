// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cookStateKey } from '../../cook';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import type { FakeDevice } from '../../platform/fake';
import { recipe, useCatalog } from '../../test/fixtures';
import { saveFailedText } from '../ui/notices';
import { closeTopSheet } from '../ui/sheetHistory';
import { forgetCookState } from './cookStore';
import { CookView } from './CookView';

/**
 * The offset is written out, so this is the same instant whatever time zone the tests run in.
 */
const t0 = new Date('2030-03-05T18:00:00+08:00').getTime();
let phone: FakeDevice;
let restore = () => {};

beforeEach(() => {
  // Only these three are faked: promises still settle on their own, and Date moves only when a
  // test advances it, so the countdowns are exact.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: t0 });
  phone = createFakeDevice({ platform: 'android' });
  setDevice(phone);
  // Cook state is also held in memory, outside the component. Without this, a test would begin
  // with the step and timers the last one left.
  forgetCookState();
  restore = useCatalog([
    recipe('beef', {
      name: '番茄牛腩',
      ingredients: [
        { name: '牛腩', amount: '600克' },
        { name: '番茄', amount: '4个' },
      ],
      steps: ['牛腩切块焯水。', '大火烧开转小火炖1个半小时。', '加冰糖再炖20分钟，收汁。'],
    }),
  ]);
});
// Unmounting comes first because leaving the view still calls the device (it lets the screen
// sleep); the fake phone and fake clock must be in place until then.
afterEach(() => {
  cleanup();
  restore();
  setDevice(undefined);
  vi.useRealTimers();
});

const open = (onClose = () => {}) => render(<CookView recipeId="beef" onClose={onClose} />);
const stepNo = () => document.querySelector('.cook-step-no')?.textContent;
const stepText = () => document.querySelector('.cook-step-text')?.textContent;
/**
 * textContent joins the clock, the step label and the step's words with nothing between them,
 * hence expected values such as "90:00第 2 步…".
 */
const timers = () => [...document.querySelectorAll('.cook-timer')].map((li) => li.textContent);
/**
 * Wrapped in act so the state changes the timers cause are drawn before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('CookView', () => {
  it('walks the steps with the buttons and with swipes, and closes from the last', () => {
    const onClose = vi.fn();
    open(onClose);
    expect(stepNo()).toBe('第 1 步');
    expect(screen.getByText('共 3 步')).toBeTruthy();
    expect(screen.getByRole('button', { name: /上一步/ }).hasAttribute('disabled')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    expect(stepNo()).toBe('第 2 步');
    expect(stepText()).toBe('大火烧开转小火炖1个半小时。');

    const step = document.querySelector('.cook-step') as HTMLElement;
    // A swipe is judged from where the pointer goes down and comes up; no move events are sent.
    // From 300 to 100 is 200 px leftwards and goes to the next step, the reverse goes back.
    const swipe = (fromX: number, toX: number, dy = 0) => {
      fireEvent.pointerDown(step, { pointerId: 1, isPrimary: true, clientX: fromX, clientY: 300 });
      fireEvent.pointerUp(step, { pointerId: 1, isPrimary: true, clientX: toX, clientY: 300 + dy });
    };
    swipe(300, 100);
    expect(stepNo()).toBe('第 3 步');
    swipe(300, 100); // no step past the last
    expect(stepNo()).toBe('第 3 步');
    swipe(100, 300);
    expect(stepNo()).toBe('第 2 步');
    // Only 40 px sideways.
    swipe(300, 260); // too short
    // 100 px sideways against 200 px down.
    swipe(300, 200, 200); // more down than sideways: a scroll
    expect(stepNo()).toBe('第 2 步');

    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    // On the last step the forward button reads 完成, and it closes the view instead of turning a
    // step.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('folds the ingredients on a back press before leaving, whether they were folded by back or by their button', () => {
    const onClose = vi.fn();
    open(onClose);
    const listButton = screen.getByRole('button', { name: /^食材/ });
    fireEvent.click(listButton);
    expect(screen.getByRole('button', { name: '收起食材' })).toBeTruthy();

    act(() => void closeTopSheet()); // the phone's back button
    expect(screen.queryByRole('button', { name: '收起食材' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(listButton);
    fireEvent.click(screen.getByRole('button', { name: '收起食材' }));
    // One back press must be enough here. Had folding by the button left its entry among the open
    // sheets, this press would be spent on that entry and onClose would not run.
    act(() => void closeTopSheet());
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('keeps the screen on while open and lets it sleep once left', async () => {
    const view = open();
    // An empty async act lets the effects and promises started by the render settle first.
    await act(async () => {});
    expect(phone.screenKeptOn).toBe(true);
    view.unmount();
    expect(phone.screenKeptOn).toBe(false);
    // The exact list also shows that the request is made once on opening and once on leaving, not
    // on each render.
    expect(phone.calls.filter((c) => c.startsWith('keepScreenOn'))).toEqual(['keepScreenOn true', 'keepScreenOn false']);
  });

  it('starts a timer from a time in the step, counts it down, notifies the phone at its end and sounds it', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: '计时1个半小时' }));
    // One and a half hours is 90 minutes, and the clock shows it as minutes and seconds without an
    // hours part.
    expect(timers()).toEqual(['90:00第 2 步大火烧开转小火炖1个半小时']);
    expect(phone.notices).toEqual([
      expect.objectContaining({ at: t0 + 90 * 60_000, title: '番茄牛腩 · 时间到', body: '第 2 步：大火烧开转小火炖1个半小时' }),
    ]);

    // A second timer runs beside the first; tapping a running time starts no other.
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    // One minute passes before the second timer starts, so the stew's 90:00 has become 89:00 while
    // the new one stands at its full 20:00.
    advance(60_000);
    fireEvent.click(screen.getByRole('button', { name: '计时20分钟' }));
    fireEvent.click(screen.getByRole('button', { name: '计时20分钟' }));
    expect(timers()).toEqual(['20:00第 3 步加冰糖再炖20分钟', '89:00第 2 步大火烧开转小火炖1个半小时']);
    expect(phone.notices).toHaveLength(2);

    // The extra half second leaves 14:59.5, which must read 15:00: a part of a second is rounded
    // up, so a timer does not show zero before its end.
    advance(5 * 60_000 + 500);
    expect(timers()[0]).toMatch(/^15:00/);
    expect(phone.calls).not.toContain('alarm');
    // In all 20 minutes and half a second have passed since the second timer began, so it has
    // ended; the stew still has over an hour, hence a single alarm.
    advance(15 * 60_000);
    expect(timers()[0]).toMatch(/^时间到/);
    expect(phone.calls.filter((c) => c === 'alarm')).toHaveLength(1);

    // Stopping the long one calls off its notice; the ended one is dismissed.
    const [ended, stew] = phone.notices;
    fireEvent.click(screen.getByRole('button', { name: '停止计时：大火烧开转小火炖1个半小时' }));
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(timers()).toEqual([]);
    // Dismissing an ended timer cancels its notice just as stopping a running one does.
    // arrayContaining accepts the two calls in any order and among others.
    expect(phone.calls).toEqual(expect.arrayContaining([`cancelNotice ${stew.id}`, `cancelNotice ${ended.id}`]));
  });

  it('names the upper end of a range it counts', () => {
    useCatalog([recipe('beef', { steps: ['每面煎3到4分钟至金黄。'] })]);
    open();
    // The button's name gives both the range as written and the figure counted, so the cook knows
    // that 3到4分钟 runs for 4.
    fireEvent.click(screen.getByRole('button', { name: '3到4分钟，按4分钟计时' }));
    expect(timers()[0]).toMatch(/^04:00/);
  });

  it('comes back to the recipe at its step, its ticks and its running timers', () => {
    const first = open();
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: '计时1个半小时' }));
    fireEvent.click(screen.getByRole('button', { name: /^食材/ }));
    const list = screen.getByRole('region', { name: '食材' });
    fireEvent.click(within(list).getByRole('checkbox', { name: /番茄/ }));
    expect(within(list).getByText('1/2')).toBeTruthy();
    first.unmount();

    // As after a reload: the state is read back from the store.
    forgetCookState();
    // The ten minutes pass with the view closed, and the timer still reads 80:00 afterwards: the
    // time left follows the clock, not ticks counted while mounted.
    advance(10 * 60_000);
    open();
    expect(stepNo()).toBe('第 2 步');
    expect(timers()).toEqual(['80:00第 2 步大火烧开转小火炖1个半小时']);
    fireEvent.click(screen.getByRole('button', { name: /^食材/ }));
    const checks = within(screen.getByRole('region', { name: '食材' })).getAllByRole('checkbox') as HTMLInputElement[];
    // In ingredient order: 牛腩 was left alone, 番茄 was ticked.
    expect(checks.map((c) => c.checked)).toEqual([false, true]);
    // Coming back to the same recipe continues its session; a second entry would mean that
    // reopening had started a new one.
    expect(JSON.parse(phone.store.data.get(cookStateKey) ?? '{}').sessions).toHaveLength(1);
  });

  it('takes another tab’s write as the state: draws it, and builds the next change on it', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: '计时1个半小时' }));
    // Keeps the stored text for step 2 with the timer running. The next two clicks move this view
    // away from it, so the later write is a real change.
    const otherTabs = phone.storage().getItem(cookStateKey);
    fireEvent.click(screen.getByRole('button', { name: '停止计时：大火烧开转小火炖1个半小时' }));
    fireEvent.click(screen.getByRole('button', { name: /上一步/ }));
    expect([stepNo(), timers()]).toEqual(['第 1 步', []]);

    // The other tab, on step 2 with the stew's timer running, writes.
    phone.storage().setItem(cookStateKey, otherTabs!);
    // Browsers send storage events only to other documents, so a write made in this one has to be
    // announced by hand.
    act(() => void window.dispatchEvent(new StorageEvent('storage', { key: cookStateKey, newValue: otherTabs })));
    expect(stepNo()).toBe('第 2 步');
    expect(timers()[0]).toMatch(/^90:00/);

    // A tick here keeps the other tab's step and timer in the store.
    fireEvent.click(screen.getByRole('button', { name: /^食材/ }));
    fireEvent.click(within(screen.getByRole('region', { name: '食材' })).getByRole('checkbox', { name: /番茄/ }));
    // Dropping the memory copy and drawing afresh makes the checks below read what the tick wrote
    // to the store.
    forgetCookState();
    cleanup();
    open();
    expect(stepNo()).toBe('第 2 步');
    expect(timers()[0]).toMatch(/^90:00/);
    expect(screen.getByRole('button', { name: /^食材/ }).textContent).toContain('1/2');
  });

  it('says so when the store refuses to keep the place, and still turns the step', () => {
    open();
    // Set only after opening, so the write refused is the one made by turning the step.
    phone.store.failWrites = new Error('full');
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    expect(stepNo()).toBe('第 2 步');
    expect(screen.getByRole('alert').textContent).toBe(saveFailedText);
  });

  it('closes when the recipe is gone from the catalog', () => {
    const onClose = vi.fn();
    // Emptied before opening, so the recipe is already unknown at the first render: the view asks
    // to be closed and draws no dialog.
    useCatalog([]);
    open(onClose);
    expect(onClose).toHaveBeenCalled();
    expect(document.querySelector('dialog')).toBeNull();
  });
});
