import { describe, expect, it } from 'vitest';
import { ingredientGroup, otherIngredients, seasoningIngredients, shoppingGroupOrder, waterIngredients } from './groups';
import { meatAndSeafoodIngredients } from '../catalog/animalIngredients';
import { pantryIngredients } from '../planner/generate';

describe('ingredientGroup', () => {
  it.each([
    // the 'other' set comes first, even where a later rule or the seasoning set would match
    ['牛奶', '其他'],
    ['豆浆', '其他'],
    ['黄油', '其他'],
    ['淡奶油', '其他'],
    ['马苏里拉奶酪', '其他'],
    ['竹签', '其他'],
    // the seasoning set beats the name rules
    ['猪油', '调味干货'],
    ['鸡汤', '调味干货'],
    ['蒸肉米粉', '调味干货'],
    ['虾皮', '调味干货'],
    ['干贝', '调味干货'],
    ['花胶', '调味干货'],
    ['海苔', '调味干货'],
    ['猪油或香油', '调味干货'],
    ['盐', '调味干货'],
    // membership is by whole name only
    ['盐巴', '蔬菜'],
    ['花胶片', '水产'],
    // egg and soy before seafood, meat and staples
    ['鸡蛋', '蛋豆制品'],
    ['鸡蛋面', '蛋豆制品'],
    ['咸鸭蛋', '蛋豆制品'],
    ['嫩豆腐', '蛋豆制品'],
    ['面筋', '蛋豆制品'],
    ['黄豆', '蛋豆制品'],
    // seafood before meat
    ['鲜虾', '水产'],
    ['鱼丸', '水产'],
    ['蟹肉棒', '水产'],
    ['扇贝', '水产'],
    ['海带', '水产'],
    ['干裙带菜', '调味干货'],
    ['裙带菜', '水产'],
    // meat
    ['五花肉', '肉禽'],
    ['鸡翅', '肉禽'],
    ['排骨', '肉禽'],
    ['腊肠', '肉禽'],
    ['火腿', '肉禽'],
    ['牛腩', '肉禽'],
    // staples by containing or ending
    ['大米', '主食杂粮'],
    ['小米', '主食杂粮'],
    ['小米椒', '蔬菜'],
    ['挂面', '主食杂粮'],
    ['面条', '主食杂粮'],
    ['面粉', '主食杂粮'],
    ['宽面条', '主食杂粮'],
    ['饺子皮', '主食杂粮'],
    ['馄饨皮', '主食杂粮'],
    ['汤圆', '主食杂粮'],
    ['手抓饼', '主食杂粮'],
    ['吐司面包', '主食杂粮'],
    ['玉米', '主食杂粮'],
    ['红豆', '主食杂粮'],
    ['米线', '主食杂粮'],
    ['干米粉', '调味干货'],
    ['绿豆', '主食杂粮'],
    ['绿豆芽', '蔬菜'],
    ['绿豆芽和绿豆', '主食杂粮'],
    // everything else is a vegetable, pantry aromatics and cold boiled water included
    ['葱花', '蔬菜'],
    ['大蒜', '蔬菜'],
    ['生姜', '蔬菜'],
    ['小葱', '蔬菜'],
    ['凉白开', '蔬菜'],
    ['西红柿', '蔬菜'],
  ])('%s → %s', (name, group) => {
    expect(ingredientGroup(name)).toBe(group);
  });

  it('sets hold the listed names, and every group is one of the seven', () => {
    expect(waterIngredients.size).toBe(8); // seven waters and ice
    expect(otherIngredients.size).toBe(11);
    expect(seasoningIngredients.size).toBe(113);
    expect(shoppingGroupOrder).toEqual(['肉禽', '水产', '蛋豆制品', '蔬菜', '主食杂粮', '调味干货', '其他']);
    for (const name of [...otherIngredients, ...seasoningIngredients]) {
      expect(shoppingGroupOrder).toContain(ingredientGroup(name));
    }
  });
});

// Three lists of ingredient names are kept apart, each by its own rule: the planner's pantry
// (seasonings and aromatics that say nothing about a day's variety), the catalog's animal
// ingredients (what a meatless choice leaves out) and the list's seasoning group. Where
// they meet, these hold; a name added to one list that breaks them is a name to place.
describe('the pantry, the animal ingredients and the list groups together', () => {
  const byGroup = (names: Iterable<string>) => {
    const out: Record<string, string[]> = {};
    for (const name of names) (out[ingredientGroup(name)] ??= []).push(name);
    return out;
  };

  it('files every pantry name as a seasoning but the fresh aromatics and the dairy and coconut', () => {
    const { 调味干货: _seasonings, ...apart } = byGroup(pantryIngredients);
    expect(apart).toEqual({
      蔬菜: ['葱花', '生姜', '大蒜', '葱姜蒜', '小葱', '大葱', '香菜'],
      其他: ['椰浆', '黄油', '淡奶油'],
    });
  });

  it('files every animal ingredient as meat, seafood or a seasoning, never as a vegetable', () => {
    const { 肉禽: _meat, 水产: _seafood, 调味干货: _seasonings, ...apart } = byGroup(meatAndSeafoodIngredients);
    expect(apart).toEqual({});
  });

  it('keeps only the stocks, fats and sauces made from meat or seafood both in the pantry and among the animal ingredients', () => {
    expect(meatAndSeafoodIngredients.filter((name) => pantryIngredients.has(name)).sort()).toEqual(['沙茶酱', '蚝油', '高汤', '鱼露', '鸡油'].sort());
  });
});
