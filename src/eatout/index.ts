export type { City, FoodService, Outing } from './types';
export { cityById, cityName, cityTable, isCityId, loadCity, nearestCity, saveCity } from './cities';
export { builtinLocalOutings, builtinNationalOutings } from './builtinOutings';
export { builtinOutingCopies, cloneOuting, localOutingList, nationalOutingList, replaceOutings, sameOuting } from './live';
export { isLocalOuting, outingsOfCity, pickOuting } from './pick';
export { outingPictureNames } from '../catalog';
export {
  androidIntentLink, dianpingAppLink, dianpingEvokeLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink,
  serviceAppLink, serviceWebLink,
} from './links';
export { openAppOrWeb, openBestFoodService, openFoodService } from './open';
export { canLocate, chooseCity, locateCity } from './locate';
export {
  cityStorageKey, dianpingEvokeHost, dianpingHost, dianpingPackage, localPickShare, meituanHost, meituanPackage, openBusyMs,
  positionRequest,
} from './settings';
