/*
 * Loads the app, switches to the shopping tab and checks it through its rows, checkboxes, progress
 * line and clipboard text. Item names and row counts are read from the page at run time, so the
 * checks follow whatever plan was drawn. A hook cuts off outside requests before each test, and
 * the clipboard group adds its permissions in a second hook that runs after it.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { dingdongWebUrl } from '../src/shopping/constants';

// The shopping tab in a phone browser: check-offs kept per date, the copied list, and
// the hand-over to a grocery web site (answered here, never sent out).

async function keepOffline(context: BrowserContext) {
  // The lookahead lets the loopback host through and aborts other http and https requests. The
  // colon or slash after it must match too, so a longer host name that merely starts with the same
  // digits is still blocked.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/**
 * Waits for the heading as well as tapping, because the row counts that follow do not wait for the
 * tab to be drawn.
 */
async function openShopping(page: Page) {
  await tab(page, '采购').click();
  await expect(page.getByRole('heading', { level: 1, name: /要买的$/ })).toBeVisible();
}

const rows = (page: Page) => page.locator('.shop-item');
const itemName = (page: Page, i: number) => rows(page).nth(i).locator('.shop-item-name').innerText();
/**
 * The anchor and the trailing space make the name match as a whole word: 葱 does not find a
 * checkbox whose name starts with 葱花.
 */
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} `) });
const progressLine = (page: Page) => page.getByRole('region', { name: '采购进度' }).locator('.shop-progress-line');

test.beforeEach(async ({ context }) => keepOffline(context));

test('check-offs stay with their date across a reload, and not on the next day', async ({ page }) => {
  await page.goto('./');
  await openShopping(page);
  const total = await rows(page).count();
  // The test ticks the rows at index 0 and 2, so it needs at least three.
  expect(total).toBeGreaterThan(2);
  const first = await itemName(page, 0);
  const second = await itemName(page, 2);
  // a tap anywhere on the row ticks it
  await rows(page).nth(0).locator('.shop-item-notes').click();
  await rows(page).nth(2).click();
  await expect(checkbox(page, first)).toBeChecked();
  await expect(checkbox(page, second)).toBeChecked();
  // With 10 rows this expects 2 bought and 8 to go.
  await expect(progressLine(page)).toHaveText(`已买 2 样，还差 ${total - 2} 样`);

  await page.reload();
  await openShopping(page);
  await expect(checkbox(page, first)).toBeChecked();
  await expect(checkbox(page, second)).toBeChecked();

  // The date is changed on the Today tab, and the shopping tab follows it.
  await tab(page, '今日').click();
  await page.getByRole('button', { name: '后一天' }).click();
  await openShopping(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^明天/);
  // Counted over the whole page, so an item needed on both days would also show a tick that
  // leaked.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '清空勾选' })).toBeDisabled();

  await tab(page, '今日').click();
  await page.getByRole('button', { name: '前一天' }).click();
  await openShopping(page);
  // Exactly two: the visit to the next day neither dropped a tick nor added one.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(checkbox(page, first)).toBeChecked();
});

test.describe('with the clipboard allowed', () => {
  test.beforeEach(async ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']));

  test('copies the whole list with the ticked item marked', async ({ page }) => {
    await page.goto('./');
    await openShopping(page);
    const first = await itemName(page, 0);
    await rows(page).nth(0).click();
    await page.getByRole('button', { name: '复制清单' }).click();
    // The changed label is awaited before the clipboard is read, so the read comes after the copy
    // is reported.
    await expect(page.getByRole('button', { name: '已复制' })).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/^今天 · 周. 采购清单$/);
    expect(lines[1]).toBe('');
    expect(lines[2]).toMatch(/^【.+】$/);
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^☑ ${first}（.+）$`)));
    // Ticked and open items both get a line, so the marked lines must equal the rows on show.
    expect(lines.filter((l) => l.startsWith('☐ ') || l.startsWith('☑ '))).toHaveLength(await rows(page).count());
    await expect(page.getByRole('button', { name: '复制清单' })).toBeVisible({ timeout: 4000 });
  });

  test('a grocery button copies what is left and opens the web site in a new window', async ({ page, context }) => {
    const opened: string[] = [];
    // Playwright tries the newest matching route first, so this answer wins over the abort set up
    // in the hook.
    await context.route(`${dingdongWebUrl}**`, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>叮咚买菜</title>' });
    });
    await page.goto('./');
    await openShopping(page);
    const total = await rows(page).count();
    const first = await itemName(page, 0);
    await rows(page).nth(0).click();

    const link = page.getByRole('link', { name: '复制待买清单并打开叮咚买菜' });
    await expect(link).toHaveAttribute('href', dingdongWebUrl);
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Waiting starts before the click; a window that opens quickly could otherwise be missed.
    const popup = context.waitForEvent('page');
    await link.click();
    const site = await popup;
    await site.waitForLoadState();
    expect(site.url()).toBe(dingdongWebUrl);
    expect(opened).toEqual([dingdongWebUrl]);
    // no way back to the app's page from the new window
    expect(await site.evaluate(() => window.opener)).toBeNull();

    await expect(page.getByText(`已复制 ${total - 1} 样待买食材，正在打开叮咚买菜网页版。`)).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // With 10 rows and one ticked, the title must say 9.
    expect(text.split('\n')[0]).toMatch(new RegExp(`^今天 · 周. 待买清单（${total - 1} 样）$`));
    expect(text).not.toContain('☑');
    expect(text).not.toContain(`☐ ${first}（`);
  });
});
