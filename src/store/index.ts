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
  updateChecks,
  updateDayStore,
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate } from './range';
export { openPlan } from './openPlan';
export type { OpenedPlan } from './openPlan';
export { loadNeverEat, neverEatKey, saveNeverEat, updateNeverEat } from './neverEatList';
