import { mealKeys, recipeById } from '../catalog';
import type { MealKey } from '../catalog';
import type { DayPlan } from '../planner';
import { ingredientGroup, shoppingGroupOrder, waterIngredients } from './groups';
import type { ShoppingGroup, ShoppingItem } from './types';

/**
 * The merged list; for each item key the dates (in plan order) whose dishes use it, and
 * the amount of each use as the recipe writes it, in the order of the item's notes.
 */
export interface MergedList {
  groups: ShoppingGroup[];
  datesOf: Map<string, string[]>;
  amountsOf: Map<string, string[]>;
}

/**
 * Every ingredient of every dish of the plans, merged by name, water left out, in the
 * seven groups. Plans are walked in the order given, then meal by meal, dish by dish;
 * `note` words each use of an ingredient.
 */
export function mergePlans(
  plans: readonly DayPlan[],
  note: (plan: DayPlan, meal: MealKey, use: string) => string,
): MergedList {
  const items = new Map<string, ShoppingItem>();
  const datesOf = new Map<string, string[]>();
  const amountsOf = new Map<string, string[]>();
  for (const plan of plans) {
    for (const meal of mealKeys) {
      for (const id of plan.meals[meal]?.ids ?? []) {
        const recipe = recipeById(id);
        if (!recipe) continue;
        for (const { name, amount } of recipe.ingredients) {
          if (waterIngredients.has(name)) continue;
          let item = items.get(name);
          if (!item) {
            item = { name, group: ingredientGroup(name), notes: [], key: name };
            items.set(name, item);
            datesOf.set(name, []);
            amountsOf.set(name, []);
          }
          amountsOf.get(name)!.push(amount);
          item.notes.push(note(plan, meal, `${recipe.name} ${amount}`));
          const dates = datesOf.get(name)!;
          if (dates[dates.length - 1] !== plan.date) dates.push(plan.date);
        }
      }
    }
  }
  const all = [...items.values()];
  const groups: ShoppingGroup[] = [];
  for (const group of shoppingGroupOrder) {
    const inGroup = all.filter((i) => i.group === group);
    if (inGroup.length > 0) groups.push({ group, items: inGroup });
  }
  return { groups, datesOf, amountsOf };
}

/**
 * The day's shopping list: every ingredient of every dish, merged by name, water left
 * out, in the seven groups. Built afresh each time; only check-offs are stored.
 */
export function buildShoppingList(plan: DayPlan): ShoppingGroup[] {
  return mergePlans([plan], (_plan, _meal, use) => use).groups;
}
