/*
 * Throws random input at the repair and the plan edits, and checks rules that must hold for any
 * outcome rather than particular plans. Generators build malformed stored values, settings within
 * the limits and sequences of edits; the expect helpers state the rules; runEdits carries one plan
 * through a sequence and calls a check after each edit. Stored values go through repairDayPlan
 * before an edit touches them. Planner calls use `cat` while the checks look ids up with
 * recipeById, so both must stay on the built-in catalog.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cuisineTable, isCuisineId, liveCatalog, mealKeys, recipeById, recipeList } from '../catalog';
import type { MealKey, RecipeType } from '../catalog';
import { deepFreeze } from '../test/fixtures';
import {
  addToMeal,
  changeMealCuisines,
  editMealSettings,
  reshuffleAll,
  reshuffleMeal,
  setDayCuisines,
  swapDish,
  togglePin,
} from './edits';
import { createDayPlan, maxDishes, maxSoups, slotCount } from './generate';
import { normalizeMealSettings, repairDayPlan } from './repair';
import type { DayPlan, MealSettings } from './types';

// The built-in catalog, as the app starts with it.
const cat = liveCatalog();

// Stored plans are whatever earlier starts, versions or hands left behind; these properties
// run the repair over arbitrary JSON and every plan edit over random sequences against the
// built-in catalog.

const meal = fc.constantFrom<MealKey>(...mealKeys);
const builtinIds = recipeList.map((r) => r.id);
const cuisineIds = cuisineTable.map((c) => c.id);

/** A real recipe id most of the time, sometimes one the catalog does not know, or no text at all. */
const storedId = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...builtinIds) },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.jsonValue() },
);
/**
 * Mixes counts below and above the limits, fractions, and values that are no number at all or not
 * finite.
 */
const storedCount = fc.oneof(fc.integer({ min: -3, max: 12 }), fc.double(), fc.constantFrom('2', null, true, Infinity, NaN));
/**
 * The text 'false' is truthy and 0 is falsy, so a repair has to end with real booleans whatever it
 * makes of these.
 */
const storedFlag = fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 0, 1, null));
const storedCuisines = fc.oneof(fc.array(fc.oneof(fc.constantFrom(...cuisineIds), fc.string()), { maxLength: 6 }), fc.jsonValue());

