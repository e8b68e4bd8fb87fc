/*
 * Checks how a never-cook list shapes generation, refills and swaps, and how names for such a list
 * are suggested, searched and cleaned. The first group draws on the built-in catalog; cases that
 * need exact ids or names assign `cat` a catalog of a few recipes, small enough to work out the
 * result by hand. `cat` is shared, mutable state: a case has to set it before its first planner
 * call, and the hook puts the built-in one back for the next case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mealKeys } from '../catalog';
import type { MealKey } from '../catalog';
import { catalogOf, liveCatalog } from '../catalog';
import type { Catalog } from '../catalog';
import { deepFreeze, recipe } from '../test/fixtures';
import { addToMeal, editMealSettings, reshuffleAll, swapDish } from './edits';
import { createDayPlan, defaultDaySettings } from './generate';
import { cleanNeverEat, maxNeverEatNames, neverEatSuggestions, searchIngredientNames, shortByNeverEat } from './neverEat';
import type { DayPlan } from './types';

// The catalog each case draws from, handed to every call: the built-in one unless a case sets its own.
let cat: Catalog = liveCatalog();
// Without this reset, a small catalog set by one case would still be in place for the next one.
beforeEach(() => {
  cat = liveCatalog();
});

const dayIds = (plan: DayPlan) => mealKeys.flatMap((m) => plan.meals[m].ids);
/**
 * Reads `cat` when called, so it judges ids by the catalog of the running case. An id that catalog
 * does not know gives undefined, which the filters below count as not using the names.
 */
const usesAny = (id: string, names: readonly string[]) => cat.byId(id)?.ingredients.some((i) => names.includes(i.name));

describe('generation with a never-cook list, on the built-in catalog', () => {
  // Computed while the tests are being collected, before any beforeEach has run, so `cat` needs
  // its initial value at the declaration.
  const known = createDayPlan(cat, '2026-03-05', defaultDaySettings(), 1);

  it.each<[string, string[]]>([
    ['an empty list', []],
    ['a name no recipe uses', ['龙肝凤髓']],
  ])('%s gives the known plan, value for value', (_label, list) => {
    // Equality here means the list may not disturb the draws: when it rules out no recipe, the
    // same date, settings and salt must give the same plan.
    expect(createDayPlan(cat, '2026-03-05', defaultDaySettings(), 1, list)).toEqual(known);
  });

  it.each<[string, string[]]>([
    ['one name', ['香菜']],
    ['names of the common wishes', ['香菜', '小葱', '大蒜', '生姜', '羊肉', '牛肉', '干辣椒']],
  ])('%s: no day of a month of salts serves a recipe that uses it', (_label, list) => {
    // The salt also serves as the action number of the reshuffle, so both ways of filling a day
    // are tried with 30 different numbers.
    for (let salt = 1; salt <= 30; salt++) {
      const plan = createDayPlan(cat, '2026-03-05', defaultDaySettings(), salt, list);
      expect(dayIds(plan).filter((id) => usesAny(id, list)), `salt ${salt}`).toEqual([]);
      const next = reshuffleAll(cat, plan, salt, list);
      expect(dayIds(next).filter((id) => usesAny(id, list)), `reshuffle ${salt}`).toEqual([]);
    }
  });
});

