// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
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
let restore = () => {};
beforeEach(() => {
  restore = useCatalog([recipe('rice', { name: '米饭', type: 'staple', meals: all }), recipe('egg', { name: '番茄炒蛋', kind: 'egg', meals: all })]);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'] });
  resetStartSignal();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restore();
});

function plan(): DayPlan {
  const d = defaultDaySettings();
  const meal = (m: MealKey) => ({ config: d[m], ids: ['rice', 'egg'], pinned: [] });
  return { date: todayKey(), meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } };
}

const ops: PlanOps = {
  plan,
  applyPlan: () => undefined,
  nextActionNumber: () => 1,
  neverEat: () => [],
  showToast: () => undefined,
};

it('draws the reshuffle button, the cuisine section and each meal one frame apart, then lets waiting work start', async () => {
  let waited = false;
  void afterFirstScreen().then(() => {
    waited = true;
  });
  render(<TodayScreen plan={plan()} ops={ops} changeDate={() => undefined} openRecipe={() => undefined} staged />);
  const shown = () => ({
    button: screen.queryByRole('button', { name: '都不想吃，三餐重配' }) !== null,
    cards: screen.queryAllByRole('region').filter((r) => ['早餐', '午餐', '晚餐'].includes(r.getAttribute('aria-label') ?? '')).length,
  });
  const frame = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });

  expect(shown()).toEqual({ button: false, cards: 0 });
  await frame();
  expect(shown()).toEqual({ button: true, cards: 0 });
  await frame();
  await frame();
  expect(shown().cards).toBe(1);
  expect(waited).toBe(false);
  await frame();
  await frame();
  expect(shown().cards).toBe(3);
  await frame();
  expect(waited).toBe(true);
});
