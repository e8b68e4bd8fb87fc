/*
 * Drives the household sheet in a real page and compares what the page shows with values worked
 * out from the app's own modules. Storage keys, recipes, ingredient families and the scaling
 * function are imported from the source, so the expected amounts follow the catalog. The later
 * tests change a setting, then read dish names off the page and look them up in `byName` to learn
 * their type, servings or ingredients. The first-paint tests instead block the start-up script and
 * read the body's background.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { ingredientFamily, recipeList } from '../src/catalog';
import type { Recipe } from '../src/catalog';
import { waterIngredients } from '../src/shopping/groups';
import { scaleAmount } from '../src/shopping/scale';
import { appearanceKey, householdSizeKey, noRepeatWeekKey } from '../src/store/household';

// The household's sheet as a cook uses it: how many eat, a week without repeats, the look;
// and what each does on Today, in a recipe and on the shopping list.

const shots = process.env.SHOTS_DIR;
/**
 * Takes a picture only when SHOTS_DIR is set; otherwise the call does nothing and the tests run
 * the same. Creating the folder recursively also succeeds when it exists already.
 */
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
};

const byName = new Map(recipeList.map((r) => [r.name, r]));
const dishNames = (page: Page) => page.locator('.recipe-row-name').allTextContents();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openSheet(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: '习惯' }).click();
  const sheet = page.getByRole('dialog', { name: '家里的习惯' });
  await expect(sheet.getByRole('heading', { name: '家里的习惯' })).toBeVisible();
  // A locator is handed back, not an element, so it still finds the sheet after a reload and can
  // also tell that the sheet is hidden.
  return sheet;
}

test.use({ viewport: { width: 390, height: 844 } });

