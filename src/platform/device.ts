// The one thin layer over the device. Everything the app asks of the phone or the
// browser goes through `device()`, so tests can hand in a fake phone or a failing store.

export interface KeyValueStore {
  /** The text under the key, or null. May throw when the store is unavailable. */
  getItem(key: string): string | null;
  /** May throw (store full, storage disabled). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A store of larger values kept apart from the key-value store (the browser's IndexedDB):
 * the cook's photos, each a picture's data address. Every call may reject.
 */
export interface PhotoStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * How the phone's native copy follows the app's keys: the keys copied as they are, and
 * keys too large to copy, each with a small mirrored key that stands in for it. The
 * stand-in is mirrored as present while either key is present in the web view, so after
 * a lost web view the stand-in says that the large key was there.
 */
export interface MirrorPlan {
  keys: readonly string[];
  standIns?: Readonly<Record<string, string>>;
}

export type PlatformName = 'android' | 'ios' | 'web';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A text file the app hands to the cook. */
export interface TextFile {
  name: string;
  /** The media type, e.g. "application/json". */
  type: string;
  text: string;
}

/** How a file handed over ended: saved (or shared), or the cook closed the share sheet. */
export type SaveFileResult = 'saved' | 'cancelled';

/** A notice the phone shows at a time, while the app is in the background too. */
export interface TimedNotice {
  /** A whole number the notice is known by, to cancel it. */
  id: number;
  /** When to show it, in milliseconds of the wall clock. */
  at: number;
  title: string;
  body: string;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Device {
  /** The key-value store of text values (the browser's localStorage). */
  storage(): KeyValueStore;
  /** The store of the cook's photos. */
  photos(): PhotoStore;
  /** True inside the native app's web view. */
  isNative(): boolean;
  /** Which platform the native app runs on; 'web' in a browser. */
  platform(): PlatformName;
  userAgent(): string;
  /** The origin (scheme, host and port) of the page the app runs in. */
  origin(): string;

  /** Writes the text with the platform clipboard; rejects when that is refused. */
  writeClipboard(text: string): Promise<void>;
  /** The old copy road: a temporary text field and the page's copy command. */
  copyWithTextField(text: string): boolean;

  /** Asks the phone whether an installed app can open the url or package id. */
  canOpenApp(target: string): Promise<boolean>;
  /** Asks the phone to open an app by url or package id; true when it reports completion. */
  openApp(target: string): Promise<boolean>;
  /** Opens the url in the in-app browser. */
  openInAppBrowser(url: string): Promise<void>;
  /** Opens the url in a new browser window without opener or referrer. */
  openWindow(url: string): void;
  /** Navigates the current page (intent links, the download page). */
  navigate(url: string): void;
  /** Starts a download of the url under the file name. */
  downloadFile(url: string, fileName: string): void;
  /**
   * Hands a text file to the cook: in a browser a download under its name; in the native
   * app the file is written to the app's cache folder and offered through the system share
   * sheet, to send to a chat or a drive. Rejects when the file could not be written or shared.
   */
  saveFile(file: TextFile): Promise<SaveFileResult>;

  /** True when the system share sheet can take a text: the phone's, or the browser's Web Share. */
  canShareText(): boolean;
  /**
   * Opens the system share sheet with a text and its title, to send to a chat. Gives
   * 'cancelled' when the cook closed the sheet; rejects when the text could not be shared.
   */
  shareText(title: string, text: string): Promise<'shared' | 'cancelled'>;

  /** The HTTP client. */
  fetch(input: string, init?: RequestInit): Promise<Response>;

  /** True when the platform offers a position service at all. */
  canLocate(): boolean;
  /** One position request. */
  locate(request: PositionRequest): Promise<Position>;

  /** Registers the hardware back button handler; gives a function that removes it. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the native app. */
  exitApp(): void;

  /**
   * Keeps the screen from going dark (true) until let go (false): the browser's screen wake
   * lock, taken again whenever the page shows again; the phone's own flag in the native app.
   * Never rejects: where it is not offered or refused the screen sleeps as usual.
   */
  keepScreenOn(on: boolean): Promise<void>;
  /** Sounds a timer's end: a short beep, and a vibration where the device allows one. */
  alarm(): void;
  /** In the native app, schedules the notice (asking leave to notify first); nothing in a browser. Never rejects. */
  scheduleNotice(notice: TimedNotice): Promise<void>;
  /** Calls off a scheduled notice. Never rejects. */
  cancelNotice(id: number): Promise<void>;
}

let current: Device | undefined;
let fallback: (() => Device) | undefined;

/** The device in use: the one set by `setDevice`, else the real one of this runtime. */
export function device(): Device {
  if (current) return current;
  if (!fallback) throw new Error('no device: call setDevice or useRealDevice first');
  current = fallback();
  return current;
}

/** Replaces the device (tests hand in a fake; the app's entry hands in the real one). */
export function setDevice(next: Device | undefined): void {
  current = next;
}

/** Names how the real device is made, so logic tests never load browser or Capacitor code. */
export function setRealDevice(make: () => Device): void {
  fallback = make;
}

/**
 * Opens an installed app by url or package id; gives whether it opened. A launcher
 * failure counts as no app, so the caller goes on to its fallback.
 */
export async function openInstalledApp(target: string): Promise<boolean> {
  const d = device();
  try {
    if (!(await d.canOpenApp(target))) return false;
    return (await d.openApp(target)) === true;
  } catch {
    return false;
  }
}

/**
 * Inside the native app: opens an installed app (by url or package id) through the
 * launcher, else the web address in the in-app browser; 'failed' when that fails too.
 * The web view does not read intent addresses as Chrome does, so none is handed to it.
 */
export async function openAppOrWeb(app: string, web: string): Promise<'app' | 'web' | 'failed'> {
  if (await openInstalledApp(app)) return 'app';
  try {
    await device().openInAppBrowser(web);
    return 'web';
  } catch {
    return 'failed';
  }
}
