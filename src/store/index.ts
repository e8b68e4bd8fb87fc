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
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate } from './range';
export { loadNeverEat, neverEatKey, saveNeverEat, updateNeverEat } from './neverEatList';
