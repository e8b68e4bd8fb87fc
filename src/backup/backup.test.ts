import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cityStorageKey } from '../eatout';
import { createDayPlan, defaultDaySettings, shiftDayKey } from '../planner';
import type { DayPlan } from '../planner';
import { setDevice } from '../platform/device';
import { createFakeDevice, createMemoryPhotoStore, createMemoryStore } from '../platform/fake';
import { recipeById, setOwnRecipes } from '../catalog';
import { OwnDishWriteError, loadFavourites, loadOwnDishes, maxOwnDishes, maxPhotoChars, saveOwnDish, setFavourite } from '../own';
import { recipe } from '../test/fixtures';
import type { MemoryStore } from '../platform/fake';
import { shoppingRangeKey } from '../shopping/settings';
import { loadNeverEat, neverEatKey, saveNeverEat } from '../store/neverEatList';
import { knownSettings, storeSettings } from './preferences';
import { DayStoreWriteError, dayStoreKey, loadDayStore, maxStoredPlans, saveDayStore } from '../store';
import type { DayStore } from '../store';
import { freshPhone } from '../test/freshPhone';
import { BackupError, backupSummary, exportBackup, importBackup, maxBackupBytes, mergeDayStores, readBackup } from '.';

let store: MemoryStore;
let restore = () => {};
beforeEach(() => {
  ({ store, restore } = freshPhone());
});
afterEach(() => restore());

const planOf = (date: string, salt = 1): DayPlan => createDayPlan(date, defaultDaySettings(), salt);
const days = (first: string, n: number) => Array.from({ length: n }, (_, i) => shiftDayKey(first, i));
const storeOf = (dates: string[], salt = 1, checks: Record<string, string[]> = {}): DayStore => ({
  plans: Object.fromEntries(dates.map((d) => [d, planOf(d, salt)])),
  checks,
});
const now = new Date(2026, 2, 5, 20, 15);

/** A valid backup document as the app writes it, to be spoiled one member at a time. */
function goodFile(): Record<string, unknown> {
  return {
    app: 'shiweibu',
    backup: 1,
    exportedAt: '2026-03-05T12:15:00.000Z',
    dayStore: storeOf(['2026-03-05'], 1, { '2026-03-05': ['鸡蛋'] }),
    city: 8,
    settings: { shoppingRange: 3 },
  };
}

const gone = Symbol('gone');

/** The good file's text with the member at the path set to the value, or removed. */
function spoiled(path: string, value: unknown): string {
  const file = JSON.parse(JSON.stringify(goodFile()));
  const keys = path.split('/');
  let at = file as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (value === gone) delete at[last];
  else at[last] = value;
  return JSON.stringify(file);
}

describe('the never-cook list in a backup', () => {
  it.each<[string, unknown, string[]]>([
    ['a file written before the list existed keeps the phone’s list', undefined, ['花生米']],
    ['an empty list clears it', [], []],
    ['a member that is no list keeps the phone’s list', '香菜', ['花生米']],
    ['junk inside the list is dropped', ['羊肉', 7, ' 羊肉 '], ['羊肉']],
  ])('%s', (_label, member, want) => {
    saveNeverEat(['花生米']);
    storeSettings(knownSettings(member === undefined ? {} : { neverEat: member }));
    expect(loadNeverEat()).toEqual(want);
  });
});

