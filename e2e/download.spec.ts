/*
 * Answers the package paths with canned replies, then checks which path the app or the download
 * page settles on. packageHost maps each path to a kind of answer and logs the requests; a test
 * sets it up, opens a page, clicks or waits for a message, and compares the log with the paths it
 * expects. The replies have to be in place before the page opens, because the download page probes
 * without a click. The last test sets no replies and reaches the server itself.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { packageCandidatePaths } from '../src/download/constants';

// The Android package in a phone browser: the header link and the download page, against a
// host whose package paths are answered here (a package, a missing file or the app's page).

test.use({ serviceWorkers: 'block' });

/**
 * The kinds differ in status, type and body. A 'web page' comes with status 200, as from a host
 * that serves the app for unknown paths, so a probe that looked at the status alone would take it
 * for a package.
 */
type Answer = 'package' | 'package, range ignored' | 'web page' | 'missing';

/** The first bytes of a ZIP file, then filler: what an Android package looks like to a probe. */
const packageBytes = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x08, 0x08]), Buffer.alloc(256 * 1024, 7)]);

/** Answers the package paths of the page's origin; gives the requests seen, in order. */
async function packageHost(page: Page, answers: Partial<Record<string, Answer>>) {
  // Returned before any request has come in and filled by the handler afterwards, so a test must
  // read it only once the page has finished what is being checked.
  const seen: { path: string; range: string | undefined }[] = [];
  // Matches on the pathname alone, whatever the query; requests for other paths still go to the
  // server.
  await page.route(
    (url) => packageCandidatePaths.includes(url.pathname),
    async (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      // Playwright gives header names in lower case. The value is undefined for a request without
      // the header, which is what probes() filters on.
      const range = request.headers()['range'];
      seen.push({ path, range });
      // A path the test doesn't name counts as missing, so each test lists only the paths that
      // matter to it.
      const answer = answers[path] ?? 'missing';
      if (answer === 'missing') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      if (answer === 'web page') {
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>拾味簿</title><div id="app"></div>' });
      }
      const type = 'application/vnd.android.package-archive';
      // Only this exact range gets a partial reply. The body is 8 + 262144 = 262152 bytes, so the
      // header reads "bytes 0-1023/262152"; subarray leaves out its end index, so 1024 gives bytes
      // 0 to 1023.
      if (answer === 'package' && range === 'bytes=0-1023') {
        return route.fulfill({
          status: 206,
          contentType: type,
          headers: { 'content-range': `bytes 0-1023/${packageBytes.length}` },
          body: packageBytes.subarray(0, 1024),
        });
      }
      // Reached by a request without the range, and by every request to a host that ignores it:
      // the whole file with status 200.
      return route.fulfill({ status: 200, contentType: type, body: packageBytes });
    },
  );
  return seen;
}

/** The shell's message line showing the text. */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

/**
 * Keeps the requests that carried a Range header. A plain download has none, so it can't disturb
 * the expected order of probes.
 */
const probes = (seen: { path: string; range: string | undefined }[]) => seen.filter((r) => r.range !== undefined);

