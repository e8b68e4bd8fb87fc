/*
 * Checks the fixed store list and the way a store is opened. A fake device sets the platform, the
 * installed apps and whether openings work, and logs what it was asked. The expected logs pin the
 * order: the app check, then the app, then the in-app browser, with nothing asked off Android.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import type { FakeDeviceOptions } from '../platform/fake';
import { groceryStore, groceryStores, openGroceryStore } from './groceryServices';

afterEach(() => setDevice(undefined));

describe('grocery stores', () => {
  it('holds Dingdong then Meituan grocery, each with a secure home page', () => {
    // Array order counts in this comparison, and it is the order in which the buttons show.
    expect(groceryStores.map((s) => [s.id, s.name, s.hint, s.packageId])).toEqual([
      ['dingdong', '叮咚买菜', '生鲜蔬果 · 送到家', 'com.yaya.zone'],
      ['meituan', '美团买菜', '现已升级为小象超市', 'com.meituan.retail.v.android'],
    ]);
    for (const s of groceryStores) {
      const url = new URL(s.webUrl);
      expect(url.protocol).toBe('https:');
      expect(url.pathname).toBe('/');
    }
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(groceryStore('meituan')).toBe(groceryStores[1]);
  });

  it('names an unknown id in its error, before asking the phone anything', async () => {
    expect(() => groceryStore('hema')).toThrow('Unknown grocery store: hema');
    const phone = createFakeDevice({ platform: 'android', installed: ['com.yaya.zone'] });
    setDevice(phone);
    // The lookup is the first step of `openGroceryStore`, so the bad id surfaces as a rejected
    // promise while the device log is still empty. The app is installed on this phone, so an empty
    // log cannot be put down to a missing app.
    await expect(openGroceryStore('hema')).rejects.toThrow('Unknown grocery store: hema');
    expect(phone.calls).toEqual([]);
  });
});

describe('openGroceryStore', () => {
  const pkg = 'com.yaya.zone';
  const web = groceryStore('dingdong').webUrl;
  // Each row gives the title, the fake's options, the result and the exact calls. The iPhone row
  // lists the package as installed and still expects no calls, because the platform check returns
  // first. When the browser fails too, `openAppOrWeb` reports 'failed', which the caller sees as
  // 'unavailable'.
  it.each<[string, FakeDeviceOptions, string, string[]]>([
    ['Android with the app', { platform: 'android', installed: [pkg] }, 'app', [`canOpen ${pkg}`, `openApp ${pkg}`]],
    ['Android without the app', { platform: 'android' }, 'web', [`canOpen ${pkg}`, `browser ${web}`]],
    ['Android, the opening does not complete', { platform: 'android', installed: [pkg], openCompletes: false }, 'web',
      [`canOpen ${pkg}`, `openApp ${pkg}`, `browser ${web}`]],
    ['Android, no app and no in-app browser', { platform: 'android', inAppBrowser: 'fail' }, 'unavailable',
      [`canOpen ${pkg}`, `browser ${web}`]],
    ['iPhone', { platform: 'ios', installed: [pkg] }, 'unavailable', []],
    ['a browser', { platform: 'web' }, 'unavailable', []],
  ])('%s', async (_, options, result, calls) => {
    const fake = createFakeDevice(options);
    setDevice(fake);
    await expect(openGroceryStore('dingdong')).resolves.toBe(result);
    expect(fake.calls).toEqual(calls);
  });

  it('takes a launcher error for a missing app and opens the web site', async () => {
    const phone = createFakeDevice({ platform: 'android', installed: [pkg] });
    // The app counts as installed, but starting it rejects. That error must lead on to the web
    // site and not reach the caller.
    phone.openApp = () => Promise.reject(new Error('bridge down'));
    setDevice(phone);
    await expect(openGroceryStore('dingdong')).resolves.toBe('web');
    expect(phone.calls).toContain(`browser ${web}`);
  });
});
