/*
 * Times four planner operations on two catalogs, the built-in recipes alone and with generated
 * ones added. The catalog in use is shared state, so each bench puts its own list in place through
 * setup.
 */
import { bench, describe } from 'vitest';
import { builtinRecipeCopies, liveCatalog, replaceRecipes } from '../src/catalog';
import { createDayPlan, defaultDaySettings, fillMeal, reshuffleAll, swapDish } from '../src/planner';
import { extraRecipes } from './extraRecipes';

const builtin = builtinRecipeCopies();
const big = [...builtin, ...extraRecipes()];

for (const [label, catalog] of [
  [`built-in (${builtin.length})`, builtin],
  [`built-in + 1000 (${big.length})`, big],
] as const) {
  describe(`planner on ${label}`, () => {
    const settings = defaultDaySettings();
    const eight = { ...settings.lunch, dishes: 8, soups: 2 };
    // Shared by the four benches and counted up, so that iterations run on changing seeds.
    let n = 0;
    const setup = () => replaceRecipes(catalog);
    // The plan below is built right here, before setup has run for any bench.
    replaceRecipes(catalog);
    const plan = createDayPlan(liveCatalog(), '2026-03-05', settings, 1);
    const swapId = plan.meals.lunch.ids.find((id) => id !== plan.meals.lunch.ids[0]) ?? plan.meals.lunch.ids[0];

    bench('createDayPlan', () => void createDayPlan(liveCatalog(), '2026-03-05', settings, n++), { setup });
    bench('reshuffleAll', () => void reshuffleAll(liveCatalog(), plan, n++), { setup });
    bench('swapDish', () => void swapDish(liveCatalog(), plan, 'lunch', swapId, n++), { setup });
    bench('fillMeal, 8 dishes', () => void fillMeal(liveCatalog(), 'lunch', eight, undefined, new Set(), `b:${n++}`), { setup });
  });
}