describe('export and import', () => {
  it('a round trip through the file gives back the same store, city and settings', async () => {
    const original = storeOf(days('2026-03-01', 5), 7, { '2026-03-02': ['鸡蛋', '番茄'], '2026-03-04': [] });
    saveDayStore(original);
    store.data.set(cityStorageKey, '8');
    store.data.set(shoppingRangeKey, '7');
    store.data.set(neverEatKey, '["香菜","羊肉"]');
    const file = await exportBackup(now);

    expect(file.name).toBe('shiweibu-backup-2026-03-05.json');
    expect(file.type).toBe('application/json');
    expect(JSON.parse(file.text)).toMatchObject({
      app: 'shiweibu',
      backup: 2,
      exportedAt: now.toISOString(),
      city: 8,
      settings: { shoppingRange: 7, neverEat: ['香菜', '羊肉'] },
    });
    expect(Object.keys(JSON.parse(file.text))).toEqual(['app', 'backup', 'exportedAt', 'dayStore', 'city', 'settings', 'ownDishes', 'favourites']);

    // A new phone: nothing stored.
    store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
    expect(await importBackup(readBackup(file.text))).toEqual({ plans: 5 });
    expect(loadDayStore()).toEqual(original);
    expect(store.data.get(cityStorageKey)).toBe('8');
    expect(store.data.get(shoppingRangeKey)).toBe('7');
    expect(loadNeverEat()).toEqual(['香菜', '羊肉']);
  });

  it('a phone without city or settings exports null and nothing, and importing that keeps the new phone’s own', async () => {
    saveDayStore(storeOf(['2026-03-05']));
    store.data.set(shoppingRangeKey, 'a fortnight');
    const text = (await exportBackup(now)).text;
    expect(JSON.parse(text)).toMatchObject({ city: null, settings: {} });

    store = createMemoryStore({ [cityStorageKey]: '2', [shoppingRangeKey]: '3' });
    setDevice(createFakeDevice({ store }));
    await importBackup(readBackup(text));
    expect(store.data.get(cityStorageKey)).toBe('2');
    expect(store.data.get(shoppingRangeKey)).toBe('3');
  });

  it('exports a store that holds odd entries as a file that imports', async () => {
    store.data.set(
      dayStoreKey,
      JSON.stringify({
        plans: { '2026-03-05': { meals: { lunch: { ids: ['r1', 'gone'] } } }, later: planOf('2026-03-06') },
        checks: { '2026-03-05': ['鸡蛋', 3], '2026-03-06': 'all' },
      }),
    );
    const backup = readBackup((await exportBackup(now)).text);
    expect(Object.keys(backup.dayStore.plans)).toEqual(['2026-03-05']);
    expect(backup.dayStore.plans['2026-03-05'].meals.lunch.ids).toEqual(['r1']);
    expect(backup.dayStore.checks).toEqual({ '2026-03-05': ['鸡蛋'] });
  });
});

