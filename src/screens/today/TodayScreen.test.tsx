// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { options } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog } from '../../catalog';
import type { MealKey } from '../../catalog';
import { defaultDaySettings, shiftDayKey, todayKey } from '../../planner';
import type { DayPlan, MealSettings } from '../../planner';
import { recipe, useCatalog } from '../../test/fixtures';
import type { PlanOps } from '../shell/shellTypes';
import { nextTask } from '../ui/nextTask';
import { TodayScreen } from './TodayScreen';

const all = ['breakfast', 'lunch', 'dinner'] as MealKey[];
/**
 * The minutes are chosen so that sums can be checked, and the cuisines, kinds and spiciness so
 * that filters and swaps have something to tell apart.
 */
const catalog = [
  recipe('rice', { name: '米饭', type: 'staple', meals: all, minutes: 30 }),
  recipe('mapo', { name: '麻婆豆腐', cuisine: 'sichuan', spicy: true, minutes: 25, level: 2 }),
  recipe('greens', { name: '清炒菜心', cuisine: 'cantonese', minutes: 10 }),
  recipe('egg', { name: '番茄炒蛋', kind: 'egg', minutes: 15 }),
  recipe('soup', { name: '紫菜蛋花汤', type: 'soup', meals: all, minutes: 10 }),
];

/**
 * Names just what a test cares about in a meal; `plan` fills in the rest.
 */
type MealSpec = { ids?: string[]; pinned?: string[]; config?: Partial<MealSettings> };
function plan(meals: Partial<Record<MealKey, MealSpec>>, date = todayKey()): DayPlan {
  const d = defaultDaySettings();
  // The given settings are laid over the defaults member by member, so `{ soups: 0 }` leaves the
  // dishes and the staple as they are by default. A meal not named gets the default settings and
  // no dishes.
  const meal = (m: MealKey) => ({ config: { ...d[m], ...meals[m]?.config }, ids: meals[m]?.ids ?? [], pinned: meals[m]?.pinned ?? [] });
  return { date, meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } };
}

/** The screen with a shell stand-in around it that keeps the plan and records what happens. */
function mount(start: DayPlan, neverEat: string[] = []) {
  // The log lives outside the component and is changed in place, so a test can read it after any
  // number of redraws.
  const log = { applied: [] as DayPlan[], toasts: [] as string[], dates: [] as string[], opened: [] as string[] };
  function Host() {
    const [current, setCurrent] = useState(start);
    // The ref holds the newest plan between redraws. The state alone would lag: a second action
    // before the next draw would start from the old plan and undo the first.
    const ref = useRef(current);
    const counter = useRef(1);
    // Made once, so `ops` is the same object at each draw. New callbacks every time could force
    // redraws that the counts at the end of these tests would blame on the screen.
    const ops: PlanOps = useMemo(
      () => ({
        catalog: liveCatalog,
        plan: () => ref.current,
        applyPlan(next) {
          // The ref is written before the state, so `plan()` already returns the new plan when the
          // redraw begins.
          ref.current = next;
          log.applied.push(next);
          setCurrent(next);
        },
        // Counts up before returning, so the first action gets 2 and no number comes twice within
        // a mount.
        nextActionNumber: () => ++counter.current,
        neverEat: () => neverEat,
        showToast: (text) => log.toasts.push(text),
      }),
      [],
    );
    // A change of date is recorded but not carried out, so the same day stays on show. These two
    // callbacks are new at each draw, so the redraw counts below hold in spite of changing props.
    return <TodayScreen plan={current} ops={ops} changeDate={(d) => log.dates.push(d)} openRecipe={(id) => log.opened.push(id)} />;
  }
  render(<Host />);
  return log;
}

/**
 * Looks the card up afresh on each call, so it can also be used after a redraw.
 */
const mealCard = (name: string) => screen.getByRole('region', { name });

let restore = () => {};
beforeEach(() => {
  restore = useCatalog(catalog);
});
// The screen is unmounted before the former catalog returns, so it never draws with recipes its
// plan was not made for.
afterEach(() => {
  cleanup();
  restore();
});

