export {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  loadChecks,
  loadDayStore,
  loadOrCreatePlan,
  maxStoredPlans,
  planInStore,
  saveChecks,
  saveDayStore,
  savePlan,
} from './dayStore';
export type { DayStore } from './dayStore';
export { openRangeDate, saveChecksOfDates } from './range';