test('the sheet keeps each setting on the device; the look changes at once and from the first paint on', async ({ page }) => {
  const sheet = await openSheet(page);
  const fewer = sheet.getByRole('button', { name: '少一人' });
  const more = sheet.getByRole('button', { name: '多一人' });
  await expect(sheet.getByText('未设', { exact: true })).toBeVisible();
  await expect(fewer).toBeDisabled();
  // Counting starts from 未设, so the first press gives 1 and the third gives 3.
  for (let i = 0; i < 3; i++) await more.click();
  await expect(sheet.getByText('3 人', { exact: true })).toBeVisible();
  await expect(sheet.getByText('菜谱用量和采购清单按 3 人换算')).toBeVisible();
  expect(await stored(page, householdSizeKey)).toBe('3');

  const week = sheet.getByRole('switch', { name: '一周不重样' });
  await expect(week).toHaveAttribute('aria-checked', 'false');
  await week.click();
  await expect(week).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page, noRepeatWeekKey)).toBe('on');

  await sheet.getByRole('radio', { name: '深色' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await stored(page, appearanceKey)).toBe('dark');
  await shot(page, 'household-sheet-dark');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.getByRole('button', { name: '习惯' }).click();
  await expect(sheet.getByRole('radio', { name: '深色' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('switch', { name: '一周不重样' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: '浅色' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await shot(page, 'household-sheet-light');

  // The never-cook list is summed up here and set in its own sheet; back from there is Today.
  await expect(sheet.getByText('还没有，全都能做')).toBeVisible();
  await sheet.getByRole('button', { name: '去设置' }).click();
  const never = page.getByRole('dialog', { name: '家里不吃的食材' });
  await expect(never).toBeVisible();
  await expect(sheet).toBeHidden();
  await never.getByRole('group', { name: '按类别' }).getByRole('button', { name: '海鲜类' }).click();
  await page.goBack();
  await expect(never).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '习惯' }).click();
  await expect(sheet.getByText('海鲜类', { exact: true })).toBeVisible();
});

test.describe('the first paint, before the app’s script', () => {
  const rgb = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const dark = 'rgb(28, 25, 22)';
  const light = 'rgb(251, 247, 242)';

  // A stored choice wins over the system: light with dark stored paints dark, dark with light
  // stored paints light. With nothing stored the system's colour scheme decides.
  for (const [system, choice, want] of [
    ['dark', undefined, dark],
    ['light', 'dark', dark],
    ['dark', 'light', light],
    ['light', undefined, light],
  ] as const) {
    test(`a ${system} system with ${choice ?? 'no choice'} stored paints ${want === dark ? 'dark' : 'light'}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      // An init script runs before the page's own scripts, so the choice is in storage when the
      // first paint needs it; it has to be added before `goto`.
      if (choice) await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [appearanceKey, choice] as const);
      // The app's own script never arrives: what shows is what the page paints without it.
      await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
      await page.goto('./');
      await expect(page.getByText('拾味簿', { exact: true })).toBeVisible();
      expect(await rgb(page)).toBe(want);
      if (system === 'dark' && !choice) await shot(page, 'first-paint-dark');
    });
  }
});

test('with a household of four, a recipe and the shopping list show the amounts for four', async ({ page }) => {
  const sheet = await openSheet(page);
  for (let i = 0; i < 4; i++) await sheet.getByRole('button', { name: '多一人' }).click();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();

  // A dish of the day whose recipe feeds other than four, so its amounts change.
  const names = await dishNames(page);
  // Both conditions are needed: the servings must differ from 4, and at least one amount text must
  // really change. A recipe for 2 is scaled by 4 / 2 = 2, but an amount that the scaling leaves as
  // it is would prove nothing.
  const recipe = names.map((n) => byName.get(n) as Recipe).find((r) => r.serves !== 4 && r.ingredients.some((i) => scaleAmount(i.amount, 4 / r.serves, i.name) !== i.amount));
  expect(recipe).toBeDefined();
  if (!recipe) return;
  await page.locator('.recipe-row-main').filter({ hasText: recipe.name }).first().click();
  const detail = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭菜谱' }) });
  await expect(detail.locator('.detail-servings')).toHaveText(`按 4 人的量换算，菜谱原是 ${recipe.serves} 人份`);
  const want = recipe.ingredients.map((i) => `${i.name}${scaleAmount(i.amount, 4 / recipe.serves, i.name)}`);
  await expect(detail.locator('.detail-ingredient')).toHaveText(want);
  await detail.locator('.detail-ingredients').scrollIntoViewIfNeeded();
  await shot(page, 'detail-for-four');
  await detail.getByRole('button', { name: '关闭菜谱' }).click();

  await page.getByRole('navigation').getByRole('button', { name: '采购' }).click();
  // Passes over ingredients in `waterIngredients` and those whose amount stays the same, so the
  // line looked for on the shopping list differs from the unscaled one.
  const first = recipe.ingredients.find((i) => !waterIngredients.has(i.name) && scaleAmount(i.amount, 4 / recipe.serves, i.name) !== i.amount) as Recipe['ingredients'][number];
  await expect(page.getByText(`${recipe.name} ${scaleAmount(first.amount, 4 / recipe.serves, first.name)}`).first()).toBeAttached();
  await shot(page, 'shopping-for-four');
});

// Lunch and dinner draw from well over a hundred dishes and soups; breakfast's few quick ones
// may come round again within a week (the rule gives way when nothing else fits).
test('一周不重样: the seven days from today hold no lunch or dinner dish or soup twice', async ({ page }) => {
  const sheet = await openSheet(page);
  await sheet.getByRole('switch', { name: '一周不重样' }).click();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  const seen: string[] = [];
  for (let day = 0; day < 7; day++) {
    // Day 0 is today and needs no press, so six presses cover seven days.
    if (day > 0) await page.getByRole('button', { name: '后一天' }).click();
    await expect(page.locator('.meal-dinner .recipe-row-name').first()).toBeVisible();
    const names = await page.locator('.meal-lunch .recipe-row-name, .meal-dinner .recipe-row-name').allTextContents();
    // Staples may repeat and are left out; a name that is not in the catalog has no type and stays
    // in.
    seen.push(...names.filter((n) => byName.get(n)?.type !== 'staple'));
  }
  // Guards the next check, which an empty or nearly empty list would pass.
  expect(seen.length).toBeGreaterThan(15);
  // Keeps a name whose first place in the list is earlier than its own: in a, b, a the third has
  // `indexOf` 0 and not 2, so it is reported.
  expect(seen.filter((n, i) => seen.indexOf(n) !== i)).toEqual([]);
});

test('a family on the never-cook list: no reshuffle serves a member, and the days planned are offered a redraw', async ({ page }) => {
  // An unknown family would leave this set empty; no dish would then count as beef, and the check
  // after the reshuffles would fail.
  const beef = new Set(ingredientFamily('牛肉类')?.members);
  const usesBeef = (n: string) => byName.get(n)?.ingredients.some((i) => beef.has(i.name)) ?? false;
  await page.goto('./');
  // Reshuffle until a beef dish is on the day, so the offer has something to redraw.
  for (let round = 0; round < 30 && !(await dishNames(page)).some(usesBeef); round++) {
    await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  }
  // The loop gives up after 30 reshuffles, so this stops the test when there is no beef dish to
  // offer a redraw for.
  expect((await dishNames(page)).some(usesBeef)).toBe(true);

  await page.getByRole('button', { name: '忌口' }).click();
  const sheet = page.getByRole('dialog', { name: '家里不吃的食材' });
  await expect(sheet.getByText('新配的菜会避开这些食材；已固定和从菜谱加进来的菜保留。')).toBeVisible();
  await sheet.getByRole('group', { name: '按类别' }).getByRole('button', { name: '牛肉类' }).click();
  await expect(sheet.getByRole('button', { name: '移除牛肉类' })).toBeVisible();
  // Only today has been opened, so one planned day is counted.
  await expect(sheet.getByRole('status')).toContainText('今天起已排的 1 天里还有含忌口的菜');
  await expect(page.locator('.recipe-row').filter({ hasText: '含忌口' }).first()).toBeAttached();
  await shot(page, 'never-eat-families');
  await sheet.getByRole('button', { name: '重新配这几天' }).click();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  expect((await dishNames(page)).filter(usesBeef)).toEqual([]);
  // One draw could miss beef by chance, so four more are checked; the message tells which of
  // rounds 0 to 3 failed.
  for (let round = 0; round < 4; round++) {
    await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
    expect((await dishNames(page)).filter(usesBeef), `round ${round}`).toEqual([]);
  }
});
