import { mealNames } from '../../catalog';
import type { MealKey } from '../../catalog';
import { addToMeal } from '../../planner';
import type { PlanOps } from '../shell/shellTypes';

export const alreadyInMealText = '这道菜已在这餐里，或者这餐已经加满了';

export function pinnedToMealText(meal: MealKey): string {
  return `已固定到${mealNames[meal]}`;
}

export interface LibraryHandlers {
  /** Adds a recipe to one of the day's meals, pinned; says so, or says why nothing changed. */
  add(meal: MealKey, id: string): void;
}

export function createLibraryHandlers(ops: PlanOps): LibraryHandlers {
  return {
    add(meal, id) {
      const plan = ops.plan();
      const next = addToMeal(ops.catalog(), plan, meal, id);
      if (next === plan) {
        ops.showToast(alreadyInMealText);
        return;
      }
      ops.applyPlan(next);
      ops.showToast(pinnedToMealText(meal));
    },
  };
}
