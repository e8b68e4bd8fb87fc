import { readBackupFile } from '../../backup';
import { replaceRecipes, setKeepUnresolvedIds } from '../../catalog';
import type { BackupReadRequest } from './readInWorker';

// Reads a chosen backup file away from the page: its parse and checks take seconds for a
// file of megabytes on a slow phone. One request, one answer: the file's reading.

self.onmessage = (event: MessageEvent<BackupReadRequest>) => {
  const { file, recipes, keepUnresolved } = event.data;
  // The plans are repaired against the page's catalog, as the page itself would repair them.
  replaceRecipes(recipes);
  setKeepUnresolvedIds(keepUnresolved);
  void readBackupFile(file).then((reading) => self.postMessage(reading));
};
