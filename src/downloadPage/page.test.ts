// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableCSSFileLoading": true, "disableJavaScriptFileLoading": true, "handleDisabledFileLoadingAsSuccess": true } }
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageCandidatePaths, packageFileName, packageVersion, probeTimeoutMs } from '../download/constants';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import { htmlAnswer, missingAnswer, silentAnswer, stalledAnswer, wholePackageAnswer, zipAnswer } from '../test/packageAnswers';
import { noPackageOnPageText, packageFoundText, probingText, showPackageAddress } from './page';

// The download page is a page of its own beside the app; these checks keep it in step with
// the app's package settings and runnable under its Content-Security-Policy.

const root = join(__dirname, '..', '..');
/**
 * Read once while the module loads, so a missing page stops every test here. All checks work on
 * this one text.
 */
const pageHtml = readFileSync(join(root, 'download.html'), 'utf8');

/**
 * Parses afresh on each call, so changes made to one document cannot reach another test.
 */
function parsePage(): Document {
  return new DOMParser().parseFromString(pageHtml, 'text/html');
}

describe('download page', () => {
  it('holds its texts and its two buttons', () => {
    const page = parsePage();
    expect(page.title).toBe(`下载拾味簿安卓版 ${packageVersion}`);
    expect(page.documentElement.getAttribute('lang')).toBe('zh-CN');
    expect(page.querySelector('h1')?.textContent).toBe(`拾味簿 · 安卓 ${packageVersion}`);
    expect(page.querySelector('.advice')?.textContent).toBe(
      '请用手机自带浏览器（Chrome / Safari）打开本页。微信、QQ 内置浏览器经常无法下载安装包。已装旧版的话，直接覆盖安装即可。',
    );
    // Each button becomes a triple of text, href and download name. The exact comparison therefore
    // also fixes the number of buttons and their order.
    const buttons = [...page.querySelectorAll('a.btn')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('download')]);
    expect(buttons).toEqual([
      ['下载安装包', packageCandidatePaths[0], packageFileName],
      ['备用链接（.bin）', packageCandidatePaths[1], packageFileName],
    ]);
    // The script only ever replaces this text and never writes it, so the markup itself has to
    // carry it.
    expect(page.getElementById('probe-status')?.textContent).toBe(probingText);
  });

  it('points to build instructions that exist', () => {
    // A missing element gives an empty name, and joining that to the root yields the root folder,
    // which exists. The pattern check must come first to catch this.
    const named = parsePage().querySelector('.docs code')?.textContent ?? '';
    expect(named).toMatch(/^docs\//);
    expect(existsSync(join(root, named))).toBe(true);
  });

  it('runs no inline script or style, so a strict policy allows it', () => {
    const page = parsePage();
    const scripts = [...page.querySelectorAll('script')];
    // An inline script would show up here as null, so the exact list rules out both inline scripts
    // and further files.
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual(['/src/downloadPage/main.ts']);
    expect(scripts.every((s) => s.textContent?.trim() === '')).toBe(true);
    expect(page.querySelectorAll('style, [style]')).toHaveLength(0);
    // Collects attribute names such as onclick from all elements, so a failure prints the
    // offending names.
    const handlers = [...page.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
    expect(handlers).toEqual([]);
    const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("connect-src 'self'");
  });
});

describe('download page script', () => {
  // Both the device and the global document outlive a single test, so each is reset.
  afterEach(() => {
    setDevice(undefined);
    document.body.innerHTML = '';
  });

  /** Runs the page's probe on its own markup against a host answering per path. */
  async function runPage(answers: Record<string, (input: string, init?: RequestInit) => Response | Promise<Response>>) {
    // Scripts inserted through innerHTML do not run, so the only probe is the one started below.
    document.body.innerHTML = parsePage().body.innerHTML;
    const requests: { path: string; init?: RequestInit }[] = [];
    // The fake must be in place before the probe starts, because probePackage takes both the
    // origin and fetch from the current device.
    setDevice(createFakeDevice({
      fetch: (input: string, init?: RequestInit) => {
        // The probe asks for an absolute address; only its path is kept, so the answers need no
        // origin.
        const path = new URL(input).pathname;
        requests.push({ path, init });
        // A path without an entry counts as missing, so a test lists only the paths it cares
        // about.
        return Promise.resolve((answers[path] ?? missingAnswer)(input, init));
      },
    }));
    // Settles only after the status text has been written, whether a package was found or not.
    await showPackageAddress(document);
    const status = document.getElementById('probe-status') as HTMLElement;
    await vi.waitFor(() => expect(status.textContent).not.toBe(probingText));
    const button = document.getElementById('package-link') as HTMLAnchorElement;
    return { status: status.textContent, href: button.getAttribute('href'), requests };
  }

  it('points the main button at the first path that holds a package', async () => {
    const page = await runPage({ '/downloads/shiweibu-2.4.apk': htmlAnswer, '/shiweibu-2.4.bin': missingAnswer, '/shiweibu-2.4.apk': () => zipAnswer() });
    expect(page.status).toBe(packageFoundText('/shiweibu-2.4.apk'));
    expect(page.href).toBe('/shiweibu-2.4.apk');
    // The full list in order shows that the paths are tried one after another, each once.
    expect(page.requests.map((r) => r.path)).toEqual([...packageCandidatePaths]);
    // Matches only the named settings; the request also carries a method and an abort signal.
    expect(page.requests[0].init).toMatchObject({ cache: 'no-store', redirect: 'error', headers: { Range: 'bytes=0-1023' } });
  });

  it('stops at the first package and lets go of a whole one sent without the range', async () => {
    // Built outside the handler so that the test can still look at its record of the cancel after
    // the page has finished.
    const whole = wholePackageAnswer();
    const page = await runPage({ '/downloads/shiweibu-2.4.apk': () => whole.response });
    expect(page.status).toBe(packageFoundText('/downloads/shiweibu-2.4.apk'));
    expect(page.requests).toHaveLength(1);
    // leadingBytes cancels the stream once at least 4 bytes are in, which is enough to judge the
    // signature.
    expect(whole.seen.cancelled).toBe(true);
  });

  it('counts a path that never answers or stalls as failed after 8 s and tries the next', async () => {
    // Fakes just the two functions that time the probe, and does so before the run so that its
    // timers start on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the first path never answers, so the run can only go on once the clock is
    // moved below.
    const running = runPage({ '/downloads/shiweibu-2.4.apk': silentAnswer, '/shiweibu-2.4.bin': stalledAnswer, '/shiweibu-2.4.apk': () => zipAnswer() });
    // Two paths fail in turn, each using a full time-out, so 8 s twice makes 16 s. The second
    // timer is created only after the first probe rejects, and the async form lets that happen
    // while time advances.
    await vi.advanceTimersByTimeAsync(2 * probeTimeoutMs);
    vi.useRealTimers();
    const page = await running;
    // Spelled out instead of built with packageFoundText, so the wording itself is checked too.
    expect(page.status).toBe('可用：/shiweibu-2.4.apk');
    expect(page.requests.map((r) => r.path)).toEqual([...packageCandidatePaths]);
  });

  it('says so when no path holds a package, and keeps the first path on the button', async () => {
    const page = await runPage({ '/downloads/shiweibu-2.4.apk': htmlAnswer, '/shiweibu-2.4.bin': htmlAnswer, '/shiweibu-2.4.apk': htmlAnswer });
    expect(page.status).toBe(noPackageOnPageText);
    // The button is changed only after a find, so this is still the address from the markup.
    expect(page.href).toBe('/downloads/shiweibu-2.4.apk');
  });
});

describe('downloads folder note', () => {
  it('sits in the folder of the first package path and names both packages', () => {
    // For /downloads/shiweibu-2.4.apk the folder is /downloads, and join treats its leading slash
    // as an ordinary separator, giving public/downloads/README.txt.
    const note = readFileSync(join(root, 'public', dirname(packageCandidatePaths[0]), 'README.txt'), 'utf8');
    expect(note).toContain(packageFileName);
    expect(note).toContain(`shiweibu-${packageVersion}-matepad.apk`);
    expect(note).toContain('/download.html');
    expect(note).toContain('不提供源代码');
  });
});
