/*
 * Exercises the meal generator from its small rules up to a whole day: which recipes fit, how
 * candidates score, how one is drawn, how a meal is filled and how three meals make a plan. The
 * lower cases use handmade recipes so that each expected score or id can be worked out by hand.
 * The fill and day cases go through the shared `cat`, which a case may replace before it calls the
 * generator. Randomness comes from seeds or from stub generators that count their draws, since the
 * number of draws is part of what must stay stable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Recipe } from '../catalog';
import { catalogOf, liveCatalog } from '../catalog';
import type { Catalog } from '../catalog';
import { deepFreeze, recipe } from '../test/fixtures';
import {
  createDayPlan,
  defaultDaySettings,
  fillMeal,
  fitsMeal,
  mealMinutes,
  pickCandidate,
  preferCuisine,
  scoreCandidate,
} from './generate';
import { seededRandom } from './random';
import type { MealSettings } from './types';

// The catalog each case draws from, handed to every call: the built-in one unless a case sets its own.
let cat: Catalog = liveCatalog();
// Several cases assign their own catalog to `cat`. Without this reset the known-plan case, which
// sets none, would draw from the forty made-up recipes of the case before it.
beforeEach(() => {
  cat = liveCatalog();
});

/**
 * Starts from the lunch defaults: one staple, two dishes, one soup, no filters and no cuisines.
 * Expected counts below depend on these, and `over` replaces whole fields.
 */
const lunch = (over: Partial<MealSettings> = {}): MealSettings => ({ ...defaultDaySettings().lunch, ...over });

describe('fitsMeal', () => {
  const base = recipe('x', { meals: ['lunch'], minutes: 30 });
  // Each row lays its recipe changes over `base` and its settings over the lunch defaults, so one
  // rule is tested at a time. The last two rows fix the quick limit as inclusive.
  it.each<[string, Partial<Recipe>, Partial<MealSettings>, boolean]>([
    ['plain fit', {}, {}, true],
    ['not served at that meal', { meals: ['dinner'] }, {}, false],
    ['spicy when no spicy', { spicy: true }, { noSpicy: true }, false],
    ['spicy allowed', { spicy: true }, {}, true],
    ['meat when vegetarian', { kind: 'meat' }, { vegetarian: true }, false],
    ['seafood when vegetarian', { kind: 'seafood' }, { vegetarian: true }, false],
    ['egg when vegetarian', { kind: 'egg' }, { vegetarian: true }, true],
    ['exactly 30 minutes is quick', { minutes: 30 }, { quick: true }, true],
    ['31 minutes is not quick', { minutes: 31 }, { quick: true }, false],
  ])('%s', (_label, over, settings, want) => {
    expect(fitsMeal({ ...base, ...over }, 'lunch', lunch(settings))).toBe(want);
  });
});

describe('scoreCandidate', () => {
  // Salt is in the pantry set, so pork belly is the one ingredient of this recipe that can cost a
  // candidate points.
  const meat = recipe('m', { kind: 'meat', ingredients: [{ name: '五花肉', amount: '1' }, { name: '盐', amount: '1' }] });
  // A kind not yet in the meal earns 3, a second meat or seafood loses 2, and veg earns 1 more. So
  // meat gets 0 - 2 = -2, seafood 3 - 2 = 1, egg 3 and veg 3 + 1 = 4.
  it.each<[Recipe['kind'], number]>([
    ['meat', -2],
    ['seafood', 1],
    ['egg', 3],
    ['veg', 4],
  ])('against one meat dish, a %s candidate scores %i', (kind, score) => {
    expect(scoreCandidate(recipe('c', { kind }), [meat])).toBe(score);
  });

  it('against an empty meal: veg 4, every other kind 3', () => {
    expect(scoreCandidate(recipe('v', { kind: 'veg' }), [])).toBe(4);
    expect(scoreCandidate(recipe('e', { kind: 'egg' }), [])).toBe(3);
  });

  it('takes 2 per shared ingredient entry, but never for pantry seasonings', () => {
    const c = recipe('c', {
      kind: 'egg',
      ingredients: [{ name: '五花肉', amount: '1' }, { name: '五花肉', amount: '2' }, { name: '盐', amount: '1' }],
    });
    // The new kind egg gives 3. Pork belly is listed twice and each entry costs 2, as repeated
    // names are not merged; the shared salt costs nothing. The result is -1.
    expect(scoreCandidate(c, [meat])).toBe(3 - 4);
  });
});

