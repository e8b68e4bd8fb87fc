export type { FoodService, Outing } from './types';
export { cityName, cityTable, isCityId, loadCity, saveCity } from './cities';
export { builtinLocalOutings, builtinNationalOutings, localOutingRows, nationalOutingRows } from './builtinOutings';
export {
  builtinOutingCopies, cloneOuting, localOutingList, nationalOutingList, replaceOutings, sameOuting,
} from './live';
export { isLocalOuting, outingsOfCity, pickOuting } from './pick';
export { dianpingAppLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink } from './links';
export { openBestFoodService, openFoodService } from './open';
export { canLocate, chooseCity, locateCity } from './locate';
export { cityStorageKey, dianpingPackage, meituanPackage, openBusyMs } from './constants';
