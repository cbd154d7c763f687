/*
 * Checks on a small phone viewport that a snack bar never covers the button the user needs next,
 * and that it does not follow the user to another screen. Both tests raise a bar and compare its
 * box with the button's area through expectApart.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, DEMO, openTvDetail } from './fixtures';

test.use({ viewport: { width: 360, height: 640 } });

const snack = (page: Page) => page.locator('[role="status"]');

/** The two boxes share no pixel. */
async function expectApart(a: Locator, b: Locator): Promise<void> {
  // The bar grows in; its place is checked once it stands.
  await expect
    .poll(async () => {
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: a bar ending at y = 560 above a button starting at 560 passes.
      const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
      return x.y + x.height <= y.y || y.y + y.height <= x.y || x.x + x.width <= y.x || y.x + y.width <= x.x;
    })
    .toBe(true);
}

test.describe('snack bars keep clear of the main action', () => {
  test('the login failure bar leaves "Masuk ke Dashboard" free to tap again', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Email').fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill('salah');
    const submit = page.getByRole('button', { name: 'Masuk ke Dashboard' });
    await submit.click();
    await expect(snack(page)).toBeVisible();
    await expect(page.getByTestId('login-error')).toBeVisible();
    await expectApart(snack(page), submit);
    // A tap in the middle of the button reaches it, not the bar.
    const box = (await submit.boundingBox())!;
    // The box and elementFromPoint both use viewport coordinates, so the centre needs no
    // conversion. The point may hit an element inside the button, hence the search upwards; a
    // covering bar gives an empty string or other text.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toContain('Masuk ke Dashboard');
  });

  test('a remote command bar sits above the TV screen bottom bar and stays behind on the broadcast screen', async ({
    page,
  }) => {
    await openTvDetail(page, 'TV Serambi');
    await page.getByRole('button', { name: 'Reload Layar' }).click();
    await expect(snack(page)).toBeVisible();
    const bottomBar = page.locator('[data-screen="device-detail"] [data-main-action]');
    await expect(bottomBar).toBeVisible();
    await expectApart(snack(page), bottomBar);

    await page.getByRole('button', { name: 'Kelola Teks Pengumuman' }).click();
    await expect(page.locator('[data-screen="broadcast"]')).toBeVisible();
    // Gone at once, well before its own time (4 s) would have ended it.
    await expect(snack(page)).toHaveCount(0, { timeout: 1000 });
    await expect(page.getByTestId('broadcast-send')).toBeVisible();
  });
});
