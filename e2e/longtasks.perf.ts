import { writeFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { startWorkMark } from '../src/screens/ui/startSignal';
import { emptyBackupFile } from './emptyBackup';
import { manyBareDays, manyPlannedDays, manyTickedDays } from './largeBackups';

// How long the main thread stays busy on start and on the heaviest taps, on a phone-like
// CPU (Chromium's 4× slowdown). This reports figures; it does not fail on them, since the
// machine running it sets the pace. Each figure: the tasks over 50 ms (long tasks) and the
// slowest interaction from input to the next paint.
//
// Inside a measured stretch the test only sends raw input (mouse and keyboard events at
// positions found beforehand): locators run their own script on the page's thread, and
// under the slowdown that script alone makes long tasks.

interface Busy {
  longTasks: number[];
  slowestInteraction: number;
}

declare global {
  interface Window {
    __busy: { longTasks: { start: number; duration: number }[]; events: { start: number; duration: number }[] };
  }
}

async function watchMainThread(page: Page) {
  await page.addInitScript(() => {
    window.__busy = { longTasks: [], events: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__busy.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__busy.events.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Waits until two frames have been drawn and the thread has had a quiet moment. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))),
  );
}

async function during(page: Page, action: () => Promise<void>): Promise<Busy> {
  await settle(page);
  const from = await page.evaluate(() => performance.now());
  await action();
  await settle(page);
  return page.evaluate((t0) => {
    const longTasks = window.__busy.longTasks.filter((t) => t.start >= t0).map((t) => Math.round(t.duration));
    const events = window.__busy.events.filter((e) => e.start >= t0).map((e) => e.duration);
    return { longTasks, slowestInteraction: Math.round(Math.max(0, ...events)) };
  }, from);
}

const figures: string[] = [];
/** `key` names the figure for `npm run budget`, which reads the "[longtasks-json]" lines. */
function report(key: string, label: string, busy: Busy) {
  const tasks = busy.longTasks.length === 0
    ? 'no task over 50 ms'
    : `${busy.longTasks.length} task(s) over 50 ms, longest ${Math.max(...busy.longTasks)} ms`;
  const line = `${label}: ${tasks}; slowest interaction ${busy.slowestInteraction} ms`;
  figures.push(line);
  test.info().annotations.push({ type: 'main thread (4× CPU slowdown)', description: line });
  console.log(`[longtasks] ${line}`);
  const longest = Math.max(0, ...busy.longTasks);
  console.log(`[longtasks-json] ${JSON.stringify({ key, longest, slowestInteraction: busy.slowestInteraction })}`);
}

test.describe.configure({ mode: 'serial' });

