// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, renderFailedText } from './ErrorBoundary';
import { setDevice } from '../../platform/device';
import { createFakeDevice } from '../../platform/fake';
import { appUpdatedText, loadStuckText } from '../ui/LoadFailed';
import { lazyScreen, screenLoadFailedText } from './lazyScreen';

afterEach(cleanup);

const Loaded = () => <p>已载入</p>;

/** A loader whose first `failures` calls reject, as a chunk does on a network blip or after a deploy removed it. */
function flakyLoader(failures: number) {
  // The counter belongs to one loader, so with `failures` at 1 the first call rejects and the
  // second resolves. Resolving to the component itself is why the tests pass `(m) => m` as the
  // picker.
  let calls = 0;
  return vi.fn(() => (calls++ < failures ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(Loaded)));
}

describe('lazyScreen', () => {
  it('a failed load shows a short message; 重试 loads afresh and shows the screen', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, (m) => m);
    render(<Screen />);
    await screen.findByText(screenLoadFailedText);
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('已载入');
    // Two calls: the failed one and the retry. A rejected load is not kept as the screen's result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed preload', async (Screen: ReturnType<typeof lazyScreen<object, typeof Loaded>>) => expect(await Screen.preload()).toBeUndefined()],
    ['a visit that failed and was left', async (Screen: ReturnType<typeof lazyScreen<object, typeof Loaded>>) => {
      // Leaving only after the failure text has appeared makes sure that the first load has
      // already rejected when the second visit starts.
      const { unmount } = render(<Screen />);
      await screen.findByText(screenLoadFailedText);
      unmount();
    }],
  ])('after %s, the next visit loads again', async (_label, first) => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, (m) => m);
    await first(Screen);
    render(<Screen />);
    await screen.findByText('已载入');
    // The first step used up the one failure, so the new visit makes the second call and succeeds
    // without a press on 重试.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The failed chunk's address is asked of the server: gone means a newer version is out.
  it.each([
    ['the server no longer has the chunk: the reload alone', 404, [], appUpdatedText, ['重新载入']],
    ['the server has it, yet the fresh try failed too: the retry and the reload', 200, ['重试'], loadStuckText, ['重试', '重新载入']],
  ])('%s', async (_label, status, taps, text, buttons) => {
    // This fetch answers the check of the chunk's address, not the import: the screen's code comes
    // from `load`, which rejects in both cases. Only the status differs, 404 or 200.
    setDevice(createFakeDevice({ fetch: () => Promise.resolve(new Response(null, { status, headers: { 'content-type': 'text/javascript' } })) }));
    // The error message carries the chunk's address, as a browser's failed dynamic import does;
    // nothing else in this test names it.
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: https://shiweibu.test/assets/EatOutScreen-B2y7Tu6l.js')));
    const Screen = lazyScreen(load, (m) => m);
    render(<Screen />);
    // The 404 case presses nothing and gets its text from the first failure. The 200 case must
    // fail a second time, after one press on 重试, before the stuck text appears.
    for (const name of taps) fireEvent.click(await screen.findByRole('button', { name }));
    await screen.findByText(text);
    expect(screen.queryByText(screenLoadFailedText)).toBeNull();
    // Comparing the whole list in order also proves that no retry is offered when the chunk is
    // gone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    setDevice(undefined);
  });

  it('a loaded screen is kept: later visits and preloads load nothing more', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, (m) => m);
    await Screen.preload();
    render(<Screen />);
    // A synchronous query, with no waiting: after the preload the first render already draws the
    // screen itself.
    expect(screen.getByText('已载入')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary', () => {
  it('a screen that fails to draw leaves a message and a reload button instead of a blank page', async () => {
    // The boundary logs the caught error through `console.error`; the stub keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    const Broken = (): never => {
      throw new Error('draw failed');
    };
    // The healthy paragraph beside the broken child shows that the boundary replaces all its
    // children, not just the one that threw.
    render(
      <ErrorBoundary reload={reload}>
        <p>头部</p>
        <Broken />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain(renderFailedText));
    fireEvent.click(screen.getByRole('button', { name: '重新载入' }));
    // The `reload` prop stands in for the page's own reload, so the press can be counted without
    // navigating.
    expect(reload).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
