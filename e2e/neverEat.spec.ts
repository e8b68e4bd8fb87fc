import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recipeList } from '../src/catalog';
import { neverEatKey } from '../src/store/neverEatList';

// The never-cook list as a cook sets it: from Today's footer, then every draw honours it.

const mealCards = (page: Page) => page.getByRole('region', { name: /^(早餐|午餐|晚餐)$/ });
const dishNames = (page: Page) => page.locator('.recipe-row-name').allTextContents();
const usesCoriander = new Set(recipeList.filter((r) => r.ingredients.some((i) => i.name === '香菜')).map((r) => r.name));

test('with 香菜 on the list, a reshuffled day serves nothing that uses it', async ({ page }) => {
  expect(usesCoriander.size).toBeGreaterThan(0);
  await page.goto('./');
  await expect(mealCards(page)).toHaveCount(3);

  await page.getByRole('button', { name: '忌口' }).click();
  const sheet = page.getByRole('dialog', { name: '家里不吃的食材' });
  await expect(sheet.getByRole('heading', { name: '家里不吃的食材' })).toBeVisible();
  await sheet.getByRole('searchbox', { name: '搜索食材' }).fill('香菜');
  await sheet.getByRole('list', { name: '搜到的食材' }).getByRole('button', { name: '香菜' }).click();
  await expect(sheet.getByRole('button', { name: '移除香菜' })).toBeVisible();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(sheet).toBeHidden();
  expect(await page.evaluate((key) => localStorage.getItem(key), neverEatKey)).toBe('["香菜"]');

  // Several reshuffles, so a lucky draw cannot pass for the rule.
  for (let round = 0; round < 4; round++) {
    await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
    const names = await dishNames(page);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => usesCoriander.has(n)), `round ${round}`).toEqual([]);
  }

  // The list survives a reload, and the library still offers such dishes, marked.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill('香菜');
  const first = page.locator('.lib-list > li').first();
  await expect(first.getByText('含忌口')).toBeVisible();
  await expect(first.getByRole('button', { name: /^加入/ }).first()).toBeEnabled();
});
