import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

// How the screens sit on a narrow phone and on a desktop: sheets that open at their top,
// info lines that keep to one line, a tap whose result comes into view, and a desktop
// layout whose controls are all within reach.

const sheet = (page: Page) => page.locator('dialog[open]');
const nav = (page: Page) => page.getByRole('navigation', { name: '主导航' });

async function openToday(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
}

/** A tap on the dimmed page above an open sheet. */
async function tapBackdrop(page: Page) {
  await page.mouse.click(20, 12);
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * How an info line lies: the lines it takes (from its height and line height), and the
 * lines each of its facts takes, for the longest one.
 */
async function lineCounts(items: Locator): Promise<{ text: string; lines: number; factLines: number }[]> {
  return items.evaluateAll((els) =>
    els.map((el) => {
      const lines = (e: Element) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight));
      const facts = [...el.querySelectorAll('.info-part')].map((part) => part.getClientRects().length);
      return { text: el.textContent ?? '', lines: lines(el), factLines: Math.max(0, ...facts) };
    }),
  );
}

/** An info line shows in full: one line where it fits, else two, never a fact split over both. */
const inFull = (line: { text: string; lines: number; factLines: number }) => {
  expect(line.lines, line.text).toBeLessThanOrEqual(2);
  expect(line.factLines, line.text).toBe(1);
};

