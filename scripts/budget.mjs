// The size and speed budgets of the production build:
//   node scripts/budget.mjs [--runs 5] [--json report.json] [--lhr folder] [--dist folder]
// Builds the app into a folder of its own, serves it compressed on 127.0.0.1 and runs
// Lighthouse (mobile preset, simulated throttling) on it with the system Chromium.
// The build names a stand-in catalog site on 127.0.0.1 that has no newer catalog, as a
// published build names the real one; the default build's unreachable placeholder site
// would only add a failed request to every run. --dist measures a built folder as it is.
// Then it runs the main-thread figures (playwright.perf.config.ts) on the same build, as
// many times as Lighthouse ran. Prints every figure, one PASS or FAIL line per budget with
// the figure measured before the start-up work beside today's (scripts/budget-baseline.json)
// and a closing line "budget: N passed, N failed"; exits non-zero when a budget is missed.
// Speed moves with the machine's load, so none of this is part of `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && i + 1 < args.length ? args[i + 1] : fallback;
};
const runs = Math.max(1, Number(option('runs', 5)) || 5);
const jsonOut = option('json', undefined);
const lhrDir = option('lhr', undefined);
const givenDist = option('dist', undefined);

/**
 * Budgets: the figure's key, how it is shown, and the test it must pass. The main-thread
 * figures are the longest task (0 when none passed 50 ms, the Long Tasks threshold) at 4×
 * CPU slowdown, each the median over the runs. The first start is judged against the
 * floor measured in the same run (`ofFloor`): the browser's own first layout of the same
 * frame without the app's script, which alone passes 50 ms on a loaded machine, so the
 * start may add at most a quarter to it (or stay under 50 ms); the others are absolute.
 */
const budgets = [
  { key: 'initialKB', label: 'initial load (HTML + CSS + JS, compressed)', unit: 'KB', max: 120 },
  { key: 'performance', label: 'Lighthouse Performance', unit: '', min: 100 },
  { key: 'accessibility', label: 'Lighthouse Accessibility', unit: '', min: 100 },
  { key: 'bestPractices', label: 'Lighthouse Best Practices', unit: '', min: 100 },
  { key: 'fcpMs', label: 'First Contentful Paint', unit: 'ms', max: 1000 },
  { key: 'lcpMs', label: 'Largest Contentful Paint', unit: 'ms', max: 1500 },
  { key: 'tbtMs', label: 'Total Blocking Time', unit: 'ms', max: 50 },
  { key: 'cls', label: 'Cumulative Layout Shift', unit: '', max: 0.02 },
  { key: 'startLongestMs', label: 'longest task of the first start', unit: 'ms', ofFloor: 1.25, floorKey: 'floorLongestMs', max: 50 },
  { key: 'swapLongestMs', label: 'longest task of a swap', unit: 'ms', max: 50 },
  { key: 'reshuffleLongestMs', label: 'longest task of a whole-day reshuffle', unit: 'ms', max: 50 },
  { key: 'keystrokeLongestMs', label: 'longest task of a library keystroke', unit: 'ms', max: 50 },
  { key: 'backupReadLongestMs', label: 'longest task of reading a backup of megabytes', unit: 'ms', max: 100 },
  { key: 'weekBoardLongestMs', label: 'longest task of opening the week board', unit: 'ms', max: 50 },
];

/** Figures shown beside the budgets, without a limit of their own. */
const otherFigures = [
  { key: 'speedIndexMs', label: 'Speed Index', unit: 'ms' },
  // The machine's own floor under the start's figure: a fresh page's first text layout.
  { key: 'floorLongestMs', label: 'floor: first layout of the frame, no script', unit: 'ms' },
  { key: 'startToFloor', label: 'first start ÷ floor', unit: '' },
  // The start's own work once the drawn frame is painted: less the page's parsing and first layout.
  { key: 'startOwnLongestMs', label: 'longest task of the start once painted', unit: 'ms' },
  { key: 'swapInteractionMs', label: 'slowest interaction of a swap', unit: 'ms' },
  { key: 'reshuffleInteractionMs', label: 'slowest interaction of a whole-day reshuffle', unit: 'ms' },
  { key: 'keystrokeInteractionMs', label: 'slowest interaction of a library keystroke', unit: 'ms' },
  { key: 'weekBoardInteractionMs', label: 'slowest interaction of opening the week board', unit: 'ms' },
];

/** The figures measured before the start-up work, printed beside today's. */
const baseline = JSON.parse(readFileSync(join(root, 'scripts', 'budget-baseline.json'), 'utf8')).figures;

// ── build ────────────────────────────────────────────────────────────────────
function build(outDir, catalogOrigin) {
  console.log(`building into ${outDir} (catalog site ${catalogOrigin}) …`);
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_CATALOG_ORIGIN: catalogOrigin },
  });
  if (r.status !== 0) throw new Error('vite build failed');
}