describe('reading a file', () => {
  it.each<[string, string, string]>([
    ['not JSON', '{"app": "shiweibu", "backup": 1', '不是 JSON'],
    ['an empty file', '', '不是 JSON'],
    ['a JSON list', '[]', '备份 应为对象'],
    ['JSON null', 'null', '备份 应为对象'],
    ['another app’s JSON', spoiled('app', 'cookbook'), 'app'],
    ['the day store record itself', JSON.stringify(storeOf(['2026-03-05'])), 'app'],
    ['a form this version does not know', spoiled('backup', 3), 'backup 3'],
    ['the form as a text', spoiled('backup', '1'), 'backup 1'],
    ['no form at all', spoiled('backup', gone), 'backup undefined'],
    ['a time that is no text', spoiled('exportedAt', 1772712900000), 'exportedAt'],
    ['no day store', spoiled('dayStore', gone), 'dayStore 应为对象'],
    ['plans as a list', spoiled('dayStore/plans', []), 'dayStore.plans 应为对象'],
    ['no check-offs', spoiled('dayStore/checks', gone), 'dayStore.checks 应为对象'],
    ['a check-off list that is a text', spoiled('dayStore/checks/2026-03-05', '鸡蛋'), 'dayStore.checks.2026-03-05'],
    ['a check-off that is a number', spoiled('dayStore/checks/2026-03-05', [1]), 'dayStore.checks.2026-03-05'],
    ['a plan under a key that is no date', spoiled('dayStore/plans/tomorrow', planOf('2026-03-06')), 'tomorrow'],
    ['a plan under an impossible date', spoiled('dayStore/plans/2026-02-30', planOf('2026-03-06')), '2026-02-30'],
    ['a city as a text', spoiled('city', '8'), 'city'],
    ['no city member', spoiled('city', gone), 'city'],
    ['settings as a list', spoiled('settings', [3]), 'settings'],
    ['a huge file', ' '.repeat(maxBackupBytes + 1), '过大'],
    [
      'a plan of an unknown layout',
      spoiled('dayStore/plans/2026-03-05', { date: '2026-03-05', slots: [['r1']] }),
      'dayStore.plans.2026-03-05.meals',
    ],
    [
      'a plan lacking a meal',
      spoiled('dayStore/plans/2026-03-05/meals/dinner', gone),
      'dayStore.plans.2026-03-05.meals.dinner',
    ],
    [
      'a meal whose ids are no list',
      spoiled('dayStore/plans/2026-03-05/meals/lunch/ids', 'r1,r2'),
      'meals.lunch.ids',
    ],
  ])('%s is refused, naming the problem', (_label, text, problem) => {
    expect(() => readBackup(text)).toThrow(BackupError);
    expect(() => readBackup(text)).toThrow(problem);
  });

  it('reads a file of the first form, written out here once and for good', () => {
    // Later versions must go on reading this very text; a new form comes with a new reader.
    const config = (dishes: number) =>
      `{"dishes":${dishes},"soups":1,"withStaple":true,"noSpicy":false,"vegetarian":false,"quick":false,"cuisines":[]}`;
    const meal = (dishes: number, ids: string, pinned: string) => `{"config":${config(dishes)},"ids":[${ids}],"pinned":[${pinned}]}`;
    const text =
      '{"app":"shiweibu","backup":1,"exportedAt":"2026-03-05T12:15:00.000Z","dayStore":{"plans":{"2026-03-05":' +
      `{"date":"2026-03-05","meals":{"breakfast":${meal(1, '"r0","r1","r3"', '')},"lunch":${meal(2, '"r4","r1","r2","r3"', '"r2"')},` +
      `"dinner":${meal(2, '"r8","r5","r6","r7"', '')}}}},"checks":{"2026-03-05":["鸡蛋","番茄"]}},"city":8,"settings":{"shoppingRange":7}}`;
    const backup = readBackup(text);
    expect(backup.exportedAt).toBe('2026-03-05T12:15:00.000Z');
    expect(backup.dayStore.plans['2026-03-05'].meals.lunch).toEqual({
      config: { dishes: 2, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: false, cuisines: [] },
      ids: ['r4', 'r1', 'r2', 'r3'],
      pinned: ['r2'],
    });
    expect(backup.dayStore.checks).toEqual({ '2026-03-05': ['鸡蛋', '番茄'] });
    expect([backup.city, backup.settings]).toEqual([8, { shoppingRange: 7 }]);
  });

  it('repairs plans and drops what it does not know', () => {
    const plan = planOf('2026-03-05');
    const stored = {
      ...plan,
      date: '1999-01-01', // the key says which date it is
      note: 'ignored',
      meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: ['nosuch', ...plan.meals.lunch.ids], config: { ...plan.meals.lunch.config, dishes: 99 } } },
    };
    const backup = readBackup(
      JSON.stringify({
        ...goodFile(),
        extra: 'ignored',
        dayStore: { plans: { '2026-03-05': stored }, checks: {} },
        city: 999, // a city the table does not have
        settings: { shoppingRange: 5, theme: 'dark' },
      }),
    );
    expect(backup.dayStore.plans).toEqual({
      '2026-03-05': { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, config: { ...plan.meals.lunch.config, dishes: 8 } } } },
    });
    expect(backup.city).toBeNull();
    expect(backup.settings).toEqual({});
    expect(Object.keys(backup)).toEqual(['exportedAt', 'dayStore', 'city', 'settings']);
  });

  it('counts the planned days and the days with anything ticked', () => {
    const dayStore = storeOf(days('2026-03-01', 3), 1, { '2026-03-01': ['盐'], '2026-03-02': [], '2026-02-01': ['米'] });
    const backup = readBackup(spoiled('dayStore', dayStore));
    expect(backupSummary(backup)).toEqual({ plans: 3, checkedDays: 2 });
  });
});

