import { Capacitor } from '@capacitor/core';
import type { Device, KeyValueStore, MirrorPlan, PhotoStore, PlatformName, SaveFileResult, TextFile } from './device';

// The real device: the browser's APIs, and Capacitor's plugins inside the native app.
// Plugins other than the core are loaded only when first needed, to keep start-up small.

type PreferencesPlugin = typeof import('@capacitor/preferences').Preferences;
let preferences: Promise<PreferencesPlugin> | undefined;
const loadPreferences = () => (preferences ??= import('@capacitor/preferences').then((m) => m.Preferences));

const cooking = () => import('./cooking');

/** Mirror writes run one after another, in the order of the writes they copy. */
let mirrorQueue: Promise<unknown> = Promise.resolve();
function mirror(op: (prefs: PreferencesPlugin) => Promise<unknown>): void {
  mirrorQueue = mirrorQueue
    .then(loadPreferences)
    .then(op)
    .catch(() => undefined);
}

/** The stand-in's text in the native copy while only the key it stands for is present. */
const standInText = 'mirror';

/**
 * localStorage, looked up on every use so tests and fault checks can replace it. On the
 * phone, writes of the app's own keys are mirrored to native preferences.
 */
function browserStore({ keys, standIns = {} }: MirrorPlan): KeyValueStore {
  const mirrored = new Set(keys);
  // For the large key and its stand-in alike: the pair [large, stand-in].
  const pairs = new Map<string, [string, string]>();
  for (const [large, standIn] of Object.entries(standIns)) {
    pairs.set(large, [large, standIn]);
    pairs.set(standIn, [large, standIn]);
  }
  const local = (key: string) => globalThis.localStorage.getItem(key);
  const copy = (key: string, value: string | null) => mirror((p) => (value === null ? p.remove({ key }) : p.set({ key, value })));
  const follow = (key: string) => {
    if (!Capacitor.isNativePlatform()) return;
    const pair = pairs.get(key);
    if (pair) copy(pair[1], local(pair[1]) ?? (local(pair[0]) === null ? null : standInText));
    else if (mirrored.has(key)) copy(key, local(key));
  };
  return {
    getItem: (key) => globalThis.localStorage.getItem(key),
    setItem(key, value) {
      globalThis.localStorage.setItem(key, value);
      follow(key);
    },
    removeItem(key) {
      globalThis.localStorage.removeItem(key);
      follow(key);
    },
  };
}

/**
 * On the phone the system may reclaim a web view's localStorage when space runs low.
 * Before anything reads the store, put back the keys it lost from the native mirror,
 * each on its own: one that cannot be read or written leaves the others to come back.
 * A stand-in comes back only when the key it stands for is missing too.
 */
export async function restoreMirroredKeys({ keys, standIns = {} }: MirrorPlan): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  let Preferences: PreferencesPlugin;
  try {
    Preferences = await loadPreferences();
  } catch {
    // Nothing to restore from: start with what localStorage holds.
    return;
  }
  const standsFor = new Map(Object.entries(standIns).map(([large, standIn]) => [standIn, large]));
  // A large key an earlier version copied whole has no place in the native copy.
  for (const large of Object.keys(standIns)) await Preferences.remove({ key: large }).catch(() => undefined);
  for (const key of keys) {
    try {
      if (globalThis.localStorage.getItem(key) !== null) continue;
      const large = standsFor.get(key);
      if (large !== undefined && globalThis.localStorage.getItem(large) !== null) continue;
      const { value } = await Preferences.get({ key });
      if (value !== null) globalThis.localStorage.setItem(key, value);
    } catch {
      // This key stays lost; the next ones may still come back.
    }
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

/** The system share sheet with a text: the Share plugin in the app, Web Share in a browser. */
async function shareText(title: string, text: string): Promise<'shared' | 'cancelled'> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title, text, dialogTitle: title });
    } else {
      await navigator.share({ title, text });
    }
  } catch (error) {
    // a browser says AbortError when the cook closes its sheet; the plugin says "canceled"
    if ((error instanceof Error && error.name === 'AbortError') || shareCancelled(error)) return 'cancelled';
    throw error;
  }
  return 'shared';
}

const canShareText = () =>
  Capacitor.isNativePlatform() || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');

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

/** The real device; `mirror` names the keys the phone copies to its native preferences. */
export function createRealDevice(mirror: MirrorPlan): Device {
  const store = browserStore(mirror);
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
    canShareText,
    shareText,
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
    keepScreenOn: (on) => cooking().then((m) => m.keepScreenOn(on), () => undefined),
    alarm() {
      cooking().then((m) => m.alarm(), () => undefined);
    },
    scheduleNotice: (notice) => cooking().then((m) => m.scheduleNotice(notice), () => undefined),
    cancelNotice: (id) => cooking().then((m) => m.cancelNotice(id), () => undefined),
  };
}
