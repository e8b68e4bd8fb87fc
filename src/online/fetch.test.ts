/*
 * Checks the path from an HTTP answer to a catalog document, first from HTML strings alone, then
 * through the whole request. One shared document is written into a script block or a pages answer,
 * and the result read back must equal it. The fetch tests put a fake device in place before they
 * call, so no request leaves the process, and the spy on its fetch shows what was asked. Device
 * and clock are global state, which the hook after each test puts back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../platform/fake';
import { setDevice } from '../platform';
import { extractCatalogBlock } from './extract';
import { fetchCatalog } from './fetch';
import { catalogPageBlock } from './page';
import { catalogEndpoint } from './constants';
import { pagesAnswer, renderedCatalogPage } from '../test/catalogSite';
import type { CatalogDocument } from './types';

/**
 * Both lists are empty, so these tests turn on finding, transport and parsing, not on the rules
 * for single dishes.
 */
const doc: CatalogDocument = { schema: 1, version: '2027.1.1', notes: '新年菜单', recipes: [], outings: [] };
/**
 * A Response body can be read only once, so a test that fetches twice needs a new one for each
 * call.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

type FakeFetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Replaces the whole device, so a second call within one test takes over from the first.
 */
function useFetch(fetch: FakeFetch) {
  const spy = vi.fn(fetch);
  setDevice(createFakeDevice({ fetch: spy }));
  return spy;
}

/** A request that never answers, but rejects as real fetch does when its signal aborts. */
const hanging: FakeFetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

afterEach(() => {
  setDevice(undefined);
  vi.useRealTimers();
});

describe('extractCatalogBlock', () => {
  const body = JSON.stringify(doc);
  it.each([
    ['double quotes', `<script type="application/json" id="shiweibu-catalog">${body}</script>`],
    ['single quotes, other attributes after', `<script id='shiweibu-catalog' data-x="1">${body}</script>`],
    ['names in capitals', `<SCRIPT TYPE="application/json" ID="shiweibu-catalog">\n  ${body}\n</SCRIPT>`],
    ['after another script', `<script>var a = 1;</script><p>目录</p><script id="shiweibu-catalog">${body}</script>`],
    ['the block the page tool writes', catalogPageBlock(doc)],
    ['content padded with wide spaces and line ends', `<script id="shiweibu-catalog">\u3000\u00a0\u0085${body}\u2028\u3000</script>`],
    ['content opening with a byte-order mark', `<script id="shiweibu-catalog">\ufeff${body}</script>`],
    ['a byte-order mark after a line end, and one at the close', `<script id="shiweibu-catalog">\n\ufeff${body}\ufeff\n</script>`],
  ])('finds the block: %s', (_label, html) => {
    expect(extractCatalogBlock(`<p>前言</p>${html}<p>后记</p>`)).toEqual(doc);
  });

  it('takes the first block when there are two', () => {
    // The second block carries the higher version, so picking the last or the newest block would
    // give 2027.9 and fail here.
    const second = JSON.stringify({ ...doc, version: '2027.9' });
    expect(extractCatalogBlock(`<script id="shiweibu-catalog">${body}</script><script id="shiweibu-catalog">${second}</script>`).version).toBe('2027.1.1');
  });

  // The first four rows find no block. The next two find one whose text JSON.parse rejects, and
  // the last parses but is refused by validateCatalog.
  it.each([
    ['no block at all', '<p>目录</p>', '目录页面里没有 shiweibu-catalog 数据块'],
    ['another id', `<script id="shiweibu-catalog-old">${body}</script>`, '目录页面里没有 shiweibu-catalog 数据块'],
    ['an unquoted id', `<script id=shiweibu-catalog>${body}</script>`, '目录页面里没有 shiweibu-catalog 数据块'],
    ['no closing tag', `<script id="shiweibu-catalog">${body}`, '目录页面里没有 shiweibu-catalog 数据块'],
    ['JSON mangled by the page editor', `<script id="shiweibu-catalog">{&#8220;schema&#8221;: 1}</script>`, '目录页面里的 JSON 无法解析'],
    ['an empty block', `<script id="shiweibu-catalog">  </script>`, '目录页面里的 JSON 无法解析'],
    ['a block that fails validation', `<script id="shiweibu-catalog">{"schema":1,"version":"2027"}</script>`, 'version 应为数字点分版本，如 2026.12.20.1'],
  ])('fails on %s', (_label, html, message) => {
    expect(() => extractCatalogBlock(html)).toThrow(message);
  });

  it('keeps texts that would end a script element intact through the page block', () => {
    // A raw closing tag would cut the block short, and decoding entities on reading would turn
    // &amp; into a bare &.
    const tricky: CatalogDocument = { ...doc, notes: '</script><b>&amp;</b>' };
    const block = catalogPageBlock(tricky);
    // The single match is the block's own end, so the tag inside the notes must be written in
    // another form.
    expect(block.match(/<\/script>/g)).toHaveLength(1);
    expect(extractCatalogBlock(block)).toEqual(tricky);
  });
});

