// Shared driving of the built app for benchmarks: the test build served by a stand-in on
// 127.0.0.1, opened in the system's Chromium at a phone viewport, long tasks recorded.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium.mjs';

export const DEMO = { email: 'admin@dkm.test', password: 'dkm12345' };
/** First port of the benchmarks' stand-ins; each file adds its own offset. */
export const BASE_PORT = Number(process.env.BENCH_PORT || 8890);
const DIST = process.env.BENCH_DIST || 'dist-bench';

function newestMtime(path) {
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let newest = s.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/** The newest change among the sources a build is made from (the app, its build scripts, the lock). */
function sourcesMtime() {
  const buildScripts = readdirSync('scripts')
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join('scripts', f));
  return Math.max(
    ...['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', ...buildScripts]
      .filter(existsSync)
      .map(newestMtime),
  );
}

const fresh = (dist) =>
  existsSync(join(dist, 'index.html')) && statSync(join(dist, 'index.html')).mtimeMs > sourcesMtime();

/** Builds the test build into its own folder unless it is newer than every source. */
export function ensureBuild() {
  if (fresh(DIST)) return;
  console.log(`building the app into ${DIST} ...`);
  const r = spawnSync('node', ['scripts/build-e2e.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: DIST },
  });
  if (r.status !== 0) throw new Error('build failed');
}

export { CHROMIUM_FLAGS, chromiumPath };

/** The system's Chromium, headless. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** The mid-range phone's link: 562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** The folder of the production build the start benchmarks measure (BENCH_DIST names another). */
export const PRODUCTION_DIST = process.env.BENCH_DIST || 'dist-bench-prod';

/**
 * The production build (development backend at the page's own origin) in PRODUCTION_DIST: an
 * existing build BENCH_DIST names, else built unless it is newer than every source. Exits when
 * there is none.
 */
export function productionBuild() {
  const dist = PRODUCTION_DIST;
  if (!process.env.BENCH_DIST && !fresh(dist)) {
    console.log(`building the app into ${dist} ...`);
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, APP_OUT_DIR: dist, VITE_APP_ENV: 'dev', VITE_DEV_BASE_URL: 'origin' },
    });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`no build in ${dist}`);
    process.exit(1);
  }
  return dist;
}

/** A port nobody listens on. */
export function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** A stand-in serving the build in `dist` on `port` (compressed, as the app is served); its address and stop. */
export async function serveBuild(dist, port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: dist,
      STAND_IN_PARENT_PID: String(process.pid),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => child.exitCode === null && child.kill('SIGTERM');
  process.on('exit', stop);
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, child);
  return { url, stop };
}

async function waitForHealth(url, child) {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('stand-in exited');
    try {
      if ((await fetch(`${url}/api/v1/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('stand-in did not start');
}

/**
 * The app in a phone-sized page against its own stand-in on `BASE_PORT + offset`.
 * Returns the page, the stand-in's address, a test-hook caller and `close()`.
 */
export async function openApp(offset) {
  ensureBuild();
  const port = BASE_PORT + offset;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: DIST,
      TEST_HOOKS: '1',
      STAND_IN_PARENT_PID: String(process.pid),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, child);
  const browser = await launchChromium();
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const hook = async (name, body = {}) =>
    (
      await fetch(`${url}/__test/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  return {
    page,
    url,
    hook,
    /** Slows the page's CPU by `rate` (4 is a mid-range phone); 1 ends it. */
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    close: async () => {
      await browser.close();
      const done = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await done;
    },
  };
}

/** Signs in with the demo account and waits for the dashboard. */
export async function signIn(page) {
  await page.goto('/');
  await page.getByLabel('Email').fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.locator('[data-screen="dashboard"]').waitFor();
}

/** Starts recording long tasks in the page (again: the record starts empty). */
export async function recordLongTasks(page) {
  await page.evaluate(() => {
    const w = window;
    w.__benchLong = [];
    if (!w.__benchObserver) {
      w.__benchObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__benchLong.push(e.duration);
      });
      w.__benchObserver.observe({ type: 'longtask' });
    }
  });
}

/** The long tasks recorded since `recordLongTasks`, in ms. */
export function longTasks(page) {
  return page.evaluate(() => window.__benchLong ?? []);
}
