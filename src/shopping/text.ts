import { dayLabel } from '../planner';
import type { ShoppingGroup, ShoppingItem } from './types';

/** Title of the whole list, as the copy button copies it; `label` names the day or days. */
export const fullTitleOf = (label: string) => `${label} 采购清单`;

/** Title of the items still to buy, as the grocery hand-over copies them. */
export const pendingTitleOf = (label: string, pending: number) => `${label} 待买清单（${pending} 样）`;

/** The whole list's title for one date. */
export function fullListTitle(date: string, now?: Date): string {
  return fullTitleOf(dayLabel(date, now));
}

/** The pending list's title for one date. */
export function pendingListTitle(date: string, pending: number, now?: Date): string {
  return pendingTitleOf(dayLabel(date, now), pending);
}

/**
 * The list as plain text: the title, then per group "【group】" and one line per item,
 * "☑"/"☐", a space, the name and its notes in full-width brackets. With `pendingOnly`
 * checked items and groups left empty are dropped. `nameOf` may add to an item's name
 * (a trip's list adds the total: "鸡蛋 共 20 个").
 */
export function shoppingListText(
  groups: readonly ShoppingGroup[],
  checks: readonly string[],
  pendingOnly: boolean,
  title: string,
  nameOf: (item: ShoppingItem) => string = (item) => item.name,
): string {
  const checked = new Set(checks);
  const lines = [title, ''];
  for (const { group, items } of groups) {
    const shown = pendingOnly ? items.filter((i) => !checked.has(i.key)) : items;
    if (shown.length === 0) continue;
    lines.push(`【${group}】`);
    for (const item of shown) {
      const mark = !pendingOnly && checked.has(item.key) ? '☑' : '☐';
      lines.push(`${mark} ${nameOf(item)}（${item.notes.join('；')}）`);
    }
    lines.push('');
  }
  return lines.join('\n').trimEnd();
}
