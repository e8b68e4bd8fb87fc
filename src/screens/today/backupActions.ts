import { backupSummary, exportBackup, importBackup, maxBackupBytes, readBackup } from '../../backup';
import type { Backup } from '../../backup';
import { OwnDishWriteError } from '../../own';
import { device } from '../../platform/device';
import { DayStoreWriteError } from '../../store';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import type { ShowToast } from '../shell/shellTypes';

// The words and the order of steps of export and import on the Today screen's footer.

export const exportedText = '备份已导出';
export const exportFailedText = '没能导出备份，请再试一次';
export const notBackupText = '这不是拾味簿的备份文件';
export const importedText = (plans: number) => `已导入 ${plans} 天的菜单`;

/** The confirmation's question for a backup read from a file. */
export function confirmImportText(backup: Backup): string {
  const { plans, checkedDays } = backupSummary(backup);
  return `备份里有 ${plans} 天的菜单和 ${checkedDays} 天的勾选，导入后同一天以备份为准。`;
}

/** Writes the backup of this moment and hands it to the cook. A closed share sheet says nothing. */
export async function exportToFile(showToast: ShowToast): Promise<void> {
  try {
    if ((await device().saveFile(await exportBackup())) === 'saved') showToast(exportedText);
  } catch {
    showToast(exportFailedText);
  }
}

/** The backup in a file the cook chose; none, with the message, when it is none of ours. */
export async function readChosenFile(file: Blob, showToast: ShowToast): Promise<Backup | undefined> {
  try {
    // A file too large is refused before it is read into memory.
    if (file.size > maxBackupBytes) throw new RangeError('too large');
    return readBackup(await file.text());
  } catch {
    showToast(notBackupText);
    return undefined;
  }
}

/** Imports a confirmed backup, then shows the stored plan of the date on show again. */
export async function importConfirmed(backup: Backup, showToast: ShowToast, reload: () => void): Promise<void> {
  let plans: number;
  try {
    ({ plans } = await importBackup(backup));
  } catch (error) {
    if (!(error instanceof DayStoreWriteError) && !(error instanceof OwnDishWriteError)) throw error;
    showToast(saveFailedText, saveFailedMs);
    return;
  }
  reload();
  showToast(importedText(plans));
}
