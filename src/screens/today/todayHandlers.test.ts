import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog } from '../../catalog';
import type { MealKey } from '../../catalog';
import {
  changeMealCuisines,
  defaultDaySettings,
  editMealSettings,
  reshuffleAll,
  reshuffleMeal,
  setDayCuisines,
  swapDish,
  togglePin,
} from '../../planner';
import type { DayPlan, MealSettings } from '../../planner';
import { deepFreeze, recipe, useCatalog } from '../../test/fixtures';
import type { PlanOps } from '../shell/shellTypes';
import { bannerLine, createTodayHandlers, cuisineSummary, cuisineUnion, totalDishes } from './todayHandlers';
import type { TodayHandlers } from './todayHandlers';

/**
 * Each recipe below is given all three meals, so the choice of meal does not narrow what can be
 * drawn; only type, cuisine, spice, the never-cook list and the dishes already on the day can.
 */
const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
// Dishes d1–d4 sichuan (d1, d2 spicy), d5–d8 home, d9–d10 cantonese; two staples, two soups.
const catalog = [
  recipe('s1', { type: 'staple', meals: all }),
  recipe('s2', { type: 'staple', meals: all }),
  ...Array.from({ length: 10 }, (_, i) =>
    recipe(`d${i + 1}`, {
      meals: all,
      spicy: i < 2,
      kind: (['meat', 'veg', 'egg'] as const)[i % 3],
      cuisine: i < 4 ? 'sichuan' : i < 8 ? 'home' : 'cantonese',
    }),
  ),
  recipe('u1', { type: 'soup', meals: all }),
  recipe('u2', { type: 'soup', meals: all }),
];

type MealSpec = { ids?: string[]; pinned?: string[]; config?: Partial<MealSettings> };

/**
 * Builds a whole day from the parts a case cares about. A meal left out gets the default settings
 * and no dishes, and a partial config is laid over the defaults field by field, so a given
 * cuisines list replaces the default one entirely.
 */
function plan(meals: Partial<Record<MealKey, MealSpec>> = {}): DayPlan {
  const defaults = defaultDaySettings();
  const meal = (m: MealKey) => ({
    config: { ...defaults[m], ...meals[m]?.config },
    ids: meals[m]?.ids ?? [],
    pinned: meals[m]?.pinned ?? [],
  });
  // One start plan serves many cases and is also the input for their expected results, so a
  // handler must hand over a new plan and never change this one in place.
  return deepFreeze({ date: '2026-03-05', meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } });
}

/**
 * Nine dishes in all. Later cases lean on two of them: d1 is the only one the catalog marks spicy,
 * and d6 is the only pinned one.
 */
const base = plan({
  breakfast: { ids: ['s1', 'd5'] },
  lunch: { ids: ['s2', 'd1', 'd6', 'u1'], pinned: ['d6'] },
  dinner: { ids: ['d3', 'd7', 'u2'] },
});

/** A shell stand-in: keeps the plan, counts action numbers from 1 as the shell does, records toasts. */
function fakeShell(start: DayPlan, neverEat: string[] = []) {
  // applied keeps each plan handed over, in order, so a test can tell one update from two that end
  // in the same plan.
  const state = { plan: start, counter: 1, neverEat, applied: [] as DayPlan[], toasts: [] as { text: string; ms?: number }[] };
  const ops: PlanOps = {
    catalog: liveCatalog,
    // plan and neverEat read the state at each call, so a test can change either after the
    // handlers are made and see whether they notice.
    plan: () => state.plan,
    applyPlan(next) {
      state.plan = next;
      state.applied.push(next);
    },
    // Raised before it is returned: the first action gets 2, the next 3. counter - 1 is therefore
    // how many numbers were taken.
    nextActionNumber: () => ++state.counter,
    neverEat: () => state.neverEat,
    showToast: (text, ms) => state.toasts.push({ text, ms }),
  };
  return { state, handlers: createTodayHandlers(ops) };
}

let restore = () => {};
beforeEach(() => {
  restore = useCatalog(catalog);
});
// The arrow looks restore up when the hook runs; passing restore itself would register the empty
// function it holds at this point.
afterEach(() => restore());

