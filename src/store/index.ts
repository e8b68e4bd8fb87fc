export {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  dayStoreLatestBackupKey,
  loadChecks,
  loadChecksOfDates,
  loadDayStore,
  loadOrCreatePlan,
  maxStoredPlans,
  peekPlan,
  saveChecks,
  saveDayStore,
  savePlan,
  setRoomMaker,
  storedPlanOf,
  updateChecks,
  updateDayStore,
  varietyOf,
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate } from './range';
export { openPlan } from './openPlan';
export type { OpenedPlan } from './openPlan';
export { loadNeverEat, neverEatKey, saveNeverEat, updateNeverEat } from './neverEatList';
export {
  appearanceKey,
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
