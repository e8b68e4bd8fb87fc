import { cuisineById, cuisineTable, mealKeys } from '../../catalog';
import type { Cuisine, MealKey } from '../../catalog';
import {
  changeMealCuisines,
  editMealSettings,
  reshuffleAll,
  reshuffleMeal,
  setDayCuisines,
  swapDish,
  togglePin,
} from '../../planner';
import type { DayPlan, MealSettings } from '../../planner';
import type { PlanOps } from '../shell/shellTypes';

// What the Today screen shows and does, apart from drawing it: derived values of the
// plan and the handlers that change it through the shell's one road.

export const reshuffleAllText = '三餐都换过了，固定的菜还在';
export const nothingToSwapText = '这个条件下没有别的可换了';
export const anyCuisineToastText = '午晚餐不限菜系，已经重新搭配';
export const anyCuisineBannerText = '午晚餐都不限菜系，家常菜和各路风味随机搭配。';

/** Same ids in the same order. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** "不限", "川、粤", or "川、粤 等 3 类"; an unknown id stands for itself. */
export function cuisineSummary(ids: readonly string[]): string {
  if (ids.length === 0) return '不限';
  const short = (id: string) => cuisineById(id)?.short ?? id;
  if (ids.length <= 2) return ids.map(short).join('、');
  return `${ids.slice(0, 2).map(short).join('、')} 等 ${ids.length} 类`;
}

/** The number of recipe ids of the day's three meals. */
export function totalDishes(plan: DayPlan): number {
  return mealKeys.reduce((sum, m) => sum + plan.meals[m].ids.length, 0);
}

/** Lunch and dinner both without a cuisine preference. */
export function isAnyCuisine(plan: DayPlan): boolean {
  return plan.meals.lunch.config.cuisines.length === 0 && plan.meals.dinner.config.cuisines.length === 0;
}

/** Lunch and dinner both set to exactly this one cuisine. */
export function isSingleCuisine(plan: DayPlan, id: string): boolean {
  const { lunch, dinner } = plan.meals;
  return sameIds(lunch.config.cuisines, [id]) && sameIds(dinner.config.cuisines, [id]);
}

/** The cuisine of the table that lunch and dinner are both set to alone, if any. */
export function specialCuisine(plan: DayPlan): Cuisine | undefined {
  return cuisineTable.find((c) => isSingleCuisine(plan, c.id));
}

/** Lunch's cuisines, then dinner's that lunch does not already have. */
export function cuisineUnion(plan: DayPlan): string[] {
  const out = [...plan.meals.lunch.config.cuisines];
  for (const id of plan.meals.dinner.config.cuisines) if (!out.includes(id)) out.push(id);
  return out;
}

/** The line under the quick cuisine chips. */
export function bannerLine(plan: DayPlan): string {
  const special = specialCuisine(plan);
  if (special) return `${special.name}专场 · ${special.tagline}`;
  if (isAnyCuisine(plan)) return anyCuisineBannerText;
  return `午晚餐正在按 ${cuisineSummary(cuisineUnion(plan))} 搭配，汤和主食会自动补齐。`;
}

export interface TodayHandlers {
  /** New settings for a meal; a change of cuisines refills it afresh, any other change keeps what fits. */
  settings(meal: MealKey, next: MealSettings): void;
  reshuffle(meal: MealKey): void;
  /**
   * The whole-day reshuffle in two steps, so the planning and the drawing need not share
   * one task: plans the new day now, with the tap's one action number, and gives the step
   * that shows it. The day on show stays whole until then; when a change lands in between,
   * that step reshuffles the day the change left with the same number, so the taps give
   * the same dishes however they fall between the steps. The step runs once.
   */
  planReshuffleAll(): () => void;
  /** Runs every planned reshuffle's step now; a change of date calls it first, so none is lost. */
  settle(): void;
  swap(meal: MealKey, id: string): void;
  pin(meal: MealKey, id: string): void;
  /** One cuisine for lunch and dinner together, or none for no preference. */
  pickTodayCuisine(id: string | undefined): void;
  /** The cuisine picker's new list for the meal it is open on; nothing when it is not open. */
  pickerChange(meal: MealKey | undefined, cuisines: string[]): void;
}

export function createTodayHandlers(ops: PlanOps): TodayHandlers {
  const settings = (meal: MealKey, next: MealSettings) => {
    const plan = ops.plan();
    const n = ops.nextActionNumber();
    const edit = sameIds(next.cuisines, plan.meals[meal].config.cuisines) ? editMealSettings : changeMealCuisines;
    ops.applyPlan(edit(ops.catalog(), plan, meal, next, n, ops.neverEat()));
  };

  // Planned reshuffles whose step has not run yet, in the order of their taps.
  const planned: (() => void)[] = [];

  const planReshuffleAll = () => {
    const plan = ops.plan();
    const n = ops.nextActionNumber();
    const neverEat = ops.neverEat();
    const next = reshuffleAll(ops.catalog(), plan, n, neverEat);
    const step = () => {
      const at = planned.indexOf(step);
      if (at < 0) return;
      planned.splice(at, 1);
      const now = ops.plan();
      // Dates change only after `settle`; a date changed past it keeps its own plan.
      if (now.date !== plan.date) return;
      const unchanged = now === plan && sameIds(ops.neverEat(), neverEat);
      ops.applyPlan(unchanged ? next : reshuffleAll(ops.catalog(), now, n, ops.neverEat()));
      ops.showToast(reshuffleAllText);
    };
    planned.push(step);
    return step;
  };

  const settle = () => {
    while (planned.length > 0) planned[0]();
  };

  return {
    settings,

    reshuffle(meal) {
      const plan = ops.plan();
      ops.applyPlan(reshuffleMeal(ops.catalog(), plan, meal, ops.nextActionNumber(), ops.neverEat()));
    },

    planReshuffleAll,
    settle,

    swap(meal, id) {
      const plan = ops.plan();
      // The number is used up even when nothing can be swapped in.
      const next = swapDish(ops.catalog(), plan, meal, id, ops.nextActionNumber(), ops.neverEat());
      if (sameIds(next.meals[meal].ids, plan.meals[meal].ids)) {
        ops.showToast(nothingToSwapText);
        return;
      }
      ops.applyPlan(next);
    },

    pin(meal, id) {
      ops.applyPlan(togglePin(ops.plan(), meal, id));
    },

    pickTodayCuisine(id) {
      const plan = ops.plan();
      if (id === undefined) {
        if (isAnyCuisine(plan)) return;
        ops.applyPlan(setDayCuisines(ops.catalog(), plan, [], ops.nextActionNumber(), ops.neverEat()));
        ops.showToast(anyCuisineToastText);
        return;
      }
      const name = cuisineById(id)?.name ?? id;
      if (isSingleCuisine(plan, id)) {
        ops.showToast(`午晚餐已经是${name}`);
        return;
      }
      ops.applyPlan(setDayCuisines(ops.catalog(), plan, [id], ops.nextActionNumber(), ops.neverEat()));
      ops.showToast(`午晚餐换成${name}，汤和主食也配齐了`);
    },

    pickerChange(meal, cuisines) {
      if (meal === undefined) return;
      settings(meal, { ...ops.plan().meals[meal].config, cuisines: [...cuisines] });
    },
  };
}
