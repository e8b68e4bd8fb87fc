/*
 * Drives the running app through its visible labels to check dishes a user writes, from input form
 * to browser storage and back. Small helpers build locators from a page and a label, so the same
 * lookups serve a second tab or a second browser context. The long first test is one chain: each
 * stage needs the dish, mark, plan or photo left by the stages before it, so its steps cannot be
 * reordered. The shorter tests begin in a fresh context and cover copying a catalog dish, a failed
 * write and two tabs sharing storage.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// A dish of the cook's own, on a phone: written in the form, found, planned, shopped for,
// kept across a reload, edited, carried by a backup to another browser with its photo,
// and deleted.

const shots = process.env.SHOTS_DIR;
/**
 * Scoped to the navigation, so a button elsewhere on the page with the same word is not picked up.
 * Like the helpers below, it returns a locator that is looked up anew at each use, so it stays
 * valid after a reload.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const meal = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * The pattern /./ skips status regions that are present but empty, and first() keeps the locator
 * to a single element if several have text.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).first();
const search = (page: Page) => page.getByRole('searchbox', { name: '搜索菜谱' });
const form = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const detail = (page: Page, name: string) => page.getByRole('dialog', { name });

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  // The lookahead lets requests to the loopback host through and aborts other http and https ones,
  // so results do not depend on the network. The [:/] after the host stops a longer host name that
  // merely begins with the same characters from passing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});

async function openLibrary(page: Page) {
  await tab(page, '菜谱').click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
}

/** A large photo as the camera gives one: 1600×1200 of noise over a gradient, as PNG. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // Only serialisable values can come back from the page, so the picture travels as base64 text
  // and becomes bytes again on the Node side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const c = canvas.getContext('2d')!;
    const g = c.createLinearGradient(0, 0, 1600, 1200);
    g.addColorStop(0, '#c0603a');
    g.addColorStop(1, '#f3d9a4');
    c.fillStyle = g;
    c.fillRect(0, 0, 1600, 1200);
    // The squares are scattered by remainders, not by chance, so each run draws the same picture.
    // For i = 20 the hue is 740 % 360 = 20, x is 1940 % 1600 = 340 and y is 1060.
    for (let i = 0; i < 4000; i++) {
      c.fillStyle = `hsl(${(i * 37) % 360} 60% 50% / 40%)`;
      c.fillRect((i * 97) % 1600, (i * 53) % 1200, 14, 14);
    }
    // A data URL is a header, a comma and the payload; only the payload is wanted.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('a dish of one’s own goes from the form to the plan, the list, a reload, an edit, a backup and a deletion', async ({ page, browser }) => {
  await page.goto('./');
  await expect(meal(page, '晚餐')).toBeVisible();
  await openLibrary(page);
  await page.getByRole('button', { name: '添加我的菜' }).click();
  const adding = form(page, '添加我的菜');
  await expect(adding).toBeVisible();

  // Saving an empty form says what is missing, field by field, and keeps the form.
  await adding.getByRole('button', { name: '保存' }).click();
  await expect(adding.getByText('菜名要写上，最多 80 个字')).toBeVisible();
  await expect(adding.getByText('食材至少写一样，一行一样，最多 80 样')).toBeVisible();
  await expect(adding.getByText('做法至少写两步，一行一步，最多 80 步')).toBeVisible();
  // After a refused save the focus is on the name, the first of the fields reported above.
  await expect(adding.getByRole('textbox', { name: '菜名' })).toBeFocused();

  // A name of the catalog is refused.
  const taken = await page.locator('.lib-row-title').first().innerText();
  await adding.getByRole('textbox', { name: '菜名' }).fill(taken);
  // The lines mix a weight, a half, a count and an ingredient with no amount at all. With these
  // fields filled, the name is what holds the save back.
  await adding.getByRole('textbox', { name: /^食材/ }).fill('猪肉末 300克\n冬瓜 半个\n姜 3片\n盐');
  await adding.getByRole('textbox', { name: /^做法/ }).fill('1. 肉末加盐和姜末，顺一个方向搅上劲\n2. 冬瓜切片，水开下锅\n3. 挤成丸子下锅，煮到浮起');
  await adding.getByRole('group', { name: '类型' }).getByRole('button', { name: '汤' }).click();
  await adding.getByRole('button', { name: '保存' }).click();
  await expect(adding.getByText(`菜谱库里已经有「${taken}」了`)).toBeVisible();

  await adding.getByRole('textbox', { name: '菜名' }).fill('外婆的肉丸汤');
  await adding.locator('input[type=file]').setInputFiles({ name: 'meatballs.png', mimeType: 'image/png', buffer: await cameraPhoto(page) });
  await expect(adding.getByRole('img', { name: '这道菜的照片' })).toBeVisible();
  // The refusal has to go once the name is changed, before the next save is tried.
  await expect(adding.getByText(`菜谱库里已经有「${taken}」了`)).toHaveCount(0);
  if (shots) {
    await adding.getByRole('textbox', { name: '菜名' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/form-390.png` });
    await adding.getByRole('img', { name: '这道菜的照片' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/form-390-photo.png` });
  }
  await adding.getByRole('button', { name: '保存' }).click();
  await expect(adding).toBeHidden();
  await expect(toast(page)).toHaveText('「外婆的肉丸汤」已加进我的菜');

  // Found by search and by its filter, and opened with its photo.
  await search(page).fill('肉丸');
  // This locator is reused under the search, under both filters and for planning; each use finds
  // the row as the list stands then.
  const row = page.locator('.lib-list > li').filter({ hasText: '外婆的肉丸汤' });
  await expect(row).toHaveCount(1);
  await expect(row.locator('.own-mark')).toHaveText('我的菜');
  await search(page).fill('');
  // A plain string name matches part of a label too, so without exact this would also match 添加我的菜.
  await page.getByRole('button', { name: '我的菜', exact: true }).click();
  await expect(page.getByText(/^找到 1 道/)).toBeVisible();
  await row.getByRole('button', { name: '外婆的肉丸汤' }).click();
  const sheet = detail(page, '外婆的肉丸汤');
  await expect(sheet.getByRole('heading', { name: '外婆的肉丸汤' })).toBeVisible();
  await expect(sheet.getByText('肉末加盐和姜末，顺一个方向搅上劲')).toBeVisible();
  // Kept for the rest of the test: the backup and the second browser must both give back this same
  // string.
  const src = await sheet.getByRole('img', { name: '外婆的肉丸汤' }).getAttribute('src');
  expect(src).toMatch(/^data:image\/webp;base64,/);
  // The PNG has been turned into WebP by now. The limit is on the decoded bytes, 60 × 1024 =
  // 61,440, which as base64 would be about 81,920 characters.
  expect(Buffer.from(src!.split(',')[1], 'base64').length).toBeLessThanOrEqual(60 * 1024);
  // Marked, and found by that mark.
  await sheet.getByRole('button', { name: '收藏' }).click();
  await expect(sheet.getByRole('button', { name: '已收藏' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '关闭菜谱' }).click();
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText(/^找到 1 道/)).toBeVisible();

  // Planned, and shopped for.
  await row.getByRole('button', { name: '加入午餐' }).click();
  await expect(toast(page)).toHaveText('已固定到午餐');
  await tab(page, '今日').click();
  await expect(meal(page, '午餐').getByText('外婆的肉丸汤')).toBeVisible();
  await tab(page, '采购').click();
  await expect(page.locator('.shop-item-name', { hasText: '冬瓜' })).toBeVisible();

  // Kept across a reload, photo and all.
  await page.reload();
  // The reload happened on the shopping tab, yet the meal is looked for at once: the app opens on
  // today's plan.
  await expect(meal(page, '午餐').getByText('外婆的肉丸汤')).toBeVisible();
  await expect(meal(page, '午餐').getByRole('img', { name: '外婆的肉丸汤' })).toHaveAttribute('src', /^data:image\/webp/);
  if (shots) {
    const photo = meal(page, '午餐').getByRole('img', { name: '外婆的肉丸汤' });
    await photo.scrollIntoViewIfNeeded();
    // An image that failed to load also counts as complete, so its natural width is checked as
    // well.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/today-390.png` });
  }

  // Edited from the detail sheet.
  await meal(page, '午餐').getByRole('button', { name: '外婆的肉丸汤' }).click();
  await detail(page, '外婆的肉丸汤').getByRole('button', { name: '编辑' }).click();
  const editing = form(page, '编辑我的菜');
  await expect(editing.getByRole('textbox', { name: '菜名' })).toHaveValue('外婆的肉丸汤');
  await expect(editing.getByRole('img', { name: '这道菜的照片' })).toBeVisible();
  await editing.getByRole('textbox', { name: '用时（分钟）' }).fill('45');
  await editing.getByRole('button', { name: '保存' }).click();
  await expect(editing).toBeHidden();
  // The detail sheet is still open behind the form and must show the new time without being
  // reopened.
  await expect(detail(page, '外婆的肉丸汤').getByText('45 分钟')).toBeVisible();
  await detail(page, '外婆的肉丸汤').getByRole('button', { name: '关闭菜谱' }).click();

  // Exported, and imported into another browser that has never seen the dish.
  const footer = page.locator('.today-footer');
  await footer.scrollIntoViewIfNeeded();
  // The wait for the download is set up before the click, so a quick download cannot be missed.
  // The file chooser further down follows the same order.
  const [download] = await Promise.all([page.waitForEvent('download'), footer.getByRole('button', { name: '导出备份' }).click()]);
  const path = await download.path();
  const file = JSON.parse(await readFile(path, 'utf8'));
  expect(file.ownDishes).toHaveLength(1);
  // The minutes typed as the text 45 must be stored as a number, and the 汤 button as the type
  // soup.
  expect(file.ownDishes[0].recipe).toMatchObject({ name: '外婆的肉丸汤', type: 'soup', minutes: 45 });
  expect(file.ownDishes[0].photo).toBe(src);

  // A new context has empty storage of its own. Locale and time zone are set because the imported
  // lunch is looked for on the day this context calls today.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // Routes belong to one context, so the block set in beforeEach does not reach this one.
  await other.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const second = await other.newPage();
  await second.goto('./');
  await expect(meal(second, '晚餐')).toBeVisible();
  const otherFooter = second.locator('.today-footer');
  await otherFooter.scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([second.waitForEvent('filechooser'), otherFooter.getByRole('button', { name: '导入备份' }).click()]);
  // The downloaded file lasts only as long as the context that made it, so the first page's
  // context has to stay open until here.
  await chooser.setFiles(path);
  const confirm = second.getByRole('dialog', { name: '导入备份' });
  await confirm.getByRole('button', { name: '导入', exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(meal(second, '午餐').getByText('外婆的肉丸汤')).toBeVisible();
  await expect(meal(second, '午餐').getByRole('img', { name: '外婆的肉丸汤' })).toHaveAttribute('src', src!);
  // The photo lives in this browser now: it comes back after a reload too.
  await second.reload();
  await expect(meal(second, '午餐').getByRole('img', { name: '外婆的肉丸汤' })).toHaveAttribute('src', src!);
  await openLibrary(second);
  await second.getByRole('button', { name: '收藏', exact: true }).click();
  // An array asks for exactly these rows, so this also shows that the favourite mark travelled
  // with the backup.
  await expect(second.locator('.lib-row-title')).toHaveText(['外婆的肉丸汤']);
  await other.close();

  // Deleted: the question says how many stored days plan it, and the plan lets it go.
  await meal(page, '午餐').getByRole('button', { name: '外婆的肉丸汤' }).click();
  await detail(page, '外婆的肉丸汤').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('有 1 天的菜单用到「外婆的肉丸汤」，删除后这道菜会从那几天的菜单里去掉。确定删除吗？')).toBeVisible();
  // The detail sheet has a 删除 button too; the alertdialog scope picks the one that confirms.
  await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
  await expect(detail(page, '外婆的肉丸汤')).toBeHidden();
  await expect(meal(page, '午餐').getByText('外婆的肉丸汤')).toHaveCount(0);
  await page.reload();
  // Waiting for dinner first proves the plan is drawn; on a page still blank, the count of zero
  // below would pass at once.
  await expect(meal(page, '晚餐')).toBeVisible();
  await expect(meal(page, '午餐').getByText('外婆的肉丸汤')).toHaveCount(0);
  await openLibrary(page);
  await search(page).fill('肉丸汤');
  await expect(page.getByText('没有找到合适的菜')).toBeVisible();
});

test('a catalog dish becomes a family’s own through 改成我家的做法', async ({ page }) => {
  await page.goto('./');
  await openLibrary(page);
  const first = page.locator('.lib-row-title').first();
  // The name is read before the sheet opens, since the copy's suggested name is built from it.
  const name = await first.innerText();
  await first.click();
  await detail(page, name).getByRole('button', { name: '改成我家的做法' }).click();
  const copying = form(page, '改成我家的做法');
  await expect(copying.getByRole('textbox', { name: '菜名' })).toHaveValue(`我家的${name}`);
  // The steps must come over from the catalog dish, not just its name.
  await expect(copying.getByRole('textbox', { name: /^做法/ })).not.toHaveValue('');
  await copying.getByRole('button', { name: '保存' }).click();
  await expect(copying).toBeHidden();
  // The new dish opens in its place, with edit and delete of its own.
  const own = detail(page, `我家的${name}`);
  await expect(own.getByRole('button', { name: '编辑' })).toBeVisible();
  await own.getByRole('button', { name: '关闭菜谱' }).click();
  await page.getByRole('button', { name: '我的菜', exact: true }).click();
  await expect(page.locator('.lib-row-title')).toHaveText([`我家的${name}`]);
});

test('a store that refuses the write says so and keeps what was typed', async ({ page }) => {
  await page.goto('./');
  await openLibrary(page);
  // Patched after the app has loaded, so only later writes are affected; the patch is gone with
  // the next navigation.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the key for own dishes fails, with the error a browser gives when storage is full.
      // Other keys go on to the original method, called with the same storage object.
      if (key === 'cookjar-own-dishes-v1') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.getByRole('button', { name: '添加我的菜' }).click();
  const adding = form(page, '添加我的菜');
  await adding.getByRole('textbox', { name: '菜名' }).fill('外婆的肉丸汤');
  await adding.getByRole('textbox', { name: /^食材/ }).fill('猪肉末 300克');
  await adding.getByRole('textbox', { name: /^做法/ }).fill('搅上劲\n下锅煮');
  await adding.getByRole('button', { name: '保存' }).click();
  await expect(adding.getByRole('alert')).toHaveText('没能保存到这台手机上，可能是存储空间满了。写的内容还在，请再试一次。');
  // The form must still be open with its text, so that saving can be tried again without retyping.
  await expect(adding.getByRole('textbox', { name: '菜名' })).toHaveValue('外婆的肉丸汤');
  await expect(adding.getByRole('textbox', { name: /^食材/ })).toHaveValue('猪肉末 300克');
});

test('a dish saved in one tab shows in another open tab', async ({ page, context }) => {
  await page.goto('./');
  // Opened in the same context, so both tabs share one storage, which two separate contexts would
  // not.
  const other = await context.newPage();
  await other.goto('./');
  // This tab shows the library before the dish exists and is not reloaded afterwards, so the dish
  // has to reach it while it is open.
  await openLibrary(other);
  await openLibrary(page);
  await page.getByRole('button', { name: '添加我的菜' }).click();
  const adding = form(page, '添加我的菜');
  await adding.getByRole('textbox', { name: '菜名' }).fill('外婆的肉丸汤');
  await adding.getByRole('textbox', { name: /^食材/ }).fill('猪肉末 300克');
  await adding.getByRole('textbox', { name: /^做法/ }).fill('搅上劲\n下锅煮');
  await adding.getByRole('button', { name: '保存' }).click();
  // The form closes once the save has gone through, so the other tab is not asked too early.
  await expect(adding).toBeHidden();
  await other.getByRole('button', { name: '我的菜', exact: true }).click();
  await expect(other.locator('.lib-row-title')).toHaveText(['外婆的肉丸汤']);
});
