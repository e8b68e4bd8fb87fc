import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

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

test.describe('code that loads when first needed', () => {
  test.use({ serviceWorkers: 'block' });

  /**
   * Answers the first `times` loads of the chunk (at any address it is asked under) as told;
   * the app's question whether the server still has it gets the same 404, or the truth.
   */
  async function answerChunk(page: Page, name: string, times: number, answer: 'abort' | 404) {
    let count = 0;
    await page.route(new RegExp(`/assets/${name}-[^/]+\\.js(\\?.*)?$`), (route) => {
      if (route.request().method() === 'HEAD') return answer === 404 ? route.fulfill({ status: 404 }) : route.continue();
      if (count++ >= times) return route.continue();
      return answer === 'abort' ? route.abort('failed') : route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    });
    return () => count;
  }
  const openRecipe = (page: Page) => page.getByRole('region', { name: '午餐' }).locator('.recipe-row-main').first().click();
  const steps = (page: Page) => page.locator('dialog[open] .detail-step');

  test('the recipes’ steps that failed at the start load when a recipe opens', async ({ page }) => {
    const requests = await answerChunk(page, 'builtinTexts', 1, 'abort');
    await page.goto('./');
    await expectTodayPlanned(page);
    await expect.poll(requests).toBe(1);
    await openRecipe(page);
    await expect(steps(page).first()).toBeVisible();
  });

  test('steps that failed again: 重试 asks once more and brings them, the reload is offered beside it', async ({ page }) => {
    const requests = await answerChunk(page, 'builtinTexts', 2, 'abort');
    await page.goto('./');
    await expectTodayPlanned(page);
    await expect.poll(requests).toBe(1);
    await openRecipe(page);
    const note = page.locator('dialog[open] .detail-steps-note');
    await expect(note).toContainText('还是没能载入');
    await expect(note.getByRole('button', { name: '重新载入' })).toBeVisible();
    await note.getByRole('button', { name: '重试' }).click();
    await expect(steps(page).first()).toBeVisible();
    expect(requests()).toBe(3);
  });

  test('the backup’s code that failed once loads on the next press', async ({ page }) => {
    await answerChunk(page, 'backupActions', 1, 'abort');
    await page.goto('./');
    await expectTodayPlanned(page);
    await page.getByRole('button', { name: '导出备份' }).click();
    await expect(toast(page)).toHaveText('这项功能没能载入，请检查网络后再试。');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '导出备份' }).click();
    expect((await download).suggestedFilename()).toMatch(/^shiweibu-backup-\d{4}-\d{2}-\d{2}\.json$/);
  });

  // A new version went up while the page was open: the old chunks answer 404. The cook is
  // told so and offered the reload, which brings the tab back; the network is not blamed.
  const updated: { name: string; chunk: string; reach: (page: Page) => Promise<unknown>; where: (page: Page) => Locator }[] = [
    {
      name: 'a tab',
      chunk: 'ShoppingScreen',
      reach: (page) => page.getByRole('navigation').getByRole('button', { name: '采购' }).click(),
      where: (page) => page.getByRole('alert'),
    },
    { name: 'the recipes’ steps', chunk: 'builtinTexts', reach: openRecipe, where: (page) => page.locator('dialog[open] .detail-steps-note') },
    {
      name: 'the backup’s code',
      chunk: 'backupActions',
      reach: (page) => page.getByRole('button', { name: '导出备份' }).click(),
      where: (page) => page.locator('.today-footer-note'),
    },
  ];
  for (const { name, chunk, reach, where } of updated) {
    test(`${name} gone after an update offers the reload, which brings it`, async ({ page }) => {
      const errors = watchErrors(page);
      await answerChunk(page, chunk, 100, 404);
      await page.goto('./');
      await expectTodayPlanned(page);
      await reach(page);
      await expect(where(page)).toContainText('拾味簿已经更新了');
      await expect(where(page)).not.toContainText('网络');
      await expect(where(page).getByRole('button', { name: '重试' })).toHaveCount(0);
      await page.unrouteAll();
      await where(page).getByRole('button', { name: '重新载入' }).click();
      await expectTodayPlanned(page);
      expect(errors).toEqual([]);
    });
  }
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
