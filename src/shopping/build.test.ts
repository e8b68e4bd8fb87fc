/*
 * Swaps a small catalog in for each test, builds a plan from its recipe ids, and compares the
 * merged list by group, item order and notes. Recipes must be in place before the list is built,
 * since ids are looked up at that moment. The last suite also adds up the amounts gathered over a
 * range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deepFreeze, recipe, useCatalog } from '../test/fixtures';
import { totalText } from './amounts';
import { buildShoppingList } from './build';
import { buildRangeShoppingList } from './range';
import { planOf } from '../test/plans';

let restore: (() => void) | undefined;
// The call is optional because a test may fail before it has a catalog to put back; clearing the
// variable keeps one restore from running twice.
afterEach(() => {
  restore?.();
  restore = undefined;
});

const ing = (name: string, amount: string) => ({ name, amount });

describe('buildShoppingList', () => {
  it('merges by name across meals, notes in meal order then dish order, groups in display order', () => {
    restore = useCatalog([
      recipe('tomatoEgg', { name: '番茄炒蛋', ingredients: [ing('鸡蛋', '3个'), ing('番茄', '2个'), ing('盐', '少许')] }),
      recipe('pork', { name: '红烧肉', ingredients: [ing('五花肉', '500g'), ing('清水', '适量'), ing('冰糖', '20g')] }),
      recipe('custard', { name: '蒸水蛋', ingredients: [ing('鸡蛋', '2个'), ing('温水', '150ml')] }),
      recipe('rice', { name: '米饭', ingredients: [ing('大米', '150g')] }),
    ]);
    // written dinner first on purpose: the meal order decides, not the order of the keys
    const plan = deepFreeze(planOf('2025-03-01', {
      dinner: ['custard', 'pork'],
      breakfast: ['rice', 'tomatoEgg'],
      lunch: ['tomatoEgg'],
    }));
    // The plan is frozen, so a build that wrote to it would throw here.
    const list = buildShoppingList(plan);
    // 大米 is met first, at breakfast, yet its group comes fourth: the fixed group order decides,
    // and groups without items are left out.
    expect(list.map((g) => g.group)).toEqual(['肉禽', '蛋豆制品', '蔬菜', '主食杂粮', '调味干货']);
    const egg = list.find((g) => g.group === '蛋豆制品')!.items;
    // Breakfast and lunch both use the same dish, so its note appears twice; uses are listed, not
    // added up.
    expect(egg).toEqual([
      { name: '鸡蛋', key: '鸡蛋', group: '蛋豆制品', notes: ['番茄炒蛋 3个', '番茄炒蛋 3个', '蒸水蛋 2个'] },
    ]);
    // 盐 comes in at breakfast and 冰糖 at dinner, hence this order within the group.
    expect(list.find((g) => g.group === '调味干货')!.items.map((i) => i.name)).toEqual(['盐', '冰糖']);
    const names = list.flatMap((g) => g.items.map((i) => i.name));
    expect(names).not.toContain('清水');
    expect(names).not.toContain('温水');
  });

  it('keeps first-met order inside a group and a note for each line of the same name', () => {
    restore = useCatalog([
      recipe('a', { name: '甲', ingredients: [ing('青椒', '1个'), ing('土豆', '2个'), ing('青椒', '半个')] }),
      recipe('b', { name: '乙', ingredients: [ing('洋葱', '1个'), ing('土豆', '1个')] }),
    ]);
    // 甲 names 青椒 twice and gets two notes under one item. 乙 uses 土豆 again, which adds a note but
    // does not move the item behind 洋葱.
    const [veg] = buildShoppingList(planOf('2025-03-01', { lunch: ['a', 'b'] }));
    expect(veg.items.map((i) => [i.name, i.notes])).toEqual([
      ['青椒', ['甲 1个', '甲 半个']],
      ['土豆', ['甲 2个', '乙 1个']],
      ['洋葱', ['乙 1个']],
    ]);
  });

  it('skips ids that no longer resolve; an empty or stale plan gives no groups', () => {
    restore = useCatalog([recipe('a', { name: '甲', ingredients: [ing('青椒', '1个')] })]);
    expect(buildShoppingList(planOf('2025-03-01', {}))).toEqual([]);
    expect(buildShoppingList(planOf('2025-03-01', { lunch: ['gone', 'lost'] }))).toEqual([]);
    // The unknown id stands first on purpose: it is skipped by itself and the dish after it is
    // still listed.
    expect(buildShoppingList(planOf('2025-03-01', { lunch: ['gone', 'a'] }))[0].items[0].notes).toEqual(['甲 1个']);
  });

  it('lists 凉白开 but no water of the water set', () => {
    // Water is matched by whole name, so 凉白开 stays although it is close to the others.
    restore = useCatalog([
      recipe('a', { name: '甲', ingredients: ['清水', '开水', '温水', '凉水', '热水', '冷水', '蒜水', '凉白开'].map((n) => ing(n, '1碗')) }),
    ]);
    expect(buildShoppingList(planOf('2025-03-01', { lunch: ['a'] }))).toEqual([
      { group: '蔬菜', items: [{ name: '凉白开', key: '凉白开', group: '蔬菜', notes: ['甲 1碗'] }] },
    ]);
  });
});

describe('the list for the household', () => {
  it('scales each use by the household over what its recipe feeds, and the range totals add the scaled uses', () => {
    restore = useCatalog([
      recipe('forTwo', { name: '番茄炒蛋', serves: 2, ingredients: [ing('鸡蛋', '3个'), ing('番茄', '2个'), ing('盐', '少许')] }),
      recipe('forFour', { name: '蛋花汤', serves: 4, ingredients: [ing('鸡蛋', '2个'), ing('番茄', '半个')] }),
    ]);
    const plan = deepFreeze(planOf('2025-03-01', { lunch: ['forTwo'], dinner: ['forFour'] }));
    // Flattens the groups into notes by name. No entry can overwrite another, since the list holds
    // each name once.
    const notes = (household?: number) =>
      Object.fromEntries(buildShoppingList(plan, household).flatMap((g) => g.items).map((i) => [i.name, i.notes]));
    expect(notes()).toEqual({ 鸡蛋: ['番茄炒蛋 3个', '蛋花汤 2个'], 番茄: ['番茄炒蛋 2个', '蛋花汤 半个'], 盐: ['番茄炒蛋 少许'] });
    expect(notes(4)).toEqual({ 鸡蛋: ['番茄炒蛋 6个', '蛋花汤 2个'], 番茄: ['番茄炒蛋 4个', '蛋花汤 半个'], 盐: ['番茄炒蛋 少许'] });
    expect(notes(3)).toEqual({ 鸡蛋: ['番茄炒蛋 5个', '蛋花汤 2个'], 番茄: ['番茄炒蛋 3个', '蛋花汤 半个'], 盐: ['番茄炒蛋 少许'] });
    const range = buildRangeShoppingList([plan], 4);
    expect(totalText(range.amountsOf.get('鸡蛋') ?? [])).toBe('8 个');
    // The two uses as written, 3个 and 2个, add up to 5. Were the key absent, the empty list would
    // give no total, and the comparison would fail without throwing.
    expect(totalText(buildRangeShoppingList([plan]).amountsOf.get('鸡蛋') ?? [])).toBe('5 个');
  });
});
