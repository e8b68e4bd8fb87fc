/*
 * Feeds damaged stored data to the two repair functions and checks what survives. Settings are
 * tried on their own first, then as part of whole day plans, where recipe ids are also judged
 * against a catalog. The plan cases share cat, which the hooks set anew before each case; one of
 * them builds an uncached catalog from its recipes to see unknown ids kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogOf, liveCatalog } from '../catalog';
import type { Catalog } from '../catalog';
import { recipe } from '../test/fixtures';
import { reshuffleAll } from './edits';
import { defaultMealSettings } from './generate';
import { normalizeMealSettings, repairDayPlan } from './repair';

// The catalog each case draws from, handed to every call: the built-in one unless a case sets its own.
let cat: Catalog = liveCatalog();
beforeEach(() => {
  cat = liveCatalog();
});
// Registered after the hook above, so its assignment is the one that lasts.
beforeEach(() => {
  cat = catalogOf([recipe('a', { meals: ['breakfast', 'lunch'] }), recipe('b'), recipe('c')]);
});

describe('normalizeMealSettings', () => {
  // Rounding comes before the limits: 2.5 soups become 3, then 2. Soups of -0.5 round to -0, which
  // Math.max(0, -0) turns into 0.
  it.each<[string, unknown, 'breakfast' | 'lunch', Record<string, unknown>]>([
    ['dishes 9 at lunch is held at 8', { dishes: 9 }, 'lunch', { dishes: 8 }],
    ['dishes 5 at breakfast is held at 4', { dishes: 5 }, 'breakfast', { dishes: 4 }],
    ['3.5 rounds up to 4', { dishes: 3.5 }, 'lunch', { dishes: 4 }],
    ['-1 is held at 0', { dishes: -1 }, 'lunch', { dishes: 0 }],
    ['just under a half rounds down, halves of negatives upward', { dishes: 0.49999999999999994, soups: -0.5 }, 'lunch', { dishes: 0, soups: 0 }],
    ['the text "2" gives the default', { dishes: '2', soups: null }, 'breakfast', { dishes: 1, soups: 1 }],
    ['soups 2.5 round to 3 and are held at 2', { soups: 2.5 }, 'lunch', { soups: 2 }],
    ['infinite and not-a-number counts give defaults', { dishes: Infinity, soups: NaN }, 'lunch', { dishes: 2, soups: 1 }],
    ['flags as text or numbers give defaults', { quick: 'true', noSpicy: 1, vegetarian: true }, 'breakfast', { quick: true, noSpicy: false, vegetarian: true }],
    ['cuisines keep known ids once, in order', { cuisines: ['korean', 'nope', 'home', 'korean', 3] }, 'lunch', { cuisines: ['korean', 'home'] }],
    ['cuisines that are no list give none', { cuisines: 'korean' }, 'lunch', { cuisines: [] }],
  ])('%s', (_label, stored, meal, want) => {
    expect(normalizeMealSettings(stored, meal)).toMatchObject(want);
  });

  it.each([undefined, null, 7, 'x', []])('a stored %j gives the defaults, with exactly the seven members in order', (stored) => {
    const got = normalizeMealSettings(stored, 'lunch');
    expect(got).toEqual(defaultMealSettings.lunch);
    // toEqual overlooks key order and members set to undefined, so the keys are compared apart.
    expect(Object.keys(got)).toEqual(['dishes', 'soups', 'withStaple', 'noSpicy', 'vegetarian', 'quick', 'cuisines']);
  });

  it('drops unknown members', () => {
    expect(Object.keys(normalizeMealSettings({ extra: 1, dishes: 2 }, 'lunch'))).not.toContain('extra');
  });
});

describe('repairDayPlan', () => {
  it('keeps known ids of the meal once, pins within them, and never refills', () => {
    const stored = {
      date: '2026-03-05',
      meals: {
        breakfast: { ids: ['a', 'b', 'a', 'gone'], pinned: ['b', 'a', 'a'], config: { dishes: 1 } },
        lunch: { ids: ['b', 'c'], pinned: ['gone', 'c'] },
        dinner: { ids: 'b', pinned: ['b'] },
      },
    };
    // At breakfast the second a is a repeat and gone is not in this catalog. Pins are filtered by
    // the ids that were kept, so b loses its pin along with its place. Dinner's ids are text
    // rather than a list, which gives none, and its pin falls with them.
    const got = repairDayPlan(cat, stored);
    expect(got.date).toBe('2026-03-05');
    expect(got.meals.breakfast).toMatchObject({ ids: ['a'], pinned: ['a'] }); // b is not a breakfast recipe
    expect(got.meals.lunch).toMatchObject({ ids: ['b', 'c'], pinned: ['c'] });
    expect(got.meals.dinner).toMatchObject({ ids: [], pinned: [] });
  });

  it.each([{ date: '2026-03-05' }, {}, null, 'text', []])('repairs %j to three empty meals with defaults', (stored) => {
    const got = repairDayPlan(cat, stored);
    for (const m of ['breakfast', 'lunch', 'dinner'] as const) {
      expect(got.meals[m]).toEqual({ config: defaultMealSettings[m], ids: [], pinned: [] });
    }
  });

  it.each([
    ['text', '2026-03-05', '2026-03-05'],
    ['missing', undefined, ''],
    ['a number', 20260305, ''],
    ['an object that cannot become text', [{ toString: null }], ''],
  ])('keeps a date that is text only (%s)', (_label, date, expected) => {
    const got = repairDayPlan(cat, { date, meals: {} });
    expect(got.date).toBe(expected);
    // The last row's list throws when turned into text, since its element has no callable
    // toString; the reshuffle shows the repaired plan can be planned with again.
    expect(() => reshuffleAll(cat, got, 1)).not.toThrow();
  });

  it('keeps no more unknown ids in a meal than it could hold while the catalog in use is uncached', () => {
    const uncached = catalogOf(cat.recipes, true);
    const ids = ['b', ...Array.from({ length: 20_000 }, (_, i) => `online-${i}`), 'c'];
    const got = repairDayPlan(uncached, { date: 'd', meals: { lunch: { ids, pinned: ['online-1', 'online-500', 'c'] } } });
    // Lunch holds 1 staple + 8 dishes + 2 soups = 11, so online-0 to online-10 stay. b and c
    // resolve and use up none of that room, which is why c survives behind 20,000 unknown ids.
    expect(got.meals.lunch.ids).toEqual(['b', ...Array.from({ length: 11 }, (_, i) => `online-${i}`), 'c']);
    expect(got.meals.lunch.pinned).toEqual(['online-1', 'c']);
  });

  it('is idempotent', () => {
    const once = repairDayPlan(cat, { date: 'd', meals: { lunch: { ids: ['c', 'b', 'c'], pinned: ['b'], config: { dishes: 3.5, cuisines: ['home', 'x'] } } } });
    // The first pass leaves the ids c and b, 4 dishes and the cuisine home; after a trip through
    // JSON, a second pass must find nothing to change.
    expect(repairDayPlan(cat, JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});
