// Runs the benchmarks and prints one table of medians (ms), group by group.
//   npm run bench [-- bench/planner.bench.ts]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A new temporary folder for each run keeps an earlier report from being read as this one.
 */
const out = join(mkdtempSync(join(tmpdir(), 'shiweibu-bench-')), 'bench.json');
const run = spawnSync('npx', ['vitest', 'bench', '--run', '--outputJson', out, ...process.argv.slice(2)], { stdio: 'inherit' });
// The status is null when the process was ended by a signal or could not start, which then exits
// with 1.
if (run.status !== 0) process.exit(run.status ?? 1);

const report = JSON.parse(readFileSync(out, 'utf8'));
/**
 * Smaller values keep more decimals: 0.05 gives 0.0500, 5 gives 5.000 and 12.34 gives 12.3.
 */
const ms = (n) => (n < 0.1 ? n.toFixed(4) : n < 10 ? n.toFixed(3) : n.toFixed(1));
console.log('\nmedians (ms)');
for (const file of report.files) {
  for (const group of file.groups) {
    console.log(`\n${group.fullName.replace(/^.*?> /, '')}`);
    for (const b of group.benchmarks) {
      console.log(`  ${ms(b.median).padStart(9)}  ${b.name}  (p99 ${ms(b.p99)}, ${b.sampleCount} samples)`);
    }
  }
}
