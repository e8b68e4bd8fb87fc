/*
 * Takes a backup through the whole round by way of the page: export, loss of the stored data,
 * import, and comparison with what was on show before. Two more tests feed the import a foreign
 * file and very large ones, and check that the stored text stays the same when the import is
 * refused or cancelled. The small readers at the top return what the page shows at that moment, so
 * a test first brings up the right tab and waits for it.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { manyPlannedDays, manyTickedDays } from './largeBackups';

// Backup and restore on a phone-sized page: the exported file is the whole of the cook's
// data, and after the site's storage is gone, importing it brings the same days back.

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const meal = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Gives one list of dish names per meal, in the order breakfast, lunch, dinner. Reading the texts
 * doesn't wait for rows to appear, and a meal not on show would give an empty list.
 */
const dayNames = async (page: Page) => {
  const out: string[][] = [];
  for (const name of ['早餐', '午餐', '晚餐']) out.push(await meal(page, name).locator('.recipe-row-name').allTextContents());
  return out;
};
const toast = (page: Page) => page.getByRole('status');
const checkedNames = (page: Page) => page.locator('.shop-item:has(input:checked) .shop-item-name').allInnerTexts();

async function openToday(page: Page) {
  await tab(page, '今日').click();
  await expect(meal(page, '晚餐')).toBeVisible();
}

async function openShopping(page: Page) {
  await tab(page, '采购').click();
  await expect(page.getByRole('heading', { level: 1, name: /要买的$/ })).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Only the local server is reached; requests to other hosts fail at once, so no answer from
  // outside can change the catalog during a test.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});

test('an exported file, imported after the site’s storage is cleared, brings back the same plans and ticks', async ({ page }) => {
  await page.goto('./');
  await expect(meal(page, '晚餐')).toBeVisible();
  // The cook's own day: reshuffled, a look at tomorrow, two items ticked today.
  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  const today = await dayNames(page);
  await page.getByRole('button', { name: '后一天' }).click();
  const tomorrow = await dayNames(page);
  await page.getByRole('button', { name: '回今天' }).click();
  await openShopping(page);
  await page.locator('.shop-item').nth(0).click();
  await page.locator('.shop-item').nth(2).click();
  const ticked = await checkedNames(page);
  // Without this, two empty lists would pass as equal after the import.
  expect(ticked).toHaveLength(2);

  await openToday(page);
  const footer = page.locator('.today-footer');
  await footer.scrollIntoViewIfNeeded();
  // The wait has to begin before the click, or the download could start unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download'), footer.getByRole('button', { name: '导出备份' }).click()]);
  await expect(toast(page)).toHaveText('备份已导出');
  expect(download.suggestedFilename()).toMatch(/^shiweibu-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const path = await download.path();
  const file = JSON.parse(await readFile(path, 'utf8'));
  expect(file).toMatchObject({ app: 'shiweibu', backup: 2, city: null, settings: { neverEat: [] } });
  // Today and tomorrow: looking at a day is enough to have its plan stored.
  expect(Object.keys(file.dayStore.plans)).toHaveLength(2);
  // One day alone has ticks, and its list holds at least one string.
  expect(Object.values(file.dayStore.checks)).toEqual([expect.arrayContaining([expect.any(String)])]);

  // The site's data is gone: a first start again.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(meal(page, '晚餐')).toBeVisible();
  // The fresh start has stored a new plan for today and nothing else, so tomorrow's menu can only
  // come back from the file.
  expect(await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('cookjar-v1') ?? '{}').plans))).toHaveLength(1);

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), footer.getByRole('button', { name: '导入备份' }).click()]);
  await chooser.setFiles(path);
  const sheet = page.getByRole('dialog', { name: '导入备份' });
  await expect(sheet).toContainText('导入 2 天的菜单（今天–明天）和 1 天的勾选，同一天以备份为准。');
  // The exact name keeps out buttons whose longer name contains the same word.
  await sheet.getByRole('button', { name: '导入', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(toast(page)).toHaveText('已导入 2 天的菜单');

  // The fresh start had already planned today, so this also shows that the backup wins over the
  // phone on the same day.
  expect(await dayNames(page)).toEqual(today);
  await openShopping(page);
  expect(await checkedNames(page)).toEqual(ticked);
  await openToday(page);
  await page.getByRole('button', { name: '后一天' }).click();
  expect(await dayNames(page)).toEqual(tomorrow);
});

test('a file that is no backup of this app is refused and changes nothing', async ({ page }) => {
  await page.goto('./');
  await expect(meal(page, '晚餐')).toBeVisible();
  const before = await page.evaluate(() => localStorage.getItem('cookjar-v1'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '导入备份' }).click()]);
  // Well-formed JSON with another app's name, so it is turned down for its content and not for
  // failing to parse.
  await chooser.setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"app":"notes","items":[]}') });
  await expect(toast(page)).toHaveText('这不是拾味簿的备份文件');
  await expect(page.getByRole('dialog', { name: '导入备份' })).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('cookjar-v1'))).toBe(before);
});

test('a backup of megabytes is read away from the page and asks the same question', async ({ page }) => {
  const workers: string[] = [];
  // Listening starts before the page loads, so that no worker is missed.
  page.on('worker', (worker) => workers.push(worker.url()));
  const refused: string[] = [];
  page.on('console', (message) => {
    // The outside addresses this file's tests abort fail to load; nothing of the worker may.
    if (message.type() === 'error' && /Security Policy|worker/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('./');
  await expect(meal(page, '晚餐')).toBeVisible();
  const before = await page.evaluate(() => localStorage.getItem('cookjar-v1'));
  const sheet = page.getByRole('dialog', { name: '导入备份' });
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '导入备份' }).click()]);
    await chooser.setFiles(file);
  };

  // 20,000 days from 1900 on: the phone keeps its today and takes the 39 latest of the file.
  await choose(manyPlannedDays());
  // Given a list, the check wants exactly these two paragraphs in this order. The limit is 40
  // planned days and today takes one, which leaves 39; the other 19,961 make up the file's 20,000.
  // The longer time-out leaves room for reading the file.
  await expect(sheet.locator('.backup-question')).toHaveText([
    '导入 39 天的菜单（1959年5月26日–1959年7月8日）和 39 天的勾选，同一天以备份为准。',
    '备份里另有 19961 天的菜单（1900年1月1日–1959年5月25日）不导入：手机最多存 40 天的菜单，手机上今天及以后的 1 天都留下，其余只留较晚的日子。',
  ], { timeout: 15_000 });
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toBeHidden();

  await choose(manyTickedDays());
  // Ticked days without a plan are counted by themselves: today's plan takes none of their 40
  // places, so 40 come in here and not 39. With the 149,960 left out, that makes 150,000 days in
  // the file.
  await expect(sheet.locator('.backup-question')).toHaveText([
    '导入 40 天的勾选。',
    '备份里另有 149960 天没有菜单的勾选不导入：这样的日子手机也只存最晚的 40 天。',
  ], { timeout: 15_000 });
  await sheet.getByRole('button', { name: '取消' }).click();

  // Each file was read by a worker of the app's own, which the page's policy lets start.
  expect(workers).toEqual([expect.stringMatching(/\/assets\/readBackup\.worker-[\w-]+\.js$/), expect.stringMatching(/readBackup\.worker/)]);
  expect(refused).toEqual([]);
  // Both questions were cancelled, so reading and asking alone must have written nothing.
  expect(await page.evaluate(() => localStorage.getItem('cookjar-v1'))).toBe(before);
});
