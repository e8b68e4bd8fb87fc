/*
 * Opens the start page once with scripting off and once with it on, and looks at the same controls
 * both times. The shared `tabs` locator finds the navigation buttons, which must be disabled in
 * the first case and enabled in the second. The second test then presses through tabs and days to
 * show that the buttons respond.
 */
import { expect, test } from '@playwright/test';

// The page paints the app's frame (header, date bar, navigation) from the HTML alone,
// before its script has run; the app then takes that frame over.

const tabs = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('button');

test.describe('before the script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the header, the date bar and the four tabs, none of them live yet', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByText('拾味簿', { exact: true })).toBeVisible();
    await expect(page.getByText('选择困难就交给它')).toBeVisible();
    await expect(tabs(page)).toHaveText(['今日', '出去吃', '菜谱', '采购']);
    await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
    for (const tab of await tabs(page).all()) await expect(tab).toBeDisabled();
    await expect(page.getByRole('button', { name: '前一天' })).toBeDisabled();
    await expect(page.getByRole('button', { name: '后一天' })).toBeDisabled();
  });
});

test('the app takes the frame over: nothing is drawn twice and every button works', async ({ page }) => {
  await page.goto('./');
  // The header and navigation are in the HTML from the start, so counting them at once could pass
  // before the app has drawn its own; a meal is waited for first.
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
  await expect(page.locator('header.shell-header')).toHaveCount(1);
  await expect(page.getByRole('navigation')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(/^\s*$/);
  for (const tab of await tabs(page).all()) await expect(tab).toBeEnabled();
  await tabs(page).nth(3).click();
  await expect(tabs(page).nth(3)).toHaveAttribute('aria-current', 'page');
  await tabs(page).nth(0).click();
  await page.getByRole('button', { name: '后一天' }).click();
  await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
});
