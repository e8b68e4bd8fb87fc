export {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  dayStoreLatestBackupKey,
  isQuotaError,
  loadChecks,
  loadDayStore,
  loadOrCreatePlan,
  maxStoredPlans,
  peekPlan,
  saveChecks,
  saveDayStore,
  savePlan,
  setRoomMaker,
  updateDayStore,
} from './dayStore';
export type { DayStore } from './dayStore';
export { loadNeverEat, neverEatForBackup, neverEatFromBackup, neverEatKey, saveNeverEat } from './neverEatList';
