/*
 * Checks how an ingredient's amount text is multiplied for a household. The table drives
 * scaleAmount through parsing, rounding by unit and name, and writing the number back as text. The
 * second block checks that servingFactor turns a household size into the factor that
 * ingredientsFor then applies to the list.
 */
import { describe, expect, it } from 'vitest';
import { recipe } from '../test/fixtures';
import { ingredientsFor, scaleAmount, servingFactor } from './scale';

describe('scaleAmount', () => {
  // Rounding decides the less obvious rows: 3瓣 × 1.5 is 4.5 and goes up to 5, an egg at 0.25
  // rounds to 0 and is lifted to the minimum of 1, and half an onion at 1.25 is 0.625, whose
  // nearest half is 0.5.
  it.each<[string, number, string, string]>([
    // weights and volumes, in the unit written
    ['300克', 2, '', '600克'],
    ['250克', 1.5, '', '375克'],
    ['5克', 1.5, '', '7.5克'],
    ['15克', 4 / 3, '', '20克'],
    ['1斤', 1.5, '', '1.5斤'],
    ['200毫升', 0.5, '', '100毫升'],
    // counts: halves as the recipes write them, eggs and cloves whole
    ['半个', 2, '洋葱', '1个'],
    ['1个', 1.5, '洋葱', '1个半'],
    ['半个', 1.25, '洋葱', '半个'],
    ['半个', 1.5, '洋葱', '1个'],
    ['半根', 3, '胡萝卜', '1根半'],
    ['3个', 4 / 3, '鸡蛋', '4个'],
    ['2个', 0.5, '鸡蛋', '1个'],
    ['1个', 0.25, '鸡蛋', '1个'],
    ['3瓣', 1.5, '大蒜', '5瓣'],
    ['1勺', 1.5, '生抽', '1勺半'],
    ['两根', 2, '黄瓜', '4根'],
    ['一小把', 2, '香菜', '2小把'],
    // ranges, "约" and remarks stay; what holds no number stays as written
    ['2-3个', 2, '土豆', '4-6个'],
    ['约600克', 0.5, '', '约300克'],
    ['半个（可不放）', 2, '柠檬', '1个（可不放）'],
    ['适量', 3, '盐', '适量'],
    ['少许', 3, '葱花', '少许'],
  ])('%s × %s (%s) gives %s', (text, factor, name, want) => {
    expect(scaleAmount(text, factor, name)).toBe(want);
  });

  it('a factor of 1 gives the very text, whatever it holds', () => {
    for (const text of ['300克', '2-3个', '1/2勺', '适量', '半个']) expect(scaleAmount(text, 1)).toBe(text);
  });
});

describe('a recipe for the household', () => {
  const forTwo = recipe('r', { serves: 2, ingredients: [{ name: '牛肉', amount: '300克' }, { name: '盐', amount: '适量' }] });

  it('scales by the household over the number the recipe feeds; no size set leaves the list itself', () => {
    expect(servingFactor(forTwo, 4)).toBe(2);
    expect(servingFactor({ serves: 4 }, 3)).toBe(0.75);
    expect(servingFactor(forTwo, undefined)).toBe(1);
    expect(ingredientsFor(forTwo, 4)).toEqual([{ name: '牛肉', amount: '600克' }, { name: '盐', amount: '适量' }]);
    // 2 / 2 is 1, so the same array must come back; toBe would fail on an equal copy.
    expect(ingredientsFor(forTwo, 2)).toBe(forTwo.ingredients);
    expect(ingredientsFor(forTwo, undefined)).toBe(forTwo.ingredients);
  });
});
