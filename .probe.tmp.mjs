/*
 * Measures how the built page loads on an emulated slow phone. It starts the server, then makes
 * two runs, each in a fresh browser context, and prints navigation times, resource times and a log
 * of paints and long tasks. Observers installed before navigation write to window.__log, which is
 * read back once the page has settled. The throttles go on over a CDP session before goto, so they
 * cover the first request as well.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
const port = 9209;
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: 'dist-bench' }, stdio: 'ignore' });
// The server's output is ignored, so there is no ready line to wait for; a fixed 2.5 s passes
// before the first visit.
await new Promise((r) => setTimeout(r, 2500));
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--disable-quic'] });
for (let run = 0; run < 2; run++) {
const ctx = await b.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
await page.addInitScript(() => {
  window.__log = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push(['lcp', Math.round(e.startTime), e.element?.tagName + '.' + (e.element?.textContent || '').slice(0, 20), e.size]); }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push(['long', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push(['paint', e.name, Math.round(e.startTime)]); }).observe({ type: 'paint', buffered: true });
  // Logs the moment the live login replaces the static start screen; the __gone flag stops later
  // mutations from logging it again.
  new MutationObserver(() => { if (!window.__gone && document.body && !document.getElementById('start-screen') && document.querySelector('#root [data-screen=login]')) { window.__gone = 1; window.__log.push(['takeover', Math.round(performance.now())]); } }).observe(document, { childList: true, subtree: true });
});
const cdp = await ctx.newCDPSession(page);
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Throughput is in bytes per second, hence the division by 8: 675 * 1024 / 8 gives 86400 for
// upload.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 });
await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
await page.waitForTimeout(3000);
const res = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => [r.name.replace(/.*\//, '').slice(0, 30), Math.round(r.startTime), Math.round(r.responseEnd)]));
const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return [Math.round(n.responseStart), Math.round(n.responseEnd), Math.round(n.domContentLoadedEventEnd), Math.round(n.loadEventEnd)]; });
console.log('nav', nav); console.log(res); console.log((await page.evaluate(() => window.__log)));
await ctx.close();
}
await b.close(); server.kill();
