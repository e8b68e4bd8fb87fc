import type { Cuisine } from './types';

// The ids are a public contract: online catalogs write them in a recipe's `cuisine`.
export const cuisineTable: readonly Cuisine[] = [
  { id: 'home', name: '家常菜', short: '家常', mark: '家', tagline: '妈妈的味道，天天吃不腻' },
  { id: 'sichuan', name: '川菜', short: '川', mark: '川', tagline: '麻辣鲜香，一菜一格' },
  { id: 'hunan', name: '湘菜', short: '湘', mark: '湘', tagline: '香辣下饭，越吃越过瘾' },
  { id: 'cantonese', name: '粤菜', short: '粤', mark: '粤', tagline: '清淡鲜美，讲究原汁原味' },
  { id: 'jiangzhe', name: '江浙菜', short: '江浙', mark: '浙', tagline: '浓油赤酱，鲜甜软糯' },
  { id: 'fujian', name: '闽菜', short: '闽', mark: '闽', tagline: '汤鲜味醇，海味当家' },
  { id: 'dongbei', name: '东北菜', short: '东北', mark: '东', tagline: '量大实在，炖菜管饱' },
  { id: 'xibei', name: '西北菜', short: '西北', mark: '秦', tagline: '面食当家，酸辣筋道' },
  { id: 'xinjiang', name: '新疆菜', short: '新疆', mark: '疆', tagline: '牛羊肉香，孜然飘香' },
  { id: 'yungui', name: '云贵菜', short: '云贵', mark: '滇', tagline: '酸辣菌香，山野风味' },
  { id: 'japanese', name: '日料', short: '日料', mark: '日', tagline: '清爽精致，鲜味十足' },
  { id: 'korean', name: '韩餐', short: '韩餐', mark: '韩', tagline: '酱香微辣，泡菜下饭' },
  { id: 'seasia', name: '东南亚', short: '东南亚', mark: '泰', tagline: '酸辣香甜，香料丰富' },
  { id: 'western', name: '西式', short: '西式', mark: '西', tagline: '简单快手，换换口味' },
];

/** The cuisine of everyday home cooking, given to home rows without a cuisine name. */
export const defaultCuisine = 'home';

const byId = new Map(cuisineTable.map((c) => [c.id, c]));
const byName = new Map(cuisineTable.map((c) => [c.name, c]));

export function cuisineById(id: unknown): Cuisine | undefined {
  return typeof id === 'string' ? byId.get(id) : undefined;
}

export function isCuisineId(value: unknown): value is string {
  return typeof value === 'string' && byId.has(value);
}

/** The cuisine a row's cuisine name stands for (the names the built-in rows use). */
export function cuisineByName(name: string): Cuisine | undefined {
  return byName.get(name);
}
