import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The real browser store misbehaving: a stored record that is cut off or misshapen, a
// localStorage whose writes throw, one that cannot be reached at all. The app still
// plans the day, says when a change could not be saved, and keeps unreadable records.

const saveFailed = '没能保存到这台手机上，这次的改动关掉后会丢失。';
const dayStoreKey = 'cookjar-v1';
const backupKey = 'cookjar-v1-unreadable';

/** Uncaught errors of the page; every test expects none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Puts a text under the day store key before the app's first start in this tab only. */
async function storeBeforeStart(page: Page, text: string) {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('fault-seeded')) return;
      sessionStorage.setItem('fault-seeded', '1');
      localStorage.setItem(key, value);
    },
    [dayStoreKey, text],
  );
}

async function expectTodayPlanned(page: Page) {
  await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();
  for (const meal of ['早餐', '午餐', '晚餐']) await expect(page.getByRole('region', { name: meal })).toBeVisible();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2} · 共 \d+ 道$/)).toBeVisible();
}

const toast = (page: Page) => page.locator('.shell-toast-slot');

const corrupt: [string, string][] = [
  ['a cut-off record', '{"plans":{"2026-03-05":{"date":"2026-03-05","meals":{"breakfast":{"config":'],
  ['a record of another layout', JSON.stringify({ version: 9, days: [{ date: '2026-03-05' }] })],
  ['members of the wrong kind', JSON.stringify({ plans: 'none', checks: 7 })],
];

for (const [label, text] of corrupt) {
  test(`starts on ${label}, plans today and keeps the old text as a backup`, async ({ page }) => {
    const errors = watchErrors(page);
    await storeBeforeStart(page, text);
    await page.goto('./');
    await expectTodayPlanned(page);
    expect(await page.evaluate((k) => localStorage.getItem(k), backupKey)).toBe(text);
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), dayStoreKey)) ?? '{}');
    expect(Object.keys(stored.plans)).toHaveLength(1);
    // The new record lasts: a reload shows the same dishes.
    const dishes = await page.locator('.meal-card').allInnerTexts();
    await page.reload();
    await expectTodayPlanned(page);
    expect(await page.locator('.meal-card').allInnerTexts()).toEqual(dishes);
    await expect(toast(page)).not.toContainText(saveFailed);
    expect(errors).toEqual([]);
  });
}

test('a localStorage whose writes throw: the plan is shown and changes say they were not saved', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('./');
  await expectTodayPlanned(page);
  await expect(toast(page)).toHaveText(saveFailed);

  const before = await page.locator('.meal-card').allInnerTexts();
  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect.poll(() => page.locator('.meal-card').allInnerTexts()).not.toEqual(before);
  await expect(toast(page)).toHaveText(saveFailed);

  // Ticking off an item stays on screen and is reported the same way.
  await page.getByRole('navigation').getByRole('button', { name: '采购' }).click();
  const box = page.getByRole('checkbox').first();
  await expect(box).toBeVisible();
  await box.check();
  await expect(box).toBeChecked();
  await expect(toast(page)).toHaveText(saveFailed);
  expect(errors).toEqual([]);
});

test('a localStorage that cannot be reached at all: the plan is shown and the cook is told', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('./');
  await expectTodayPlanned(page);
  await expect(toast(page)).toHaveText(saveFailed);
  await page.getByRole('button', { name: '后一天' }).click();
  await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: '出去吃' }).click();
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a tab whose code fails to load', () => {
  // The worker would answer the chunk from its cache; these tests are about the network.
  test.use({ serviceWorkers: 'block' });

  /** Fails the first `times` requests of the shopping tab's script, as a network blip or a removed chunk does. */
  async function failShoppingChunk(page: Page, times: number) {
    let failures = 0;
    await page.route(/\/assets\/ShoppingScreen-[^/]+\.js$/, (route) => (failures++ < times ? route.abort('failed') : route.continue()));
    return () => failures;
  }

  test('shows a short message with 重试, and 重试 brings the tab', async ({ page }) => {
    const errors = watchErrors(page);
    await failShoppingChunk(page, 1);
    await page.goto('./');
    await expectTodayPlanned(page);
    await page.getByRole('navigation').getByRole('button', { name: '采购' }).click();
    await expect(page.getByRole('alert')).toContainText('没能载入');
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a preload that failed is forgotten: the first visit loads the tab', async ({ page }) => {
    const errors = watchErrors(page);
    const failures = await failShoppingChunk(page, 1);
    await page.goto('./');
    await expectTodayPlanned(page);
    // The idle preload runs a little after the start and meets the failure.
    await expect.poll(failures, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole('navigation').getByRole('button', { name: '采购' }).click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a second tab: a plan changed in one tab is shown in the other, which then builds on it', async ({ page, context }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await expectTodayPlanned(page);
  const other = await context.newPage();
  await other.goto('./');
  await expectTodayPlanned(other);

  await other.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect(other.getByRole('status')).toContainText('三餐都换过了');
  const theirs = await other.locator('.meal-card li').allTextContents();
  await expect.poll(() => page.locator('.meal-card li').allTextContents()).toEqual(theirs);
  // A change in the first tab now starts from the other tab's plan: its pin stays.
  await other.getByRole('button', { name: /固定/ }).first().click();
  const pinned = (await other.locator('.meal-card li').first().textContent()) ?? '';
  await expect(page.locator('.meal-card li').first()).toHaveText(pinned);
  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect(page.getByRole('status')).toContainText('三餐都换过了');
  await expect(page.locator('.meal-card li').first()).toHaveText(pinned);
  expect(errors).toEqual([]);
});
