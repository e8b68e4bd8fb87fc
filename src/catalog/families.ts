// Families of ingredients for the never-cook list: one entry such as "牛肉类" stands for
// every ingredient name of its table, so a cook who eats no beef need not find 牛腩, 牛排
// and 肥牛 one by one. The tables hold the names of the built-in rows (a test checks that
// no name of the rows that belongs is missing) and a few common ones an online catalog may
// use. Sauces and pastes count where they are made from the food: 蚝油 from oysters, 沙茶酱
// from dried fish and peanuts, 生抽 and 甜面酱 from wheat.

export interface IngredientFamily {
  /** The entry the never-cook list holds, shown as a chip. */
  name: string;
  /** The ingredient names it stands for. */
  members: readonly string[];
}

export const ingredientFamilies: readonly IngredientFamily[] = [
  {
    name: '牛肉类',
    members: ['牛肉', '牛肉末', '牛里脊', '牛腩', '牛腱子', '牛排', '牛肚', '毛肚', '肥牛', '牛尾', '牛骨', '牛油', '火锅底料'],
  },
  {
    name: '猪肉类',
    members: [
      '五花肉', '猪里脊', '梅花肉', '猪颈肉', '猪肉末', '排骨', '猪肝', '猪皮冻', '猪油', '猪蹄', '猪肚',
      '腊肉', '腊肠', '腊排骨', '咸肉', '火腿', '火腿肠', '午餐肉', '培根', '高汤',
    ],
  },
  {
    name: '羊肉类',
    members: ['羊肉', '羊排', '羊肉片', '羊肉串', '羊蝎子', '羊油'],
  },
  {
    name: '鸡肉类',
    members: ['整鸡', '鸡腿', '鸡胸肉', '鸡翅中', '鸡翅', '鸡胗', '鸡爪', '鸡油', '鸡汤', '高汤'],
  },
  {
    name: '海鲜类',
    members: [
      '草鱼', '鲈鱼', '鲫鱼', '鱼头', '鱼片', '金枪鱼罐头', '三文鱼', '带鱼', '鲜虾', '虾仁', '虾皮', '虾米', '梭子蟹',
      '扇贝', '海蛎', '蛤蜊', '鱿鱼', '鲍鱼', '海参', '干贝', '花胶', '鱼露', '蚝油', '沙茶酱', '冬阴功酱', '绿咖喱酱',
      '韩式泡菜',
    ],
  },
  {
    name: '花生及制品',
    members: ['花生米', '花生', '花生酱', '熟花生碎', '花生油', '沙茶酱'],
  },
  {
    name: '含蛋',
    members: ['鸡蛋', '皮蛋', '鹌鹑蛋', '咸鸭蛋', '鸭蛋', '蛋清', '蛋黄', '沙拉酱'],
  },
  {
    name: '乳制品',
    members: ['牛奶', '黄油', '芝士片', '芝士', '奶酪', '淡奶油', '酸奶', '炼乳', '奶粉'],
  },
  {
    name: '含麸质',
    members: [
      '面粉', '面条', '意大利面', '吐司', '面包', '饺子皮', '馄饨皮', '手抓饼皮', '油条', '澄粉', '燕麦片', '面筋',
      '生抽', '老抽', '蒸鱼豉油', '甜面酱', '郫县豆瓣酱', '韩式大酱', '韩式包饭酱', '韩式辣椒酱', '叉烧酱', '火锅底料',
      '日式咖喱块', '蚝油', '素蚝油', '香醋', '料酒', '黄酒', '啤酒', '味噌',
    ],
  },
];

const byName = new Map(ingredientFamilies.map((f) => [f.name, f]));

/** The family of that entry name, if it is one. */
export function ingredientFamily(name: string): IngredientFamily | undefined {
  return byName.get(name);
}
