/*
 * Brings the app to one place after another and measures the controls on show there. Each entry in
 * the table of places holds a name and the taps that lead there from a freshly loaded Today
 * screen. A loop turns each entry into its own test: load, reach the place, wait for stillness,
 * then compare the list of too-small controls with an empty one.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// Every control a finger can reach is at least 44 × 44 CSS pixels on a narrow phone: each
// button and link, and each label that holds its own input (its input counts through it).

test.use({ viewport: { width: 360, height: 740 } });

/** The controls on show, not in a closed sheet, that are smaller than 44 px either way. */
function smallTargets(page: Page): Promise<string[]> {
  // The whole measurement runs inside the page and returns plain strings, since elements cannot be
  // handed back to the test.
  return page.evaluate(() => {
    // An input inside a label is left out because a tap on the label reaches it; the label is
    // measured instead.
    const controls = [...document.querySelectorAll<HTMLElement>('button, a[href], label, input, select, textarea')].filter(
      (el) => !(el instanceof HTMLInputElement && el.closest('label')) && !el.closest('dialog:not([open])'),
    );
    return controls
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // An element that is not laid out has a box of zero size and would otherwise be reported
        // as too small.
        const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        // A label around nothing to press is a caption, not a target.
        if (el.tagName === 'LABEL' && !el.querySelector('input')) return false;
        // The unrounded size is compared: 44 passes and 43.6 fails, though the report below prints
        // 43.6 as 44.
        return shown && (box.width < 44 || box.height < 44);
      })
      .map((el) => {
        const box = el.getBoundingClientRect();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 12);
        return `${el.tagName.toLowerCase()}.${el.className} “${name}” ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  });
}

/**
 * Waits for the footer button, so a place is reached from a fully drawn screen.
 */
async function start(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

const places: { name: string; reach: (page: Page) => Promise<unknown> }[] = [
  { name: 'Today', reach: async () => undefined },
  { name: 'Today on another date', reach: (page) => page.getByRole('button', { name: '后一天' }).click() },
  { name: 'the cuisine picker', reach: (page) => page.getByRole('button', { name: /^选择午餐菜系/ }).click() },
  { name: 'the never-cook list', reach: (page) => page.getByRole('button', { name: '忌口' }).click() },
  {
    name: 'the week board',
    reach: async (page) => {
      // The sheet is ready to measure only when its seven days are in it.
      await page.getByRole('button', { name: '一周菜单' }).click();
      await expect(page.getByRole('dialog', { name: '一周菜单' }).locator('.week-day')).toHaveCount(7);
    },
  },
  { name: 'a recipe', reach: (page) => page.getByRole('region', { name: '午餐' }).locator('.recipe-row-main').first().click() },
  {
    name: 'the cook view, a timer running',
    reach: async (page) => {
      await page.getByRole('region', { name: '午餐' }).locator('.recipe-row-main').first().click();
      await page.getByRole('button', { name: '开始做菜' }).click();
      const cook = page.locator('dialog.cook');
      // Steps forward until a step with a duration appears, the last step is reached or eight taps
      // are made. If the third step is the first with a duration, that takes two taps.
      for (let i = 0; i < 8 && (await cook.locator('.cook-duration').count()) === 0 && (await cook.getByRole('button', { name: '下一步' }).count()); i++) {
        await cook.getByRole('button', { name: '下一步' }).click();
      }
      // The dish is whatever the plan drew, so it may have no timed step; the view is then
      // measured without a timer.
      if (await cook.locator('.cook-duration').count()) await cook.locator('.cook-duration').first().click();
    },
  },
  {
    name: 'the cook view’s ingredients',
    reach: async (page) => {
      await page.getByRole('region', { name: '午餐' }).locator('.recipe-row-main').first().click();
      await page.getByRole('button', { name: '开始做菜' }).click();
      await page.getByRole('button', { name: /^食材/ }).click();
    },
  },
  { name: 'the eat-out tab', reach: (page) => tab(page, '出去吃').click() },
  {
    name: 'the library',
    reach: async (page) => {
      await tab(page, '菜谱').click();
      await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
    },
  },
  {
    name: 'the shopping tab',
    reach: async (page) => {
      await tab(page, '采购').click();
      await expect(page.getByRole('radiogroup', { name: '采购范围' })).toBeVisible();
    },
  },
  {
    name: 'a week’s trip with its staples open',
    reach: async (page) => {
      await tab(page, '采购').click();
      await page.getByRole('radio', { name: '一周' }).check();
      await page.locator('.shop-staples summary').click();
      // This button sits among the staples, so seeing it shows that they have opened.
      await expect(page.getByRole('button', { name: '恢复默认' })).toBeVisible();
    },
  },
];

for (const { name, reach } of places) {
  test(`every control of ${name} is at least 44 px each way`, async ({ page }) => {
    await start(page);
    await reach(page);
    // Sheets slide in and tabs load their code: measure once the page is still.
    await page.waitForFunction(() => !document.querySelector('.screen-loading') && document.getAnimations().every((a) => a.playState !== 'running'));
    // Comparing with an empty list, not a count, makes a failure print each offending control with
    // its size.
    expect(await smallTargets(page)).toEqual([]);
  });
}
