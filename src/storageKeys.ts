import { cityStorageKey } from './eatout/settings';
import { catalogCacheKey, catalogUncachedKey } from './online/settings';
import { shoppingRangeKey, shoppingTripKey, staplesKey, staplesOnDayKey } from './shopping/settings';
import { dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey } from './store/dayStore';
import { appearanceKey, householdSizeKey, noRepeatWeekKey } from './store/household';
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
  shoppingTripKey,
  staplesKey,
  staplesOnDayKey,
  neverEatKey,
  householdSizeKey,
  noRepeatWeekKey,
  appearanceKey,
];
