/*
 * Walks the app once for each pair of screen size and colour scheme and runs axe at every stop.
 * The places form one chain: most steps start from what the step before left on show, often by
 * closing its sheet, so a step moved, dropped or run alone can break those after it. After each
 * step the page comes to rest, is scanned, and its broken rules are kept under the place's name.
 * They are compared only at the end, so one run reports the faults of all places together.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { emptyBackupFile } from './emptyBackup';

// axe-core over every screen and sheet, in both colour schemes, on a phone and on a desktop:
// any rule it breaks is a fault, whatever its impact.

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
/**
 * A dialog element carries the open attribute only while it is shown, so closed sheets still in
 * the page don't match.
 */
const dialog = (page: Page) => page.locator('dialog[open]');

/** The app at rest: no sheet or message half faded in. */
async function settled(page: Page) {
  // Endless animations are let through because waiting for them would never finish; any other must
  // have stopped running. A scan in the middle of a fade would measure the contrast of
  // half-transparent text.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
}

/** The rule broken, with the first few places that break it, so a failure says where. */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  // Four places at most are listed per rule, parted by bars. A target is a list of selectors,
  // joined with spaces into one.
  return results.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Each place of the app, reached from the one before it. */
const places: [string, (page: Page) => Promise<void>][] = [
  ['today', async (page) => {
    await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
  }],
  ['another day', async (page) => {
    await page.getByRole('button', { name: '后一天' }).click();
    await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
  }],
  ['never-cook sheet', async (page) => {
    await page.getByRole('button', { name: '忌口' }).click();
    await page.getByRole('button', { name: '香菜', exact: true }).click();
    await page.getByRole('searchbox', { name: '搜索食材' }).fill('豆');
    await expect(page.getByRole('list', { name: '搜到的食材' })).toBeVisible();
  }],
  ['backup question', async (page) => {
    // Closes the never-cook sheet left open by the step before. Names match by substring unless
    // exact is set, and other close buttons have longer names that begin with the same word.
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    // The file goes straight into the input, with no file chooser to wait for.
    await page.locator('.today-footer-file').setInputFiles(emptyBackupFile);
    await expect(page.getByRole('dialog', { name: '导入备份' })).toBeVisible();
  }],
  ['cuisine picker', async (page) => {
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: /^选择午餐菜系/ }).click();
    await dialog(page).getByRole('button', { name: /^川菜/ }).click();
  }],
  ['recipe detail', async (page) => {
    await page.getByRole('button', { name: '关闭菜系选择' }).click();
    await page.locator('.recipe-row-main').first().click();
    await expect(page.getByRole('button', { name: '关闭菜谱' })).toBeVisible();
  }],
  ['eat out', async (page) => {
    await page.getByRole('button', { name: '关闭菜谱' }).click();
    await tab(page, '出去吃').click();
    await expect(page.getByText('全国常见口味')).toBeVisible();
  }],
  ['eat-out choice', async (page) => {
    await page.getByRole('combobox', { name: '选择城市' }).selectOption({ label: '广州' });
    await page.getByRole('button', { name: '帮我挑个广州吃的' }).click();
    await expect(page.getByRole('button', { name: '打开附近店铺' })).toBeVisible();
  }],
  ['library', async (page) => {
    await tab(page, '菜谱').click();
    await page.getByRole('group', { name: '菜系筛选' }).getByRole('button', { name: /^川 / }).click();
    await expect(page.getByRole('button', { name: '清空筛选' })).toBeVisible();
  }],
  ['library without results', async (page) => {
    await page.getByRole('searchbox', { name: '搜索菜谱' }).fill('没有这道菜');
    await expect(page.getByText('没有找到合适的菜')).toBeVisible();
  }],
  ['own-dish form, with what is missing', async (page) => {
    await page.getByRole('button', { name: '添加我的菜' }).click();
    const form = page.getByRole('dialog', { name: '添加我的菜' });
    // Saving the untouched form is what brings up the messages about missing fields.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form.getByText('菜名要写上，最多 80 个字')).toBeVisible();
  }],
  ['own dish, its deletion asked', async (page) => {
    // The form is still open from the step before, with its messages showing.
    const form = page.getByRole('dialog', { name: '添加我的菜' });
    await form.getByRole('textbox', { name: '菜名' }).fill('外婆的肉丸汤');
    await form.getByRole('textbox', { name: /^食材/ }).fill('猪肉末 300克');
    await form.getByRole('textbox', { name: /^做法/ }).fill('搅上劲\n下锅煮');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form).toBeHidden();
    // The Sichuan filter and the search without results are still set from the earlier library
    // steps and would hide the new dish. The button may be on the page more than once, hence the
    // first.
    await page.getByRole('button', { name: '清空筛选' }).first().click();
    await page.getByRole('searchbox', { name: '搜索菜谱' }).fill('肉丸汤');
    await page.locator('.lib-row-open').first().click();
    await page.getByRole('dialog', { name: '外婆的肉丸汤' }).getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
  }],
  ['shopping', async (page) => {
    await page.getByRole('button', { name: '关闭菜谱' }).click();
    await tab(page, '采购').click();
    await page.locator('.shop-item').nth(0).click();
    await page.locator('.shop-item').nth(1).click();
    await expect(page.locator('.shop-item.is-checked')).toHaveCount(2);
  }],
  ['shopping, bought hidden', async (page) => {
    await page.getByRole('button', { name: '隐藏已买' }).click();
    await expect(page.getByRole('button', { name: '显示全部' })).toBeVisible();
  }],
  ['download page', async (page) => {
    // Leaves the app for another page, so a step that needs the app's tabs can't follow it.
    await page.goto('./download.html');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  }],
];

const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

for (const [device, viewport] of sizes) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`axe finds nothing on any screen or sheet in the ${colorScheme} scheme`, async ({ page, context }) => {
        // One test makes all 15 stops with a scan at each, more than Playwright's default of 30
        // seconds is meant for.
        test.setTimeout(180_000);
        // Requests to any host but the local server are cut off, so the result doesn't hang on the
        // network. The colon or slash in the lookahead ends the host, so a longer name that merely
        // begins with the same digits is cut off too.
        await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
        await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
        await page.goto('./');
        const found: Record<string, string[]> = {};
        for (const [name, reach] of places) {
          await reach(page);
          await settled(page);
          found[name] = await violations(page);
        }
        // Expects an empty list under each place's name, so the diff of a failure shows both the
        // place and the rule.
        expect(found).toEqual(Object.fromEntries(places.map(([name]) => [name, []])));
      });
    }
  });
}
