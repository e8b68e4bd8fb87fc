/*
 * Exercises own dishes from form to meal plan against an in-memory device: a draft is checked into
 * a recipe, saved to the key-value store, published behind the catalog in the live list, then
 * drawn by the planner and listed in shopping. Photos travel separately, through their own store.
 * The device and the live recipe list are shared module state, so both are set up before a test
 * and put back after it. Failures are injected through the fake stores, and the tests then compare
 * what is stored and what is live with the state before the failed write.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog, recipeById, recipeList, replaceRecipes, setOwnRecipes } from '../catalog';
import type { Recipe } from '../catalog';
import { createDayPlan, defaultDaySettings, usesNeverEat } from '../planner';
import { buildShoppingList } from '../shopping';
import { setDevice } from '../platform/device';
import { createFakeDevice, createMemoryPhotoStore, createMemoryStore } from '../platform/fake';
import type { MemoryPhotoStore, MemoryStore } from '../platform/fake';
import { saveDayStore } from '../store';
import { recipe, useCatalog } from '../test/fixtures';
import {
  OwnDishWriteError, checkDraft, daysPlanning, deleteOwnDish, draftOf, initOwnDishes, loadFavourites, loadOwnDishes, loadOwnPhotos,
  maxOwnDishes, maxPhotoChars, newDraft, newOwnDishId, ownDishesKey, saveOwnDish, setFavourite, takenNames,
} from '.';
import { parseIngredientLine } from './draft';
import type { OwnDishDraft } from '.';

/**
 * Assigned anew before each test. Tests reach into it directly to plant stored text or switch on
 * failures, without going through the code under test.
 */
let store: MemoryStore;
let photos: MemoryPhotoStore;
let restoreCatalog = () => {};
const catalog = [recipe('r1', { name: '红烧肉' }), recipe('r2', { name: '番茄炒蛋' })];

beforeEach(() => {
  store = createMemoryStore();
  photos = createMemoryPhotoStore();
  setDevice(createFakeDevice({ store, photos }));
  restoreCatalog = useCatalog(catalog);
});
// The live list outlives a single test, so own dishes left in it would show up in the next one and
// take names there.
afterEach(() => {
  setOwnRecipes([]);
  restoreCatalog();
  setDevice(undefined);
});

/**
 * Two ingredients and two steps, the fewest steps that pass, so the draft is valid as it stands
 * and a test that overrides one field sees only that field's problem.
 */
const draft = (over: Partial<OwnDishDraft> = {}): OwnDishDraft => ({
  ...newDraft,
  name: '外婆的肉丸汤',
  ingredients: '猪肉末 300克\n冬瓜 半个',
  steps: '肉末打上劲\n水开下丸子',
  ...over,
});

/**
 * Throws with the problems as JSON, so a mistyped fixture fails here and not later as a puzzling
 * store error. The dish's own name is left out of the taken ones, which lets the same id be
 * checked and saved repeatedly.
 */
function checked(over: Partial<OwnDishDraft> = {}, id = 'own-a'): Recipe {
  const result = checkDraft(draft(over), id, takenNames(id));
  if (!result.ok) throw new Error(JSON.stringify(result.problems));
  return result.recipe;
}

/**
 * The size counts base64 characters, not bytes, and the 23-character head comes on top: photo(100)
 * is 123 characters long.
 */
const photo = (size = 100) => `data:image/webp;base64,${'A'.repeat(size)}`;

