/*
 * Runs downloadPackage against a fake device whose fetch is scripted by each test, so the order of
 * the paths, the failure reported and the download finally asked for can be checked without a
 * network. The fake logs its calls as strings, and two helpers split that log into probes and
 * everything else. Each test installs its own host, and the device and the real timers are put
 * back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import type { FakeDevice } from '../platform/fake';
import { downloadPackage } from './download';
import { hostAnswering, htmlAnswer, missingAnswer, silentAnswer, stalledAnswer, wholePackageAnswer, zipAnswer } from '../test/packageAnswers';

const origin = 'https://shiweibu.test';
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function useHost(fetch: Fetch): FakeDevice {
  const fake = createFakeDevice({ origin, fetch });
  setDevice(fake);
  return fake;
}

/**
 * Everything asked of the device apart from fetches. An empty list shows that no download was
 * started; a list of one shows that nothing else was asked for.
 */
const asked = (fake: FakeDevice) => fake.calls.filter((c) => !c.startsWith('fetch '));
/**
 * The slice removes the six characters of "fetch ", which leaves the address; only its path is
 * kept.
 */
const probed = (fake: FakeDevice) => fake.calls.filter((c) => c.startsWith('fetch ')).map((c) => new URL(c.slice(6)).pathname);

afterEach(() => {
  setDevice(undefined);
  vi.useRealTimers();
});

describe('downloadPackage', () => {
  it('skips a missing first path and downloads the second under the package name', async () => {
    // The third path holds a package too, so a probe list of two proves that the search stops at
    // the first hit. The file is still saved as .apk although its address ends in .bin.
    const fake = useHost(hostAnswering({ '/downloads/shiweibu-2.4.apk': missingAnswer, '/shiweibu-2.4.bin': () => zipAnswer(206), '/shiweibu-2.4.apk': () => zipAnswer() }));
    await expect(downloadPackage()).resolves.toBe('/shiweibu-2.4.bin');
    expect(probed(fake)).toEqual(['/downloads/shiweibu-2.4.apk', '/shiweibu-2.4.bin']);
    expect(asked(fake)).toEqual([`download ${origin}/shiweibu-2.4.bin shiweibu-2.4.apk`]);
  });

  it('takes the first path when it holds the package, also from a host that ignores the range', async () => {
    const whole = wholePackageAnswer();
    const fake = useHost(hostAnswering({ '/downloads/shiweibu-2.4.apk': () => whole.response }));
    await expect(downloadPackage()).resolves.toBe('/downloads/shiweibu-2.4.apk');
    expect(whole.seen.cancelled).toBe(true);
    expect(asked(fake)).toEqual([`download ${origin}/downloads/shiweibu-2.4.apk shiweibu-2.4.apk`]);
  });

  it('fails when every path answers with a web page, naming the last path', async () => {
    const fake = useHost(() => Promise.resolve(htmlAnswer()));
    await expect(downloadPackage()).rejects.toThrow(new Error('/shiweibu-2.4.apk 不可用'));
    expect(probed(fake)).toEqual(['/downloads/shiweibu-2.4.apk', '/shiweibu-2.4.bin', '/shiweibu-2.4.apk']);
    expect(asked(fake)).toEqual([]);
  });

  it.each([
    ['an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['a value that is no error', 'offline', 'offline'],
  ])('fails with the last failure when the last probe throws %s', async (_label, thrown, message) => {
    // The counter lets the first two probes answer "missing" and the third reject, so the thrown
    // value is the last failure met and replaces the two before it.
    let n = 0;
    const fake = useHost(() => (++n < 3 ? Promise.resolve(missingAnswer()) : Promise.reject(thrown)));
    // The rejection is caught as a value so that its class and message can both be checked: the
    // bare string 'offline' must arrive wrapped in an Error.
    const failure = await downloadPackage().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(asked(fake)).toEqual([]);
  });

  it('goes on after a probe that throws, and reports the later failure', async () => {
    let n = 0;
    useHost(() => (++n === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(missingAnswer())));
    await expect(downloadPackage()).rejects.toThrow('/shiweibu-2.4.apk 不可用');
  });

  it('counts a path that never answers or stalls as failed after 8 s and tries the next', async () => {
    vi.useFakeTimers();
    const fake = useHost((input, init) => {
      const path = new URL(input).pathname;
      if (path === '/downloads/shiweibu-2.4.apk') return silentAnswer(input, init);
      if (path === '/shiweibu-2.4.bin') return Promise.resolve(stalledAnswer());
      return Promise.resolve(zipAnswer());
    });
    const attempt = downloadPackage();
    // Two limits of 8 s run one after the other, 16 s in all, because the second probe starts only
    // when the first has failed. The async form lets promises settle between timers, which the
    // second timer needs in order to be set at all.
    await vi.advanceTimersByTimeAsync(16000);
    await expect(attempt).resolves.toBe('/shiweibu-2.4.apk');
    expect(probed(fake)).toEqual(['/downloads/shiweibu-2.4.apk', '/shiweibu-2.4.bin', '/shiweibu-2.4.apk']);
    expect(asked(fake)).toEqual([`download ${origin}/shiweibu-2.4.apk shiweibu-2.4.apk`]);
  });

  it('probes one path after the other, never two at once', async () => {
    let open = 0;
    let most = 0;
    useHost(async () => {
      // Records the highest number of probes open at once. The 5 ms wait below keeps each one open
      // long enough for an overlapping probe to raise this to 2.
      most = Math.max(most, ++open);
      await new Promise((r) => setTimeout(r, 5));
      open--;
      return missingAnswer();
    });
    await expect(downloadPackage()).rejects.toThrow();
    expect(most).toBe(1);
  });
});
