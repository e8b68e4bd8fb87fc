// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { liveCatalog } from '../../catalog';
import type { MealKey } from '../../catalog';
import { defaultDaySettings, todayKey } from '../../planner';
import type { DayPlan } from '../../planner';
import { recipe, useCatalog } from '../../test/fixtures';
import type { PlanOps } from '../shell/shellTypes';
import { afterFirstScreen, resetStartSignal } from '../ui/startSignal';
import { TodayScreen } from './TodayScreen';

// The app's first showing of Today draws its parts one painted frame at a time, and says
// when the last is drawn, so the work that waits for the first screen can start.

const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
/**
 * Does nothing until the setup replaces it with the function that puts the former catalog back.
 */
let restore = () => {};
beforeEach(() => {
  restore = useCatalog([recipe('rice', { name: '米饭', type: 'staple', meals: all }), recipe('egg', { name: '番茄炒蛋', kind: 'egg', meals: all })]);
  // Just the listed functions are faked. `Date` is not among them, so `todayKey()` still gives the
  // real day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'] });
  // The signal belongs to a module and outlives a single render, so it is put back before the
  // screen is drawn.
  resetStartSignal();
});
// Unmounts first, while the fake clock and the test catalog are still in place, so anything the
// screen cancels on its way out reaches the clock it was set on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restore();
});

/**
 * Each meal holds two dishes, so the number of list items tells how many meals have their rows
 * drawn.
 */
function plan(): DayPlan {
  const d = defaultDaySettings();
  const meal = (m: MealKey) => ({ config: d[m], ids: ['rice', 'egg'], pinned: [] });
  return { date: todayKey(), meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } };
}

const ops: PlanOps = {
  catalog: liveCatalog,
  plan,
  applyPlan: () => undefined,
  nextActionNumber: () => 1,
  neverEat: () => [],
  showToast: () => undefined,
};

it('draws the reshuffle button, the cuisine section, the meals and the footer one frame apart, then lets waiting work start', async () => {
  let waited = false;
  // Starts waiting before the render, so the flag shows when the signal comes in relation to the
  // frames.
  void afterFirstScreen().then(() => {
    waited = true;
  });
  render(<TodayScreen plan={plan()} ops={ops} changeDate={() => undefined} openRecipe={() => undefined} staged />);
  // Records what can be seen right now; called once per frame, it gives a history to compare as a
  // whole.
  const shown = () => ({
    button: screen.queryByRole('button', { name: '都不想吃，三餐重配' }) !== null,
    cuisines: screen.queryByRole('group', { name: '今日菜系快捷选择' }) !== null,
    cards: screen.queryAllByRole('region').filter((r) => ['早餐', '午餐', '晚餐'].includes(r.getAttribute('aria-label') ?? '')).length,
    dishes: screen.queryAllByRole('listitem').length,
    footer: screen.queryByRole('button', { name: '导出备份' }) !== null,
  });
  const frame = () =>
    act(async () => {
      // 20 ms is longer than one frame at 60 a second (about 16.7 ms) and shorter than two. The
      // surrounding `act` then applies the updates, so the next part can ask for its own frame.
      await vi.advanceTimersByTimeAsync(20);
    });

  // Each frame adds one part; the last meal comes whole, and the footer closes the screen.
  const steps: ReturnType<typeof shown>[] = [shown()];
  // The showing before any frame plus eight frames make the nine entries expected below.
  for (let i = 0; i < 8; i++) {
    await frame();
    steps.push(shown());
  }
  const none = { button: false, cuisines: false, cards: 0, dishes: 0, footer: false };
  expect(steps).toEqual([
    none,
    { ...none, button: true },
    { ...none, button: true, cuisines: true },
    { ...none, button: true, cuisines: true, cards: 1 },
    { ...none, button: true, cuisines: true, cards: 1, dishes: 2 },
    { ...none, button: true, cuisines: true, cards: 2, dishes: 2 },
    { ...none, button: true, cuisines: true, cards: 2, dishes: 4 },
    { ...none, button: true, cuisines: true, cards: 3, dishes: 6 },
    { button: true, cuisines: true, cards: 3, dishes: 6, footer: true },
  ]);
  // The footer is already drawn, yet waiting work is held until one more frame has passed, so it
  // cannot delay the last part.
  expect(waited).toBe(false);
  await frame();
  expect(waited).toBe(true);
});
