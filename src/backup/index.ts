export { BackupError, dateSpan, maxBackupBytes } from './backupFile';
export type { Backup, BackupRefusal, DateSpan } from './backupFile';
export { backupOfReading, readBackupFile } from './reading';
export type { BackupReading } from './reading';
export { exportBackup, importBackup, previewImport } from './restore';
export type { ImportPreview } from './restore';