describe('merging into the phone', () => {
  const phone = (): DayStore => ({
    plans: { '2026-03-01': planOf('2026-03-01', 1), '2026-03-02': planOf('2026-03-02', 1), '2026-03-03': planOf('2026-03-03', 1) },
    checks: { '2026-03-01': ['盐'], '2026-03-02': ['米'], '2026-03-03': ['油'] },
  });
  const file = (): DayStore => ({
    plans: { '2026-03-02': planOf('2026-03-02', 9), '2026-03-04': planOf('2026-03-04', 9) },
    checks: { '2026-03-03': ['葱'], '2026-03-04': ['姜'] },
  });

  it('a planned date of the file replaces that day whole; a date it only ticked keeps the phone’s plan; others stay', () => {
    const merged = mergeDayStores(phone(), file());
    expect(merged.plans).toEqual({
      '2026-03-01': planOf('2026-03-01', 1),
      '2026-03-02': planOf('2026-03-02', 9),
      '2026-03-03': planOf('2026-03-03', 1),
      '2026-03-04': planOf('2026-03-04', 9),
    });
    // 03-02 had ticks on the phone's plan of that day; the file's plan comes without them.
    expect(merged.checks).toEqual({ '2026-03-01': ['盐'], '2026-03-03': ['葱'], '2026-03-04': ['姜'] });
  });

  it('changes neither record it is given', () => {
    const [p, f] = [phone(), file()];
    mergeDayStores(p, f);
    expect([p, f]).toEqual([phone(), file()]);
  });

  it.each([
    // phone dates, file dates, dates the file keeps in the store
    ['both fit', days('2026-03-01', 10), days('2026-04-01', 10), 10],
    ['the smallest dates go, the phone’s first', days('2026-03-01', 30), days('2026-04-01', 20), 20],
    ['a file older than all 40 of the phone’s leaves nothing', days('2026-03-01', 40), days('2026-01-01', 5), 0],
    ['a file of more than 40 dates keeps its latest 40', [], days('2026-01-01', 45), 40],
  ])('pruned by the store’s rule on writing: %s', async (_label, phoneDates, fileDates, kept) => {
    saveDayStore(storeOf(phoneDates, 1, Object.fromEntries(phoneDates.map((d) => [d, ['盐']]))));
    const fileStore = storeOf(fileDates, 9, Object.fromEntries(fileDates.map((d) => [d, ['姜']])));
    const result = await importBackup({ exportedAt: '', dayStore: fileStore, city: null, settings: {} });
    expect(result).toEqual({ plans: kept });

    const after = loadDayStore();
    const latest = [...new Set([...phoneDates, ...fileDates])].sort().slice(-maxStoredPlans);
    expect(Object.keys(after.plans).sort()).toEqual(latest);
    // Check-offs go with the plans pruned.
    expect(Object.keys(after.checks).sort()).toEqual(latest);
  });

  it.each([
    ['a store that cannot be written', (s: MemoryStore) => (s.failWrites = new Error('denied'))],
    ['a store that cannot be read', (s: MemoryStore) => (s.failReads = new Error('denied'))],
    ['a full store', (s: MemoryStore) => (s.quota = s.used() + 10)],
  ])('%s refuses the import whole: nothing changes, city and settings neither', async (_label, fault) => {
    saveDayStore(phone());
    store.data.set(cityStorageKey, '2');
    const before = new Map(store.data);
    fault(store);
    const backup = readBackup(JSON.stringify(goodFile()));
    await expect(importBackup(backup)).rejects.toThrow(DayStoreWriteError);
    expect(store.data).toEqual(before);
  });
});

