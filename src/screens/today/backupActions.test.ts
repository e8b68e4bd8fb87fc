/*
 * Feeds hand-made backup and preview values to confirmImportLines and checks single sentences of
 * the question it builds. One table covers the days that stay out, the other the own dishes that
 * come in, and each picks its sentence by a phrase in it. The clock is a fixed moment in 2026,
 * since a date shows its year only when it falls in another one.
 */
import { describe, expect, it } from 'vitest';
import type { Backup, DateSpan, ImportPreview } from '../../backup';
import { recipe } from '../../test/fixtures';
import { confirmImportLines } from './backupActions';

// The import's question names the planned days it leaves out: those beyond the file's 40
// latest (known only by their span, as a file may hold a million) and those the phone has
// no room for, as one count and one span of dates.

const now = new Date(2026, 2, 5, 20, 15);
const none: DateSpan = { count: 0, first: '', last: '' };

function question(fileBeyond: DateSpan, noRoom: string[]): string | undefined {
  const backup: Backup = { exportedAt: '', dayStore: { plans: {}, checks: {} }, city: null, settings: {}, leftOut: { plans: fileBeyond, checkDays: 0, neverEatNames: 0 } };
  const preview: ImportPreview = {
    days: { store: { plans: {}, checks: {} }, incoming: ['2026-03-05'], leftOut: noRoom, keptAhead: 0, removed: [], checkDays: 0 },
    settings: {},
  };
  // With checkDays and neverEatNames at 0 and no settings, no other sentence can hold this phrase,
  // so undefined means that no day was left out.
  return confirmImportLines(backup, preview, now).find((line) => line.includes('不导入'));
}

describe('the days an import leaves out', () => {
  // In the last row the counts add up, 3 + 2 = 5, and the span runs from the earlier first date to
  // the later last one: 2025-01-01 to 2026-01-03.
  it.each<[string, DateSpan, string[], string | undefined]>([
    ['none', none, [], undefined],
    ['one date without room', none, ['2026-01-02'], '1 天的菜单（1月2日）'],
    ['dates without room', none, ['2026-01-02', '2026-01-09'], '2 天的菜单（1月2日–1月9日）'],
    ['the file’s dates beyond its latest', { count: 500, first: '1990-01-01', last: '2025-12-31' }, [], '500 天的菜单（1990年1月1日–2025年12月31日）'],
    ['both, the span running over them', { count: 3, first: '2025-01-01', last: '2025-01-09' }, ['2026-01-02', '2026-01-03'], '5 天的菜单（2025年1月1日–1月3日）'],
  ])('%s', (_, fileBeyond, noRoom, named) => {
    const line = question(fileBeyond, noRoom);
    // 另有 appears because the preview has one incoming day; with none the sentence would leave it
    // out.
    if (named === undefined) expect(line).toBeUndefined();
    else expect(line).toBe(`备份里另有 ${named}不导入：手机最多存 40 天的菜单，只留较晚的日子。`);
  });
});

describe('the own dishes an import brings', () => {
  const dish = (id: string) => recipe(id);
  const lines = (ownDishes: Backup['ownDishes']) =>
    confirmImportLines(
      { exportedAt: '', dayStore: { plans: {}, checks: {} }, city: null, settings: {}, ownDishes, leftOut: { plans: none, checkDays: 0, neverEatNames: 0 } },
      { days: { store: { plans: {}, checks: {} }, incoming: [], leftOut: [], keptAhead: 0, removed: [], checkDays: 0 }, settings: {} },
      now,
    ).filter((line) => line.includes('我的菜'));

  it.each<[string, Backup['ownDishes'], string[]]>([
    ['none, or a file of the first form', undefined, []],
    ['dishes, some with photos', [{ recipe: dish('own-a'), photo: 'data:image/webp;base64,AA' }, { recipe: dish('own-b') }], ['导入 2 道我的菜（带 1 张照片），同一道菜以备份为准。']],
    ['dishes without photos', [{ recipe: dish('own-a') }], ['导入 1 道我的菜，同一道菜以备份为准。']],
  ])('%s', (_, ownDishes, want) => {
    expect(lines(ownDishes)).toEqual(want);
  });
});
