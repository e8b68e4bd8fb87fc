export {
  DayStoreWriteError, dayStoreBackupKey, dayStoreKey, dayStoreLatestBackupKey, loadChecks, loadDayStore,
  loadOrCreatePlan, maxStoredPlans, peekPlan, saveChecks, saveDayStore, savePlan, setRoomMaker, updateDayStore,
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate, saveChecksOfDates } from './range';
export { openPlan } from './openPlan';
export type { OpenedPlan } from './openPlan';
export { loadNeverEat, neverEatKey, saveNeverEat } from './neverEatList';