describe('own dishes and marks in a backup', () => {
  const own = (id: string, name: string) => recipe(id, { name, kind: 'meat', meals: ['lunch', 'dinner'] });
  const photo = `data:image/webp;base64,${'Qk'.repeat(40)}`;
  afterEach(() => setOwnRecipes([]));

  it('travel with their photos to a new phone, and the plans that hold them keep them', async () => {
    await saveOwnDish(own('own-a', '外婆的肉丸汤'), { keep: false, photo });
    await saveOwnDish(own('own-b', '糖醋排骨'));
    setFavourite('own-a', true);
    setFavourite('r3', true);
    const plan = planOf('2026-03-05');
    saveDayStore({ plans: { '2026-03-05': { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: ['own-a', ...plan.meals.lunch.ids] } } } }, checks: {} });
    const text = (await exportBackup(now)).text;

    // A new phone, which knows neither dish.
    setOwnRecipes([]);
    store = createMemoryStore();
    const photos = createMemoryPhotoStore();
    setDevice(createFakeDevice({ store, photos }));
    const backup = readBackup(text);
    expect(backup.dayStore.plans['2026-03-05'].meals.lunch.ids[0]).toBe('own-a');
    await importBackup(backup);
    expect(loadOwnDishes().map((d) => [d.recipe, d.photo])).toEqual([
      [own('own-a', '外婆的肉丸汤'), true],
      [own('own-b', '糖醋排骨'), false],
    ]);
    expect(photos.data.get('own-a')).toBe(photo);
    expect(recipeById('own-a')?.image).toBe(photo);
    expect(loadDayStore().plans['2026-03-05'].meals.lunch.ids[0]).toBe('own-a');
    expect(loadFavourites()).toEqual(['own-a', 'r3']);
  });

  it('replace the phone’s dish of the same id and join the others', async () => {
    await saveOwnDish(own('own-a', '旧名字'));
    await saveOwnDish(own('own-c', '手机上的菜'));
    await importBackup({ exportedAt: '', dayStore: { plans: {}, checks: {} }, city: null, settings: {}, ownDishes: [{ recipe: own('own-b', '新菜') }, { recipe: own('own-a', '新名字') }] });
    expect(loadOwnDishes().map((d) => d.recipe.name)).toEqual(['新名字', '手机上的菜', '新菜']);
  });

  it('a store that refuses the dishes refuses the import before any day changes', async () => {
    saveDayStore(storeOf(['2026-03-01']));
    const before = loadDayStore();
    store.failWrites = new Error('denied');
    const file = { ...goodFile(), backup: 2, ownDishes: [{ recipe: own('own-a', '外婆的肉丸汤') }], favourites: [] };
    await expect(importBackup(readBackup(JSON.stringify(file)))).rejects.toBeInstanceOf(OwnDishWriteError);
    store.failWrites = undefined;
    expect(loadDayStore()).toEqual(before);
  });

  const formTwo = (over: Record<string, unknown>) => JSON.stringify({ ...goodFile(), backup: 2, ownDishes: [], favourites: [], ...over });
  it.each<[string, string, string]>([
    ['no list of own dishes', formTwo({ ownDishes: undefined }), 'ownDishes'],
    ['too many own dishes', formTwo({ ownDishes: new Array(maxOwnDishes + 1).fill({ recipe: own('own-a', 'x') }) }), 'ownDishes'],
    ['an own dish that breaks the recipe rules', formTwo({ ownDishes: [{ recipe: { ...own('own-a', 'x'), steps: ['一步'] } }] }), 'ownDishes[0].recipe.steps'],
    ['an own dish under a catalog id', formTwo({ ownDishes: [{ recipe: own('r1', 'x') }] }), 'ownDishes[0].recipe.id'],
    ['two own dishes of one id', formTwo({ ownDishes: [{ recipe: own('own-a', 'x') }, { recipe: own('own-a', 'y') }] }), 'ownDishes[1].recipe.id'],
    ['a photo that is an address', formTwo({ ownDishes: [{ recipe: own('own-a', 'x'), photo: 'https://a.example/p.webp' }] }), 'ownDishes[0].photo'],
    ['marks that are no texts', formTwo({ favourites: [1] }), 'favourites'],
  ])('a file with %s is refused, naming it', (_label, text, problem) => {
    expect(() => readBackup(text)).toThrow(problem);
  });

  it('reads a file as large as the most own dishes with the largest photos make it', () => {
    const big = `data:image/webp;base64,${'A'.repeat(maxPhotoChars - 'data:image/webp;base64,'.length)}`;
    const ownDishes = Array.from({ length: maxOwnDishes }, (_, i) => ({ recipe: own(`own-${i}`, `菜${i}`), photo: big }));
    const text = formTwo({ ownDishes });
    expect(text.length).toBeLessThan(maxBackupBytes);
    expect(readBackup(text).ownDishes).toHaveLength(maxOwnDishes);
  });
});
