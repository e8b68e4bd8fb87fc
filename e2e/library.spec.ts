/*
 * Drives the recipe library in a browser through paging, search, filters and adding a recipe to
 * lunch. Each test opens the library from the start page, then acts through roles and visible
 * labels and checks the result line and the listed rows. Expected numbers come from the page
 * itself, the total from the intro line and a cuisine's count from its chip, so the tests hold as
 * the catalog grows.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

// The recipe library against the real built-in catalog: names and counts are read from the page.

async function openLibrary(page: Page) {
  await page.goto('./');
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
}

const rows = (page: Page) => page.locator('.lib-list > li');
/**
 * Anchored only at the start, so it still matches once a cuisine is appended, as in "找到 30 道 ·
 * 川菜".
 */
const resultLine = (page: Page) => page.getByText(/^找到 \d+ 道/);
const rowName = (row: Locator) => row.locator('.lib-row-title');

/**
 * The catalog's total, taken from the intro line. The pattern includes the 14 flavours, so a
 * different number there leaves the locator without a match. Text without a count would give NaN,
 * not 0.
 */
async function recipeCount(page: Page): Promise<number> {
  const line = await page.getByText(/^收录 \d+ 道菜谱、14 种风味。/).textContent();
  return Number(/收录 (\d+) 道/.exec(line ?? '')?.[1]);
}

test('pages through the whole catalog 24 at a time', async ({ page }) => {
  await openLibrary(page);
  const total = await recipeCount(page);
  // More than two pages, so the loop below clicks at least twice.
  expect(total).toBeGreaterThan(48);
  await expect(resultLine(page)).toHaveText(`找到 ${total} 道`);
  await expect(page.getByRole('button', { name: '全部菜系' })).toHaveAttribute('aria-pressed', 'true');

  let shown = 24;
  await expect(rows(page)).toHaveCount(shown);
  while (shown < total) {
    // The button names how many rows come next, and the last page may be short: with 60 recipes
    // the clicks ask for 24, then 12.
    const k = Math.min(24, total - shown);
    await page.getByRole('button', { name: `再看 ${k} 道` }).click();
    shown += k;
    await expect(rows(page)).toHaveCount(shown);
  }
  await expect(page.getByText(`已经到底了，共 ${total} 道`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^再看/ })).toHaveCount(0);

  // One typed character goes back to the first page.
  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill(' ');
  await expect(rows(page)).toHaveCount(24);
  await expect(resultLine(page)).toHaveText(`找到 ${total} 道`);
});

test('searches by name and by cuisine, and clears the filters', async ({ page }) => {
  await openLibrary(page);
  const search = page.getByRole('searchbox', { name: '搜索菜谱' });

  const name = (await rowName(rows(page).nth(5)).textContent()) ?? '';
  await search.fill(name);
  await expect(rowName(rows(page)).filter({ hasText: name }).first()).toBeVisible();
  const found = (await resultLine(page).textContent()) ?? '';
  // Spaces around the text find the same recipes.
  await search.fill(`  ${name} `);
  await expect(resultLine(page)).toHaveText(found);

  // A cuisine's full name finds as many recipes as its chip counts.
  const chip = page.getByRole('group', { name: '菜系筛选' }).getByRole('button', { name: /^川 \d+$/ });
  const count = Number(/(\d+)$/.exec((await chip.textContent()) ?? '')?.[1]);
  await search.fill('川菜');
  await expect(resultLine(page)).toHaveText(`找到 ${count} 道`);

  await page.getByRole('button', { name: '清空搜索' }).click();
  await expect(search).toHaveValue('');
  await chip.click();
  await expect(resultLine(page)).toHaveText(`找到 ${count} 道 · 川菜`);
  await page.getByRole('button', { name: '不辣', exact: true }).click();
  await page.getByRole('button', { name: '汤', exact: true }).click();
  await search.fill('这道菜不存在');
  await expect(page.getByText('没有找到合适的菜')).toBeVisible();
  // The label can be on more than one button here, and a click on a locator matching several
  // fails, so one is picked.
  await page.getByRole('button', { name: '清空筛选' }).last().click();
  await expect(resultLine(page)).toHaveText(`找到 ${await recipeCount(page)} 道`);
  await expect(search).toHaveValue('');
  await expect(page.getByRole('button', { name: '清空筛选' })).toHaveCount(0);
});

test('opens a recipe and adds it to lunch', async ({ page }) => {
  await openLibrary(page);
  // The first listed recipe that lunch does not hold yet.
  const row = rows(page).filter({ has: page.getByRole('button', { name: '加入午餐' }) }).first();
  const name = (await rowName(row).textContent()) ?? '';
  expect(name).not.toBe('');

  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill(name);
  // Escapes the name's special characters and anchors both ends, since a plain string would also
  // match longer names that contain it.
  const exact = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  // Identified by title, not by its lunch button: locators are looked up anew at each use, and
  // that button's label changes once the recipe is added.
  const found = rows(page).filter({ has: page.locator('.lib-row-title', { hasText: exact }) });
  await expect(found).toHaveCount(1);

  await found.locator('.lib-row-open').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '关闭菜谱' }).click();
  await expect(sheet).toBeHidden();

  await found.getByRole('button', { name: '加入午餐' }).click();
  await expect(page.getByRole('status').filter({ hasText: '已固定到午餐' })).toBeVisible();
  await expect(found.getByRole('button', { name: '已在午餐' })).toBeDisabled();

  // Adding again is not offered; back on the tab later, the plan still holds it.
  await page.getByRole('navigation').getByRole('button', { name: '今日' }).click();
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  // The search starts empty on return, so the name is typed again to bring the row back among
  // those listed.
  await expect(page.getByRole('searchbox', { name: '搜索菜谱' })).toHaveValue('');
  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill(name);
  await expect(found.getByRole('button', { name: '已在午餐' })).toBeDisabled();
});
