// The whole test run: type-check, lint, unit tests, a production build and the browser
// tests. Each decides on the code alone; speed figures, which move with the machine's
// load, live in `npm run budget`. Ends with one line "N passed, N failed" summing every
// suite.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const out = mkdtempSync(join(tmpdir(), 'shiweibu-test-'));
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n── ${label} ──`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function ensureChromium() {
  try {
    findChromium();
    return true;
  } catch {
    // installed below when we may
  }
  const root = process.getuid?.() === 0;
  if (!root) {
    console.error('Chromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).');
    return false;
  }
  console.log('Chromium is missing: installing Debian\'s chromium…');
  return run('apt-get install chromium', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
}

// Every phone has a Chinese font; without one each glyph is a box and the layout checks
// measure the wrong text.
function ensureChineseFont() {
  const found = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  if (found.status === 0 && found.stdout.trim() !== '') return true;
  const root = process.getuid?.() === 0;
  if (!root) {
    console.error('No Chinese font is installed. Install one with: sudo apt-get install -y fonts-noto-cjk');
    return false;
  }
  console.log('No Chinese font is installed: installing Debian\'s fonts-noto-cjk…');
  return run('apt-get install fonts-noto-cjk', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk']);
}

// 1. Types and lint (folder boundaries included): a failure of either counts as one failed check.
if (run('type-check', 'npx', ['tsc', '--noEmit', '-p', '.'])) passed++;
else failed++;
if (run('lint', 'npx', ['eslint', '.'])) passed++;
else failed++;

// 2. Unit and component tests.
const unitJson = join(out, 'unit.json');
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
try {
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A test file that fails to load runs no test at all: count it once.
  failed += r.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
} catch {
  failed++;
}

// 3. Browser tests against the production build.
if (!run('build', 'npx', ['vite', 'build'])) failed++;
else if (!ensureChromium() || !ensureChineseFont()) failed++;
else {
  const e2eJson = join(out, 'e2e.json');
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  try {
    const r = JSON.parse(readFileSync(e2eJson, 'utf8'));
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    if (r.errors?.length) failed += r.errors.length;
  } catch {
    failed++;
  }
}

// 4. Nothing newer than the oldest supported web view: the app's code against its language
// (tsconfig.app.json), then the built scripts.
const appTypes = () => run('app types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']);
if (appTypes() && run('target check', 'node', ['--import', 'tsx', 'scripts/checkTarget.ts', 'dist'])) passed++;
else failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
