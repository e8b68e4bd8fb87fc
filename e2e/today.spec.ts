/*
 * Taps through the Today screen and compares what it shows before and after, using small locator
 * helpers that read a meal, the date line, the chips, the message or the open sheet. Tests about
 * message times install a fake clock before loading and stop it once the screen is drawn; the
 * others run in real time. The tests of a tap between the two steps of a reshuffle also run the
 * planner here, on the plan the page stored, and expect the page to reach the same result.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { liveCatalog, recipeById } from '../src/catalog';
import { reshuffleAll, swapDish, togglePin } from '../src/planner';
import type { DayPlan } from '../src/planner';
import { dayStoreKey } from '../src/store';

// The Today screen as a cook uses it, against whatever catalog is built in: dish names
// are read from the page, never assumed.

const meal = (page: Page, name: '早餐' | '午餐' | '晚餐') => page.getByRole('region', { name });
const rows = (card: Locator) => card.getByRole('listitem');
/**
 * Reads what is there at this moment without waiting, so callers poll it or first wait for
 * something that shows the change is drawn.
 */
const names = (card: Locator) => card.locator('.recipe-row-name').allTextContents();
const toast = (page: Page) => page.getByRole('status');
const dateLine = (page: Page) => page.getByText(/^\d{4}-\d{2}-\d{2} · 共 \d+ 道$/);
const chips = (page: Page) => page.getByRole('group', { name: '今日菜系快捷选择' });
/**
 * The match is exact, so a one-character label does not also find a longer label that contains it.
 */
const chip = (page: Page, name: string) => chips(page).getByRole('button', { name, exact: true });
/**
 * A closed dialog does not match, so a count of 0 means that no sheet is open.
 */
const sheet = (page: Page) => page.locator('dialog[open]');

