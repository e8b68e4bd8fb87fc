/*
 * Runs fetchCatalog over real HTTP against a catalog server started in the same process, checking
 * the good answer and several ways the request can break. The suite shares one server on a free
 * port, and its switches and request log are put back before each test. A test therefore flips
 * just the switches it needs, then asserts on the result or error the client reports.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchCatalog } from '../src/online/fetch';
import { catalogEndpoint } from '../src/online/constants';
import { validateCatalog } from '../src/online/validate';
import { setDevice } from '../src/platform/device';
import { createFakeDevice } from '../src/platform/fake';
import { startCatalogServer, type CatalogServer } from './catalog-server';

// The real fetch of the runtime against the local stand-in of the catalog site.
let server: CatalogServer;
/**
 * Reads server.origin at call time, because the server and its port exist only once beforeAll has
 * run.
 */
const fetchFrom = (signal?: AbortSignal) => fetchCatalog(signal, catalogEndpoint(server.origin));

beforeAll(async () => {
  server = await startCatalogServer();
  setDevice(createFakeDevice({ fetch: (input, init) => globalThis.fetch(input, init) }));
});

afterAll(async () => {
  setDevice(undefined);
  await server.close();
});

beforeEach(() => {
  server.set({ mode: 'ok', status: 200, delay: 0, bodyDelay: 0, file: 'docs/catalog-example.json' });
  // Emptied in place: this is the very array the server pushes to, so a new array would not see
  // later requests.
  server.requests.length = 0;
});

describe('local catalog server', () => {
  it('serves the file as the catalog page, the way the app asks for it', async () => {
    const expected = validateCatalog(JSON.parse(await readFile('docs/catalog-example.json', 'utf8')));
    await expect(fetchFrom()).resolves.toEqual(expected);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].accept).toBe('application/json');
    expect(server.requests[0].url).toMatch(/^\/wp-json\/wp\/v2\/pages\?slug=shiweibu-catalog&_fields=id,modified,content&_=\d+$/);
  });

  it('answers only the asked-for fields, like WordPress', async () => {
    const answer = await (await fetch(`${server.origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id,content`)).json();
    // Key order follows the server's page object, not the order in _fields.
    expect(Object.keys(answer[0])).toEqual(['id', 'content']);
    const other = await (await fetch(`${server.origin}/wp-json/wp/v2/pages?slug=another-page`)).json();
    expect(other).toEqual([]);
  });

  // Each row is merged over the defaults from beforeEach. package.json is valid JSON, so it gets
  // through parsing and fails at the schema check.
  it.each([
    [{ mode: 'empty' as const }, '目录服务返回的数据结构不正确'],
    [{ mode: 'bad-shape' as const }, '目录服务返回的数据结构不正确'],
    [{ mode: 'no-block' as const }, '目录页面里没有 shiweibu-catalog 数据块'],
    [{ mode: 'bad-json' as const }, '目录页面里的 JSON 无法解析'],
    [{ status: 503 }, '目录服务返回 HTTP 503'],
    [{ file: 'package.json' }, '在线目录 schema 不受支持'],
  ])('breaks on request: %o', async (switches, message) => {
    server.set(switches);
    await expect(fetchFrom()).rejects.toThrow(message);
  });

  it('can answer with an HTML error page', async () => {
    server.set({ mode: 'not-json' });
    await expect(fetchFrom()).rejects.toBeInstanceOf(SyntaxError);
  });

  // hang and delay stall before any headers; bodyDelay sends headers and half the body first, so
  // the abort lands while the body is being read.
  it.each([{ mode: 'hang' as const }, { bodyDelay: 60000 }, { delay: 60000 }])('can stall (%o) until the client gives up', async (switches) => {
    server.set(switches);
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 150);
    await expect(fetchFrom(controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('takes its switches over HTTP too', async () => {
    const response = await fetch(`${server.origin}/__control?mode=no-block&status=200`, { method: 'POST' });
    expect((await response.json()).mode).toBe('no-block');
    await expect(fetchFrom()).rejects.toThrow('目录页面里没有 shiweibu-catalog 数据块');
    // An unknown mode throws before any switch is merged, hence 400 with the state unchanged.
    expect((await fetch(`${server.origin}/__control?mode=nonsense`, { method: 'POST' })).status).toBe(400);
  });
});
