// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Read by the mocked isNativePlatform on each call, so a test can change platform between calls
 * without loading ./cooking again.
 */
let native = false;
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
const keepAwake = { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) };
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: keepAwake }));

/**
 * `display` is what a check of the permission gives and `answer` what asking for it gives. They
 * are separate: a granted request does not change `display`, so a test sets that itself.
 */
let display = 'prompt';
let answer = 'granted';
let exactAlarm = 'denied';
const notices = {
  checkPermissions: vi.fn(async () => ({ display })),
  requestPermissions: vi.fn(async () => ({ display: answer })),
  checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: exactAlarm })),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => {}),
};
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: notices }));

/**
 * Loaded once, after the variables the mocks read exist. The module's own state (the wanted flag,
 * the held lock) therefore lives on from one test to the next.
 */
const { cancelNotice, keepScreenOn, scheduleNotice } = await import('./cooking');

/** The browser's wake lock: each request and its sentinel; `refuse` turns requests down. */
const locks: { released: boolean; release: () => Promise<void> }[] = [];
/**
 * Three ways for a request to end: granted at once, refused at once with `refuse`, or left open
 * with `deferred` until the test calls `answerLater`.
 */
let refuse = false;
let answerLater: ((ok: boolean) => void) | undefined;
let deferred = false;
function request() {
  const sentinel = {
    released: false,
    release: vi.fn(async () => {
      sentinel.released = true;
    }),
  };
  // Recorded before the outcome is known, so the length of `locks` counts requests, refused ones
  // too.
  locks.push(sentinel);
  if (deferred) return new Promise((resolve, reject) => (answerLater = (ok) => (ok ? resolve(sentinel) : reject(new Error('refused')))));
  return refuse ? Promise.reject(new DOMException('refused', 'NotAllowedError')) : Promise.resolve(sentinel);
}
// Without a wakeLock on navigator, takeScreenLock returns before it asks for anything.
Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
/**
 * Fires the event only; takeScreenLock also needs document.visibilityState to read 'visible'.
 */
const showAgain = () => document.dispatchEvent(new Event('visibilitychange'));
/**
 * The visibility listener drops its promise, so a test waits one timer turn for the promise
 * callbacks to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Set before the call below, so that it takes the browser branch: that removes the listener and
  // drops a lock left in the module. The list is emptied after that.
  native = false;
  await keepScreenOn(false);
  locks.length = 0;
  refuse = false;
  deferred = false;
  vi.clearAllMocks();
});
afterEach(() => keepScreenOn(false));

describe('keepScreenOn in a browser', () => {
  it('takes the wake lock, takes it again when the page shows after losing it, and lets go', async () => {
    await keepScreenOn(true);
    expect(locks).toHaveLength(1);
    showAgain();
    await settle();
    expect(locks).toHaveLength(1); // still held: no second lock

    locks[0].released = true; // the page hid; the browser let go
    showAgain();
    await settle();
    expect(locks).toHaveLength(2);

    await keepScreenOn(false);
    expect(locks[1].released).toBe(true);
    // The listener is gone and the lock no longer wanted, so the count stays at 2.
    showAgain();
    await settle();
    expect(locks).toHaveLength(2);
  });

  it('lets go of a lock that arrives after the view was left', async () => {
    deferred = true;
    const asked = keepScreenOn(true);
    // No lock is held yet, so this only marks it as unwanted; the lock is released when the answer
    // arrives.
    await keepScreenOn(false);
    answerLater?.(true);
    await asked;
    expect(locks[0].released).toBe(true);
  });

  it('goes on without it when the browser refuses', async () => {
    refuse = true;
    await expect(keepScreenOn(true)).resolves.toBeUndefined();
  });
});

describe('on the phone', () => {
  // Runs after the outer beforeEach, which needs `native` false for its clean-up.
  beforeEach(() => {
    native = true;
    display = 'prompt';
    answer = 'granted';
    exactAlarm = 'denied';
  });

  it('keeps the screen on through the plugin, not the wake lock', async () => {
    await keepScreenOn(true);
    await keepScreenOn(false);
    expect(keepAwake.keepAwake).toHaveBeenCalledOnce();
    expect(keepAwake.allowSleep).toHaveBeenCalledOnce();
    expect(locks).toHaveLength(0);
  });

  it('asks leave to notify, then schedules the notice at its time, exact only where already allowed', async () => {
    // Months count from 0, so this is 5 March 2030, 10:20 UTC.
    const at = Date.UTC(2030, 2, 5, 10, 20);
    await scheduleNotice({ id: 7, at, title: '番茄牛腩 · 时间到', body: '第 3 步：炖1个半小时' });
    expect(notices.requestPermissions).toHaveBeenCalledOnce();
    expect(notices.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({ id: 7, title: '番茄牛腩 · 时间到', schedule: { at: new Date(at), allowWhileIdle: true }, isExactNotification: false }),
      ],
    });

    display = 'granted';
    exactAlarm = 'granted';
    await scheduleNotice({ id: 8, at, title: 't', body: 'b' });
    // Still one call in the whole test: permission already reads 'granted', so the second notice
    // skips the request.
    expect(notices.requestPermissions).toHaveBeenCalledOnce();
    expect(notices.schedule).toHaveBeenLastCalledWith({ notifications: [expect.objectContaining({ id: 8, isExactNotification: true })] });

    await cancelNotice(8);
    expect(notices.cancel).toHaveBeenCalledWith({ notifications: [{ id: 8 }] });
  });

  it('schedules nothing when leave is refused, and never rejects', async () => {
    answer = 'denied';
    await scheduleNotice({ id: 1, at: 0, title: 't', body: 'b' });
    expect(notices.schedule).not.toHaveBeenCalled();
    // Fails the next call only; cancelNotice swallows it.
    notices.cancel.mockRejectedValueOnce(new Error('none'));
    await expect(cancelNotice(1)).resolves.toBeUndefined();
  });

  it('leaves notices to the page itself in a browser', async () => {
    native = false;
    await scheduleNotice({ id: 1, at: 0, title: 't', body: 'b' });
    // scheduleNotice returns before it loads the plugin, so not even the permission is checked.
    expect(notices.checkPermissions).not.toHaveBeenCalled();
  });
});
