/*
 * Pins the exact plain text of a copied shopping list and its titles. Expected lists are lines
 * joined by newlines, so blank lines, brackets and marks all count. Checks match on an item's key,
 * which the helper here sets to its name.
 */
import { describe, expect, it } from 'vitest';
import { fullListTitle, pendingListTitle, shoppingListText } from './text';
import type { ShoppingGroup } from './types';

const item = (name: string, group: string, notes: string[]) => ({ name, group, notes, key: name });

const groups: ShoppingGroup[] = [
  { group: '肉禽', items: [item('五花肉', '肉禽', ['红烧肉 500g']), item('鸡翅', '肉禽', ['可乐鸡翅 8个', '烤鸡翅 6个'])] },
  { group: '蔬菜', items: [item('青椒', '蔬菜', ['青椒肉丝 2个'])] },
];

describe('shoppingListText', () => {
  it('full list: every item, ☑ on the checked ones, full-width brackets and separators', () => {
    expect(shoppingListText(groups, ['鸡翅', '青椒'], false, '今天 · 周六 采购清单')).toBe(
      [
        '今天 · 周六 采购清单',
        '',
        '【肉禽】',
        '☐ 五花肉（红烧肉 500g）',
        '☑ 鸡翅（可乐鸡翅 8个；烤鸡翅 6个）',
        '',
        '【蔬菜】',
        '☑ 青椒（青椒肉丝 2个）',
      ].join('\n'),
    );
  });

  it('pending list: only unchecked items, only ☐, and a fully checked group left out', () => {
    // 青椒 is the only item of 蔬菜, so that heading goes with it; the check that matches no item
    // changes nothing.
    expect(shoppingListText(groups, ['青椒', '不在清单上'], true, 'T')).toBe(
      ['T', '', '【肉禽】', '☐ 五花肉（红烧肉 500g）', '☐ 鸡翅（可乐鸡翅 8个；烤鸡翅 6个）'].join('\n'),
    );
  });

  it('gives the title alone for an empty list or when everything is bought', () => {
    // The empty line pushed after the title is removed by trimEnd when no group follows.
    expect(shoppingListText([], [], false, '今天 · 周六 采购清单')).toBe('今天 · 周六 采购清单');
    expect(shoppingListText(groups, ['五花肉', '鸡翅', '青椒'], true, 'T')).toBe('T');
  });
});

describe('list titles', () => {
  // The Date constructor counts months from 0, so this is 1 March 2025.
  const now = new Date(2025, 2, 1, 9, 30);
  it('name the day with its label', () => {
    expect(fullListTitle('2025-03-01', now)).toBe('今天 · 周六 采购清单');
    expect(pendingListTitle('2025-03-02', 2, now)).toBe('明天 · 周日 待买清单（2 样）');
    expect(pendingListTitle('2025-03-10', 0, now)).toBe('3月10日 · 周一 待买清单（0 样）');
  });
});
