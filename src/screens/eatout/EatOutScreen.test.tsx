// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  builtinOutingCopies, dianpingWebLink, meituanWebLink, platformLink, replaceOutings, type Outing,
} from '../../eatout';
import { setDevice } from '../../platform';
import type { Position } from '../../platform';
import { createFakeDevice, createMemoryStore, type FakeDeviceOptions } from '../../platform/fake';
import { EatOutScreen } from './EatOutScreen';

// Unmounting comes first, so the screen clears its pending busy timer while the test's own timers
// and device are still in place; real timers return last, which matters only after the test that
// fakes them.
afterEach(() => {
  cleanup();
  setDevice(undefined);
  vi.useRealTimers();
});

const guangzhou: Position = { latitude: 23.13, longitude: 113.26 };
/**
 * Looked up afresh on each call: the first choice moves the select from the start panel into the
 * card, which makes a new element, so one held from before would be stale.
 */
const citySelect = () => screen.getByRole('combobox', { name: '选择城市' }) as HTMLSelectElement;
/**
 * Reads the option's text, so it covers the placeholder's two wordings as well as the city names.
 */
const shownOption = () => citySelect().selectedOptions[0]?.textContent;
/**
 * Gives null for a missing heading instead of throwing, so a test can also assert that a section
 * is absent.
 */
const heading = (name: string | RegExp) => screen.queryByRole('heading', { name });
/**
 * Scoped to the section around the heading, because the same outing name may stand in both grids.
 */
const tilesUnder = (title: string | RegExp) =>
  within(heading(title)!.closest('section') as HTMLElement).getAllByRole('button');
/**
 * A zero timeout lets the promise callbacks already waiting run first, and act draws what they
 * set. It needs real timers: under fake ones it would not resolve by itself.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Call it before render: the screen loads the stored city and decides whether to locate in its
 * first draw only. The fake is returned so a test can read its store and its recorded calls.
 */
function phone(options: FakeDeviceOptions) {
  const fake = createFakeDevice(options);
  setDevice(fake);
  return fake;
}

describe('EatOutScreen: city', () => {
  it('locates a first-time cook, stores the nearest city and shows its specialities', async () => {
    const fake = phone({ position: guangzhou });
    render(<EatOutScreen />);
    // Checked before the flush, while the lookup is still open: the placeholder must say so from
    // the first draw.
    expect(shownOption()).toBe('正在定位');
    await flush();
    expect(shownOption()).toBe('广州');
    // The store holds the city's id as text, here 4 for 广州, not its name.
    expect(fake.store.data.get('cookjar-city')).toBe('4');
    // The whole list is compared, so a second request would fail as well: one rough position, at
    // most 8 s of waiting, and a cached one accepted up to 600000 ms, or 10 minutes, old.
    expect(fake.positionRequests).toEqual([{ enableHighAccuracy: false, timeout: 8000, maximumAge: 600000 }]);
    expect(screen.getByRole('button', { name: /帮我挑个广州吃的/ })).toBeTruthy();
    // These counts follow the built-in outing lists, so adding or removing an outing there changes
    // them here.
    expect(tilesUnder('广州本地特色 · 4 样')).toHaveLength(4);
    expect(tilesUnder('全国常见口味')).toHaveLength(30);
  });

  it('without a position: asks the cook, keeps the pick off, shows the national grid only', async () => {
    phone({ position: new Error('denied') });
    render(<EatOutScreen />);
    await flush();
    expect(shownOption()).toBe('选择城市');
    const pickButton = screen.getByRole('button', { name: /先选城市再随机/ }) as HTMLButtonElement;
    expect(pickButton.disabled).toBe(true);
    expect(heading(/本地特色/)).toBeNull();
  });

  it('never asks for a position when a city is stored or the device has no position service', () => {
    const stored = phone({ store: createMemoryStore({ 'cookjar-city': '8' }), position: guangzhou });
    render(<EatOutScreen />);
    expect(shownOption()).toBe('成都');
    expect(stored.positionRequests).toHaveLength(0);
    // The first screen must go before the second is drawn, or getByRole would find two city
    // selects and throw.
    cleanup();
    // A position is still on offer here, so only the absent service can account for the empty
    // request list.
    const none = phone({ positionService: false, position: guangzhou });
    render(<EatOutScreen />);
    expect(shownOption()).toBe('选择城市');
    expect(none.positionRequests).toHaveLength(0);
  });

  it('keeps a city chosen by hand when the position answers later', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the position arrives:
    // after the cook's own choice.
    let answer: (p: Position) => void = () => undefined;
    const fake = phone({});
    fake.locate = () => new Promise((resolve) => (answer = resolve));
    render(<EatOutScreen />);
    fireEvent.change(citySelect(), { target: { value: '8' } });
    expect(fake.store.data.get('cookjar-city')).toBe('8');
    // The screen sets any id that locateCity yields, so this passes only if locateCity does not
    // answer with another city once one has been chosen.
    answer(guangzhou);
    await flush();
    expect(shownOption()).toBe('成都');
    expect(fake.store.data.get('cookjar-city')).toBe('8');
  });
});

