import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import { builtinCatalogState } from '../src/online/catalog';
import { failedUpdateText, latestText, updatedText } from '../src/screens/shell/catalogUpdate';
import { pagesAnswer, renderedCatalogPage } from '../src/test/catalogSite';
import { builtinCatalogVersion, catalogCacheKey, catalogEndpoint, catalogPageSlug } from '../src/online/constants';
import type { CatalogDocument } from '../src/online/types';
import { updateButtonName } from '../src/screens/shell/UpdateButton';

// The online catalog in the browser: the catalog site's REST pages endpoint is answered
// by the test, so what the header button, the silent start-up update and the cache do
// can be watched end to end. Service workers are kept out so that every request of the
// page reaches the routes.

test.use({ serviceWorkers: 'block' });

const endpoint = new URL(catalogEndpoint());

/** A recipe no built-in catalog holds, so finding it in the library proves the update arrived. */
const onlineRecipeName = '雪天萝卜炖羊肉';

function onlineDocument(version: string): CatalogDocument {
  return {
    schema: 1,
    version,
    updatedAt: '2027 年 1 月 15 日',
    notes: '冬季加一道炖菜。',
    recipes: [
      {
        id: 'e2e-winter-lamb',
        name: onlineRecipeName,
        type: 'soup',
        kind: 'meat',
        meals: ['lunch', 'dinner'],
        minutes: 100,
        level: 2,
        spicy: false,
        cuisine: 'xibei',
        ingredients: [
          { name: '羊肉', amount: '600克' },
          { name: '白萝卜', amount: '1根' },
        ],
        steps: ['羊肉冷水下锅焯水，撇去浮沫后捞出。', '换热水炖 1 小时，下萝卜再炖 30 分钟。'],
        tip: '萝卜最后放，炖得透又不烂。',
      },
    ],
    outings: [],
  };
}

const newerVersion = '2027.1.15';
/** What a successful update of `onlineDocument` says: one recipe added, nothing else. */
const updatedMessage = updatedText({ ...builtinCatalogState(), version: newerVersion, source: 'online', addedRecipes: 1 });

type Answer = { kind: 'page'; doc: CatalogDocument } | { kind: 'status'; status: number } | { kind: 'abort' } | { kind: 'rendered'; html: string };

/**
 * Answers the catalog endpoint with whatever `answer` holds at the time of each request,
 * and records the requests' addresses and Accept headers.
 */
async function routeCatalog(page: Page, first: Answer) {
  const site = { answer: first, requests: [] as { url: URL; accept: string | undefined }[] };
  await page.route(
    (url) => url.origin === endpoint.origin && url.pathname === endpoint.pathname,
    async (route: Route) => {
      const request = route.request();
      site.requests.push({ url: new URL(request.url()), accept: request.headers()['accept'] });
      // WordPress answers REST requests from other origins with CORS headers.
      const headers = { 'access-control-allow-origin': '*' };
      const answer = site.answer;
      if (answer.kind === 'abort') return route.abort('connectionrefused');
      if (answer.kind === 'status') return route.fulfill({ status: answer.status, headers, contentType: 'text/html', body: '<h1>Error</h1>' });
      const rendered = answer.kind === 'page' ? renderedCatalogPage(answer.doc) : answer.html;
      return route.fulfill({ status: 200, headers, json: pagesAnswer(rendered) });
    },
  );
  return site;
}

const updateButton = (page: Page) => page.getByRole('button', { name: updateButtonName });
const toast = (page: Page) => page.getByRole('status');

/**
 * Read once, not waited for: a message would go away by itself after its time. The
 * message of an update shows in the same render that frees the button, so once the
 * button is enabled again the line says all it is going to say.
 */
async function expectNoToast(page: Page) {
  expect(await toast(page).innerText()).toBe('');
}

/** Opens the app and waits until the silent start-up update has asked the site and finished. */
async function openApp(page: Page, site: { requests: unknown[] }, seen = 1) {
  await page.goto('./');
  await expect.poll(() => site.requests.length).toBeGreaterThanOrEqual(seen);
  await expect(updateButton(page)).toBeEnabled();
}

async function openLibrary(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
  await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
}

const countLine = (page: Page) => page.getByText(/^收录 \d+ 道菜谱、14 种风味。/);

async function searchLibrary(page: Page, text: string) {
  await page.getByRole('searchbox', { name: '搜索菜谱' }).fill(text);
}

const libraryRow = (page: Page, name: string) => page.locator('.lib-list > li .lib-row-title').filter({ hasText: name });

const cachedCatalog = (page: Page) => page.evaluate((key) => localStorage.getItem(key), catalogCacheKey);

