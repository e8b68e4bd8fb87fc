// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveCatalog, replaceRecipes } from '../../catalog';
import type { MealKey, Recipe } from '../../catalog';
import { defaultDaySettings } from '../../planner';
import type { DayPlan } from '../../planner';
import { recipe, useCatalog } from '../../test/fixtures';
import { RecipeLibraryScreen } from './RecipeLibraryScreen';
import type { PlanOps } from '../shell/shellTypes';

/**
 * Builds a plan for one fixed date, with the default settings of each meal and nothing pinned.
 * Only the meals named in ids hold dishes: dayPlan({ lunch: ['soup'] }) leaves breakfast and
 * dinner with empty lists, so the screen draws 已在 for soup in lunch alone.
 */
function dayPlan(ids: Partial<Record<MealKey, string[]>> = {}): DayPlan {
  const s = defaultDaySettings();
  const meal = (m: MealKey) => ({ config: s[m], ids: ids[m] ?? [], pinned: [] });
  return { date: '2026-03-05', meals: { breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') } };
}

/**
 * Stands in for the shell with a plan that can really change: applyPlan stores what it is given
 * and plan() hands that back. A test can therefore press an add button and then read the new plan,
 * while the vi.fn wrappers record the calls.
 */
function fakeOps(plan: DayPlan, neverEat: string[] = []): PlanOps {
  let current = plan;
  return {
    catalog: liveCatalog,
    plan: () => current,
    applyPlan: vi.fn((next: DayPlan) => {
      // Without this assignment ops.plan() would keep returning the first plan, and the tests that
      // read the plan after an add would see no change.
      current = next;
    }),
    nextActionNumber: () => 2,
    neverEat: () => neverEat,
    showToast: vi.fn(),
  };
}

// 50 dishes named 肉丝1…肉丝50 (sichuan), plus a breakfast-only staple and a lunch-and-dinner soup.
const many = (n: number, prefix = '肉丝'): Recipe[] =>
  Array.from({ length: n }, (_, i) => recipe(`m${i + 1}`, { name: `${prefix}${i + 1}`, kind: 'meat', cuisine: 'sichuan' }));
/**
 * Minutes, level and meals are set because the tests read them back: 40 and 2 give "40 分钟 · 家常",
 * and the single meal gives a single add button. The one ingredient counted in that line comes
 * from the fixture's defaults.
 */
const porridge = recipe('porridge', { name: '白粥', type: 'staple', meals: ['breakfast'], minutes: 40, level: 2 });
/**
 * The only spicy recipe here, so the 不辣 filter removes exactly this one from a list. Hunan keeps
 * it out of the 川 count of the meat dishes.
 */
const soup = recipe('soup', { name: '酸辣汤', type: 'soup', spicy: true, cuisine: 'hunan' });

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test failed before
 * show() replaced it.
 */
let restore = () => {};
// Unmounting comes first, so whatever restore changes in the catalog can't redraw a screen that is
// still mounted.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * The catalog is filled before the first render, so the screen starts with these recipes. rerender
 * passes the same ops and openRecipe again and changes only the plan, which keeps the screen's
 * filters, paging and memoized handlers as they were.
 */
function show(recipes: Recipe[], plan = dayPlan(), neverEat: string[] = []) {
  restore = useCatalog(recipes);
  const ops = fakeOps(plan, neverEat);
  const openRecipe = vi.fn();
  const view = render(<RecipeLibraryScreen plan={plan} openRecipe={openRecipe} ops={ops} />);
  const rerender = (next: DayPlan) => view.rerender(<RecipeLibraryScreen plan={next} openRecipe={openRecipe} ops={ops} />);
  return { ops, openRecipe, rerender };
}

/**
 * The queryAll form gives an empty array when there are no rows, where getAll would throw; the
 * empty state test counts on that.
 */
const rows = () => screen.queryAllByRole('listitem');
const search = () => screen.getByRole('searchbox', { name: '搜索菜谱' });
const type = (text: string) => fireEvent.input(search(), { target: { value: text } });
/**
 * Looks only inside the cuisine group, away from the type chips and the row buttons. A string must
 * equal the whole accessible name, count included, as in "全部菜系 5"; the patterns are anchored at
 * both ends for the same reason.
 */
const chip = (name: RegExp | string) =>
  within(screen.getByRole('group', { name: '菜系筛选' })).getByRole('button', { name });

describe('paging', () => {
  // After 24 of 50, 26 are left and the button offers a full page of 24. After 48 it offers just
  // the 2 that remain, and with nothing left the end line takes its place.
  it('shows 24, then 48, then all 50 with the end line', () => {
    show(many(50));
    expect(rows()).toHaveLength(24);
    expect(screen.queryByText(/已经到底了/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '再看 24 道' }));
    expect(rows()).toHaveLength(48);
    fireEvent.click(screen.getByRole('button', { name: '再看 2 道' }));
    expect(rows()).toHaveLength(50);
    expect(screen.getByText('已经到底了，共 50 道')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^再看/ })).toBeNull();
  });

  it('exactly 24 results show neither the button nor the end line', () => {
    // Everything fits on the first page, so there is nothing to add and no paging whose end could
    // be announced.
    show(many(24));
    expect(rows()).toHaveLength(24);
    expect(screen.queryByRole('button', { name: /^再看/ })).toBeNull();
    expect(screen.queryByText(/已经到底了/)).toBeNull();
  });

  it('a typed space finds the same recipes but goes back to the first page', () => {
    show(many(50));
    type('肉');
    fireEvent.click(screen.getByRole('button', { name: '再看 24 道' }));
    expect(rows()).toHaveLength(48);
    // The search trims its text but the paging key holds it as typed. The same 50 recipes are
    // found, yet the new key no longer matches the stored one and the list falls back to 24.
    type('肉 ');
    expect(rows()).toHaveLength(24);
    expect(screen.getByText('找到 50 道')).toBeTruthy();
  });

  it('a catalog update adds to counts, header and results and keeps the page', () => {
    show(many(40));
    // The 16 remaining rows are shown, but the limit behind them moves a whole page, from 24 to
    // 48. That is why 48 rows appear once the catalog has grown.
    fireEvent.click(screen.getByRole('button', { name: '再看 16 道' }));
    expect(rows()).toHaveLength(40);
    // Both batches number their ids from m1, so the second gets an n in front to keep ids unique.
    // Changing its cuisine as well lets the 湘 chip show the 20 new ones.
    const grown = [...many(40), ...many(20, '鸡丁').map((r) => ({ ...r, id: `n${r.id}`, cuisine: 'hunan' }))];
    // The change comes from outside any event on the screen, so act makes sure the redraw is done
    // before the checks below.
    act(() => replaceRecipes(grown));
    expect(screen.getByText('找到 60 道')).toBeTruthy();
    expect(screen.getByText(/^收录 60 道菜谱、14 种风味。/)).toBeTruthy();
    expect(chip(/^湘 20$/)).toBeTruthy();
    expect(rows()).toHaveLength(48);
  });
});

