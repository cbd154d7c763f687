// First start of the built app on a mid-range phone profile (CPU slowed 4x, 562.5 ms round trip,
// 1.47 Mbit/s down), served compressed by the stand-in: largest paint, the login form answering
// a tap, a filled form's tap starting the sign-in, blocking time, the repeat start (online and
// offline) and the bytes of the first screen; beside them the plain page (scripts/bench/plain/)
// under the same profile, measured in turn with the app in every round.
// BENCH_DIST=<folder> measures an existing build instead of building one; BENCH_RUNS (default 5);
// BENCH_PARTS=cold,filled,plain,warm,offline measures only the parts named.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DEMO, PHONE_NETWORK, freePort, launchChromium, productionBuild, serveBuild } from './_browser.mjs';
import { PLAIN_SUBMIT, plainBuild } from './_plain.mjs';
import { figure, finish, median, note } from './_report.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PARTS = new Set((process.env.BENCH_PARTS || 'cold,filled,plain,warm,offline').split(','));
const LOGIN = '/api/v1/auth/login';

const dist = productionBuild();
const plainDist = PARTS.has('plain') || PARTS.has('filled') ? plainBuild() : '';

// ---- bytes of the first screen and of the lazy chunks (from the build itself)
const gz = (f) => gzipSync(readFileSync(join(dist, f))).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The entry's script tag and the start's files the page's start check asks for.
const startFiles = new Set(
  [...html.matchAll(/(?:src=|href=|\[|,)"\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
);
let startBytes = 0;
for (const f of startFiles) startBytes += gz(f);
let largestChunk = 0;
let largestName = '';
for (const f of readdirSync(join(dist, 'assets'))) {
  if (!f.endsWith('.js') || startFiles.has(`assets/${f}`) || /^(lib-|vendor-heavy)/.test(f)) continue;
  const size = gz(`assets/${f}`);
  if (size > largestChunk) [largestChunk, largestName] = [size, f];
}

// ---- the stand-in serving the build
const port = Number(process.env.BENCH_PORT) || (await freePort());
const { url: origin, stop: stopServer } = await serveBuild(dist, port);
const url = `${origin}/`;
const plain = plainDist ? await serveBuild(plainDist, port + 1) : null;

const browser = await launchChromium();

function observe() {
  const perf = { lcp: 0, tbt: 0, answered: 0, takenOver: 0, cls: 0 };
  window.__perf = perf;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) perf.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) perf.tbt += Math.max(0, e.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (!e.hadRecentInput) perf.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // The form answers when the empty-field message appears after a tap on the submit button,
  // whether the page's own copy shows it or the app's live form; the app has taken the form
  // over once the page's copy is gone.
  // (Cheap checks per change: the observer itself must not slow the page it measures.)
  new MutationObserver(() => {
    if (!perf.answered) {
      const helper = document.querySelector('.MuiFormHelperText-root.Mui-error');
      if (helper && helper.textContent.includes('Email wajib diisi')) perf.answered = performance.now();
    }
    if (
      !perf.takenOver &&
      document.querySelector('#root [data-screen="login"]') &&
      !document.getElementById('start-screen')
    ) {
      perf.takenOver = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const context = (serviceWorkers) =>
  browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    serviceWorkers,
  });

async function throttle(page, { cold }) {
  const cdp = await page.context().newCDPSession(page);
  if (cold) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  return cdp;
}

/**
 * Taps the submit button as soon as it is on screen (the page's own copy answers an empty form
 * itself; a tap it only notes the app answers when it takes over), again every second, until
 * the form answers.
 */
async function tapUntilAnswered(page) {
  const button = page.getByRole('button', { name: 'Masuk ke Dashboard' });
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await button.boundingBox();
  const deadline = Date.now() + 30_000;
  let lastTap = 0;
  while (Date.now() < deadline) {
    if (Date.now() - lastTap >= 1000) {
      lastTap = Date.now();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2).catch(() => undefined);
    }
    await page.waitForTimeout(200);
    const answered = await page.evaluate(() => window.__perf.answered);
    if (answered) return answered;
  }
  return NaN;
}

async function coldStart() {
  const ctx = await context('block');
  const page = await ctx.newPage();
  await page.addInitScript(observe);
  await throttle(page, { cold: true });
  await page.goto(url, { waitUntil: 'commit' });
  const answered = await tapUntilAnswered(page);
  await page.waitForFunction(() => window.__perf.takenOver, null, { polling: 200, timeout: 30_000 });
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  const p = await page.evaluate(() => window.__perf);
  await ctx.close();
  return { lcp: p.lcp, tbt: p.tbt, answered, takenOver: p.takenOver || NaN, cls: p.cls };
}

/** A start after an earlier visit: the service worker installed, the page closed and opened again. */
async function repeatStart({ offline }) {
  const ctx = await context('allow');
  const first = await ctx.newPage();
  await first.goto(url, { waitUntil: 'load' });
  await first.getByRole('button', { name: 'Masuk ke Dashboard' }).waitFor({ timeout: 30_000 });
  // Wait until the worker has cached the app and controls a page of this origin.
  await first.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
    return reg.active?.state;
  });
  await first.close();
  const page = await ctx.newPage();
  await page.addInitScript(observe);
  const cdp = await throttle(page, { cold: false });
  if (offline) {
    await ctx.setOffline(true);
    await cdp.send('Network.emulateNetworkConditions', { ...PHONE_NETWORK, offline: true });
  }
  let shown = false;
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).waitFor({ timeout: 15_000 });
    shown = true;
  } catch {
    shown = false;
  }
  await page.waitForTimeout(1000);
  const p = shown ? await page.evaluate(() => window.__perf) : { lcp: NaN };
  await ctx.close();
  return { lcp: shown ? p.lcp : NaN, shown };
}

