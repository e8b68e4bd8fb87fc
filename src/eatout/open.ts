import { device, openInstalledApp } from '../platform';
import {
  dianpingAppLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink, serviceAppLink, serviceWebLink,
} from './links';
import type { FoodService } from './types';

/**
 * Inside the native app: opens an installed app through the launcher, else the web link in
 * the in-app browser. The web view does not read intent addresses as Chrome does, so no
 * intent is ever handed to it. Fails only when the in-app browser does.
 */
export async function openAppOrWeb(appLink: string, webLink: string): Promise<'app' | 'web'> {
  if (await openInstalledApp(appLink)) return 'app';
  await device().openInAppBrowser(webLink);
  return 'web';
}

/** Opens one service on a search for the keyword in the city. */
export async function openFoodService(service: FoodService, keyword: string, cityId: number): Promise<'app' | 'web'> {
  const d = device();
  if (!d.isNative()) {
    // Still inside the tap: a browser lets a window open only there. On Android this is the
    // intent address, which Chrome reads.
    d.openWindow(platformLink(service, keyword, cityId));
    return 'web';
  }
  return openAppOrWeb(serviceAppLink(service, keyword), serviceWebLink(service, keyword, cityId));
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
  try {
    await d.openInAppBrowser(meituanWeb);
  } catch {
    await d.openInAppBrowser(dianpingWeb);
  }
  return 'web';
}
