/*
 * Runs a table of keyboard actions, one test for each entry, and checks where focus ends up. An
 * entry drives the page and returns the locator that should hold focus; the loop after the table
 * opens the page, calls the entry and checks that locator twice. The small helpers bring the page
 * to the screen or sheet an entry needs. A last test walks two chip rows with Tab at a narrow
 * width and measures the room for the focus ring.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { emptyBackupFile } from './emptyBackup';

// Keyboard focus is never dropped onto the page: an action that removes or disables the
// focused control hands focus to the control that now stands for it, a closing sheet hands it
// back to one that is still there, and paging on moves it to the rows it brought.

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const dialog = (page: Page) => page.locator('dialog[open]');
/**
 * A string name must match in full, because labels contain one another: 导入 would otherwise also
 * find 导入备份, and 香菜 also 移除香菜. Playwright ignores `exact` for a pattern.
 */
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' });

/** Presses the control from the keyboard, as a cook without a pointer does. */
async function press(control: Locator, key = 'Enter') {
  // A disabled control cannot take focus, so the check fails here, before the key is sent.
  await control.focus();
  await expect(control).toBeFocused();
  await control.press(key);
}

async function chooseBackup(page: Page) {
  // The wait is set up before the press, because a chooser that opened before anyone listened
  // would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(button(page, '导入备份'))]);
  await chooser.setFiles(emptyBackupFile);
  await expect(page.getByRole('dialog', { name: '导入备份' })).toBeVisible();
}

async function openNeverEat(page: Page, names: string[] = []) {
  // The list is written to storage and the reload makes the app start from it, so the page must
  // already be open on the app's address. With no names, storage is left as it is.
  if (names.length > 0) await page.evaluate((list) => localStorage.setItem('cookjar-never-eat', JSON.stringify(list)), names);
  await page.reload();
  await button(page, '忌口').click();
  await expect(dialog(page)).toBeVisible();
}

async function openLibrary(page: Page) {
  await tab(page, '菜谱').click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
}

async function openShopping(page: Page) {
  await tab(page, '采购').click();
  await expect(page.locator('.shop-item').first()).toBeVisible();
}

