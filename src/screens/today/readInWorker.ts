import { readBackupFile } from '../../backup';
import type { BackupReading } from '../../backup';
import { liveCatalog } from '../../catalog';
import type { Recipe } from '../../catalog';

/** What the worker is given: the file, and the page's catalog that its plans are repaired against. */
export interface BackupReadRequest {
  file: Blob;
  recipes: readonly Recipe[];
  keepUnresolved: boolean;
}

/**
 * Reads a chosen backup file in a worker of its own, so that a file of megabytes never
 * holds the page. Where no worker starts (none in this browser, its script not loaded)
 * the page reads the file itself, by the same code.
 */
export function readInWorker(file: Blob): Promise<BackupReading> {
  if (typeof Worker === 'undefined') return readBackupFile(file);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./readBackup.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return readBackupFile(file);
  }
  return new Promise<BackupReading>((resolve) => {
    const done = (reading: BackupReading | Promise<BackupReading>) => {
      worker.terminate();
      resolve(reading);
    };
    worker.onmessage = (event: MessageEvent<BackupReading>) => done(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      done(readBackupFile(file));
    };
    worker.onmessageerror = () => done(readBackupFile(file));
    const live = liveCatalog();
    const request: BackupReadRequest = { file, recipes: live.recipes, keepUnresolved: live.keepsUnresolvedIds };
    worker.postMessage(request);
  });
}