/** The catalog site's pages endpoint with no catalog page on it: the silent update finds nothing. */
function startCatalogStandIn(port) {
  const server = createHttpServer((req, res) => {
    const found = (req.url ?? '').startsWith('/wp-json/wp/v2/pages');
    res.writeHead(found ? 200 : 404, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
    res.end(found ? '[]' : '{"code":"rest_no_route"}');
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

// ── server and browser ───────────────────────────────────────────────────────
async function waitForServer(url, child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the server stopped before answering');
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`no answer from ${url}`);
}

/** Starts Chromium with a debugging port and yields the port and the process. */
function launchChromium(profile) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--no-default-browser-check',
    '--mute-audio',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
  ];
  // The sandbox cannot start as root; an ordinary user keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const child = spawn(findChromium(), [...flags, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((ok, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error(`Chromium gave no debugging port:\n${seen}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        ok({ port: Number(m[1]), child });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Chromium stopped (${code}):\n${seen}`));
    });
  });
}

// ── figures ──────────────────────────────────────────────────────────────────
const codeTypes = new Set(['Document', 'Script', 'Stylesheet', 'Fetch', 'XHR', 'Font']);

/** Bytes the page itself fetched, by kind: what the service worker precaches later is not the first screen's. */
function transfer(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const page = items.filter((r) => (r.sessionTargetType ?? 'page') === 'page' && !r.url.startsWith('data:'));
  const sum = (rows) => rows.reduce((n, r) => n + (r.transferSize ?? 0), 0);
  // A fetch of a picture (the offline cache taking in what is on show) is no code.
  const code = page.filter((r) => codeTypes.has(r.resourceType) && !String(r.mimeType ?? '').startsWith('image/'));
  const pictures = page.filter((r) => r.resourceType === 'Image');
  return {
    initialKB: sum(code) / 1024,
    codeRequests: code.length,
    picturesKB: sum(pictures) / 1024,
    pictureRequests: pictures.length,
    allKB: sum(page) / 1024,
  };
}

function figures(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: Math.round(value('first-contentful-paint')),
    lcpMs: Math.round(value('largest-contentful-paint')),
    tbtMs: Math.round(value('total-blocking-time')),
    cls: Math.round(value('cumulative-layout-shift') * 1000) / 1000,
    speedIndexMs: Math.round(value('speed-index')),
    ...transfer(lhr),
  };
}

