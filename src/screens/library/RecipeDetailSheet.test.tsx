// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recipe, useCatalog } from '../../test/fixtures';
import { builtinTexts } from '../../catalog/builtinTexts';
import { setDevice } from '../../platform/device';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import { saveHouseholdSize } from '../../store';
import { loadRecipeTexts } from '../../catalog';
import { featureLoadFailedText } from '../ui/notices';
import { RecipeDetailSheet, textsLoadingText } from './RecipeDetailSheet';

/**
 * Does nothing until `beforeEach` puts in the function that undoes the test catalog.
 */
let restore = () => {};
beforeEach(() => {
  // Four recipes for four cases: everything filled in, a picture of its own without spice or tip,
  // a built-in name whose texts load apart, and a name for which no steps turn up.
  restore = useCatalog([
    recipe('mapo', {
      name: '麻婆豆腐',
      cuisine: 'sichuan',
      spicy: true,
      type: 'dish',
      kind: 'meat',
      level: 2,
      minutes: 25,
      ingredients: [
        { name: '嫩豆腐', amount: '1 块' },
        { name: '牛肉末', amount: '80 克' },
        { name: '郫县豆瓣酱', amount: '1 勺' },
      ],
      steps: ['豆腐切块焯水', '炒香肉末和豆瓣', '下豆腐勾芡'],
      tip: '豆腐焯水时加点盐，不易碎。',
    }),
    recipe('online', { name: '牛油果沙拉', cuisine: 'western', image: 'https://example.com/avocado.webp', level: 1 }),
    // A built-in recipe as the app's build holds it: its steps and tip load apart.
    recipe('bare', { name: '黑椒猪排', cuisine: 'western', steps: [] }),
    recipe('nosteps', { name: '无名小菜', steps: [] }),
  ]);
});
// Unmounts first, so no sheet is still on the page when the test catalog is taken away.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * A function, so each call reads the dialog as it stands at that moment.
 */
const dialog = () => document.querySelector('dialog') as HTMLDialogElement;

