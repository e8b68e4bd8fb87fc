import { describe, expect, it } from 'vitest';
import { meatAndSeafoodIngredients } from './animalIngredients';
import { ingredientFamilies, ingredientFamily } from './families';
import { builtinRecipeCopies } from './live';
import type { Recipe } from './types';

// The families of the never-cook list against the built-in rows: a name of the rows that
// belongs to a family and is missing from its table would let that food through.

/**
 * Names of the built-in rows that are deliberately in no family, reviewed one by one:
 * vegetables, grains, soy and seaweed, water and ice, and seasonings free of the families'
 * foods (鸭肉 and 鸭血 are duck, not chicken; 豆豉 here is beans and salt). 素蚝油, made with
 * soy sauce, is in 含麸质 but not 海鲜类.
 */
const outsideEveryFamily = (
  '上海青 丝瓜 九层塔 五香粉 八角 内酯 冬瓜 冰块 冰糖 凉水 剁辣椒 包菜 南姜 南瓜 可乐 味醂 咖喱粉 四季豆 土豆 大白菜 ' +
  '大米 大葱 大蒜 嫩豆腐 孜然粉 孜然粒 小土豆 小米 小米椒 小苏打 小葱 尖椒 干木耳 干榛蘑 干米粉 干裙带菜 干辣椒 干香菇 ' +
  '平菇 年糕 开水 春笋 木姜子油 木瓜 杭椒 枸杞 柠檬 柠檬叶 桂皮 梅干菜 椰浆 榨菜 橄榄油 河粉 泡打粉 泡椒 洋葱 海带结 ' +
  '海盐 海苔 淀粉 清水 温水 熟芝麻 玉米 玉米碴 生姜 生菜 番茄 番茄膏 番茄酱 白糖 白胡椒 白胡椒粉 白萝卜 白醋 百叶结 ' +
  '盐 空心菜 竹笋 竹签 米纸 米线 米酒 米饭 粉丝 粉条 粘米粉 糊辣椒 糖蒜 糙米 糯米 紫菜 紫薯 红枣 红椒 红糟 红茶 ' +
  '红薯淀粉 红薯粉 红豆 红酸汤 肉骨茶料包 胡萝卜 芋头 芝麻酱 花椒 花椒粉 花菜 芹菜 芽菜 苦瓜 茄子 草菇 荷兰豆 荷叶 ' +
  '荸荠 莲子 莲藕 菜心 菜脯 菠菜 葡萄干 蒜苗 蒸肉米粉 薄荷叶 蜂蜜 西兰花 西葫芦 豆干 豆腐 豆腐丝 豆腐泡 豆腐皮 豆芽 ' +
  '豆豉 辣椒油 辣椒粉 迷迭香 酵母 老坛酸菜 东北酸菜 云南酸菜 酸豆角 青柠 青椒 韭菜 韭菜花 韭黄 食用油 饵块 香叶 香油 香茅 香菇 香菜 鸭肉 ' +
  '鸭血 黄瓜 黄豆 黄豆芽 黑米 黑胡椒碎 黑芝麻 龙井茶'
).split(' ');

const recipes: Recipe[] = builtinRecipeCopies();
const rowNames = new Set(recipes.flatMap((r) => r.ingredients.map((i) => i.name)));
const members = (name: string) => new Set(ingredientFamily(name)?.members ?? []);
const uses = (r: Recipe, family: string) => r.ingredients.some((i) => members(family).has(i.name));

describe('the ingredient families', () => {
  it('are the nine entries the list offers, in this order, each name once within its table', () => {
    expect(ingredientFamilies.map((f) => f.name)).toEqual(['牛肉类', '猪肉类', '羊肉类', '鸡肉类', '海鲜类', '花生及制品', '含蛋', '乳制品', '含麸质']);
    for (const f of ingredientFamilies) expect(new Set(f.members).size).toBe(f.members.length);
  });

  it('leave no name of the built-in rows unclassified: each is in a family or on the reviewed list, not both', () => {
    const familied = new Set(ingredientFamilies.flatMap((f) => f.members));
    expect([...rowNames].filter((n) => !familied.has(n) && !outsideEveryFamily.includes(n))).toEqual([]);
    expect(outsideEveryFamily.filter((n) => familied.has(n))).toEqual([]);
    // The reviewed list speaks of the rows: a name they no longer use is taken off it.
    expect(outsideEveryFamily.filter((n) => !rowNames.has(n))).toEqual([]);
  });

  it('hold every meat and seafood name of the rows, duck aside', () => {
    const flesh = new Set(['牛肉类', '猪肉类', '羊肉类', '鸡肉类', '海鲜类'].flatMap((f) => [...members(f)]));
    expect(meatAndSeafoodIngredients.filter((n) => !flesh.has(n))).toEqual(['鸭肉', '鸭血']);
  });

  it.each<[string, (r: Recipe) => boolean]>([
    ['海鲜类', (r) => r.kind === 'seafood'],
    ['含蛋', (r) => r.kind === 'egg'],
    ['牛肉类', (r) => r.name.includes('牛') && r.kind === 'meat'],
    ['羊肉类', (r) => r.name.includes('羊')],
    ['含麸质', (r) => /面|饺|馄饨|包子|馒头|饼/.test(r.name) && r.type === 'staple'],
  ])('%s rules out every recipe that plainly is one', (family, plainly) => {
    const missed = recipes.filter(plainly).filter((r) => !uses(r, family));
    expect(missed.map((r) => r.name)).toEqual([]);
  });
});
