import type { Device, KeyValueStore, PhotoStore, PlatformName, Position, PositionRequest, TextFile, TimedNotice } from './device';

// A memory fake of the whole device for tests: a phone or a browser whose answers
// the test sets, and which records what the app asked of it.

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  /** When set, every write and removal throws this error. */
  failWrites?: Error;
  /** When set, every read throws this error. */
  failReads?: Error;
  /** When set, a write that would make keys and values longer than this many characters fails as a full store does. */
  quota?: number;
  /** Characters held by keys and values. */
  used(): number;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    getItem(key) {
      if (store.failReads) throw store.failReads;
      return store.data.has(key) ? (store.data.get(key) as string) : null;
    },
    setItem(key, value) {
      if (store.failWrites) throw store.failWrites;
      const text = String(value);
      const after = store.used() - (store.data.has(key) ? key.length + store.data.get(key)!.length : 0) + key.length + text.length;
      if (store.quota !== undefined && after > store.quota) {
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
      store.data.set(key, text);
    },
    removeItem(key) {
      if (store.failWrites) throw store.failWrites;
      store.data.delete(key);
    },
    used() {
      let n = 0;
      for (const [k, v] of store.data) n += k.length + v.length;
      return n;
    },
  };
  return store;
}

export interface MemoryPhotoStore extends PhotoStore {
  data: Map<string, string>;
  /** When set, every write and removal rejects with this error. */
  failWrites?: Error;
}

export function createMemoryPhotoStore(initial: Record<string, string> = {}): MemoryPhotoStore {
  const photos: MemoryPhotoStore = {
    data: new Map(Object.entries(initial)),
    get: async (key) => photos.data.get(key),
    async set(key, value) {
      if (photos.failWrites) throw photos.failWrites;
      photos.data.set(key, value);
    },
    async remove(key) {
      if (photos.failWrites) throw photos.failWrites;
      photos.data.delete(key);
    },
  };
  return photos;
}

export interface FakeDeviceOptions {
  platform?: PlatformName;
  native?: boolean;
  userAgent?: string;
  /** The page's origin; "https://shiweibu.test" unless given. */
  origin?: string;
  store?: MemoryStore;
  photos?: MemoryPhotoStore;
  clipboard?: 'ok' | 'fail';
  textFieldCopy?: 'ok' | 'fail' | 'throw';
  /** Targets (package ids, urls) that an installed app can open. */
  installed?: string[];
  /** Opening an installed app reports completion unless this is false. */
  openCompletes?: boolean;
  inAppBrowser?: 'ok' | 'fail';
  position?: Position | Error;
  /** The platform offers a position service unless this is false. */
  positionService?: boolean;
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
  /** How handing over a file ends: saved unless told otherwise. */
  saveFile?: 'ok' | 'cancel' | 'fail';
  /** How sharing a text ends; 'none' when there is no share sheet. Shared unless told otherwise. */
  share?: 'ok' | 'cancel' | 'fail' | 'none';
}

export interface FakeDevice extends Device {
  store: MemoryStore;
  photoStore: MemoryPhotoStore;
  clipboardText: string | undefined;
  /** Every outward call, in order, as "name target". */
  calls: string[];
  positionRequests: PositionRequest[];
  /** Every file the app saved or shared. */
  savedFiles: TextFile[];
  /** The texts handed to the share sheet, in order. */
  sharedTexts: string[];
  /** Whether the screen is being kept on now. */
  screenKeptOn: boolean;
  /** The notices scheduled and not called off. */
  notices: TimedNotice[];
  pressBack(): void;
  options: FakeDeviceOptions;
}

export function createFakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const platform = options.platform ?? 'web';
  const native = options.native ?? platform !== 'web';
  const backHandlers = new Set<() => void>();
  const fake: FakeDevice = {
    options,
    store: options.store ?? createMemoryStore(),
    photoStore: options.photos ?? createMemoryPhotoStore(),
    clipboardText: undefined,
    calls: [],
    positionRequests: [],
    savedFiles: [],
    sharedTexts: [],
    screenKeptOn: false,
    notices: [],
    storage: () => fake.store,
    photos: () => fake.photoStore,
    isNative: () => native,
    platform: () => platform,
    userAgent: () => options.userAgent ?? 'Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile',
    origin: () => options.origin ?? 'https://shiweibu.test',
    async writeClipboard(text) {
      fake.calls.push('clipboard');
      if ((options.clipboard ?? 'ok') === 'fail') throw new Error('clipboard refused');
      fake.clipboardText = text;
    },
    copyWithTextField(text) {
      fake.calls.push('textField');
      const mode = options.textFieldCopy ?? 'fail';
      if (mode === 'throw') throw new Error('copy command failed');
      if (mode === 'ok') fake.clipboardText = text;
      return mode === 'ok';
    },
    async canOpenApp(target) {
      fake.calls.push(`canOpen ${target}`);
      return (options.installed ?? []).includes(target);
    },
    async openApp(target) {
      fake.calls.push(`openApp ${target}`);
      return (options.installed ?? []).includes(target) && options.openCompletes !== false;
    },
    async openInAppBrowser(url) {
      fake.calls.push(`browser ${url}`);
      if (options.inAppBrowser === 'fail') throw new Error('no browser');
    },
    openWindow(url) {
      fake.calls.push(`window ${url}`);
    },
    navigate(url) {
      fake.calls.push(`navigate ${url}`);
    },
    downloadFile(url, fileName) {
      fake.calls.push(`download ${url} ${fileName}`);
    },
    async saveFile(file) {
      fake.calls.push(`saveFile ${file.name}`);
      const ends = options.saveFile ?? 'ok';
      if (ends === 'fail') throw new Error('file not written');
      if (ends === 'cancel') return 'cancelled';
      fake.savedFiles.push({ ...file });
      return 'saved';
    },
    canShareText: () => (options.share ?? 'ok') !== 'none',
    async shareText(title, text) {
      fake.calls.push(`share ${title}`);
      const ends = options.share ?? 'ok';
      if (ends === 'fail' || ends === 'none') throw new Error('not shared');
      if (ends === 'cancel') return 'cancelled';
      fake.sharedTexts.push(text);
      return 'shared';
    },
    fetch(input, init) {
      fake.calls.push(`fetch ${input}`);
      if (!options.fetch) return Promise.reject(new TypeError('offline'));
      return options.fetch(input, init);
    },
    canLocate: () => options.positionService !== false,
    async locate(request) {
      fake.positionRequests.push(request);
      const p = options.position ?? new Error('denied');
      if (p instanceof Error) throw p;
      return p;
    },
    onBackButton(handler) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    exitApp() {
      fake.calls.push('exitApp');
    },
    async keepScreenOn(on) {
      fake.calls.push(`keepScreenOn ${on}`);
      fake.screenKeptOn = on;
    },
    alarm() {
      fake.calls.push('alarm');
    },
    async scheduleNotice(notice) {
      fake.calls.push(`notice ${notice.id}`);
      if (native) fake.notices.push({ ...notice });
    },
    async cancelNotice(id) {
      fake.calls.push(`cancelNotice ${id}`);
      fake.notices = fake.notices.filter((n) => n.id !== id);
    },
    pressBack() {
      for (const h of [...backHandlers]) h();
    },
  };
  return fake;
}