describe('fetchCatalog', () => {
  it('asks the pages endpoint for the page, new every time, past every cache', async () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    const spy = useFetch(async () => json(pagesAnswer(renderedCatalogPage(doc))));
    await expect(fetchCatalog(undefined, catalogEndpoint('https://food.example.org/site/'))).resolves.toEqual(doc);
    // The clock is frozen, so without this step both requests would carry the same `_` value.
    vi.advanceTimersByTime(5);
    await fetchCatalog(undefined, catalogEndpoint('https://food.example.org/site/'));

    const [first, second] = spy.mock.calls;
    expect(first[0]).toBe(
      `https://food.example.org/site/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id,modified,content&_=${Date.parse('2027-01-01T00:00:00Z')}`,
    );
    const url = new URL(first[0]);
    expect(url.origin + url.pathname).toBe('https://food.example.org/site/wp-json/wp/v2/pages');
    expect(Object.fromEntries(url.searchParams)).toEqual({ slug: 'shiweibu-catalog', _fields: 'id,modified,content', _: String(Date.parse('2027-01-01T00:00:00Z')) });
    expect(new URL(second[0]).searchParams.get('_')).toBe(String(Date.parse('2027-01-01T00:00:00Z') + 5));
    const init = first[1] as RequestInit;
    expect(init.method).toBe('GET');
    expect(init.cache).toBe('no-store');
    expect(new Headers(init.headers).get('Accept')).toBe('application/json');
    expect(init.signal).toBeInstanceOf(AbortSignal);
    // Nothing left armed once the answer is in.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads a page given as a plain object too', async () => {
    useFetch(async () => json(pagesAnswer(renderedCatalogPage(doc))[0]));
    await expect(fetchCatalog()).resolves.toEqual(doc);
  });

  // The 404 row has a well-formed empty list as its body, yet the status is what gets reported.
  // The 304 row passes null because Response refuses a body with that status.
  it.each([
    ['HTTP 404', () => json([], 404), '目录服务返回 HTTP 404'],
    ['HTTP 503', () => new Response('busy', { status: 503 }), '目录服务返回 HTTP 503'],
    ['HTTP 304 is no success either', () => new Response(null, { status: 304 }), '目录服务返回 HTTP 304'],
    ['an empty list', () => json([]), '目录服务返回的数据结构不正确'],
    ['null', () => json(null), '目录服务返回的数据结构不正确'],
    ['content as text', () => json([{ content: '<script id="shiweibu-catalog">{}</script>' }]), '目录服务返回的数据结构不正确'],
    ['rendered not a text', () => json([{ content: { rendered: 5 } }]), '目录服务返回的数据结构不正确'],
    ['a page without the block', () => json(pagesAnswer('<p>空页面</p>')), '目录页面里没有 shiweibu-catalog 数据块'],
  ])('fails on %s', async (_label, answer, message) => {
    useFetch(async () => answer());
    await expect(fetchCatalog()).rejects.toThrow(message);
  });

  it('passes the failures of the network and of the JSON parser on unchanged', async () => {
    useFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchCatalog()).rejects.toThrow(new TypeError('Failed to fetch'));
    // The status is 200 here, so the answer gets as far as the JSON parser.
    useFetch(async () => new Response('<html>维护中</html>'));
    await expect(fetchCatalog()).rejects.toBeInstanceOf(SyntaxError);
  });

  describe('time-out', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    it('gives up after 12 s without an answer, and not before', async () => {
      const spy = useFetch(hanging);
      const result = fetchCatalog();
      const settled = vi.fn();
      // This handler also keeps the rejection from counting as unhandled, since the timer fires
      // before the last expectation is attached.
      result.catch(settled);
      await vi.advanceTimersByTimeAsync(11999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toThrow('在线目录请求超时');
      expect((spy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    });

    it('covers the body too, even when the HTTP layer ignores the abort', async () => {
      // The answer arrives at once but its text never settles and ignores the signal, so only a
      // limit that also covers reading the body can end the call.
      const stalledBody = { status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
      useFetch(async () => stalledBody);
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const outcome = expect(fetchCatalog()).rejects.toThrow('在线目录请求超时');
      await vi.advanceTimersByTimeAsync(12000);
      await outcome;
    });

    it('hands the caller\'s cancel on as its own failure, and stops the timer', async () => {
      useFetch(hanging);
      const controller = new AbortController();
      const result = fetchCatalog(controller.signal);
      // Without a reason, abort() supplies an AbortError, which tells a cancel apart from the
      // time-out message.
      controller.abort();
      await expect(result).rejects.toMatchObject({ name: 'AbortError' });
      expect(vi.getTimerCount()).toBe(0);
    });

    it('fails at once for a signal that was already cancelled', async () => {
      const spy = useFetch(hanging);
      const controller = new AbortController();
      controller.abort(new Error('不要了'));
      await expect(fetchCatalog(controller.signal)).rejects.toThrow('不要了');
      // Passes either when fetch was not called or when it was handed a signal already aborted.
      expect((spy.mock.calls[0]?.[1] as RequestInit | undefined)?.signal?.aborted ?? true).toBe(true);
    });

    it('stops listening to the caller\'s signal once the answer is in', async () => {
      useFetch(async () => json(pagesAnswer(renderedCatalogPage(doc))));
      const controller = new AbortController();
      // The spy still calls through, so the listener really is removed; a long-lived signal would
      // otherwise gather one per request.
      const remove = vi.spyOn(controller.signal, 'removeEventListener');
      await fetchCatalog(controller.signal);
      expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
