/*
 * Exercises the one-attempt-at-a-time download link against a fake device whose `fetch` each test
 * scripts: a package, an HTML page, silence, or an answer the test holds back. `linkOn` builds the
 * link and gathers hook calls and navigations in one `events` list, so a single comparison checks
 * what happened and in which order. The device is global to the platform module, so it is set
 * before a press and cleared after each test, together with any fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import type { FakeDevice } from '../../platform/fake';
import { createPackageLink } from './packageLink';
import { hostAnswering, htmlAnswer, silentAnswer, zipAnswer } from '../../test/packageAnswers';

const origin = 'https://shiweibu.test';
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function useHost(fetch: Fetch): FakeDevice {
  const fake = createFakeDevice({ origin, fetch });
  setDevice(fake);
  return fake;
}

/**
 * Leaves out the requests themselves, so what remains is what the device was asked to do with the
 * answer.
 */
const asked = (fake: FakeDevice) => fake.calls.filter((c) => !c.startsWith('fetch '));

afterEach(() => {
  setDevice(undefined);
  vi.useRealTimers();
});

describe('createPackageLink', () => {
  function linkOn(fetch: Fetch) {
    const fake = useHost(fetch);
    const events: string[] = [];
    const origNavigate = fake.navigate;
    // Navigation joins the same list as the toasts, which lets a test prove that the failure toast
    // comes before the page is left.
    fake.navigate = (url) => {
      events.push(`navigate ${url}`);
      origNavigate(url);
    };
    const link = createPackageLink({
      showToast: (text) => events.push(`toast ${text}`),
      busyChanged: (busy) => events.push(`busy ${busy}`),
    });
    return { fake, link, events };
  }

  it('announces a started download and stays on the page', async () => {
    const { link, events } = linkOn(hostAnswering({ '/shiweibu-2.4.bin': () => zipAnswer() }));
    await link.press();
    expect(events).toEqual(['busy true', 'toast 已开始下载安卓 2.4', 'busy false']);
    expect(link.busy()).toBe(false);
  });

  it('on any failure says so, then goes to the download page', async () => {
    const { link, events } = linkOn(() => Promise.resolve(htmlAnswer()));
    await link.press();
    expect(events).toEqual(['busy true', 'toast 打不开安装包，去下载页试试', `navigate ${origin}/download.html`, 'busy false']);
  });

  it('is never left busy by a host where no address answers: after 8 s each, the download page', async () => {
    vi.useFakeTimers();
    const { link, events } = linkOn(silentAnswer);
    const press = link.press();
    // Three addresses at 8 s each, tried one after another, make 24000 ms. At 23999 ms the last
    // one is still waiting, and one more millisecond ends the attempt.
    await vi.advanceTimersByTimeAsync(3 * 8000 - 1);
    expect(link.busy()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await press;
    expect(events).toEqual(['busy true', 'toast 打不开安装包，去下载页试试', `navigate ${origin}/download.html`, 'busy false']);
  });

  it('ignores a second press while an attempt is busy', async () => {
    let answer: (r: Response) => void = () => undefined;
    // Each request overwrites `answer` with its own resolver, so `answer` settles the latest
    // request only.
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { fake, link, events } = linkOn(fetch);
    const first = link.press();
    expect(link.busy()).toBe(true);
    await link.press();
    expect(fetch).toHaveBeenCalledTimes(1);
    answer(zipAnswer());
    await first;
    expect(events).toEqual(['busy true', 'toast 已开始下载安卓 2.4', 'busy false']);
    expect(asked(fake)).toEqual([`download ${origin}/downloads/shiweibu-2.4.apk shiweibu-2.4.apk`]);

    // Once the attempt has ended, a press starts a new one.
    const again = link.press();
    // Works without a wait because the press reaches `fetch` before it first pauses; otherwise
    // this would call the spent resolver of the first request.
    answer(zipAnswer());
    await again;
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
