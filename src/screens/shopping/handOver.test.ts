/*
 * Runs the hand-over against a fake device and checks what the screen is told, what is copied and
 * whether the link is held back. `tap` installs the fake, makes one call and returns the fake with
 * the recorded log. The browser cases expect one status and an untouched link; the app cases
 * expect busy and status entries in a fixed order. The device is shared module state, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import type { FakeDeviceOptions } from '../../platform/fake';
import { groceryStore } from '../../shopping';
import type { ShoppingGroup } from '../../shopping';
import { handOverToGrocery } from './handOver';

afterEach(() => setDevice(undefined));

/**
 * The key is the name itself, so `checks` can list plain names.
 */
const item = (name: string, group: string, notes: string[]) => ({ name, group, notes, key: name });
const groups: ShoppingGroup[] = [
  { group: '肉禽', items: [item('五花肉', '肉禽', ['红烧肉 500g']), item('鸡翅', '肉禽', ['可乐鸡翅 8个'])] },
  { group: '蔬菜', items: [item('青椒', '蔬菜', ['青椒肉丝 2个'])] },
];
const everything = ['五花肉', '鸡翅', '青椒'];
/**
 * Months count from zero, so this is 1 March 2025, four days before the plan's date used below.
 */
const now = new Date(2025, 2, 1, 9);
const dingdong = groceryStore('dingdong');
/**
 * A fake phone counts the service's app as present when this id is in its `installed` list.
 */
const pkg = dingdong.packageId;

/** Runs one tap and records what the screen was told, in order. */
async function tap(options: FakeDeviceOptions, list: ShoppingGroup[], checks: string[], busy?: string) {
  const fake = createFakeDevice(options);
  // Must come before the call, which asks the current device whether it is native.
  setDevice(fake);
  // Busy changes and statuses share one log, so their order relative to each other is tested too.
  const log: string[] = [];
  let prevented = false;
  await handOverToGrocery({
    event: { preventDefault: () => void (prevented = true) },
    store: dingdong,
    groups: list,
    checks,
    date: '2025-03-05',
    busy,
    // Clearing the busy service is logged as "busy -".
    setBusy: (id) => log.push(`busy ${id ?? '-'}`),
    setStatus: (text) => log.push(text),
    now,
  });
  return { fake, log, prevented };
}

describe('handOverToGrocery in a browser', () => {
  // Three items in all: with "青椒" ticked, 3 - 1 = 2 are copied. The "not copied" row makes both
  // ways of copying fail.
  it.each<[string, FakeDeviceOptions, ShoppingGroup[], string[], string]>([
    ['copied', {}, groups, ['青椒'], '已复制 2 样待买食材，正在打开叮咚买菜网页版。'],
    ['not copied', { clipboard: 'fail', textFieldCopy: 'fail' }, groups, [], '待买食材没有复制成功，已为你打开叮咚买菜网页版。'],
    ['no list', {}, [], [], '今天还没有清单，先打开叮咚买菜逛逛吧。'],
    ['all bought', {}, groups, everything, '清单已经全部买齐，仍为你打开叮咚买菜。'],
  ])('%s', async (_, options, list, checks, status) => {
    const { fake, log, prevented } = await tap(options, list, checks);
    // No busy entries, because the browser path returns before `setBusy` is reached.
    expect(log).toEqual([status]);
    // the link itself opens the site; nothing else is opened and the tap is let through
    expect(prevented).toBe(false);
    expect(fake.calls.filter((c) => !['clipboard', 'textField'].includes(c))).toEqual([]);
  });

  it('copies the pending list under its own title, with the plan’s day in it', async () => {
    const { fake } = await tap({}, groups, ['青椒']);
    // "青椒" is the only item of "蔬菜", so ticking it drops that whole group from the text.
    expect(fake.clipboardText).toBe(
      ['3月5日 · 周三 待买清单（2 样）', '', '【肉禽】', '☐ 五花肉（红烧肉 500g）', '☐ 鸡翅（可乐鸡翅 8个）'].join('\n'),
    );
  });

  it('copies nothing when nothing is left to buy', async () => {
    // Nothing is pending in two ways: an empty list, and a full one with each key ticked.
    for (const [list, checks] of [[[], []], [groups, everything]] as const) {
      const { fake } = await tap({}, list as ShoppingGroup[], [...checks]);
      expect(fake.calls).toEqual([]);
    }
  });
});

