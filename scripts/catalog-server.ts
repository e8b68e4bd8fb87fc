// A stand-in for the catalog site, for development and browser tests. It answers the
// WordPress REST pages request the way WordPress does (a list of pages, each with
// content.rendered) and carries the catalog document from a file, read afresh on every
// request so edits show at once. Switches make it slow, failing or malformed.
//
//   npx tsx scripts/catalog-server.ts [--file docs/catalog-example.json] [--port 8787]
//       [--mode ok|empty|no-block|bad-json|bad-shape|not-json|hang] [--status 200]
//       [--delay ms] [--body-delay ms] [--redirect URL]
//
// Build the app against it with VITE_CATALOG_ORIGIN=http://127.0.0.1:8787.
// While it runs: POST /__control?mode=…&status=…&delay=…&body-delay=…&file=… changes the
// switches, GET /__requests lists the requests seen (url and Accept header), and
// DELETE /__requests forgets them.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { catalogBlockId, catalogPageSlug } from '../src/online/constants';

export const serverModes = ['ok', 'empty', 'no-block', 'bad-json', 'bad-shape', 'not-json', 'hang'] as const;
export type ServerMode = (typeof serverModes)[number];

export interface CatalogServerOptions {
  /** The catalog document, as JSON text in a file (served as it stands, valid or not). */
  file: string;
  /**
   * ok: the page with the block · empty: no page under the slug · no-block: a page without
   * the block · bad-json: a block that is no JSON · bad-shape: a page without content.rendered ·
   * not-json: an HTML error page · hang: never answers.
   */
  mode: ServerMode;
  /** HTTP status of the pages answer; anything but 2xx answers with a WordPress error body. */
  status: number;
  /** Wait before answering at all. */
  delay: number;
  /** Send the first part of the body, then stall this long before the rest. */
  bodyDelay: number;
  /**
   * Answer the pages request, asked without a trailing slash, with a 301 to this address
   * (as a site that moves apex to www, http to https, or adds the slash); '' for none.
   */
  redirect: string;
}

export interface SeenRequest {
  url: string;
  accept: string | null;
}

export interface CatalogServer {
  /** Origin to build the app with, e.g. http://127.0.0.1:8787. */
  origin: string;
  options: CatalogServerOptions;
  requests: SeenRequest[];
  set(next: Partial<CatalogServerOptions>): void;
  close(): Promise<void>;
}

const defaults: CatalogServerOptions = { file: 'docs/catalog-example.json', mode: 'ok', status: 200, delay: 0, bodyDelay: 0, redirect: '' };

const pagesPath = '/wp-json/wp/v2/pages';

