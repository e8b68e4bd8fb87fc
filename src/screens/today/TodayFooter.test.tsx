// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { maxBackupBytes } from '../../backup';
import { liveCatalog, recipeById } from '../../catalog';
import { createDayPlan, defaultDaySettings, shiftDayKey, todayKey } from '../../planner';
import type { DayPlan } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice, createMemoryStore } from '../../platform/fake';
import type { FakeDeviceOptions, MemoryStore } from '../../platform/fake';
import { dayStoreKey, loadChecks, loadDayStore } from '../../store';
import { AppShell } from '../shell/AppShell';
import { saveFailedText } from '../ui/notices';

// Unmounts the app before its device is taken away, so nothing mounted is left to use it.
afterEach(() => {
  cleanup();
  setDevice(undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
/** The backup buttons take presses again: the step has ended. */
const idle = () => waitFor(() => expect(button('导出备份').getAttribute('aria-disabled')).toBeNull());
/**
 * Reads the text of the status region, which is an empty string while no message is shown.
 */
const toast = () => screen.getByRole('status').textContent;
const sheet = () => document.querySelector<HTMLDialogElement>('dialog.backup-sheet');
/**
 * Dish names in document order, breakfast to dinner, so the list can be compared directly with
 * `namesOf`.
 */
const shownNames = () => [...document.querySelectorAll('.recipe-row-name')].map((n) => n.textContent);
/**
 * Flattens the three meals in the order the screen shows them. An id the catalog does not know
 * gives undefined, which would make the comparison fail rather than pass unnoticed.
 */
const namesOf = (plan: DayPlan) =>
  [plan.meals.breakfast, plan.meals.lunch, plan.meals.dinner].flatMap((m) => m.ids.map((id) => recipeById(id)?.name));

/**
 * The device has to be set before the app renders. The store is returned as well, so tests can
 * compare its raw contents or make its writes fail.
 */
function start(options: FakeDeviceOptions = {}): { store: MemoryStore; phone: ReturnType<typeof createFakeDevice> } {
  const store = options.store ?? createMemoryStore();
  const phone = createFakeDevice({ ...options, store });
  setDevice(phone);
  render(<AppShell />);
  return { store, phone };
}

/** Chooses a file in the footer's file picker, as the cook does after tapping 导入备份. */
async function choose(text: string) {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  // Setting the files by script passes over the picker's filter, so the accepted types are checked
  // separately.
  expect(input.accept).toBe('application/json,.json');
  const file = new File([text], 'shiweibu-backup-2026-03-05.json', { type: 'application/json' });
  // A script cannot simply assign a made-up array to an input's file list, so the property is
  // redefined on this element. It is configurable so that it can be defined again.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  await act(async () => {
    fireEvent.change(input);
  });
  // Reading the file and checking it are asynchronous. Waiting for the buttons to be free again
  // means the question or the refusal is already there when this returns.
  await idle();
}

/** The other phone's backup with today's lunch in a layout the app cannot read. */
function damagedDay() {
  const file = JSON.parse(otherPhone(todayKey()).text);
  // A string stands where a list of ids belongs. The file is still valid JSON with the right
  // header, so the refusal has to come from the check of the day itself.
  file.dayStore.plans[todayKey()].meals.lunch.ids = 'r1,r2';
  return JSON.stringify(file);
}

/** A backup of another phone: a plan of today unlike the one on show, with one tick. */
function otherPhone(today: string) {
  // Returns the plan along with the text, so a test can compare the screen with the very plan the
  // file holds. The file covers two days, today and tomorrow, but ticks for today alone.
  const plan = createDayPlan(liveCatalog(), today, defaultDaySettings(), 4242);
  const text = JSON.stringify({
    app: 'shiweibu',
    backup: 1,
    exportedAt: new Date().toISOString(),
    dayStore: { plans: { [today]: plan, [shiftDayKey(today, 1)]: createDayPlan(liveCatalog(), shiftDayKey(today, 1), defaultDaySettings(), 1) }, checks: { [today]: ['鸡蛋'] } },
    city: 8,
    settings: { neverEat: ['香菜', '羊肉'] },
  });
  return { plan, text };
}

describe('the footer of Today', () => {
  it('sits below the last meal card and holds the two backup buttons, then 忌口', () => {
    start();
    const footer = document.querySelector('.today-footer')!;
    const dinner = screen.getByRole('region', { name: '晚餐' });
    // `compareDocumentPosition` answers with a bit mask, so the "following" bit is picked out with
    // `&` instead of comparing the whole number.
    expect(dinner.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect([...footer.querySelectorAll('.today-footer-btn')].map((b) => b.textContent)).toEqual(['导出备份', '导入备份', '忌口']);
  });
});

describe('export', () => {
  it('hands over a file named by today’s date that holds the stored plan', async () => {
    const { phone } = start();
    await act(async () => {
      fireEvent.click(button('导出备份'));
    });
    await waitFor(() => expect(phone.savedFiles).toHaveLength(1));
    const [file] = phone.savedFiles;
    expect(file.name).toBe(`shiweibu-backup-${todayKey()}.json`);
    // The file is compared with the store, not the screen: the exported days must be exactly what
    // is kept on the phone.
    expect(JSON.parse(file.text).dayStore).toEqual(loadDayStore());
    expect(toast()).toBe('备份已导出');
  });

  it.each([
    ['a closed share sheet says nothing', 'cancel' as const, ''],
    ['a failure says so', 'fail' as const, '没能导出备份，请再试一次'],
  ])('%s', async (_label, saveFile, message) => {
    start({ platform: 'android', saveFile });
    await act(async () => {
      fireEvent.click(button('导出备份'));
    });
    // One of the cases expects no message at all. Without waiting for the step to end, the empty
    // text would match before the export had even finished.
    await idle();
    expect(toast()).toBe(message);
  });
});

describe('import', () => {
  it('asks first, then takes the backup’s day over the phone’s and shows it', async () => {
    const { store } = start();
    const today = todayKey();
    const { plan, text } = otherPhone(today);
    // The two plans must differ at the start, or the final comparison would pass without any
    // import.
    expect(shownNames()).not.toEqual(namesOf(plan));

    await choose(text);
    expect(sheet()?.open).toBe(true);
    // Which days come in, and every setting it replaces, by name.
    expect([...sheet()!.querySelectorAll('.backup-question')].map((p) => p.textContent)).toEqual([
      '导入 2 天的菜单（今天–明天）和 1 天的勾选，同一天以备份为准。',
      '忌口清单换成备份里的：香菜、羊肉。',
      '城市换成成都。',
    ]);
    // Nothing has been written up to here; this press on the sheet's own button starts the import.
    act(() => {
      fireEvent.click(button('导入'));
    });

    expect(sheet()?.open).toBe(false);
    await waitFor(() => expect(toast()).toBe('已导入 2 天的菜单和设置'));
    expect(shownNames()).toEqual(namesOf(plan));
    // The ticks travel with their day, so today's check-offs come from the file too.
    expect(loadChecks(today)).toEqual(['鸡蛋']);
    expect(store.data.get('cookjar-city')).toBe('8');
    // The never-cook list came along, and its button counts it at once.
    expect(screen.getByRole('button', { name: /忌口/ }).textContent).toBe('忌口2');
  });

  it('a file of 40 later days keeps today and says which of its days stay out, and why', async () => {
    const { store } = start();
    const today = todayKey();
    const names = shownNames();
    // The days run from today + 2 to today + 41, so none of them meets the plan the phone already
    // holds for today.
    const later = Array.from({ length: 40 }, (_, i) => shiftDayKey(today, i + 2));
    const file = JSON.parse(otherPhone(today).text);
    file.dayStore = { plans: Object.fromEntries(later.map((d) => [d, createDayPlan(liveCatalog(), d, defaultDaySettings(), 1)])), checks: {} };
    // An empty never-cook list and no city leave no settings to announce, so the question is down
    // to the two lines about days.
    file.settings = { neverEat: [] };
    file.city = null;
    await choose(JSON.stringify(file));
    const lines = [...sheet()!.querySelectorAll('.backup-question')].map((p) => p.textContent);
    expect(lines).toHaveLength(2);
    // The phone keeps at most 40 days and today's plan takes one place, so 40 − 1 = 39 of the
    // file's 40 days come in and 1 stays out.
    expect(lines[0]).toMatch(/^导入 39 天的菜单（.+），同一天以备份为准。$/);
    expect(lines[1]).toMatch(/^备份里另有 1 天的菜单（.+）不导入：手机最多存 40 天的菜单，手机上今天及以后的 1 天都留下，其余只留较晚的日子。$/);
    act(() => {
      fireEvent.click(button('导入'));
    });
    await waitFor(() => expect(toast()).toBe('已导入 39 天的菜单'));
    expect(shownNames()).toEqual(names);
    // Checks the stored days as well as the screen, since today could still be on show after being
    // dropped from the store.
    expect(Object.keys(JSON.parse(store.data.get(dayStoreKey)!).plans)).toContain(today);
  });

  it('cancelled, changes nothing', async () => {
    const { store } = start();
    // Takes the raw stored text, so even a rewrite in another form would count as a change.
    const before = store.data.get(dayStoreKey);
    const names = shownNames();
    await choose(otherPhone(todayKey()).text);
    act(() => {
      fireEvent.click(button('取消'));
    });
    expect(sheet()?.open).toBe(false);
    expect(store.data.get(dayStoreKey)).toBe(before);
    expect(shownNames()).toEqual(names);
  });

  // The table is built while the tests are being collected, so the damaged backup is made before
  // any device is set or app rendered.
  it.each([
    ['a file that is no JSON', 'PK\u0003\u0004', '这不是拾味簿的备份文件'],
    ['another app’s JSON', JSON.stringify({ app: 'notes', backup: 1 }), '这不是拾味簿的备份文件'],
    ['a file too large to be one', ' '.repeat(maxBackupBytes + 1), '文件超过 32 MB，不是拾味簿写出的备份，手机上的内容没有改动。'],
    [
      'a backup of a newer form',
      JSON.stringify({ app: 'shiweibu', backup: 3 }),
      '这份备份来自更新版本的拾味簿，请先更新应用再导入，手机上的内容没有改动。',
    ],
    [
      'a backup with one damaged day',
      damagedDay(),
      '备份里今天这天的记录已损坏，整份没有导入，手机上的内容没有改动。',
    ],
  ])('%s is refused with its reason, and nothing asked or changed', async (_label, text, message) => {
    const { store } = start();
    // Copies the entries into a new map. Holding on to `store.data` itself would compare the live
    // map with itself.
    const before = new Map(store.data);
    await choose(text);
    expect(toast()).toBe(message);
    expect(sheet()?.open).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('a store that refuses the write leaves the phone as it was and says so', async () => {
    const { store } = start();
    const before = new Map(store.data);
    const names = shownNames();
    await choose(otherPhone(todayKey()).text);
    // The failure is switched on after the file was read and the question asked, so it strikes the
    // write that follows the confirmation.
    store.failWrites = new Error('denied');
    act(() => {
      fireEvent.click(button('导入'));
    });
    await waitFor(() => expect(toast()).toBe(saveFailedText));
    // The whole store is compared, so a day or a setting written before the failure would show up
    // as a difference.
    expect(store.data).toEqual(before);
    expect(shownNames()).toEqual(names);
  });
});
