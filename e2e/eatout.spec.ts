/*
 * Drives the eat-out tab in two situations: with a position given, where the city is found by
 * itself, and with it refused, where the city is chosen by hand. Both tests open the tab through
 * openEatOut, check the city in the select and in localStorage, and follow the card as the choice
 * changes. Expected links are built with the app's own link functions, so the tests check which
 * keyword, city and browser reach them, not how an address is spelled.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { meituanWebLink, platformLink } from '../src/eatout/links';
import { meituanHost } from '../src/eatout/constants';

// The eat-out tab in a phone browser: locating, the local grid, a pick and the food links.

const guangzhou = { latitude: 23.1291, longitude: 113.2644 };

/**
 * Waits for the tab's heading, so callers start with the tab on show.
 */
async function openEatOut(page: Page) {
  await page.goto('./');
  await page.getByRole('navigation').getByRole('button', { name: '出去吃' }).click();
  await expect(page.getByRole('heading', { name: '不想做饭' })).toBeVisible();
}

const citySelect = (page: Page) => page.getByRole('combobox', { name: '选择城市' });
/**
 * Finds a section by the heading inside it, so a tile is looked up only in its own grid. A string
 * title matches as part of the heading.
 */
const section = (page: Page, title: string | RegExp) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

test.describe('with the position allowed, in 广州', () => {
  // Applies to this block only; the test below it gets no position from here.
  test.use({ geolocation: guangzhou, permissions: ['geolocation'] });

  test('locates the city, shows its specialities, picks and links to the food apps', async ({ page, context }) => {
    await openEatOut(page);
    await expect(citySelect(page)).toHaveValue('4');
    await expect(citySelect(page).locator('option:checked')).toHaveText('广州');
    // The stored value is the option's value, not the city's name: '4' for 广州.
    expect(await page.evaluate(() => localStorage.getItem('cookjar-city'))).toBe('4');

    const local = section(page, '广州本地特色 · 4 样');
    await expect(local.getByRole('button')).toHaveCount(4);
    await expect(section(page, '全国常见口味').getByRole('button')).toHaveCount(30);

    await page.getByRole('button', { name: '帮我挑个广州吃的' }).click();
    const card = page.locator('article');
    await expect(card.getByRole('button', { name: '打开附近店铺' })).toBeEnabled();
    await expect(card.getByRole('button', { name: '换一个菜系' })).toBeVisible();
    // The test doesn't fix which dish is picked, so it asks only for a title that isn't empty.
    const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
    expect(title).not.toBe('');

    // A tile makes its outing the choice, ringed, with links for its keyword.
    await section(page, '全国常见口味').getByRole('button', { name: '黄焖鸡', exact: true }).click();
    await expect(card.getByRole('heading', { name: '黄焖鸡' })).toBeVisible();
    await expect(card.getByText('今晚就吃')).toBeVisible();
    await expect(section(page, '全国常见口味').getByRole('button', { name: '黄焖鸡', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // The links depend on the user agent, so the expected ones need the one this browser reports.
    const agent = await page.evaluate(() => navigator.userAgent);
    const meituan = card.getByRole('link', { name: '美团' });
    // The tile reads 黄焖鸡 but the search keyword is 黄焖鸡米饭: the label and the keyword can differ.
    await expect(meituan).toHaveAttribute('href', platformLink('meituan', '黄焖鸡米饭', 4, agent));
    await expect(meituan).toHaveAttribute('target', '_blank');
    await expect(meituan).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(card.getByRole('link', { name: '大众点评' })).toHaveAttribute(
      'href',
      platformLink('dianping', '黄焖鸡米饭', 4, agent),
    );

    // A local tile carries the city's label.
    await local.getByRole('button', { name: '早茶' }).click();
    await expect(card.getByText('广州特色')).toBeVisible();

    // "打开附近店铺" opens the Meituan web search in a new window (answered here, never sent out).
    const requested: string[] = [];
    // Set on the context because the shop search opens in a new page, which a route on this page
    // wouldn't cover. It must be in place before the click.
    await context.route(`https://${meituanHost}/**`, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>美团</title>' });
    });
    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: '打开附近店铺' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(meituanWebLink('早茶'));
    expect(requested).toEqual([meituanWebLink('早茶')]);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });
});

test('with the position refused: the cook chooses a city by hand', async ({ page, context }) => {
  await context.clearPermissions();
  await openEatOut(page);
  await expect(citySelect(page).locator('option:checked')).toHaveText('选择城市');
  await expect(page.getByRole('button', { name: '先选城市再随机' })).toBeDisabled();
  await expect(page.getByRole('heading', { name: /本地特色/ })).toHaveCount(0);

  await section(page, '全国常见口味').getByRole('button', { name: '火锅', exact: true }).click();
  const card = page.locator('article');
  await expect(card.getByRole('heading', { name: '火锅' })).toBeVisible();
  await expect(card.getByRole('button', { name: '打开附近店铺' })).toBeDisabled();
  // A link has no disabled state of its own, so it is marked with aria-disabled, while the button
  // is really disabled.
  await expect(card.getByRole('link', { name: '大众点评' })).toHaveAttribute('aria-disabled', 'true');

  await card.getByRole('button', { name: '换一个菜系' }).click();
  // Another pick must not give the same dish again.
  await expect(card.getByRole('heading', { name: '火锅' })).toHaveCount(0);

  // Choosing 成都 (value '8') is enough to enable the button; no new pick is needed, and the choice
  // is stored like a located city.
  await citySelect(page).selectOption('8');
  await expect(card.getByRole('button', { name: '打开附近店铺' })).toBeEnabled();
  await expect(page.getByRole('heading', { name: '成都本地特色 · 4 样' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('cookjar-city'))).toBe('8');
});
