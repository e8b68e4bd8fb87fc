import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { emptyBackupFile } from './emptyBackup';

// After one visit the app opens, plans and shows its pictures with no network at all;
// the package paths, the download page and the catalog endpoint never get the app's page
// from the service worker in their place.

async function firstVisit(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();
  // The worker has installed the shell and controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });
}

/** Paths of the shipped pictures on show that have finished loading. */
function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && /\/food\/(?:small\/)?[^/]+\.webp$/.test(new URL(img.currentSrc).pathname))
      .map((img) => new URL(img.currentSrc).pathname),
  );
}

/** Waits until the worker's picture cache holds every one of the paths. */
async function waitForCachedPictures(page: Page, paths: string[]) {
  // Polled from here: the page's answer is a promise, which waitForFunction would take as done.
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          const cache = await caches.open('shiweibu-pictures');
          const held = new Set((await cache.keys()).map((r) => new URL(r.url).pathname));
          return wanted.every((p) => held.has(p));
        }, paths),
      { timeout: 15_000 },
    )
    .toBe(true);
}

const mealNames = (page: Page) => page.locator('.meal-card').allInnerTexts();

test('opens, plans and shows pictures offline after the first visit', async ({ page, context }) => {
  await firstVisit(page);
  const online = await shownPictures(page);
  expect(online.length, 'pictures of the first screen load while online').toBeGreaterThan(0);
  // Pictures shown before the worker took control are stored all the same.
  await waitForCachedPictures(page, online);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();
  await expect(page.getByText('拾味簿', { exact: true })).toBeVisible();

  // The same first screen, pictures included.
  await expect.poll(async () => (await shownPictures(page)).sort()).toEqual([...online].sort());

  // Planning needs no network.
  const before = await mealNames(page);
  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  await expect(page.getByRole('status')).toContainText('三餐都换过了，固定的菜还在');
  expect(await mealNames(page)).not.toEqual(before);

  // Another tab and another day work too.
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: '今日' }).click();
  await page.getByRole('button', { name: '后一天' }).click();
  await expect(page.getByRole('button', { name: '回今天' })).toBeVisible();
  await context.setOffline(false);
});

test('a backup is read offline, by the reading worker from the precache', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();
  const script = page.waitForResponse(/\/assets\/readBackup\.worker-[\w-]+\.js$/);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '导入备份' }).click()]);
  await chooser.setFiles(emptyBackupFile);
  await expect(page.getByRole('dialog', { name: '导入备份' })).toContainText('备份里没有菜单。');
  const served = await script;
  expect([served.status(), served.fromServiceWorker()]).toEqual([200, true]);
  await context.setOffline(false);
});

test('the catalog endpoint is never answered from a cache', async ({ page, context }) => {
  await firstVisit(page);
  const ask = () =>
    page.evaluate(async () => {
      try {
        const r = await fetch('./wp-json/wp/v2/pages?slug=shiweibu-catalog', { headers: { Accept: 'application/json' } });
        return `status ${r.status}`;
      } catch {
        return 'network failure';
      }
    });
  // Online the server answers (this host has no catalog, so 404); offline nothing does.
  expect(await ask()).toBe('status 404');
  await context.setOffline(true);
  expect(await ask()).toBe('network failure');
  await context.setOffline(false);
});

test('package paths and the download page reach the server, never the app page', async ({ page, context }) => {
  await firstVisit(page);
  for (const path of ['./downloads/shiweibu-2.4.apk', './shiweibu-2.4.bin', './shiweibu-2.4.apk', './download.html']) {
    const response = await page.goto(path);
    expect(response, path).not.toBeNull();
    expect(response!.fromServiceWorker(), path).toBe(false);
    await expect(page.getByRole('button', { name: '都不想吃，三餐重配' }), path).toHaveCount(0);
  }
  // Offline, the same addresses fail as a network failure instead of opening the app.
  await page.goto('./');
  await context.setOffline(true);
  for (const path of ['./downloads/shiweibu-2.4.apk', './download.html']) {
    await expect(page.goto(path), path).rejects.toThrow(/ERR_INTERNET_DISCONNECTED|net::/);
  }
  await context.setOffline(false);
});

test('the worker answers only the start page and index.html; other pages of the site reach the server', async ({ page, context }) => {
  await firstVisit(page);
  for (const path of ['./wp-admin/', './blog/?p=1', './privacy.html']) {
    const response = await page.goto(path);
    expect(response, path).not.toBeNull();
    expect(response!.fromServiceWorker(), path).toBe(false);
    expect(response!.status(), path).toBe(404);
    await expect(page.getByRole('button', { name: '都不想吃，三餐重配' }), path).toHaveCount(0);
  }
  await context.setOffline(true);
  for (const path of ['./', './index.html']) {
    const response = await page.goto(path);
    expect(response!.fromServiceWorker(), path).toBe(true);
    await expect(page.getByRole('button', { name: '都不想吃，三餐重配' }), path).toBeVisible();
  }
  await expect(page.goto('./wp-admin/')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED|net::/);
  await context.setOffline(false);
});

test('the page offers an installable manifest', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({ name: '拾味簿', short_name: '拾味簿', display: 'standalone', start_url: './' });
  expect(manifest.theme_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  const sizes = manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) {
    const r = await request.get(new URL(icon.src, new URL(href!, page.url())).href);
    expect(r.headers()['content-type'], icon.src).toBe('image/png');
  }
});
