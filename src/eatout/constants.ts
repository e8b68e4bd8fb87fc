// Fixed settings of the eat-out tab: the food services' hosts and the position request.

/** Dianping's web search site. */
export const dianpingHost = 'www.dianping.com';

/** Dianping's page that opens the Dianping app from a web link (its universal-link host on iPhone and iPad). */
export const dianpingEvokeHost = 'm.dianping.com';

/** Meituan's main web site; also the authority of the Meituan app link and intent. */
export const meituanHost = 'www.meituan.com';

/** Android package ids of the two apps. */
export const dianpingPackage = 'com.dianping.v1';
export const meituanPackage = 'com.sankuai.meituan';

/** Key-value store key of the chosen city. */
export const cityStorageKey = 'cookjar-city';

/** One coarse position is enough to find the nearest city; a ten-minute-old one will do. */
export const positionRequest = Object.freeze({
  enableHighAccuracy: false,
  timeout: 8000,
  maximumAge: 600000,
});

/** Share of local picks when the city has specialities. */
export const localPickShare = 0.55;

/** The eat-out buttons stay busy this long after an open attempt has ended. */
export const openBusyMs = 800;
