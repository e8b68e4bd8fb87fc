/*
 * Feeds tables of amount texts through each stage: reading, conversion to a base unit, adding up,
 * and wording the total. `totalText` runs all of them in turn, so a fault in an early stage shows
 * up in the later tables too. The last suite runs the parser over the built-in recipes.
 */
import { describe, expect, it } from 'vitest';
import { amountText, inBaseUnit, parseAmount, sumAmounts, totalText } from './amounts';
import { recipeList } from '../catalog';

describe('parseAmount', () => {
  // Each row gives the text, low, high and unit. In 四分之一 the denominator comes first, so 4 then 1
  // gives 0.25; 二十五 is 2 × 10 + 5.
  it.each([
    ['500克', 500, 500, '克'],
    ['2个', 2, 2, '个'],
    ['1.5勺', 1.5, 1.5, '勺'],
    ['1/2勺', 0.5, 0.5, '勺'],
    ['半个', 0.5, 0.5, '个'],
    ['半碗', 0.5, 0.5, '碗'],
    ['1个半', 1.5, 1.5, '个'],
    ['四分之一个', 0.25, 0.25, '个'],
    ['两根', 2, 2, '根'],
    ['一块', 1, 1, '块'],
    ['十个', 10, 10, '个'],
    ['十二个', 12, 12, '个'],
    ['二十五克', 25, 25, '克'],
    ['2-3个', 2, 3, '个'],
    ['2～3瓣', 2, 3, '瓣'],
    ['2到3片', 2, 3, '片'],
    ['两三瓣', 2, 3, '瓣'],
    ['一两个', 1, 2, '个'],
    ['一两', 1, 1, '两'],
    ['二两', 2, 2, '两'],
    ['1斤', 1, 1, '斤'],
    ['1公斤', 1, 1, '公斤'],
    ['200毫升', 200, 200, '毫升'],
    ['200ml', 200, 200, 'ml'],
    ['3小勺', 3, 3, '小勺'],
    ['4', 4, 4, ''],
    [' 2个 ', 2, 2, '个'],
  ])('%s is %d to %d %s', (text, low, high, unit) => {
    expect(parseAmount(text)).toEqual({ low, high, unit });
  });

  // The word for "about" may stand at either end. It is cut off before the number is read and
  // leaves only the `approx` mark, so low and high stay equal.
  it.each(['约600克', '大约 600克', '600克左右'])('%s is about 600 grams', (text) => {
    expect(parseAmount(text)).toEqual({ low: 600, high: 600, unit: '克', approx: true });
  });

  it('keeps a bracketed remark apart from the amount', () => {
    expect(parseAmount('半个 （可不放）')).toEqual({ low: 0.5, high: 0.5, unit: '个', remark: '可不放' });
    expect(parseAmount('2个(大)')).toEqual({ low: 2, high: 2, unit: '个', remark: '大' });
  });

  // These fail at different steps: 1/0勺 has a zero denominator, 0个 is not above zero, 一二 leaves a
  // numeral as its unit, and 2个多一点 leaves more than three characters.
  it.each([
    '适量', '少许', '', '一些', '一点', '若干', '3-2个', '1/0勺', '0个', '2个多一点', '约', '一二', '2块约2厘米厚',
  ])('%j holds no honest amount', (text) => {
    expect(parseAmount(text)).toBeUndefined();
  });
});

describe('inBaseUnit', () => {
  it.each([
    ['1斤', 500, '克'], ['1.5千克', 1500, '克'], ['1公斤', 1000, '克'], ['二两', 100, '克'],
    ['2kg', 2000, '克'], ['1升', 1000, '毫升'], ['3勺', 3, '勺'],
  ])('%s is %d %s', (text, value, unit) => {
    expect(inBaseUnit(parseAmount(text)!)).toEqual({ low: value, high: value, unit });
  });
});

describe('sumAmounts', () => {
  // Rounding waits until the text is made: two thirds give 0.67, where rounding each third first
  // would give 0.66. One unreadable text voids the whole sum.
  it.each<[string[], string | undefined]>([
    [['2个', '3个', '半个'], '5.5个'],
    [['500克', '300克'], '800克'],
    [['1斤', '200克', '二两'], '800克'],
    [['200毫升', '1升'], '1200毫升'],
    [['2-3个', '1个'], '3–4个'],
    [['1/3勺', '1/3勺'], '0.67勺'],
    [['约1千克', '600克'], '约1600克'],
    [['2个'], '2个'],
    [['1勺', '1小勺'], undefined],
    [['200克', '2个'], undefined],
    [['2个', '适量'], undefined],
    [['少许', '少许'], undefined],
    [[], undefined],
  ])('%j adds up to %s', (texts, total) => {
    const sum = sumAmounts(texts);
    expect(sum && amountText(sum)).toBe(total);
  });
});

describe('totalText', () => {
  // The space depends on the unit after conversion, so two 斤 become 1000克 and run on.
  it.each<[string[], string | undefined]>([
    [['3个', '3个', '2个'], '8 个'],
    [['500克', '300克'], '800克'],
    [['1斤', '1斤'], '1000克'],
    [['100ml', '50毫升'], '150毫升'],
    [['2-3瓣', '2瓣'], '4–5 瓣'],
    [['1勺', '适量'], undefined],
  ])('%j is shown as %s', (texts, shown) => {
    expect(totalText(texts)).toBe(shown);
  });
});

describe('the built-in recipes', () => {
  it('write every amount with a number in a form the parser reads, sizes aside', () => {
    // 适量 has no numeral and is passed over, but 一些 contains 一 and would be reported. Collecting
    // the texts makes a failure name them.
    const unread = recipeList
      .flatMap((r) => r.ingredients.map((i) => i.amount))
      .filter((amount) => /[\d一二两三四五六七八九十半]/.test(amount) && !/厘米/.test(amount) && !parseAmount(amount));
    expect(unread).toEqual([]);
  });
});
