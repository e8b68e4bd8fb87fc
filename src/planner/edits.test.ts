/*
 * Checks the edits of a day's plan: what each keeps, what it draws anew and when it refuses. Cases
 * pass a catalog, a plan and mostly a number that fixes the draw, then compare the returned plan
 * with the one given. Most start from one shared plan, so an edit has to return a new plan instead
 * of changing its input. A check with `toBe` asks for the very same object, which is how a refused
 * edit or an untouched meal is told from an equal copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MealKey } from '../catalog';
import { catalogOf, liveCatalog } from '../catalog';
import type { Catalog } from '../catalog';
import { deepFreeze, recipe } from '../test/fixtures';
import { addToMeal, changeMealCuisines, editMealSettings, reshuffleAll, reshuffleMeal, setDayCuisines, swapDish, togglePin } from './edits';
import { defaultDaySettings, fillMeal } from './generate';
import type { DayPlan, MealSettings } from './types';

// A catalog with room to draw: 4 staples, 12 dishes (half sichuan), 4 soups, all meals.
const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
/**
 * d1 to d6 are sichuan and d7 to d12 home, while the kinds repeat meat, veg, egg. Staples name no
 * cuisine: the pin cases below rely on the fixture's default fitting home and not sichuan.
 */
const catalog = [
  ...[1, 2, 3, 4].map((i) => recipe(`s${i}`, { type: 'staple', meals: all })),
  ...Array.from({ length: 12 }, (_, i) =>
    recipe(`d${i + 1}`, { meals: all, kind: (['meat', 'veg', 'egg'] as const)[i % 3], cuisine: i < 6 ? 'sichuan' : 'home' }),
  ),
  ...[1, 2, 3, 4].map((i) => recipe(`u${i}`, { type: 'soup', meals: all })),
];

const settings = (over: Partial<MealSettings> = {}): MealSettings => ({ ...defaultDaySettings().lunch, ...over });

/**
 * Breakfast's single dish is spread before the case's own config, so a case can still override it.
 * Ids and config are not matched to each other: a meal may ask for 8 dishes and list one, which
 * the limit cases use.
 */
function plan(meals: Partial<Record<MealKey, { ids: string[]; pinned?: string[]; config?: Partial<MealSettings> }>>): DayPlan {
  const meal = (m: MealKey) => ({
    config: settings({ ...(m === 'breakfast' ? { dishes: 1 } : {}), ...meals[m]?.config }),
    ids: meals[m]?.ids ?? [],
    pinned: meals[m]?.pinned ?? [],
  });
  return deepFreeze({ date: '2026-03-05', meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } });
}

// The catalog each case draws from, handed to every call: the built-in one unless a case sets its own.
let cat: Catalog = liveCatalog();
beforeEach(() => {
  cat = liveCatalog();
});
// Some cases assign a smaller or larger catalog to `cat`, so it has to be set back before the next
// one.
beforeEach(() => {
  cat = catalogOf(catalog);
});

/**
 * No recipe appears twice in the day, and lunch holds one sichuan dish (d2) and one home dish
 * (d7). Its pins are in another order than its ids, so a mix-up of the two orders shows.
 */
const base = plan({
  breakfast: { ids: ['s1', 'd1', 'u1'] },
  lunch: { ids: ['s2', 'd2', 'd7', 'u2'], pinned: ['d7', 's2'] },
  dinner: { ids: ['s3', 'd3', 'd8', 'u3'], pinned: ['d8'] },
});
const dayIds = (p: DayPlan) => [...p.meals.breakfast.ids, ...p.meals.lunch.ids, ...p.meals.dinner.ids];

