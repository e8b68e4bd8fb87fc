import { cookStateKey } from './cook/settings';
import type { MirrorPlan } from './platform/device';
import { cityStorageKey } from './eatout/settings';
import { catalogCacheKey, catalogUncachedKey } from './online/settings';
import { favouritesKey, ownDishesKey } from './own/settings';
import { shoppingRangeKey } from './shopping/settings';
import { dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey } from './store/dayStore';
import { neverEatKey } from './store/neverEatList';

/** Every key the app keeps in the device's store, named by the modules that own them. */
export const appStorageKeys: readonly string[] = [
  dayStoreKey,
  dayStoreBackupKey,
  dayStoreLatestBackupKey,
  cityStorageKey,
  catalogCacheKey,
  catalogUncachedKey,
  shoppingRangeKey,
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