/** Something shaped like stored settings, with members of every kind. */
const storedSettings = fc.oneof(
  fc.record(
    { dishes: storedCount, soups: storedCount, withStaple: storedFlag, noSpicy: storedFlag, vegetarian: storedFlag, quick: storedFlag, cuisines: storedCuisines, extra: fc.jsonValue() },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
/**
 * An empty requiredKeys lets any member be absent, and the plain JSON branch covers a meal that is
 * not even an object.
 */
const storedMeal = fc.oneof(
  fc.record({ config: storedSettings, ids: fc.oneof(fc.array(storedId, { maxLength: 12 }), fc.jsonValue()), pinned: fc.oneof(fc.array(storedId, { maxLength: 6 }), fc.jsonValue()) }, { requiredKeys: [] }),
  fc.jsonValue(),
);
/** Something shaped like a stored plan; also plain JSON of any shape. */
const storedPlan = fc.oneof(
  fc.record({ date: fc.oneof(fc.constant('2026-03-05'), fc.jsonValue()), meals: fc.oneof(fc.record({ breakfast: storedMeal, lunch: storedMeal, dinner: storedMeal }, { requiredKeys: [] }), fc.jsonValue()) }, { requiredKeys: [] }),
  fc.jsonValue(),
);

/** Settings within the limits, as the settings row can produce them. */
const settings = (m: MealKey) =>
  fc.record({
    dishes: fc.integer({ min: 0, max: maxDishes[m] }),
    soups: fc.integer({ min: 0, max: maxSoups }),
    withStaple: fc.boolean(),
    noSpicy: fc.boolean(),
    vegetarian: fc.boolean(),
    quick: fc.boolean(),
    cuisines: fc.uniqueArray(fc.constantFrom(...cuisineIds), { maxLength: 3 }),
  });
const daySettings = fc.record({ breakfast: settings('breakfast'), lunch: settings('lunch'), dinner: settings('dinner') });

function expectValidSettings(s: MealSettings, m: MealKey) {
  // Object.keys follows insertion order, so this fixes the order of the members as well as their
  // names, and an unknown member such as `extra` must be gone.
  expect(Object.keys(s)).toEqual(['dishes', 'soups', 'withStaple', 'noSpicy', 'vegetarian', 'quick', 'cuisines']);
  // Number.isInteger also rejects NaN, Infinity and numeric texts such as '2'.
  expect(Number.isInteger(s.dishes) && s.dishes >= 0 && s.dishes <= maxDishes[m]).toBe(true);
  expect(Number.isInteger(s.soups) && s.soups >= 0 && s.soups <= maxSoups).toBe(true);
  for (const f of [s.withStaple, s.noSpicy, s.vegetarian, s.quick]) expect(typeof f).toBe('boolean');
  expect(s.cuisines.every(isCuisineId)).toBe(true);
  expect(new Set(s.cuisines).size).toBe(s.cuisines.length);
}

/** What holds for every plan the app keeps: known ids served at their meal, no repeats, pins among the ids. */
function expectValidPlan(plan: DayPlan) {
  // The order of the meals in the object is left free. mealKeys is copied first because sort works
  // in place and would reorder the shared array.
  expect(Object.keys(plan.meals).sort()).toEqual([...mealKeys].sort());
  for (const m of mealKeys) {
    const { ids, pinned, config } = plan.meals[m];
    expectValidSettings(config, m);
    // This looks within one meal. The same recipe in two meals is allowed here, since additions
    // from the library can cause it; expectNoIdTwiceInDay checks the stricter rule.
    expect(new Set(ids).size, `${m}: no id twice`).toBe(ids.length);
    // An id the catalog does not know gives undefined, which fails `every` just as a recipe for
    // another meal does.
    expect(ids.every((id) => recipeById(id)?.meals.includes(m)), `${m}: known ids of this meal`).toBe(true);
    expect(new Set(pinned).size, `${m}: no pin twice`).toBe(pinned.length);
    expect(pinned.every((id) => ids.includes(id)), `${m}: pins within ids`).toBe(true);
  }
}

/**
 * An upper bound only: a meal may hold fewer recipes than its settings ask for, because the
 * filters can run out of candidates. For example, three dishes in a meal set to two fail, while
 * one dish passes.
 */
function expectCountsWithinSettings(plan: DayPlan, m: MealKey) {
  const { ids, config } = plan.meals[m];
  for (const type of ['staple', 'dish', 'soup'] as RecipeType[]) {
    const held = ids.filter((id) => recipeById(id)?.type === type).length;
    expect(held, `${m}: ${type}s within the settings`).toBeLessThanOrEqual(slotCount(config, type));
  }
}

function expectNoIdTwiceInDay(plan: DayPlan) {
  const all = mealKeys.flatMap((m) => plan.meals[m].ids);
  expect(new Set(all).size, 'no recipe in two meals').toBe(all.length);
}

describe('normalizeMealSettings', () => {
  it('gives settings within the limits for any stored value, and is idempotent', () => {
    fc.assert(
      fc.property(fc.oneof(storedSettings, fc.anything()), meal, (stored, m) => {
        // fc.anything adds values that JSON cannot carry, such as undefined, so the function may
        // not assume its input was parsed from a store.
        const once = normalizeMealSettings(stored, m);
        expectValidSettings(once, m);
        // Without this, settings could drift a little further each time they are loaded and saved.
        expect(normalizeMealSettings(once, m)).toEqual(once);
        // What is written to the store reads back the same.
        expect(normalizeMealSettings(JSON.parse(JSON.stringify(once)), m)).toEqual(once);
      }),
      { numRuns: 500 },
    );
  });
});

describe('repairDayPlan', () => {
  it('gives a valid plan for any stored value, and repairing again changes nothing', () => {
    fc.assert(
      fc.property(fc.oneof(storedPlan, fc.anything()), (stored) => {
        const once = repairDayPlan(cat, stored);
        expectValidPlan(once);
        // A repaired plan must be a fixed point, or a day would change on every load without the
        // cook touching it.
        expect(repairDayPlan(cat, once)).toEqual(once);
        // Both sides go through JSON, so this compares the forms a store would hold.
        expect(repairDayPlan(cat, JSON.parse(JSON.stringify(once)))).toEqual(JSON.parse(JSON.stringify(once)));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps a stored plan that is already valid as it is', () => {
    fc.assert(
      fc.property(daySettings, fc.nat(996), (s, salt) => {
        // Equality asks for more than validity: the repair may not reorder ids, and a meal that
        // its filters left short must stay short rather than be filled up.
        const plan = createDayPlan(cat, '2026-03-05', s, salt);
        expect(repairDayPlan(cat, JSON.parse(JSON.stringify(plan)))).toEqual(plan);
      }),
      { numRuns: 100 },
    );
  });
});

// ── plan edits ───────────────────────────────────────────────────────────────

type Edit =
  | { op: 'settings'; meal: MealKey; change: Partial<MealSettings> }
  | { op: 'cuisines'; meal: MealKey; cuisines: string[] }
  | { op: 'reshuffle'; meal: MealKey }
  | { op: 'reshuffleAll' }
  | { op: 'swap'; meal: MealKey; pick: number }
  | { op: 'pin'; meal: MealKey; pick: number }
  | { op: 'add'; meal: MealKey; id: string }
  | { op: 'dayCuisines'; cuisines: string[] };

/**
 * `pick` is any natural number because the ids a meal will hold are unknown when the sequence is
 * generated; apply turns it into an index. The dish count runs from 0 to 8 whatever the meal, so
 * it can go past that meal's limit, and added ids may be texts no recipe has.
 */
const editArb: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({
    op: fc.constant('settings' as const),
    meal,
    change: fc.record(
      { dishes: fc.integer({ min: 0, max: 8 }), soups: fc.integer({ min: 0, max: 2 }), withStaple: fc.boolean(), noSpicy: fc.boolean(), vegetarian: fc.boolean(), quick: fc.boolean() },
      { requiredKeys: [] },
    ),
  }),
  fc.record({ op: fc.constant('cuisines' as const), meal, cuisines: fc.uniqueArray(fc.constantFrom(...cuisineIds), { maxLength: 3 }) }),
  fc.record({ op: fc.constant('reshuffle' as const), meal }),
  fc.record({ op: fc.constant('reshuffleAll' as const) }),
  fc.record({ op: fc.constant('swap' as const), meal, pick: fc.nat() }),
  fc.record({ op: fc.constant('pin' as const), meal, pick: fc.nat() }),
  fc.record({ op: fc.constant('add' as const), meal, id: fc.oneof(fc.constantFrom(...builtinIds), fc.string()) }),
  fc.record({ op: fc.constant('dayCuisines' as const), cuisines: fc.uniqueArray(fc.constantFrom(...cuisineIds), { maxLength: 2 }) }),
);

/** Applies one edit as the screens do; gives the new plan and the meals it refilled. */
function apply(plan: DayPlan, edit: Edit, n: number): { next: DayPlan; refilled: MealKey[] } {
  switch (edit.op) {
    case 'settings': {
      // The partial change is laid over the current settings and then normalized, which brings a
      // dish count that is too high for this meal back within its limit.
      const s = normalizeMealSettings({ ...plan.meals[edit.meal].config, ...edit.change }, edit.meal);
      return { next: editMealSettings(cat, plan, edit.meal, s, n), refilled: [edit.meal] };
    }
    case 'cuisines': {
      // No normalizing is needed here: the generator yields distinct ids from the cuisine table,
      // and the other members come from a valid plan.
      const s = { ...plan.meals[edit.meal].config, cuisines: edit.cuisines };
      return { next: changeMealCuisines(cat, plan, edit.meal, s, n), refilled: [edit.meal] };
    }
    case 'reshuffle':
      return { next: reshuffleMeal(cat, plan, edit.meal, n), refilled: [edit.meal] };
    case 'reshuffleAll':
      return { next: reshuffleAll(cat, plan, n), refilled: [...mealKeys] };
    case 'dayCuisines':
      // Breakfast is left out of the refilled meals, so the stored-plan property does not expect
      // its counts to be brought within the settings.
      return { next: setDayCuisines(cat, plan, edit.cuisines, n), refilled: ['lunch', 'dinner'] };
    case 'swap': {
      const ids = plan.meals[edit.meal].ids;
      // The remainder keeps the index in range: pick 7 in a meal of three ids gives index 1. An
      // empty meal still calls swapDish, with an id it cannot find, so that case is exercised too.
      const id = ids.length ? ids[edit.pick % ids.length] : 'not-in-the-catalog';
      return { next: swapDish(cat, plan, edit.meal, id, n), refilled: [] };
    }
    case 'pin': {
      const ids = plan.meals[edit.meal].ids;
      // In an empty meal the remainder would be NaN and the id undefined, so the plan is handed
      // back untouched.
      return { next: ids.length ? togglePin(plan, edit.meal, ids[edit.pick % ids.length]) : plan, refilled: [] };
    }
    case 'add':
      // An addition, like a swap or a pin, reports no refilled meal: none of them is asked to
      // bring an overfull stored meal back within its settings.
      return { next: addToMeal(cat, plan, edit.meal, edit.id), refilled: [] };
  }
}

/**
 * The check sees the plan after each edit but never the starting plan, so a caller that cares
 * about the start must check it separately. With no edits, nothing is checked.
 */
function runEdits(start: DayPlan, edits: Edit[], check: (plan: DayPlan, refilled: MealKey[], edit: Edit) => void) {
  let plan = deepFreeze(start);
  edits.forEach((edit, i) => {
    const before = JSON.stringify(plan);
    // Action numbers start at 2 and grow by one per edit, so repeating the same edit in a sequence
    // passes a different number.
    const { next, refilled } = apply(plan, edit, i + 2);
    // Edits are pure: the plan handed in is never changed (it is frozen, and still equal).
    expect(JSON.stringify(plan)).toBe(before);
    // The check runs before the result is frozen and becomes the input of the next edit, so a
    // failure points at the edit that caused it.
    check(next, refilled, edit);
    plan = deepFreeze(next);
  });
}

describe('plan edits', () => {
  it('every edit of a new day keeps the plan valid and each meal within its settings', () => {
    fc.assert(
      fc.property(daySettings, fc.nat(996), fc.array(editArb, { maxLength: 12 }), (s, salt, edits) => {
        runEdits(createDayPlan(cat, '2026-03-05', s, salt), edits, (plan) => {
          expectValidPlan(plan);
          // All three meals are checked, not just the refilled ones. This binds additions as well:
          // after a recipe is added, the meal's settings must have room for it.
          for (const m of mealKeys) expectCountsWithinSettings(plan, m);
        });
      }),
      { numRuns: 150 },
    );
  });

  it('without additions from the library, no recipe is ever in two meals of the day', () => {
    // Additions are excluded because the cook may place a recipe that another meal already serves;
    // the other edits have to avoid that themselves.
    const noAdd = editArb.filter((e) => e.op !== 'add');
    fc.assert(
      fc.property(daySettings, fc.nat(996), fc.array(noAdd, { maxLength: 12 }), (s, salt, edits) => {
        const start = createDayPlan(cat, '2026-03-05', s, salt);
        // Checked here because runEdits reports only the plans that come after an edit.
        expectNoIdTwiceInDay(start);
        runEdits(start, edits, (plan) => expectNoIdTwiceInDay(plan));
      }),
      { numRuns: 150 },
    );
  });

  it('edits of a repaired stored plan keep it valid, and a refilled meal is brought within its settings', () => {
    fc.assert(
      fc.property(storedPlan, fc.array(editArb, { minLength: 1, maxLength: 8 }), (stored, edits) => {
        // Only refilled meals are held to their counts, since a stored meal may contain more than
        // its settings ask for until something refills it. At least one edit is generated, so the
        // check runs in every case.
        runEdits(repairDayPlan(cat, stored), edits, (plan, refilled) => {
          expectValidPlan(plan);
          for (const m of refilled) expectCountsWithinSettings(plan, m);
        });
      }),
      { numRuns: 150 },
    );
  });
});