describe('the form of an own dish', () => {
  it('makes a valid dish of a name, ingredients and steps alone, with the defaults for the rest', () => {
    expect(checked()).toEqual({
      id: 'own-a',
      name: '外婆的肉丸汤',
      type: 'dish',
      kind: 'meat',
      meals: ['lunch', 'dinner'],
      minutes: 30,
      level: 2,
      spicy: false,
      cuisine: 'home',
      ingredients: [
        { name: '猪肉末', amount: '300克' },
        { name: '冬瓜', amount: '半个' },
      ],
      steps: ['肉末打上劲', '水开下丸子'],
    });
  });

  it.each([
    ['name and amount parted by a space', '猪肉末 300克', { name: '猪肉末', amount: '300克' }],
    ['a full-width space', '猪肉末　300克', { name: '猪肉末', amount: '300克' }],
    ['an amount of several words', ' 葱  2 根 ', { name: '葱', amount: '2 根' }],
    ['no amount at all', '盐', { name: '盐', amount: '适量' }],
  ])('reads an ingredient line: %s', (_label, line, want) => {
    // Called directly, without the line splitting that trims first, so the parser's own trim is
    // what handles the padded row. Only the first run of white space parts the line, hence "2 根"
    // stays whole.
    expect(parseIngredientLine(line)).toEqual(want);
  });

  it('drops blank lines, and the numbers of steps pasted from a list', () => {
    // The three steps cover the numbering forms: digit with dot, digit with 、, and a Chinese
    // numeral with a full-width colon. Lines holding nothing but spaces count as blank.
    const r = checked({ ingredients: '\n猪肉末 300克\n\n  \n', steps: '1. 肉末打上劲\n\n2、水开下丸子\n三：出锅' });
    expect(r.ingredients).toHaveLength(1);
    expect(r.steps).toEqual(['肉末打上劲', '水开下丸子', '出锅']);
  });

  // Problems are collected by repeated validation: a wrong field is noted, replaced by a passing
  // value and the check run again. In the last row that takes three failing rounds (name, steps,
  // minutes) and a fourth that passes. "半小时" becomes NaN and "0" falls below the minimum of 1, yet
  // both get the same words. The 81-character ingredient has no space, so all of it is the name;
  // its index 1 is shown as 第 2 样.
  it.each<[string, Partial<OwnDishDraft>, Record<string, string>]>([
    ['no name', { name: '  ' }, { name: '菜名要写上，最多 80 个字' }],
    ['a name of the catalog', { name: ' 红烧肉 ' }, { name: '菜谱库里已经有「红烧肉」了，换个名字吧，比如「我家的红烧肉」' }],
    ['no meal', { meals: [] }, { meals: '至少选一餐' }],
    ['minutes in words', { minutes: '半小时' }, { minutes: '用时写 1 到 600 之间的分钟数' }],
    ['no minutes', { minutes: '0' }, { minutes: '用时写 1 到 600 之间的分钟数' }],
    ['too many minutes', { minutes: '601' }, { minutes: '用时写 1 到 600 之间的分钟数' }],
    ['no ingredient', { ingredients: '\n \n' }, { ingredients: '食材至少写一样，一行一样，最多 80 样' }],
    ['an ingredient too long', { ingredients: `盐\n${'料'.repeat(81)}` }, { ingredients: '第 2 样食材太长了：名字和用量各写 80 个字以内' }],
    ['one step', { steps: '煮熟' }, { steps: '做法至少写两步，一行一步，最多 80 步' }],
    ['a step too long', { steps: `洗\n${'煮'.repeat(1001)}` }, { steps: '第 2 步太长了，一步最多写 1000 个字' }],
    ['a tip too long', { tip: '火'.repeat(1001) }, { tip: '小贴士最多写 1000 个字' }],
    ['a broken character', { name: '肉\uD800丸' }, { name: '菜名里有显示不了的字符，删掉重打一下' }],
    [
      'several fields at once',
      { name: '', minutes: 'x', steps: '' },
      { name: '菜名要写上，最多 80 个字', minutes: '用时写 1 到 600 之间的分钟数', steps: '做法至少写两步，一行一步，最多 80 步' },
    ],
  ])('says what is wrong by field: %s', (_label, over, problems) => {
    expect(checkDraft(draft(over), 'own-a', takenNames('own-a'))).toEqual({ ok: false, problems });
  });

  it('lets a dish keep its own name when edited, and refuses another own dish’s', async () => {
    await saveOwnDish(checked({}, 'own-a'));
    expect(checkDraft(draft(), 'own-a', takenNames('own-a')).ok).toBe(true);
    expect(checkDraft(draft(), 'own-b', takenNames('own-b')).ok).toBe(false);
  });

  it('fills the form from a recipe and its texts, and that form checks back to the same recipe', () => {
    // Values differ from the form's defaults, so a field lost on the way through the form would
    // not be hidden by a default. The recipe also serves as the source of steps and tip.
    const own = checked({ tip: '丸子要小', meals: ['breakfast', 'dinner'], spicy: true, level: 3, kind: 'veg', type: 'soup' });
    const again = checkDraft(draftOf(own, own), own.id, new Set());
    expect(again).toEqual({ ok: true, recipe: own });
  });
});

