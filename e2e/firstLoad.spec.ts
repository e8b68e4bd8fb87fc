import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The bytes a first visit fetches before the first screen is up: the page, its style
// sheets, scripts and fetches as the server sends them (compressed), headers included.
// Pictures are not counted, nor what the service worker or the idle preload of later
// screens fetches afterwards. Bytes do not move with the machine, so this is a gate.
test.use({ serviceWorkers: 'block' });

const budgetKB = 120;
const code = new Set(['document', 'script', 'stylesheet', 'fetch', 'xhr', 'font']);

test(`the first screen loads at most ${budgetKB} KB of compressed code`, async ({ page, baseURL }) => {
  const finished: Promise<[string, number]>[] = [];
  page.on('requestfinished', (request) => {
    if (!code.has(request.resourceType()) || !request.url().startsWith(baseURL ?? '')) return;
    finished.push(request.sizes().then((s) => [request.url(), s.responseBodySize + s.responseHeadersSize]));
  });
  // The clock stands still past the start's own zero-delay steps, so the preload of
  // later screens (two seconds in) never fires and the count is the same on any machine.
  const start = new Date('2030-03-05T08:00:00+08:00').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
  await page.goto('./');
  await page.clock.runFor(1000);
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const sizes = await Promise.all(finished);
  const totalKB = sizes.reduce((n, [, bytes]) => n + bytes, 0) / 1024;
  console.log(`[first load] ${totalKB.toFixed(1)} KB in ${sizes.length} requests:\n${sizes.map(([url, b]) => `  ${(b / 1024).toFixed(1)} KB ${url}`).join('\n')}`);
  expect(sizes.map(([url]) => new URL(url).pathname)).toContain('/');
  expect(totalKB).toBeLessThanOrEqual(budgetKB);
});

test('the catalog check and the offline worker wait until all three meals are drawn', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __mealsDrawnAt?: number };
    new MutationObserver(() => {
      if (w.__mealsDrawnAt === undefined && document.querySelectorAll('.meal-card').length === 3) w.__mealsDrawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.route('**/wp-json/wp/v2/pages**', (route) =>
    route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '[]' }),
  );
  // Which of the two a request is: the silent catalog check or the offline worker's chunk.
  const kindOf = (url: string) => (/wp-json/.test(url) ? 'catalog' : /\/assets\/pwa-/.test(new URL(url).pathname) ? 'worker' : undefined);
  // Both answered, seen from outside the page: only then does the page hold a timing entry of each.
  const answered = new Set<string>();
  const bothAnswered = new Promise<void>((done) => {
    page.on('requestfinished', (request) => {
      const kind = kindOf(request.url());
      if (kind) answered.add(kind);
      if (answered.size === 2) done();
    });
  });
  await page.goto('./');
  await expect(page.getByRole('region', { name: '晚餐' })).toBeVisible();
  await bothAnswered;
  const asked = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /wp-json|\/assets\/pwa-/.test(e.name))
        .map((e) => ({ url: e.name, name: new URL(e.name).pathname, at: e.startTime })),
    );
  await expect.poll(async () => new Set((await asked()).map((e) => kindOf(e.url))).size).toBe(2);
  const drawnAt = await page.evaluate(() => (window as unknown as { __mealsDrawnAt?: number }).__mealsDrawnAt);
  expect(drawnAt).toBeDefined();
  for (const request of await asked()) expect(request.at, request.name).toBeGreaterThan(drawnAt ?? Infinity);
});

test('the page paints without its script: the one start-up script is fetched behind the style sheet', () => {
  const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/\btype="module"/);
  expect(scripts[0]).toMatch(/\bfetchpriority="low"/);
  expect(html).toMatch(/<link rel="stylesheet"[^>]*>/);
  expect(html).not.toMatch(/rel="modulepreload"/);
});

test('the recipes’ steps and tips stay out of the start-up script and still show in a recipe’s detail', async ({ page }) => {
  const html = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');
  const entry = /<script\b[^>]*\bsrc="\.\/([^"]+)"/.exec(html)?.[1] ?? '';
  const startScript = readFileSync(new URL(`../dist/${entry}`, import.meta.url), 'utf8');
  // A step and a tip of two built-in recipes, and a name, which does belong to the start.
  expect(startScript).toContain('黑椒猪排');
  expect(startScript).not.toContain('猪排先用刀背拍松');
  expect(startScript).not.toContain('五花肉冷水下锅');

  await page.goto('./');
  await page.locator('.meal-card li').first().getByRole('button').first().click();
  const steps = page.getByRole('dialog').getByRole('region', { name: '做法' }).getByRole('listitem');
  await expect(steps.nth(1)).toBeVisible();
  expect(await steps.count()).toBeGreaterThanOrEqual(2);
});
