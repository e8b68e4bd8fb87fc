// `npm run site:load`: what one catalog site serves, measured on this machine. A real
// WordPress (Debian's packages: Apache with mod_php, MariaDB) carries a realistic catalog
// page; wrk sends the app's own request (same address and query, a fresh `_` key every
// time, the web view's headers) for a bounded time at a few concurrencies, first straight
// to WordPress, then through nginx's proxy cache as configured in docs/nginx-catalog-cache.conf.
// Everything listens on 127.0.0.1 only and is stopped at the end.
//
//   npm run site:load [-- --seconds 10 --runs 3 --concurrency 1,10,50]
//   ports: LOAD_APACHE_PORT (4451), LOAD_NGINX_PORT (4452)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { builtinRecipeCopies } from '../../src/catalog/live';
import { builtinTexts } from '../../src/catalog/builtinTexts';
import { catalogPageBlock } from '../../src/online/page';
import { catalogEndpoint } from '../../src/online/constants';
import type { CatalogDocument, CatalogRecipe } from '../../src/online/types';
import { validateCatalog } from '../../src/online/validate';
import { pageCost } from '../catalog/size';
import { installWordPress, login } from './admin';
import { admin, apachePackages, ensurePackages, packages, startWordPress, type WordPressSite } from './site';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const seconds = Number(option('seconds', '10'));
const runs = Number(option('runs', '3'));
const concurrencies = option('concurrency', '1,10,50').split(',').map(Number);
const apachePort = Number(process.env.LOAD_APACHE_PORT ?? 4451);
const nginxPort = Number(process.env.LOAD_NGINX_PORT ?? 4452);

const log = (line: string) => console.log(line);

// Every start of the app sends one catalog request; the evening peak runs at ten times the
// day's average rate, and the site must keep up with the peak.
const startsPerDay = 3;
const peakFactor = 10;
const phonesPerDay = (requestsPerSecond: number) => (requestsPerSecond * 86_400) / (startsPerDay * peakFactor);

/** The built-in recipes with their steps and tips, as an online document would carry them. */
function builtinAsOnline(): CatalogRecipe[] {
  return builtinRecipeCopies().map((recipe) => {
    const [steps, tip] = builtinTexts[recipe.name] ?? ['备料|下锅'];
    return { ...recipe, steps: steps.split('|'), ...(tip === undefined ? {} : { tip }) };
  });
}

/** Two realistic pages: the built-in catalog's size, and the most a document may hold. */
function documents(): { name: string; doc: CatalogDocument }[] {
  const builtin = builtinAsOnline();
  const extra = Array.from({ length: 1000 - builtin.length }, (_, i) => {
    const from = builtin[i % builtin.length];
    return { ...from, id: `load-${i}`, name: `${from.name}（${Math.floor(i / builtin.length) + 2}）` };
  });
  const base = { schema: 1 as const, version: '2027.6.1', updatedAt: '2027 年 6 月 1 日', notes: '测量用的目录。', outings: [] };
  return [
    { name: `${builtin.length} recipes (the built-in catalog's size)`, doc: validateCatalog({ ...base, recipes: builtin }) },
    { name: '1000 recipes', doc: validateCatalog({ ...base, recipes: [...builtin, ...extra] }) },
  ];
}

// The request as the web view sends it: a fresh `_` per request (thread number and count, so
// no two threads share one), the app's Accept, the no-store fetch's no-cache headers, the
// web view's origin and encodings. `done` prints the figures as one line of JSON.
const wrkScript = (path: string) => `
local threads = {}
local count = 0
function setup(thread)
  count = count + 1
  thread:set("id", count)
  table.insert(threads, thread)
end
function init(args)
  n = 0
  wrk.headers["Accept"] = "application/json"
  wrk.headers["Accept-Encoding"] = "gzip, deflate, br"
  wrk.headers["Cache-Control"] = "no-cache"
  wrk.headers["Pragma"] = "no-cache"
  wrk.headers["Origin"] = "https://localhost"
  wrk.headers["User-Agent"] = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36"
end
function request()
  n = n + 1
  return wrk.format("GET", "${path}&_=" .. (1767000000000 + id * 100000000 + n))
end
function done(summary, latency, requests)
  local e = summary.errors
  io.write(string.format('{"requests":%d,"micros":%d,"bytes":%d,"errors":%d,"status":%d,"p50":%d,"p99":%d}\\n',
    summary.requests, summary.duration, summary.bytes, e.connect + e.read + e.write + e.timeout, e.status,
    latency:percentile(50), latency:percentile(99)))
end
`;

interface Run {
  rps: number;
  bytesPerRequest: number;
  failed: number;
  p99ms: number;
}

