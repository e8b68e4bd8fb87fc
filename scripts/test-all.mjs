// The whole test run: type-check, lint, unit tests, a production build and the browser
// tests. Each decides on the code alone; speed figures, which move with the machine's
// load, live in `npm run budget`. Each step is judged on its runner's own results and on
// its exit status (scripts/gate/verdict.mjs): a hook that throws, an error no test caught,
// an `.only` or no test at all fails the run as a failing test does. When anything
// failed, the closing lines name each failed step with its first failure; the very last
// line is "N passed, N failed", summing every suite, and the exit status is non-zero.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { firstLine, judgePlaywright, judgeStatus, judgeVitest, summary } from './gate/verdict.mjs';

const out = mkdtempSync(join(tmpdir(), 'shiweibu-test-'));
/** @type {{ label: string, verdict: import('./gate/verdict.mjs').Verdict }[]} */
const steps = [];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a command with its output on the terminal; its exit status. */
function run(label, cmd, args, env = {}) {
  console.log(`\n── ${label}: ${[cmd, ...args].join(' ')} ──`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status;
}

/**
 * Runs a quiet command (it prints only its problems), saying as it starts what it runs,
 * and judges it by its exit status, naming the first line of its complaint.
 */
function quietStep(label, cmd, args, firstProblem) {
  console.log(`\n── ${label}: ${[cmd, ...args].join(' ')} ──`);
  const since = Date.now();
  const r = spawnSync(cmd, args, { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } });
  const said = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (said.trim()) process.stdout.write(said.endsWith('\n') ? said : `${said}\n`);
  const verdict = judgeStatus(r.status, firstProblem(said));
  console.log(`${label}: ${verdict.failed ? 'failed' : 'ok'} (${seconds(since)})`);
  steps.push({ label, verdict });
}

/** tsc: "file(line,col): error TS…". */
const firstTypeError = (text) => text.split('\n').find((l) => /error TS\d+/.test(l))?.trim() ?? firstLine(text);

/** ESLint's default format: a file's path, then "  line:col  error  message  rule". */
function firstLintError(text) {
  const lines = text.split('\n');
  let file = '';
  for (const line of lines) {
    if (/^\S/.test(line)) file = line.trim();
    const m = /^\s+(\d+:\d+)\s+error\s+(.*)$/.exec(line);
    if (m) return `${file}:${m[1]} ${m[2].trim()}`;
  }
  return firstLine(text);
}

const readJson = (path) => {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Installs a missing Debian package when running as root; otherwise says how, and gives up.
 * True when it was installed.
 */
function installDebian(missing, pkg, orElse = '') {
  if (process.getuid?.() !== 0) {
    console.error(`${missing}. Install it with: sudo apt-get install -y ${pkg}${orElse}.`);
    return false;
  }
  console.log(`${missing}: installing Debian's ${pkg}…`);
  return run(`apt-get install ${pkg}`, 'sh', ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkg}`]) === 0;
}

function ensureChromium() {
  try {
    findChromium();
    return true;
  } catch {
    // installed below when we may
  }
  return installDebian('Chromium is missing', 'chromium', ' (or set CHROMIUM_PATH)');
}

// Every phone has a Chinese font; without one each glyph is a box and the layout checks
// measure the wrong text.
function ensureChineseFont() {
  const found = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  if (found.status === 0 && found.stdout.trim() !== '') return true;
  return installDebian('No Chinese font is installed', 'fonts-noto-cjk');
}

// 1. Types (the tools', tests' and configs' with Node's, the app's against the language of
// the oldest supported web view) and lint (folder boundaries included).
quietStep('type-check', 'npx', ['tsc', '--noEmit', '-p', '.'], firstTypeError);
quietStep('app types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json'], firstTypeError);
quietStep('lint', 'npx', ['eslint', '.'], firstLintError);

// 2. Unit and component tests; `.only` is refused here whatever CI says.
{
  const json = join(out, 'unit.json');
  const extra = join(out, 'unit-extra.json');
  const status = run('unit tests', 'npx', [
    'vitest',
    'run',
    '--allowOnly=false',
    '--reporter=default',
    '--reporter=json',
    '--reporter=./scripts/gate/vitestReporter.mjs',
    `--outputFile.json=${json}`,
  ], { GATE_VITEST_EXTRA: extra });
  steps.push({ label: 'unit tests', verdict: judgeVitest({ status, json: readJson(json), extra: readJson(extra) }) });
}

// 3. Browser tests against the production build; `.only` is refused here too.
const build = run('build', 'npx', ['vite', 'build']);
steps.push({ label: 'build', verdict: judgeStatus(build) });
if (build !== 0) {
  steps.push({ label: 'browser tests', verdict: { passed: 0, failed: 1, problems: ['not run: the build failed'] } });
} else if (!ensureChromium() || !ensureChineseFont()) {
  steps.push({ label: 'browser tests', verdict: { passed: 0, failed: 1, problems: ['not run: Chromium or a Chinese font is missing (see above)'] } });
} else {
  const json = join(out, 'e2e.json');
  const status = run('browser tests', 'npx', ['playwright', 'test', '--forbid-only', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: json,
  });
  steps.push({ label: 'browser tests', verdict: judgePlaywright({ status, json: readJson(json) }) });
}

// 4. Nothing newer than the oldest supported web view in the built scripts.
if (build === 0) {
  const target = run('target check', 'node', ['--import', 'tsx', 'scripts/checkTarget.ts', 'dist']);
  steps.push({ label: 'target check', verdict: judgeStatus(target) });
}

const { lines, failed } = summary(steps);
console.log(`\n${lines.join('\n')}`);
process.exit(failed === 0 ? 0 : 1);