describe('handOverToGrocery in the app', () => {
  const opening = (lead: string) => `${lead}，正在打开叮咚买菜\u2026`;
  // The last two columns are the lead, shown while opening, and the final status. When opening
  // fails the final status drops the lead, as the last two rows show.
  it.each<[string, FakeDeviceOptions, ShoppingGroup[], string[], string, string]>([
    ['app installed, copied', { platform: 'android', installed: [pkg] }, groups, ['青椒'],
      '已复制 2 样待买食材', '已复制 2 样待买食材，已打开叮咚买菜 App。'],
    ['app installed, all bought', { platform: 'android', installed: [pkg] }, groups, everything,
      '清单已经全部买齐', '清单已经全部买齐，已打开叮咚买菜 App。'],
    ['no app, copy failed', { platform: 'android', clipboard: 'fail' }, groups, [],
      '待买清单没有复制成功', '待买清单没有复制成功，没有找到叮咚买菜 App，已打开官网。'],
    ['no app, no list', { platform: 'android' }, [], [],
      '今天还没有采购清单', '今天还没有采购清单，没有找到叮咚买菜 App，已打开官网。'],
    ['nothing opens', { platform: 'android', inAppBrowser: 'fail' }, groups, [],
      '已复制 3 样待买食材', '没能打开叮咚买菜，请稍后再试。'],
    ['iPhone', { platform: 'ios', installed: [pkg] }, groups, [],
      '已复制 3 样待买食材', '没能打开叮咚买菜，请稍后再试。'],
  ])('%s', async (_, options, list, checks, lead, last) => {
    const { log, prevented } = await tap(options, list, checks);
    expect(prevented).toBe(true);
    // Busy is set before the copy and cleared before the final status, so the result is told once
    // another tap can start.
    expect(log).toEqual(['busy dingdong', opening(lead), 'busy -', last]);
  });

  it('opens nothing on an iPhone, the link held back', async () => {
    const { fake } = await tap({ platform: 'ios', installed: [pkg] }, groups, []);
    // The copy comes before the opening, so the list is on the clipboard even though nothing
    // opens.
    expect(fake.calls).toEqual(['clipboard']);
  });

  it('does nothing while a service is busy, but still holds the link back', async () => {
    // The busy service is not the one tapped: one hand-over blocks them all.
    const { fake, log, prevented } = await tap({ platform: 'android', installed: [pkg] }, groups, [], 'meituan');
    expect(log).toEqual([]);
    expect(fake.calls).toEqual([]);
    // The link is held back before the busy check; the other way round, this tap would open the
    // web site.
    expect(prevented).toBe(true);
  });

  it('clears the busy service even when opening throws', async () => {
    const phone = createFakeDevice({ platform: 'android' });
    // Passing `native: true` below settles the app path without asking this device, so the throw
    // comes after busy is set.
    phone.platform = () => {
      throw new Error('bridge gone');
    };
    setDevice(phone);
    const log: string[] = [];
    await expect(
      handOverToGrocery({
        event: { preventDefault() {} }, store: dingdong, groups, checks: [], date: '2025-03-05', busy: undefined,
        native: true, setBusy: (id) => log.push(`busy ${id ?? '-'}`), setStatus: () => undefined,
      }),
    ).rejects.toThrow('bridge gone');
    // The `finally` clears busy and lets the error through to the caller.
    expect(log).toEqual(['busy dingdong', 'busy -']);
  });
});
