import { cityStorageKey } from './eatout/settings';
import { catalogCacheKey, catalogUncachedKey } from './online/settings';
import { favouritesKey, ownDishesKey } from './own/settings';
import { shoppingRangeKey } from './shopping/settings';
import { dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey } from './store/dayStore';
import { neverEatKey } from './store/neverEatList';

/** Every key the app keeps in the device's store, named by the modules that own them; the phone mirrors these. */
export const appStorageKeys: readonly string[] = [
  dayStoreKey,
  dayStoreBackupKey,
  dayStoreLatestBackupKey,
  cityStorageKey,
  catalogCacheKey,
  catalogUncachedKey,
  shoppingRangeKey,
  neverEatKey,
  ownDishesKey,
  favouritesKey,
];
