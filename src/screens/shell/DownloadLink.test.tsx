// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import { hostAnswering, zipAnswer } from '../../test/packageAnswers';
import { DownloadLink } from './DownloadLink';

afterEach(() => {
  // Unmounting comes first, so no component is still mounted when the fake device is dropped.
  // Clearing the device keeps one test's platform and fetch from reaching the next.
  cleanup();
  setDevice(undefined);
});

/**
 * A zero timer fires after the microtasks already queued, so the promise steps begun by a click
 * have run before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DownloadLink', () => {
  it('offers the package in a browser and downloads it on a press, without following the link', async () => {
    // The fake's fetch hands its resolver to `answer`, so the probe stays pending and the busy
    // state can be observed until the test settles it.
    let answer: (r: Response) => void = () => undefined;
    const fake = createFakeDevice({ origin: 'https://shiweibu.test', fetch: () => new Promise((r) => (answer = r)) });
    setDevice(fake);
    const showToast = vi.fn();
    render(<DownloadLink showToast={showToast} />);

    const link = screen.getByRole('link', { name: '安卓 2.4' });
    expect(link.getAttribute('href')).toBe('/downloads/shiweibu-2.4.apk');
    expect(link.getAttribute('download')).toBe('shiweibu-2.4.apk');
    expect(link.hasAttribute('aria-busy')).toBe(false);

    // `fireEvent.click` gives false once a handler has called `preventDefault`, so the negated
    // value is true when the browser would not navigate.
    const followed = !fireEvent.click(link);
    expect(followed).toBe(true); // the default action was cancelled
    await flush();
    expect(link.textContent).toBe('下载中…');
    expect(link.getAttribute('aria-busy')).toBe('true');

    fireEvent.click(link); // busy: does nothing
    await flush();
    // Two clicks but one fetch: the second press falls while the first probe is still open.
    expect(fake.calls.filter((c) => c.startsWith('fetch'))).toHaveLength(1);

    answer(zipAnswer());
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('已开始下载安卓 2.4'));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(fake.calls).toContain('download https://shiweibu.test/downloads/shiweibu-2.4.apk shiweibu-2.4.apk');
    await vi.waitFor(() => expect(link.textContent).toBe('安卓 2.4'));
    expect(link.hasAttribute('aria-busy')).toBe(false);
  });

  it('uses the toast handed in at the time of the answer', async () => {
    setDevice(createFakeDevice({ fetch: hostAnswering({ '/downloads/shiweibu-2.4.apk': () => zipAnswer() }) }));
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<DownloadLink showToast={first} />);
    fireEvent.click(screen.getByRole('link'));
    // The link object is created once, on the first render, and reads the callback through a ref.
    // Swapping the prop before the answer arrives shows that the ref, not the first closure, is
    // used.
    rerender(<DownloadLink showToast={second} />);
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith('已开始下载安卓 2.4'));
    expect(first).not.toHaveBeenCalled();
  });

  it('is not there in the native app, and probes nothing', async () => {
    // This fetch would succeed, so the empty call list below means that no probe was tried, not
    // that one failed.
    const fake = createFakeDevice({ platform: 'android', fetch: () => Promise.resolve(zipAnswer()) });
    setDevice(fake);
    const { container } = render(<DownloadLink showToast={vi.fn()} />);
    await flush();
    expect(container.innerHTML).toBe('');
    expect(fake.calls).toEqual([]);
  });
});
