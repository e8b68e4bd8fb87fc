/*
 * Runs the judges on crafted runner results and compares whole verdicts, so a wrong count and a
 * wrong problem line both fail. Small builders make the Vitest and Playwright reports, and each
 * table row pairs a report and an exit status with the verdict expected. The last block passes
 * verdicts to summary and checks the closing lines and totals. No runner is started and no results
 * file is read.
 */
import { describe, expect, it } from 'vitest';
import { judgePlaywright, judgeStatus, judgeVitest, summary } from './verdict.mjs';

// Results as the runners write them, cut to the members the judgement reads.
const root = '/repo';
/**
 * The file's status is given apart from its tests' because a throwing hook fails a file in which
 * no test failed. A test without a failure text gets an empty failureMessages list, and the file's
 * message is empty unless a row sets it.
 */
const file = (name: string, status: 'passed' | 'failed', tests: [string, 'passed' | 'failed' | 'skipped', string?][], message = '') => ({
  name: `${root}/${name}`,
  status,
  message,
  assertionResults: tests.map(([fullName, s, failure]) => ({ fullName, status: s, failureMessages: failure ? [failure] : [] })),
});
/**
 * The totals are counted from the tests alone, so a file that fails through a hook leaves
 * numFailedTests at 0. In the beforeAll row that gives 4 tests, 2 passed and 0 failed, and the
 * judge itself has to add the 1 failure.
 */
const vitestJson = (files: ReturnType<typeof file>[]) => {
  const all = files.flatMap((f) => f.assertionResults);
  return {
    numTotalTests: all.length,
    numPassedTests: all.filter((t) => t.status === 'passed').length,
    numFailedTests: all.filter((t) => t.status === 'failed').length,
    testResults: files,
  };
};

describe('judgeVitest', () => {
  // Two passing tests, which is why each row that includes this file expects 2 passed.
  const green = file('src/a.test.ts', 'passed', [['a adds', 'passed'], ['a subtracts', 'passed']]);
  // Columns: title, exit status, files, what the reporter saw beyond the JSON, verdict. A non-zero
  // exit adds a failure only when nothing else was counted, so the rows with a known cause expect
  // 1 failure, not 2. In the timed-out row the reporter's message wins over the one in the JSON.
  it.each([
    ['all passed', 0, [green], {}, { passed: 2, failed: 0, problems: [] }],
    [
      'a failed test, named with its first message line',
      1,
      [green, file('src/b.test.ts', 'failed', [['b works', 'failed', '\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at b.test.ts:3']])],
      {},
      { passed: 2, failed: 1, problems: ['src/b.test.ts › b works: AssertionError: expected 1 to be 2'] },
    ],
    [
      'a timed-out test, named with the message its stack leaves out',
      1,
      [file('src/g.test.ts', 'failed', [['g waits', 'failed', 'Error: STACK_TRACE_ERROR']])],
      { tests: [{ file: `${root}/src/g.test.ts`, message: 'Error: Test timed out in 5000ms.\nIf this is a long-running test…' }] },
      { passed: 0, failed: 1, problems: ['src/g.test.ts › g waits: Error: Test timed out in 5000ms.'] },
    ],
    [
      'a throwing beforeAll: its tests skipped, the file failed',
      1,
      [green, file('src/c.test.ts', 'failed', [['c one', 'skipped'], ['c two', 'skipped']])],
      { suites: [{ file: `${root}/src/c.test.ts`, name: 'c', message: 'before boom' }] },
      { passed: 2, failed: 1, problems: ['src/c.test.ts › c: before boom'] },
    ],
    [
      'a throwing afterAll: its tests passed, the file failed',
      1,
      [file('src/d.test.ts', 'failed', [['d', 'passed']], 'after boom')],
      {},
      { passed: 1, failed: 1, problems: ['src/d.test.ts: after boom'] },
    ],
    [
      'a file that does not load',
      1,
      [green, file('src/e.test.ts', 'failed', [], "Cannot find module './gone'")],
      {},
      { passed: 2, failed: 1, problems: ["src/e.test.ts: Cannot find module './gone'"] },
    ],
    [
      'an unhandled rejection while every test passed',
      1,
      [green],
      { unhandled: [{ message: 'Error: stray', file: `${root}/src/a.test.ts` }] },
      { passed: 2, failed: 1, problems: ['unhandled error in src/a.test.ts: Error: stray'] },
    ],
    ['no test at all', 1, [], {}, { passed: 0, failed: 1, problems: ['no test was found'] }],
    [
      'a failing exit with nothing counted',
      1,
      [green],
      {},
      { passed: 2, failed: 1, problems: ['vitest exited 1 though no test failed (see its output above)'] },
    ],
    [
      'a failed test under a passing exit',
      0,
      [file('src/f.test.ts', 'failed', [['f', 'failed', 'boom']])],
      {},
      { passed: 0, failed: 1, problems: ['src/f.test.ts › f: boom'] },
    ],
  ])('%s', (_, status, files, extra, verdict) => {
    // The root is passed in so that /repo/src/a.test.ts comes out as src/a.test.ts wherever the
    // tests are run.
    expect(judgeVitest({ status, json: vitestJson(files), extra, root })).toEqual(verdict);
  });

  it('fails when no results were written', () => {
    // Neither extra nor root is needed here: the judge returns before it reads them.
    expect(judgeVitest({ status: 1, json: undefined })).toEqual({ passed: 0, failed: 1, problems: ['wrote no results (vitest exited 1)'] });
  });
});

