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

afterEach(() => {
  cleanup();
  setDevice(undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
const toast = () => screen.getByRole('status').textContent;
const sheet = () => document.querySelector<HTMLDialogElement>('dialog.backup-sheet');
const shownNames = () => [...document.querySelectorAll('.recipe-row-name')].map((n) => n.textContent);
const namesOf = (plan: DayPlan) =>
  [plan.meals.breakfast, plan.meals.lunch, plan.meals.dinner].flatMap((m) => m.ids.map((id) => recipeById(id)?.name));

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
  expect(input.accept).toBe('application/json,.json');
  const file = new File([text], 'shiweibu-backup-2026-03-05.json', { type: 'application/json' });
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  await act(async () => {
    fireEvent.change(input);
  });
  await waitFor(() => expect((button('导出备份') as HTMLButtonElement).disabled).toBe(false));
}

/** A backup of another phone: a plan of today unlike the one on show, with one tick. */
function otherPhone(today: string) {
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
    await waitFor(() => expect((button('导出备份') as HTMLButtonElement).disabled).toBe(false));
    expect(toast()).toBe(message);
  });
});

describe('import', () => {
  it('asks first, then takes the backup’s day over the phone’s and shows it', async () => {
    const { store } = start();
    const today = todayKey();
    const { plan, text } = otherPhone(today);
    expect(shownNames()).not.toEqual(namesOf(plan));

    await choose(text);
    expect(sheet()?.open).toBe(true);
    expect(sheet()?.textContent).toContain('备份里有 2 天的菜单和 1 天的勾选，导入后同一天以备份为准。');
    act(() => {
      fireEvent.click(button('导入'));
    });

    expect(sheet()?.open).toBe(false);
    await waitFor(() => expect(toast()).toBe('已导入 2 天的菜单'));
    expect(shownNames()).toEqual(namesOf(plan));
    expect(loadChecks(today)).toEqual(['鸡蛋']);
    expect(store.data.get('cookjar-city')).toBe('8');
    // The never-cook list came along, and its button counts it at once.
    expect(screen.getByRole('button', { name: /忌口/ }).textContent).toBe('忌口2');
  });

  it('cancelled, changes nothing', async () => {
    const { store } = start();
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

  it.each([
    ['a file that is no JSON', 'PK\u0003\u0004'],
    ['another app’s JSON', JSON.stringify({ app: 'notes', backup: 1 })],
    ['a file too large to be one', ' '.repeat(maxBackupBytes + 1)],
  ])('%s is refused with a message, and nothing asked or changed', async (_label, text) => {
    const { store } = start();
    const before = new Map(store.data);
    await choose(text);
    expect(toast()).toBe('这不是拾味簿的备份文件');
    expect(sheet()?.open).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('a store that refuses the write leaves the phone as it was and says so', async () => {
    const { store } = start();
    const before = new Map(store.data);
    const names = shownNames();
    await choose(otherPhone(todayKey()).text);
    store.failWrites = new Error('denied');
    act(() => {
      fireEvent.click(button('导入'));
    });
    await waitFor(() => expect(toast()).toBe(saveFailedText));
    expect(store.data).toEqual(before);
    expect(shownNames()).toEqual(names);
  });
});