describe('own dish ids', () => {
  it('start with the own prefix and never take an id already in use', () => {
    const now = new Date(2026, 11, 31);
    const first = newOwnDishId(new Set(), now, () => 0.5);
    expect(first).toMatch(/^own-[0-9a-z]+-[0-9a-z]{4}$/);
    // The clock is the same and the rolls begin with 0.5 again, which steers towards the id
    // already taken; 0.25 then offers a different one.
    let n = 0;
    const rolls = [0.5, 0.5, 0.25];
    expect(newOwnDishId(new Set([first]), now, () => rolls[n++])).not.toBe(first);
  });
});

describe('the own-dish store', () => {
  it('stores dishes, which join the live list after the catalog and come back on the next start', async () => {
    await saveOwnDish(checked({}, 'own-a'));
    await saveOwnDish(checked({ name: '糖醋排骨' }, 'own-b'));
    expect(recipeList.map((r) => r.id)).toEqual(['r1', 'r2', 'own-a', 'own-b']);

    // Another start: the catalog is published again from scratch, then the stored dishes.
    setOwnRecipes([]);
    // Clearing the own dishes drops them from memory while the store keeps its text. The check
    // that own-a is gone proves that the later find comes from the store.
    replaceRecipes(catalog);
    expect(recipeById('own-a')).toBeUndefined();
    initOwnDishes();
    expect(recipeById('own-b')?.name).toBe('糖醋排骨');
    // An online catalog applied later leaves them after its own recipes.
    replaceRecipes([...catalog, recipe('n1', { name: '新菜' })]);
    expect(recipeList.map((r) => r.id)).toEqual(['r1', 'r2', 'n1', 'own-a', 'own-b']);
  });

  it('edits a dish in its place and deletes it', async () => {
    await saveOwnDish(checked({}, 'own-a'));
    await saveOwnDish(checked({ name: '糖醋排骨' }, 'own-b'));
    // Saving under a known id replaces that entry where it stands, so own-a stays ahead of own-b
    // despite being written last.
    await saveOwnDish(checked({ name: '外婆的肉丸', minutes: '45' }, 'own-a'));
    expect(loadOwnDishes().map((d) => [d.recipe.id, d.recipe.name, d.recipe.minutes])).toEqual([
      ['own-a', '外婆的肉丸', 45],
      ['own-b', '糖醋排骨', 30],
    ]);
    await deleteOwnDish('own-a');
    expect(recipeById('own-a')).toBeUndefined();
    expect(loadOwnDishes().map((d) => d.recipe.id)).toEqual(['own-b']);
    await deleteOwnDish('own-b');
    // Deleting the last dish removes the key itself; no empty list stays behind.
    expect(store.data.has(ownDishesKey)).toBe(false);
  });

  // The faults are functions because this table is built before beforeEach has created a store.
  // Ten units of spare quota are far too few for a second dish.
  it.each([
    ['a store that refuses writes', () => (store.failWrites = new Error('denied')), 'write'],
    ['a full store', () => (store.quota = store.used() + 10), 'write'],
    ['a store that cannot be read', () => (store.failReads = new Error('denied')), 'unreadable'],
    ['a stored text that is no list', () => store.data.set(ownDishesKey, '{"dishes":'), 'unreadable'],
  ])('%s: the save fails, nothing stored changes and the live list stays', async (_label, fault, reason) => {
    // One dish is stored first, so "nothing changes" is checked on a list with content.
    await saveOwnDish(checked({ name: '糖醋排骨' }, 'own-b'));
    fault();
    // Copied after the fault is set, because the last row's fault itself rewrites the stored text.
    const before = new Map(store.data);
    // Turns the rejection into a value. Should the save succeed, that value is no
    // OwnDishWriteError and the next check fails.
    const error = await saveOwnDish(checked({}, 'own-a')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OwnDishWriteError);
    expect((error as OwnDishWriteError).reason).toBe(reason);
    expect(store.data).toEqual(before);
    expect(recipeById('own-a')).toBeUndefined();
  });

  it('refuses a dish beyond the most it keeps', async () => {
    // Planted straight into the store, which fills it to the limit of 200 without 200 saves. The
    // edit further down passes because the count stays the same.
    const stored = Array.from({ length: maxOwnDishes }, (_, i) => ({ recipe: checked({ name: `菜${i}` }, `own-${i}`), photo: false }));
    store.data.set(ownDishesKey, JSON.stringify({ dishes: stored }));
    await expect(saveOwnDish(checked({}, 'own-a'))).rejects.toMatchObject({ reason: 'full' });
    // Editing one of them still works.
    await saveOwnDish(checked({ name: '菜0 改' }, 'own-0'));
  });

  it('keeps stored entries it cannot read when it writes the list again', async () => {
    // Lacks type, meals, steps and more, so it is no valid recipe, and it carries an unknown
    // member. Both must survive a rewrite unchanged, behind the dishes that could be read.
    const later = { recipe: { id: 'own-z', name: '新版本的菜' }, photo: false, rating: 5 };
    store.data.set(ownDishesKey, JSON.stringify({ dishes: [later] }));
    expect(initOwnDishes()).toEqual([]);
    await saveOwnDish(checked({}, 'own-a'));
    expect(JSON.parse(store.data.get(ownDishesKey)!).dishes).toEqual([{ recipe: checked({}, 'own-a'), photo: false }, later]);
  });

  it('counts the stored days that plan a dish', () => {
    // The other meals are drawn from a live list of r1 and r2 alone, so own-a can get into a plan
    // only through the lunch given here, which keeps the count exact.
    const plan = (date: string, lunch: string[]) => {
      const p = createDayPlan(liveCatalog(), date, defaultDaySettings(), 1);
      return { ...p, meals: { ...p.meals, lunch: { ...p.meals.lunch, ids: lunch } } };
    };
    saveDayStore({
      plans: { '2026-03-01': plan('2026-03-01', ['own-a']), '2026-03-02': plan('2026-03-02', ['r1']), '2026-03-03': plan('2026-03-03', ['r2', 'own-a']) },
      checks: {},
    });
    expect([daysPlanning('own-a'), daysPlanning('own-b')]).toEqual([2, 0]);
  });
});

