// Authoring targets of each data module: the built-in catalog's totals split so
// that the modules, each meeting its own line, add up to the whole catalog.

export interface SliceQuota {
  file: string;
  /**
   * The size of the slice. In each entry below, home plus regional, the typeMeals, the kinds, the
   * levels and the recipe halves of cuisines all add up to it, so a row more or less has to be
   * carried through all five.
   */
  rows: number;
  home: number;
  regional: number;
  /** "type:mealcode" → rows */
  typeMeals: Record<string, number>;
  /**
   * All four keys are written in each entry, with 0 where a kind is absent, as egg and veg are for
   * meat.
   */
  kinds: Record<string, number>;
  /**
   * Rows per level, by position. For breakfast 30 + 15 + 1 gives its 46 rows.
   */
  levels: [number, number, number];
  /**
   * Counts quick rows at any meal. For breakfast the parts of quickBreakfast give the whole
   * figure, 16 + 10 + 7 = 33, while meat has 31 with an empty quickBreakfast.
   */
  quick: number;
  /** quick (≤ 30 min) rows served at breakfast, by type */
  quickBreakfast: Record<string, number>;
  spicyHome: number;
  spicyRegional: number;
  homeTips: number;
  /** cuisine name → [recipes, dishes]; home rows without a cuisine name count as "家常菜" */
  cuisines: Record<string, [number, number]>;
  twoSpaceEntries: number;
}

/**
 * The five entries come to 229 rows, 166 home and 63 regional. The dish halves of cuisines match
 * the "dish:" entries of typeMeals: east has 12 + 7 + 8 + 5 + 4 + 4 = 40, its 'dish:ld' figure.
 * Moving a dish to another slice therefore changes several fields in both.
 */
export const sliceQuotas: Record<string, SliceQuota> = {
  breakfast: {
    file: 'homeBreakfast', rows: 46, home: 46, regional: 0,
    typeMeals: { 'staple:b': 10, 'staple:bld': 7, 'staple:bl': 5, 'soup:b': 11, 'soup:bld': 2, 'dish:b': 4, 'dish:bld': 7 },
    kinds: { meat: 10, veg: 22, egg: 12, seafood: 2 },
    levels: [30, 15, 1], quick: 33, quickBreakfast: { staple: 16, dish: 10, soup: 7 },
    spicyHome: 0, spicyRegional: 0, homeTips: 3, cuisines: { 家常菜: [46, 11] }, twoSpaceEntries: 0,
  },
  meat: {
    file: 'homeMeat', rows: 40, home: 40, regional: 0,
    typeMeals: { 'dish:ld': 40 },
    kinds: { meat: 34, seafood: 6, egg: 0, veg: 0 },
    levels: [18, 20, 2], quick: 31, quickBreakfast: {},
    spicyHome: 10, spicyRegional: 0, homeTips: 3, cuisines: { 家常菜: [40, 40] }, twoSpaceEntries: 0,
  },
  garden: {
    file: 'homeGarden', rows: 37, home: 37, regional: 0,
    typeMeals: { 'dish:ld': 22, 'staple:ld': 2, 'soup:ld': 13 },
    kinds: { meat: 8, seafood: 1, egg: 8, veg: 20 },
    levels: [24, 13, 0], quick: 28, quickBreakfast: {},
    spicyHome: 7, spicyRegional: 0, homeTips: 3, cuisines: { 家常菜: [37, 22] }, twoSpaceEntries: 1,
  },
  east: {
    file: 'regionalEast', rows: 56, home: 26, regional: 30,
    typeMeals: { 'dish:ld': 40, 'staple:b': 2, 'staple:bl': 2, 'staple:bld': 1, 'staple:ld': 5, 'soup:b': 1, 'soup:ld': 5 },
    kinds: { meat: 32, veg: 8, egg: 3, seafood: 13 },
    levels: [24, 26, 6], quick: 32, quickBreakfast: { staple: 3, soup: 1 },
    spicyHome: 12, spicyRegional: 8, homeTips: 3,
    cuisines: { 川菜: [15, 12], 江浙菜: [14, 7], 粤菜: [11, 8], 湘菜: [5, 5], 东北菜: [5, 4], 闽菜: [6, 4] },
    twoSpaceEntries: 0,
  },
  west: {
    file: 'regionalWest', rows: 50, home: 17, regional: 33,
    typeMeals: { 'dish:ld': 28, 'staple:b': 2, 'staple:bl': 1, 'staple:bld': 1, 'staple:ld': 11, 'soup:ld': 6, 'soup:bld': 1 },
    kinds: { meat: 32, veg: 10, egg: 4, seafood: 4 },
    levels: [23, 21, 6], quick: 27, quickBreakfast: { staple: 2, soup: 1 },
    spicyHome: 3, spicyRegional: 4, homeTips: 3,
    cuisines: { 西北菜: [8, 4], 东南亚: [8, 4], 西式: [7, 4], 云贵菜: [7, 4], 韩餐: [7, 4], 日料: [7, 4], 新疆菜: [6, 4] },
    twoSpaceEntries: 0,
  },
};
