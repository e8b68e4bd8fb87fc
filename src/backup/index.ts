export { BackupError, maxBackupBytes, readBackup } from './backupFile';
export type { Backup } from './backupFile';
export { exportBackup, importBackup, previewImport } from './restore';
export type { ImportPreview } from './restore';
