import { beforeEach, describe, expect, it } from 'vitest';
import { catalogOf, liveCatalog, mealKeys } from '../catalog';
import type { Catalog, MealKey, Recipe } from '../catalog';
import { deepFreeze, recipe } from '../test/fixtures';
import { addToMeal, reshuffleAll, reshuffleMeal, swapDish, togglePin } from './edits';
import { createDayPlan, defaultDaySettings, longMinutes, varied } from './generate';
import { shiftDayKey } from './dayKeys';
import type { DayPlan, Variety } from './types';

// A week without repeats: new picks of dishes and soups leave out what the days around
// hold, while anything else fits; a recipe of three hours or more comes once a week.

// The catalog each case draws from: the built-in one unless a case sets its own.
let cat: Catalog = liveCatalog();
beforeEach(() => {
  cat = liveCatalog();
});

const around = (...ids: string[]): Variety => ({ nearby: new Set(ids) });
const ids = (plan: DayPlan) => mealKeys.flatMap((m) => plan.meals[m].ids);
const byId = (id: string) => cat.byId(id) as Recipe;

describe('varied', () => {
  const pool = [recipe('a'), recipe('b'), recipe('long', { minutes: longMinutes }), recipe('almost', { minutes: longMinutes - 1 })];
  const named = (list: Recipe[]) => list.map((r) => r.id);
  it.each<[string, 'dish' | 'soup' | 'staple', Variety | undefined, boolean, string[]]>([
    ['no variety: the candidates as they are', 'dish', undefined, true, ['a', 'b', 'long', 'almost']],
    ['the nearby days’ recipes go while others are left', 'dish', around('a', 'almost'), false, ['b', 'long']],
    ['only nearby ones left: they come back rather than nothing', 'soup', around('a', 'b', 'long', 'almost'), false, ['a', 'b', 'long', 'almost']],
    ['a long recipe planned already: no second one, though the others are nearby', 'dish', around('a', 'b', 'almost'), true, ['a', 'b', 'almost']],
    ['a long one planned and the rest nearby: a fresh one first', 'dish', around('a', 'b'), true, ['almost']],
    ['staples may repeat', 'staple', around('a', 'b'), true, ['a', 'b', 'long', 'almost']],
  ])('%s', (_label, type, variety, longTaken, want) => {
    expect(named(varied(pool, type, variety, longTaken))).toEqual(want);
  });
});

describe('a year of days on the built-in catalog', () => {
  /** Plans each day in turn with the variety of the six days before it, as the store does. */
  function year(withVariety: boolean): DayPlan[] {
    const days: DayPlan[] = [];
    for (let i = 0; i < 364; i++) {
      const nearby = new Set(days.slice(-6).flatMap(ids));
      days.push(createDayPlan(cat, shiftDayKey('2026-01-05', i), defaultDaySettings(), (i * 37) % 997, [], withVariety ? { nearby } : undefined));
    }
    return days;
  }
  const on = year(true);

  it('no seven days in a row hold a dish or soup twice, nor two recipes of three hours or more', () => {
    for (let i = 0; i + 7 <= on.length; i++) {
      const week = on.slice(i, i + 7).flatMap(ids).filter((id) => byId(id).type !== 'staple');
      expect(week.length - new Set(week).size, `week from ${on[i].date}`).toBe(0);
      expect(week.filter((id) => byId(id).minutes >= longMinutes).length, `week from ${on[i].date}`).toBeLessThanOrEqual(1);
    }
  });

  it('staples still repeat, and the days are full', () => {
    const staples = on.slice(0, 7).flatMap(ids).filter((id) => byId(id).type === 'staple');
    expect(new Set(staples).size).toBeLessThan(staples.length);
    expect(on.every((day) => ids(day).length === 11)).toBe(true);
  });

  it('with nothing nearby, a day without a long recipe is the very day planned without it; one with a long recipe holds one', () => {
    let seconds = 0;
    for (let salt = 1; salt <= 200; salt++) {
      const plain = createDayPlan(cat, '2026-03-05', defaultDaySettings(), salt);
      const varied = createDayPlan(cat, '2026-03-05', defaultDaySettings(), salt, [], around());
      const long = (day: DayPlan) => ids(day).filter((id) => byId(id).minutes >= longMinutes).length;
      if (long(plain) === 0) expect(varied, `salt ${salt}`).toEqual(plain);
      else {
        // Once one is in, the later picks draw from a pool without the others.
        seconds++;
        expect(long(varied), `salt ${salt}`).toBe(1);
      }
    }
    expect(seconds).toBeGreaterThan(0);
  });
});

describe('edits in a week without repeats', () => {
  const all: MealKey[] = ['lunch', 'dinner'];
  const fixture = [
    recipe('s1', { type: 'staple', meals: all }),
    recipe('d1', { meals: all }),
    recipe('d2', { meals: all }),
    recipe('d3', { meals: all }),
    recipe('u1', { type: 'soup', meals: all }),
    recipe('u2', { type: 'soup', meals: all }),
  ];
  const settings = () => {
    const s = defaultDaySettings();
    return { ...s, breakfast: { ...s.breakfast, withStaple: false, dishes: 0, soups: 0 }, dinner: { ...s.dinner, withStaple: false, dishes: 0, soups: 0 } };
  };

  it('new days, reshuffles and swaps leave out the nearby days’ dishes while others fit; pinned and added ones stay', () => {
    cat = catalogOf(fixture);
    const variety = around('d1', 'u1');
    for (let salt = 1; salt <= 10; salt++) {
      expect(createDayPlan(cat, '2026-03-05', settings(), salt, [], variety).meals.lunch.ids, `salt ${salt}`).toEqual(expect.arrayContaining(['s1', 'd2', 'd3', 'u2']));
    }
    const lunch = { config: settings().lunch, ids: ['s1', 'd2', 'd3', 'u2'], pinned: [] };
    const day: DayPlan = deepFreeze({ ...createDayPlan(cat, '2026-03-05', settings(), 1), meals: { ...createDayPlan(cat, '2026-03-05', settings(), 1).meals, lunch } });
    // A reshuffle draws none of the meal's own again (the one staple neither): only the nearby ones are left, and they come back.
    expect(reshuffleMeal(cat, day, 'lunch', 3, [], variety).meals.lunch.ids).toEqual(['d1', 'u1']);
    // d1 is nearby, so the swap of d2 finds nothing fresh and takes d1: nothing else fits.
    expect(swapDish(cat, day, 'lunch', 'd2', 3, [], variety).meals.lunch.ids).toEqual(['s1', 'd1', 'd3', 'u2']);
    const three = { ...day, meals: { ...day.meals, lunch: { ...lunch, ids: ['s1', 'd1', 'u2'], config: { ...lunch.config, dishes: 1 } } } };
    // A pinned nearby dish stays through a reshuffle; one added from the library comes in whatever the days around hold.
    expect(reshuffleAll(cat, togglePin(three, 'lunch', 'd1'), 4, [], variety).meals.lunch.ids).toContain('d1');
    expect(addToMeal(cat, day, 'lunch', 'd1').meals.lunch.ids).toContain('d1');
    // A swap with a fresh dish to take takes it: d3 rather than the nearby d1.
    const withFresh = { ...day, meals: { ...day.meals, lunch: { ...lunch, ids: ['s1', 'd2', 'u2'], config: { ...lunch.config, dishes: 1 } } } };
    for (let n = 1; n <= 10; n++) expect(swapDish(cat, withFresh, 'lunch', 'd2', n, [], variety).meals.lunch.ids).toEqual(['s1', 'd3', 'u2']);
  });
});