function wrk(url: string, script: string, connections: number, duration: number): Run {
  const threads = Math.min(connections, 4);
  const r = spawnSync('wrk', ['-t', String(threads), '-c', String(connections), '-d', `${duration}s`, '--timeout', '15s', '-s', script, url], { encoding: 'utf8' });
  const line = r.stdout.split('\n').find((l) => l.startsWith('{"requests"'));
  if (r.status !== 0 || line === undefined) throw new Error(`wrk failed: ${r.stderr || r.stdout}`);
  const s = JSON.parse(line) as { requests: number; micros: number; bytes: number; errors: number; status: number; p99: number };
  return { rps: s.requests / (s.micros / 1e6), bytesPerRequest: s.requests === 0 ? 0 : s.bytes / s.requests, failed: s.errors + s.status, p99ms: s.p99 / 1000 };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Figure {
  setup: string;
  page: string;
  connections: number;
  rps: number;
  p99ms: number;
  kbPerAnswer: number;
  failed: number;
}

function measure(setup: string, page: string, url: string, script: string): Figure[] {
  // A short warm-up: Apache's prefork children and PHP's opcache come up before the first count.
  wrk(url, script, 10, 2);
  return concurrencies.map((connections) => {
    const all = Array.from({ length: runs }, () => wrk(url, script, connections, seconds));
    const figure = {
      setup, page, connections,
      rps: median(all.map((r) => r.rps)),
      p99ms: median(all.map((r) => r.p99ms)),
      kbPerAnswer: median(all.map((r) => r.bytesPerRequest)) / 1000,
      failed: all.reduce((sum, r) => sum + r.failed, 0),
    };
    log(`  ${setup}, ${page}, ${connections} at once: ${figure.rps.toFixed(0)} req/s (median of ${runs}), p99 ${figure.p99ms.toFixed(0)} ms, ${figure.kbPerAnswer.toFixed(1)} KB an answer${figure.failed > 0 ? `, ${figure.failed} failed` : ''}`);
    return figure;
  });
}

/** nginx with the guide's file, pointed at the local WordPress, on a loopback port. */
async function startNginx(dir: string): Promise<ChildProcess> {
  const guide = await readFile('docs/nginx-catalog-cache.conf', 'utf8');
  const site = guide
    .replace(/server 127\.0\.0\.1:8080/g, `server 127.0.0.1:${apachePort}`)
    .replace(/listen 80;/g, `listen 127.0.0.1:${nginxPort};`)
    .replace(/\/var\/cache\/nginx\/shiweibu/g, join(dir, 'cache'));
  if (site === guide) throw new Error('docs/nginx-catalog-cache.conf no longer has the values this script replaces');
  await writeFile(join(dir, 'catalog.conf'), site);
  // Debian's nginx.conf in its essentials, with pid, logs and temporary files in the folder.
  // Debian's worker user; it writes the cache and temporary files in the folder.
  await chmod(dir, 0o755);
  await writeFile(join(dir, 'nginx.conf'), `daemon off;
user www-data;
worker_processes auto;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'nginx-error.log')} warn;
events { worker_connections 4096; }
http {
  sendfile on;
  tcp_nopush on;
  types_hash_max_size 2048;
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  client_body_temp_path ${join(dir, 'client')};
  proxy_temp_path ${join(dir, 'proxy')};
  fastcgi_temp_path ${join(dir, 'fastcgi')};
  uwsgi_temp_path ${join(dir, 'uwsgi')};
  scgi_temp_path ${join(dir, 'scgi')};
  access_log off;
  include ${join(dir, 'catalog.conf')};
}
`);
  const test = spawnSync('nginx', ['-t', '-c', join(dir, 'nginx.conf')], { encoding: 'utf8' });
  if (test.status !== 0) throw new Error(`nginx -t failed: ${test.stderr}`);
  return spawn('nginx', ['-c', join(dir, 'nginx.conf')], { stdio: 'ignore', detached: true });
}

/**
 * The cache's rules, asked of nginx before it is measured: the app's request is cached per
 * origin and whatever it says of caches; anything else, and anyone logged in or sending
 * credentials, goes to WordPress.
 */
async function checkCacheRules(cached: string, path: string): Promise<void> {
  const status = async (query: string, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${cached}${path}${query}`, { headers: { Origin: 'https://localhost', Accept: 'application/json', ...headers } });
    await answer.arrayBuffer();
    return `${answer.headers.get('x-cache-status')} ${answer.headers.get('access-control-allow-origin')}`;
  };
  const cases: [string, string, Record<string, string>, string][] = [
    ['the app’s request', '&_=1', {}, '(MISS|HIT) https://localhost'],
    ['the same with another `_` and the web view’s no-cache', '&_=2', { 'Cache-Control': 'no-cache', Pragma: 'no-cache' }, 'HIT https://localhost'],
    ['another origin', '&_=3', { Origin: 'https://other.example' }, '(MISS|HIT) https://other.example'],
    ['another query key', '&_=4&search=zzz', {}, 'BYPASS https://localhost'],
    ['credentials', '&_=5', { Authorization: 'Basic YTpi' }, 'BYPASS https://localhost'],
    ['a logged-in cookie', '&_=6', { Cookie: 'wordpress_logged_in_0123abcd=x' }, 'BYPASS https://localhost'],
  ];
  for (const [name, query, headers, expected] of cases) {
    const seen = await status(query, headers);
    if (!new RegExp(`^${expected}$`).test(seen)) throw new Error(`nginx cache rule broken for ${name}: ${seen}, expected ${expected}`);
  }
  log(`nginx cache rules hold: ${cases.map(([name]) => name).join(', ')}`);
}

async function stopGroup(child: ChildProcess | undefined): Promise<void> {
  if (!child?.pid || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  await exited;
}

async function main(): Promise<void> {
  await ensurePackages(log, [...packages, ...apachePackages, 'nginx', 'wrk']);
  const dir = await mkdtemp(join(tmpdir(), 'shiweibu-load-'));
  let site: WordPressSite | undefined;
  let nginx: ChildProcess | undefined;
  try {
    site = await startWordPress({ server: 'apache', port: apachePort, log });
    await installWordPress(site.origin, admin.user, admin.password);
    const session = await login(site.origin, admin.user, admin.password);
    await session.setPermalinks('/%postname%/');
    nginx = await startNginx(dir);
    /** Catalog requests that WordPress has answered so far. */
    const answered = async () => (await readFile(site!.accessLog!, 'utf8').catch(() => '')).split('\n').filter((l) => l.includes(' /wp-json/wp/v2/pages?')).length;
    let throughCache = 0;
    const cached = `http://127.0.0.1:${nginxPort}`;
    for (let i = 0; i < 100 && !(await fetch(`${cached}/`).then(() => true, () => false)); i++) await new Promise((r) => setTimeout(r, 100));

    const endpoint = new URL(catalogEndpoint(site.origin));
    const script = join(dir, 'phone.lua');
    await writeFile(script, wrkScript(endpoint.pathname + endpoint.search));
    log(`WordPress (Apache, mod_php) at ${site.origin}, nginx's cache at ${cached}; ${seconds} s runs, medians of ${runs}`);

    const figures: Figure[] = [];
    let pageId: number | undefined;
    for (const { name, doc } of documents()) {
      const block = catalogPageBlock(doc);
      const content = `<!-- wp:html -->\n${block}\n<!-- /wp:html -->`;
      const answer = await session.rest(pageId === undefined ? 'POST' : 'PUT', pageId === undefined ? '/wp/v2/pages' : `/wp/v2/pages/${pageId}`, {
        title: '拾味簿在线目录', status: 'publish', slug: 'shiweibu-catalog', content,
      });
      if (answer.status !== 200 && answer.status !== 201) throw new Error(`publishing failed: HTTP ${answer.status} ${JSON.stringify(answer.body).slice(0, 300)}`);
      if (pageId === undefined) await checkCacheRules(cached, endpoint.pathname + endpoint.search);
      pageId = answer.body.id;
      const cost = pageCost(block);
      log(`page: ${name}: block ${(cost.blockBytes / 1000).toFixed(0)} KB, ${(cost.wireBytes / 1000).toFixed(0)} KB as WordPress sends it, ${(cost.gzipBytes / 1000).toFixed(0)} KB gzipped`);
      figures.push(...measure('WordPress, uncached', name, site.origin, script));
      // The new page reaches the cache only when its entry expires: wait out the old one first.
      await new Promise((r) => setTimeout(r, 61_000));
      const before = await answered();
      figures.push(...measure('nginx cache in front', name, cached, script));
      throughCache += (await answered()) - before;
    }
    if (args.includes('--keep')) {
      log(`kept running (--keep); Ctrl-C ends`);
      await new Promise((r) => process.once('SIGINT', r));
    }
    report(figures, throughCache, (concurrencies.length * runs * seconds + 2) * 2);
  } finally {
    await stopGroup(nginx);
    await site?.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

function report(figures: Figure[], throughCache: number, cachedSeconds: number): void {
  log('');
  log(`| setup | page | ${concurrencies.map((c) => `${c} at once`).join(' | ')} | p99 at ${concurrencies.at(-1)} | KB an answer | phones a day |`);
  log(`|---|---|${concurrencies.map(() => '---|').join('')}---|---|---|`);
  const rows = new Map<string, Figure[]>();
  for (const f of figures) rows.set(`${f.setup}|${f.page}`, [...(rows.get(`${f.setup}|${f.page}`) ?? []), f]);
  for (const [key, row] of rows) {
    const [setup, page] = key.split('|');
    const best = Math.max(...row.map((f) => f.rps));
    const last = row.at(-1)!;
    log(`| ${setup} | ${page} | ${row.map((f) => `${f.rps.toFixed(0)} req/s`).join(' | ')} | ${last.p99ms.toFixed(0)} ms | ${last.kbPerAnswer.toFixed(1)} | ${(phonesPerDay(best) / 1e6).toFixed(2)} M |`);
  }
  const failed = figures.reduce((sum, f) => sum + f.failed, 0);
  log('');
  log(`phones a day = req/s × 86400 s ÷ (${startsPerDay} starts a day × ${peakFactor} for the evening peak) = req/s × ${phonesPerDay(1)}; req/s is the best median of the row`);
  log(`catalog requests that reached WordPress in ${cachedSeconds} s of cached runs: ${throughCache}; failed or non-2xx answers in all runs: ${failed}`);
}

await main();
