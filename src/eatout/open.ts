import { openInstalledApp } from '../platform/apps';
import { device } from '../platform/device';
import {
  androidIntentLink, dianpingAppLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink, serviceAppLink,
  serviceWebLink,
} from './links';
import type { FoodService } from './types';

/**
 * Opens an installed app, else (on Android, with an intent link) hands the intent to the
 * system, else opens the web link in the in-app browser. Fails only when that browser does.
 */
export async function openAppOrWeb(appLink: string, webLink: string, intentLink?: string): Promise<'app' | 'web'> {
  const d = device();
  if (await openInstalledApp(appLink)) return 'app';
  if (d.platform() === 'android' && intentLink !== undefined) {
    // Nothing reports whether an app took it; Android follows the fallback when none does.
    d.navigate(intentLink);
    return 'app';
  }
  await d.openInAppBrowser(webLink);
  return 'web';
}

/** Opens one service on a search for the keyword in the city. */
export async function openFoodService(service: FoodService, keyword: string, cityId: number): Promise<'app' | 'web'> {
  const d = device();
  const webLink = serviceWebLink(service, keyword, cityId);
  if (!d.isNative()) {
    // Still inside the tap: a browser lets a window open only there.
    d.openWindow(platformLink(service, keyword, cityId));
    return 'web';
  }
  return openAppOrWeb(serviceAppLink(service, keyword), webLink, androidIntentLink(service, keyword, webLink));
}

/** Opens whichever service is at hand: Dianping's app, Meituan's app, else Meituan on the web. */
export async function openBestFoodService(keyword: string, cityId: number): Promise<FoodService | 'web'> {
  const d = device();
  const meituanWeb = meituanWebLink(keyword);
  const dianpingWeb = dianpingWebLink(keyword, cityId);
  if (!d.isNative()) {
    d.openWindow(meituanWeb);
    return 'web';
  }
  if (await openInstalledApp(dianpingAppLink(keyword))) return 'dianping';
  if (await openInstalledApp(meituanAppLink(keyword))) return 'meituan';
  if (d.platform() === 'android') {
    d.navigate(androidIntentLink('meituan', keyword, meituanWeb));
    return 'meituan';
  }
  try {
    await d.openInAppBrowser(meituanWeb);
  } catch {
    await d.openInAppBrowser(dianpingWeb);
  }
  return 'web';
}