describe('preferCuisine', () => {
  const list = [recipe('a', { cuisine: 'home' }), recipe('b', { cuisine: 'sichuan' })];
  it('keeps the list when nothing is chosen or nothing matches, else filters it', () => {
    // `toBe` checks identity: the very same array comes back, not a copy, both here and when no
    // recipe matches the chosen cuisine.
    expect(preferCuisine(list, lunch())).toBe(list);
    expect(preferCuisine(list, lunch({ cuisines: ['korean'] }))).toBe(list);
    expect(preferCuisine(list, lunch({ cuisines: ['sichuan'] })).map((r) => r.id)).toEqual(['b']);
  });
});

describe('pickCandidate', () => {
  it('gives none for no candidates, taking no draw', () => {
    let draws = 0;
    // The stub counts its calls. `fillMeal` shares one generator across all picks of a meal, so an
    // extra draw here would change every later pick.
    expect(pickCandidate([], [], () => (draws++, 0.3))).toBeUndefined();
    expect(draws).toBe(0);
  });

  it('picks the only candidate with exactly one draw', () => {
    let draws = 0;
    const only = recipe('a');
    // A lone candidate has nothing to tie with, so the one draw is the final choice: floor(0.99 *
    // 1) = 0.
    expect(pickCandidate([only], [], () => (draws++, 0.99))).toBe(only);
    expect(draws).toBe(1);
  });

  it('draws among the four best only, ties settled by the generator', () => {
    // five veg (score 4) and one egg (3): the egg can never be a finalist
    const cands = [recipe('e', { kind: 'egg' }), ...'vwxyz'.split('').map((id) => recipe(id))];
    const seen = new Set<string>();
    let x = 0;
    for (let i = 0; i < 200; i++) {
      // `x` lives outside the loop, so each round continues the same number sequence and the ties
      // fall differently. The five veg already fill the four places, so the egg's score group is
      // never reached.
      const pick = pickCandidate(cands, [], () => ((x = (x * 9301 + 49297) % 233280), x / 233280));
      seen.add(pick!.id);
    }
    expect(seen.has('e')).toBe(false);
    expect(seen.size).toBeGreaterThanOrEqual(4);
  });

  it('lets exactly the four best of six distinct scores win, whatever the seed', () => {
    // Against a meat dish of 甲乙: a new kind scores 3, veg 1 more, each shared ingredient 2 less.
    const chosen = [recipe('m', { kind: 'meat', ingredients: [{ name: '甲', amount: '1' }, { name: '乙', amount: '1' }] })];
    const shares = (n: number) => ['甲', '乙'].slice(0, n).map((name) => ({ name, amount: '1' }));
    const cands = [
      recipe('egg-2', { kind: 'egg', ingredients: shares(2) }), // -1
      recipe('veg-2', { kind: 'veg', ingredients: shares(2) }), // 0
      recipe('egg-1', { kind: 'egg', ingredients: shares(1) }), // 1
      recipe('veg-1', { kind: 'veg', ingredients: shares(1) }), // 2
      recipe('egg-0', { kind: 'egg' }), // 3
      recipe('veg-0', { kind: 'veg' }), // 4
    ];
    // Guards the premise of the case: with six distinct scores no tie draw happens, and the seed
    // decides only which of the four finalists wins.
    expect(cands.map((c) => scoreCandidate(c, chosen))).toEqual([-1, 0, 1, 2, 3, 4]);
    const winners = new Set<string>();
    for (let seed = 0; seed < 200; seed++) winners.add(pickCandidate(cands, chosen, seededRandom(seed))!.id);
    expect([...winners].sort()).toEqual(['egg-0', 'egg-1', 'veg-0', 'veg-1']);
  });

  it('takes no tie draws between candidates of different scores', () => {
    const draws: number[] = [];
    const best = recipe('v', { kind: 'veg' });
    // A draw of 0 picks the first finalist. The veg is listed second but scores 4 against 3, so
    // getting it back shows that the order comes from the score, not from the input.
    const pick = pickCandidate([recipe('e', { kind: 'egg' }), best], [], () => (draws.push(0), 0));
    expect(pick).toBe(best);
    expect(draws).toHaveLength(1); // the final draw only
  });
});

