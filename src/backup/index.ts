export { BackupError, maxBackupBytes, maxChecksPerDay, readBackup } from './backupFile';
export type { Backup, BackupDish, BackupRefusal } from './backupFile';
export { exportBackup, importBackup, planDayImport, previewImport } from './restore';
export type { DayImport, ImportPreview } from './restore';
export type { BackupSettings, PreferenceValue } from './preferences';