/** Centre of the element, found before a measured stretch. */
async function centre(locator: ReturnType<Page['getByRole']>) {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('main-thread work on start, swap, whole-day reshuffle, library typing and the week board', async ({ page }) => {
  test.setTimeout(90_000);
  await watchMainThread(page);

  await page.goto('./', { waitUntil: 'load' });
  // Waits on this side only, so nothing of the test runs on the page while it starts.
  await page.waitForTimeout(1500);
  const start = await page.evaluate(() => ({
    longTasks: window.__busy.longTasks.map((t) => Math.round(t.duration)),
    slowestInteraction: 0,
  }));
  report('start', 'start', start);
  // The same start from its work's first step on, once the drawn frame is painted: what is
  // left out is the page's own parsing and first layout of that frame (which the floor
  // below measures on a two-line page) and the script's evaluation.
  const ownStart = await page.evaluate((mark) => {
    const from = performance.getEntriesByName(mark)[0]?.startTime;
    if (from === undefined) return undefined;
    const own = window.__busy.longTasks.filter((t) => t.start + t.duration >= from);
    return { longTasks: own.map((t) => Math.round(t.duration)), slowestInteraction: 0 };
  }, startWorkMark);
  if (!ownStart) throw new Error(`the build sets no "${startWorkMark}" mark: build it again`);
  report('startOwn', 'start, its work once the frame is painted', ownStart);

  const swap = await centre(page.getByRole('button', { name: '换一道' }).first());
  report('swap', 'swap one dish', await during(page, () => page.mouse.click(swap.x, swap.y)));

  const all = await centre(page.getByRole('button', { name: '都不想吃，三餐重配' }));
  report('reshuffle', 'reshuffle the whole day', await during(page, () => page.mouse.click(all.x, all.y)));

  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  const search = page.getByRole('searchbox', { name: '搜索菜谱' });
  await expect(search).toBeVisible();
  await search.focus();
  const typing: Busy = { longTasks: [], slowestInteraction: 0 };
  // A Latin letter, a character found in many names, one that narrows to few, and a deletion.
  for (const key of ['a', '豆', '腐', 'Backspace']) {
    const busy = await during(page, () => (key === 'Backspace' ? page.keyboard.press(key) : page.keyboard.type(key)));
    typing.longTasks.push(...busy.longTasks);
    typing.slowestInteraction = Math.max(typing.slowestInteraction, busy.slowestInteraction);
  }
  await expect(search).toHaveValue('a豆');
  report('keystroke', 'a keystroke in the library (worst of four)', typing);

  // The week board's first opening: six dates never opened get their plans, one per task
  // (its code came a while after the start). The wait is on this side only, long enough.
  await page.getByRole('navigation').getByRole('button', { name: '今日' }).click();
  const week = await centre(page.getByRole('button', { name: '一周菜单' }));
  report('weekBoard', 'open the week board (six new dates)', await during(page, async () => {
    await page.mouse.click(week.x, week.y);
    await page.waitForTimeout(2000);
  }));
  await expect(page.getByRole('dialog', { name: '一周菜单' }).locator('.week-day')).toHaveCount(7);

  // The figures are the result; the only check is that every step really ran.
  expect(figures.filter((f) => !f.startsWith('floor'))).toHaveLength(6);
});

test('main-thread work while a backup file of megabytes is read, up to its question', async ({ page }) => {
  test.setTimeout(90_000);
  await watchMainThread(page);
  await page.goto('./', { waitUntil: 'load' });
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
  // The backup's code is loaded beforehand by a first, small file, so the figure is the reading alone.
  const input = await page.locator('.today-footer-file').elementHandle();
  if (!input) throw new Error('no file input');
  const sheet = page.getByRole('dialog', { name: '导入备份' });
  await input.setInputFiles(emptyBackupFile);
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toBeHidden();
  const worst: Busy = { longTasks: [], slowestInteraction: 0 };
  // Chosen from the disk: a file given as bytes is rebuilt by a script on the page, which would be measured too.
  const files = [manyTickedDays(), manyPlannedDays(), manyBareDays()];
  for (const file of files) await writeFile(test.info().outputPath(file.name), file.buffer);
  for (const file of [...files, files[0]]) {
    // The question's coming is told by a console line, so nothing of the test's own runs on the page meanwhile.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('dialog[open] .backup-question')) return;
        seen.disconnect();
        console.log('backup question shown');
      });
      seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['open'] });
    });
    const busy = await during(page, async () => {
      const shown = page.waitForEvent('console', { predicate: (message) => message.text() === 'backup question shown', timeout: 30_000 });
      await input.setInputFiles(test.info().outputPath(file.name));
      await shown;
    });
    console.log(`[backup-read] ${file.name} (${(file.buffer.length / 1e6).toFixed(1)} MB): tasks over 50 ms ${JSON.stringify(busy.longTasks)}`);
    worst.longTasks.push(...busy.longTasks);
    worst.slowestInteraction = Math.max(worst.slowestInteraction, busy.slowestInteraction);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
  }
  report('backupRead', 'read a backup of 20,000 days, of 150,000 ticked dates or of a million bare dates (worst of four)', worst);
});

// What the browser pays on this machine before the app does anything: its first layout of
// the very frame the app starts from (the built page, header, date bar and navigation in
// Chinese text), with the app's script taken out, in a browser just started (its font
// system starts with it). The first start, measured above in a browser just started too,
// cannot go below it; `npm run budget` judges the start as a ratio of it. A browser of its
// own, so neither figure warms the other.
test('the floor: the first layout of the built frame without its script, in a browser just started', async ({ playwright, request }) => {
  const built = await (await request.get('./')).text();
  const frame = built.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  expect(frame).not.toBe(built);
  expect(frame).toContain('shell-header');
  const browser = await playwright.chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  await watchMainThread(page);
  await page.route('**/__floor', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: frame }));
  await page.goto('./__floor', { waitUntil: 'load' });
  await page.waitForTimeout(500);
  const busy = await page.evaluate(() => ({
    longTasks: window.__busy.longTasks.map((t) => Math.round(t.duration)),
    slowestInteraction: 0,
  }));
  report('floor', 'floor (the built frame without its script, in a browser just started)', busy);
  await browser.close();
});