describe('own dish photos', () => {
  it('are stored apart and shown in the live list, also after the next start', async () => {
    // A photo with keep false replaces the stored one, keep false with undefined deletes it, and
    // leaving out the argument keeps what is there.
    await saveOwnDish(checked({}, 'own-a'), { keep: false, photo: photo() });
    expect(photos.data.get('own-a')).toBe(photo());
    expect(recipeById('own-a')?.image).toBe(photo());
    // An edit that keeps the photo keeps it; the record never holds the photo itself.
    await saveOwnDish(checked({ minutes: '40' }, 'own-a'));
    expect(recipeById('own-a')?.image).toBe(photo());
    expect(store.data.get(ownDishesKey)).not.toContain('base64');

    setOwnRecipes([]);
    initOwnDishes();
    // Publishing the stored dishes and loading their photos are two steps, and the second is
    // asynchronous; the image is looked up only after it has finished.
    await loadOwnPhotos();
    expect(recipeById('own-a')?.image).toBe(photo());

    await saveOwnDish(checked({}, 'own-a'), { keep: false, photo: undefined });
    expect(photos.data.has('own-a')).toBe(false);
    expect(recipeById('own-a')?.image).toBeUndefined();
  });

  // The last row exceeds the limit by its head: the bound is 40 + 20480 × 4 = 81960 characters,
  // and the photo comes to 81983.
  it.each([
    ['no picture', 'data:text/html;base64,AAAA'],
    ['an address', 'https://pics.example.com/a.webp'],
    ['too large', photo(maxPhotoChars)],
  ])('refuses a photo that is %s', async (_label, value) => {
    await expect(saveOwnDish(checked({}, 'own-a'), { keep: false, photo: value })).rejects.toMatchObject({ reason: 'photo' });
    expect(loadOwnDishes()).toEqual([]);
  });

  it('a photo that cannot be written fails the save before the record', async () => {
    photos.failWrites = new Error('quota');
    await expect(saveOwnDish(checked({}, 'own-a'), { keep: false, photo: photo() })).rejects.toMatchObject({ reason: 'photo' });
    // The photo is written before the record, so a photo failure leaves no record that claims a
    // photo.
    expect(store.data.has(ownDishesKey)).toBe(false);
  });

  it('a record that cannot be written puts the old photo back', async () => {
    // Lengths 8 and 12 tell the old photo from the new one. Only the key-value store fails here,
    // so the photo store can still take the old photo back.
    await saveOwnDish(checked({}, 'own-a'), { keep: false, photo: photo(8) });
    store.failWrites = new Error('denied');
    await expect(saveOwnDish(checked({}, 'own-a'), { keep: false, photo: photo(12) })).rejects.toBeInstanceOf(OwnDishWriteError);
    expect(photos.data.get('own-a')).toBe(photo(8));
    expect(recipeById('own-a')?.image).toBe(photo(8));
  });
});