describe('date bar', () => {
  it('steps a day either way; on today there is no way back to today', () => {
    const log = mount(plan({ lunch: { ids: ['rice', 'egg'] } }));
    expect(screen.queryByRole('button', { name: '回今天' })).toBeNull();
    // The two dishes at lunch are the only ones of the day, which gives the total of 2.
    expect(screen.getByText(`${todayKey()} · 共 2 道`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '前一天' }));
    fireEvent.click(screen.getByRole('button', { name: '后一天' }));
    // Both steps count from today, because the first press did not move the screen to another day.
    expect(log.dates).toEqual([shiftDayKey(todayKey(), -1), shiftDayKey(todayKey(), 1)]);
  });

  it('on another date offers "回今天", which leads to today', () => {
    // A fixed leap day in the past, so it can never be today and its weekday is known.
    const log = mount(plan({}, '2020-02-29'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2月29日 · 周六');
    fireEvent.click(screen.getByRole('button', { name: '回今天' }));
    expect(log.dates).toEqual([todayKey()]);
  });
});

describe('meal cards', () => {
  it('a meal that asks for nothing is empty in its header and says why in its body', () => {
    mount(plan({ breakfast: { config: { dishes: 0, soups: 0, withStaple: false } }, lunch: { ids: ['rice', 'mapo', 'soup'] } }));
    const breakfast = mealCard('早餐');
    expect(within(breakfast).getByText('这顿先空着')).toBeTruthy();
    expect(within(breakfast).getByText('这个条件下没有合适的菜了，放宽筛选或换个菜系再试一次。')).toBeTruthy();
    // The times are added up: 30 for the rice, 25 for the tofu and 10 for the soup make 65 minutes
    // over 3 dishes.
    expect(within(mealCard('午餐')).getByText('约 65 分钟 · 3 道')).toBeTruthy();
    expect(within(mealCard('午餐')).queryByText(/没有合适的菜/)).toBeNull();
  });

  it('a meal the never-cook list left short says so with the same message; one short by its filters does not', () => {
    // Lunch asks for two dishes and holds one; the only lunch dish still free, 番茄炒蛋, is on the list.
    const short = plan({ lunch: { ids: ['rice', 'mapo', 'soup'] }, dinner: { ids: ['greens'] } });
    // 'egg料' is the list entry that rules out 番茄炒蛋. With 清炒菜心 already at dinner, nothing is left
    // to fill the second place.
    mount(short, ['egg料']);
    expect(within(mealCard('午餐')).getByText('这个条件下没有合适的菜了，放宽筛选或换个菜系再试一次。')).toBeTruthy();
    cleanup();
    // The same plan with an empty list: lunch is just as short, so the message must depend on the
    // list and not on the missing dish.
    mount(short);
    expect(within(mealCard('午餐')).queryByText(/没有合适的菜/)).toBeNull();
  });

  it('steppers stop at their limits: 8 dishes at lunch, 0 soups, 4 dishes at breakfast', () => {
    // Breakfast and lunch have different upper limits, so each is set to its own: 4 and 8.
    mount(plan({ breakfast: { config: { dishes: 4 } }, lunch: { config: { dishes: 8, soups: 0 } } }));
    const lunch = within(mealCard('午餐'));
    // Takes the card to look in, because the same stepper names appear in more than one meal.
    const disabled = (scope: typeof lunch, name: string) => (scope.getByRole('button', { name }) as HTMLButtonElement).disabled;
    expect(disabled(lunch, '增加菜')).toBe(true);
    expect(disabled(lunch, '减少菜')).toBe(false);
    expect(disabled(lunch, '减少汤')).toBe(true);
    expect(disabled(lunch, '增加汤')).toBe(false);
    const breakfast = within(mealCard('早餐'));
    expect(disabled(breakfast, '增加菜')).toBe(true);
    // The visible sign is a real minus sign, not a hyphen, while the accessible name is the words
    // the lookup uses.
    expect(lunch.getByRole('button', { name: '减少菜' }).textContent).toBe('−');
  });

  it('each control changes just its own member of the meal’s settings', () => {
    const start = plan({ dinner: { ids: ['rice', 'mapo', 'soup'], config: { cuisines: ['sichuan'] } } });
    const log = mount(start);
    const dinner = within(mealCard('晚餐'));
    fireEvent.click(dinner.getByRole('button', { name: '增加汤' }));
    fireEvent.click(dinner.getByRole('button', { name: '不辣' }));
    fireEvent.click(dinner.getByRole('button', { name: '主食' }));
    const configs = log.applied.map((p) => p.meals.dinner.config);
    // The expected settings are built from the starting ones, so a control that touched any other
    // member would fail the comparison. Each press adds to the one before, which also shows that
    // the plan is read anew every time.
    const before = start.meals.dinner.config;
    expect(configs).toEqual([
      { ...before, soups: 2 },
      { ...before, soups: 2, noSpicy: true },
      { ...before, soups: 2, noSpicy: true, withStaple: false },
    ]);
    expect(dinner.getByRole('button', { name: '不辣' }).getAttribute('aria-pressed')).toBe('true');
    expect(dinner.getByRole('button', { name: '主食' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('rows show what a cook needs, skip unknown ids, and pin, swap and open by id', () => {
    // 'gone' is in no recipe. Three ids therefore give two rows, and the second row is the dish at
    // index 2 of the plan, so actions that went by row number would hit the wrong one.
    const log = mount(plan({ lunch: { ids: ['rice', 'gone', 'mapo'], pinned: ['mapo'] } }));
    const lunch = within(mealCard('午餐'));
    expect(lunch.getAllByRole('listitem')).toHaveLength(2);
    const row = lunch.getAllByRole('listitem')[1];
    expect(row.textContent).toContain('麻婆豆腐');
    expect(within(row).getByText('辣')).toBeTruthy();
    expect(row.querySelector('.recipe-row-meta')?.textContent).toBe('川 · 素 · 25 分钟 · 家常');
    expect(within(row).getByRole('img', { name: '麻婆豆腐' })).toBeTruthy();
    const pin = within(row).getByRole('button', { name: '取消固定' });
    expect(pin.getAttribute('aria-pressed')).toBe('true');
    expect(within(lunch.getAllByRole('listitem')[0]).getByRole('button', { name: '固定这道' })).toBeTruthy();
    expect(within(lunch.getAllByRole('listitem')[0]).queryByText('辣')).toBeNull();

    // Named by the dish name once, not again by its picture.
    fireEvent.click(within(row).getByRole('button', { name: '麻婆豆腐' }));
    // One entry shows that the press opened the dish once, with its id and not its row number.
    expect(log.opened).toEqual(['mapo']);
    fireEvent.click(pin);
    expect(log.applied.at(-1)?.meals.lunch.pinned).toEqual([]);
    // The row is looked up again after the change, and its button now offers to pin, so the
    // release reached the screen and not just the log.
    expect(within(mealCard('午餐').querySelectorAll('li')[1] as HTMLElement).getByRole('button', { name: '固定这道' })).toBeTruthy();
  });

  it('only lunch and dinner offer a cuisine row, naming the current choice', () => {
    mount(plan({ lunch: { config: { cuisines: ['sichuan', 'hunan', 'korean'] } } }));
    expect(within(mealCard('早餐')).queryByRole('button', { name: /菜系/ })).toBeNull();
    // Three cuisines are shortened to the first two and the full count: "川、湘 等 3 类".
    expect(screen.getByRole('button', { name: '选择午餐菜系，当前川、湘 等 3 类' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '选择晚餐菜系，当前不限' })).toBeTruthy();
  });
});

describe('cuisine section', () => {
  const chip = (name: string) => within(screen.getByRole('group', { name: '今日菜系快捷选择' })).getByRole('button', { name });
  // Reads the full text of the pressed chips. That text holds a short sign followed by the name,
  // hence "川川" for 川, while the accessible name used by `chip` is the name alone.
  const pressedChips = () =>
    within(screen.getByRole('group', { name: '今日菜系快捷选择' }))
      .queryAllByRole('button', { pressed: true })
      .map((b) => b.textContent);

  // Each row gives the cuisines of lunch and dinner, the chips that should be pressed and the
  // banner. A chip counts as pressed only if both meals agree, so 川 for one and 粤 for the other
  // leaves none pressed.
  it.each<[string, string[], string[], string[], string]>([
    ['any cuisine', [], [], ['不限'], '午晚餐都不限菜系，家常菜和各路风味随机搭配。'],
    ['one for both', ['sichuan'], ['sichuan'], ['川川'], '川菜专场 · 麻辣鲜香，一菜一格'],
    ['one each', ['sichuan'], ['cantonese'], [], '午晚餐正在按 川、粤 搭配，汤和主食会自动补齐。'],
  ])('%s', (_label, lunch, dinner, pressed, banner) => {
    mount(plan({ lunch: { config: { cuisines: lunch } }, dinner: { config: { cuisines: dinner } } }));
    expect(pressedChips()).toEqual(pressed);
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it('has "不限" first and then every cuisine in table order', () => {
    mount(plan({}));
    const names = within(screen.getByRole('group', { name: '今日菜系快捷选择' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names.slice(0, 4)).toEqual(['不限', '家家常', '川川', '湘湘']);
    // The chip for no limit and 14 cuisines make 15; adding a cuisine to the table changes this
    // number.
    expect(names).toHaveLength(15);
  });

  it('a chip sets lunch and dinner, and pressing it again only says so', () => {
    const log = mount(plan({ lunch: { ids: ['egg'] }, dinner: { ids: ['greens'] } }));
    fireEvent.click(chip('川'));
    expect(log.toasts).toEqual(['午晚餐换成川菜，汤和主食也配齐了']);
    expect(chip('川').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('川'));
    expect(log.toasts.at(-1)).toBe('午晚餐已经是川菜');
    // The second press gave a message but applied no plan, so the dishes already chosen were not
    // shuffled again.
    expect(log.applied).toHaveLength(1);
  });
});

describe('cuisine picker from a meal card', () => {
  it('opens on its meal, refills the meal behind it at each tap, and closes', () => {
    const log = mount(plan({ lunch: { ids: ['egg'] }, dinner: { ids: ['greens'] } }));
    // The dialog is in the document from the start and merely closed, so its `open` property is
    // tested rather than its presence.
    expect(document.querySelector('dialog')?.open).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '选择晚餐菜系，当前不限' }));
    expect(document.querySelector('dialog')?.open).toBe(true);
    expect(screen.getByRole('heading', { name: '晚餐想吃哪类菜系？' })).toBeTruthy();
    // The button's accessible name goes on after the cuisine, so the pattern is tied to its
    // beginning only.
    fireEvent.click(screen.getByRole('button', { name: /^川菜/ }));
    fireEvent.click(screen.getByRole('button', { name: /^粤菜/ }));
    // Taps add up: the second keeps 川 and adds 粤, and each applies a plan of its own instead of
    // waiting for the sheet to close.
    expect(log.applied.map((p) => p.meals.dinner.config.cuisines)).toEqual([['sichuan'], ['sichuan', 'cantonese']]);
    expect(log.applied.every((p) => p.meals.lunch.config.cuisines.length === 0)).toBe(true);
    expect(screen.getByRole('button', { name: '选择晚餐菜系，当前川、粤' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭菜系选择' }));
    expect(document.querySelector('dialog')?.open).toBe(false);
    // Still two plans, so closing the picker applies nothing further.
    expect(log.applied).toHaveLength(2);
  });
});

describe('reshuffle buttons', () => {
  it('"换一套" reshuffles its own meal; the main button all three with its message, in the task after the tap', async () => {
    const log = mount(plan({ lunch: { ids: ['egg'] }, dinner: { ids: ['greens'] } }));
    fireEvent.click(within(mealCard('晚餐')).getByRole('button', { name: '换一套' }));
    expect(log.applied).toHaveLength(1);
    // Compared with a freshly built lunch, so a change made in place to the starting plan would be
    // noticed too.
    expect(log.applied[0].meals.lunch).toEqual(plan({ lunch: { ids: ['egg'] } }).meals.lunch);
    expect(log.toasts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '都不想吃，三餐重配' }));
    // The day on show stays whole until the next task shows the new one.
    expect(log.applied).toHaveLength(1);
    // This task is posted after the one from the tap, so by the time it runs the reshuffle has
    // been done; `act` then lets the redraw finish.
    await act(() => new Promise<void>((done) => nextTask(done)));
    expect(log.applied).toHaveLength(2);
    expect(log.toasts).toEqual(['三餐都换过了，固定的菜还在']);
  });

  it('a change of date before the second step shows the reshuffled day first, then moves on', async () => {
    const start = plan({ lunch: { ids: ['egg'] }, dinner: { ids: ['greens'] } });
    const log = mount(start);
    fireEvent.click(screen.getByRole('button', { name: '都不想吃，三餐重配' }));
    // Pressed while the reshuffle is still waiting for its task. The waiting step must be
    // completed first, or its result would be lost or land on the wrong day.
    fireEvent.click(screen.getByRole('button', { name: '后一天' }));
    expect(log.applied).toHaveLength(1);
    expect(log.applied[0].date).toBe(start.date);
    expect(log.toasts).toEqual(['三餐都换过了，固定的菜还在']);
    expect(log.dates).toEqual([shiftDayKey(start.date, 1)]);
    // The step the tap posted finds its work done.
    await act(() => new Promise<void>((done) => nextTask(done)));
    // Still one plan: the reshuffle was finished early, so the posted task must not do it a second
    // time.
    expect(log.applied).toHaveLength(1);
  });
});

describe('redraws', () => {
  /** Counts the draws of the named components while `act` runs. */
  function draws(act: () => void): Record<string, number> {
    // Inside this function `act` is the parameter and hides the imported helper of that name.
    const counts: Record<string, number> = {};
    const before = options.diffed;
    // Preact calls this hook after it has drawn a component or element, which allows counting
    // without touching the components. The earlier hook is still called, since other code may
    // depend on it.
    options.diffed = (vnode) => {
      const name = typeof vnode.type === 'function' ? vnode.type.name : '';
      // Matches by function name, so renaming one of these components means changing this list, or
      // its draws would go uncounted.
      if (['MealCard', 'MealRecipeRow', 'TodayCuisines', 'ReshuffleAll'].includes(name)) counts[name] = (counts[name] ?? 0) + 1;
      before?.(vnode);
    };
    try {
      act();
    } finally {
      // The hook is global to Preact, so it is put back even when the press throws; otherwise
      // later tests would go on counting.
      options.diffed = before;
    }
    return counts;
  }
  const start = () => plan({ breakfast: { ids: ['soup'] }, lunch: { ids: ['rice', 'egg'] }, dinner: { ids: ['greens'] } });

  // The presses are functions because the cards do not exist until the test has mounted the
  // screen. The expected counts are complete: a name that is left out must not have been drawn at
  // all, so a redraw of the cuisine section or another card's rows fails the test.
  it.each([
    ['a swap redraws its own row only', () => fireEvent.click(within(mealCard('午餐')).getAllByRole('button', { name: '换一道' })[1]), { MealCard: 1, MealRecipeRow: 1 }],
    ['a pin redraws its own row only', () => fireEvent.click(within(mealCard('午餐')).getAllByRole('button', { name: '固定这道' })[0]), { MealCard: 1, MealRecipeRow: 1 }],
    ['a setting redraws its own card, not its rows', () => fireEvent.click(within(mealCard('晚餐')).getByRole('button', { name: '不辣' })), { MealCard: 1 }],
  ])('%s', (_, press, expected) => {
    // Mounted outside `draws`, so the first drawing of the screen is not counted.
    mount(start());
    expect(draws(press)).toEqual(expected);
  });

  it('a swapped dish takes over its row: the same elements, so the pressed button keeps focus', () => {
    const log = mount(start());
    const row = within(mealCard('午餐')).getAllByRole('listitem')[1];
    const swap = within(row).getByRole('button', { name: '换一道' });
    // A click fired by script does not move the focus as a real one does, so it is set by hand.
    swap.focus();
    fireEvent.click(swap);
    const swappedIn = log.applied.at(-1)?.meals.lunch.ids[1];
    expect(swappedIn).not.toBe('egg');
    // `toBe` compares identity: the list item must be the very same element with new contents. A
    // row rebuilt for the new dish would look alike, but the focused button would be gone with the
    // old one.
    expect(within(mealCard('午餐')).getAllByRole('listitem')[1]).toBe(row);
    expect(row.textContent).toContain(catalog.find((r) => r.id === swappedIn)?.name);
    expect(document.activeElement).toBe(swap);
  });
});
