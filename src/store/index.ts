export {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  dayStoreLatestBackupKey,
  isQuotaError,
  loadChecks,
  loadChecksOfDates,
  loadDayStore,
  loadOrCreatePlan,
  maxStoredPlans,
  peekPlan,
  planInStore,
  saveChecks,
  saveDayStore,
  savePlan,
  setRoomMaker,
  updateChecks,
  updateDayStore,
  varietyAround,
  varietyDays,
  varietyOf,
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate } from './range';
export { loadNeverEat, neverEatKey, saveNeverEat, updateNeverEat } from './neverEatList';
export {
  appearanceKey,
  appearances,
  householdSizeKey,
  householdSizeOf,
  isAppearance,
  loadAppearance,
  loadHouseholdSize,
  loadNoRepeatWeek,
  maxHouseholdSize,
  noRepeatWeekKey,
  saveAppearance,
  saveHouseholdSize,
  saveNoRepeatWeek,
} from './household';
export type { Appearance } from './household';
export { datesHoldingNeverEat, redrawNeverEat } from './neverEatDays';
