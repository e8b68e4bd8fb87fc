import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The browser's back button with a sheet open closes the sheet and keeps the cook on the
// page; a sheet closed any other way leaves no entry behind, so the next back leaves the
// page as it would have without the sheet.

const sheet = (page: Page) => page.locator('dialog[open]');

async function open(page: Page) {
  // A page before the app, so that leaving the app by back has somewhere to go.
  await page.goto('about:blank');
  await page.goto('./');
  await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
}

const sheets: { name: string; openIt: (page: Page) => Promise<void>; closeIt: (page: Page) => Promise<void> }[] = [
  {
    name: 'a recipe',
    openIt: (page) => page.getByRole('region', { name: '午餐' }).locator('.recipe-row-main').first().click(),
    closeIt: (page) => page.getByRole('button', { name: '关闭菜谱' }).click(),
  },
  {
    name: 'the cuisine picker',
    openIt: (page) => page.getByRole('button', { name: /^选择午餐菜系/ }).click(),
    closeIt: (page) => page.getByRole('button', { name: '关闭菜系选择' }).click(),
  },
  {
    name: 'the never-cook list',
    openIt: (page) => page.getByRole('button', { name: '忌口' }).click(),
    closeIt: (page) => page.keyboard.press('Escape'),
  },
];

for (const { name, openIt, closeIt } of sheets) {
  test(`back with ${name} open closes it and stays; closed by its own means, it leaves no entry behind`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page);
    const app = page.url();
    await openIt(page);
    await expect(sheet(page)).toHaveCount(1);

    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    expect(page.url()).toBe(app);
    await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();

    // Opened again, and closed by its own button or key: the next back leaves the app.
    await openIt(page);
    await expect(sheet(page)).toHaveCount(1);
    await closeIt(page);
    await expect(sheet(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });
}

test('back from the library’s recipe closes it and keeps the library on show', async ({ page }) => {
  await open(page);
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
  await page.locator('.lib-row-open').first().click();
  await expect(sheet(page)).toHaveCount(1);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: '菜谱' })).toHaveAttribute('aria-current', 'page');
});