test.describe('header package link', () => {
  test('downloads from the second path when the first is missing', async ({ page }) => {
    const seen = await packageHost(page, { '/shiweibu-2.4.bin': 'package' });
    await page.goto('./');
    const link = page.getByRole('banner').getByRole('link', { name: '安卓 2.4' });
    // Before the click the link names the first path, although that path answers 404 here; the
    // choice of another path comes with the click.
    await expect(link).toHaveAttribute('href', '/downloads/shiweibu-2.4.apk');

    // Start waiting before the click and await afterwards: a download that began in between would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await link.click();
    // The saved name ends in .apk although the file is served from a path ending in .bin.
    expect((await download).suggestedFilename()).toBe('shiweibu-2.4.apk');
    expect(new URL((await download).url()).pathname).toBe('/shiweibu-2.4.bin');
    await expect(toast(page, '已开始下载安卓 2.4')).toBeVisible();
    await expect(link).toHaveText('安卓 2.4');
    // The 404 moves the search on to the second path, and the partial reply ends it: the third
    // path is not probed.
    expect(probes(seen)).toEqual([
      { path: '/downloads/shiweibu-2.4.apk', range: 'bytes=0-1023' },
      { path: '/shiweibu-2.4.bin', range: 'bytes=0-1023' },
    ]);
    expect(page.url()).not.toContain('download.html');
  });

  test('takes a package from a host that ignores the range', async ({ page }) => {
    // The probe asks for 1024 bytes and gets all 262152 with status 200; that still has to count
    // as a package.
    await packageHost(page, { '/downloads/shiweibu-2.4.apk': 'package, range ignored' });
    await page.goto('./');
    const download = page.waitForEvent('download');
    await page.getByRole('banner').getByRole('link', { name: '安卓 2.4' }).click();
    expect((await download).suggestedFilename()).toBe('shiweibu-2.4.apk');
    await expect(toast(page, '已开始下载安卓 2.4')).toBeVisible();
  });

  test('sends the user to the download page when no path holds a package', async ({ page }) => {
    // Two paths answer 200 with HTML and one answers 404, so neither kind of failure may pass for
    // a package.
    const seen = await packageHost(page, {
      '/downloads/shiweibu-2.4.apk': 'web page',
      '/shiweibu-2.4.bin': 'missing',
      '/shiweibu-2.4.apk': 'web page',
    });
    // The page is left right after the message: keep every message line shown, across the move.
    await page.addInitScript(() => {
      // An init script runs anew in each document, so the download page is watched too. It runs
      // before the markup is parsed, which is why the document itself is observed. sessionStorage
      // carries the list from one page to the next within the tab.
      new MutationObserver(() => {
        for (const line of document.querySelectorAll('[role="status"]')) {
          const text = line.textContent ?? '';
          const shown: string[] = JSON.parse(sessionStorage.getItem('shown') ?? '[]');
          if (text && !shown.includes(text)) sessionStorage.setItem('shown', JSON.stringify([...shown, text]));
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('./');
    await page.getByRole('banner').getByRole('link', { name: '安卓 2.4' }).click();
    await page.waitForURL('**/download.html');
    await expect(page.getByRole('status')).toHaveText('未检测到安装包。请确认已发布最新版，并用系统浏览器打开。');
    const shown: string[] = JSON.parse((await page.evaluate(() => sessionStorage.getItem('shown'))) ?? '[]');
    expect(shown).toContain('打不开安装包，去下载页试试');
    // Three probes from the app, then three from the download page.
    expect(probes(seen).map((r) => r.path)).toEqual([...packageCandidatePaths, ...packageCandidatePaths]);
  });
});

test.describe('download page', () => {
  test('shows its texts, then the first path that holds a package', async ({ page }) => {
    // Collected from before the page opens, so errors during loading count as well.
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    // The third path would also give a package, but the second must win: the search stops at the
    // first hit.
    const seen = await packageHost(page, {
      '/downloads/shiweibu-2.4.apk': 'web page',
      '/shiweibu-2.4.bin': 'package, range ignored',
      '/shiweibu-2.4.apk': 'package',
    });
    await page.goto('./download.html');
    await expect(page).toHaveTitle('下载拾味簿安卓版 2.4');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('拾味簿 · 安卓 2.4');
    await expect(page.getByText('请用手机自带浏览器（Chrome / Safari）打开本页。', { exact: false })).toBeVisible();
    const main = page.getByRole('link', { name: '下载安装包' });
    const spare = page.getByRole('link', { name: '备用链接（.bin）' });
    await expect(spare).toHaveAttribute('href', '/shiweibu-2.4.bin');
    await expect(spare).toHaveAttribute('download', 'shiweibu-2.4.apk');

    // This message marks the end of the probing. The log further down is read once, without
    // retrying, so it relies on this wait.
    await expect(page.getByRole('status')).toHaveText('可用：/shiweibu-2.4.bin');
    await expect(main).toHaveAttribute('href', '/shiweibu-2.4.bin');
    await expect(main).toHaveAttribute('download', 'shiweibu-2.4.apk');
    expect(probes(seen).map((r) => r.path)).toEqual(['/downloads/shiweibu-2.4.apk', '/shiweibu-2.4.bin']);
    expect(errors).toEqual([]);

    // The main button now downloads from the working path under the package name.
    const download = page.waitForEvent('download');
    await main.click();
    expect((await download).suggestedFilename()).toBe('shiweibu-2.4.apk');
    expect(new URL((await download).url()).pathname).toBe('/shiweibu-2.4.bin');
  });

  test('says so when no path holds a package, and keeps its buttons', async ({ page }) => {
    await packageHost(page, {
      '/downloads/shiweibu-2.4.apk': 'web page',
      '/shiweibu-2.4.bin': 'web page',
      '/shiweibu-2.4.apk': 'web page',
    });
    await page.goto('./download.html');
    await expect(page.getByRole('status')).toHaveText('未检测到安装包。请确认已发布最新版，并用系统浏览器打开。');
    // With nothing found, the main button keeps the first path instead of losing its link.
    await expect(page.getByRole('link', { name: '下载安装包' })).toHaveAttribute('href', '/downloads/shiweibu-2.4.apk');
    await expect(page.getByRole('link', { name: '备用链接（.bin）' })).toBeVisible();
  });

  // Without packageHost, the probes and the note below are answered by the server under test.
  test('on the real static server, with no package published', async ({ page }) => {
    await page.goto('./download.html');
    await expect(page.getByRole('status')).toHaveText('未检测到安装包。请确认已发布最新版，并用系统浏览器打开。');
    const note = await page.request.get('./downloads/README.txt');
    expect(note.status()).toBe(200);
    expect(await note.text()).toContain('shiweibu-2.4-matepad.apk');
  });
});