/** The day key n days after the given one (calendar arithmetic, no time zone involved). */
function shiftKey(key: string, n: number): string {
  // Date.UTC carries overflow into the next month: January 31 plus 1 asks for January 32 and gives
  // February 1. Months count from 0 there, hence m - 1.
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

async function shownDate(page: Page): Promise<string> {
  // The line starts with the date as YYYY-MM-DD, which is ten characters.
  return ((await dateLine(page).textContent()) ?? '').slice(0, 10);
}

async function dayNames(page: Page): Promise<string[][]> {
  // The order is fixed as breakfast, lunch, dinner; tests rely on index 1 being lunch and 2 being
  // dinner.
  return [await names(meal(page, '早餐')), await names(meal(page, '午餐')), await names(meal(page, '晚餐'))];
}

/** Stops the page's clock, so that message times pass only when the test says so. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The clock must have been installed before the page loaded. The target lies a second ahead
  // because the clock can only be moved forward, and the page's time may pass a little between the
  // two calls.
  await page.clock.pauseAt(now + 1000);
}

async function open(page: Page) {
  await page.goto('./');
  await expect(meal(page, '晚餐')).toBeVisible();
  // The footer is the start's last step: a clock stopped after it holds none of them back.
  await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
}

test('a first start with nothing stored shows today’s new plan from the default settings', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^今天 · 周[日一二三四五六]$/);
  await expect(page.getByRole('button', { name: '回今天' })).toHaveCount(0);
  // Counted from the rows on show, then compared with the total that the date line states.
  const total = (await dayNames(page)).flat().length;
  expect(total).toBeGreaterThan(0);
  await expect(dateLine(page)).toHaveText(new RegExp(`· 共 ${total} 道$`));

  // Breakfast: one dish, one soup, staple and quick; lunch and dinner: two dishes and a soup.
  const breakfast = meal(page, '早餐');
  // Each card has two steppers, dishes first and soups second; other tests pick them by that
  // position.
  await expect(breakfast.locator('.stepper-value')).toHaveText(['1', '1']);
  for (const [label, pressed] of [['主食', 'true'], ['不辣', 'false'], ['不要肉', 'false'], ['半小时内', 'true']]) {
    await expect(breakfast.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-pressed', pressed);
  }
  await expect(meal(page, '午餐').locator('.stepper-value')).toHaveText(['2', '1']);
  // Breakfast offers no choice of cuisine; lunch does.
  await expect(breakfast.getByRole('button', { name: /菜系/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择午餐菜系，当前不限' })).toBeVisible();
  await expect(chip(page, '不限')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('午晚餐都不限菜系，家常菜和各路风味随机搭配。')).toBeVisible();
  for (const card of [breakfast, meal(page, '午餐'), meal(page, '晚餐')]) {
    await expect(card.getByText(/^约 \d+ 分钟 · \d+ 道$/)).toBeVisible();
    await expect(rows(card).first().getByRole('img')).toBeVisible();
  }
});

test('swap replaces one dish in place; pin keeps a dish through a reshuffle of its meal', async ({ page }) => {
  await open(page);
  const lunch = meal(page, '午餐');
  const before = await names(lunch);
  const row = rows(lunch).nth(1);
  await row.getByRole('button', { name: '换一道' }).click();
  // The tap returns before the new row is sure to be drawn, so the names are polled until they
  // differ.
  await expect.poll(() => names(lunch)).not.toEqual(before);
  const swapped = await names(lunch);
  // Compares position by position: from A, B, C to A, D, C exactly one place differs. A dish put
  // in at another position would shift the rest and fail.
  expect(swapped.filter((n, i) => n !== before[i])).toHaveLength(1);
  expect(swapped[1]).not.toBe(before[1]);
  expect(swapped).not.toContain(before[1]);

  // Pin the swapped-in dish, then reshuffle lunch: it stays, the others are new.
  await rows(lunch).nth(1).getByRole('button', { name: '固定这道' }).click();
  // The button's label changes with its state, so finding it under the new label already shows
  // that the pin took.
  const pinned = rows(lunch).nth(1).getByRole('button', { name: '取消固定' });
  await expect(pinned).toHaveAttribute('aria-pressed', 'true');
  await lunch.getByRole('button', { name: '换一套' }).click();
  await expect.poll(() => names(lunch)).not.toEqual(swapped);
  const reshuffled = await names(lunch);
  expect(reshuffled).toContain(swapped[1]);
  // None of the unpinned dishes may come back, not even in another position.
  for (const old of swapped.filter((_, i) => i !== 1)) expect(reshuffled).not.toContain(old);
  await expect(lunch.getByRole('button', { name: '取消固定' })).toHaveCount(1);

  // Unpinning gives the plain pin back.
  await lunch.getByRole('button', { name: '取消固定' }).click();
  await expect(lunch.getByRole('button', { name: '取消固定' })).toHaveCount(0);
});

test('reshuffling all three meals replaces every unpinned dish and says so for its full time', async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets run on this clock.
  await page.clock.install();
  await open(page);
  await pauseClock(page);
  const dinner = meal(page, '晚餐');
  await rows(dinner).first().getByRole('button', { name: '固定这道' }).click();
  // Read after the pin, so this is the day that the reshuffle starts from.
  const before = await dayNames(page);

  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect(toast(page)).toHaveText('三餐都换过了，固定的菜还在');
  const after = await dayNames(page);
  expect(after[2]).toContain(before[2][0]);
  before.forEach((old, m) => {
    // The one name allowed to stay is the pinned dish, and only at dinner; every other old dish
    // must be gone from its own meal.
    for (const name of old) if (!(m === 2 && name === before[2][0])) expect(after[m]).not.toContain(name);
  });

  // The clock stands still between these calls, so the message is still up after 1700 ms and gone
  // after 1900 ms, however slowly the test itself runs.
  await page.clock.runFor(1700);
  await expect(toast(page)).toHaveText('三餐都换过了，固定的菜还在');
  await page.clock.runFor(200);
  await expect(toast(page)).toHaveText('');
});

test('a whole-day reshuffle shows the old day or the new one, never part of each, and a tap before it shows acts on a whole day', async ({ page }) => {
  await open(page);
  const before = await dayNames(page);
  // In the tap's own task: a read of the day on show and a pin of lunch's first dish; then a
  // read in each of the tasks that follow, until well after the new day is drawn.
  const { reads, pinned } = await page.evaluate(async () => {
    // The reads happen inside the page because a round trip from the test could skip over the
    // moment between the two steps.
    const read = () =>
      ['早餐', '午餐', '晚餐'].map((m) => [...document.querySelectorAll(`section[aria-label="${m}"] .recipe-row-name`)].map((e) => e.textContent ?? ''));
    const all = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('都不想吃，三餐重配'));
    all?.click();
    // Taken in the same task as the tap, before any posted work can run.
    const reads = [read()];
    const row = document.querySelector('section[aria-label="午餐"] .recipe-row');
    // Still in that task: the pin lands on the row on show, before the reshuffle has finished.
    row?.querySelector<HTMLButtonElement>('button[aria-label="固定这道"]')?.click();
    for (let i = 0; i < 20; i++) {
      // Each zero timeout ends the current task and lets posted work and drawing go on. With the
      // first read this makes 21 reads.
      await new Promise((next) => setTimeout(next, 0));
      reads.push(read());
    }
    return { reads, pinned: row?.querySelector('.recipe-row-name')?.textContent ?? '' };
  });
  await expect(toast(page)).toHaveText('三餐都换过了，固定的菜还在');
  const after = await dayNames(page);
  // A read must equal one whole day. Breakfast from the new day beside lunch from the old one
  // matches neither and fails.
  for (const day of reads) expect([before, after]).toContainEqual(day);
  // Shows that the reads went on long enough to see the change; without this, 21 reads of the old
  // day would pass.
  expect(reads.at(-1)).toEqual(after);
  // The pin held on the day it was given on, and the reshuffle kept the pinned dish.
  const lunch = meal(page, '午餐');
  await expect(rows(lunch).filter({ hasText: pinned }).getByRole('button', { name: '取消固定' })).toBeVisible();
  before.forEach((old, m) => {
    for (const name of old) if (!(m === 1 && name === pinned)) expect(after[m]).not.toContain(name);
  });
});

/** The plan stored for the date. */
async function storedPlan(page: Page, date: string): Promise<DayPlan> {
  // The key is passed in as an argument because a function run in the page cannot see this
  // module's variables.
  const text = await page.evaluate((key) => localStorage.getItem(key), dayStoreKey);
  return JSON.parse(text ?? '{}').plans[date];
}

// A tap that lands between the reshuffle's two steps: the reshuffle keeps the tap's one
// action number (the start's first, 2), and the tap in between takes the next one. Both taps
// run in one task, so the second surely lands before the posted step.
const inBetween: { name: string; tap: string; expected: (p: DayPlan) => DayPlan }[] = [
  { name: 'a second tap of the same button', tap: 'again', expected: (p) => reshuffleAll(liveCatalog(), reshuffleAll(liveCatalog(), p, 2), 3) },
  { name: 'a swap of lunch’s first dish', tap: 'swap', expected: (p) => reshuffleAll(liveCatalog(), swapDish(liveCatalog(), p, 'lunch', p.meals.lunch.ids[0], 3), 2) },
  { name: 'a pin of dinner’s first dish', tap: 'pin', expected: (p) => reshuffleAll(liveCatalog(), togglePin(p, 'dinner', p.meals.dinner.ids[0]), 2) },
  { name: 'a step to the next day', tap: 'next day', expected: (p) => reshuffleAll(liveCatalog(), p, 2) },
];

// The expected plans show which action is applied first. A swap is worked into the old plan with
// number 3 and the reshuffle then runs on it with number 2; a pin takes no number and also comes
// first. A second tap of the button is the other way round: the reshuffle with 2 is completed,
// then a new one runs with 3. After a step to the next day, the reshuffle still belongs to the
// date that was left.
for (const { name, tap, expected } of inBetween) {
  test(`the whole-day reshuffle with ${name} before its second step gives the one-number result`, async ({ page }) => {
    await open(page);
    const today = await shownDate(page);
    // Read before any tap, since the expected plan is worked out from this starting point.
    const start = await storedPlan(page, today);
    await page.evaluate((tap) => {
      // Finds a button by part of its text or by its exact aria-label. If none is found, the
      // optional call does nothing, and the comparison of plans below then fails.
      const button = (label: string, within = document.body) =>
        [...within.querySelectorAll('button')].find((b) => b.textContent?.includes(label) || b.getAttribute('aria-label') === label);
      // Gives the first row of the meal, the same dish that the expected plan takes from ids[0].
      const meal = (label: string) => document.querySelector<HTMLElement>(`section[aria-label="${label}"] .recipe-row`) ?? undefined;
      button('都不想吃，三餐重配')?.click();
      if (tap === 'again') button('都不想吃，三餐重配')?.click();
      if (tap === 'swap') button('换一道', meal('午餐'))?.click();
      if (tap === 'pin') button('固定这道', meal('晚餐'))?.click();
      if (tap === 'next day') button('后一天')?.click();
    }, tap);
    await expect(toast(page)).toHaveText('三餐都换过了，固定的菜还在');
    // The stored day is the one-number result, and it is what a return to the date shows.
    await expect.poll(() => storedPlan(page, today)).toEqual(expected(start));
    if (tap === 'next day') {
      // The screen must have moved on to the next day even though the reshuffle finished for the
      // earlier one; then it goes back to look at that date.
      await expect(dateLine(page)).toHaveText(new RegExp(`^${shiftKey(today, 1)} `));
      await page.getByRole('button', { name: '回今天' }).click();
    }
    const day = expected(start);
    // Turns the expected ids into the names on show, in the same meal order as dayNames. An id
    // that the catalog does not know stands for itself.
    const shown = [day.meals.breakfast, day.meals.lunch, day.meals.dinner].map((m) => m.ids.map((id) => recipeById(id)?.name ?? id));
    await expect.poll(() => dayNames(page)).toEqual(shown);
  });
}

test('settings change a meal at once and stop at their limits', async ({ page }) => {
  await open(page);
  const lunch = meal(page, '午餐');
  // Counts only rows tagged as a dish, so soups and staples do not blur the result of the dish
  // stepper.
  const dishCount = async () => (await lunch.locator('.type-tag').allTextContents()).filter((t) => t === '菜').length;
  expect(await dishCount()).toBe(2);
  await lunch.getByRole('button', { name: '增加菜' }).click();
  await expect(lunch.locator('.stepper-value').first()).toHaveText('3');
  await expect.poll(dishCount).toBe(3);

  // Lunch starts with one soup, so a single tap reaches the lower limit of 0.
  await lunch.getByRole('button', { name: '减少汤' }).click();
  await expect(lunch.getByRole('button', { name: '减少汤' })).toBeDisabled();
  await expect(lunch.locator('.type-tag', { hasText: '汤' })).toHaveCount(0);

  await lunch.getByRole('button', { name: '不辣', exact: true }).click();
  await expect(lunch.getByRole('button', { name: '不辣', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(lunch.locator('.spicy-mark')).toHaveCount(0);

  // Five taps, for i from 3 to 7, take the stepper from 3 to its upper limit of 8.
  for (let i = 3; i < 8; i++) await lunch.getByRole('button', { name: '增加菜' }).click();
  await expect(lunch.locator('.stepper-value').first()).toHaveText('8');
  await expect(lunch.getByRole('button', { name: '增加菜' })).toBeDisabled();

  // A breakfast that asks for nothing is empty and says why.
  const breakfast = meal(page, '早餐');
  // Breakfast starts with one dish, one soup and a staple, so these three taps leave nothing to
  // fill.
  await breakfast.getByRole('button', { name: '减少菜' }).click();
  await breakfast.getByRole('button', { name: '减少汤' }).click();
  await breakfast.getByRole('button', { name: '主食', exact: true }).click();
  await expect(breakfast.getByText('这顿先空着')).toBeVisible();
  await expect(breakfast.getByText('这个条件下没有合适的菜了，放宽筛选或换个菜系再试一次。')).toBeVisible();
  await expect(rows(breakfast)).toHaveCount(0);
});

test('date steps move a day either way and "回今天" brings back today’s plan', async ({ page }) => {
  await open(page);
  const today = await shownDate(page);
  const todays = await dayNames(page);

  await page.getByRole('button', { name: '前一天' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^昨天 · 周/);
  await expect(dateLine(page)).toHaveText(new RegExp(`^${shiftKey(today, -1)} · 共`));
  await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
  const yesterdays = await dayNames(page);

  // From yesterday, two steps forward pass today and end on tomorrow.
  await page.getByRole('button', { name: '后一天' }).click();
  await page.getByRole('button', { name: '后一天' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^明天 · 周/);
  await page.getByRole('button', { name: '后一天' }).click();
  // Number drops leading zeros, as the heading does: 03 and 07 become 3月7日. Two days ahead has no
  // word of its own, so the heading shows the date instead.
  const [, m, d] = shiftKey(today, 2).split('-').map(Number);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(new RegExp(`^${m}月${d}日 · 周`));

  await page.getByRole('button', { name: '回今天' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^今天 · 周/);
  await expect(page.getByRole('button', { name: '回今天' })).toHaveCount(0);
  expect(await dayNames(page)).toEqual(todays);

  // Yesterday's plan was stored when first shown and comes back as it was.
  await page.getByRole('button', { name: '前一天' }).click();
  // Waits for the heading because the read that follows does not wait for the change of date.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^昨天 · 周/);
  expect(await dayNames(page)).toEqual(yesterdays);
});

test('quick cuisine chips set lunch and dinner together, each with its message', async ({ page }) => {
  await page.clock.install();
  await open(page);
  await pauseClock(page);
  // Kept to show later that the chips leave breakfast alone.
  const breakfast = await names(meal(page, '早餐'));

  await chip(page, '川').click();
  await expect(toast(page)).toHaveText('午晚餐换成川菜，汤和主食也配齐了');
  await expect(chip(page, '川')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '不限')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('川菜专场 · 麻辣鲜香，一菜一格')).toBeVisible();
  await expect(page.getByRole('button', { name: '选择午餐菜系，当前川' })).toBeVisible();
  await expect(page.getByRole('button', { name: '选择晚餐菜系，当前川' })).toBeVisible();
  for (const name of ['午餐', '晚餐'] as const) {
    // Only rows of the dish type are held to the cuisine; soups and staples are not checked, as
    // they may come from elsewhere.
    const dishRows = rows(meal(page, name)).filter({ has: page.locator('.type-dish') });
    for (const meta of await dishRows.locator('.recipe-row-meta').allTextContents()) expect(meta).toMatch(/^川 · /);
  }
  expect(await names(meal(page, '早餐'))).toEqual(breakfast);

  // Half-way through its time, a new message replaces the old one and gets its own full time.
  await page.clock.runFor(1000);
  await chip(page, '川').click();
  await expect(toast(page)).toHaveText('午晚餐已经是川菜');
  // The second message is now 1000 ms old and the first would be 2000 ms old. A timer left over
  // from the first would have cleared the line by now.
  await page.clock.runFor(1000);
  await expect(toast(page)).toHaveText('午晚餐已经是川菜');
  // Brings the second message to 1900 ms, past its own time.
  await page.clock.runFor(900);
  await expect(toast(page)).toHaveText('');

  await chip(page, '不限').click();
  await expect(toast(page)).toHaveText('午晚餐不限菜系，已经重新搭配');
  await expect(chip(page, '不限')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('午晚餐都不限菜系，家常菜和各路风味随机搭配。')).toBeVisible();
  // Lets this message run out first, so that an empty line after the next tap means that no new
  // one came.
  await page.clock.runFor(1900);
  await expect(toast(page)).toHaveText('');

  // "不限" again changes nothing and says nothing.
  const unrestricted = await dayNames(page);
  await chip(page, '不限').click();
  // Gives a message a little time to appear before the line is checked for being empty.
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('');
  expect(await dayNames(page)).toEqual(unrestricted);
});

test('the cuisine picker counts dishes, keeps the order of choice and refills the meal behind it', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: '选择午餐菜系，当前不限' }).click();
  const picker = sheet(page);
  await expect(picker.getByRole('heading', { name: '午餐想吃哪类菜系？' })).toBeVisible();
  await expect(picker.getByText('按口味挑一挑')).toBeVisible();
  const cards = picker.locator('.picker-card');
  await expect(cards).toHaveCount(14);
  for (const text of await cards.locator('.picker-count').allTextContents()) expect(text).toMatch(/^本餐 \d+ 道可选$/);
  // With nothing chosen there is nothing to clear.
  await expect(picker.getByRole('button', { name: '不限菜系' })).toBeDisabled();

  const cantonese = picker.getByRole('button', { name: /^粤菜/ });
  const sichuan = picker.getByRole('button', { name: /^川菜/ });
  // Cantonese is tapped first, and the labels checked below must name it first: 粤、川.
  await cantonese.click();
  await sichuan.click();
  await expect(cantonese).toHaveAttribute('aria-pressed', 'true');
  await expect(sichuan).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.getByRole('button', { name: '不限菜系' })).toBeEnabled();
  await picker.getByRole('button', { name: '选好了' }).click();
  await expect(sheet(page)).toHaveCount(0);

  const lunch = meal(page, '午餐');
  await expect(page.getByRole('button', { name: '选择午餐菜系，当前粤、川' })).toBeVisible();
  // The picker was opened for lunch, so dinner keeps its own setting.
  await expect(page.getByRole('button', { name: '选择晚餐菜系，当前不限' })).toBeVisible();
  await expect(page.getByText('午晚餐正在按 粤、川 搭配，汤和主食会自动补齐。')).toBeVisible();
  const dishRows = rows(lunch).filter({ has: page.locator('.type-dish') });
  for (const meta of await dishRows.locator('.recipe-row-meta').allTextContents()) expect(meta).toMatch(/^(粤|川) · /);

  // Taking the first one out leaves the second; Esc closes the picker.
  await page.getByRole('button', { name: '选择午餐菜系，当前粤、川' }).click();
  await sheet(page).getByRole('button', { name: /^粤菜/ }).click();
  await expect(sheet(page).getByRole('button', { name: /^粤菜/ })).toHaveAttribute('aria-pressed', 'false');
  // Closing with Esc keeps the change: a tap on a card takes effect at once and does not wait for
  // 选好了.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择午餐菜系，当前川' })).toBeVisible();

  // Three choices at dinner; "不限菜系" clears them; the close button and a tap outside close.
  await page.getByRole('button', { name: '选择晚餐菜系，当前不限' }).click();
  // The label names the first two choices and then gives the total, so these three read 湘、日料 等 3
  // 类.
  for (const name of ['湘菜', '日料', '西式']) await sheet(page).getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await sheet(page).getByRole('button', { name: '关闭菜系选择' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择晚餐菜系，当前湘、日料 等 3 类' })).toBeVisible();
  await page.getByRole('button', { name: '选择晚餐菜系，当前湘、日料 等 3 类' }).click();
  await sheet(page).getByRole('button', { name: '不限菜系' }).click();
  await expect(sheet(page).getByRole('button', { name: '不限菜系' })).toBeDisabled();
  // A point near the top of the screen, above the sheet, so the tap lands on the backdrop.
  await page.mouse.click(200, 20);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择晚餐菜系，当前不限' })).toBeVisible();
});

test('a dish opens in the detail sheet, which closes from its button, Esc and the backdrop', async ({ page }) => {
  await open(page);
  const row = rows(meal(page, '午餐')).nth(1);
  const name = (await row.locator('.recipe-row-name').textContent()) ?? '';
  await row.locator('.recipe-row-main').click();

  const detail = sheet(page);
  await expect(detail.getByRole('heading', { level: 2 })).toHaveText(name);
  await expect(detail.getByRole('img', { name })).toBeVisible();
  await expect(detail.getByText('预计用时')).toBeVisible();
  await expect(detail.getByText('上手难度')).toBeVisible();
  // Takes the number out of a text such as 6 样. If the text has another form the result is NaN,
  // and the next check fails.
  const count = Number(/^(\d+) 样$/.exec((await detail.locator('.detail-count').textContent()) ?? '')?.[1]);
  expect(count).toBeGreaterThan(0);
  // The stated count must match the ingredients listed: 6 样 needs six items.
  await expect(detail.getByRole('region', { name: '食材' }).getByRole('listitem')).toHaveCount(count);
  await expect(detail.getByRole('region', { name: '做法' }).getByRole('listitem').first()).toContainText('1');

  await detail.getByRole('button', { name: '关闭菜谱' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await row.locator('.recipe-row-main').click();
  await expect(sheet(page).getByRole('heading', { level: 2 })).toHaveText(name);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  // Opened once more, to try the third way of closing.
  await row.locator('.recipe-row-main').click();
  await expect(sheet(page)).toHaveCount(1);
  await page.mouse.click(200, 10);
  await expect(sheet(page)).toHaveCount(0);
  // Focus goes back to where the cook was.
  await expect(row.locator('.recipe-row-main')).toBeFocused();
});

test('a reload keeps the plan, its pins and its settings', async ({ page }) => {
  await open(page);
  const lunch = meal(page, '午餐');
  // The chip and the soup stepper come before the pin because both can change which dishes lunch
  // holds; the names are read last, when the day is final.
  await chip(page, '粤').click();
  await lunch.getByRole('button', { name: '增加汤' }).click();
  await rows(lunch).first().getByRole('button', { name: '固定这道' }).click();
  const pinned = await rows(lunch).first().locator('.recipe-row-name').textContent();
  const before = await dayNames(page);

  await page.reload();
  await expect(meal(page, '晚餐')).toBeVisible();
  expect(await dayNames(page)).toEqual(before);
  // Index 1 is the soup stepper, raised from 1 to 2 before the reload.
  await expect(meal(page, '午餐').locator('.stepper-value').nth(1)).toHaveText('2');
  await expect(chip(page, '粤')).toHaveAttribute('aria-pressed', 'true');
  const pinnedRows = rows(meal(page, '午餐')).filter({ has: page.getByRole('button', { name: '取消固定' }) });
  // An array makes toHaveText require exactly one matching row, so a lost pin and an extra pin
  // both fail.
  await expect(pinnedRows.locator('.recipe-row-name')).toHaveText([pinned ?? '']);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a long message is shown whole, on two lines if need be, inside the screen', async ({ page }) => {
    // The longest message Today can bring up: its changes could not be stored.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the very first save fails and the
      // message comes up without a tap.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await open(page);
    const line = toast(page).locator('.shell-toast');
    await expect(line).toHaveText('没能保存到这台手机上，这次的改动关掉后会丢失。');
    const fit = await line.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // A scroll width above the client width means that text runs past the box sideways. The
      // edges are measured as well, because a box that holds all its text could still stick out of
      // the screen.
      return { cut: el.scrollWidth > el.clientWidth, left: box.left, right: box.right };
    });
    expect(fit.cut).toBe(false);
    expect(fit.left).toBeGreaterThanOrEqual(0);
    // 360 is the viewport width set for this group.
    expect(fit.right).toBeLessThanOrEqual(360);
  });
});