describe('fillMeal', () => {
  const staples = ['s1', 's2'].map((id) => recipe(id, { type: 'staple' }));
  // By index, d1, d3 and d5 are veg while d2 and d4 are meat; d1 and d2 are sichuan, the rest
  // home. The ids expected below rest on this layout.
  const dishes = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id, i) =>
    recipe(id, { kind: i % 2 ? 'meat' : 'veg', cuisine: i < 2 ? 'sichuan' : 'home' }),
  );
  const soups = [recipe('u1', { type: 'soup', cuisine: 'home' })];
  const all = [...staples, ...dishes, ...soups];

  it('fills each type to its count, ordered staple, dish, soup', () => {
    cat = catalogOf(all);
    const meal = fillMeal(cat, 'lunch', lunch(), undefined, new Set(), 't');
    const types = meal.ids.map((id) => all.find((r) => r.id === id)!.type);
    expect(types).toEqual(['staple', 'dish', 'dish', 'soup']);
  });

  it('asks for nothing: empty ids', () => {
    cat = catalogOf(all);
    expect(fillMeal(cat, 'lunch', lunch({ withStaple: false, dishes: 0, soups: 0 }), undefined, new Set(), 't').ids).toEqual([]);
  });

  it('never draws excluded ids and stays short when nothing fits', () => {
    cat = catalogOf(all);
    // Asks for more than exists: with d1 and d2 excluded, three dishes and one soup remain. When
    // the pool runs dry the fill stops for that type and returns a short meal, without throwing or
    // repeating a recipe.
    const meal = fillMeal(cat, 'lunch', lunch({ dishes: 8, soups: 2 }), undefined, new Set(['d1', 'd2']), 't');
    expect(meal.ids.filter((id) => id.startsWith('d')).sort()).toEqual(['d3', 'd4', 'd5']);
    expect(meal.ids.filter((id) => id.startsWith('u'))).toEqual(['u1']);
  });

  it('keeps pinned dishes first, in kept order, up to the count', () => {
    cat = catalogOf(all);
    // Kept dishes follow the order of `ids`, while the returned pins follow the order of `pinned`.
    // Pinned d2, d3 and d4 go ahead of d1, the count of 2 cuts d4, and d4 loses its pin with its
    // place.
    const prev = { ids: ['d1', 'd2', 'd3', 'd4'], pinned: ['d4', 'd3', 'd2'] };
    const meal = fillMeal(cat, 'lunch', lunch({ withStaple: false, soups: 0, dishes: 2 }), prev, new Set(), 't');
    expect(meal.ids).toEqual(['d2', 'd3']);
    expect(meal.pinned).toEqual(['d3', 'd2']);
  });

  it('drops a pinned dish that does not match newly chosen cuisines, with its pin', () => {
    cat = catalogOf(all);
    const prev = { ids: ['d3'], pinned: ['d3'] };
    // Cuisine is strict for kept recipes, even pinned ones, but only a preference for new picks.
    // The home dish d3 is therefore dropped and the slot is drawn from d1 and d2.
    const meal = fillMeal(cat, 'lunch', lunch({ withStaple: false, soups: 1, dishes: 1, cuisines: ['sichuan'] }), prev, new Set(), 't');
    expect(meal.ids[0]).toMatch(/^d[12]$/);
    expect(meal.pinned).toEqual([]);
    // no sichuan soup exists, so the soup comes from any cuisine
    expect(meal.ids[1]).toBe('u1');
  });

  it('drops kept ids that no longer resolve', () => {
    cat = catalogOf(all);
    // The unknown id is filtered out before slots are counted, so it takes no place. Unpinned d5
    // still fits and fills the single slot, which leaves nothing to draw.
    const meal = fillMeal(cat, 'lunch', lunch({ withStaple: false, soups: 0, dishes: 1 }), { ids: ['gone', 'd5'], pinned: ['gone'] }, new Set(), 't');
    expect(meal).toEqual({ config: expect.anything(), ids: ['d5'], pinned: [] });
  });
});

