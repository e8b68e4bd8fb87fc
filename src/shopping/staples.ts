import { readStored, removeStored, writeStored } from '../platform';
import { staplesKey, staplesOnDayKey } from './constants';
import type { ShoppingGroup, ShoppingItem } from './types';

// What the cook keeps at home: salt, oil, soy sauce... A trip's list sets these apart at
// its end, uncounted, so the list to buy holds only what the shop must sell this time.

/** The staples of a kitchen that has not chosen its own: the seasonings nearly every dish takes. */
export const defaultStaples: readonly string[] = [
  '盐', '食用油', '生抽', '老抽', '料酒', '白糖', '冰糖', '淀粉', '香油', '香醋', '白醋', '蚝油',
  '白胡椒粉', '黑胡椒碎', '花椒', '花椒粉', '八角', '桂皮', '香叶', '干辣椒', '熟芝麻', '郫县豆瓣酱', '辣椒油',
];

/** A list of names as kept: texts only, trimmed, no empty or repeated one, in the order given. */
export function cleanStaples(names: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const trimmed = name.trim();
    if (trimmed !== '' && !kept.includes(trimmed)) kept.push(trimmed);
  }
  return kept;
}

/** The staples of a stored text; none when the text is no list. */
export function staplesOfText(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? cleanStaples(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/** The cook's staples; the default set until the cook keeps a list of their own (an empty one too). */
export function loadStaples(): string[] {
  const text = readStored(staplesKey);
  return (text === null ? undefined : staplesOfText(text)) ?? [...defaultStaples];
}

/** Keeps the cook's staples; false when the store refuses the write. */
export function saveStaples(names: readonly string[]): boolean {
  return writeStored(staplesKey, JSON.stringify(cleanStaples(names)));
}

/** Whether the one-day list sets the staples apart too; off until the cook turns it on. */
export function loadStaplesOnDay(): boolean {
  return readStored(staplesOnDayKey) === '1';
}

/** Keeps the choice for the one-day list; false when the store refuses it. */
export function saveStaplesOnDay(on: boolean): boolean {
  return on ? writeStored(staplesOnDayKey, '1') : removeStored(staplesOnDayKey);
}

/**
 * The list split in two: the groups to buy, without the staples (a group left empty
 * goes), and the staples the list holds, in list order.
 */
export function setStaplesApart(
  groups: readonly ShoppingGroup[],
  staples: readonly string[],
): { toBuy: ShoppingGroup[]; atHome: ShoppingItem[] } {
  const kept = new Set(staples);
  const toBuy: ShoppingGroup[] = [];
  const atHome: ShoppingItem[] = [];
  for (const group of groups) {
    const items = group.items.filter((item) => !kept.has(item.name));
    atHome.push(...group.items.filter((item) => kept.has(item.name)));
    if (items.length === group.items.length) toBuy.push(group);
    else if (items.length > 0) toBuy.push({ group: group.group, items });
  }
  return { toBuy, atHome };
}
