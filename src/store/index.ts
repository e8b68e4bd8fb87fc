export {
  DayStoreWriteError,
  dayStoreBackupKey,
  dayStoreKey,
  loadChecks,
  loadDayStore,
  loadOrCreatePlan,
  maxStoredPlans,
  saveChecks,
  saveDayStore,
  savePlan,
} from './dayStore';
export type { DayStore } from './dayStore';
