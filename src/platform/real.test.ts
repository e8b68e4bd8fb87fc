// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A phone: Capacitor says native, and its preferences live in a map.
const prefs = new Map<string, string>();
/**
 * The platform mock reads this on each call; the browser tests set it to false.
 */
let native = true;
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native, getPlatform: () => (native ? 'android' : 'web') },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // `void` drops the map's return value, so the promise resolves with nothing.
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
    // A missing key gives null, not undefined.
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
  },
}));

// Its file system and share sheet: what was written, what was offered, and how the sheet ends.
const written: { path: string; data: string; directory: string; encoding: string }[] = [];
const shared: { files?: string[] }[] = [];
/**
 * What the share sheet rejects with; undefined lets the share succeed.
 */
let shareEnds: Error | undefined;
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: (typeof written)[number]) => {
      written.push(options);
      // The address is built from the path, so a test can tell that the file shared is the one
      // written.
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: { files?: string[] }) => {
      // Recorded before the throw, so a cancelled or failed share is listed too.
      shared.push(options);
      if (shareEnds) throw shareEnds;
      return {};
    },
  },
}));

/**
 * Imported after the maps, lists and flags above are set up, since the mocks use them.
 */
const { createRealDevice, restoreMirroredKeys } = await import('./real');
const { mirrorPlan } = await import('../storageKeys');
const { catalogCacheKey, catalogUncachedKey } = await import('../online/constants');
/**
 * Lets promise callbacks already queued run before a test checks that something did not happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The mirror, localStorage and the lists are shared by all tests here, so each starts from empty
// ones, on a phone.
beforeEach(() => {
  written.length = 0;
  shared.length = 0;
  shareEnds = undefined;
  prefs.clear();
  localStorage.clear();
  native = true;
});

describe('the phone keeps a native copy of the app’s keys', () => {
  it('mirrors writes and removals of its own keys, and nothing else', async () => {
    const store = createRealDevice(mirrorPlan).storage();
    store.setItem('cookjar-v1', '{"plans":{},"checks":{}}');
    store.setItem('cookjar-city', 'guangzhou');
    store.setItem('someone-else', 'x');
    // setItem returns before the copy reaches the mirror, so the test polls. The exact list also
    // shows that 'someone-else' was not copied by then.
    await vi.waitFor(() => expect([...prefs.keys()].sort()).toEqual(['cookjar-city', 'cookjar-v1']));
    store.removeItem('cookjar-city');
    await vi.waitFor(() => expect(prefs.has('cookjar-city')).toBe(false));
    // One more turn, so that a late copy of the foreign key would still be caught.
    await settle();
    expect(prefs.has('someone-else')).toBe(false);
  });

  it('puts back at start the keys the web view lost, and leaves present ones alone', async () => {
    prefs.set('cookjar-v1', 'from the mirror');
    prefs.set('cookjar-city', 'beijing');
    // The two copies differ on purpose: 'shanghai' in the web view must win over 'beijing' in the
    // mirror.
    localStorage.setItem('cookjar-city', 'shanghai');
    await restoreMirroredKeys(mirrorPlan);
    expect(localStorage.getItem('cookjar-v1')).toBe('from the mirror');
    expect(localStorage.getItem('cookjar-city')).toBe('shanghai');
  });

  it('puts back every other key when one of them cannot be written', async () => {
    prefs.set('cookjar-v1', 'plans');
    prefs.set('cookjar-city', 'beijing');
    prefs.set('cookjar-never-eat', '["香菜"]');
    // Keeps the real method, bound to its store; calling localStorage.setItem inside the
    // replacement would call the replacement again.
    const setItem = localStorage.setItem.bind(localStorage);
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === 'cookjar-city') throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    try {
      await restoreMirroredKeys(mirrorPlan);
    } finally {
      // Restored even when the restore rejects, or later tests would still be refused the city
      // key.
      refuse.mockRestore();
    }
    expect(localStorage.getItem('cookjar-v1')).toBe('plans');
    expect(localStorage.getItem('cookjar-never-eat')).toBe('["香菜"]');
    expect(localStorage.getItem('cookjar-city')).toBeNull();
  });

  it('copies no catalog cache, and keeps its mark in the mirror while the cache is there', async () => {
    const store = createRealDevice(mirrorPlan).storage();
    store.setItem(catalogCacheKey, 'x'.repeat(100_000));
    // The large text itself stays out of the mirror; the small key stands in for it with the value
    // 'mirror', though the web view never wrote that key.
    await vi.waitFor(() => expect(prefs.get(catalogUncachedKey)).toBe('mirror'));
    expect(prefs.has(catalogCacheKey)).toBe(false);
    // The mark gets a value of its own before the cache goes, so the mirror must end with '2027.1'
    // and not lose the key along with the cache.
    store.setItem(catalogUncachedKey, '2027.1');
    store.removeItem(catalogCacheKey);
    await vi.waitFor(() => expect(prefs.get(catalogUncachedKey)).toBe('2027.1'));
    // Now neither the cache nor its mark is in the web view, so the mark leaves the mirror as
    // well.
    store.removeItem(catalogUncachedKey);
    await vi.waitFor(() => expect(prefs.has(catalogUncachedKey)).toBe(false));
  });

  // In both rows the mirror holds the mark and a whole cache. Only the web view differs: without
  // the cache the mark is put back as 'mirror', with it the mark stays null.
  it.each([
    ['lost with the cache, comes back as the mark', false, 'mirror'],
    ['beside a cache still there, stays away', true, null],
  ])('the cache’s mark %s, and a whole cache an earlier version copied leaves the mirror', async (_label, cacheThere, restored) => {
    prefs.set(catalogUncachedKey, 'mirror');
    prefs.set(catalogCacheKey, 'x'.repeat(100_000));
    if (cacheThere) localStorage.setItem(catalogCacheKey, '{}');
    await restoreMirroredKeys(mirrorPlan);
    expect(localStorage.getItem(catalogUncachedKey)).toBe(restored);
    // The copied cache is removed in both rows, whether or not the web view still has its own.
    expect(prefs.has(catalogCacheKey)).toBe(false);
  });

  it('in a browser, neither mirrors nor restores', async () => {
    native = false;
    prefs.set('cookjar-v1', 'stale');
    createRealDevice(mirrorPlan).storage().setItem('cookjar-city', 'x');
    await restoreMirroredKeys(mirrorPlan);
    // Gives a mistaken copy to the mirror time to land before its absence is checked.
    await settle();
    expect(localStorage.getItem('cookjar-v1')).toBeNull();
    expect(prefs.has('cookjar-city')).toBe(false);
  });
});

describe('a file handed to the cook', () => {
  // The text holds characters outside ASCII, so the encoding matters.
  const file = { name: 'shiweibu-backup-2026-03-05.json', type: 'application/json', text: '{"app":"拾味簿"}' };

  it('on the phone is written to the cache folder as UTF-8 and offered through the share sheet', async () => {
    await expect(createRealDevice(mirrorPlan).saveFile(file)).resolves.toBe('saved');
    expect(written).toEqual([{ path: file.name, data: file.text, directory: 'CACHE', encoding: 'utf8' }]);
    expect(shared).toEqual([expect.objectContaining({ files: [`file:///cache/${file.name}`] })]);
  });

  it('tells a closed share sheet from a failure', async () => {
    // The mocked sheet rejects in both cases; only the message differs. This one resolves as
    // 'cancelled', while the next error reaches the caller.
    shareEnds = new Error('Share canceled');
    await expect(createRealDevice(mirrorPlan).saveFile(file)).resolves.toBe('cancelled');
    shareEnds = new Error('No Activity found to handle Intent');
    await expect(createRealDevice(mirrorPlan).saveFile(file)).rejects.toThrow('No Activity');
  });

  it('in a browser is downloaded under its name, with its own text', async () => {
    native = false;
    // The object address is made up, so the blobs are kept here to read their type and text
    // afterwards.
    const blobs: Blob[] = [];
    const makeUrl = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:backup';
    });
    const clicked: { name: string; href: string }[] = [];
    // A plain function, not an arrow, because `this` must be the link that was clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    try {
      await expect(createRealDevice(mirrorPlan).saveFile(file)).resolves.toBe('saved');
    } finally {
      // Both replacements are undone even when the expectation fails, so they do not leak into
      // other tests.
      click.mockRestore();
      makeUrl.mockRestore();
    }
    // The browser road must leave the phone's file system alone.
    expect(written).toEqual([]);
    expect(clicked).toEqual([{ name: file.name, href: 'blob:backup' }]);
    expect(blobs.map((b) => b.type)).toEqual(['application/json']);
    expect(await blobs[0].text()).toBe(file.text);
  });
});
