/*
 * Pins the recipe catalog to exact totals and holds it to rules on names, pictures and
 * ingredients. Some tests read the raw rows by position, others the converted recipes in
 * `recipeList`, so a slip in the data and a slip in the conversion both show. The totals depend on
 * one another: a recipe added, removed or given another type, meal or cuisine usually changes the
 * numbers of several tests, which then have to be updated together. The last group feeds small
 * handmade rows to the converter, apart from the real data.
 */
import { describe, expect, it } from 'vitest';
import { cuisineByName, cuisineTable, defaultCuisine } from './cuisines';
import { homeCuisineNames, homeRecipeRows, recipePictureNames, regionalRecipeRows } from './data';
import { meatAndSeafoodIngredients } from './animalIngredients';
import { builtinRecipeIds } from './builtinIds';
import { mealKeys } from './types';
import { recipeById, recipeList } from './live';
import { outingPictureNames } from './outingPictures';
import { pictureFiles } from './pictureFiles';
import { parseIngredient, rowToRecipe, spicyOption } from './rows';
import { hasFormatCharacter } from './wellFormed';
import type { Recipe } from './types';

const count = (f: (r: Recipe) => boolean) => recipeList.filter(f).length;
/**
 * Counts the recipes per value of `key`. A value no recipe has gets no entry at all, so an
 * expected object lists just the values that occur, and an unforeseen one fails the comparison.
 */
const tally = <K extends string>(key: (r: Recipe) => K) => {
  const out: Record<string, number> = {};
  for (const r of recipeList) out[key(r)] = (out[key(r)] ?? 0) + 1;
  return out;
};

