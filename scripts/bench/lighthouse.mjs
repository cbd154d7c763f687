// Lighthouse 12's mobile run (simulated slow 4G and CPU slowed 4x, its defaults) of the login
// page: first contentful paint and largest paint, the app's and the plain page's
// (scripts/bench/plain/) in turn every round. The goals: the app's figures no later than the
// commit before the start's take-over work measured (1.33 s / 1.71 s), and ahead of the plain page.
// BENCH_DIST=<folder> measures an existing build instead of building one; BENCH_RUNS (default 5).
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { BASE_PORT, CHROMIUM_FLAGS, chromiumPath, productionBuild, serveBuild } from './_browser.mjs';
import { plainBuild } from './_plain.mjs';
import { figure, finish, median } from './_report.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const BEFORE = { fcp: 1330, lcp: 1710 };

const dist = productionBuild();
const plainDist = plainBuild();
const app = await serveBuild(dist, BASE_PORT + 3);
const plain = await serveBuild(plainDist, BASE_PORT + 4);

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH || chromiumPath(),
  chromeFlags: [
    '--headless=new',
    ...CHROMIUM_FLAGS,
    // Chromium refuses to run as root without it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

async function measure(url) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audit = (id) => result?.lhr.audits[id]?.numericValue ?? NaN;
  return {
    fcp: Math.round(audit('first-contentful-paint')),
    lcp: Math.round(audit('largest-contentful-paint')),
  };
}

const runs = { app: [], plain: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    runs.app.push(await measure(`${app.url}/`));
    runs.plain.push(await measure(`${plain.url}/`));
  }
} finally {
  await chrome.kill();
  app.stop();
  plain.stop();
}

const of = (rows, k) => rows.map((r) => r[k]);
console.log(
  `lighthouse runs (fcp, lcp): app ${JSON.stringify(runs.app.map((r) => [r.fcp, r.lcp]))}, plain page ${JSON.stringify(runs.plain.map((r) => [r.fcp, r.lcp]))}`,
);
for (const [k, label] of [
  ['fcp', 'first contentful paint'],
  ['lcp', 'largest paint'],
]) {
  const plainMedian = median(of(runs.plain, k));
  console.log(`     plain page, Lighthouse mobile ${label}: ${plainMedian} ms (median of ${RUNS})`);
  figure(
    `Lighthouse mobile (simulated) ${label}, login page`,
    of(runs.app, k),
    Math.min(BEFORE[k], plainMedian - 1),
    'ms',
    `the earlier start's ${BEFORE[k]} ms and ahead of the plain page's ${plainMedian} ms`,
  );
}
finish();
