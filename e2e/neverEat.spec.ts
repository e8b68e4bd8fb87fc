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

// Searching 豆 finds twelve names: on a phone all show, and on a desktop window zoomed to 400 %
// (1280 × 800 becomes 320 × 200) every one of them is reached by scrolling the sheet with the
// mouse wheel.
for (const [size, viewport, scrolls] of [
  ['on a phone', { width: 390, height: 844 }, false],
  ['zoomed to 400 %', { width: 320, height: 200 }, true],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('every hit of a search is reached by scrolling the sheet', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('./');
      await page.getByRole('button', { name: '忌口' }).click();
      const sheet = page.getByRole('dialog', { name: '家里不吃的食材' });
      await sheet.getByRole('searchbox', { name: '搜索食材' }).fill('豆');
      const hits = sheet.getByRole('list', { name: '搜到的食材' }).getByRole('button');
      await expect(hits).toHaveCount(12);
      const last = hits.last();
      if (scrolls) await expect(last).not.toBeInViewport({ ratio: 1 });

      // The wheel over the list scrolls the sheet, until the last hit shows whole. Each turn
      // waits for the sheet to move (a wheel's scroll lands a little later), and moves it by
      // less than the hit's room in view, so no turn passes the hit by.
      const box = await hits.first().boundingBox();
      await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
      const scrolled = () => sheet.locator('.sheet-body').evaluate((el) => el.scrollTop);
      const shownWhole = () =>
        last.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const view = el.closest('.sheet-body')!.getBoundingClientRect();
          return r.top >= Math.max(0, view.top) && r.bottom <= Math.min(innerHeight, view.bottom);
        });
      for (let turn = 0; turn < 20 && !(await shownWhole()); turn++) {
        const before = await scrolled();
        await page.mouse.wheel(0, 100);
        await expect.poll(scrolled).not.toBe(before);
      }
      await expect(last).toBeInViewport({ ratio: 1 });
      const name = (await last.textContent()) ?? '';
      await last.click();
      await expect(sheet.getByRole('button', { name: `移除${name}` })).toBeVisible();
    });
  });
}
