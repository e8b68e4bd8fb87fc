/*
 * Takes a phone's stored days, city, settings and own dishes out to a backup text, reads such
 * texts back, and merges them into the same or another phone, checking what survives, what is
 * refused and what is left out. A fake device with an in-memory store stands in for the phone, and
 * a test reaches that store's raw texts through a shared variable. The usual path is save, export,
 * switch to a new device, read, import, then load again. Refusals are checked on a good file with
 * one member spoiled. The merge tests count plans against the 40-day limit, with a fixed date as
 * today.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liveCatalog } from '../catalog';
import { cityStorageKey } from '../eatout';
import { createDayPlan, defaultDaySettings, shiftDayKey } from '../planner';
import type { DayPlan } from '../planner';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryPhotoStore, createMemoryStore } from '../platform/fake';
import { recipeById, setOwnRecipes } from '../catalog';
import { OwnDishWriteError, loadFavourites, loadOwnDishes, maxOwnDishes, maxPhotoChars, saveOwnDish, setFavourite } from '../own';
import { recipe } from '../test/fixtures';
import type { MemoryStore } from '../platform/fake';
import { shoppingRangeKey, shoppingTripKey, staplesKey, staplesOnDayKey } from '../shopping/constants';
import { loadNeverEat, neverEatKey, saveNeverEat } from '../store/neverEatList';
import { knownSettings, storeSettings } from './preferences';
import { DayStoreWriteError, dayStoreKey, loadDayStore, maxStoredPlans, saveDayStore } from '../store';
import type { DayStore } from '../store';
import { freshPhone } from '../test/freshPhone';
import { BackupError, maxBackupBytes, maxChecksPerDay, readBackup } from './backupFile';
import type { Backup, BackupRefusal } from './backupFile';
import { exportBackup, importBackup, planDayImport, previewImport } from './restore';

/**
 * The raw storage of the phone in use. A test that moves to another phone assigns a new store here
 * and must pass the same one to setDevice, or its assertions would look at a different store from
 * the one the app's functions use.
 */
let store: MemoryStore;
let restore = () => {};
beforeEach(() => {
  ({ store, restore } = freshPhone());
});
afterEach(() => restore());

/**
 * The tests build expected plans by calling this again, so they rely on the same date and salt
 * giving an equal plan. The salt tells two sources apart: the merge tests use 1 for the phone's
 * plans and 9 for the file's.
 */
const planOf = (date: string, salt = 1): DayPlan => createDayPlan(liveCatalog(), date, defaultDaySettings(), salt);
/**
 * The first day counts as one of the n: days('2026-02-04', 32) ends on 2026-03-07.
 */
const days = (first: string, n: number) => Array.from({ length: n }, (_, i) => shiftDayKey(first, i));
const storeOf = (dates: string[], salt = 1, checks: Record<string, string[]> = {}): DayStore => ({
  plans: Object.fromEntries(dates.map((d) => [d, planOf(d, salt)])),
  checks,
});
/**
 * Months count from 0, so this is 5 March 2026, 20:15 in the machine's own time zone. The exported
 * file's name and the merge's idea of today both come from it.
 */
