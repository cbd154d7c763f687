/*
 * Signs in, slows the page's CPU fourfold for six seconds and requires that the browser reported
 * no long task meanwhile.
 */
import { test, expect, signIn } from './fixtures';

test('the dashboard clock ticks without long tasks on a phone-class CPU @perf', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('prayer-countdown')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    // Without the buffered flag the observer gets only entries recorded from here on, so work done
    // during sign-in is not counted.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(6000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
  expect(long).toEqual([]);
});
