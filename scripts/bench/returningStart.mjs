// The returning officer's start on the mid-range phone profile (CPU slowed 4x, 562.5 ms round
// trip, 1.47 Mbit/s down): signed in once, the app cached by its worker, the page opened again.
// Figures: when the dashboard shell shows, when the last dashboard list is asked for, and how
// often each list is fetched during the start (the profile refresh included).
// BENCH_DIST=<folder> measures an existing build instead of building one; BENCH_RUNS (default 5).
import { DEMO, PHONE_NETWORK, freePort, launchChromium, productionBuild, serveBuild } from './_browser.mjs';
import { figure, finish, note } from './_report.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const LIST = /\/api\/v1\/(mosques\/[^/]+\/(devices|contents)|user)$/;

const dist = productionBuild();

const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) + 2 : await freePort();
const { url: origin, stop: stopServer } = await serveBuild(dist, port);
const url = `${origin}/`;

const browser = await launchChromium();

/**
 * In the page: the moment the dashboard's shell (its "Beranda" tab) is on screen, and the moment
 * the home tab's cards follow it. The shell is also told on the console: waiting on the page
 * itself would put the driver's own script into the start it measures.
 */
function observe() {
  const perf = { shell: 0, cards: 0 };
  window.__perf = perf;
  new MutationObserver(() => {
    if (perf.cards) return;
    if (!perf.shell && document.querySelector('#root [data-screen="dashboard"] [role="tab"]')) {
      perf.shell = performance.now();
      console.log('bench: shell');
    }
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
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const shell = page.waitForEvent('console', {
    predicate: (m) => m.text() === 'bench: shell',
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await shell;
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
const of = (k) => runs.map((r) => Math.round(r[k]));
figure('dashboard shell, returning start', of('shell'), 1200);
note('home tab cards shown, returning start', of('cards'));
figure('last dashboard list asked, returning start', of('lastAsked'), 1500);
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