describe('cuisineSummary', () => {
  // Up to two cuisines are named in full. From three on, the first two are named in the order
  // given and the count covers them all: cantonese, sichuan, hunan gives 粤、川 等 3 类. An unknown id
  // stands for itself.
  it.each<[string[], string]>([
    [[], '不限'],
    [['sichuan'], '川'],
    [['sichuan', 'jiangzhe'], '川、江浙'],
    [['cantonese', 'sichuan', 'hunan'], '粤、川 等 3 类'],
    [['home', 'sichuan', 'hunan', 'xibei'], '家常、川 等 4 类'],
    [['mars', 'sichuan'], 'mars、川'],
  ])('%j gives %s', (ids, text) => {
    expect(cuisineSummary(ids)).toBe(text);
  });
});

describe('derived values of the plan', () => {
  const cuisines = (lunch: string[], dinner: string[]) =>
    plan({ lunch: { config: { cuisines: lunch } }, dinner: { config: { cuisines: dinner } } });

  // The 专场 line needs the same single cuisine at both meals, and one the tables know. Otherwise
  // the banner names the union of the two meals, so sichuan at lunch alone reads 川 in the general
  // sentence, and sichuan, hunan and japanese across both read as 3 类, hunan counting once.
  it.each<[string, DayPlan, string]>([
    ['both unrestricted', cuisines([], []), '午晚餐都不限菜系，家常菜和各路风味随机搭配。'],
    ['one cuisine for both', cuisines(['sichuan'], ['sichuan']), '川菜专场 · 麻辣鲜香，一菜一格'],
    ['one cuisine at lunch, another at dinner', cuisines(['sichuan'], ['cantonese']), '午晚餐正在按 川、粤 搭配，汤和主食会自动补齐。'],
    ['only lunch restricted', cuisines(['sichuan'], []), '午晚餐正在按 川 搭配，汤和主食会自动补齐。'],
    ['the same two at both meals', cuisines(['sichuan', 'hunan'], ['hunan', 'sichuan']), '午晚餐正在按 川、湘 搭配，汤和主食会自动补齐。'],
    ['three across the meals', cuisines(['sichuan', 'hunan'], ['hunan', 'japanese']), '午晚餐正在按 川、湘 等 3 类 搭配，汤和主食会自动补齐。'],
    ['an id no table knows, alone at both', cuisines(['mars'], ['mars']), '午晚餐正在按 mars 搭配，汤和主食会自动补齐。'],
  ])('banner when %s', (_label, p, text) => {
    expect(bannerLine(p)).toBe(text);
  });

  it('union keeps lunch order, then dinner’s new ids', () => {
    expect(cuisineUnion(cuisines(['hunan', 'sichuan'], ['sichuan', 'korean', 'hunan', 'home']))).toEqual([
      'hunan',
      'sichuan',
      'korean',
      'home',
    ]);
  });

  it('total counts every id of the three meals', () => {
    // 2 + 4 + 3: staples and soups count as well as dishes.
    expect(totalDishes(base)).toBe(9);
    expect(totalDishes(plan())).toBe(0);
  });
});