describe('filters', () => {
  it('the selected cuisine chip toggles back to all, and the result line follows', () => {
    show([...many(3), soup, porridge]);
    expect(chip('全部菜系 5').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip(/^川 3$/));
    expect(screen.getByText('找到 3 道 · 川菜')).toBeTruthy();
    expect(chip(/^川 3$/).getAttribute('aria-pressed')).toBe('true');
    expect(chip('全部菜系 5').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip(/^川 3$/));
    expect(screen.getByText('找到 5 道')).toBeTruthy();
    expect(chip('全部菜系 5').getAttribute('aria-pressed')).toBe('true');
  });

  it('counts stay those of the whole catalog while filtering', () => {
    show([...many(3), soup, porridge]);
    // Only 白粥 matches, so the result line drops to 1 while the chips still count all five recipes.
    type('粥');
    expect(screen.getByText('找到 1 道')).toBeTruthy();
    expect(chip(/^川 3$/)).toBeTruthy();
    expect(chip('全部菜系 5')).toBeTruthy();
  });

  it('the clear button shows for a lone space and empties the query only', () => {
    show([...many(3), soup]);
    expect(screen.queryByRole('button', { name: '清空搜索' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '不辣' }));
    // The button depends on the raw query not being empty, so one space is enough to bring it up
    // even though a blank query filters nothing.
    type(' ');
    fireEvent.click(screen.getByRole('button', { name: '清空搜索' }));
    expect((search() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: '不辣' }).getAttribute('aria-pressed')).toBe('true');
    // Of four recipes the spicy soup is still filtered out, which shows that 不辣 survived the
    // clearing.
    expect(screen.getByText('找到 3 道')).toBeTruthy();
  });

  it('the selected type chip stays selected when tapped again', () => {
    show([...many(3), soup]);
    // The exact name 汤 picks the type chip and not the row button named 酸辣汤.
    const soupChip = screen.getByRole('button', { name: '汤' });
    fireEvent.click(soupChip);
    fireEvent.click(soupChip);
    expect(soupChip.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('找到 1 道')).toBeTruthy();
  });

  it('no results: the empty state with its own clear button, which resets everything', () => {
    show([...many(3), soup]);
    // The only soup is spicy, so these two filters together leave nothing.
    fireEvent.click(screen.getByRole('button', { name: '汤' }));
    fireEvent.click(screen.getByRole('button', { name: '不辣' }));
    expect(screen.getByText('没有找到合适的菜')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    const clears = screen.getAllByRole('button', { name: '清空筛选' });
    expect(clears).toHaveLength(2);
    // In document order the first button belongs to the result bar and the second to the empty
    // state card, which is the one under test.
    fireEvent.click(clears[1]);
    expect(screen.getByText('找到 4 道')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '清空筛选' })).toBeNull();
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('result rows', () => {
  it('shows the sort line, the time line and the spicy mark', () => {
    show([soup, porridge]);
    const [soupRow, porridgeRow] = rows();
    expect(within(soupRow).getByText('辣')).toBeTruthy();
    const lines = (row: HTMLElement) => [...row.querySelectorAll('.lib-row-meta')].map((line) => line.textContent);
    expect(lines(soupRow)[0]).toBe('湘 · 汤 · 素');
    expect(within(porridgeRow).queryByText('辣')).toBeNull();
    expect(lines(porridgeRow)[1]).toBe('40 分钟 · 家常 · 1 样食材');
  });

  it('one button per meal of the recipe; a meal that holds it shows 已在, disabled', () => {
    show([soup, porridge], dayPlan({ lunch: ['soup'] }));
    const [soupRow, porridgeRow] = rows();
    const inLunch = within(soupRow).getByRole('button', { name: '已在午餐' }) as HTMLButtonElement;
    expect(inLunch.disabled).toBe(true);
    expect(within(soupRow).getByRole('button', { name: '加入晚餐' })).toBeTruthy();
    // The opening button's text also holds the two info lines, so each text is only searched for
    // its part. Exactly two buttons means that porridge offers breakfast and no other meal.
    expect(within(porridgeRow).getAllByRole('button').map((b) => b.textContent)).toEqual(['白粥', '加入早餐'].map((t) => expect.stringContaining(t)));
  });

  it('opens the recipe and adds it through the shell', () => {
    const { ops, openRecipe, rerender } = show([soup, porridge]);
    // Named by the dish name once, not again by its picture.
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '酸辣汤' }));
    expect(openRecipe).toHaveBeenCalledWith('soup');
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '加入午餐' }));
    expect(ops.applyPlan).toHaveBeenCalledTimes(1);
    expect(ops.showToast).toHaveBeenCalledWith('已固定到午餐');
    // The add changed the plan held by the fake only. The screen draws from its plan prop, so the
    // button turns to 已在 after the new plan is passed in.
    rerender(ops.plan());
    expect((within(rows()[0]).getByRole('button', { name: '已在午餐' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('marks a recipe with an ingredient the household never eats "含忌口", and still adds it', () => {
    // This is the name of the ingredient the fixture gives soup when a test sets none; porridge
    // has a different one and stays unmarked.
    const { ops } = show([soup, porridge], dayPlan(), ['soup料']);
    const [soupRow, porridgeRow] = rows();
    expect(within(soupRow).getByText('含忌口')).toBeTruthy();
    expect(within(porridgeRow).queryByText('含忌口')).toBeNull();
    fireEvent.click(within(soupRow).getByRole('button', { name: '加入午餐' }));
    // The mark is a notice and not a block: the add goes through to the plan like any other.
    expect(ops.plan().meals.lunch.ids).toEqual(['soup']);
  });
});