describe('the built-in catalog', () => {
  // Names must be unique because other tables, such as the pictures and the home cuisines, look
  // recipes up by name; two rows of one name would share an entry. The two row lists add up to the
  // total: 166 + 63 = 229.
  it('holds 229 recipes in 14 cuisines, ids and names unique', () => {
    expect(recipeList).toHaveLength(229);
    expect(homeRecipeRows).toHaveLength(166);
    expect(regionalRecipeRows).toHaveLength(63);
    expect(cuisineTable).toHaveLength(14);
    expect(new Set(recipeList.map((r) => r.id)).size).toBe(229);
    expect(new Set(recipeList.map((r) => r.name)).size).toBe(229);
  });

  it('has the type, kind, level, time and meal-code totals', () => {
    expect(tally((r) => r.type)).toEqual({ dish: 141, staple: 49, soup: 39 });
    expect(tally((r) => r.kind)).toEqual({ meat: 116, veg: 60, egg: 27, seafood: 26 });
    expect(tally((r) => String(r.level))).toEqual({ 1: 119, 2: 95, 3: 15 });
    expect(count((r) => r.minutes <= 30)).toBe(151);
    const codes: Record<string, number> = {};
    // Position 3 of a row is its meal code. The four codes cover each row once: 30 + 172 + 19 + 8
    // = 229.
    for (const row of [...homeRecipeRows, ...regionalRecipeRows]) codes[row[3]] = (codes[row[3]] ?? 0) + 1;
    expect(codes).toEqual({ b: 30, ld: 172, bld: 19, bl: 8 });
  });

  // A recipe counts at each meal it serves, so these totals overlap. They agree with the meal
  // codes: breakfast is b, bld and bl, 30 + 19 + 8 = 57, which is also 31 + 11 + 15.
  it.each([
    ['breakfast', { staple: 31, dish: 11, soup: 15 }],
    ['lunch', { staple: 35, dish: 137, soup: 27 }],
    ['dinner', { staple: 27, dish: 137, soup: 27 }],
  ] as const)('serves %s with the right number of each type', (meal, want) => {
    const got = { staple: 0, dish: 0, soup: 0 };
    for (const r of recipeList) if (r.meals.includes(meal)) got[r.type]++;
    expect(got).toEqual(want);
  });

  it('gives quick breakfasts pools of 21 staples, 10 dishes and 9 soups', () => {
    const quick = (type: string) => count((r) => r.type === type && r.meals.includes('breakfast') && r.minutes <= 30);
    expect([quick('staple'), quick('dish'), quick('soup')]).toEqual([21, 10, 9]);
  });

  it('has the recipes and dishes of every cuisine', () => {
    // The 13 cuisines besides home cooking, as recipes and then dishes. Their recipes sum to 106:
    // the 63 regional rows and the 43 home rows that `homeCuisineNames` assigns to a cuisine.
    const want: Record<string, [number, number]> = {
      川菜: [15, 12], 江浙菜: [14, 7], 粤菜: [11, 8], 西北菜: [8, 4], 东南亚: [8, 4], 西式: [7, 4], 云贵菜: [7, 4],
      韩餐: [7, 4], 日料: [7, 4], 新疆菜: [6, 4], 闽菜: [6, 4], 湘菜: [5, 5], 东北菜: [5, 4],
    };
    for (const [name, [recipes, dishes]] of Object.entries(want)) {
      const id = cuisineByName(name)!.id;
      const own = recipeList.filter((r) => r.cuisine === id);
      // The name sits in both arrays so that a failure shows which cuisine is off.
      expect([name, own.length, own.filter((r) => r.type === 'dish').length]).toEqual([name, recipes, dishes]);
      // Dishes of these cuisines serve lunch and dinner exactly, so the 11 breakfast dishes all
      // belong to home cooking.
      for (const d of own.filter((r) => r.type === 'dish')) expect(d.meals).toEqual(['lunch', 'dinner']);
    }
    const home = recipeList.filter((r) => r.cuisine === defaultCuisine);
    const homeDishes = home.filter((r) => r.type === 'dish');
    // 166 home rows less the 43 given another cuisine leave 123. Of the 73 dishes, 69 serve both
    // lunch and dinner; the other 4 are for breakfast alone.
    expect([home.length, homeDishes.length]).toEqual([123, 73]);
    expect(homeDishes.filter((r) => r.meals.includes('breakfast'))).toHaveLength(11);
    expect(homeDishes.filter((r) => r.meals.includes('lunch') && r.meals.includes('dinner'))).toHaveLength(69);
  });

  it('has the picker counts at lunch and at dinner', () => {
    for (const meal of ['lunch', 'dinner'] as const) {
      const dishes: Record<string, number> = {};
      // Goes through the cuisine table rather than the recipes, so a cuisine left without dishes
      // shows up as 0 instead of dropping out.
      for (const c of cuisineTable) dishes[c.name] = count((r) => r.cuisine === c.id && r.type === 'dish' && r.meals.includes(meal));
      expect(dishes).toEqual({
        家常菜: 69, 川菜: 12, 粤菜: 8, 江浙菜: 7, 湘菜: 5,
        闽菜: 4, 东北菜: 4, 西北菜: 4, 新疆菜: 4, 云贵菜: 4, 日料: 4, 韩餐: 4, 东南亚: 4, 西式: 4,
      });
    }
  });

  it('marks 49 recipes spicy (36 home, 13 regional) and carries the tips', () => {
    // Every dish with chili is marked (content.test.ts holds that rule), kimchi and 杭椒 included.
    expect(homeRecipeRows.filter((r) => r[8]?.spicy)).toHaveLength(36);
    // Compares by identity: together with the line above, it holds spicy home rows to the one
    // shared option object, not a lookalike literal.
    expect(homeRecipeRows.filter((r) => r[8] === spicyOption)).toHaveLength(36);
    expect(regionalRecipeRows.filter((r) => r[8]?.spicy)).toHaveLength(13);
    expect(homeRecipeRows.filter((r) => r[8]?.tip)).toHaveLength(15);
    expect(homeRecipeRows.filter((r) => r[8]?.tip && r[8]?.spicy)).toHaveLength(0);
    expect(regionalRecipeRows.every((r) => r[8]?.tip && r[8]?.cuisine)).toBe(true);
    // Home rows are plain, spicy or carry a tip, with no overlap: 115 + 36 + 15 = 166.
    expect(homeRecipeRows.filter((r) => r[8] === undefined)).toHaveLength(115);
    expect(count((r) => r.spicy)).toBe(49);
  });

  it('keeps every row within its bounds, one entry with two spaces', () => {
    let twoSpaces = 0;
    for (const row of [...homeRecipeRows, ...regionalRecipeRows]) {
      const entries = row[6].split('|');
      expect(entries.length, row[0]).toBeGreaterThanOrEqual(2);
      expect(entries.length, row[0]).toBeLessThanOrEqual(16);
      const steps = row[7].split('|').length;
      expect(steps >= 2 && steps <= 5, row[0]).toBe(true);
      expect(row[4] >= 5 && row[4] <= 180, row[0]).toBe(true);
      for (const e of entries) {
        const spaces = e.split(' ').length - 1;
        // The first space parts name from amount, so an entry without one would have no amount.
        expect(spaces, `${row[0]}: ${e}`).toBeGreaterThanOrEqual(1);
        if (spaces > 1) twoSpaces++;
      }
    }
    expect(twoSpaces).toBe(1);
    expect(Object.keys(homeCuisineNames)).toHaveLength(43);
    // A key that matches no home row, say after a rename, would assign its cuisine to nothing.
    for (const name of Object.keys(homeCuisineNames)) expect(homeRecipeRows.some((r) => r[0] === name), name).toBe(true);
  });

  it('maps every recipe to a picture, using every dish picture', () => {
    // Comparing both sorted name lists catches a recipe without a picture as well as a picture
    // entry left behind by a removed recipe.
    expect(Object.keys(recipePictureNames).sort()).toEqual(recipeList.map((r) => r.name).sort());
    for (const key of Object.values(recipePictureNames)) expect(pictureFiles).toHaveProperty(key);
    // The hot-pot picture shows the hot-pot outings; no recipe is a hot pot.
    const used = new Set([...Object.values(recipePictureNames), ...Object.values(outingPictureNames)]);
    const unusedFood = Object.entries(pictureFiles).filter(([k, f]) => f.startsWith('food-') && !used.has(k as never));
    expect(unusedFood).toEqual([]);
    expect(recipePictureNames['鸡蛋灌饼']).toBe('scallionPancake');
    expect(recipePictureNames['葱油饼']).toBe('scallionPancake');
    expect(recipePictureNames['手抓饼']).toBe('scallionPancake');
    expect(recipePictureNames['黄焖鸡']).toBe('huangmenRice');
    expect(recipePictureNames['越南牛肉河粉']).toBe('lanzhou');
  });

  it('writes names, ingredients and amounts without invisible format characters', () => {
    for (const r of recipeList) {
      for (const text of [r.name, ...r.ingredients.flatMap((i) => [i.name, i.amount])]) {
        expect(hasFormatCharacter(text), `${r.name}: ${JSON.stringify(text)}`).toBe(false);
      }
    }
  });

  it('keeps the ids of every recipe that ever shipped', () => {
    for (const id of builtinRecipeIds) expect(recipeById(id), id).toBeDefined();
  });

  it('spells each ingredient one way: a name used once is no near copy of a common one', () => {
    const uses = new Map<string, number>();
    for (const r of recipeList) for (const i of r.ingredients) uses.set(i.name, (uses.get(i.name) ?? 0) + 1);
    // Names one character apart that really are different things.
    const different = new Set([
      '火腿肠~火腿', '玉米碴~玉米', '豆腐丝~豆腐', '韭菜花~韭菜', '小土豆~土豆', '牛肉末~牛肉', '黄豆芽~黄豆',
      '黄豆芽~豆芽', '豆腐泡~豆腐', '白胡椒~白胡椒粉', '海盐~盐', '柠檬~柠檬叶', '腊排骨~排骨',
    ]);
    // Names used at least twice set the spelling; a name used once is the suspect.
    const common = [...uses].filter(([, n]) => n > 1).map(([name]) => name);
    const suspects: string[] = [];
    for (const [name, n] of uses) {
      if (n > 1) continue;
      for (const other of common) {
        // Near means one name contains the other and is at most one character longer, as 火腿肠 does
        // 火腿. Two names that differ by a swapped character are not caught.
        const near = other !== name && Math.abs(other.length - name.length) <= 1 && (other.includes(name) || name.includes(other));
        // The name used once comes first, so an exception in `different` must be written in that
        // order.
        if (near && !different.has(`${name}~${other}`)) suspects.push(`${name}~${other}`);
      }
    }
    expect(suspects).toEqual([]);
  });

  it('uses one name of each pair of known synonyms, so the shopping list merges them', () => {
    // Names that mean the same thing to a cook; only the first of each pair is used.
    const synonyms = [
      ['猪肉末', '猪肉馅'], ['小葱', '葱花'], ['郫县豆瓣酱', '豆瓣酱'], ['黑胡椒碎', '黑胡椒粉'],
    ];
    const used = new Set(recipeList.flatMap((r) => r.ingredients.map((i) => i.name)));
    // Looks for the second name of each pair; the first need not occur.
    expect(synonyms.filter(([, other]) => used.has(other)).map((pair) => pair.join('/'))).toEqual([]);
  });
});

