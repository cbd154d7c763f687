// The dashboard's one-second clock on a phone-class CPU: the tick must never block the page.
import { figure, finish } from './_report.mjs';
import { longTasks, openApp, recordLongTasks, signIn } from './_browser.mjs';

const app = await openApp(0);
try {
  const { page } = app;
  await signIn(page);
  await page.getByTestId('prayer-countdown').waitFor();
  await page.waitForTimeout(1000);
  await recordLongTasks(page);
  await app.throttle(4);
  await page.waitForTimeout(6000);
  await app.throttle(1);
  const tasks = await longTasks(page);
  figure('dashboard tick, long tasks over 6 s at CPU ×4', tasks.length, 0, 'tasks');
  figure('dashboard tick, longest task at CPU ×4', Math.round(Math.max(0, ...tasks)), 50);
} finally {
  await app.close();
}
finish();
