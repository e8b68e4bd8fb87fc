export { maxBackupBytes, readBackup } from './backupFile';
export type { Backup } from './backupFile';
export { backupSummary, exportBackup, importBackup } from './restore';