describe('generation with a never-cook list, on a small catalog', () => {
  const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
  // `over` is spread last, so a caller can replace the type, or even the garlic itself.
  const withGarlic = (id: string, over = {}) => recipe(id, { meals: all, ingredients: [{ name: '大蒜', amount: '2瓣' }], ...over });
  // Of the three dishes only d2 is without 大蒜, and both soups contain it, so a list with 大蒜 leaves
  // just s1 and d2 to draw from.
  const fixture = [
    recipe('s1', { type: 'staple', meals: all }),
    withGarlic('d1'),
    recipe('d2', { meals: all }),
    withGarlic('d3'),
    withGarlic('u1', { type: 'soup' }),
    withGarlic('u2', { type: 'soup' }),
  ];
  // Breakfast asks for nothing, so lunch gets the first choice of the recipes. Dinner keeps its
  // default settings and is filled from whatever lunch leaves.
  const lunchOnly = () => ({ ...defaultDaySettings(), breakfast: { ...defaultDaySettings().breakfast, withStaple: false, dishes: 0, soups: 0 } });

  it('a list that empties a type leaves the meal short of it, never in error, and says the list did it', () => {
    cat = catalogOf(fixture);
    const plan = createDayPlan(cat, '2026-03-05', lunchOnly(), 1, ['大蒜']);
    // Lunch uses up s1 and d2, the two recipes the list allows, and a later meal may not repeat
    // them, so dinner ends up empty.
    expect(plan.meals.lunch.ids).toEqual(['s1', 'd2']);
    expect(plan.meals.dinner.ids).toEqual([]);
    expect(shortByNeverEat(cat, plan, 'lunch', ['大蒜'])).toBe(true);
    expect(shortByNeverEat(cat, plan, 'lunch', [])).toBe(false);
    // Breakfast asks for nothing: short of nothing, whatever the list.
    expect(shortByNeverEat(cat, plan, 'breakfast', ['大蒜'])).toBe(false);
  });

  it('a meal short because of its filters, not the list, is not blamed on the list', () => {
    // Soups that serve breakfast alone fail the lunch filters, so they can no longer count as left
    // out by the list.
    cat = catalogOf(fixture.map((r) => (r.type === 'soup' ? { ...r, meals: ['breakfast'] as MealKey[] } : r)));
    const plan = createDayPlan(cat, '2026-03-05', lunchOnly(), 1, ['大蒜']);
    expect(plan.meals.lunch.ids).toEqual(['s1', 'd2']);
    // Lunch lacks a dish (d1, d3 hold garlic) and a soup (none serves lunch): the dish is the list's doing.
    expect(shortByNeverEat(cat, plan, 'lunch', ['大蒜'])).toBe(true);
    // With dishes set to 1, d2 fills the only dish slot (1 < 1 is false). The soup slot is still
    // open, but no soup serves lunch, so the answer turns to false.
    const oneDish = { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, config: { ...plan.meals.lunch.config, dishes: 1 } } } };
    expect(shortByNeverEat(cat, oneDish, 'lunch', ['大蒜'])).toBe(false);
  });

  it('pinned and hand-added dishes stay; unpinned ones that use the list go at the next refill', () => {
    cat = catalogOf(fixture);
    const empty = { config: defaultDaySettings().dinner, ids: [], pinned: [] };
    const start: DayPlan = deepFreeze({
      date: '2026-03-05',
      meals: { breakfast: empty, lunch: { ...empty, ids: ['s1', 'd1', 'd3', 'u1'], pinned: ['d3'] }, dinner: empty },
    });
    // addToMeal takes no list, so u2 goes in despite its garlic and has to survive the refills
    // that follow.
    const added = addToMeal(cat, start, 'dinner', 'u2');
    const edited = editMealSettings(cat, added, 'lunch', added.meals.lunch.config, 2, ['大蒜']);
    // d1 and u1 go like dishes that no longer fit; the pinned d3 stays; u2 is dinner's.
    expect(edited.meals.lunch.ids).toEqual(['s1', 'd3', 'd2']);
    const shuffled = reshuffleAll(cat, edited, 3, ['大蒜']);
    expect(shuffled.meals.lunch.ids).toContain('d3');
    expect(shuffled.meals.dinner.ids).toContain('u2');
    expect(shuffled.meals.dinner.ids.filter((id) => usesAny(id, ['大蒜']))).toEqual(['u2']);
  });

  it('a swap draws nothing from the list, and reports nothing found when only such recipes are left', () => {
    cat = catalogOf(fixture);
    const plan = deepFreeze(createDayPlan(cat, '2026-03-05', lunchOnly(), 1, ['大蒜']));
    // toBe checks identity: a swap that finds nothing must return the very plan it was given.
    // replaceNeverEat relies on this to know that it has to take the dish out instead.
    expect(swapDish(cat, plan, 'lunch', 'd2', 2, ['大蒜'])).toBe(plan);
    expect(swapDish(cat, plan, 'lunch', 'd2', 2)).not.toBe(plan);
  });
});