/** The page as WordPress's renderer leaves it: paragraphs around a Custom HTML block. */
function renderedPage(documentText: string, mode: ServerMode): string {
  // `</` inside JSON text may be written `<\/`, which keeps the script element whole.
  const json = documentText.replace(/<\//g, '<\\/');
  const block =
    mode === 'no-block'
      ? '<p>这里本该有目录数据。</p>'
      : mode === 'bad-json'
        ? `<script type="application/json" id="${catalogBlockId}">{&#8220;schema&#8221;: 1,</script>`
        : `<script type="application/json" id="${catalogBlockId}">\n${json}\n</script>`;
  return `<p>拾味簿在线目录，供应用读取。</p>\n${block}\n`;
}

/** Keeps only the asked-for top-level fields, as WordPress does for `_fields`. */
function pickFields(page: Record<string, unknown>, fields: string | null): Record<string, unknown> {
  if (fields === null || fields.trim() === '') return page;
  const wanted = new Set(fields.split(',').map((f) => f.trim().split('.')[0]));
  return Object.fromEntries(Object.entries(page).filter(([key]) => wanted.has(key)));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startCatalogServer(options: Partial<CatalogServerOptions> = {}, port = 0, host = '127.0.0.1'): Promise<CatalogServer> {
  const state: CatalogServerOptions = { ...defaults, ...options };
  const requests: SeenRequest[] = [];

  const send = (res: ServerResponse, status: number, body: string, type = 'application/json; charset=UTF-8') => {
    res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
    res.end(body);
  };

  async function pages(req: IncomingMessage, res: ServerResponse, url: URL) {
    requests.push({ url: url.pathname + url.search, accept: req.headers.accept ?? null });
    if (state.redirect !== '' && url.pathname === pagesPath) {
      res.writeHead(301, { Location: state.redirect, 'Content-Type': 'text/html; charset=UTF-8' });
      return void res.end('<p>Moved Permanently</p>');
    }
    if (state.mode === 'hang') return; // the socket stays open until the client gives up
    if (state.delay > 0) await sleep(state.delay);
    if (state.status < 200 || state.status > 299) {
      return send(res, state.status, JSON.stringify({ code: 'rest_error', message: '服务暂时不可用', data: { status: state.status } }));
    }
    if (state.mode === 'not-json') return send(res, 200, '<!doctype html><title>维护中</title><p>站点维护中</p>', 'text/html; charset=UTF-8');

    let list: unknown[] = [];
    if (url.searchParams.get('slug') === catalogPageSlug && state.mode !== 'empty') {
      const text = await readFile(state.file, 'utf8');
      const page = {
        id: 7,
        date: '2026-12-20T08:00:00',
        modified: '2027-01-15T08:00:00',
        slug: catalogPageSlug,
        status: 'publish',
        type: 'page',
        link: `http://${req.headers.host}/${catalogPageSlug}/`,
        title: { rendered: '拾味簿在线目录' },
        content: state.mode === 'bad-shape' ? '<p>没有 rendered</p>' : { rendered: renderedPage(text, state.mode), protected: false },
      };
      list = [pickFields(page, url.searchParams.get('_fields'))];
    }
    const body = JSON.stringify(list);
    if (state.bodyDelay <= 0) return send(res, 200, body);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=UTF-8', 'Content-Length': Buffer.byteLength(body) });
    const half = Buffer.from(body).subarray(0, Math.floor(Buffer.byteLength(body) / 2));
    res.write(half);
    await sleep(state.bodyDelay);
    if (!res.destroyed) res.end(Buffer.from(body).subarray(half.length));
  }

  function control(url: URL): CatalogServerOptions {
    const p = url.searchParams;
    const number = (key: string) => (p.has(key) ? Number(p.get(key)) : undefined);
    const mode = p.get('mode');
    if (mode !== null && !(serverModes as readonly string[]).includes(mode)) throw new Error(`unknown mode ${mode}`);
    set({
      ...(mode !== null && { mode: mode as ServerMode }),
      ...(p.has('file') && { file: p.get('file') as string }),
      ...(p.has('redirect') && { redirect: p.get('redirect') as string }),
      ...(number('status') !== undefined && { status: number('status') }),
      ...(number('delay') !== undefined && { delay: number('delay') }),
      ...(number('body-delay') !== undefined && { bodyDelay: number('body-delay') }),
    });
    return state;
  }

  function set(next: Partial<CatalogServerOptions>) {
    Object.assign(state, next);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // WordPress answers REST reads to any origin; the app runs on another one.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
    res.setHeader('Cache-Control', 'no-cache, must-revalidate, max-age=0');
    const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
    const done = (error: unknown) => {
      if (!res.headersSent) send(res, 500, JSON.stringify({ code: 'server_error', message: String(error) }));
      else res.destroy();
    };
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (route === `GET ${pagesPath}`) return void pages(req, res, url).catch(done);
    if (route === 'POST /__control') {
      try {
        return send(res, 200, JSON.stringify(control(url)));
      } catch (error) {
        return send(res, 400, JSON.stringify({ message: (error as Error).message }));
      }
    }
    if (route === 'GET /__requests') return send(res, 200, JSON.stringify(requests));
    if (route === 'DELETE /__requests') {
      requests.length = 0;
      return send(res, 204, '');
    }
    send(res, 404, JSON.stringify({ code: 'rest_no_route', message: '未找到匹配 URL 和请求方式的路由。', data: { status: 404 } }));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${address.port}`,
    options: state,
    requests,
    set,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function parseArgs(args: string[]): { options: Partial<CatalogServerOptions>; port: number } {
  const value = (name: string) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const num = (name: string) => (value(name) === undefined ? undefined : Number(value(name)));
  const mode = value('mode');
  if (mode !== undefined && !(serverModes as readonly string[]).includes(mode)) throw new Error(`unknown mode ${mode}; one of ${serverModes.join(', ')}`);
  return {
    port: num('port') ?? 8787,
    options: {
      ...(value('file') !== undefined && { file: value('file') }),
      ...(mode !== undefined && { mode: mode as ServerMode }),
      ...(value('redirect') !== undefined && { redirect: value('redirect') }),
      ...(num('status') !== undefined && { status: num('status') }),
      ...(num('delay') !== undefined && { delay: num('delay') }),
      ...(num('body-delay') !== undefined && { bodyDelay: num('body-delay') }),
    },
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { options, port } = parseArgs(process.argv.slice(2));
  const server = await startCatalogServer(options, port);
  console.log(`catalog site at ${server.origin}${pagesPath}?slug=${catalogPageSlug} (${JSON.stringify(server.options)})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
