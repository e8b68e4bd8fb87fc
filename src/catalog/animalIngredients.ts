// Ingredient names of the built-in rows that are meat, poultry, fish or seafood,
// or are made from them (stocks, lard, fish sauce, oyster sauce). A `veg` or `egg`
// recipe lists none of them, so "不要肉" and the 素 label hold (a meatless dish
// takes 素蚝油, made from mushrooms); every `meat` or `seafood` recipe lists at
// least one, which keeps this list in step with the rows.
export const meatAndSeafoodIngredients: readonly string[] = [
  // pork
  '五花肉', '猪里脊', '梅花肉', '猪颈肉', '猪肉末', '排骨', '猪肝', '猪皮冻', '猪油',
  '腊肉', '腊肠', '腊排骨', '咸肉', '火腿', '火腿肠', '午餐肉',
  // beef and lamb
  '牛肉', '牛里脊', '牛腩', '牛腱子', '牛排', '牛肉末', '牛肚', '毛肚', '羊肉', '羊排',
  // poultry
  '整鸡', '鸡腿', '鸡胸肉', '鸡翅中', '鸡胗', '鸡油', '鸭肉', '鸭血',
  // fish and seafood
  '草鱼', '鲈鱼', '鲫鱼', '鱼头', '金枪鱼罐头', '鲜虾', '虾仁', '虾皮', '梭子蟹', '扇贝',
  '海蛎', '鱿鱼', '鲍鱼', '海参', '干贝', '花胶', '鱼露', '蚝油', '沙茶酱',
  // stock and the beef-tallow hotpot base
  '高汤', '火锅底料',
];