test.describe('on a short phone screen', () => {
  // Short enough that even the shortest recipe scrolls its picture out of sight.
  test.use({ viewport: { width: 360, height: 420 } });

  test('a recipe sheet opens at its top with its close button focused, and that button stays in reach', async ({ page }) => {
    await openToday(page);
    const rows = page.locator('.recipe-row-main');
    const body = sheet(page).locator('.sheet-body');
    const close = page.getByRole('button', { name: '关闭菜谱' });

    await rows.nth(0).click();
    await expect(close).toBeFocused();
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(sheet(page).locator('.detail-hero')).not.toBeInViewport();
    // Scrolled past the picture, the close button is still on screen.
    await expect(close).toBeInViewport({ ratio: 1 });
    await tapBackdrop(page);

    await rows.nth(1).click();
    await expect(sheet(page)).toBeVisible();
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(close).toBeFocused();
    await expect(close).toBeInViewport({ ratio: 1 });
    await expect(sheet(page).getByRole('heading', { level: 2 })).toBeInViewport();
    await close.click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('pulling the grab handle down closes the sheet; a short pull lets it spring back', async ({ page }) => {
    await openToday(page);
    await page.locator('.recipe-row-main').first().click();
    const handle = sheet(page).locator('.sheet-handle');
    // Once the sheet has slid all the way in (or back).
    const settled = () => expect.poll(() => sheet(page).evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    await settled();
    const box = await handle.boundingBox();
    expect(box).not.toBeNull();
    const [x, y] = [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2];
    const pull = async (dy: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy / 2);
      await page.mouse.move(x, y + dy);
      await page.mouse.up();
    };
    await pull(30);
    await expect(sheet(page)).toBeVisible();
    await settled();
    await expect(page.getByRole('button', { name: '关闭菜谱' })).toBeInViewport({ ratio: 1 });
    await pull(150);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the cuisine picker opens with its grid at the top and its close button focused', async ({ page }) => {
    await openToday(page);
    const grid = page.locator('.picker-grid');
    await page.getByRole('button', { name: /^选择午餐菜系/ }).click();
    await expect(page.getByRole('button', { name: '关闭菜系选择' })).toBeFocused();
    await grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect(await grid.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await tapBackdrop(page);

    await page.getByRole('button', { name: /^选择晚餐菜系/ }).click();
    await expect(sheet(page)).toBeVisible();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByRole('button', { name: '关闭菜系选择' })).toBeFocused();
    await expect(grid.getByRole('button').first()).toBeInViewport({ ratio: 1 });
  });
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('info lines of Today and the library show in full, 东南亚 rows included', async ({ page }) => {
    await openToday(page);
    const todayLines = page.locator('.recipe-row-meta');
    await expect(todayLines.first()).toBeVisible();
    const today = await lineCounts(todayLines);
    today.forEach(inFull);
    // The common line fits on one.
    expect(today.find((l) => /^家常 · (素|荤|蛋) · \d\d 分钟 · /.test(l.text))?.lines).toBe(1);

    // The longest short name, at lunch and dinner.
    await page.getByRole('group', { name: '今日菜系快捷选择' }).getByRole('button', { name: '东南亚', exact: true }).click();
    await expect(page.locator('.recipe-row-meta', { hasText: /^东南亚 · / }).first()).toBeVisible();
    (await lineCounts(todayLines)).forEach(inFull);

    await nav(page).getByRole('button', { name: '菜谱' }).click();
    const libLines = page.locator('.lib-row-meta');
    await expect(libLines.first()).toBeVisible();
    for (const line of await lineCounts(libLines)) expect(line, line.text).toMatchObject({ lines: 1, factLines: 1 });
    await page.getByRole('group', { name: '菜系筛选' }).getByRole('button', { name: /^东南亚/ }).click();
    await expect(page.getByText(/^找到 \d+ 道 · 东南亚/)).toBeVisible();
    for (const line of await lineCounts(libLines)) expect(line, line.text).toMatchObject({ lines: 1, factLines: 1 });
  });
});

test.describe('eat-out tile far down the list', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`brings the changed card into view (motion: ${reducedMotion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await page.goto('./');
      await nav(page).getByRole('button', { name: '出去吃' }).click();
      const tiles = page.locator('.eatout-tile');
      const last = tiles.last();
      const name = (await last.getAttribute('aria-label')) ?? '';
      await last.scrollIntoViewIfNeeded();
      await last.click();
      const card = page.locator('.eatout-card');
      await expect(card.getByRole('heading', { name, exact: true })).toBeInViewport();

      // A second tile, once more from the end of the list.
      const other = tiles.nth((await tiles.count()) - 2);
      const otherName = (await other.getAttribute('aria-label')) ?? '';
      await other.scrollIntoViewIfNeeded();
      await expect(card.getByRole('heading', { level: 2 })).not.toBeInViewport();
      await other.click();
      await expect(card.getByRole('heading', { name: otherName, exact: true })).toBeInViewport();
    });
  }
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('every cuisine chip of the library is in reach of the mouse', async ({ page }) => {
    await page.goto('./');
    await nav(page).getByRole('button', { name: '菜谱' }).click();
    const group = page.getByRole('group', { name: '菜系筛选' });
    const box = await group.boundingBox();
    const chips = group.getByRole('button');
    expect(await chips.count()).toBe(15);
    for (const chip of await chips.all()) {
      const b = await chip.boundingBox();
      expect(b).not.toBeNull();
      if (!b || !box) continue;
      expect(b.x).toBeGreaterThanOrEqual(box.x);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
    // The last one takes a real mouse click.
    const last = chips.last();
    await last.click();
    await expect(last).toHaveAttribute('aria-pressed', 'true');
  });

  test('the header and the bottom bar keep within the content column', async ({ page }) => {
    await openToday(page);
    const main = await page.locator('main').boundingBox();
    expect(main).not.toBeNull();
    if (!main) return;
    const within = async (target: Locator) => {
      const b = await target.boundingBox();
      expect(b).not.toBeNull();
      if (!b) return;
      expect(b.x).toBeGreaterThanOrEqual(main.x - 0.5);
      expect(b.x + b.width).toBeLessThanOrEqual(main.x + main.width + 0.5);
    };
    await within(page.locator('.shell-brand'));
    await within(page.locator('.shell-actions'));
    const tabs = nav(page).getByRole('button');
    await within(tabs.first());
    await within(tabs.last());
    // Neighbouring tabs sit close together, not a quarter of the window apart.
    const [a, b] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect((b?.x ?? 0) - (a?.x ?? 0)).toBeLessThanOrEqual(main.width / 4 + 0.5);
  });
});
