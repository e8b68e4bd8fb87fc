import { BackupError, maxBackupBytes, readBackup } from './backupFile';
import type { Backup, BackupRefusal } from './backupFile';

// A chosen file read into a backup, the same on the page and in a worker. The outcome is
// plain data, so it comes back from a worker as it went: the backup, or why the file is
// refused (an error object would lose its reason on the way).

export type BackupReading =
  | { backup: Backup }
  | { refused: { message: string; reason: BackupRefusal; date?: string } }
  /** The file could not be read at all. */
  | { unreadable: string };

/** Reads the file's text into a backup; never rejects. */
export async function readBackupFile(file: Blob): Promise<BackupReading> {
  try {
    // A file too large is refused before it is read into memory.
    if (file.size > maxBackupBytes) throw new BackupError('文件过大', 'tooLarge');
    return { backup: readBackup(await file.text()) };
  } catch (error) {
    if (!(error instanceof BackupError)) return { unreadable: String(error) };
    const { message, reason, date } = error;
    return { refused: { message, reason, ...(date !== undefined && { date }) } };
  }
}

/** The backup read, or the error that refuses the file: a BackupError with its reason when it is one. */
export function backupOfReading(reading: BackupReading): Backup {
  if ('backup' in reading) return reading.backup;
  if ('refused' in reading) throw new BackupError(reading.refused.message, reading.refused.reason, reading.refused.date);
  throw new Error(reading.unreadable);
}
