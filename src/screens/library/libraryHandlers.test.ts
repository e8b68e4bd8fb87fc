/*
 * Runs the library's add handler against the planner's own code and a fake set of plan operations,
 * checking the plan and the message together. Each test builds a day plan, hands it to the fake,
 * adds a recipe and reads the outcome back through that same fake. A three-recipe catalog is put
 * in place before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveCatalog } from '../../catalog';
import type { MealKey } from '../../catalog';
import { defaultDaySettings } from '../../planner';
import type { DayPlan } from '../../planner';
import { deepFreeze, recipe, useCatalog } from '../../test/fixtures';
import { createLibraryHandlers } from './libraryHandlers';
import type { PlanOps } from '../shell/shellTypes';

/**
 * The porridge lists breakfast as its one meal: the refusal at dinner and the success at breakfast
 * both rest on that.
 */
const catalog = [
  recipe('d1'),
  recipe('d2'),
  recipe('porridge', { type: 'staple', meals: ['breakfast'] }),
];

function dayPlan(lunchIds: string[], lunchDishes = 2): DayPlan {
  const s = defaultDaySettings();
  return deepFreeze({
    date: '2026-03-05',
    meals: {
      breakfast: { config: s.breakfast, ids: [], pinned: [] },
      lunch: { config: { ...s.lunch, dishes: lunchDishes }, ids: lunchIds, pinned: [] },
      dinner: { config: s.dinner, ids: [], pinned: [] },
    },
  });
}

function fakeOps(start: DayPlan) {
  let current = start;
  const ops = {
    catalog: liveCatalog,
    // Read through a function, so an add that follows applyPlan starts from the plan just stored.
    plan: () => current,
    applyPlan: vi.fn((next: DayPlan) => {
      current = next;
    }),
    nextActionNumber: vi.fn(() => 2),
    neverEat: () => [],
    showToast: vi.fn(),
  } satisfies PlanOps;
  return ops;
}

let restore = () => {};
beforeEach(() => {
  restore = useCatalog(catalog);
});
afterEach(() => restore());

describe('adding a recipe from the library', () => {
  it('pins it into the meal, stores the plan and names the meal', () => {
    const ops = fakeOps(dayPlan(['d1']));
    createLibraryHandlers(ops).add('lunch', 'd2');
    expect(ops.applyPlan).toHaveBeenCalledTimes(1);
    const next = ops.plan();
    expect(next.meals.lunch.ids).toEqual(['d1', 'd2']);
    expect(next.meals.lunch.pinned).toEqual(['d2']);
    expect(ops.showToast).toHaveBeenCalledWith('已固定到午餐');
  });

  it.each<[string, DayPlan, MealKey, string]>([
    ['already in the meal', dayPlan(['d1', 'd2']), 'lunch', 'd2'],
    ['the meal is full of dishes', dayPlan(['d1'], 8), 'lunch', 'd2'],
    ['not a meal the recipe fits', dayPlan([]), 'dinner', 'porridge'],
    ['an id the catalog no longer knows', dayPlan([]), 'lunch', 'gone'],
  ])('keeps the plan and says why when %s', (_label, start, meal, id) => {
    const ops = fakeOps(start);
    createLibraryHandlers(ops).add(meal, id);
    expect(ops.applyPlan).not.toHaveBeenCalled();
    // Checked by identity, not equality, because the handler tells a refused add by getting the
    // very same plan object back.
    expect(ops.plan()).toBe(start);
    expect(ops.showToast).toHaveBeenCalledWith('这道菜已在这餐里，或者这餐已经加满了');
  });

  it('works on the plan on show at the time of the tap', () => {
    const ops = fakeOps(dayPlan([]));
    const handlers = createLibraryHandlers(ops);
    handlers.add('lunch', 'd1');
    // The handlers are built once. Had they captured the empty plan at creation, this second add
    // would pin d1 again and applyPlan would count two calls.
    handlers.add('lunch', 'd1');
    expect(ops.applyPlan).toHaveBeenCalledTimes(1);
    expect(ops.showToast).toHaveBeenLastCalledWith('这道菜已在这餐里，或者这餐已经加满了');
  });

  it('names breakfast and dinner too', () => {
    const ops = fakeOps(dayPlan([]));
    createLibraryHandlers(ops).add('breakfast', 'porridge');
    expect(ops.showToast).toHaveBeenCalledWith('已固定到早餐');
    createLibraryHandlers(ops).add('dinner', 'd1');
    expect(ops.showToast).toHaveBeenLastCalledWith('已固定到晚餐');
  });
});
