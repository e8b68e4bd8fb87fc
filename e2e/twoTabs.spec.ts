/*
 * Opens two pages in one browser context, so both share one localStorage while each keeps its own
 * state in memory. Each test loads both pages before either writes, then writes from one and the
 * other in turn. The stored value must hold both changes, and the page that did not write last
 * must show them without a reload.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// Two tabs of the app open at once on one phone: what one tab writes, the other's next
// write keeps.

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const rangeChoice = (page: Page) => page.getByRole('radiogroup', { name: '采购范围' });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} `) });
/**
 * Reads the ticked names stored for one date key; a missing store, checks object or date gives an
 * empty list, so polling can begin before the first write.
 */
const storedChecks = (page: Page, date: string) =>
  page.evaluate((d) => (JSON.parse(localStorage.getItem('cookjar-v1') ?? '{}').checks ?? {})[d] ?? [], date);

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});

test('a tick made for tomorrow in one tab survives the next tick in another tab’s week list', async ({ context }) => {
  const day = await context.newPage();
  await day.goto('./');
  await day.getByRole('button', { name: '后一天' }).click();
  // Worked out inside the page so the key follows the browser's time zone; months and days are
  // padded, as in 2026-01-05.
  const tomorrow = await day.evaluate(() => {
    const d = new Date(Date.now() + 86400000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

  // This page loads before the first tick exists, so its later write tests whether that tick is
  // kept.
  const week = await context.newPage();
  await week.goto('./');
  await tab(week, '采购').click();
  await rangeChoice(week).getByRole('radio', { name: '一周' }).check();
  await expect(week.getByRole('heading', { level: 1 })).toHaveText(/^今天–\d+月\d+日要买的$/);

  // The first tab ticks tomorrow's first item on tomorrow's own list.
  await tab(day, '采购').click();
  await rangeChoice(day).getByRole('radio', { name: '当天' }).check();
  await expect(day.getByRole('heading', { level: 1 })).toHaveText(/^明天.*要买的$/);
  const first = await day.locator('.shop-item-name').first().innerText();
  await day.locator('.shop-item').first().click();
  await expect.poll(() => storedChecks(day, tomorrow)).toEqual([first]);

  // The week list then ticks another item that tomorrow's list holds.
  const weekday = await week.evaluate(() => `周${'日一二三四五六'[new Date(Date.now() + 86400000).getDay()]}`);
  // Finds a row used at one of tomorrow's meals, such as 周五午餐 · when tomorrow is Friday, and
  // leaves out the first item, which is already ticked.
  const other = week
    .locator('.shop-item')
    .filter({ hasText: new RegExp(`${weekday}(早|午|晚)餐 · `) })
    .filter({ hasNot: week.locator('.shop-item-name', { hasText: new RegExp(`^${first}$`) }) })
    .first();
  const second = await other.locator('.shop-item-name').innerText();
  await other.click();
  await expect(checkbox(week, second)).toBeChecked();

  // The comparison is ordered: the second name must follow the first under tomorrow's key.
  await expect.poll(() => storedChecks(week, tomorrow)).toEqual([first, second]);
  await expect(checkbox(day, first)).toBeChecked();
  await expect(checkbox(day, second)).toBeChecked();
});

test('two open never-cook sheets each keep the other’s names', async ({ context }) => {
  const open = async () => {
    const page = await context.newPage();
    await page.goto('./');
    await page.getByRole('button', { name: /^忌口/ }).click();
    await expect(page.getByRole('heading', { name: '家里不吃的食材' })).toBeVisible();
    return page;
  };
  // Both sheets are open before any name is added.
  const [one, two] = [await open(), await open()];
  const suggestion = (page: Page, name: string) => page.getByRole('group', { name: '常见忌口' }).getByRole('button', { name, exact: true });
  const chips = (page: Page) => page.getByRole('list', { name: '不吃的食材' }).getByRole('button');

  await suggestion(one, '香菜').click();
  await expect(chips(one)).toHaveText(['香菜']);
  await suggestion(two, '花生米').click();
  await expect(chips(two)).toHaveText(['香菜', '花生米']);
  await expect(chips(one)).toHaveText(['香菜', '花生米']);
  await one.getByRole('button', { name: '移除香菜' }).click();
  await expect(chips(two)).toHaveText(['花生米']);
  expect(await two.evaluate(() => localStorage.getItem('cookjar-never-eat'))).toBe('["花生米"]');
});
