// The plain page the start benchmarks hold the app against: a React + MUI login page built the
// ordinary way (scripts/bench/plain/), served compressed by the stand-in like the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'scripts/bench/plain';
export const PLAIN_DIST = process.env.BENCH_PLAIN_DIST || 'dist-bench-plain';
/** The plain page's submit button, once React has rendered it. */
export const PLAIN_SUBMIT = '[data-plain-submit]';

/** Builds the plain page unless its build is newer than its sources and the lock file. */
export function plainBuild() {
  const built = join(PLAIN_DIST, 'index.html');
  const sources = Math.max(
    statSync('package-lock.json').mtimeMs,
    ...readdirSync(SOURCE).map((f) => statSync(join(SOURCE, f)).mtimeMs),
  );
  if (existsSync(built) && statSync(built).mtimeMs > sources) return PLAIN_DIST;
  const r = spawnSync('npx', ['vite', 'build', '--config', join(SOURCE, 'vite.config.ts')], {
    stdio: 'inherit',
    env: { ...process.env, PLAIN_OUT_DIR: PLAIN_DIST },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return PLAIN_DIST;
}