const now = new Date(2026, 2, 5, 20, 15);
/** n day keys in date order from the first of January of the year, the first 28 days of each month: quick to make by the thousand. */
const manyDays = (year: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${year + Math.floor(i / 336)}-${String(Math.floor((i % 336) / 28) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`);

/** A valid backup document as the app writes it, to be spoiled one member at a time. */
function goodFile(): Record<string, unknown> {
  // This is form 1, which has no own dishes or favourites. Tests that need those set backup to 2
  // and add both lists.
  return {
    app: 'shiweibu',
    backup: 1,
    exportedAt: '2026-03-05T12:15:00.000Z',
    dayStore: storeOf(['2026-03-05'], 1, { '2026-03-05': ['鸡蛋'] }),
    city: 8,
    settings: { shoppingRange: 3 },
  };
}

/**
 * A symbol equals no JSON value, so null, an empty list or a text can still be passed as a value
 * to set.
 */
const gone = Symbol('gone');

/** Why reading the text fails. */
function refusal(text: string): BackupRefusal | undefined {
  // A text that reads well gives undefined, and so does an error without a reason. Either one
  // fails a comparison with an expected reason.
  try {
    readBackup(text);
  } catch (error) {
    return (error as BackupError).reason;
  }
  return undefined;
}

/** The good file's text with the member at the path set to the value, or removed. */
function spoiled(path: string, value: unknown): string {
  // The good file is built anew and copied through JSON, so spoiling it leaves the other rows of a
  // table alone.
  const file = JSON.parse(JSON.stringify(goodFile()));
  const keys = path.split('/');
  let at = file as Record<string, unknown>;
  // Stops one key short of the end, at the object that holds the member. For
  // 'dayStore/plans/2026-02-30' that is the plans object, which then gains a second plan under the
  // impossible date beside the good one of 2026-03-05.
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
    // What knownSettings rejects is absent from its result, and storeSettings leaves the phone's
    // value alone for an absent member. So the text '香菜' keeps 花生米, while an empty list is a value
    // and clears it. In the last row 7 is dropped and ' 羊肉 ' is trimmed to a repeat, leaving one
    // name.
    storeSettings(knownSettings(member === undefined ? {} : { neverEat: member }));
    expect(loadNeverEat()).toEqual(want);
  });
});

describe('export and import', () => {
  it('a round trip through the file gives back the same store, city and settings', async () => {
    // The empty list of ticks on 2026-03-04 is there on purpose: it has to come back as an empty
    // list, not vanish.
    const original = storeOf(days('2026-03-01', 5), 7, { '2026-03-02': ['鸡蛋', '番茄'], '2026-03-04': [] });
    saveDayStore(original);
    // These go in as the raw texts the phone keeps. The file carries them as JSON values, so '8'
    // becomes the number 8 and the list's text becomes a real list.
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
    // Compares the order as well as the names, so a member added to the file, or moved within it,
    // has to be entered here too.
    expect(Object.keys(JSON.parse(file.text))).toEqual(['app', 'backup', 'exportedAt', 'dayStore', 'city', 'settings', 'ownDishes', 'favourites']);

    // A new phone: nothing stored.
    store = createMemoryStore();
    // From here on the app's functions work on the empty store. If the old device stayed in place,
    // loadDayStore would find the original days whether or not the import had worked.
    setDevice(createFakeDevice({ store }));
    expect(await importBackup(readBackup(file.text), now)).toEqual({ plans: 5, settings: true });
    expect(loadDayStore()).toEqual(original);
    expect(store.data.get(cityStorageKey)).toBe('8');
    expect(store.data.get(shoppingRangeKey)).toBe('7');
    expect(loadNeverEat()).toEqual(['香菜', '羊肉']);
  });

  it('carries the shopping trip under way and the staples, and drops what they cannot be', async () => {
    saveDayStore(storeOf(['2026-03-05']));
    store.data.set(shoppingTripKey, '2026-03-05/7');
    store.data.set(staplesKey, '["盐","食用油"]');
    store.data.set(staplesOnDayKey, '1');
    const file = await exportBackup(now);
    expect(JSON.parse(file.text).settings).toMatchObject({ shoppingTrip: '2026-03-05/7', staples: ['盐', '食用油'], staplesOnDayList: true });

    store = createMemoryStore();
    setDevice(createFakeDevice({ store }));
    await importBackup(readBackup(file.text));
    expect([store.data.get(shoppingTripKey), store.data.get(staplesKey), store.data.get(staplesOnDayKey)]).toEqual([
      '2026-03-05/7', '["盐","食用油"]', '1',
    ]);
    // Each value breaks a different rule: a trip of 5 days where 7 was accepted above, staples as
    // a text instead of a list, and a switch that is no boolean. All three are dropped without an
    // error.
    expect(knownSettings({ shoppingTrip: '2026-03-05/5', staples: '盐', staplesOnDayList: 'yes' })).toEqual({});
  });

  it('a phone without city, range or never-cook list exports null, no range and an empty list; importing that empties the list alone', async () => {
    saveDayStore(storeOf(['2026-03-05']));
    // A text that is no known range counts as no range, so the export leaves the member out rather
    // than passing it on.
    store.data.set(shoppingRangeKey, 'a fortnight');
    const text = (await exportBackup(now)).text;
    expect(JSON.parse(text)).toMatchObject({ city: null, settings: { neverEat: [] } });

    // The second phone has a value for all three, which shows the difference between nothing and
    // empty: a null city and an absent range leave 2 and 3 as they are, but the empty list
    // overwrites 花生.
    store = createMemoryStore({ [cityStorageKey]: '2', [shoppingRangeKey]: '3', [neverEatKey]: '["花生"]' });
    setDevice(createFakeDevice({ store }));
    const backup = readBackup(text);
    // Compared as a whole, so a shoppingRange in the file would show here; the looser match on the
    // exported text above would let it pass.
    expect(previewImport(backup, now).settings).toEqual({ neverEat: [] });
    // Settings is true although the city is null and the list is empty: the emptied list counts as
    // a setting brought in. With no settings at all the result is false, as in the 40-day cases.
    expect(await importBackup(backup, now)).toEqual({ plans: 1, settings: true });
    expect(store.data.get(cityStorageKey)).toBe('2');
    expect(store.data.get(shoppingRangeKey)).toBe('3');
    expect(loadNeverEat()).toEqual([]);
  });

  it('exports a store that holds odd entries as a file that imports', async () => {
    // Written straight into the store, past saveDayStore, to get entries the app would not save.
    // The reader refuses a plan without dinner, a key that is no date and a number among the
    // ticks, so the export has to repair or drop these first.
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
  // The third column is a part of the error's message and the fourth its reason. The rows are
  // built while the tests are being collected, before beforeEach runs, so what they call cannot
  // count on a fresh phone. The huge file is nothing but spaces, which is no JSON either; its
  // reason tooLarge shows that the size is checked before the text is parsed. A wrong app or form
  // gives notBackup or newerForm, and faults in the contents give damaged.
  it.each<[string, string, string, BackupRefusal]>([
    ['not JSON', '{"app": "shiweibu", "backup": 1', '不是 JSON', 'notBackup'],
    ['an empty file', '', '不是 JSON', 'notBackup'],
    ['a JSON list', '[]', '备份 应为对象', 'notBackup'],
    ['JSON null', 'null', '备份 应为对象', 'notBackup'],
    ['another app’s JSON', spoiled('app', 'cookbook'), 'app', 'notBackup'],
    ['the day store record itself', JSON.stringify(storeOf(['2026-03-05'])), 'app', 'notBackup'],
    ['a form this version does not know', spoiled('backup', 3), 'backup 3', 'newerForm'],
    ['the form as a text', spoiled('backup', '1'), 'backup 1', 'notBackup'],
    ['no form at all', spoiled('backup', gone), 'backup undefined', 'notBackup'],
    ['a time that is no text', spoiled('exportedAt', 1772712900000), 'exportedAt', 'damaged'],
    ['no day store', spoiled('dayStore', gone), 'dayStore 应为对象', 'damaged'],
    ['plans as a list', spoiled('dayStore/plans', []), 'dayStore.plans 应为对象', 'damaged'],
    ['no check-offs', spoiled('dayStore/checks', gone), 'dayStore.checks 应为对象', 'damaged'],
    ['a check-off list that is a text', spoiled('dayStore/checks/2026-03-05', '鸡蛋'), 'dayStore.checks.2026-03-05', 'damaged'],
    ['a check-off that is a number', spoiled('dayStore/checks/2026-03-05', [1]), 'dayStore.checks.2026-03-05', 'damaged'],
    ['a plan under a key that is no date', spoiled('dayStore/plans/tomorrow', planOf('2026-03-06')), 'tomorrow', 'damaged'],
    ['a plan under an impossible date', spoiled('dayStore/plans/2026-02-30', planOf('2026-03-06')), '2026-02-30', 'damaged'],
    ['a city as a text', spoiled('city', '8'), 'city', 'damaged'],
    ['no city member', spoiled('city', gone), 'city', 'damaged'],
    ['settings as a list', spoiled('settings', [3]), 'settings', 'damaged'],
    ['a huge file', ' '.repeat(maxBackupBytes + 1), '过大', 'tooLarge'],
    [
      'a plan of an unknown layout',
      spoiled('dayStore/plans/2026-03-05', { date: '2026-03-05', slots: [['r1']] }),
      'dayStore.plans.2026-03-05.meals',
      'damaged',
    ],
    [
      'a plan lacking a meal',
      spoiled('dayStore/plans/2026-03-05/meals/dinner', gone),
      'dayStore.plans.2026-03-05.meals.dinner',
      'damaged',
    ],
    [
      'a meal whose ids are no list',
      spoiled('dayStore/plans/2026-03-05/meals/lunch/ids', 'r1,r2'),
      'meals.lunch.ids',
      'damaged',
    ],
    ['a newer form', spoiled('backup', 3), 'backup 3', 'newerForm'],
  ])('%s is refused, naming the problem and why', (_label, text, problem, reason) => {
    expect(() => readBackup(text)).toThrow(BackupError);
    expect(() => readBackup(text)).toThrow(problem);
    expect(refusal(text)).toBe(reason);
  });

  it('names the day of a damaged plan or damaged check-offs', () => {
    for (const text of [spoiled('dayStore/plans/2026-03-05/meals/lunch/ids', 'r1'), spoiled('dayStore/checks/2026-03-05', [1])]) {
      // Declared inside the loop so that it starts undefined for each text. Outside it, a second
      // text that raised no error would pass on the first one's date.
      let date: string | undefined;
      try {
        readBackup(text);
      } catch (error) {
        date = (error as BackupError).date;
      }
      expect(date).toBe('2026-03-05');
    }
  });

  it('reads a file of the first form, written out here once and for good', () => {
    // Later versions must go on reading this very text; a new form comes with a new reader.
    const config = (dishes: number) =>
      `{"dishes":${dishes},"soups":1,"withStaple":true,"noSpicy":false,"vegetarian":false,"quick":false,"cuisines":[]}`;
    const meal = (dishes: number, ids: string, pinned: string) => `{"config":${config(dishes)},"ids":[${ids}],"pinned":[${pinned}]}`;
    // The meals use r0 to r8, and the reader drops ids that the catalog does not know, so this
    // test also needs those nine dishes to stay in the catalog.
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
    // Four faults that are mended instead of refused: a date that contradicts the key, an unknown
    // member, an unknown dish id at the front of lunch, and a dish count of 99.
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
    // The date is taken from the key again, the note and 'nosuch' are gone, and 99 is brought down
    // to 8. The rest of the plan is unchanged.
    expect(backup.dayStore.plans).toEqual({
      '2026-03-05': { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, config: { ...plan.meals.lunch.config, dishes: 8 } } } },
    });
    // A city number missing from the table becomes null, which leaves the phone's city alone on
    // import. A city of the wrong type, such as the text '8', has the whole file refused instead.
    expect(backup.city).toBeNull();
    expect(backup.settings).toEqual({});
    // A file of form 1 yields no ownDishes or favourites members at all, while leftOut is present
    // even when nothing was left out.
    expect(Object.keys(backup)).toEqual(['exportedAt', 'dayStore', 'city', 'settings', 'leftOut']);
  });

  it('reads no more of a file than a phone keeps, and counts what it leaves out', () => {
    // With 336 days to a year the plans run from 1900 to 1959-07-08, and the ticks below from 1100
    // to 1546-06-04. The two ranges share no date, so those ticks belong to no plan.
    const planned = manyDays(1900, 20_000);
    const ticked = manyDays(1100, 150_000);
    const text = JSON.stringify({
      ...goodFile(),
      dayStore: {
        plans: Object.fromEntries(planned.map((d) => [d, { meals: { breakfast: { ids: [] }, lunch: { ids: [] }, dinner: { ids: [] } } }])),
        checks: {
          ...Object.fromEntries(ticked.map((d) => [d, ['盐']])),
          [planned[0]]: ['米'],
          [planned[19_999]]: ['鸡蛋', '鸡蛋', 'x'.repeat(81), ...Array.from({ length: 600 }, (_, i) => `料${i}`)],
        },
      },
      settings: { neverEat: ['香菜', 'x'.repeat(1_000_000), ...Array.from({ length: 50_000 }, (_, i) => `名${i % 1000}`)] },
    });
    const backup = readBackup(text);
    expect(Object.keys(backup.dayStore.plans)).toEqual(planned.slice(-40));
    // The 40 greatest dates are kept, at indexes 19,960 to 19,999, so the last one left out is at
    // 19,959, which is 20,000 - 41.
    expect(backup.leftOut.plans).toEqual({ count: 20_000 - 40, first: planned[0], last: planned[20_000 - 41] });
    // The ticks of the 40 planned dates, and of the 40 greatest dates ticked without a plan.
    expect(Object.keys(backup.dayStore.checks).sort()).toEqual([...ticked.slice(-40), planned[19_999]].sort());
    // Ticks stand on 150,002 dates and 41 of them are kept, which leaves 149,961. The count is one
    // less because the ticks of the first planned date go with its plan, already counted among the
    // plans left out.
    expect(backup.leftOut.checkDays).toBe(150_000 - 40);
    // The repeated 鸡蛋 and the text of 81 characters are dropped before the list is cut to its
    // limit, which is why 料0 comes second.
    const dayList = backup.dayStore.checks[planned[19_999]];
    expect(dayList).toHaveLength(maxChecksPerDay);
    expect(dayList.slice(0, 2)).toEqual(['鸡蛋', '料0']);
    const names = backup.settings.neverEat as string[];
    expect(names).toHaveLength(200);
    expect(names[0]).toBe('香菜');
    // Counts entries of the raw list, not distinct names: repeats and the text of a million
    // characters are among the 49,802 left out.
    expect(backup.leftOut.neverEatNames).toBe(50_002 - 200);
    // Megabytes of fixture: more time than other tests, whatever the machine.
  }, 60_000);
});

describe('merging into the phone', () => {
  // Functions rather than constants, so that each call gives new objects. A test can then hold
  // what it passed in against an untouched copy.
  const phone = (): DayStore => ({
    plans: { '2026-03-01': planOf('2026-03-01', 1), '2026-03-02': planOf('2026-03-02', 1), '2026-03-03': planOf('2026-03-03', 1) },
    checks: { '2026-03-01': ['盐'], '2026-03-02': ['米'], '2026-03-03': ['油'] },
  });
  // Covers the three cases of a date: 03-02 has a plan without ticks, 03-03 ticks without a plan,
  // and 03-04 both.
  const file = (): DayStore => ({
    plans: { '2026-03-02': planOf('2026-03-02', 9), '2026-03-04': planOf('2026-03-04', 9) },
    checks: { '2026-03-03': ['葱'], '2026-03-04': ['姜'] },
  });
  // With no city and empty settings, an import of this touches the days alone.
  const backupOf = (dayStore: DayStore): Backup => ({
    exportedAt: '',
    dayStore,
    city: null,
    settings: {},
    leftOut: { plans: { count: 0, first: '', last: '' }, checkDays: 0, neverEatNames: 0 },
  });

  it('a planned date of the file replaces that day whole; a date it only ticked keeps the phone’s plan; others stay', () => {
    const merged = planDayImport(phone(), file(), '2026-03-01');
    expect(merged.store.plans).toEqual({
      '2026-03-01': planOf('2026-03-01', 1),
      '2026-03-02': planOf('2026-03-02', 9),
      '2026-03-03': planOf('2026-03-03', 1),
      '2026-03-04': planOf('2026-03-04', 9),
    });
    // 03-02 had ticks on the phone's plan of that day; the file's plan comes without them.
    expect(merged.store.checks).toEqual({ '2026-03-01': ['盐'], '2026-03-03': ['葱'], '2026-03-04': ['姜'] });
    // Incoming lists the dates whose plan comes from the file. CheckDays counts the file's tick
    // lists that were taken over, here 03-03 and 03-04, so a date without an incoming plan can
    // count.
    expect(merged).toMatchObject({ incoming: ['2026-03-02', '2026-03-04'], leftOut: [], removed: [], checkDays: 2 });
  });

  it('changes neither record it is given', () => {
    const [p, f] = [phone(), file()];
    planDayImport(p, f, '2026-03-01');
    expect([p, f]).toEqual([phone(), file()]);
  });

  // The limit applies to the dates of both sides together. Row two: 3 phone days from today on are
  // kept, so 37 of the file's 40 fit. Row three: 32 + 20 = 52, so 12 of the phone's 29 days before
  // today go. Row four: the phone already fills all 40 places with later dates, so the file's 5
  // stay out. Row five: the dates are the same, so 40 stay 40 and none is removed.
  it.each<[string, string[], string[], { incoming: number; leftOut: number; removed: number }]>([
    // phone dates, file dates (today is 2026-03-05), what the import does
    ['both fit', days('2026-02-24', 10), days('2026-04-01', 10), { incoming: 10, leftOut: 0, removed: 0 }],
    // Forty later dates of a file cannot push out today and the days after it.
    ['a file of 40 later dates leaves the phone’s today and later', days('2026-03-05', 3), days('2026-03-10', 40), { incoming: 37, leftOut: 3, removed: 0 }],
    ['the phone’s earlier days give way to later days of the file, and are named', days('2026-02-04', 32), days('2026-04-01', 20), { incoming: 20, leftOut: 0, removed: 12 }],
    ['a file older than all the phone’s days brings none of them, and says so', days('2026-02-14', 40), days('2026-01-01', 5), { incoming: 0, leftOut: 5, removed: 0 }],
    ['a file of the very dates of the phone replaces them', days('2026-03-01', 40), days('2026-03-01', 40), { incoming: 40, leftOut: 0, removed: 0 }],
  ])('within the 40-day limit: %s', async (_label, phoneDates, fileDates, want) => {
    // The phone's days have salt 1 and 盐, the file's salt 9 and 姜, so a day's plan shows which
    // side it came from.
    saveDayStore(storeOf(phoneDates, 1, Object.fromEntries(phoneDates.map((d) => [d, ['盐']]))));
    const fileStore = storeOf(fileDates, 9, Object.fromEntries(fileDates.map((d) => [d, ['姜']])));
    // Taken before the import and with the same now, since the merge depends on both the stored
    // days and today.
    const preview = previewImport(backupOf(fileStore), now).days;
    expect({ incoming: preview.incoming.length, leftOut: preview.leftOut.length, removed: preview.removed.length }).toEqual(want);

    // What the question said is what the write keeps, and the store prunes nothing more.
    expect(await importBackup(backupOf(fileStore), now)).toEqual({ plans: want.incoming, settings: false });
    const after = loadDayStore();
    // Day keys are zero-padded, so comparing them as texts gives date order. The phone's days from
    // today on have to survive in every row.
    for (const date of phoneDates.filter((d) => d >= '2026-03-05')) expect(Object.keys(after.plans)).toContain(date);
    expect(Object.keys(after.plans).sort()).toEqual(Object.keys(preview.store.plans).sort());
    expect(Object.keys(after.plans).length).toBeLessThanOrEqual(maxStoredPlans);
    for (const date of preview.incoming) expect(after.plans[date]).toEqual(planOf(date, 9));
    // Check-offs go with the plans.
    expect(Object.keys(after.checks).sort()).toEqual(Object.keys(after.plans).sort());
  });

  it.each([
    ['a store that cannot be written', (s: MemoryStore) => (s.failWrites = new Error('denied'))],
    ['a store that cannot be read', (s: MemoryStore) => (s.failReads = new Error('denied'))],
    ['a full store', (s: MemoryStore) => (s.quota = s.used() + 10)],
  ])('%s refuses the import whole: nothing changes, city and settings neither', async (_label, fault) => {
    saveDayStore(phone());
    store.data.set(cityStorageKey, '2');
    const before = new Map(store.data);
    // Applied after the phone's data is saved, since the same fault would stop the setup itself.
    fault(store);
    // This file brings a plan, a city of 8 and a range of 3, so an import that stopped halfway
    // would leave a trace in the store.
    const backup = readBackup(JSON.stringify(goodFile()));
    await expect(importBackup(backup)).rejects.toThrow(DayStoreWriteError);
    // Compares the raw map with the earlier copy rather than loading through the app, because one
    // of the faults makes reads fail.
    expect(store.data).toEqual(before);
  });
});

describe('own dishes and marks in a backup', () => {
  const own = (id: string, name: string) => recipe(id, { name, kind: 'meat', meals: ['lunch', 'dinner'] });
  const photo = `data:image/webp;base64,${'Qk'.repeat(40)}`;
  // The catalog holds own recipes in memory apart from the store, so replacing the store does not
  // clear them and they could reach the next test.
  afterEach(() => setOwnRecipes([]));

  it('travel with their photos to a new phone, and the plans that hold them keep them', async () => {
    await saveOwnDish(own('own-a', '外婆的肉丸汤'), { keep: false, photo });
    await saveOwnDish(own('own-b', '糖醋排骨'));
    setFavourite('own-a', true);
    setFavourite('r3', true);
    const plan = planOf('2026-03-05');
    // Puts the own dish first at lunch, so the file holds a plan with an id that is missing from
    // the built-in catalog.
    saveDayStore({ plans: { '2026-03-05': { ...plan, meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: ['own-a', ...plan.meals.lunch.ids] } } } }, checks: {} });
    const text = (await exportBackup(now)).text;

    // A new phone, which knows neither dish.
    setOwnRecipes([]);
    store = createMemoryStore();
    const photos = createMemoryPhotoStore();
    setDevice(createFakeDevice({ store, photos }));
    // The reader drops unknown ids from plans, and this phone does not know own-a yet. It
    // therefore has to accept the dishes that the file itself brings, or the plan would lose its
    // first dish.
    const backup = readBackup(text);
    expect(backup.dayStore.plans['2026-03-05'].meals.lunch.ids[0]).toBe('own-a');
    await importBackup(backup);
    // The stored record says just whether there is a photo. The picture itself is in the photo
    // store, and the catalog shows it as the recipe's image right after the import.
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
    await importBackup({
      exportedAt: '',
      dayStore: { plans: {}, checks: {} },
      city: null,
      settings: {},
      ownDishes: [{ recipe: own('own-b', '新菜') }, { recipe: own('own-a', '新名字') }],
      leftOut: { plans: { count: 0, first: '', last: '' }, checkDays: 0, neverEatNames: 0 },
    });
    // A replaced dish keeps its place in the phone's list and new ones are added at the end,
    // whatever the order in the file.
    expect(loadOwnDishes().map((d) => d.recipe.name)).toEqual(['新名字', '手机上的菜', '新菜']);
  });

  it('a store that refuses the dishes refuses the import before any day changes', async () => {
    saveDayStore(storeOf(['2026-03-01']));
    const before = loadDayStore();
    store.failWrites = new Error('denied');
    const file = { ...goodFile(), backup: 2, ownDishes: [{ recipe: own('own-a', '外婆的肉丸汤') }], favourites: [] };
    // The kind of error shows the order of the writes: with own dishes in the file, they are
    // written before the days, so a refusal there leaves the days alone.
    await expect(importBackup(readBackup(JSON.stringify(file)))).rejects.toBeInstanceOf(OwnDishWriteError);
    store.failWrites = undefined;
    expect(loadDayStore()).toEqual(before);
  });

  // JSON.stringify omits a member set to undefined, so passing undefined here gives a file that
  // lacks the member.
  const formTwo = (over: Record<string, unknown>) => JSON.stringify({ ...goodFile(), backup: 2, ownDishes: [], favourites: [], ...over });
  // The expected text names the entry by its index from 0. Of two dishes with one id, the second
  // is blamed: ownDishes[1].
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
    // The prefix counts towards the limit, so its length is taken off and the whole text is
    // exactly maxPhotoChars long.
    const big = `data:image/webp;base64,${'A'.repeat(maxPhotoChars - 'data:image/webp;base64,'.length)}`;
    const ownDishes = Array.from({ length: maxOwnDishes }, (_, i) => ({ recipe: own(`own-${i}`, `菜${i}`), photo: big }));
    const text = formTwo({ ownDishes });
    // Ties the three limits together: if maxOwnDishes or maxPhotoChars grows, maxBackupBytes has
    // to stay above what they add up to, or a full phone's backup could not be read back.
    expect(text.length).toBeLessThan(maxBackupBytes);
    expect(readBackup(text).ownDishes).toHaveLength(maxOwnDishes);
  });
});