describe('judgePlaywright', () => {
  // The test's own status decides whether it is listed as a problem; the reason comes from its
  // first result that neither passed nor was skipped. A message therefore also turns the result's
  // status to failed.
  const spec = (title: string, status: string, message?: string) => ({
    title,
    file: 'today.spec.ts',
    line: 7,
    tests: [{ status, results: [{ status: message ? 'failed' : 'passed', error: message ? { message } : undefined }] }],
  });
  // The counts come from stats and not from the specs, so a row may claim 4 expected tests and
  // list none. The outer suite's title ends in .ts and is left out of the path, which leaves "the
  // date bar › goes back". The rootDir lies under the working directory because this judge takes
  // no root, so the file shows as e2e/today.spec.ts.
  const report = (stats: object, specs: object[] = [], errors: object[] = []) => ({
    config: { rootDir: `${process.cwd()}/e2e` },
    stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
    suites: [{ title: 'today.spec.ts', specs: [], suites: [{ title: 'the date bar', specs }] }],
    errors,
  });
  // An error outside any test already counts as a failure, so the .only row does not get "no
  // browser test ran" as well. An empty run with exit status 0 does get it, and fails.
  it.each([
    ['all passed', 0, report({ expected: 3 }, [spec('moves', 'expected')]), { passed: 3, failed: 0, problems: [] }],
    [
      'a failed test, named with its file, line and titles',
      1,
      report({ expected: 2, unexpected: 1 }, [spec('moves', 'expected'), spec('goes back', 'unexpected', 'Error: expect(locator).toBeVisible() failed\n\nLocator: …')]),
      { passed: 2, failed: 1, problems: ['e2e/today.spec.ts:7 › the date bar › goes back: Error: expect(locator).toBeVisible() failed'] },
    ],
    [
      'a .only under --forbid-only: nothing ran, one error',
      1,
      report({}, [], [{ message: "Error: item focused with '.only' is not allowed due to the '--forbid-only' CLI flag", location: { file: `${process.cwd()}/e2e/today.spec.ts`, line: 9 } }]),
      { passed: 0, failed: 1, problems: ["e2e/today.spec.ts:9: Error: item focused with '.only' is not allowed due to the '--forbid-only' CLI flag"] },
    ],
    [
      'an error outside any test while the tests passed',
      1,
      report({ expected: 4 }, [], [{ message: 'Error: stray rejection' }]),
      { passed: 4, failed: 1, problems: ['error outside any test: Error: stray rejection'] },
    ],
    ['no test at all', 0, report({}), { passed: 0, failed: 1, problems: ['no browser test ran'] }],
    [
      'a failing exit with nothing counted',
      1,
      report({ expected: 4 }),
      { passed: 4, failed: 1, problems: ['playwright exited 1 though no test failed (see its output above)'] },
    ],
  ])('%s', (_, status, json, verdict) => {
    expect(judgePlaywright({ status, json })).toEqual(verdict);
  });

  it('fails when no results were written', () => {
    expect(judgePlaywright({ status: 1, json: undefined }).failed).toBe(1);
  });
});

describe('summary', () => {
  it('names each failed step with its first failure, and ends on the totals', () => {
    // Passed adds up to 1 + 0 + 40 = 41 and failed to 0 + 1 + 2 = 3. The type-check counts in the
    // totals but gets no line of its own.
    const { lines, failed } = summary([
      { label: 'type-check', verdict: judgeStatus(0) },
      { label: 'lint', verdict: judgeStatus(1, 'src/a.ts:3:1 no-unused-vars') },
      { label: 'unit tests', verdict: { passed: 40, failed: 2, problems: ['src/b.test.ts › b: boom', 'src/c.test.ts › c: bang'] } },
    ]);
    // Lint has a single problem and so no suffix; the unit tests have two, hence "1 more".
    expect(lines).toEqual([
      '── what failed ──',
      'lint: exited 1: src/a.ts:3:1 no-unused-vars',
      'unit tests: src/b.test.ts › b: boom (and 1 more above)',
      '41 passed, 3 failed',
    ]);
    expect(failed).toBe(3);
  });

  it('is the one totals line when nothing failed', () => {
    // With no failed step the heading is left out too, so the totals are both the first and the
    // last line.
    expect(summary([{ label: 'build', verdict: judgeStatus(0) }]).lines).toEqual(['1 passed, 0 failed']);
  });
});
