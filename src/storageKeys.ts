import { cityStorageKey } from './eatout';
import { catalogCacheKey, catalogUncachedKey } from './online';
import { shoppingRangeKey } from './shopping';
import { dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey, neverEatKey } from './store';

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
];
