// The returning officer's start on the mid-range phone profile (CPU slowed 4x, 562.5 ms round
// trip, 1.47 Mbit/s down): signed in once, the app cached by its worker, the page opened again.
// Figures: when the dashboard shell shows, when the last dashboard list is asked for, and how
// often each list is fetched during the start (the profile refresh included).
// BENCH_DIST=<folder> measures an existing build instead of building one; BENCH_RUNS (default 5).
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { figure, finish, median } from './_report.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const dist = process.env.BENCH_DIST || 'dist-bench';
const DEMO = { email: 'admin@dkm.test', password: 'dkm12345' };
const LIST = /\/api\/v1\/(mosques\/[^/]+\/(devices|contents)|user)$/;

if (!process.env.BENCH_DIST) {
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

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}
const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) + 2 : await freePort();
const url = `http://127.0.0.1:${port}/`;
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    STATIC_DIR: dist,
    STAND_IN_PARENT_PID: String(process.pid),
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const stopServer = () => server.exitCode === null && server.kill('SIGTERM');
process.on('exit', stopServer);
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${url}api/v1/health`)).ok) break;
  } catch {
    // not up yet
  }
  if (i > 200) throw new Error('stand-in did not start');
  await new Promise((r) => setTimeout(r, 100));
}

const exe =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({
  executablePath: exe,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * In the page: the moment the dashboard's shell (its "Beranda" tab) is on screen, and the moment
 * the home tab's cards follow it.
 */
function observe() {
  const perf = { shell: 0, cards: 0 };
  window.__perf = perf;
  new MutationObserver(() => {
    if (perf.cards) return;
    if (!perf.shell && document.querySelector('#root [data-screen="dashboard"] [role="tab"]'))
      perf.shell = performance.now();
    if (document.querySelector('#root [data-screen="dashboard"] [data-testid="home-tab"]'))
      perf.cards = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function returningStart() {
  const ctx = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    serviceWorkers: 'allow',
  });
  // The first visit: sign in and let the worker cache the app.
  const first = await ctx.newPage();
  await first.goto(url, { waitUntil: 'load' });
  await first.getByLabel('Email').fill(DEMO.email);
  await first.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await first.getByRole('button', { name: 'Masuk' }).click();
  await first.locator('[data-screen="dashboard"]').waitFor({ timeout: 30_000 });
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
  });
  await first.close();

  const page = await ctx.newPage();
  await page.addInitScript(observe);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__perf?.shell > 0, null, { timeout: 30_000, polling: 100 });
  // Long enough for the profile refresh's round trip and any second round of loads after it.
  await page.waitForTimeout(5000);
  const result = await page.evaluate((source) => {
    const list = new RegExp(source);
    const asked = performance
      .getEntriesByType('resource')
      .filter((e) => list.test(new URL(e.name).pathname))
      .map((e) => ({ list: new URL(e.name).pathname.split('/').pop(), at: e.startTime }));
    return { shell: window.__perf.shell, cards: window.__perf.cards, asked };
  }, LIST.source);
  await ctx.close();
  const count = (name) => result.asked.filter((a) => a.list === name).length;
  return {
    shell: result.shell,
    cards: result.cards,
    lastAsked: Math.max(...result.asked.filter((a) => a.list !== 'user').map((a) => a.at)),
    devices: count('devices'),
    contents: count('contents'),
    user: count('user'),
  };
}

const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await returningStart());
await browser.close();
stopServer();

console.log(
  `returning starts: ${JSON.stringify(runs.map((r) => [Math.round(r.shell), Math.round(r.lastAsked), r.devices, r.contents]))} (shell, last list asked, devices, contents)`,
);
const med = (k) => median(runs.map((r) => (Number.isNaN(r[k]) ? Infinity : r[k])));
figure('dashboard shell, returning start', Math.round(med('shell')), 1200);
console.log(`home tab cards shown, returning start: ${Math.round(med('cards'))} ms (median; no goal)`);
figure('last dashboard list asked, returning start', Math.round(med('lastAsked')), 1500);
for (const list of ['devices', 'contents', 'user']) {
  console.log(`${list} list fetches per start: ${runs.map((r) => r[list]).join(', ')}`);
  figure(
    `returning starts not fetching the ${list} list exactly once`,
    runs.filter((r) => r[list] !== 1).length,
    0,
    'runs',
  );
}
finish();
