// A mosque with 2,000 TVs: the list must appear and refresh without freezing a phone-class CPU.
// The same path with 5 TVs is the reference: what the tab costs whatever the list's length.
import { figure, finish } from './_report.mjs';
import { longTasks, openApp, recordLongTasks, signIn } from './_browser.mjs';

/**
 * Every field follows from the index: with 5 TVs, indexes 0 and 3 are ONLINE, and TV 5 gets the
 * code ZTV-B0005. Last-seen times step back a minute per TV and start over after 90.
 */
function tvs(count) {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-${i + 1}`,
    mosque_id: '1',
    name: `TV Bench ${i + 1}`,
    device_code: `ZTV-B${String(i + 1).padStart(4, '0')}`,
    status: i % 3 === 0 ? 'ONLINE' : 'OFFLINE',
    last_seen_at: new Date(now - (i % 90) * 60_000).toISOString(),
    app_version: '2.5.0',
    ip_address: `192.0.2.${i % 250}`,
    configuration: { location: `Ruang ${i + 1}` },
  }));
}

async function measure(count, offset) {
  const app = await openApp(offset);
  try {
    const { page, hook } = app;
    // Set before sign-in, so the made-up list is already the answer when the app asks for its
    // devices.
    await hook('force', {
      method: 'GET',
      path: '/api/v1/mosques/1/devices',
      status: 200,
      body: JSON.stringify({ success: true, data: tvs(count) }),
      times: 50,
    });
    await signIn(page);
    await page.waitForTimeout(1000);
    // Slowed only after sign-in has settled, so the measured time starts with the tab click.
    await app.throttle(4);
    await recordLongTasks(page);
    const started = Date.now();
    await page.getByRole('tab', { name: 'TV' }).click();
    await page
      .getByTestId('tv-count')
      .filter({ hasText: `${count} Display` })
      .waitFor({ timeout: 60_000 });
    // The count can show before any row does, so a row is awaited too. The text also matches "TV
    // Bench 10" and the like, hence first().
    await page.locator('article', { hasText: 'TV Bench 1' }).first().waitFor({ timeout: 60_000 });
    const firstRender = Date.now() - started;
    await page.waitForTimeout(1000);
    const renderTasks = await longTasks(page);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);

    // Recording starts afresh, which keeps the first render's tasks out of the refresh figure.
    await recordLongTasks(page);
    await page.getByRole('button', { name: 'Muat Ulang Perangkat' }).click();
    // A fixed wait, because the refresh brings back the same list and no changed row would show
    // that it is done.
    await page.waitForTimeout(3000);
    const refreshTasks = await longTasks(page);
    await app.throttle(1);
    // The 0 covers a run without long tasks, where Math.max of nothing would be -Infinity.
    return {
      firstRender,
      renderLongest: Math.round(Math.max(0, ...renderTasks)),
      refreshLongest: Math.round(Math.max(0, ...refreshTasks)),
      elements,
    };
  } finally {
    await app.close();
  }
}

// Measured one after the other, so the two apps do not compete for the CPU.
for (const [count, offset] of [
  [2000, 2],
  [5, 3],
]) {
  const m = await measure(count, offset);
  const what = `TV list of ${count}`;
  figure(`${what}: first render at CPU ×4`, m.firstRender, 1000);
  figure(`${what}: longest task of the first render at CPU ×4`, m.renderLongest, 200);
  figure(`${what}: longest task of a refresh at CPU ×4`, m.refreshLongest, 200);
  figure(`${what}: elements in the page`, m.elements, 5000, 'elements');
}
finish();