describe('how pins fare', () => {
  it.each<[string, (p: DayPlan) => DayPlan, { kept: string[]; gone: string[] }]>([
    ['new settings keep pinned and unpinned that still fit', (p) => editMealSettings(cat, p, 'lunch', settings({ soups: 0 }), 1), { kept: ['s2', 'd2', 'd7'], gone: ['u2'] }],
    ['new cuisines keep pins that match and drop the rest', (p) => changeMealCuisines(cat, p, 'lunch', settings({ cuisines: ['home'] }), 1), { kept: ['d7', 's2'], gone: [] }],
    ['a reshuffle keeps pins and replaces the rest for good', (p) => reshuffleMeal(cat, p, 'lunch', 1), { kept: ['s2', 'd7'], gone: ['d2', 'u2'] }],
    ['togglePin changes nothing but the pins', (p) => togglePin(p, 'lunch', 'd2'), { kept: ['s2', 'd2', 'd7', 'u2'], gone: [] }],
  ])('%s', (_label, edit, { kept, gone }) => {
    const next = edit(base);
    for (const id of kept) expect(next.meals.lunch.ids).toContain(id);
    for (const id of gone) expect(next.meals.lunch.ids).not.toContain(id);
    // Identity, not equality: an edit of lunch must hand on the other two meals' objects.
    expect(next.meals.breakfast).toBe(base.meals.breakfast);
    expect(next.meals.dinner).toBe(base.meals.dinner);
    const ids = dayIds(next);
    // A recipe held by two meals would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const p of next.meals.lunch.pinned) expect(next.meals.lunch.ids).toContain(p);
  });

  it('a changed cuisine drops pinned recipes of another cuisine, staples included', () => {
    const next = changeMealCuisines(cat, base, 'lunch', settings({ cuisines: ['sichuan'] }), 1);
    expect(next.meals.lunch.ids).not.toContain('d7');
    // An empty list covers the staple s2 as well as d7, since both were pinned.
    expect(next.meals.lunch.pinned).toEqual([]);
  });

  it('new settings keep dishes held by no other meal, and never take another meal’s', () => {
    // Of the 12 dishes, d1, d3 and d8 belong to other meals, which leaves 9, enough for 8 without
    // taking one of theirs.
    const next = editMealSettings(cat, base, 'lunch', settings({ dishes: 8 }), 3);
    expect(next.meals.lunch.ids).toEqual(expect.arrayContaining(['d2', 'd7']));
    for (const id of ['d1', 'd3', 'd8']) expect(next.meals.lunch.ids).not.toContain(id);
  });
});

describe('reshuffle', () => {
  it('keeps a fully pinned meal as it is', () => {
    const p = plan({ lunch: { ids: ['s2', 'd2', 'd7', 'u2'], pinned: ['s2', 'd2', 'd7', 'u2'] } });
    expect(reshuffleMeal(cat, p, 'lunch', 1).meals.lunch.ids).toEqual(['s2', 'd2', 'd7', 'u2']);
  });

  it('comes out shorter when nothing free is left to draw', () => {
    // s2 is the only staple besides the s1 being replaced. With d2 and u1 also on their way out,
    // no other dish or soup exists, so those places stay empty.
    cat = catalogOf(catalog.filter((r) => ['s1', 's2', 'd1', 'd2', 'u1'].includes(r.id)));
    const p = plan({ lunch: { ids: ['s1', 'd1', 'd2', 'u1'], pinned: ['d1'] } });
    expect(reshuffleMeal(cat, p, 'lunch', 1).meals.lunch.ids).toEqual(['s2', 'd1']);
  });

  it('reshuffleAll is breakfast with n, lunch with n + 1, dinner with n + 2', () => {
    const all3 = reshuffleAll(cat, base, 10);
    // The steps are nested because each meal is drawn against the plan the previous one left;
    // reshuffling all three from `base` could give two meals the same recipe.
    const stepwise = reshuffleMeal(cat, reshuffleMeal(cat, reshuffleMeal(cat, base, 'breakfast', 10), 'lunch', 11), 'dinner', 12);
    expect(all3).toEqual(stepwise);
    // Rebuilds the lunch step by hand. The fill starts from the pins alone, in pin order, and the
    // set holds the day's ids after breakfast's reshuffle less those pins, so the old d2 and u2
    // are in it. The seed ends in 11, which is 10 + 1.
    expect(all3.meals.lunch.ids).toEqual(
      fillMeal(cat, 'lunch', base.meals.lunch.config, { ids: ['d7', 's2'], pinned: ['d7', 's2'] },
        new Set(dayIds(reshuffleMeal(cat, base, 'breakfast', 10)).filter((id) => !['d7', 's2'].includes(id))), '2026-03-05:lunch:shuffle:11').ids,
    );
  });
});

describe('swapDish', () => {
  it('replaces in place, unpinned, with a dish no meal of the day holds', () => {
    for (let n = 0; n < 30; n++) {
      const next = swapDish(cat, base, 'lunch', 'd7', n);
      const pick = next.meals.lunch.ids[2];
      expect(pick).toMatch(/^d/);
      // `base` still lists d7, so this also rules out getting the same dish back.
      expect(dayIds(base)).not.toContain(pick);
      expect(next.meals.lunch.ids).toEqual(['s2', 'd2', pick, 'u2']);
      expect(next.meals.lunch.pinned).toEqual(['s2']);
    }
  });

  it('gives the same pick for the same number, and different numbers draw anew', () => {
    expect(swapDish(cat, base, 'lunch', 'd2', 4)).toEqual(swapDish(cat, base, 'lunch', 'd2', 4));
    // The day holds five of the 12 dishes, leaving seven to pick from, so 12 numbers must repeat
    // some picks; the check asks only for more than one.
    const picks = new Set(Array.from({ length: 12 }, (_, n) => swapDish(cat, base, 'lunch', 'd2', n).meals.lunch.ids[1]));
    expect(picks.size).toBeGreaterThan(1);
  });

  it.each([
    ['an unknown id', 'gone'],
    ['a recipe with nothing free to swap in', 'u2'],
  ])('gives the same plan for %s', (_label, id) => {
    // Three soups remain and each meal holds one, so u2 has no replacement. The id "gone" is on
    // the plate but not in the catalog.
    cat = catalogOf(catalog.filter((r) => r.type !== 'soup' || ['u1', 'u2', 'u3'].includes(r.id)));
    const p = plan({ breakfast: { ids: ['u1'] }, lunch: { ids: ['gone', 'u2'] }, dinner: { ids: ['u3'] } });
    expect(swapDish(cat, p, 'lunch', id, 1)).toBe(p);
  });
});

