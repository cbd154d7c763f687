// Type-check, lint, unit and browser tests; ends with one line "tests: N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('reports', { recursive: true });
let passed = 0;
let failed = 0;

/**
 * True means exit status 0. A command that can't be started, or that a signal ends, has a null
 * status and so reads as false.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * Counts a whole command as one result, however many problems it prints.
 */
function step(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else {
    failed++;
    console.log(`!! ${label} gagal`);
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('typecheck server', 'npx', ['tsc', '-p', 'server/tsconfig.json', '--noEmit']);
step('lint', 'npm', ['run', 'lint']);
step('build and budget', 'npm', ['run', 'build']);

// The old report goes first, so a report found after the run was written by this run and not by an
// earlier one.
rmSync('reports/unit.json', { force: true });
run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=reports/unit.json',
]);
if (existsSync('reports/unit.json')) {
  const u = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += u.numPassedTests;
  // A test file that failed to load has no test results of its own: count it as one failure.
  const unloaded = (u.testResults ?? []).filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  );
  // With 2 failed tests and 1 file that never loaded, this adds 3.
  failed += u.numFailedTests + unloaded.length;
} else failed++;

const e2eBuild = run('build for browser tests', 'node', ['scripts/build-e2e.mjs']);
if (!e2eBuild) failed++;
else {
  rmSync('reports/e2e.json', { force: true });
  // No report path is passed here, so Playwright's own configuration has to write
  // reports/e2e.json; if none appears, that counts as one failure.
  run('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync('reports/e2e.json')) {
    const e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
    // A flaky test failed and then passed on a retry, so it counts as passed.
    passed += e.stats.expected + (e.stats.flaky ?? 0);
    failed += e.stats.unexpected;
    if ((e.errors ?? []).length) failed += e.errors.length;
  } else failed++;
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
