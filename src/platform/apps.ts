import { device } from './device';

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
