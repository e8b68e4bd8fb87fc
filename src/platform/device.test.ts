/*
 * Runs openAppOrWeb and the stored-value helpers against a fake device, with no browser or phone
 * behind them. Each test hands its options to `phone`, which makes the fake and sets it as the
 * device in use; the code under test then reaches it through `device()`. The results are checked
 * together with the fake's ordered call list or its memory store, and the device is unset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openAppOrWeb, setDevice } from './device';
import { createFakeDevice, createMemoryStore, type FakeDeviceOptions } from './fake';
import { readStored, removeStored, writeStored } from './storage';

// No real device is named here, so a test that forgets `phone` gets an error from `device()`, not
// the previous test's fake.
afterEach(() => setDevice(undefined));

const app = 'dianping://search?keyword=x';
const web = 'https://m.dianping.com/search/x';

function phone(options: FakeDeviceOptions) {
  const fake = createFakeDevice(options);
  setDevice(fake);
  return fake;
}

describe('openAppOrWeb', () => {
  it.each([
    ['an installed app', { platform: 'ios', installed: [app] }, 'app', [`canOpen ${app}`, `openApp ${app}`]],
    // The web view does not read intent addresses: never navigate it to one.
    ['Android without the app: the in-app browser', { platform: 'android' }, 'web', [`canOpen ${app}`, `browser ${web}`]],
    [
      'a launcher that says yes but fails to open: on to the in-app browser',
      { platform: 'android', installed: [app], openCompletes: false },
      'web',
      [`canOpen ${app}`, `openApp ${app}`, `browser ${web}`],
    ],
    ['no app and no in-app browser', { platform: 'android', inAppBrowser: 'fail' }, 'failed', [`canOpen ${app}`, `browser ${web}`]],
  ] as const)('%s', async (_label, options, result, calls) => {
    const fake = phone(options as FakeDeviceOptions);
    await expect(openAppOrWeb(app, web)).resolves.toBe(result);
    // The whole list is compared, so an extra or misplaced call fails too. The fake records a call
    // before it fails, which is why a refused browser is still listed.
    expect(fake.calls).toEqual(calls);
  });

  it('goes on to the in-app browser when the launcher itself fails', async () => {
    const fake = phone({ platform: 'ios' });
    // This replacement records nothing, so the browser is the only call listed below.
    fake.canOpenApp = () => Promise.reject(new Error('no launcher'));
    await expect(openAppOrWeb(app, web)).resolves.toBe('web');
    expect(fake.calls).toEqual([`browser ${web}`]);
  });
});

describe('the store of values whose loss costs only themselves', () => {
  it('reads, writes and removes, and says when the store refuses', () => {
    const store = createMemoryStore();
    phone({ store });
    expect(readStored('k')).toBeNull();
    expect(writeStored('k', 'v')).toBe(true);
    expect(readStored('k')).toBe('v');
    store.failReads = new Error('denied');
    store.failWrites = new Error('full');
    expect(readStored('k')).toBeNull();
    expect(writeStored('k', 'w')).toBe(false);
    expect(removeStored('k')).toBe(false);
    // Reads work again while writes still fail: 'v' shows that the refused write and removal left
    // the old value in place.
    store.failReads = undefined;
    expect(readStored('k')).toBe('v');
    store.failWrites = undefined;
    expect(removeStored('k')).toBe(true);
    expect(readStored('k')).toBeNull();
  });
});