/** Each action, and the control that holds focus once it is done. */
const cases: [string, (page: Page) => Promise<Locator>][] = [
  ['导出备份 keeps its focus while it works', async (page) => {
    await press(button(page, '导出备份'));
    await expect(page.getByRole('status')).toHaveText('备份已导出');
    return button(page, '导出备份');
  }],
  ['the backup question, cancelled, hands focus back to 导入备份', async (page) => {
    await chooseBackup(page);
    await expect(button(dialog(page), '取消')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    return button(page, '导入备份');
  }],
  ['the backup question, confirmed, hands focus back to 导入备份', async (page) => {
    await chooseBackup(page);
    await press(button(dialog(page), '导入'));
    await expect(page.getByRole('status')).toHaveText('没有导入菜单');
    return button(page, '导入备份');
  }],
  ['a name added from the hits: its new chip', async (page) => {
    await openNeverEat(page);
    await page.getByRole('searchbox', { name: '搜索食材' }).fill('豆');
    await press(page.getByRole('list', { name: '搜到的食材' }).getByRole('button', { name: '土豆', exact: true }));
    return button(dialog(page), '移除土豆');
  }],
  ['a common wish added: its new chip', async (page) => {
    await openNeverEat(page);
    await press(button(dialog(page), '香菜'));
    return button(dialog(page), '移除香菜');
  }],
  ['a name removed: the chip after it', async (page) => {
    await openNeverEat(page, ['香菜', '羊肉']);
    await press(button(dialog(page), '移除香菜'));
    return button(dialog(page), '移除羊肉');
  }],
  ['the last name removed: the chip before it, then the close button', async (page) => {
    await openNeverEat(page, ['香菜', '羊肉']);
    await press(button(dialog(page), '移除羊肉'));
    // Two removals in one go: with 羊肉 gone no chip follows, so focus steps back to 香菜; Enter
    // removes that one too, and with no chip left the close button is expected.
    await expect(button(dialog(page), '移除香菜')).toBeFocused();
    await page.keyboard.press('Enter');
    return button(dialog(page), '关闭');
  }],
  ['帮我挑个…吃的: the title of the card it brings', async (page) => {
    await tab(page, '出去吃').click();
    await page.getByRole('combobox', { name: '选择城市' }).selectOption({ label: '广州' });
    await press(button(page, '帮我挑个广州吃的'));
    return page.locator('.eatout-card').getByRole('heading', { level: 2 });
  }],
  ['加入午餐, then 加入晚餐: the row’s other meal button, then the row', async (page) => {
    await openLibrary(page);
    await page.getByRole('group', { name: '类型和忌口筛选' }).getByRole('button', { name: '菜', exact: true }).click();
    // Takes a row that offers lunch and dinner but has no button ending in 早餐, so that after both
    // are pressed no meal button is left to take focus.
    const row = page
      .locator('.lib-row')
      .filter({ has: button(page, '加入午餐') })
      .filter({ has: button(page, '加入晚餐') })
      .filter({ hasNot: page.getByRole('button', { name: /早餐$/ }) })
      .first();
    const name = (await row.locator('.lib-row-title').textContent()) ?? '';
    // Found again by its title, because locators are evaluated anew at each use: once 加入午餐 has
    // turned into 已在午餐, the filters of `row` no longer fit this row and would pick another.
    const same = page.locator('.lib-row').filter({ has: page.getByText(name, { exact: true }) }).first();
    await press(button(same, '加入午餐'));
    await expect(button(same, '已在午餐')).toBeDisabled();
    await expect(button(same, '加入晚餐')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button(same, '已在晚餐')).toBeDisabled();
    return same.locator('.lib-row-open');
  }],
  ['清空筛选: the result line', async (page) => {
    await openLibrary(page);
    await page.getByRole('group', { name: '菜系筛选' }).getByRole('button', { name: /^川 / }).click();
    await press(button(page, '清空筛选'));
    await expect(page.getByText(/^找到 \d+ 道$/)).toBeVisible();
    return page.locator('.lib-result-line');
  }],
  ['再看 24 道: the first of the rows it brings, on screen', async (page) => {
    await openLibrary(page);
    await press(button(page, /^再看 24 道/));
    // `nth` counts from zero, so 24 is the twenty-fifth row: rows 0 to 23 were there before the
    // press.
    const row = page.locator('.lib-row').nth(24).locator('.lib-row-open');
    await expect(row).toBeInViewport();
    return row;
  }],
  ['清空勾选: the switch beside it', async (page) => {
    await openShopping(page);
    await page.locator('.shop-item').first().click();
    await press(button(page, '清空勾选'));
    await expect(button(page, '清空勾选')).toBeDisabled();
    return button(page, '隐藏已买');
  }],
  ['a row ticked while bought ones are hidden: the next row', async (page) => {
    await openShopping(page);
    await button(page, '隐藏已买').click();
    // Read before the tick: the ticked row disappears, which moves the second row to the first
    // place, so it has to be found by name afterwards.
    const next = (await page.locator('.shop-item-name').nth(1).textContent()) ?? '';
    await press(page.locator('.shop-check').first(), 'Space');
    return page.locator('.shop-item').filter({ has: page.getByText(next, { exact: true }) }).locator('.shop-check');
  }],
  ['回今天: the date it leads to', async (page) => {
    await button(page, '后一天').click();
    await press(button(page, '回今天'));
    await expect(button(page, '回今天')).toHaveCount(0);
    return page.getByRole('heading', { level: 1, name: /^今天/ });
  }],
  ['不限菜系: 选好了 beside it', async (page) => {
    await page.getByRole('button', { name: /^选择午餐菜系/ }).click();
    await dialog(page).getByRole('button', { name: /^川菜/ }).click();
    await press(button(dialog(page), '不限菜系'));
    await expect(button(dialog(page), '不限菜系')).toBeDisabled();
    return button(dialog(page), '选好了');
  }],
  ['a stepper at its end: the other button', async (page) => {
    const breakfast = page.getByRole('region', { name: '早餐' });
    // The case relies on breakfast starting with one soup, so that a single press reaches the
    // upper end and disables the button.
    await expect(breakfast.locator('.stepper-value').nth(1)).toHaveText('1');
    await press(button(breakfast, '增加汤'));
    await expect(button(breakfast, '增加汤')).toBeDisabled();
    return button(breakfast, '减少汤');
  }],
];

for (const [name, act] of cases) {
  test(name, async ({ page, context }) => {
    // Aborts each http or https request whose host is not the local test server, so the result
    // does not hang on outside services.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./');
    await expect(button(page, '忌口')).toBeVisible();
    const focused = await act(page);
    await expect(focused).toBeFocused();
    // And it stays there: nothing drawn later takes it away.
    await page.waitForTimeout(100);
    await expect(focused).toBeFocused();
  });
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a chip that takes focus in a sideways row shows whole, ring and all', async ({ page }) => {
    await page.goto('./');
    for (const [group, reach] of [
      ['今日菜系快捷选择', async () => {}],
      ['菜系筛选', () => openLibrary(page)],
    ] as const) {
      // The first row is on the start screen and needs no step; the second is reached from there,
      // so the order of the two entries matters.
      await reach();
      const row = page.getByRole('group', { name: group });
      const chips = row.getByRole('button');
      await chips.first().focus();
      const count = await chips.count();
      for (let i = 1; i < count; i++) {
        await page.keyboard.press('Tab');
        await expect(chips.nth(i)).toBeFocused();
        // The ring lies 4 px outside the chip (2 px away, 2 px wide): all of it within the row.
        const [chip, box] = [await chips.nth(i).boundingBox(), await row.boundingBox()];
        // Half a pixel is allowed for rounding. A chip at x 20 has its ring start at 16, which
        // passes while the row starts at 16.5 or less; with x 300 and width 56 the ring ends at
        // 360, and the row must reach at least 359.5.
        expect(chip!.x - 4, `${group} ${i}`).toBeGreaterThanOrEqual(box!.x - 0.5);
        expect(chip!.x + chip!.width + 4, `${group} ${i}`).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
      }
    }
  });
});
