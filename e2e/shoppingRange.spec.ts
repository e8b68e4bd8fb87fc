import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// A list for several days in a phone browser: the choice of range survives a reload, and
// a tick made in the week's list is found on the next day's own list.

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const rangeChoice = (page: Page) => page.getByRole('radiogroup', { name: '采购范围' });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} `) });

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});

test('a tick in the week list is on the next day, and the week stays chosen after a reload', async ({ page }) => {
  await page.goto('./');
  await tab(page, '采购').click();
  await expect(rangeChoice(page).getByRole('radio', { name: '当天' })).toBeChecked();

  await rangeChoice(page).getByRole('radio', { name: '一周' }).check();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^今天–\d+月\d+日要买的$/);
  // An item used tomorrow: its notes name tomorrow's weekday before the meal.
  const tomorrowWeekday = await page.evaluate(() => `周${'日一二三四五六'[new Date(Date.now() + 86400000).getDay()]}`);
  const row = page.locator('.shop-item').filter({ hasText: new RegExp(`${tomorrowWeekday}(早|午|晚)餐 · `) }).first();
  const name = await row.locator('.shop-item-name').innerText();
  await row.click();
  await expect(checkbox(page, name)).toBeChecked();
  await expect(page.getByRole('region', { name: '采购进度' }).locator('.shop-count-big')).toHaveText('1');

  await page.reload();
  await tab(page, '采购').click();
  await expect(rangeChoice(page).getByRole('radio', { name: '一周' })).toBeChecked();
  await expect(checkbox(page, name)).toBeChecked();

  await rangeChoice(page).getByRole('radio', { name: '当天' }).check();
  await tab(page, '今日').click();
  await page.getByRole('button', { name: '后一天' }).click();
  await tab(page, '采购').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^明天.*要买的$/);
  await expect(checkbox(page, name)).toBeChecked();
});
