/*
 * Builds random recipes for the benchmarks out of small fixed lists. The varying values are drawn
 * one after another from a single seeded generator, so a draw added, removed or moved shifts the
 * values of what follows.
 */
import type { MealKey, Recipe } from '../src/catalog';
import { cuisineTable } from '../src/catalog';
import { seededRandom } from '../src/planner';

const words = '鸡 牛 猪 虾 鱼 豆腐 青菜 番茄 土豆 茄子 香菇 木耳 白菜 黄瓜 鸡蛋 玉米 冬瓜 南瓜 芹菜 豆角'.split(' ');
/**
 * Lunch with dinner stands here twice so that it gets about half of the picks.
 */
const mealSets: MealKey[][] = [['lunch', 'dinner'], ['breakfast'], ['breakfast', 'lunch', 'dinner'], ['lunch', 'dinner']];

/** A thousand made-up recipes, the size an online catalog may add; seeded so every run is the same. */
export function extraRecipes(count = 1000): Recipe[] {
  const random = seededRandom(1229);
  // With 20 words, a draw of 0.99 gives floor(19.8) = 19, the last index.
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, i) => {
    const main = pick(words);
    return {
      id: `extra-${i}`,
      name: `${main}${pick(words)}${i}`,
      type: pick(['dish', 'dish', 'dish', 'staple', 'soup'] as const),
      kind: pick(['meat', 'veg', 'egg', 'seafood'] as const),
      meals: pick(mealSets),
      minutes: 5 + Math.floor(random() * 90),
      level: 1 + Math.floor(random() * 3),
      spicy: random() < 0.2,
      cuisine: pick(cuisineTable).id,
      ingredients: Array.from({ length: 3 + Math.floor(random() * 8) }, () => ({ name: pick(words), amount: '适量' })),
      serves: 2,
      steps: ['备料', '下锅', '出锅'],
    };
  });
}
