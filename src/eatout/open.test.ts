/*
 * Checks which address each opener hands to the device, and in what order. A fake device logs
 * every call as a line of text such as "canOpen …" or "browser …", and the tests compare the
 * complete log, so an extra or missing attempt fails as surely as a wrong address. In a browser
 * one window opens and nothing else is tried; in the native app the installed apps come before the
 * web pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice, type FakeDeviceOptions } from '../platform/fake';
import {
  androidIntentLink, dianpingAppLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink,
} from './links';
import { openBestFoodService, openFoodService } from './open';

afterEach(() => setDevice(undefined));

/**
 * The expected links come from the same builders the openers use, so these tests pin the choice
 * and order of links, not their spelling.
 */
const dpApp = dianpingAppLink('火锅');
const mtApp = meituanAppLink('火锅');
/**
 * The city id 8 must match the one passed to the openers below, because it is part of this link.
 */
const dpWeb = dianpingWebLink('火锅', 8);
const mtWeb = meituanWebLink('火锅');
const dpIntent = androidIntentLink('dianping', '火锅', dpWeb);

function phone(options: FakeDeviceOptions) {
  const fake = createFakeDevice(options);
  setDevice(fake);
  return fake;
}

describe('openFoodService', () => {
  it('in a browser opens the per-platform link in a new window, whatever is installed', async () => {
    const agent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
    // Meituan's app counts as installed here, yet the log holds no canOpen line: the browser
    // branch returns before any app is looked for.
    const fake = phone({ platform: 'web', userAgent: agent, installed: [mtApp] });
    await expect(openFoodService('meituan', '火锅', 8)).resolves.toBe('web');
    // openFoodService passes no agent to platformLink, so its link must equal the one built here
    // for the device's agent.
    expect(fake.calls).toEqual([`window ${platformLink('meituan', '火锅', 8, agent)}`]);
  });

  it('in an Android browser keeps the intent link, which Chrome reads', async () => {
    const fake = phone({ platform: 'web', userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/120' });
    await expect(openFoodService('dianping', '火锅', 8)).resolves.toBe('web');
    expect(fake.calls).toEqual([`window ${dpIntent}`]);
  });

  // The last column is the full log in order. An installed app ends the attempt without a browser
  // line, and a failing in-app browser gives the result 'failed' instead of a rejection.
  it.each([
    ['Dianping, Android, not installed', 'dianping', { platform: 'android' }, 'web', [`canOpen ${dpApp}`, `browser ${dpWeb}`]],
    ['Meituan, Android, not installed', 'meituan', { platform: 'android' }, 'web', [`canOpen ${mtApp}`, `browser ${mtWeb}`]],
    ['Meituan, installed', 'meituan', { platform: 'android', installed: [mtApp] }, 'app', [`canOpen ${mtApp}`, `openApp ${mtApp}`]],
    ['Dianping, iOS, not installed', 'dianping', { platform: 'ios' }, 'web', [`canOpen ${dpApp}`, `browser ${dpWeb}`]],
    ['Dianping, no app and no in-app browser', 'dianping', { platform: 'android', inAppBrowser: 'fail' }, 'failed', [`canOpen ${dpApp}`, `browser ${dpWeb}`]],
  ] as const)('in the app: %s', async (_label, service, options, result, calls) => {
    const fake = phone(options as FakeDeviceOptions);
    await expect(openFoodService(service, '火锅', 8)).resolves.toBe(result);
    expect(fake.calls).toEqual(calls);
  });
});

describe('openBestFoodService', () => {
  it('in a browser opens the Meituan web search in a new window, even on an Android phone', async () => {
    const fake = phone({ platform: 'web', userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
    await expect(openBestFoodService('火锅', 8)).resolves.toBe('web');
    // The plain web link is expected, not an intent link, because openBestFoodService does not go
    // through platformLink.
    expect(fake.calls).toEqual([`window ${mtWeb}`]);
  });

  // Dianping is asked first, and Meituan only if Dianping did not open. With openCompletes false,
  // both apps are found and tried but neither counts as opened, so the log runs through all five
  // steps to the web page.
  it.each([
    ['both installed: Dianping first', { platform: 'android', installed: [dpApp, mtApp] }, 'dianping', [`canOpen ${dpApp}`, `openApp ${dpApp}`]],
    ['only Meituan', { platform: 'ios', installed: [mtApp] }, 'meituan', [`canOpen ${dpApp}`, `canOpen ${mtApp}`, `openApp ${mtApp}`]],
    [
      'Dianping fails to open: Meituan next',
      { platform: 'ios', installed: [dpApp, mtApp], openCompletes: false },
      'web',
      [`canOpen ${dpApp}`, `openApp ${dpApp}`, `canOpen ${mtApp}`, `openApp ${mtApp}`, `browser ${mtWeb}`],
    ],
    ['neither on Android: Meituan in the in-app browser', { platform: 'android' }, 'web', [`canOpen ${dpApp}`, `canOpen ${mtApp}`, `browser ${mtWeb}`]],
    ['neither elsewhere: Meituan in the in-app browser', { platform: 'ios' }, 'web', [`canOpen ${dpApp}`, `canOpen ${mtApp}`, `browser ${mtWeb}`]],
  ] as const)('in the app: %s', async (_label, options, result, calls) => {
    const fake = phone(options as FakeDeviceOptions);
    await expect(openBestFoodService('火锅', 8)).resolves.toBe(result);
    expect(fake.calls).toEqual(calls);
  });

  it('tries the Dianping web search when Meituan cannot be shown, and fails when neither can', async () => {
    const fake = phone({ platform: 'ios' });
    const opened: string[] = [];
    // Only the Meituan page is refused, which sends openBestFoodService into its catch branch and
    // on to the Dianping page.
    fake.openInAppBrowser = async (url) => {
      opened.push(url);
      if (url === mtWeb) throw new Error('blocked');
    };
    await expect(openBestFoodService('火锅', 8)).resolves.toBe('web');
    expect(opened).toEqual([mtWeb, dpWeb]);

    phone({ platform: 'ios', inAppBrowser: 'fail' });
    // The second page is opened inside the catch block with nothing around it, so its error
    // reaches the caller. This differs from openFoodService, which answers 'failed'.
    await expect(openBestFoodService('火锅', 8)).rejects.toThrow('no browser');
  });
});
