// A Vitest reporter for the test run: writes, as JSON to the file named by
// GATE_VITEST_EXTRA, what Vitest's own JSON report leaves out: the errors that no test
// caught (unhandled errors and rejections), the first error of each failed suite (a
// throwing beforeAll or afterAll), and the message of each failed test, which the JSON
// report gives only as a stack that may not hold it (a timeout's). The counts still come
// from the JSON report.
import { writeFileSync } from 'node:fs';

export default class GateReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    const out = process.env.GATE_VITEST_EXTRA;
    if (!out) return;
    const suites = [];
    for (const module of testModules) {
      for (const suite of [module, ...module.children.allSuites()]) {
        const error = suite.errors()[0];
        if (error) suites.push({ file: module.moduleId, name: suite === module ? '' : suite.fullName, message: error.message ?? String(error) });
      }
    }
    const tests = [];
    for (const module of testModules) {
      for (const test of module.children.allTests('failed')) {
        const error = test.result().errors?.[0];
        tests.push({ file: module.moduleId, message: error ? `${error.name ? `${error.name}: ` : ''}${error.message}` : '' });
      }
    }
    const unhandled = unhandledErrors.map((e) => ({ message: `${e.name ? `${e.name}: ` : ''}${e.message ?? String(e)}`, file: e.VITEST_TEST_PATH }));
    writeFileSync(out, JSON.stringify({ unhandled, suites, tests }));
  }
}