describe('createDayPlan', () => {
  // Gives 10 staples, 20 dishes and 10 soups, with the kind changing every four recipes. All are
  // served at every meal, so a repeat within the day would be possible if earlier meals were not
  // excluded.
  const many = Array.from({ length: 40 }, (_, i) =>
    recipe(`r${i}`, {
      type: (['staple', 'dish', 'dish', 'soup'] as const)[i % 4],
      kind: (['meat', 'veg', 'egg', 'seafood'] as const)[(i >> 2) % 4],
      meals: ['breakfast', 'lunch', 'dinner'],
    }),
  );

  it('is the same for the same date, settings and salt, and serves no recipe twice a day', () => {
    cat = catalogOf(many);
    // Frozen so that any write to the settings during generation throws; the same object is then
    // reused for every call.
    const settings = deepFreeze(defaultDaySettings());
    const a = createDayPlan(cat, '2026-03-05', settings, 7);
    expect(createDayPlan(cat, '2026-03-05', settings, 7)).toEqual(a);
    const ids = [...a.meals.breakfast.ids, ...a.meals.lunch.ids, ...a.meals.dinner.ids];
    expect(new Set(ids).size).toBe(ids.length);
    // Breakfast has a staple, a dish and a soup; lunch and dinner each have a staple, two dishes
    // and a soup.
    expect(ids.length).toBe(3 + 4 + 4);
    // The salt is part of each meal's seed text. Two salts may happen to give the same plan, so
    // the check asks for more than one distinct result, not five.
    const salts = new Set([1, 2, 3, 4, 5].map((s) => JSON.stringify(createDayPlan(cat, '2026-03-05', settings, s))));
    expect(salts.size).toBeGreaterThan(1);
  });

  // The value that catches any change to generation: ids of the built-in catalog.
  // Obtained by running createDayPlan(liveCatalog(), '2026-03-05', defaultDaySettings(), 1) on the
  // built-in catalog; a change to the catalog's content changes them on purpose, so
  // refresh the table then (and only then).
  it('gives the known plan for 2026-03-05, default settings and salt 1 on the built-in catalog', () => {
    const plan = createDayPlan(cat, '2026-03-05', defaultDaySettings(), 1);
    expect({
      breakfast: plan.meals.breakfast.ids,
      lunch: plan.meals.lunch.ids,
      dinner: plan.meals.dinner.ids,
    }).toEqual({
      breakfast: ['r2e7f5331', 'rb61ffae6', 'rf6868a93'], // 葱油拌面 蒸水蛋 青菜豆腐汤
      lunch: ['r0ddaccc5', 'rc3e8a2a1', 'r57c37200', 're08bbc76'], // 阳春面 黄瓜炒肉片 番茄炒蛋 佛跳墙
      dinner: ['rb0cd45f2', 'r0ac31e3d', 'rbce7dc33', 'r77980cb6'], // 凉面 红烧肉 擂辣椒皮蛋 白菜粉丝汤
    });
  });

  it('sums minutes of ids that resolve', () => {
    cat = catalogOf(many);
    // The unknown id adds 0 rather than making the sum NaN, so 40 is the minutes of r0 and r1
    // together.
    expect(mealMinutes(cat, ['r0', 'gone', 'r1'])).toBe(40);
  });
});
