export { BackupError, dateSpan, maxBackupBytes, maxChecksPerDay, readBackup } from './backupFile';
export type { Backup, BackupRefusal, DateSpan } from './backupFile';
export { backupOfReading, readBackupFile } from './reading';
export type { BackupReading } from './reading';
export { exportBackup, importBackup, planDayImport, previewImport } from './restore';
export type { DayImport, ImportPreview } from './restore';
export type { BackupSettings, PreferenceValue } from './preferences';