/** Audits of a category that did not get full marks, for the report. */
function shortfalls(lhr, category) {
  const refs = lhr.categories[category]?.auditRefs ?? [];
  return refs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a && a.score !== null && a.score < 1)
    .map((a) => `${a.id} (${a.title})`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

// ── run ──────────────────────────────────────────────────────────────────────
const cleanup = [];
async function main() {
  let dist = givenDist ? resolve(givenDist) : undefined;
  if (!dist) {
    const catalogPort = await freePort();
    const catalog = await startCatalogStandIn(catalogPort);
    cleanup.push(() => catalog.close());
    dist = mkdtempSync(join(tmpdir(), 'shiweibu-budget-dist-'));
    cleanup.push(() => rmSync(dist, { recursive: true, force: true }));
    build(dist, `http://127.0.0.1:${catalogPort}`);
  } else if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} holds no built app`);
  }
  const port = await freePort();
  const server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), '--port', String(port), '--dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  cleanup.push(() => server.kill());
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, server);

  const profile = mkdtempSync(join(tmpdir(), 'shiweibu-lighthouse-'));
  cleanup.push(() => rmSync(profile, { recursive: true, force: true }));
  const chrome = await launchChromium(profile);
  cleanup.unshift(() => chrome.child.kill());

  const { default: lighthouse } = await import('lighthouse');
  const results = [];
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result?.lhr) throw new Error('Lighthouse gave no report');
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    const f = figures(result.lhr);
    console.log(
      `run ${i + 1}/${runs}: performance ${f.performance}, accessibility ${f.accessibility}, best practices ${f.bestPractices}, ` +
        `LCP ${f.lcpMs} ms, TBT ${f.tbtMs} ms, CLS ${f.cls}, initial ${f.initialKB.toFixed(1)} KB`,
    );
    results.push({ lhr: result.lhr, figures: f });
    if (lhrDir) {
      mkdirSync(lhrDir, { recursive: true });
      writeFileSync(join(lhrDir, `lighthouse-${i + 1}.json`), JSON.stringify(result.lhr));
    }
  }

  // Each figure is its median over the runs; the audits listed come from the run whose
  // performance score is the median one.
  const f = {};
  for (const key of Object.keys(results[0].figures)) f[key] = median(results.map((r) => r.figures[key]));
  const chosen = results.find((r) => r.figures.performance === f.performance) ?? results[0];

  console.log(`\nfigures (median of ${runs} run${runs === 1 ? '' : 's'}):`);
  console.log(`  initial load        ${f.initialKB.toFixed(1)} KB in ${f.codeRequests} requests (HTML, CSS, JS, fetches)`);
  console.log(`  pictures at start   ${f.picturesKB.toFixed(1)} KB in ${f.pictureRequests} requests`);
  console.log(`  everything at start ${f.allKB.toFixed(1)} KB`);
  console.log(`  performance ${f.performance} · accessibility ${f.accessibility} · best practices ${f.bestPractices}`);
  console.log(`  FCP ${f.fcpMs} ms · LCP ${f.lcpMs} ms · TBT ${f.tbtMs} ms · CLS ${f.cls} · Speed Index ${f.speedIndexMs} ms`);
  for (const [category, label] of [['performance', 'performance'], ['accessibility', 'accessibility'], ['best-practices', 'best practices']]) {
    const missed = shortfalls(chosen.lhr, category);
    if (missed.length) console.log(`  ${label} audits short of full marks: ${missed.join('; ')}`);
  }

  chrome.child.kill();

  // Main-thread work on start and on the heaviest taps, one browser run per Lighthouse run.
  console.log(`\nmain thread (4× CPU slowdown, ${runs} run${runs === 1 ? '' : 's'}):`);
  const perf = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'playwright.perf.config.ts', '--reporter=line', `--repeat-each=${runs}`],
    { cwd: root, encoding: 'utf8', env: { ...process.env, E2E_PORT: String(await freePort()), PERF_DIST: dist } },
  );
  const perfOut = `${perf.stdout ?? ''}`.split('\n');
  const perfLines = perfOut.filter((l) => l.startsWith('[longtasks] '));
  for (const l of perfLines) console.log(`  ${l.slice('[longtasks] '.length)}`);
  const perfRuns = perfOut.filter((l) => l.startsWith('[longtasks-json] ')).map((l) => JSON.parse(l.slice('[longtasks-json] '.length)));
  const measured = perf.status === 0;
  if (!measured) process.stdout.write(`${perf.stdout ?? ''}${perf.stderr ?? ''}`);
  for (const key of ['floor', 'start', 'startOwn', 'swap', 'reshuffle', 'keystroke', 'backupRead', 'weekBoard']) {
    const mine = perfRuns.filter((r) => r.key === key);
    f[`${key}LongestMs`] = mine.length ? median(mine.map((r) => r.longest)) : NaN;
    if (!['start', 'startOwn', 'floor'].includes(key)) f[`${key}InteractionMs`] = mine.length ? median(mine.map((r) => r.slowestInteraction)) : NaN;
  }

  f.startToFloor = f.floorLongestMs > 0 ? Math.round((f.startLongestMs / f.floorLongestMs) * 100) / 100 : NaN;
  const shown = (key, v) => (!Number.isFinite(v) ? '—' : key === 'initialKB' ? v.toFixed(1) : String(v));
  const row = (label, unit, key, goal, verdict) => {
    const u = unit ? ` ${unit}` : '';
    return `  ${verdict.padEnd(4)} ${label.padEnd(46)} ${`${shown(key, baseline[key])}${u}`.padStart(10)} → ${`${shown(key, f[key])}${u}`.padStart(10)}   ${goal}`;
  };
  console.log(`\nbudgets (before → now, goal):`);
  let passed = 0;
  let failed = 0;
  const verdicts = budgets.map((b) => {
    const v = f[b.key];
    const u = b.unit ? ` ${b.unit}` : '';
    let ok = Number.isFinite(v) && (b.max === undefined || v <= b.max) && (b.min === undefined || v >= b.min);
    let goal = b.max !== undefined ? `≤ ${b.max}${u}` : `≥ ${b.min}${u}`;
    if (b.ofFloor !== undefined) {
      const floor = f[b.floorKey];
      const limit = Number.isFinite(floor) ? Math.round(b.ofFloor * floor) : NaN;
      ok = Number.isFinite(v) && Number.isFinite(floor) && (v <= b.max || v <= limit);
      goal = `≤ ${b.ofFloor} × floor (${shown(b.key, limit)}${u}) or ≤ ${b.max}${u}`;
    }
    if (ok) passed++;
    else failed++;
    console.log(row(b.label, b.unit, b.key, goal, ok ? 'PASS' : 'FAIL'));
    return { ...b, value: v, before: baseline[b.key], ok };
  });
  for (const o of otherFigures) console.log(row(o.label, o.unit, o.key, '', ''));
  console.log(`  ${measured ? 'PASS' : 'FAIL'} main-thread figures measured`);
  if (measured) passed++;
  else failed++;

  if (jsonOut) {
    const report = { figures: f, before: baseline, runs: results.map((r) => r.figures), budgets: verdicts, mainThread: perfRuns };
    writeFileSync(jsonOut, JSON.stringify(report, null, 2));
  }
  console.log(`\nbudget: ${passed} passed, ${failed} failed`);
  return failed === 0;
}

let ok = false;
try {
  ok = await main();
} catch (error) {
  console.error(`budget run failed: ${error instanceof Error ? error.message : error}`);
  console.log(`\nbudget: 0 passed, ${budgets.length + 1} failed`);
} finally {
  for (const step of cleanup) {
    try {
      step();
    } catch {
      // already gone
    }
  }
}
process.exit(ok ? 0 : 1);