describe('RecipeDetailSheet', () => {
  it('shows a recipe in full: badges, facts, ingredients counted, numbered steps and the tip', () => {
    render(<RecipeDetailSheet recipeId="mapo" onClose={() => {}} />);
    expect(dialog().open).toBe(true);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('麻婆豆腐');
    expect(screen.getByText('麻辣鲜香，一菜一格')).toBeTruthy();
    expect(screen.getByText('川菜')).toBeTruthy();
    expect(screen.getByText('带点辣')).toBeTruthy();
    expect(screen.getByText('菜').className).toContain('badge-primary');
    expect(screen.getByText('荤').className).toContain('badge-secondary');
    expect(screen.getByText('25 分钟')).toBeTruthy();
    // The level is shown twice, as a badge and in the difficulty tile.
    expect(screen.getAllByText('家常')).toHaveLength(2);
    expect(screen.getByText('3 样')).toBeTruthy();
    const ingredients = screen.getByRole('region', { name: '食材' });
    // `textContent` joins the name and amount spans with nothing between them, hence `嫩豆腐1 块`. No
    // household size is set, so the amounts are as written.
    expect(within(ingredients).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '嫩豆腐1 块',
      '牛肉末80 克',
      '郫县豆瓣酱1 勺',
    ]);
    const steps = within(screen.getByRole('region', { name: '做法' })).getAllByRole('listitem');
    // The step number is hidden from screen readers but still part of `textContent`, so each text
    // starts with it.
    expect(steps.map((li) => li.textContent)).toEqual(['1豆腐切块焯水', '2炒香肉末和豆瓣', '3下豆腐勾芡']);
    expect(screen.getByText('厨房小贴士')).toBeTruthy();
    expect(screen.getByText('豆腐焯水时加点盐，不易碎。')).toBeTruthy();
  });

  it('leaves out the tip box and the spicy badge when the recipe has neither, and uses its own picture', () => {
    render(<RecipeDetailSheet recipeId="online" onClose={() => {}} />);
    expect(screen.queryByText('厨房小贴士')).toBeNull();
    expect(screen.queryByText('带点辣')).toBeNull();
    expect(screen.getByText('西式')).toBeTruthy();
    expect(screen.getByRole('img', { name: '牛油果沙拉' }).getAttribute('src')).toBe('https://example.com/avocado.webp');
    // This recipe names no ingredients above, so the single one counted comes from the fixture's
    // defaults.
    expect(screen.getByText('1 样')).toBeTruthy();
  });

  // Both cases leave the sheet without a recipe: one is never looked up, the other is looked up
  // and not found.
  it.each([
    ['no id', undefined],
    ['an id the catalog does not know', 'gone'],
  ])('stays closed for %s', (_label, id) => {
    render(<RecipeDetailSheet recipeId={id} onClose={() => {}} />);
    expect(dialog().open).toBe(false);
  });

  it('a built-in recipe without its texts says they are on the way, then shows its steps and tip', async () => {
    render(<RecipeDetailSheet recipeId="bare" onClose={() => undefined} />);
    const steps = () => screen.getByRole('region', { name: '做法' });
    // Checked right after the first render, before the load has had a chance to finish.
    expect(within(steps()).getByRole('status').textContent).toBe(textsLoadingText);
    // The texts are keyed by the recipe's name, which is why the fixture `bare` must carry exactly
    // this one.
    const [text, tip] = builtinTexts['黑椒猪排'];
    // The steps are held as one string split at `|`, so `A|B` is expected on the page as `1A` and
    // `2B`.
    await vi.waitFor(() => expect(within(steps()).getAllByRole('listitem').map((li) => li.textContent)).toEqual(text.split('|').map((s, i) => `${i + 1}${s}`)));
    expect(screen.getByText(tip ?? '—')).toBeTruthy();
  });

  it('offers "开始做菜" for a recipe with steps, and says so when the cook view could not be loaded', async () => {
    // The first call fails and later ones succeed, which gives one click for the error and one for
    // its going away.
    const onCook = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const view = render(<RecipeDetailSheet recipeId="nosteps" onClose={() => undefined} onCook={onCook} />);
    // The texts have to be in before the missing button means anything: while they load, no recipe
    // has the button. The status line going away shows that they arrived and that this recipe
    // simply has no steps.
    await loadRecipeTexts();
    await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('button', { name: '开始做菜' })).toBeNull();

    // Rendered into the same tree, so the open sheet switches to a recipe that has steps.
    view.rerender(<RecipeDetailSheet recipeId="mapo" onClose={() => undefined} onCook={onCook} />);
    const cook = screen.getByRole('button', { name: '开始做菜' });
    fireEvent.click(cook);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain(featureLoadFailedText));
    // A click that succeeds clears the failure left by the first one.
    fireEvent.click(cook);
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The recipe's id must be passed on, not the click event.
    expect(onCook).toHaveBeenCalledWith('mapo');
  });

  it('asks to close from its close button', () => {
    const onClose = vi.fn();
    render(<RecipeDetailSheet recipeId="mapo" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭菜谱' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('amounts for the household', () => {
  // Takes the fake device away again, so a saved household size does not reach other tests.
  afterEach(() => setDevice(undefined));
  const amounts = () => [...document.querySelectorAll('.detail-ingredient')].map((li) => li.textContent);

  // The recipe is for two. For four the factor is 2, so 80 克 becomes 160克; for three it is 1.5, so
  // 80 克 becomes 120克 and 1 勺 becomes 1勺半, while one block would be 1.5 and is shown as 2块.
  // Amounts left alone keep their space, converted ones have none.
  it.each<[string, number | undefined, string[], string | undefined]>([
    ['not set: the recipe’s own amounts and no line', undefined, ['嫩豆腐1 块', '牛肉末80 克', '郫县豆瓣酱1 勺'], undefined],
    ['four, for a recipe of two: twice the amounts', 4, ['嫩豆腐2块', '牛肉末160克', '郫县豆瓣酱2勺'], '按 4 人的量换算，菜谱原是 2 人份'],
    ['three: half again, the count of blocks whole', 3, ['嫩豆腐2块', '牛肉末120克', '郫县豆瓣酱1勺半'], '按 3 人的量换算，菜谱原是 2 人份'],
    ['two, as the recipe is: the amounts as written', 2, ['嫩豆腐1 块', '牛肉末80 克', '郫县豆瓣酱1 勺'], '按 2 人的量，菜谱原本就是 2 人份'],
  ])('%s', (_label, size, want, line) => {
    // Every row gets a new empty store, and it must be in place before the size is saved and the
    // sheet reads it.
    setDevice(createFakeDevice({ store: createMemoryStore() }));
    saveHouseholdSize(size);
    render(<RecipeDetailSheet recipeId="mapo" onClose={() => {}} />);
    expect(amounts()).toEqual(want);
    // Without a household size the line is not drawn at all, so the optional chain gives
    // undefined, as the first row expects.
    expect(document.querySelector('.detail-servings')?.textContent).toBe(line);
  });
});
