import { cookStateKey } from './cook';
import type { MirrorPlan } from './platform';
import { cityStorageKey } from './eatout';
import { catalogCacheKey, catalogUncachedKey } from './online';
import { favouritesKey, ownDishesKey } from './own';
import { shoppingRangeKey, shoppingTripKey, staplesKey, staplesOnDayKey } from './shopping';
import { dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey, neverEatKey } from './store';

/** Every key the app keeps in the device's store, named by the modules that own them. */
export const appStorageKeys: readonly string[] = [
  dayStoreKey,
  dayStoreBackupKey,
  dayStoreLatestBackupKey,
  cityStorageKey,
  catalogCacheKey,
  catalogUncachedKey,
  shoppingRangeKey,
  shoppingTripKey,
  staplesKey,
  staplesOnDayKey,
  neverEatKey,
  cookStateKey,
  ownDishesKey,
  favouritesKey,
];

/**
 * What the phone copies to its native preferences: every key but the catalog cache, which
 * can be megabytes and can be fetched again. Its mark stands in for it, so after a lost
 * web view the plans keep the online catalog's dishes until an update brings it back.
 */
export const mirrorPlan: MirrorPlan = {
  keys: appStorageKeys.filter((key) => key !== catalogCacheKey),
  standIns: { [catalogCacheKey]: catalogUncachedKey },
};
