/*
 * Holds the grouping rules against a hand-read table, in both directions. The table is flattened
 * into a map from name to group, and the names used by the recipes into a set. One test runs each
 * catalog name through `ingredientGroup` and compares the answer with the map; the next looks for
 * table entries that are repeated or that no recipe uses.
 */
import { describe, expect, it } from 'vitest';
import { recipeList } from '../catalog';
import { ingredientGroup, waterIngredients } from './groups';

// Every ingredient name of the built-in catalog, by the group a shopper finds it in,
// read name by name. A name added to the recipes needs its line here.
const reviewed: Readonly<Record<string, string>> = {
  肉禽: `五花肉 猪里脊 梅花肉 猪颈肉 猪肉末 排骨 猪肝 猪皮冻 腊肉 腊肠 腊排骨 咸肉 火腿 午餐肉
    牛肉 牛里脊 牛腩 牛腱子 牛排 牛肉末 牛肚 毛肚 羊肉 羊排 整鸡 鸡腿 鸡胸肉 鸡翅中 鸡胗 鸭肉 鸭血`,
  水产: `鲜虾 虾仁 草鱼 鲈鱼 鲫鱼 鱼头 梭子蟹 扇贝 海蛎 鱿鱼 鲍鱼 海参 海带结 金枪鱼罐头`,
  蛋豆制品: `鸡蛋 鹌鹑蛋 皮蛋 黄豆 嫩豆腐 豆腐 豆腐丝 豆腐皮 豆腐泡 豆干 百叶结`,
  蔬菜: `小葱 大葱 生姜 大蒜 香菜 洋葱 青椒 红椒 尖椒 杭椒 小米椒 番茄 黄瓜 胡萝卜 白萝卜 土豆 小土豆 南瓜
    冬瓜 丝瓜 苦瓜 茄子 西葫芦 上海青 菜心 菠菜 空心菜 生菜 大白菜 包菜 韭菜 韭黄 韭菜花 芹菜 西兰花 花菜
    四季豆 荷兰豆 豆芽 黄豆芽 蒜苗 竹笋 春笋 莲藕 芋头 荸荠 香菇 平菇 草菇 木瓜 柠檬 青柠 香茅 南姜 柠檬叶
    九层塔 薄荷叶 迷迭香`,
  主食杂粮: `大米 米饭 小米 糯米 糙米 黑米 玉米 玉米碴 红豆 燕麦片 紫薯 面粉 面条 意大利面 饺子皮 馄饨皮
    手抓饼皮 吐司 油条 年糕 饵块 米线 河粉 红薯粉 米纸`,
  调味干货: `盐 食用油 橄榄油 生抽 老抽 蚝油 素蚝油 料酒 黄酒 米酒 香醋 白醋 白糖 冰糖 蜂蜜 香油 淀粉 红薯淀粉
    澄粉 粘米粉 酵母 泡打粉 小苏打 内酯 白胡椒粉 白胡椒 黑胡椒碎 花椒 花椒粉 干辣椒 辣椒粉 辣椒油 糊辣椒
    剁辣椒 泡椒 八角 桂皮 香叶 五香粉 孜然粒 孜然粉 咖喱粉 海盐 熟芝麻 黑芝麻 熟花生碎 花生米 芝麻酱 花生酱
    甜面酱 番茄酱 番茄膏 郫县豆瓣酱 豆豉 蒸鱼豉油 叉烧酱 沙茶酱 沙拉酱 韩式包饭酱 韩式大酱 味噌 味醂
    日式咖喱块 冬阴功酱 绿咖喱酱 鱼露 红糟 木姜子油 火锅底料 红酸汤 肉骨茶料包 高汤 鸡油 榨菜 芽菜 梅干菜
    老坛酸菜 东北酸菜 云南酸菜 酸豆角 菜脯 糖蒜 韩式泡菜 蒸肉米粉 粉丝 粉条 干米粉 干木耳 干香菇 干榛蘑
    干裙带菜 紫菜 海苔 虾皮 干贝 花胶 红枣 枸杞 莲子 葡萄干 红茶 龙井茶 荷叶`,
  其他: `牛奶 黄油 芝士片 椰浆 可乐 啤酒 竹签`,
};

/**
 * The table's lines break inside template strings, so splitting on runs of whitespace takes a line
 * break and its indent as one separator. A name written twice keeps its last group here.
 */
const table = new Map(Object.entries(reviewed).flatMap(([group, names]) => names.split(/\s+/u).map((n) => [n, group] as const)));
const catalogNames = new Set(recipeList.flatMap((r) => r.ingredients.map((i) => i.name)));

describe('the groups of the built-in catalog’s ingredients', () => {
  it('put every name where the reviewed table says', () => {
    // Water names are skipped because `ingredientGroup` has no rule for them: 清水 would fall
    // through to 蔬菜. Each mismatch keeps name, actual and expected group, so a failure shows what
    // to place.
    const wrong = [...catalogNames]
      .filter((n) => !waterIngredients.has(n))
      .map((n) => [n, ingredientGroup(n), table.get(n) ?? '(not reviewed)'])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  it('review only names the catalog uses, each once, and leave water and ice off', () => {
    const listed = Object.values(reviewed).flatMap((names) => names.split(/\s+/u));
    // A repeated name is one key in the map but two entries in the list, so the two counts differ.
    expect(listed.length).toBe(table.size);
    expect(listed.filter((n) => !catalogNames.has(n))).toEqual([]);
    expect(['清水', '开水', '温水', '凉水', '冰块'].filter((n) => catalogNames.has(n) && !waterIngredients.has(n))).toEqual([]);
  });

  it('name each product one way: no bare 酸菜 among the recipes', () => {
    expect(catalogNames.has('酸菜')).toBe(false);
  });
});
