import { device, openAppOrWeb, openInstalledApp } from '../platform';
import {
  dianpingAppLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink, serviceAppLink, serviceWebLink,
} from './links';
import type { FoodService } from './types';

/**
 * Opens one service on a search for the keyword in the city: in a browser its page, in the
 * native app its app else its web page ('failed' when neither opens).
 */
export async function openFoodService(service: FoodService, keyword: string, cityId: number): Promise<'app' | 'web' | 'failed'> {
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