describe('the live list with own dishes', () => {
  it('is the catalog alone while there are none', () => {
    setOwnRecipes([]);
    expect(recipeList).toEqual(catalog);
  });

  it('marks an own dish whose name a later catalog brought, so names stay unique', async () => {
    await saveOwnDish(checked({}, 'own-a'));
    // The clash arises after the save, where the form's name check can no longer catch it. The
    // live name gets a suffix, while the stored one is left alone.
    replaceRecipes([...catalog, recipe('n1', { name: '外婆的肉丸汤' })]);
    expect(recipeById('own-a')?.name).toBe('外婆的肉丸汤（我家）');
    expect(new Set(recipeList.map((r) => r.name)).size).toBe(recipeList.length);
    // The stored record keeps the name the cook gave it.
    expect(loadOwnDishes()[0].recipe.name).toBe('外婆的肉丸汤');
  });
});

describe('the 收藏 marks', () => {
  it('are set and cleared by id, and a failed write says so and keeps the stored list', () => {
    setFavourite('r1', true);
    setFavourite('own-a', true);
    // Marking again moves the id to the newest end, so r1 ends up behind own-a and is not listed
    // twice.
    setFavourite('r1', true);
    expect(loadFavourites()).toEqual(['own-a', 'r1']);
    setFavourite('own-a', false);
    expect(loadFavourites()).toEqual(['r1']);
    store.failWrites = new Error('denied');
    expect(() => setFavourite('r2', true)).toThrow(OwnDishWriteError);
    expect(loadFavourites()).toEqual(['r1']);
  });
});

describe('own dishes in plans and lists', () => {
  it('are drawn by the planner like any recipe, listed in shopping and kept out by the never-cook list', async () => {
    useCatalog([]);
    const kinds = [
      ['staple', '米饭'],
      ['dish', '猪肉末'],
      ['dish', '青菜'],
      ['soup', '冬瓜'],
    ] as const;
    // Cycles through the four kinds, giving four dishes of each: 1, 5, 9 and 13 are made with 猪肉末.
    // Numbered names keep them from being refused as duplicates.
    for (let i = 0; i < 16; i++) {
      const [type, ingredient] = kinds[i % 4];
      const recipe = checked({ name: `家常${i}`, type, meals: ['breakfast', 'lunch', 'dinner'], ingredients: `${ingredient} 100克`, kind: 'veg' }, `own-${i}`);
      await saveOwnDish(recipe);
    }
    const plan = createDayPlan(liveCatalog(), '2026-03-05', defaultDaySettings(), 7);
    const ids = Object.values(plan.meals).flatMap((m) => m.ids);
    // Guards the next check, since every() would also hold for an empty plan.
    expect(ids.length).toBeGreaterThan(3);
    expect(ids.every((id) => id.startsWith('own-'))).toBe(true);
    const listed = buildShoppingList(plan).flatMap((g) => g.items.map((i) => i.name));
    expect(listed).toEqual(expect.arrayContaining(['猪肉末']));

    // Date, settings and seed equal those of the first plan, so the never-cook list is the one
    // input that differs.
    const avoiding = createDayPlan(liveCatalog(), '2026-03-05', defaultDaySettings(), 7, ['猪肉末']);
    const drawn = Object.values(avoiding.meals).flatMap((m) => m.ids.map((id) => recipeById(id)!));
    expect(drawn.some((r) => r.ingredients.some((i) => i.name === '猪肉末'))).toBe(false);
    // Confirms that own-1 really does use the avoided ingredient, so the list had something to
    // keep out.
    expect(usesNeverEat(recipeById('own-1')!, new Set(['猪肉末']))).toBe(true);
  });
});
