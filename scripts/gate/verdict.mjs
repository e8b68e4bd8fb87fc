// How the test run judges each of its steps: from the runner's own results file and its
// exit status together. A step counts what its runner counts, and fails outright, with a
// line that says why, whenever anything else went wrong: a file that could not load, a
// hook that threw, an error no test caught, an `.only`, no test at all, or an exit status
// that does not match the counts. Plain data in, plain data out, so it is tested on
// crafted results (verdict.test.ts).
import { join, relative } from 'node:path';

/**
 * @typedef {{ passed: number, failed: number, problems: string[] }} Verdict
 * `problems` lists what failed, the first failure first, one short line each.
 */

// eslint-disable-next-line no-control-regex -- colour codes are what it strips
const ansi = /\u001b\[[0-9;]*m/g;

/** The first non-empty line of an error text, without colours. */
export function firstLine(text) {
  const line = String(text ?? '')
    .replace(ansi, '')
    .split('\n')
    .map((l) => l.trim())
    .find((l) => l !== '');
  return line ?? '';
}

const withReason = (what, why) => (why ? `${what}: ${why}` : what);

/** A step that only passes or fails as a whole (type-check, lint, build). */
export function judgeStatus(status, firstProblem) {
  if (status === 0) return { passed: 1, failed: 0, problems: [] };
  return { passed: 0, failed: 1, problems: [withReason(`exited ${status ?? 'on a signal'}`, firstProblem)] };
}

/**
 * Vitest: `json` is its JSON report (undefined when none was written), `extra` what the
 * gate's reporter (vitestReporter.mjs) saw beyond it: errors outside any test, and the
 * first error of each failed suite (a hook's) and each failed test's message.
 * @param {{ status: number | null, json: any, extra?: { unhandled?: { message: string, file?: string }[], suites?: { file: string, name: string, message: string }[], tests?: { file: string, message: string }[] }, root?: string }} run
 * @returns {Verdict}
 */
export function judgeVitest({ status, json, extra = {}, root = process.cwd() }) {
  if (!json) return { passed: 0, failed: 1, problems: [`wrote no results (vitest exited ${status})`] };
  const rel = (file) => relative(root, file);
  const problems = [];
  let failed = json.numFailedTests ?? 0;
  const suiteErrors = extra.suites ?? [];
  for (const file of json.testResults ?? []) {
    const failedTests = file.assertionResults.filter((t) => t.status === 'failed');
    // The reporter lists a file's failed tests in the same order as the JSON report.
    const messages = (extra.tests ?? []).filter((t) => t.file === file.name).map((t) => t.message);
    failedTests.forEach((t, i) => {
      problems.push(withReason(`${rel(file.name)} › ${t.fullName}`, firstLine(messages[i]) || firstLine(t.failureMessages?.[0])));
    });
    if (file.status === 'failed' && failedTests.length === 0) {
      // The file failed with no test failing: it did not load, or a hook threw (its tests
      // then count as skipped, or as passed for an afterAll).
      failed++;
      const suite = suiteErrors.find((s) => s.file === file.name);
      const where = suite && suite.name ? `${rel(file.name)} › ${suite.name}` : rel(file.name);
      problems.push(withReason(where, firstLine(file.message) || firstLine(suite?.message) || 'the file or one of its hooks failed'));
    }
  }
  for (const e of extra.unhandled ?? []) {
    failed++;
    problems.push(withReason(`unhandled error${e.file ? ` in ${rel(e.file)}` : ''}`, firstLine(e.message)));
  }
  if ((json.numTotalTests ?? 0) === 0) {
    failed++;
    problems.push('no test was found');
  }
  if (status !== 0 && failed === 0) {
    failed++;
    problems.push(`vitest exited ${status ?? 'on a signal'} though no test failed (see its output above)`);
  }
  return { passed: json.numPassedTests ?? 0, failed, problems };
}

/** Every test of a Playwright JSON report, with the titles that lead to it. */
function* playwrightTests(suites, titles = []) {
  for (const suite of suites ?? []) {
    const path = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) yield { spec, test, titles: [...path, spec.title] };
    }
    yield* playwrightTests(suite.suites, path);
  }
}

/**
 * Playwright: `json` is its JSON report (undefined when none was written).
 * @param {{ status: number | null, json: any }} run
 * @returns {Verdict}
 */
export function judgePlaywright({ status, json }) {
  if (!json) return { passed: 0, failed: 1, problems: [`wrote no results (playwright exited ${status})`] };
  const stats = json.stats ?? {};
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  let failed = stats.unexpected ?? 0;
  const problems = [];
  const testDir = json.config?.rootDir;
  const specPath = (file) => (testDir ? relative(process.cwd(), join(testDir, file)) : file);
  // Errors outside any test: a `.only` under --forbid-only, a file that does not load, a
  // throwing global hook, the web server not starting.
  for (const e of json.errors ?? []) {
    failed++;
    const where = e.location ? `${e.location.file ? relative(process.cwd(), e.location.file) : ''}:${e.location.line}` : '';
    problems.push(withReason(where || 'error outside any test', firstLine(e.message ?? e.stack)));
  }
  for (const { spec, test, titles } of playwrightTests(json.suites)) {
    if (test.status !== 'unexpected') continue;
    const result = test.results?.find((r) => r.status !== 'passed' && r.status !== 'skipped') ?? test.results?.[0];
    const why = firstLine(result?.error?.message ?? result?.errors?.[0]?.message) || `${result?.status ?? 'failed'}`;
    problems.push(withReason(`${specPath(spec.file)}:${spec.line} › ${titles.join(' › ')}`, why));
  }
  if (passed + (stats.unexpected ?? 0) === 0 && failed === 0) {
    failed++;
    problems.push('no browser test ran');
  }
  if (status !== 0 && failed === 0) {
    failed++;
    problems.push(`playwright exited ${status ?? 'on a signal'} though no test failed (see its output above)`);
  }
  return { passed, failed, problems };
}

/**
 * The closing block: one line per failed step naming its first failure, then the totals
 * as the very last line.
 * @param {{ label: string, verdict: Verdict }[]} steps
 */
export function summary(steps) {
  const passed = steps.reduce((n, s) => n + s.verdict.passed, 0);
  const failed = steps.reduce((n, s) => n + s.verdict.failed, 0);
  const lines = [];
  const failing = steps.filter((s) => s.verdict.failed > 0);
  if (failing.length > 0) {
    lines.push('── what failed ──');
    for (const { label, verdict } of failing) {
      const first = verdict.problems[0] ?? `${verdict.failed} failed`;
      const more = verdict.problems.length > 1 ? ` (and ${verdict.problems.length - 1} more above)` : '';
      lines.push(`${label}: ${first}${more}`);
    }
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, passed, failed };
}
