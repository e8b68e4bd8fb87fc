import { Capacitor } from '@capacitor/core';
import type { Device, KeyValueStore, PhotoStore, PlatformName, SaveFileResult, TextFile } from './device';

// The real device: the browser's APIs, and Capacitor's plugins inside the native app.
// Plugins other than the core are loaded only when first needed, to keep start-up small.

type PreferencesPlugin = typeof import('@capacitor/preferences').Preferences;
let preferences: Promise<PreferencesPlugin> | undefined;
const loadPreferences = () => (preferences ??= import('@capacitor/preferences').then((m) => m.Preferences));

/** Mirror writes run one after another, in the order of the writes they copy. */
let mirrorQueue: Promise<unknown> = Promise.resolve();
function mirror(op: (prefs: PreferencesPlugin) => Promise<unknown>): void {
  mirrorQueue = mirrorQueue
    .then(loadPreferences)
    .then(op)
    .catch(() => undefined);
}

/**
 * localStorage, looked up on every use so tests and fault checks can replace it. On the
 * phone, writes of the app's own keys are mirrored to native preferences.
 */
function browserStore(appKeys: readonly string[]): KeyValueStore {
  const mirrored = new Set(appKeys);
  return {
    getItem: (key) => globalThis.localStorage.getItem(key),
    setItem(key, value) {
      globalThis.localStorage.setItem(key, value);
      if (Capacitor.isNativePlatform() && mirrored.has(key)) mirror((p) => p.set({ key, value }));
    },
    removeItem(key) {
      globalThis.localStorage.removeItem(key);
      if (Capacitor.isNativePlatform() && mirrored.has(key)) mirror((p) => p.remove({ key }));
    },
  };
}

/**
 * On the phone the system may reclaim a web view's localStorage when space runs low.
 * Before anything reads the store, put back the keys it lost from the native mirror.
 */
export async function restoreMirroredKeys(appKeys: readonly string[]): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const Preferences = await loadPreferences();
    for (const key of appKeys) {
      if (globalThis.localStorage.getItem(key) !== null) continue;
      const { value } = await Preferences.get({ key });
      if (value !== null) globalThis.localStorage.setItem(key, value);
    }
  } catch {
    // Nothing to restore from: start with what localStorage holds.
  }
}

function copyWithTextField(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

/** Starts a download of the url under the file name, through a link the page clicks. */
function downloadFile(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The share sheet's answer when the cook closes it without choosing an app. */
const shareCancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * A browser downloads the file. The phone writes it to the app's cache folder, the one
 * folder its file provider shares without a storage permission, and opens the share sheet.
 */
async function saveFile(file: TextFile): Promise<SaveFileResult> {
  if (!Capacitor.isNativePlatform()) {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
    downloadFile(url, file.name);
    // The download has its own copy once it starts; the address is let go a while later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  }
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: file.text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: file.name, files: [uri] });
  } catch (error) {
    if (shareCancelled(error)) return 'cancelled';
    throw error;
  }
  return 'saved';
}

/** The real device; `appKeys` are the keys the app keeps, which the phone mirrors. */
/**
 * The cook's photos in IndexedDB, through idb-keyval, which is loaded with the first photo.
 * The web view keeps IndexedDB with the app's data, so the phone needs no mirror of it.
 */
function indexedPhotos(): PhotoStore {
  type Keyval = typeof import('idb-keyval');
  let opened: Promise<{ keyval: Keyval; store: ReturnType<Keyval['createStore']> }> | undefined;
  const open = () =>
    (opened ??= import('idb-keyval').then((keyval) => ({ keyval, store: keyval.createStore('shiweibu-photos', 'photos') })));
  return {
    async get(key) {
      const { keyval, store } = await open();
      const value: unknown = await keyval.get(key, store);
      return typeof value === 'string' ? value : undefined;
    },
    async set(key, value) {
      const { keyval, store } = await open();
      await keyval.set(key, value, store);
    },
    async remove(key) {
      const { keyval, store } = await open();
      await keyval.del(key, store);
    },
  };
}

export function createRealDevice(appKeys: readonly string[]): Device {
  const store = browserStore(appKeys);
  const photos = indexedPhotos();
  return {
    storage: () => store,
    photos: () => photos,
    isNative: () => Capacitor.isNativePlatform(),
    platform: () => Capacitor.getPlatform() as PlatformName,
    userAgent: () => navigator.userAgent,
    origin: () => window.location.origin,
    async writeClipboard(text) {
      if (!navigator.clipboard) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    },
    copyWithTextField,
    async canOpenApp(target) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url: target })).value;
    },
    async openApp(target) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url: target })).completed;
    },
    async openInAppBrowser(url) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    },
    openWindow(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    navigate(url) {
      window.location.href = url;
    },
    downloadFile,
    saveFile,
    fetch: (input, init) => globalThis.fetch(input, init),
    canLocate: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    locate: (request) =>
      new Promise((resolve, reject) => {
        if (!navigator.geolocation) return reject(new Error('no geolocation'));
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          reject,
          request,
        );
      }),
    onBackButton(handler) {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      let removed = false;
      let remove: (() => void) | undefined;
      import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', handler))
        .then((h) => {
          remove = () => void h.remove();
          if (removed) remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        remove?.();
      };
    },
    exitApp() {
      import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
    },
  };
}
