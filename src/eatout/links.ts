import { toWellFormedText } from '../catalog';
import { device } from '../platform';
import { dianpingEvokeHost, dianpingHost, dianpingPackage, meituanHost, meituanPackage } from './constants';
import type { FoodService } from './types';

// Links into Dianping and Meituan: app schemes, Android intents with a web fallback,
// Dianping's universal link for iPhone and iPad, and the web searches.

/**
 * Percent-encoding of a URI component (UTF-8; letters, digits and - _ . ! ~ * ' ( ) stay).
 * A lone surrogate is written as U+FFFD, so no text makes a link builder throw.
 */
function encode(text: string): string {
  return encodeURIComponent(toWellFormedText(text));
}

export function dianpingAppLink(keyword: string): string {
  return `dianping://searchshoplist?keyword=${encode(keyword)}`;
}

export function meituanAppLink(keyword: string): string {
  return `imeituan://${meituanHost}/search?q=${encode(keyword)}`;
}

export function dianpingWebLink(keyword: string, cityId: number): string {
  return `https://${dianpingHost}/search/keyword/${cityId}/10_${encode(keyword)}`;
}

export function meituanWebLink(keyword: string): string {
  return `https://${meituanHost}/s/${encode(keyword)}/`;
}

/** Dianping's page that opens the app, carrying the whole app link encoded once more. */
export function dianpingEvokeLink(keyword: string): string {
  return `https://${dianpingEvokeHost}/cube/evoke/dianping.html?url=${encode(dianpingAppLink(keyword))}`;
}

/** An Android intent for the service's app; Android follows the web link when no app takes it. */
export function androidIntentLink(service: FoodService, keyword: string, webLink: string): string {
  const fallback = encode(webLink);
  if (service === 'dianping') {
    return `intent://searchshoplist?keyword=${encode(keyword)}#Intent;scheme=dianping;package=${dianpingPackage};S.browser_fallback_url=${fallback};end`;
  }
  return `intent://${meituanHost}/search?q=${encode(keyword)}#Intent;scheme=imeituan;package=${meituanPackage};S.browser_fallback_url=${fallback};end`;
}

/** The service's web search; anything but Dianping counts as Meituan. */
export function serviceWebLink(service: FoodService, keyword: string, cityId: number): string {
  return service === 'dianping' ? dianpingWebLink(keyword, cityId) : meituanWebLink(keyword);
}

/** The service's app link; anything but Dianping counts as Meituan. */
export function serviceAppLink(service: FoodService, keyword: string): string {
  return service === 'dianping' ? dianpingAppLink(keyword) : meituanAppLink(keyword);
}

/** The link an ordinary browser should follow, chosen by its user-agent text. */
export function platformLink(
  service: FoodService,
  keyword: string,
  cityId: number,
  userAgent: string = device().userAgent(),
): string {
  const agent = userAgent.toLowerCase();
  if (agent.includes('android')) {
    return androidIntentLink(service, keyword, serviceWebLink(service, keyword, cityId));
  }
  if (agent.includes('iphone') || agent.includes('ipad')) {
    return service === 'dianping' ? dianpingEvokeLink(keyword) : meituanAppLink(keyword);
  }
  return serviceWebLink(service, keyword, cityId);
}
