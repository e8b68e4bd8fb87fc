import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// Cooking from a built-in recipe on a phone: the steps one at a time, a timer that keeps
// its time across a reload, and the screen kept on through the wake lock API (stubbed, so
// the test sees each request and release).

declare global {
  interface Window {
    __wakeLocks: { requested: number; released: number; last?: { released: boolean } };
  }
}

async function stubWakeLock(page: Page) {
  await page.addInitScript(() => {
    const record: Window['__wakeLocks'] = { requested: 0, released: 0 };
    window.__wakeLocks = record;
    const request = async () => {
      record.requested++;
      const sentinel = {
        released: false,
        type: 'screen',
        async release() {
          sentinel.released = true;
          record.released++;
        },
        addEventListener() {},
        removeEventListener() {},
      };
      record.last = sentinel;
      return sentinel;
    };
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  });
}

async function openRecipe(page: Page, name: string) {
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill(name);
  await page.locator('.lib-list > li').filter({ hasText: name }).first().click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
}

const wakeLocks = (page: Page) => page.evaluate(() => ({ ...window.__wakeLocks, last: undefined }));

test('walks a recipe’s steps, keeps a step’s timer counting across a reload, and keeps the screen on', async ({ page }) => {
  await stubWakeLock(page);
  await page.clock.install({ time: new Date('2030-03-05T18:00:00+08:00') });
  await page.goto('./');
  await openRecipe(page, '番茄牛腩');
  await page.getByRole('button', { name: '开始做菜' }).click();

  const cook = page.getByRole('dialog', { name: '番茄牛腩 · 做菜' });
  const stepNo = cook.locator('.cook-step-no');
  await expect(stepNo).toHaveText('第 1 步');
  await expect(cook.getByText('共 5 步')).toBeVisible();
  await expect(cook.getByRole('button', { name: '上一步' })).toBeDisabled();
  await expect.poll(() => wakeLocks(page)).toEqual({ requested: 1, released: 0, last: undefined });

  await cook.getByRole('button', { name: '下一步' }).click();
  await cook.getByRole('button', { name: '下一步' }).click();
  await expect(stepNo).toHaveText('第 3 步');
  await cook.getByRole('button', { name: '上一步' }).click();
  await cook.getByRole('button', { name: '下一步' }).click();
  await expect(cook.locator('.cook-step-text')).toHaveText('加开水没过牛腩，大火烧开转小火炖1个半小时。');

  await cook.getByRole('button', { name: '计时1个半小时' }).click();
  const timer = cook.locator('.cook-timer').first();
  await expect(timer).toContainText('第 3 步');
  await expect(timer).toContainText('大火烧开转小火炖1个半小时');
  await expect(timer.locator('.cook-timer-clock')).toHaveText(/^(90:00|89:\d\d)$/);

  // The page hid and showed again (its lock let go meanwhile): the lock is asked for anew.
  await page.evaluate(() => {
    if (window.__wakeLocks.last) window.__wakeLocks.last.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => wakeLocks(page).then((w) => w.requested)).toBe(2);

  // Ten minutes on, and a reload: the timer has gone on counting from its end time. (The
  // clock also runs on in real time, so the figures allow for up to a minute of it.)
  await page.clock.fastForward('10:00');
  await expect(timer.locator('.cook-timer-clock')).toHaveText(/^(80:00|79:\d\d)$/);
  await page.reload();
  await openRecipe(page, '番茄牛腩');
  await page.getByRole('button', { name: '开始做菜' }).click();
  await expect(stepNo).toHaveText('第 3 步');
  await expect(cook.locator('.cook-timer-clock')).toHaveText(/^(80:00|79:\d\d)$/);
  await page.clock.fastForward('30:00');
  await expect(cook.locator('.cook-timer-clock')).toHaveText(/^(50:00|49:\d\d)$/);

  // Leaving asks nothing, lets go of the screen and shows the recipe again.
  await cook.getByRole('button', { name: '退出做菜' }).click();
  await expect(cook).toBeHidden();
  await expect(page.getByRole('button', { name: '开始做菜' })).toBeVisible();
  await expect.poll(() => wakeLocks(page).then((w) => w.released)).toBe(1);
});

test('the ingredients are a tap away, with ticks of their own; Esc and back leave the view', async ({ page }) => {
  await page.goto('./');
  await openRecipe(page, '番茄牛腩');
  await page.getByRole('button', { name: '开始做菜' }).click();
  const cook = page.getByRole('dialog', { name: '番茄牛腩 · 做菜' });
  await cook.getByRole('button', { name: /^食材/ }).click();
  const list = cook.getByRole('region', { name: '食材' });
  await list.getByRole('checkbox', { name: /牛腩/ }).check();
  await expect(list.getByText('1/13')).toBeVisible();
  // Esc folds the list away before it leaves the view.
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(cook.getByRole('button', { name: /^食材/ })).toBeFocused();
  await expect(cook.getByRole('button', { name: /^食材/ })).toContainText('1/13');
  await page.keyboard.press('Escape');
  await expect(cook).toBeHidden();

  // The browser's back leaves the view as well, and the recipe stays open under it.
  await page.getByRole('button', { name: '开始做菜' }).click();
  await expect(cook).toBeVisible();
  await page.goBack();
  await expect(cook).toBeHidden();
  await expect(page.getByRole('button', { name: '开始做菜' })).toBeVisible();
});
