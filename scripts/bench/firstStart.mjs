// First start of the built app on a mid-range phone profile (CPU slowed 4x, 562.5 ms round trip,
// 1.47 Mbit/s down), served compressed by the stand-in: largest paint, the login form answering
// a tap, blocking time, the repeat start (online and offline) and the bytes of the first screen.
// BENCH_DIST=<folder> measures an existing build instead of building one; BENCH_RUNS (default 5).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE_NETWORK, freePort, launchChromium, productionBuild, serveBuild } from './_browser.mjs';
import { figure, finish, median } from './_report.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const dist = process.env.BENCH_DIST || 'dist-bench';

productionBuild(dist);

// ---- bytes of the first screen and of the lazy chunks (from the build itself)
const gz = (f) => gzipSync(readFileSync(join(dist, f))).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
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
    if (!perf.takenOver && document.querySelector('#root [data-screen="login"]') && !document.getElementById('start-screen')) {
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

const cold = [];
for (let i = 0; i < RUNS; i++) cold.push(await coldStart());
const warm = [];
for (let i = 0; i < RUNS; i++) warm.push(await repeatStart({ offline: false }));
const offline = [];
for (let i = 0; i < RUNS; i++) offline.push(await repeatStart({ offline: true }));
await browser.close();
stopServer();

const med = (rows, k) => median(rows.map((r) => (Number.isNaN(r[k]) ? Infinity : r[k])));
console.log(
  `cold starts: ${JSON.stringify(cold.map((r) => [Math.round(r.lcp), Math.round(r.answered), Math.round(r.tbt)]))} (lcp, answered, tbt)`,
);
figure('largest paint, cold start', Math.round(med(cold, 'lcp')), 1000);
figure('login form answers a tap, cold start', Math.round(med(cold, 'answered')), 2800);
console.log(`login form taken over by the app, cold start: ${Math.round(med(cold, 'takenOver'))} ms (median; no goal)`);
figure('total blocking time, cold start', Math.round(med(cold, 'tbt')), 300);
figure('layout shift, cold start (take-over included)', Math.round(med(cold, 'cls') * 1000) / 1000, 0.05, '');
figure('largest paint, repeat start', Math.round(med(warm, 'lcp')), 800);
figure('largest paint, repeat start offline', Math.round(med(offline, 'lcp')), 800);
figure('repeat starts offline without the first screen', offline.filter((r) => !r.shown).length, 0, 'runs');
figure('first-screen JS (gzip)', Math.round((startBytes / 1024) * 10) / 10, 150, 'KiB');
figure(
  `largest feature chunk (gzip, ${largestName})`,
  Math.round((largestChunk / 1024) * 10) / 10,
  60,
  'KiB',
);
finish();
