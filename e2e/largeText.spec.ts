import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { emptyBackupFile } from './emptyBackup';

// Large text on a narrow phone. Every size of the app is a multiple of the page's base size,
// which the Android app sets from the phone's text size; here the base size is set on the
// page's root. Nothing may be cut: no text ends in an ellipsis, no box clips what it holds,
// and nothing reaches past the screen's edge, on the screens and in the sheets.

test.use({ viewport: { width: 360, height: 740 } });

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const dialog = (page: Page) => page.locator('dialog[open]');

/**
 * What is cut on the page, or in the open sheet: each as "why: element (its text)". Rows of
 * chips that scroll sideways are meant to run past the edge, a picture crops its file, and an
 * eat-out tile keeps its name to one line, cut short when too long.
 */
async function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // The top one of the open sheets: the cook view lies over the recipe's sheet.
    const root: Element = [...document.querySelectorAll('dialog[open]')].pop() ?? document.body;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} (${(el.textContent ?? '').trim().slice(0, 16)})`;
    const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
    for (const el of root.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || el.closest('.picture, .visually-hidden, svg, select, .eatout-tile-name')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const s = getComputedStyle(el);
      if (s.display === 'inline' || s.display === 'contents') continue;
      let inScroller = false;
      for (let p = el.parentElement; p && p !== root.parentElement; p = p.parentElement) if (scrollsSideways(p) && p.scrollWidth > p.clientWidth) inScroller = true;
      if (!inScroller && (rect.left < -1 || rect.right > width + 1)) found.push(`past the edge: ${name(el)}`);
      if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) found.push(`ellipsis: ${name(el)}`);
      const clips = (o: string) => o === 'hidden' || o === 'clip';
      if (clips(s.overflowX) && el.scrollWidth > el.clientWidth + 1) found.push(`clipped sideways: ${name(el)}`);
      if (clips(s.overflowY) && el.scrollHeight > el.clientHeight + 1) found.push(`clipped below: ${name(el)}`);
      // Content spilling out of a box that lets it (a label wider than its button).
      if (!clips(s.overflowX) && !scrollsSideways(el) && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) {
        found.push(`spills over: ${name(el)}`);
      }
    }
    return [...new Set(found)];
  });
}

/** Sets the base size; cards out of sight, laid out only as they come near, are laid out at once so they are checked too. */
async function setTextSize(page: Page, percent: number) {
  await page.evaluate((p) => {
    for (const card of document.querySelectorAll<HTMLElement>('.meal-card')) card.style.contentVisibility = 'visible';
    document.documentElement.style.fontSize = `${p}%`;
  }, percent);
}

/** Each place of the app, reached from the one before it. */
const places: [string, (page: Page, percent: number) => Promise<void>][] = [
  ['today, another day', async (page) => {
    await page.getByRole('button', { name: '后一天' }).click();
    await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
  }],
  ['cuisine picker', async (page) => {
    await page.getByRole('button', { name: /^选择午餐菜系/ }).click();
    await dialog(page).getByRole('button', { name: /^东南亚/ }).click();
  }],
  ['recipe detail', async (page) => {
    await page.getByRole('button', { name: '关闭菜系选择' }).click();
    await page.locator('.recipe-row-main').first().click();
    await expect(page.getByRole('button', { name: '关闭菜谱' })).toBeVisible();
  }],
  ['cook view', async (page) => {
    await page.getByRole('button', { name: '开始做菜' }).click();
    await expect(page.getByRole('dialog', { name: /· 做菜$/ })).toBeVisible();
  }],
  ['cook view, its ingredients', async (page) => {
    await page.getByRole('button', { name: /^食材/ }).click();
    await expect(page.getByRole('button', { name: '收起食材' })).toBeVisible();
  }],
  ['never-cook sheet', async (page) => {
    await page.getByRole('button', { name: '收起食材' }).click();
    await page.getByRole('button', { name: '退出做菜' }).click();
    await page.getByRole('button', { name: '关闭菜谱' }).click();
    await page.getByRole('button', { name: '忌口' }).click();
    await page.getByRole('button', { name: '香菜', exact: true }).click();
    await page.getByRole('searchbox', { name: '搜索食材' }).fill('豆');
  }],
  ['backup question', async (page) => {
    await dialog(page).getByRole('button', { name: '关闭', exact: true }).click();
    await page.locator('.today-footer-file').setInputFiles(emptyBackupFile);
    await expect(page.getByRole('dialog', { name: '导入备份' })).toBeVisible();
  }],
  ['library', async (page) => {
    await dialog(page).getByRole('button', { name: '取消', exact: true }).click();
    await tab(page, '菜谱').click();
    await page.getByRole('group', { name: '菜系筛选' }).getByRole('button', { name: /^东南亚/ }).click();
    await expect(page.getByRole('button', { name: '清空筛选' })).toBeVisible();
  }],
  ['library, all recipes', async (page) => {
    await page.getByRole('button', { name: '清空筛选' }).click();
    await page.getByRole('button', { name: /^再看/ }).click();
  }],
  ['shopping', async (page) => {
    await tab(page, '采购').click();
    await page.locator('.shop-item').nth(0).click();
    await expect(page.locator('.shop-item.is-checked')).toHaveCount(1);
  }],
  ['eat out', async (page) => {
    await tab(page, '出去吃').click();
    await page.getByRole('combobox', { name: '选择城市' }).selectOption({ label: '乌鲁木齐' });
    await page.getByRole('button', { name: /^帮我挑个/ }).click();
    await expect(page.getByRole('button', { name: '换一个菜系' })).toBeVisible();
  }],
  ['download page', async (page, percent) => {
    await page.goto('./download.html');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await setTextSize(page, percent);
  }],
];

for (const percent of [130, 150, 200]) {
  test(`at ${percent}% text nothing is cut on any screen or sheet at 360 px`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./');
    await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
    await setTextSize(page, percent);
    const found: Record<string, string[]> = { today: await cutOff(page) };
    for (const [place, reach] of places) {
      await reach(page, percent);
      found[place] = await cutOff(page);
    }
    expect(found).toEqual(Object.fromEntries(['today', ...places.map(([place]) => place)].map((p) => [p, []])));
  });
}

test('the type follows the base size: twice the base size doubles the text', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
  const sizes = () =>
    page.evaluate(() =>
      ['.shell-title', '.date-title', '.recipe-row-name', '.recipe-row-meta', '.today-footer-btn'].map((s) =>
        parseFloat(getComputedStyle(document.querySelector(s)!).fontSize),
      ),
    );
  const normal = await sizes();
  expect(normal).toEqual([18, 22, 16, 12, 14]);
  await setTextSize(page, 200);
  expect(await sizes()).toEqual(normal.map((n) => n * 2));
});

test('the cook view’s type follows the base size, its largest sizes to a bound', async ({ page }) => {
  await page.goto('./');
  await page.locator('.recipe-row-main').first().click();
  await page.getByRole('button', { name: '开始做菜' }).click();
  await expect(page.getByRole('dialog', { name: /· 做菜$/ })).toBeVisible();
  const sizes = () =>
    page.evaluate(() =>
      ['.cook-title', '.cook-step-no', '.cook-step-count', '.cook-step-text', '.cook-next'].map((s) =>
        parseFloat(getComputedStyle(document.querySelector(s)!).fontSize),
      ),
    );
  const normal = await sizes();
  expect(normal).toEqual([16, 32, 16, 26, 20]);
  await setTextSize(page, 200);
  expect(await sizes()).toEqual([32, 40, 32, 36, 24]);
});
