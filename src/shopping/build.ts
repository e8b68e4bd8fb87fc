import { mealKeys, recipeById } from '../catalog';
import type { DayPlan } from '../planner';
import { ingredientGroup, shoppingGroupOrder, waterIngredients } from './groups';
import type { ShoppingGroup, ShoppingItem } from './types';

/**
 * The day's shopping list: every ingredient of every dish, merged by name, water left
 * out, in the seven groups. Built afresh each time; only check-offs are stored.
 */
export function buildShoppingList(plan: DayPlan): ShoppingGroup[] {
  const items = new Map<string, ShoppingItem>();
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
        }
        item.notes.push(`${recipe.name} ${amount}`);
      }
    }
  }
  const all = [...items.values()];
  const groups: ShoppingGroup[] = [];
  for (const group of shoppingGroupOrder) {
    const inGroup = all.filter((i) => i.group === group);
    if (inGroup.length > 0) groups.push({ group, items: inGroup });
  }
  return groups;
}

