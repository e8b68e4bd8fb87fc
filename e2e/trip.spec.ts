import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recipeList } from '../src/catalog';
import { shiftDayKey } from '../src/planner';
import { totalText } from '../src/shopping/amounts';
import { planOf } from '../src/test/plans';

// A week's shopping trip and the week board in a phone browser, on the last day of the
// year: the trip keeps its dates and ticks past midnight into the new year, adds up the
// uses of an item, and the board shows the dishes stored for each of the seven days.

const first = '2026-12-31';
const week = Array.from({ length: 7 }, (_, i) => shiftDayKey(first, i));
const at = (key: string, hour: number) => new Date(`${key}T${String(hour).padStart(2, '0')}:00:00+08:00`);

const idOf = (name: string) => {
  const found = recipeList.find((r) => r.name === name);
  if (!found) throw new Error(`no recipe ${name}`);
  return found;
};
// Two dishes with pork belly on two days, the rest of the week of other dishes.
const pork = idOf('红烧肉');
const garlicPork = idOf('蒜苗炒肉');
const tomatoEgg = idOf('番茄炒蛋');
const plans = Object.fromEntries(
  week.map((date, i) => [
    date,
    planOf(date, { lunch: i === 0 ? [pork.id] : i === 3 ? [garlicPork.id] : [tomatoEgg.id], dinner: [tomatoEgg.id] }),
  ]),
);

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const rows = (page: Page) => page.locator('.shop-item');
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} `) });
const progressLine = (page: Page) => page.getByRole('region', { name: '采购进度' }).locator('.shop-progress-line');

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.addInitScript((stored) => {
    if (localStorage.getItem('cookjar-v1') === null) localStorage.setItem('cookjar-v1', stored);
  }, JSON.stringify({ plans, checks: {} }));
});

async function openWeekTrip(page: Page) {
  await tab(page, '采购').click();
  await page.getByRole('radiogroup', { name: '采购范围' }).getByRole('radio', { name: '一周' }).check();
  await expect(page.getByRole('region', { name: '采购进度' })).toBeVisible();
}

test('a week bought on its first day is still bought the next morning, with its dates and totals', async ({ context }) => {
  const day1 = await context.newPage();
  await day1.clock.install({ time: at(first, 18) });
  await day1.goto('./');
  await openWeekTrip(day1);
  await expect(day1.getByRole('heading', { level: 1 })).toHaveText('今天–1月6日要买的');

  // the pork belly of both dishes, added up beside the notes
  const porkRow = rows(day1).filter({ has: day1.locator('.shop-item-name', { hasText: /^五花肉$/ }) });
  const porkUses = [pork, garlicPork].map((r) => r.ingredients.find((i) => i.name === '五花肉')!.amount);
  await expect(porkRow.locator('.shop-item-total')).toHaveText(`共 ${totalText(porkUses)}`);
  // staples wait folded at the end, out of the count
  await expect(day1.getByRole('region', { name: '家里常备' })).toBeVisible();
  await expect(checkbox(day1, '盐')).toHaveCount(0);

  const total = Number((await day1.locator('.shop-count').innerText()).match(/\/ (\d+) 样/)![1]);
  await expect(rows(day1)).toHaveCount(total);
  for (const box of await day1.getByRole('checkbox').all()) await box.check();
  await expect(progressLine(day1)).toHaveText('全部买齐了，可以开火啦');
  await day1.close();

  // past midnight, in the new year: the same trip, all of it still bought
  const day2 = await context.newPage();
  await day2.clock.install({ time: at('2027-01-01', 8) });
  await day2.goto('./');
  await tab(day2, '采购').click();
  await expect(day2.getByRole('heading', { level: 1 })).toHaveText('12月31日–1月6日要买的');
  await expect(progressLine(day2)).toHaveText('全部买齐了，可以开火啦');
  await expect(day2.locator('.shop-count-big')).toHaveText(String(total));

  // eggs unticked on the new day come off every day of the trip, and one tap ticks them all again
  await checkbox(day2, '鸡蛋').uncheck();
  await expect(progressLine(day2)).toHaveText(`已买 ${total - 1} 样，还差 1 样`);
  await checkbox(day2, '鸡蛋').check();
  await expect(progressLine(day2)).toHaveText('全部买齐了，可以开火啦');

  // a week later the trip has passed and a new one is offered from the date on show
  await day2.clock.setSystemTime(at('2027-01-08', 9));
  await day2.reload();
  await tab(day2, '采购').click();
  await expect(day2.getByText('这一轮采购的日子都过去了。')).toBeVisible();
  await day2.getByRole('status').filter({ hasText: '都过去了' }).getByRole('button', { name: '新一轮采购' }).click();
  await expect(day2.getByRole('heading', { level: 1 })).toHaveText('今天–1月14日要买的');
});

test('the week board lists seven days from the date on show with the dishes stored for them', async ({ page }) => {
  await page.clock.install({ time: at(first, 9) });
  await page.goto('./');
  await page.getByRole('button', { name: '一周菜单' }).click();
  const board = page.getByRole('dialog', { name: '一周菜单' });
  const days = board.locator('.week-day');
  await expect(days).toHaveCount(7);
  await expect(days.locator('.week-day-weekday')).toHaveText(['周四', '周五', '周六', '周日', '周一', '周二', '周三']);
  await expect(days.locator('.week-day-name')).toHaveText(['今天', '明天', '1月2日', '1月3日', '1月4日', '1月5日', '1月6日']);
  await expect(days.nth(0)).toContainText(`午餐${pork.name}`);
  await expect(days.nth(3)).toContainText(`午餐${garlicPork.name}`);
  await expect(days.nth(5)).toContainText(`晚餐${tomatoEgg.name}`);

  await days.nth(3).click();
  await expect(board).toBeHidden();
  await expect(page.locator('.date-title')).toHaveText('1月3日 · 周日');
});
