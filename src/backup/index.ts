export { BackupError, backupApp, backupFileName, backupFileType, backupForm, backupText, maxBackupBytes, readBackup } from './backupFile';
export type { Backup } from './backupFile';
export { backupSummary, exportBackup, importBackup, mergeDayStores } from './restore';
export type { BackupSettings, PreferenceValue } from './preferences';
