/*
 * Checks that the app starts again from its service worker's stored shell after the server it came
 * from has stopped.
 */
import { test, expect, waitForOfflineShell } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('a second start reaches the first screen with the server gone', async ({ page, stopStandIn }) => {
  await page.goto('/');
  await waitForOfflineShell(page);
  await stopStandIn();
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#boot')).toHaveCount(0);
});