describe('choosing names for the list', () => {
  it('suggests each wish as itself when the catalog uses that name, else its two most used catalog names', () => {
    cat = catalogOf([
      recipe('a', { ingredients: ['香菜', '小葱', '大葱', '洋葱', '花生米'].map((name) => ({ name, amount: '1' })) }),
      recipe('b', { ingredients: ['小葱', '大葱', '牛肉'].map((name) => ({ name, amount: '1' })) }),
      recipe('c', { ingredients: ['小葱'].map((name) => ({ name, amount: '1' })) }),
    ]);
    // 葱 is not a catalog name itself, so it gives its two most used matches: 小葱 (3 recipes) and 大葱
    // (2), while 洋葱 (1) falls away. Wishes that match nothing, such as 羊肉, add nothing.
    expect(neverEatSuggestions(cat, [])).toEqual(['香菜', '小葱', '大葱', '花生米', '牛肉']);
    // Chosen names are dropped after the two picks are made, so 洋葱 does not move up into the place
    // of 小葱.
    expect(neverEatSuggestions(cat, ['小葱', '牛肉'])).toEqual(['香菜', '大葱', '花生米']);
  });

  it('searches the catalog names by the trimmed text, the exact name first, leaving out chosen ones', () => {
    cat = catalogOf([
      recipe('a', { ingredients: ['干辣椒', '辣椒油', '辣椒'].map((name) => ({ name, amount: '1' })) }),
      recipe('b', { ingredients: ['干辣椒', '辣椒油'].map((name) => ({ name, amount: '1' })) }),
    ]);
    // By use alone 辣椒 (1 recipe) would come after the other two (2 each); being the exact text
    // puts it first. The tie between those two is settled by name order.
    expect(searchIngredientNames(cat, ' 辣椒 ', [])).toEqual(['辣椒', '干辣椒', '辣椒油']);
    expect(searchIngredientNames(cat, '辣椒', ['干辣椒'])).toEqual(['辣椒', '辣椒油']);
    expect(searchIngredientNames(cat, '  ', [])).toEqual([]);
    expect(searchIngredientNames(cat, '鱼', [])).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['a clean list', ['香菜', '羊肉'], ['香菜', '羊肉']],
    ['padded and repeated names', [' 香菜', '香菜 ', '羊肉'], ['香菜', '羊肉']],
    ['blanks and non-texts', ['', '  ', 3, null, '花生米'], ['花生米']],
    ['no list at all', { 香菜: true }, []],
    ['a name longer than any ingredient name', ['香菜', 'x'.repeat(81), ` ${'y'.repeat(80)} `], ['香菜', 'y'.repeat(80)]],
    ['a million-character name', ['葱'.repeat(1_000_000), '蒜'], ['蒜']],
  ])('cleans %s', (_label, value, want) => {
    // Length is measured after trimming: 80 letters padded to 82 characters are kept, while 81
    // letters are dropped.
    expect(cleanNeverEat(value)).toEqual(want);
  });

  it('keeps the first 200 different names of a huge list', () => {
    // The names repeat after 25,000 entries, so the limit has to count different names and hold
    // well before the input ends.
    const names = Array.from({ length: 50_000 }, (_, i) => `食材${i % 25_000}`);
    const list = cleanNeverEat(names);
    expect(list).toHaveLength(maxNeverEatNames);
    expect(list.slice(0, 2)).toEqual(['食材0', '食材1']);
    // A full list passes through unchanged, and a new name after the 200th is ignored rather than
    // pushing out an older one.
    expect(cleanNeverEat([...list, '香菜'])).toEqual(list);
  });
});
