// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A phone: Capacitor says native, and its preferences live in a map.
const prefs = new Map<string, string>();
let native = true;
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native, getPlatform: () => (native ? 'android' : 'web') },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
  },
}));

const { createRealDevice, restoreMirroredKeys } = await import('./real');
const { appStorageKeys } = await import('../storageKeys');
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  prefs.clear();
  localStorage.clear();
  native = true;
});

describe('the phone keeps a native copy of the app’s keys', () => {
  it('mirrors writes and removals of its own keys, and nothing else', async () => {
    const store = createRealDevice(appStorageKeys).storage();
    store.setItem('cookjar-v1', '{"plans":{},"checks":{}}');
    store.setItem('cookjar-city', 'guangzhou');
    store.setItem('someone-else', 'x');
    await vi.waitFor(() => expect([...prefs.keys()].sort()).toEqual(['cookjar-city', 'cookjar-v1']));
    store.removeItem('cookjar-city');
    await vi.waitFor(() => expect(prefs.has('cookjar-city')).toBe(false));
    await settle();
    expect(prefs.has('someone-else')).toBe(false);
  });

  it('puts back at start the keys the web view lost, and leaves present ones alone', async () => {
    prefs.set('cookjar-v1', 'from the mirror');
    prefs.set('cookjar-city', 'beijing');
    localStorage.setItem('cookjar-city', 'shanghai');
    await restoreMirroredKeys(appStorageKeys);
    expect(localStorage.getItem('cookjar-v1')).toBe('from the mirror');
    expect(localStorage.getItem('cookjar-city')).toBe('shanghai');
  });

  it('in a browser, neither mirrors nor restores', async () => {
    native = false;
    prefs.set('cookjar-v1', 'stale');
    createRealDevice(appStorageKeys).storage().setItem('cookjar-city', 'x');
    await restoreMirroredKeys(appStorageKeys);
    await settle();
    expect(localStorage.getItem('cookjar-v1')).toBeNull();
    expect(prefs.has('cookjar-city')).toBe(false);
  });
});
