// A mosque with 2,000 TVs: the list must appear and refresh without freezing a phone-class CPU.
import { figure, finish } from './_report.mjs';
import { longTasks, openApp, recordLongTasks, signIn } from './_browser.mjs';

const COUNT = 2000;
const now = Date.now();
const tvs = Array.from({ length: COUNT }, (_, i) => ({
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

const app = await openApp(2);
try {
  const { page, hook } = app;
  await hook('force', {
    method: 'GET',
    path: '/api/v1/mosques/1/devices',
    status: 200,
    body: JSON.stringify({ success: true, data: tvs }),
    times: 50,
  });
  await signIn(page);
  await page.waitForTimeout(1000);
  await app.throttle(4);
  await recordLongTasks(page);
  const started = Date.now();
  await page.getByRole('tab', { name: 'TV' }).click();
  await page
    .getByTestId('tv-count')
    .filter({ hasText: `${COUNT} Display` })
    .waitFor({ timeout: 60_000 });
  await page.locator('article', { hasText: 'TV Bench 1' }).first().waitFor({ timeout: 60_000 });
  const firstRender = Date.now() - started;
  await page.waitForTimeout(1000);
  const renderTasks = await longTasks(page);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);

  await recordLongTasks(page);
  await page.getByRole('button', { name: 'Muat Ulang Perangkat' }).click();
  await page.waitForTimeout(3000);
  const refreshTasks = await longTasks(page);
  await app.throttle(1);

  figure(`TV list of ${COUNT}: first render at CPU ×4`, firstRender, 1000);
  figure(
    `TV list of ${COUNT}: longest task of the first render at CPU ×4`,
    Math.round(Math.max(0, ...renderTasks)),
    200,
  );
  figure(
    `TV list of ${COUNT}: longest task of a refresh at CPU ×4`,
    Math.round(Math.max(0, ...refreshTasks)),
    200,
  );
  figure(`TV list of ${COUNT}: elements in the page`, elements, 5000, 'elements');
} finally {
  await app.close();
}
finish();
