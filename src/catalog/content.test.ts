import { describe, expect, it } from 'vitest';
import { builtinRecipes } from './builtin';
import { recipe } from '../test/fixtures';
import type { Recipe } from './types';

// What a cook reads in the built-in recipes, checked where a rule can be written down:
// the spicy mark, the names the steps use, and the doneness checks of the foods that
// are unsafe undercooked.

const names = (r: Recipe) => r.ingredients.map((i) => i.name);
const text = (r: Recipe) => [...r.steps, r.tip ?? ''].join('|');

/** Ingredients that bring chili heat; 青椒, 红椒, 花椒 and the peppers of 胡椒 do not. */
const chiliIngredients = [
  '小米椒', '干辣椒', '辣椒粉', '辣椒油', '泡椒', '尖椒', '杭椒', '剁辣椒', '糊辣椒', '郫县豆瓣酱', '火锅底料',
  '韩式泡菜', '韩式辣椒酱', '冬阴功酱', '绿咖喱酱',
];

describe('the spicy mark', () => {
  it('is set on every recipe with a chili ingredient, and only there', () => {
    const hot = (r: Recipe) => names(r).some((n) => chiliIngredients.includes(n));
    expect(builtinRecipes.filter((r) => hot(r) && !r.spicy).map((r) => r.name)).toEqual([]);
    expect(builtinRecipes.filter((r) => r.spicy && !hot(r)).map((r) => r.name)).toEqual([]);
  });
});

describe('steps that cook from the ingredient list', () => {
  /** Water is taken from the tap, so the steps may name any water. */
  const water = new Set(['清水', '开水', '温水', '凉水', '热水', '冷水', '冰块']);
  /** Names a cook would also buy as ingredients of their own, used loosely in steps they must not be. */
  const synonyms = ['猪肉馅', '黑胡椒粉', '豆瓣酱'];
  /** What a listed ingredient becomes in the pot: the steps may call it by that name. */
  const madeFrom: Readonly<Record<string, readonly string[]>> = { 大米: ['米饭'], 整鸡: ['鸡腿'] };

  /** "recipe: name" for each name of the vocabulary that a recipe's steps or tip use but its list lacks. */
  function strayNames(recipes: readonly Recipe[], vocabulary: Iterable<string>): string[] {
    const words = [...vocabulary];
    return recipes.flatMap((r) => {
      const allowed = names(r).flatMap((n) => [n, ...(madeFrom[n] ?? [])]);
      const said = text(r).replaceAll(r.name, '|');
      // A shorter form of a listed name (豆瓣酱 for 郫县豆瓣酱) is that ingredient.
      return words.filter((w) => said.includes(w) && !allowed.some((n) => n.includes(w))).map((w) => `${r.name}: ${w}`);
    });
  }

  it('name no ingredient of another recipe that the recipe does not list', () => {
    // A one-character name such as 盐 also stands inside other words (盐分, 淡盐水), so it is left out.
    const vocabulary = new Set([...builtinRecipes.flatMap(names), ...synonyms].filter((n) => n.length > 1 && !water.has(n)));
    expect(strayNames(builtinRecipes, vocabulary)).toEqual([]);
  });

  it('the check finds a stray name, but not a short form of a listed one, a cooked form or the dish’s own name', () => {
    const dish = (name: string, listed: string[], steps: string) =>
      recipe(name, { ingredients: listed.map((n) => ({ name: n, amount: '适量' })), steps: [steps] });
    const got = strayNames(
      [
        dish('炒青菜', ['上海青'], '上海青和香菇一起炒'),
        dish('回锅肉', ['五花肉', '郫县豆瓣酱'], '下豆瓣酱炒香'),
        dish('饭团', ['大米'], '米饭捏紧'),
        dish('豆腐脑', ['黄豆'], '舀出豆腐脑'),
      ],
      ['香菇', '豆瓣酱', '米饭', '豆腐'],
    );
    expect(got).toEqual(['炒青菜: 香菇']);
  });
});

describe('doneness and safe handling', () => {
  /** Poultry and offal: undercooked they carry germs, so the steps say how to tell they are done. */
  const needsCheck = ['整鸡', '鸡腿', '鸡翅中', '鸡胸肉', '鸡胗', '鸭肉', '猪肝'];
  const doneCue = /熟透|清汁|不见粉红|不见血|不带血|血色|变白|煮熟|烤熟|煎熟|炸熟|软烂|煮\d|炖\d|焖\d|蒸\d|卷曲变色/u;

  it('tells the cook how to know poultry and liver are cooked through', () => {
    const vague = builtinRecipes.filter((r) => names(r).some((n) => needsCheck.includes(n)) && !doneCue.test(text(r)));
    expect(vague.map((r) => r.name)).toEqual([]);
  });

  it('soaks soybeans and boils soy milk through, past the first foaming', () => {
    for (const r of builtinRecipes.filter((x) => names(x).includes('黄豆'))) {
      expect(text(r), r.name).toMatch(/泡8小时/u);
      expect(text(r), r.name).toMatch(/煮沸|煮透/u);
    }
    expect(text(builtinRecipes.find((r) => r.name === '豆腐脑')!)).toMatch(/假沸.*再煮5分钟/u);
  });

  it('states the weight of a whole chicken or fish whose timing depends on it', () => {
    const whole = /^(整鸡|鲈鱼|草鱼|鱼头)$/u;
    const unweighed = builtinRecipes.flatMap((r) =>
      r.ingredients.filter((i) => whole.test(i.name) && /^1(只|条|个)$/u.test(i.amount) && /蒸|浸煮/u.test(text(r))).map((i) => `${r.name}: ${i.name}`),
    );
    expect(unweighed).toEqual([]);
  });
});
