import { BackupError, backupOfReading, dateSpan, exportBackup, importBackup, maxBackupBytes, previewImport } from '../../backup';
import type { Backup, DateSpan, ImportPreview } from '../../backup';
import { cityName } from '../../eatout';
import { dayNameWithYear, maxNeverEatNames } from '../../planner';
import { OwnDishWriteError } from '../../own';
import { device } from '../../platform';
import { DayStoreWriteError, maxStoredPlans } from '../../store';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import type { ShowToast } from '../shell/shellTypes';
import { readInWorker } from './readInWorker';

// The words and the order of steps of export and import on the Today screen's footer.

export const exportedText = '备份已导出';
export const exportFailedText = '没能导出备份，请再试一次';
export const notBackupText = '这不是拾味簿的备份文件';
const unchanged = '手机上的内容没有改动';
export const newerFormText = `这份备份来自更新版本的拾味簿，请先更新应用再导入，${unchanged}。`;
export const tooLargeText = `文件超过 ${maxBackupBytes / 1024 / 1024} MB，不是拾味簿写出的备份，${unchanged}。`;
export const unreadableFileText = `没能读出这个文件，${unchanged}。`;
export const damagedText = (day?: string) => `备份里${day === undefined ? '有记录' : `${day}这天的记录`}已损坏，整份没有导入，${unchanged}。`;

/** The toast after an import: what the phone now holds from the backup. */
export function importedText(plans: number, settings: boolean): string {
  if (plans > 0) return `已导入 ${plans} 天的菜单${settings ? '和设置' : ''}`;
  return settings ? '已导入备份里的设置，没有导入菜单' : '没有导入菜单';
}

/** "3月1日–3月12日", or the one date: of dates in date order, or of their span. */
function datesText(dates: readonly string[] | DateSpan, now: Date): string {
  const { first, last } = Array.isArray(dates) ? dateSpan(dates) : (dates as DateSpan);
  return first === last ? dayNameWithYear(first, now) : `${dayNameWithYear(first, now)}–${dayNameWithYear(last, now)}`;
}

/** The span of two spans of different dates. */
function bothSpans(a: DateSpan, b: DateSpan): DateSpan {
  if (a.count === 0 || b.count === 0) return a.count === 0 ? b : a;
  return { count: a.count + b.count, first: a.first < b.first ? a.first : b.first, last: a.last > b.last ? a.last : b.last };
}

const shownNames = 6;

/** The never-cook list the import brings, by name: a list of allergies must never change unseen. */
function neverEatLine(names: readonly string[], dropped: number): string {
  if (names.length === 0) return '忌口清单将清空。';
  const listed = names.slice(0, shownNames).join('、') + (names.length > shownNames ? ` 等 ${names.length} 种` : '');
  const extra = dropped > 0 ? `备份里另有 ${dropped} 个名字重复、过长或超出 ${maxNeverEatNames} 个的上限，不导入。` : '';
  return `忌口清单换成备份里的：${listed}。${extra}`;
}

/** The confirmation's question, one sentence a line: which days come in, which stay out and why, what else changes. */
export function confirmImportLines(backup: Backup, preview: ImportPreview, now: Date = new Date()): string[] {
  const { incoming, leftOut, keptAhead, removed, checkDays } = preview.days;
  const lines: string[] = [];
  const ticks = checkDays > 0 ? `和 ${checkDays} 天的勾选` : '';
  if (incoming.length > 0) lines.push(`导入 ${incoming.length} 天的菜单（${datesText(incoming, now)}）${ticks}，同一天以备份为准。`);
  else if (checkDays > 0) lines.push(`导入 ${checkDays} 天的勾选。`);
  else if (leftOut.length === 0 && backup.leftOut.plans.count === 0) lines.push('备份里没有菜单。');

  const outside = bothSpans(backup.leftOut.plans, dateSpan(leftOut));
  if (outside.count > 0) {
    const ahead = keptAhead > 0 ? `手机上今天及以后的 ${keptAhead} 天都留下，其余` : '';
    lines.push(
      `备份里${incoming.length === 0 ? '' : '另有'} ${outside.count} 天的菜单（${datesText(outside, now)}）不导入：` +
        `手机最多存 ${maxStoredPlans} 天的菜单，${ahead}只留较晚的日子。`,
    );
  }
  if (backup.leftOut.checkDays > 0) {
    lines.push(`备份里另有 ${backup.leftOut.checkDays} 天没有菜单的勾选不导入：这样的日子手机也只存最晚的 ${maxStoredPlans} 天。`);
  }
  if (removed.length > 0) lines.push(`手机上较早的 ${removed.length} 天菜单（${datesText(removed, now)}）将被移除，给备份的日子腾出位置。`);

  const dishes = backup.ownDishes ?? [];
  if (dishes.length > 0) {
    const photos = dishes.filter((d) => d.photo !== undefined).length;
    lines.push(`导入 ${dishes.length} 道我的菜${photos > 0 ? `（带 ${photos} 张照片）` : ''}，同一道菜以备份为准。`);
  }

  const { neverEat, shoppingRange } = preview.settings;
  if (Array.isArray(neverEat)) lines.push(neverEatLine(neverEat, backup.leftOut.neverEatNames));
  if (preview.city !== undefined) lines.push(`城市换成${cityName(preview.city) ?? '备份里的城市'}。`);
  if (typeof shoppingRange === 'number') lines.push(`采购范围换成 ${shoppingRange} 天。`);
  return lines;
}

/** The confirmation's question for a backup read from a file, as the phone is now. */
export function confirmImportText(backup: Backup): string[] {
  return confirmImportLines(backup, previewImport(backup));
}

/** Writes the backup of this moment and hands it to the cook. A closed share sheet says nothing. */
export async function exportToFile(showToast: ShowToast): Promise<void> {
  try {
    if ((await device().saveFile(await exportBackup())) === 'saved') showToast(exportedText);
  } catch {
    showToast(exportFailedText);
  }
}

/** Why a file is refused, in one sentence that says nothing changed. */
export function refusalText(error: unknown): string {
  if (!(error instanceof BackupError)) return unreadableFileText;
  switch (error.reason) {
    case 'notBackup':
      return notBackupText;
    case 'newerForm':
      return newerFormText;
    case 'tooLarge':
      return tooLargeText;
    case 'damaged':
      return damagedText(error.date === undefined ? undefined : dayNameWithYear(error.date));
  }
}

/** The backup in a file the cook chose; none, with the reason, when it is none this version can read. */
export async function readChosenFile(file: Blob, showToast: ShowToast): Promise<Backup | undefined> {
  try {
    return backupOfReading(await readInWorker(file));
  } catch (error) {
    const text = refusalText(error);
    showToast(text, text === notBackupText ? undefined : saveFailedMs);
    return undefined;
  }
}

/** Imports a confirmed backup, then shows the stored plan of the date on show again. */
export async function importConfirmed(backup: Backup, showToast: ShowToast, reload: () => void): Promise<void> {
  let result: { plans: number; settings: boolean };
  try {
    result = await importBackup(backup);
  } catch (error) {
    if (!(error instanceof DayStoreWriteError) && !(error instanceof OwnDishWriteError)) throw error;
    showToast(saveFailedText, saveFailedMs);
    return;
  }
  reload();
  showToast(importedText(result.plans, result.settings));
}