describe('EatOutScreen: choice and card', () => {
  it('a national tile brings the card without a city; opening stays off until a city is chosen', async () => {
    const fake = phone({ position: new Error('denied') });
    render(<EatOutScreen />);
    await flush();
    fireEvent.click(within(heading('全国常见口味')!.closest('section')!).getByRole('button', { name: '黄焖鸡' }));
    expect(heading('黄焖鸡')).toBeTruthy();
    expect(screen.getByText('今晚就吃')).toBeTruthy();
    const openNearby = screen.getByRole('button', { name: '打开附近店铺' }) as HTMLButtonElement;
    expect(openNearby.disabled).toBe(true);
    const meituan = screen.getByRole('link', { name: '美团' });
    // Without a city there is no address to link to, yet the element is still found as a link
    // because it carries the role itself.
    expect(meituan.getAttribute('aria-disabled')).toBe('true');
    expect(meituan.getAttribute('href')).toBeNull();

    fireEvent.change(citySelect(), { target: { value: '4' } });
    expect(openNearby.disabled).toBe(false);
    // The search uses the outing's keyword, 黄焖鸡米饭, not the shorter name 黄焖鸡 on its tile. The
    // elements found earlier still serve, since a city change redraws the card in place.
    expect(meituan.getAttribute('href')).toBe(platformLink('meituan', '黄焖鸡米饭', 4, fake.userAgent()));
    expect(meituan.getAttribute('target')).toBe('_blank');
    expect(meituan.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('labels a local choice with the city, also after the city changes, and rings it in its grid', async () => {
    phone({ store: createMemoryStore({ 'cookjar-city': '8' }) });
    render(<EatOutScreen />);
    const rabbit = within(heading('成都本地特色 · 4 样')!.closest('section')!).getByRole('button', { name: '兔头' });
    fireEvent.click(rabbit);
    expect(screen.getByText('成都特色')).toBeTruthy();
    expect(rabbit.getAttribute('aria-pressed')).toBe('true');
    fireEvent.change(citySelect(), { target: { value: '2' } });
    // The badge joins the choice's being local with the city now selected, so the choice made
    // under 成都 reads 北京特色 after the change.
    expect(screen.getByText('北京特色')).toBeTruthy();
    expect(heading('北京本地特色 · 5 样')).toBeTruthy();
  });

  it('rings a choice in both grids when both hold the same name and keyword', async () => {
    const { localOutingList } = await import('../../eatout');
    // A separate object with the name and keyword of the first national outing: both tiles can be
    // ringed only if they are compared by content, not by identity.
    const twin: Outing = { name: '火锅', keyword: '火锅', line: '两边都有。', cities: [8] };
    localOutingList.push(twin);
    try {
      phone({ store: createMemoryStore({ 'cookjar-city': '8' }) });
      render(<EatOutScreen />);
      fireEvent.click(tilesUnder('全国常见口味')[0]);
      const pressed = screen.getAllByRole('button', { pressed: true });
      expect(pressed.map((b) => b.getAttribute('aria-label'))).toEqual(['火锅', '火锅']);
    } finally {
      // The list is shared by the whole module, so the twin is taken out even when an assertion
      // fails; otherwise later tests would count it.
      localOutingList.pop();
    }
  });

  it('"换一个菜系" draws another choice', async () => {
    phone({ store: createMemoryStore({ 'cookjar-city': '8' }) });
    render(<EatOutScreen />);
    fireEvent.click(screen.getByRole('button', { name: /帮我挑个成都吃的/ }));
    // The card stands before the grids in the document, so its title is the first level-2 heading.
    const first = screen.getAllByRole('heading', { level: 2 })[0].textContent;
    fireEvent.click(screen.getByRole('button', { name: '换一个菜系' }));
    expect(screen.getAllByRole('heading', { level: 2 })[0].textContent).not.toBe(first);
  });
});

describe('EatOutScreen: opening', () => {
  it('in a browser "打开附近店铺" opens the Meituan web search in a new window', async () => {
    const fake = phone({ store: createMemoryStore({ 'cookjar-city': '4' }) });
    render(<EatOutScreen />);
    fireEvent.click(tilesUnder('全国常见口味')[0]);
    fireEvent.click(screen.getByRole('button', { name: '打开附近店铺' }));
    expect(fake.calls).toEqual([`window ${meituanWebLink('火锅')}`]);
  });

  it('a second tap does nothing; the buttons come back 800 ms after the attempt ended', async () => {
    // Faked before the screen is drawn, so the timeout that ends the busy state is under the
    // test's control.
    vi.useFakeTimers();
    const fake = phone({ platform: 'android', store: createMemoryStore({ 'cookjar-city': '4' }) });
    render(<EatOutScreen />);
    fireEvent.click(tilesUnder('全国常见口味')[0]);
    const openNearby = screen.getByRole('button', { name: '打开附近店铺' }) as HTMLButtonElement;
    // Held while busy, the button keeps its focus: marked disabled rather than made so.
    const held = (b: HTMLButtonElement) => b.disabled || b.getAttribute('aria-disabled') === 'true';
    // Two taps with no wait between them: the second must be refused while the first attempt is
    // still running.
    fireEvent.click(openNearby);
    fireEvent.click(openNearby);
    // Advancing by 0 ms lets the attempt's promises settle, and that is when the 800 ms begin to
    // count.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(fake.calls.filter((c) => c.startsWith('browser'))).toHaveLength(1);
    expect(held(openNearby)).toBe(true);
    expect(screen.getByRole('link', { name: '大众点评' }).getAttribute('aria-disabled')).toBe('true');
    // 799 ms and then 1 ms more pin the boundary: still held just before 800, free at exactly 800.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(799);
    });
    expect(held(openNearby)).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(held(openNearby)).toBe(false);
  });

  it('inside the app a service button opens the service through the phone, not the link', async () => {
    const fake = phone({ platform: 'android', store: createMemoryStore({ 'cookjar-city': '4' }) });
    render(<EatOutScreen />);
    fireEvent.click(tilesUnder('全国常见口味')[0]);
    const dianping = screen.getByRole('link', { name: '大众点评' });
    // fireEvent gives false when a handler prevented the default, so the link's own address was
    // not followed.
    const followed = fireEvent.click(dianping);
    expect(followed).toBe(false);
    await flush();
    expect(fake.calls[0]).toBe('canOpen dianping://searchshoplist?keyword=%E7%81%AB%E9%94%85');
    // With no app installed, the web search in the in-app browser: the web view reads no intent address.
    expect(fake.calls.slice(1)).toEqual([`browser ${dianpingWebLink('火锅', 4)}`]);
  });
});

describe('EatOutScreen: hostile text', () => {
  // replaceOutings changes lists that outlive the screen, so the built-in ones are put back after
  // each test here.
  afterEach(() => {
    const { national, local } = builtinOutingCopies();
    replaceOutings(national, local);
  });

  it('draws the card and its links for a keyword with a lone surrogate', () => {
    // encodeURIComponent throws on a lone surrogate, so a keyword passed on unmended would break
    // the drawing of the card itself, not just the tap.
    replaceOutings([{ name: '坏馆子', keyword: '坏\uD800', line: '一句话。' }], []);
    phone({ platform: 'web', userAgent: 'Mozilla/5.0 (Linux; Android 14)', store: createMemoryStore({ 'cookjar-city': '8' }) });
    render(<EatOutScreen />);
    fireEvent.click(tilesUnder('全国常见口味')[0]);
    expect(screen.getByRole('link', { name: '美团' }).getAttribute('href')).toBe(platformLink('meituan', '坏\uFFFD', 8));
    // The UTF-8 percent-encoding of U+FFFD, the character that takes the lone surrogate's place.
    expect(screen.getByRole('link', { name: '大众点评' }).getAttribute('href')).toContain('%EF%BF%BD');
  });
});