describe('Today handlers', () => {
  // Each case: what the handler does, and what the shell should see — the plan applied
  // (worked out with the number the shell hands out first, 2), how many numbers went, the toast.
  const cases: {
    name: string;
    start?: DayPlan;
    act: (h: TodayHandlers) => void;
    /**
     * A function works out the expected plan from the plan before the action; 'nothing' means that
     * applyPlan must not be called at all.
     */
    expected: ((p: DayPlan) => DayPlan) | 'nothing';
    /**
     * Counted apart from the plan, because an action may take a number and still change nothing,
     * as a failed swap does.
     */
    numbers: number;
    toast?: string;
  }[] = [
    {
      name: 'reshuffle of one meal',
      act: (h) => h.reshuffle('dinner'),
      expected: (p) => reshuffleMeal(liveCatalog(), p, 'dinner', 2),
      numbers: 1,
    },
    {
      name: 'reshuffle of all meals',
      act: (h) => h.planReshuffleAll()(),
      expected: (p) => reshuffleAll(liveCatalog(), p, 2),
      numbers: 1,
      toast: '三餐都换过了，固定的菜还在',
    },
    {
      name: 'pin',
      // A pin draws no dish, so it takes no number and leaves the draws of later actions as they
      // were.
      act: (h) => h.pin('lunch', 'd1'),
      expected: (p) => togglePin(p, 'lunch', 'd1'),
      numbers: 0,
    },
    {
      name: 'settings with the same cuisines',
      act: (h) => h.settings('lunch', { ...base.meals.lunch.config, dishes: 3 }),
      // Unchanged cuisines go through editMealSettings, changed ones through changeMealCuisines;
      // this case and the next two mark the border between them.
      expected: (p) => editMealSettings(liveCatalog(), p, 'lunch', { ...p.meals.lunch.config, dishes: 3 }, 2),
      numbers: 1,
    },
    {
      name: 'settings with other cuisines',
      act: (h) => h.settings('dinner', { ...base.meals.dinner.config, cuisines: ['home'] }),
      expected: (p) => changeMealCuisines(liveCatalog(), p, 'dinner', { ...p.meals.dinner.config, cuisines: ['home'] }, 2),
      numbers: 1,
    },
    {
      name: 'settings with the same cuisines in another order',
      start: plan({ lunch: { ids: ['d1', 'd9'], config: { cuisines: ['sichuan', 'cantonese'] } } }),
      act: (h) => h.settings('lunch', { ...defaultDaySettings().lunch, cuisines: ['cantonese', 'sichuan'] }),
      // The order of cuisines counts: the same two ids swapped round are treated as a change of
      // cuisine.
      expected: (p) => changeMealCuisines(liveCatalog(), p, 'lunch', { ...p.meals.lunch.config, cuisines: ['cantonese', 'sichuan'] }, 2),
      numbers: 1,
    },
    {
      name: 'picker change on the open meal',
      act: (h) => h.pickerChange('lunch', ['cantonese', 'home']),
      // The picker hands over cuisines only; the meal's other settings come from the plan.
      expected: (p) => changeMealCuisines(liveCatalog(), p, 'lunch', { ...p.meals.lunch.config, cuisines: ['cantonese', 'home'] }, 2),
      numbers: 1,
    },
    {
      name: 'picker change with no meal open',
      act: (h) => h.pickerChange(undefined, ['cantonese']),
      expected: 'nothing',
      numbers: 0,
    },
    {
      name: 'swap that finds another dish',
      act: (h) => h.swap('lunch', 'd1'),
      expected: (p) => swapDish(liveCatalog(), p, 'lunch', 'd1', 2),
      numbers: 1,
    },
    {
      name: 'swap that finds nothing',
      start: plan({ lunch: { ids: ['u1'] }, dinner: { ids: ['u2'] } }),
      // The catalog has just two soups and both are on the day, u1 at lunch and u2 at dinner, so
      // no other soup is free.
      act: (h) => h.swap('lunch', 'u1'),
      expected: 'nothing',
      numbers: 1,
      toast: '这个条件下没有别的可换了',
    },
    {
      name: 'swap of an id the catalog no longer has',
      start: plan({ lunch: { ids: ['gone', 'd1'] } }),
      act: (h) => h.swap('lunch', 'gone'),
      expected: 'nothing',
      numbers: 1,
      toast: '这个条件下没有别的可换了',
    },
    {
      name: '"不限" while lunch and dinner are unrestricted',
      act: (h) => h.pickTodayCuisine(undefined),
      expected: 'nothing',
      numbers: 0,
    },
    {
      name: '"不限" while only dinner is restricted',
      start: plan({ lunch: { ids: ['d5'] }, dinner: { ids: ['d1'], config: { cuisines: ['sichuan'] } } }),
      act: (h) => h.pickTodayCuisine(undefined),
      expected: (p) => setDayCuisines(liveCatalog(), p, [], 2),
      numbers: 1,
      toast: '午晚餐不限菜系，已经重新搭配',
    },
    {
      name: 'a cuisine chip',
      act: (h) => h.pickTodayCuisine('cantonese'),
      expected: (p) => setDayCuisines(liveCatalog(), p, ['cantonese'], 2),
      numbers: 1,
      toast: '午晚餐换成粤菜，汤和主食也配齐了',
    },
    {
      name: 'the chip that is already the single choice',
      start: plan({ lunch: { ids: ['d1'], config: { cuisines: ['sichuan'] } }, dinner: { ids: ['d2'], config: { cuisines: ['sichuan'] } } }),
      // Both meals already hold exactly this one cuisine, so nothing is drawn and the cook's
      // dishes stay; only the toast answers the tap.
      act: (h) => h.pickTodayCuisine('sichuan'),
      expected: 'nothing',
      numbers: 0,
      toast: '午晚餐已经是川菜',
    },
    {
      name: 'a chip whose cuisine only lunch has',
      start: plan({ lunch: { ids: ['d1'], config: { cuisines: ['sichuan'] } } }),
      act: (h) => h.pickTodayCuisine('sichuan'),
      // The union of the two meals is sichuan alone here too, just as when both are set to it. The
      // union therefore cannot decide whether the chip is already in force; each meal's own list
      // has to be compared.
      expected: (p) => setDayCuisines(liveCatalog(), p, ['sichuan'], 2),
      numbers: 1,
      toast: '午晚餐换成川菜，汤和主食也配齐了',
    },
    {
      name: 'a chip when both meals hold that cuisine among others',
      start: plan({
        lunch: { ids: ['d1'], config: { cuisines: ['sichuan', 'home'] } },
        dinner: { ids: ['d2'], config: { cuisines: ['sichuan'] } },
      }),
      act: (h) => h.pickTodayCuisine('sichuan'),
      expected: (p) => setDayCuisines(liveCatalog(), p, ['sichuan'], 2),
      numbers: 1,
      toast: '午晚餐换成川菜，汤和主食也配齐了',
    },
  ];

  it.each(cases)('$name', ({ start = base, act, expected, numbers, toast }) => {
    const { state, handlers } = fakeShell(start);
    act(handlers);
    if (expected === 'nothing') {
      expect(state.applied).toEqual([]);
      // Identity, not equality: an equal copy would mean that the plan had been written after all.
      expect(state.plan).toBe(start);
    } else {
      expect(state.applied).toHaveLength(1);
      expect(state.plan).toEqual(expected(start));
      expect(state.plan).not.toBe(start);
    }
    expect(state.counter - 1).toBe(numbers);
    // ms must be undefined too: these toasts leave their duration to the shell.
    expect(state.toasts).toEqual(toast ? [{ text: toast, ms: undefined }] : []);
  });

  it('turning on "不辣" keeps the lunch dishes that are not spicy and replaces the spicy one', () => {
    const { state, handlers } = fakeShell(base);
    handlers.settings('lunch', { ...base.meals.lunch.config, noSpicy: true });
    const lunch = state.plan.meals.lunch;
    expect(lunch.ids).toEqual(expect.arrayContaining(['s2', 'd6', 'u1']));
    expect(lunch.ids).not.toContain('d1');
    // Four as before, so a dish takes d1's place. Which one is left open, as it depends on the
    // draw.
    expect(lunch.ids).toHaveLength(4);
    expect(lunch.pinned).toEqual(['d6']);
    expect(lunch.config.noSpicy).toBe(true);
  });

  it('a swap that found nothing still moves the number on, so the next action draws from another seed', () => {
    const start = plan({ lunch: { ids: ['u1'] }, dinner: { ids: ['u2', 'd3'] } });
    const { state, handlers } = fakeShell(start);
    handlers.swap('lunch', 'u1');
    handlers.swap('dinner', 'd3');
    // The failed swap took 2, so the second one works with 3, and on start itself because the
    // first left the plan alone.
    expect(state.plan).toEqual(swapDish(liveCatalog(), start, 'dinner', 'd3', 3));
  });

  // Every dish but lunch's pinned d6 is on the list: nothing may be drawn in, so lunch
  // keeps d6 alone, or, when a swap finds nothing, stays as it was.
  it.each<[string, (h: TodayHandlers) => void, string[]]>([
    ['reshuffle of one meal', (h) => h.reshuffle('lunch'), ['d6']],
    ['reshuffle of all meals', (h) => h.planReshuffleAll()(), ['d6']],
    ['settings', (h) => h.settings('lunch', { ...base.meals.lunch.config, dishes: 5 }), ['d6']],
    ['a cuisine chip', (h) => h.pickTodayCuisine('home'), ['d6']],
    ['swap', (h) => h.swap('lunch', 'd1'), ['d1', 'd6']],
  ])('%s draws nothing of the shell’s never-cook list', (_name, act, dishes) => {
    // The list holds names made of an id and 料, not ids: d1料 to d10料 without d6料, nine in all.
    const { state, handlers } = fakeShell(base, Array.from({ length: 10 }, (_, i) => `d${i + 1}料`).filter((n) => n !== 'd6料'));
    act(handlers);
    // Staples and soups are not on the list and may stay or be drawn, so only ids beginning with d
    // are compared.
    expect(state.plan.meals.lunch.ids.filter((id) => id.startsWith('d'))).toEqual(dishes);
  });

  it('each handler works on the plan on show now, not the one it was made with', () => {
    const { state, handlers } = fakeShell(base);
    handlers.pin('dinner', 'd3');
    handlers.pin('dinner', 'd7');
    // Had the second pin started from the plan the handlers were made with, d3 would be missing
    // here.
    expect(state.plan.meals.dinner.pinned).toEqual(['d3', 'd7']);
    handlers.pickerChange('dinner', ['home']);
    // The picker keeps dinner's other settings as they stand after the pins.
    expect(state.plan.meals.dinner.config).toEqual({ ...base.meals.dinner.config, cuisines: ['home'] });
    // d7 is pinned and is also a home dish, so it fits the new cuisine as well.
    expect(state.plan.meals.dinner.ids).toContain('d7');
  });

  describe('the whole-day reshuffle in two steps', () => {
    it('plans at once, changes nothing until its second step, then shows the planned day', () => {
      const { state, handlers } = fakeShell(base);
      // The first step already takes its number, though neither a plan nor a toast shows it yet.
      const show = handlers.planReshuffleAll();
      expect(state.applied).toEqual([]);
      expect(state.toasts).toEqual([]);
      show();
      expect(state.applied).toEqual([reshuffleAll(liveCatalog(), base, 2)]);
      expect(state.toasts.map((t) => t.text)).toEqual(['三餐都换过了，固定的菜还在']);
    });

    // A tap between the two steps acts on the day on show; the reshuffle then builds on the
    // day it left with the tap's own number (2), so the dishes do not depend on when the
    // second step comes. The tap in between takes the next number, as it would after the step.
    it.each<[string, (s: ReturnType<typeof fakeShell>) => void, (p: DayPlan) => DayPlan]>([
      ['nothing', () => {}, (p) => reshuffleAll(liveCatalog(), p, 2)],
      ['a pin', ({ handlers }) => handlers.pin('dinner', 'd3'), (p) => reshuffleAll(liveCatalog(), togglePin(p, 'dinner', 'd3'), 2)],
      ['a swap', ({ handlers }) => handlers.swap('lunch', 'd1'), (p) => reshuffleAll(liveCatalog(), swapDish(liveCatalog(), p, 'lunch', 'd1', 3), 2)],
      ['a change of the never-cook list', ({ state }) => (state.neverEat = ['d3料']), (p) => reshuffleAll(liveCatalog(), p, 2, ['d3料'])],
    ])('%s in between: the day is the one-number result', (_name, between, expected) => {
      const shell = fakeShell(base);
      const show = shell.handlers.planReshuffleAll();
      // In the last row the list changes after planning. The expected day is worked out with the
      // new list, so a day planned at the tap cannot simply be shown; the second step has to check
      // that plan and list are still those it was planned from, or plan again.
      between(shell);
      show();
      expect(shell.state.plan).toEqual(expected(base));
      expect(shell.state.toasts.at(-1)?.text).toBe('三餐都换过了，固定的菜还在');
    });

    it('two taps before either step give what two taps one after the other give', () => {
      const apart = fakeShell(base);
      apart.handlers.planReshuffleAll()();
      apart.handlers.planReshuffleAll()();
      const fast = fakeShell(base);
      const first = fast.handlers.planReshuffleAll();
      // The first day is not on show yet, but this one must still build on it: numbers 2 and 3 are
      // taken here, and the result has to be the reshuffle with 3 of the reshuffle with 2.
      const second = fast.handlers.planReshuffleAll();
      first();
      second();
      expect(fast.state.plan).toEqual(apart.state.plan);
      // Checked against the planner directly as well, since the two shells could agree on the same
      // wrong day.
      expect(fast.state.plan).toEqual(reshuffleAll(liveCatalog(), reshuffleAll(liveCatalog(), base, 2), 3));
      // The counter moved on by one number per tap: the next action salts alike.
      fast.handlers.reshuffle('lunch');
      // Both shells give this reshuffle number 4.
      apart.handlers.reshuffle('lunch');
      expect(fast.state.plan).toEqual(apart.state.plan);
    });

    it('settle shows every planned day at once, in the order of the taps, and each step runs once', () => {
      const shell = fakeShell(base);
      const first = shell.handlers.planReshuffleAll();
      const second = shell.handlers.planReshuffleAll();
      shell.handlers.settle();
      // Both days are applied, not just the last, and the second is built on the first.
      expect(shell.state.applied).toEqual([reshuffleAll(liveCatalog(), base, 2), reshuffleAll(liveCatalog(), reshuffleAll(liveCatalog(), base, 2), 3)]);
      first();
      second();
      shell.handlers.settle();
      // The steps that settle has already run do nothing when called later, and a second settle
      // finds none waiting, so the count stays at 2.
      expect(shell.state.applied).toHaveLength(2);
    });
  });
});