describe('togglePin', () => {
  it('toggled twice restores the pins; a new pin goes last', () => {
    const once = togglePin(base, 'lunch', 's2');
    expect(once.meals.lunch.pinned).toEqual(['d7']);
    // The order comes back only because s2 was the last pin; d7 toggled twice would end up behind
    // it.
    expect(togglePin(once, 'lunch', 's2').meals.lunch.pinned).toEqual(['d7', 's2']);
  });
});

describe('addToMeal', () => {
  it('appends a dish pinned and counts it', () => {
    const next = addToMeal(cat, base, 'lunch', 'd9');
    expect(next.meals.lunch.ids).toEqual(['s2', 'd2', 'd7', 'u2', 'd9']);
    expect(next.meals.lunch.pinned).toEqual(['d7', 's2', 'd9']);
    expect(next.meals.lunch.config.dishes).toBe(3);
  });

  it('puts a staple first, replacing the old one and its pin, and turns staples on', () => {
    const p = plan({ lunch: { ids: ['s2', 'd2'], pinned: ['s2', 'd2'], config: { withStaple: false } } });
    const next = addToMeal(cat, p, 'lunch', 's4');
    expect(next.meals.lunch.ids).toEqual(['s4', 'd2']);
    // The new staple leads the ids but goes last among the pins, like any new pin.
    expect(next.meals.lunch.pinned).toEqual(['d2', 's4']);
    expect(next.meals.lunch.config.withStaple).toBe(true);
  });

  // The limits go by the count in the config, not by the ids on the plate: lunch shows one dish in
  // the third case, yet its 8 is already full.
  it.each<[string, DayPlan, MealKey, string]>([
    ['an unknown id', base, 'lunch', 'gone'],
    ['a recipe the meal already holds', base, 'lunch', 'd2'],
    ['a dish past 8 at lunch, though fewer are shown', plan({ lunch: { ids: ['d1'], config: { dishes: 8 } } }), 'lunch', 'd9'],
    ['a dish past 4 at breakfast', plan({ breakfast: { ids: [], config: { dishes: 4 } } }), 'breakfast', 'd9'],
    ['a soup past 2', plan({ lunch: { ids: [], config: { soups: 2 } } }), 'lunch', 'u4'],
  ])('refuses %s with the same plan', (_label, p, meal, id) => {
    expect(addToMeal(cat, p, meal, id)).toBe(p);
  });

  it('refuses a recipe not served at that meal', () => {
    cat = catalogOf([...catalog, recipe('late', { meals: ['dinner'] })]);
    expect(addToMeal(cat, base, 'lunch', 'late')).toBe(base);
  });

  it('adds whatever the filters say, and leaves unknown ids in place', () => {
    const p = plan({ lunch: { ids: ['gone', 'd2'], config: { cuisines: ['korean'], noSpicy: true } } });
    // d1 is sichuan while the meal asks for korean: a dish chosen by hand is not filtered.
    expect(addToMeal(cat, p, 'lunch', 'd1').meals.lunch.ids).toEqual(['gone', 'd2', 'd1']);
  });
});

describe('setDayCuisines', () => {
  it('refills lunch and dinner with the choice, never breakfast', () => {
    const next = setDayCuisines(cat, base, ['sichuan'], 20);
    expect(next.meals.breakfast).toBe(base.meals.breakfast);
    expect(next.meals.lunch.config.cuisines).toEqual(['sichuan']);
    expect(next.meals.dinner.config.cuisines).toEqual(['sichuan']);
    // Lunch is refilled first with 20, then dinner with 21 from the resulting plan. Breakfast
    // keeps d1, so the two meals share the other five sichuan dishes, and dinner has to see what
    // lunch took.
    expect(next).toEqual(
      changeMealCuisines(cat, changeMealCuisines(cat, base, 'lunch', { ...base.meals.lunch.config, cuisines: ['sichuan'] }, 20), 'dinner', { ...base.meals.dinner.config, cuisines: ['sichuan'] }, 21),
    );
    const ids = dayIds(next);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
