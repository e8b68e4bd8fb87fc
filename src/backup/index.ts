export { BackupError, maxBackupBytes, readBackup } from './backupFile';
export type { Backup, BackupDish } from './backupFile';
export { backupSummary, exportBackup, importBackup, mergeDayStores } from './restore';
export type { BackupSettings, PreferenceValue } from './preferences';