/** When the login request left, in ms from the start of the page's navigation (NaN: never). */
async function loginRequestAt(page) {
  await page
    .waitForResponse((r) => new URL(r.url()).pathname === LOGIN, { timeout: 30_000 })
    .catch(() => null);
  // The page adds the request's timing once its reply has been read, which can be after the
  // driver saw the reply's head.
  return page.evaluate(async (path) => {
    const sent = () =>
      performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path)?.startTime;
    for (let waited = 0; sent() === undefined && waited < 5000; waited += 50)
      await new Promise((r) => setTimeout(r, 50));
    return sent() ?? NaN;
  }, LOGIN);
}

/**
 * A cold start where the officer types both fields as soon as they show and taps once: until
 * the login request leaves (the page's copy notes the tap; the app sends it once it has taken
 * the form over). Also which requests the start sent, in order.
 */
async function filledTap() {
  const ctx = await context('block');
  const page = await ctx.newPage();
  await page.addInitScript(observe);
  await throttle(page, { cold: true });
  const asked = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) asked.push(`${r.method()} ${path}`);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const email = page.getByLabel('Email');
  await email.waitFor({ state: 'visible', timeout: 30_000 });
  await email.fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Masuk ke Dashboard' }).tap();
  const sent = await loginRequestAt(page);
  const signedIn = await page
    .locator('[data-screen="dashboard"]')
    .waitFor({ timeout: 30_000 })
    .then(
      () => true,
      () => false,
    );
  await ctx.close();
  return { sent, signedIn, asked };
}

/** The plain page on a cold start: its largest paint (when its form shows) and blocking time. */
async function plainStart() {
  const ctx = await context('block');
  const page = await ctx.newPage();
  await page.addInitScript(observe);
  await throttle(page, { cold: true });
  await page.goto(`${plain.url}/`, { waitUntil: 'commit' });
  await page.locator(PLAIN_SUBMIT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  const p = await page.evaluate(() => window.__perf);
  await ctx.close();
  return { lcp: p.lcp, tbt: p.tbt };
}

// In turn every round, so that a busy spell of the machine falls on all of them alike.
const cold = [];
const filled = [];
const plainRuns = [];
for (let i = 0; i < RUNS; i++) {
  if (PARTS.has('cold')) cold.push(await coldStart());
  if (PARTS.has('filled')) filled.push(await filledTap());
  if (plain) plainRuns.push(await plainStart());
}
const warm = [];
const offline = [];
for (let i = 0; i < RUNS; i++) {
  if (PARTS.has('warm')) warm.push(await repeatStart({ offline: false }));
  if (PARTS.has('offline')) offline.push(await repeatStart({ offline: true }));
}
await browser.close();
stopServer();
plain?.stop();

const runs = (rows, k) => rows.map((r) => Math.round(r[k]));
const plainRender = plainRuns.length ? median(runs(plainRuns, 'lcp')) : NaN;
if (plainRuns.length) {
  note('plain page renders (largest paint), cold start', runs(plainRuns, 'lcp'));
  note('plain page blocking time, cold start', runs(plainRuns, 'tbt'));
}
if (cold.length) {
  console.log(
    `cold starts: ${JSON.stringify(cold.map((r) => [r.lcp, r.answered, r.tbt].map(Math.round)))} (lcp, answered, tbt)`,
  );
  figure('largest paint, cold start', runs(cold, 'lcp'), 1000);
  figure('total blocking time, cold start', runs(cold, 'tbt'), 300);
  figure('login form answers an empty tap, cold start', runs(cold, 'answered'), 2800);
  note('login form taken over by the app, cold start', runs(cold, 'takenOver'));
  figure(
    'layout shift, cold start (take-over included)',
    cold.map((r) => Math.round(r.cls * 1000) / 1000),
    0.05,
    '',
  );
}
if (filled.length) {
  const goal = plainRuns.length ? plainRender : 2800;
  figure(
    "a filled form's tap starts the sign-in (login request leaves), cold start",
    runs(filled, 'sent'),
    goal,
    'ms',
    plainRuns.length ? "the plain page's render in this run" : 'no plain page measured: the fixed goal',
  );
  const orders = new Set(filled.map((r) => r.asked.join(' → ')));
  console.log(`requests of a filled tap's start: ${[...orders].join(' | ')}`);
  figure('filled-tap starts not reaching the dashboard', filled.filter((r) => !r.signedIn).length, 0, 'runs');
}
if (warm.length) figure('largest paint, repeat start', runs(warm, 'lcp'), 800);
if (offline.length) {
  figure('largest paint, repeat start offline', runs(offline, 'lcp'), 800);
  figure('repeat starts offline without the first screen', offline.filter((r) => !r.shown).length, 0, 'runs');
}
figure('first-screen JS (gzip)', Math.round((startBytes / 1024) * 10) / 10, 150, 'KiB');
figure(
  `largest feature chunk (gzip, ${largestName})`,
  Math.round((largestChunk / 1024) * 10) / 10,
  60,
  'KiB',
);
finish();
