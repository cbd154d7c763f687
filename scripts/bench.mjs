// Benchmarks: every scripts/bench/*.mjs in name order. Each prints its figures beside their
// goals; with --strict a figure over its goal makes the run exit non-zero.
// A subset: name parts of the files as arguments (`npm run bench -- firstStart lighthouse`) or in
// BENCH_FILES (comma-separated); BENCH_RUNS and BENCH_PARTS are passed on (see each file).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const strict = process.argv.includes('--strict');
const only = [
  ...process.argv.slice(2).filter((a) => !a.startsWith('--')),
  ...(process.env.BENCH_FILES ?? '').split(',').filter(Boolean),
];
const files = readdirSync('scripts/bench')
  .filter((f) => f.endsWith('.mjs') && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let over = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  const r = spawnSync('node', [`scripts/bench/${f}`, ...(strict ? ['--strict'] : [])], { stdio: 'inherit' });
  if (r.status !== 0) over++;
}
if (files.length === 0) console.log('no benchmarks');
process.exit(strict && over > 0 ? 1 : 0);