test.describe('manual update from the header button', () => {
  test('applies a newer catalog, caches it and starts from the cache after a reload', async ({ page }) => {
    // The start-up update finds the built-in version and keeps quiet.
    const site = await routeCatalog(page, { kind: 'page', doc: onlineDocument(builtinCatalogVersion) });
    await openApp(page, site);
    await expectNoToast(page);
    await expect(updateButton(page)).toHaveAttribute('title', `${updateButtonName} · 当前目录 ${builtinCatalogVersion}`);

    await openLibrary(page);
    const before = (await countLine(page).textContent()) ?? '';
    const builtinTotal = Number(/收录 (\d+) 道/.exec(before)?.[1]);
    await searchLibrary(page, onlineRecipeName);
    await expect(page.getByText('没有找到合适的菜')).toBeVisible();

    site.answer = { kind: 'page', doc: onlineDocument(newerVersion) };
    await updateButton(page).click();
    await expect(toast(page)).toHaveText(updatedMessage);

    // The library, still open, recomputes against the new catalog.
    await expect(libraryRow(page, onlineRecipeName)).toBeVisible();
    await expect(countLine(page)).toContainText(`收录 ${builtinTotal + 1} 道菜谱`);
    await expect(updateButton(page)).toHaveAttribute('title', `${updateButtonName} · 当前目录 ${newerVersion}`);

    // The request is the REST pages query for the catalog page, with a fresh `_` every time.
    const asked = site.requests.at(-1)!;
    expect(asked.url.searchParams.get('slug')).toBe(catalogPageSlug);
    expect(asked.url.searchParams.get('_fields')).toBe('id,modified,content');
    expect(asked.url.searchParams.get('_')).toMatch(/^\d+$/);
    expect(asked.url.searchParams.get('_')).not.toBe(site.requests[0]!.url.searchParams.get('_'));
    expect(asked.accept).toBe('application/json');

    const cached = JSON.parse((await cachedCatalog(page)) ?? 'null') as { catalog: CatalogDocument; cachedAt: string };
    expect(cached.catalog.version).toBe(newerVersion);
    expect(cached.catalog.recipes.map((r) => r.name)).toEqual([onlineRecipeName]);
    expect(cached.cachedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // The same document again is no update: the version in use is the newer one now.
    await updateButton(page).click();
    await expect(toast(page)).toHaveText(latestText(newerVersion));

    // Offline site, fresh start: the cached catalog is in use before anything is fetched.
    site.answer = { kind: 'abort' };
    const seen = site.requests.length;
    await page.reload();
    await expect.poll(() => site.requests.length).toBeGreaterThan(seen);
    await expect(updateButton(page)).toBeEnabled();
    await expect(updateButton(page)).toHaveAttribute('title', `${updateButtonName} · 当前目录 ${newerVersion}`);
    await expectNoToast(page);
    await openLibrary(page);
    await expect(countLine(page)).toContainText(`收录 ${builtinTotal + 1} 道菜谱`);
    await searchLibrary(page, onlineRecipeName);
    await expect(libraryRow(page, onlineRecipeName)).toBeVisible();
    expect(JSON.parse((await cachedCatalog(page)) ?? 'null')).toEqual(cached);
  });

  const failures: { title: string; answer: Answer }[] = [
    { title: 'no connection', answer: { kind: 'abort' } },
    { title: 'a server error', answer: { kind: 'status', status: 500 } },
    { title: 'a page without the data block', answer: { kind: 'rendered', html: '<p>页面改版了</p>' } },
    {
      title: 'a newer document that does not validate',
      answer: { kind: 'page', doc: { ...onlineDocument(newerVersion), schema: 2 } as unknown as CatalogDocument },
    },
  ];
  for (const { title, answer } of failures) {
    test(`says the site is unreachable on ${title} and changes nothing`, async ({ page }) => {
      const site = await routeCatalog(page, answer);
      await openApp(page, site);
      // The silent start-up update fails without a word.
      await expectNoToast(page);
      await openLibrary(page);
      const before = (await countLine(page).textContent()) ?? '';

      await updateButton(page).click();
      await expect(toast(page)).toHaveText(failedUpdateText);
      expect(site.requests).toHaveLength(2);
      await expect(countLine(page)).toHaveText(before);
      await expect(updateButton(page)).toHaveAttribute('title', `${updateButtonName} · 当前目录 ${builtinCatalogVersion}`);
      await searchLibrary(page, onlineRecipeName);
      await expect(page.getByText('没有找到合适的菜')).toBeVisible();
      expect(await cachedCatalog(page)).toBeNull();
    });
  }

  for (const version of [builtinCatalogVersion, `${builtinCatalogVersion}.0`, '2026.12.9']) {
    test(`reports the catalog as the latest when the site offers ${version}`, async ({ page }) => {
      const site = await routeCatalog(page, { kind: 'page', doc: onlineDocument(version) });
      await openApp(page, site);
      await expectNoToast(page);

      await updateButton(page).click();
      await expect(toast(page)).toHaveText(latestText(builtinCatalogVersion));
      expect(site.requests).toHaveLength(2);
      expect(await cachedCatalog(page)).toBeNull();
      await openLibrary(page);
      await searchLibrary(page, onlineRecipeName);
      await expect(page.getByText('没有找到合适的菜')).toBeVisible();
    });
  }
});

test.describe('silent update after start-up', () => {
  test('announces a newer catalog without a press, once', async ({ page }) => {
    const site = await routeCatalog(page, { kind: 'page', doc: onlineDocument(newerVersion) });
    await page.goto('./');
    await expect(toast(page)).toHaveText(updatedMessage);
    await expect(updateButton(page)).toHaveAttribute('title', `${updateButtonName} · 当前目录 ${newerVersion}`);
    expect(site.requests).toHaveLength(1);

    await openLibrary(page);
    await searchLibrary(page, onlineRecipeName);
    await expect(libraryRow(page, onlineRecipeName)).toBeVisible();
    expect(JSON.parse((await cachedCatalog(page)) ?? 'null')).toMatchObject({ catalog: { version: newerVersion } });
    // The success message has its longer time and then goes.
    await expect(toast(page)).toBeEmpty({ timeout: 6000 });
    expect(site.requests).toHaveLength(1);
  });
});