describe('kinds true to the ingredients', () => {
  const animal = new Set(meatAndSeafoodIngredients);
  // Matches whole names, so 素蚝油 does not count as 蚝油.
  const animalIn = (r: Recipe) => r.ingredients.map((i) => i.name).filter((n) => animal.has(n));

  it('gives no veg or egg recipe an ingredient of meat or seafood', () => {
    const wrong = recipeList.filter((r) => r.kind === 'veg' || r.kind === 'egg').filter((r) => animalIn(r).length > 0);
    expect(wrong.map((r) => `${r.name}: ${animalIn(r).join('、')}`)).toEqual([]);
  });

  it('finds an ingredient of the list in every meat and seafood recipe', () => {
    const missed = recipeList.filter((r) => (r.kind === 'meat' || r.kind === 'seafood') && animalIn(r).length === 0);
    expect(missed.map((r) => r.name)).toEqual([]);
  });
});

describe('row conversion', () => {
  it('takes the first space as the separator, so an amount may hold spaces', () => {
    expect(parseIngredient('五花肉 100克 （可不放）')).toEqual({ name: '五花肉', amount: '100克 （可不放）' });
  });

  it.each([
    ['a spicy row', ['辣炒', 'dish', 'meat', 'ld', 10, 1, 'a 1|b 2', 'x|y', spicyOption] as const, { spicy: true, tip: undefined, cuisine: 'home', meals: ['lunch', 'dinner'] }],
    ['a plain row', ['清炒', 'dish', 'veg', 'bld', 10, 1, 'a 1|b 2', 'x|y'] as const, { spicy: false, tip: undefined, meals: ['breakfast', 'lunch', 'dinner'] }],
    ['a regional row', ['担担', 'staple', 'meat', 'bl', 10, 1, 'a 1|b 2', 'x|y', { cuisine: '川菜', tip: 't', spicy: true }] as const, { spicy: true, tip: 't', cuisine: 'sichuan', meals: ['breakfast', 'lunch'] }],
  ])('converts %s', (_label, row, want) => {
    const r = rowToRecipe(row);
    const { tip: _tip, ...rest } = want;
    expect(r).toMatchObject(rest);
    expect(r.tip).toBe(want.tip);
    // Reading a missing `tip` also gives undefined, so this checks that the key itself is absent
    // when a row has no tip.
    expect('tip' in r).toBe(want.tip !== undefined);
  });

  it('gives a home row named in the home cuisine map that cuisine', () => {
    expect(rowToRecipe(['x', 'dish', 'veg', 'ld', 5, 1, 'a 1|b 2', 'x|y'], '湘菜').cuisine).toBe('hunan');
  });

  it('serves every meal key only in the fixed order', () => {
    // Filtering `mealKeys` rebuilds the list in its fixed order, so a wrong order, a repeated meal
    // or an unknown key fails.
    for (const r of recipeList) expect(r.meals).toEqual(mealKeys.filter((m) => r.meals.includes(m)));
  });
});
