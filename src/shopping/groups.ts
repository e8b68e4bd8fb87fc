// Which of the seven groups an ingredient goes to. Sets are matched by the whole
// name; the rules after them by plain substring or ending tests, first match wins.

/** The seven group names in display order. */
export const shoppingGroupOrder: readonly string[] = Object.freeze([
  '肉禽', '水产', '蛋豆制品', '蔬菜', '主食杂粮', '调味干货', '其他',
]);

/** Water of every kind, and ice, is never bought: these names stay off the list. */
export const waterIngredients: ReadonlySet<string> = new Set([
  '清水', '开水', '温水', '凉水', '热水', '冷水', '蒜水', '冰块',
]);

/** Names that go to "其他", tested before everything else. */
export const otherIngredients: ReadonlySet<string> = new Set([
  '可乐', '啤酒', '牛奶', '坚果', '豆浆', '椰浆', '芝士片', '马苏里拉奶酪', '黄油', '淡奶油', '竹签',
]);

/** Names that go to "调味干货" (黄油 and 淡奶油 stand here too, but "其他" takes them first). */
export const seasoningIngredients: ReadonlySet<string> = new Set([
  '盐', '食用油', '生抽', '老抽', '料酒', '白糖', '冰糖', '香油', '淀粉', '白胡椒粉', '香醋', '蚝油', '花椒',
  '花椒粉', '干辣椒', '八角', '桂皮', '香叶', '辣椒油', '五香粉', '熟芝麻', '黑芝麻', '甜面酱', '番茄酱', '孜然粒',
  '孜然粉', '辣椒粉', '蜂蜜', '豆瓣酱', '豆豉', '郫县豆瓣酱', '蒸鱼豉油', '胡椒粉', '猪油', '红茶', '蒸肉米粉',
  '酵母', '内酯', '芽菜', '梅干菜', '榨菜', '泡椒', '酸菜', '老坛酸萝卜', '紫菜', '虾皮', '粉丝', '粉条', '干米粉',
  '干木耳', '干银耳', '干香菇', '干榛蘑', '红枣', '枸杞', '莲子', '花生', '花生米', '木薯淀粉', '澄粉', '粘米粉',
  '糯米粉', '泡打粉', '沙茶酱', '花生酱', '韩式包饭酱', '韩式辣椒酱', '冬阴功酱', '绿咖喱酱', '日式咖喱块',
  '咖喱粉', '味噌', '味醂', '鱼露', '木姜子油', '糊辣椒', '辣椒酱', '寿司醋', '寿司酱油', '芥末', '橄榄油', '黄油',
  '淡奶油', '高汤', '鸡汤', '鸡油', '姜末', '蒜末', '蒜蓉', '葱段', '葱结', '姜片', '生姜末', '海盐', '黑胡椒碎',
  '黑胡椒粉', '白芝麻', '熟花生碎', '龙井茶', '茶叶', '草果', '丁香', '葡萄干', '腰果', '干贝', '花胶', '海苔',
  '干裙带菜', '猪油或香油', '红糟', '蒜蓉辣酱', '番茄膏', '米酒',
]);

/**
 * Names the word rules below would put where no shopper looks for them (毛肚 among the
 * vegetables, 黄豆芽 among the soy products, 白醋 and 黄酒 among the vegetables), by the
 * group they are bought in. Tested after the two sets and before the rules.
 */
const shelfGroups: ReadonlyMap<string, string> = new Map(
  Object.entries({
    肉禽: ['毛肚'],
    水产: ['海参'],
    蛋豆制品: ['百叶结'],
    蔬菜: ['黄豆芽'],
    主食杂粮: ['吐司', '油条', '饵块', '米纸', '黑米', '紫薯'],
    调味干货: [
      '白醋', '黄酒', '芝麻酱', '素蚝油', '沙拉酱', '叉烧酱', '韩式大酱', '火锅底料', '红酸汤', '剁辣椒', '白胡椒',
      '小苏打', '红薯淀粉', '肉骨茶料包', '荷叶', '老坛酸菜', '东北酸菜', '云南酸菜', '酸豆角', '菜脯', '糖蒜',
      '韩式泡菜',
    ],
  }).flatMap(([group, names]) => names.map((name) => [name, group] as const)),
);

const eggAndSoy = ['蛋', '豆腐', '豆干', '腐竹', '面筋', '黄豆', '豆浆'];
const seafood = ['虾', '鱼', '蟹', '贝', '蛤', '海带', '鱿鱼', '海蛎', '鲍鱼', '花胶', '海苔', '裙带菜'];
const meat = ['猪', '牛', '羊', '鸡', '鸭', '排骨', '五花', '里脊', '火腿', '肉', '腊'];
const stapleParts = [
  '大米', '糯米', '糙米', '米饭', '寿司米', '丝苗米', '面粉', '面条', '宽面', '冷面', '油面', '方便面', '河粉', '米线',
  '米粉', '年糕', '馍', '馒头', '花卷', '饼', '披萨', '面包', '燕麦', '红薯', '玉米', '红豆', '饺子', '馄饨', '汤圆',
];
const stapleEndings = ['小米', '面'];
/** 绿豆 is a staple, 绿豆芽 a vegetable: one occurrence not followed by 芽 is enough. */
const mungBean = /绿豆(?!芽)/u;

const containsAny = (name: string, parts: readonly string[]) => parts.some((p) => name.includes(p));

function isStaple(name: string): boolean {
  return containsAny(name, stapleParts) || stapleEndings.some((e) => name.endsWith(e)) || mungBean.test(name);
}

/** The group of an ingredient name. */
export function ingredientGroup(name: string): string {
  if (otherIngredients.has(name)) return '其他';
  if (seasoningIngredients.has(name)) return '调味干货';
  const shelf = shelfGroups.get(name);
  if (shelf !== undefined) return shelf;
  if (containsAny(name, eggAndSoy)) return '蛋豆制品';
  if (containsAny(name, seafood)) return '水产';
  if (containsAny(name, meat)) return '肉禽';
  if (isStaple(name)) return '主食杂粮';
  return '蔬菜';
}
