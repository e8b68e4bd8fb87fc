import { Capacitor } from '@capacitor/core';
import type { TimedNotice } from './device';

// The device's part in cooking: the screen kept on, a timer's end sounded, and the phone's
// notices of timers. Loaded only when the cook view first asks for it.

let wanted = false;
let lock: WakeLockSentinel | undefined;
let asking: Promise<void> | undefined;

/** Takes the browser's screen lock when it is wanted, the page shows and none is held. */
function takeScreenLock(): Promise<void> {
  if (!wanted || document.visibilityState !== 'visible' || (lock && !lock.released) || !navigator.wakeLock) {
    return asking ?? Promise.resolve();
  }
  asking ??= navigator.wakeLock
    .request('screen')
    .then(
      (taken) => {
        lock = taken;
        // Let go while it was being asked for.
        if (!wanted) void letGo();
      },
      () => undefined, // Refused (a battery saver, a page out of sight): the screen sleeps as usual.
    )
    .finally(() => {
      asking = undefined;
    });
  return asking;
}

function letGo(): Promise<void> {
  const held = lock;
  lock = undefined;
  return held ? held.release().catch(() => undefined) : Promise.resolve();
}

/** The browser lets go of the lock whenever the page hides; it is taken again when the page shows. */
const onVisibility = () => void takeScreenLock();

export async function keepScreenOn(on: boolean): Promise<void> {
  wanted = on;
  try {
    if (Capacitor.isNativePlatform()) {
      const { KeepAwake } = await import('@capacitor-community/keep-awake');
      await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
      return;
    }
    if (on) {
      document.addEventListener('visibilitychange', onVisibility);
      await takeScreenLock();
    } else {
      document.removeEventListener('visibilitychange', onVisibility);
      await letGo();
    }
  } catch {
    // No way to keep the screen on here.
  }
}

let audio: AudioContext | undefined;

/** Three short beeps, made on the spot: no sound file to fetch. */
function beep(): void {
  audio ??= new AudioContext();
  void audio.resume().catch(() => undefined);
  const start = audio.currentTime + 0.05;
  for (let i = 0; i < 3; i++) {
    const at = start + i * 0.35;
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    tone.frequency.value = 880;
    volume.gain.setValueAtTime(0.0001, at);
    volume.gain.exponentialRampToValueAtTime(0.4, at + 0.02);
    volume.gain.exponentialRampToValueAtTime(0.0001, at + 0.25);
    tone.connect(volume).connect(audio.destination);
    tone.start(at);
    tone.stop(at + 0.3);
  }
}

export function alarm(): void {
  try {
    beep();
  } catch {
    // No sound here (no audio device, or none allowed yet).
  }
  try {
    navigator.vibrate?.([300, 150, 300, 150, 300]);
  } catch {
    // No vibration here.
  }
}

const loadNotifications = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

export async function scheduleNotice(notice: TimedNotice): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const notices = await loadNotifications();
    let { display } = await notices.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') display = (await notices.requestPermissions()).display;
    if (display !== 'granted') return;
    // An exact alarm only where the phone already allows one: asking would take the cook
    // away to the system's settings in the middle of cooking.
    const exact = (await notices.checkExactNotificationSetting().catch(() => ({ exact_alarm: 'denied' }))).exact_alarm === 'granted';
    await notices.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          schedule: { at: new Date(notice.at), allowWhileIdle: true },
          isExactNotification: exact,
        },
      ],
    });
  } catch {
    // Notices refused or not available: the app's own sound stays.
  }
}

export async function cancelNotice(id: number): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await (await loadNotifications()).cancel({ notifications: [{ id }] });
  } catch {
    // Nothing scheduled to call off.
  }
}
