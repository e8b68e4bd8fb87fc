import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

test('a message leaves the status line on time and its picture fades out', async ({ page }) => {
  await page.clock.install();
  await page.goto('./');
  // The start draws Today in steps; the clock stops only once they have all run (the footer is the last).
  await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  const status = page.getByRole('status');

  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect(status).toHaveText('三餐都换过了，固定的菜还在');
  await page.clock.runFor(1800);
  await expect(status).toHaveText('');
  // The faded copy is for the eye only, and goes once its fade has run.
  await expect(page.locator('.shell-toast.is-leaving')).toHaveCount(0);
});

test('tabs: one is current at a time, and a change of tab starts at the top', async ({ page }) => {
  await page.goto('./');
  const nav = page.getByRole('navigation');
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  await nav.getByRole('button', { name: '菜谱' }).click();
  await expect(nav.getByRole('button', { name: '菜谱' })).toHaveAttribute('aria-current', 'page');
  await expect(nav.locator('[aria-current="page"]')).toHaveCount(1);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
});
