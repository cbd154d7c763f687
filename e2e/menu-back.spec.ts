/*
 * Checks, on a phone-sized viewport, that closing a ⋮ menu with the browser's back leaves the
 * history where it stood. Each test signs in, reaches a screen and hands a menu button to
 * openAndBackOutOfMenu, which compares the history before and after. The tests then go back once
 * more for real, because a lost or extra history step would show up there as the wrong screen.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';
import { merchantCardMenu, openScreen } from './support/openers';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * history.back() only queues the move, so this resolves before the page has reacted. Callers must
 * follow it with a retrying expect.
 */
const back = (page: Page) => page.evaluate(() => history.back());
const selectedTab = (page: Page) => page.getByLabel('Navigasi utama').getByRole('tab', { selected: true });

/** Where the page stands in its history: how many entries, and what the current one holds. */
const historySpot = (page: Page) =>
  page.evaluate(() => ({ length: history.length, state: JSON.stringify(history.state) }));

/**
 * Opens the ⋮ menu, closes it with back and checks that history is exactly where it was before
 * the menu opened (the step forward that restores it lands a moment later).
 */
async function openAndBackOutOfMenu(page: Page, menuButton: Locator): Promise<void> {
  // Read before the click, because opening the menu may already change the history.
  const before = await historySpot(page);
  await menuButton.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await back(page);
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Length alone would not do: going back does not shorten the history, so the state tells which
  // entry is current.
  await expect.poll(() => historySpot(page)).toEqual(before);
}

test.describe('closing a ⋮ menu with back', () => {
  test('on the Konten tab leaves its history step: editor → Konten → Beranda → out of the app', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Konten', exact: true }).click();
    const list = page.locator('[data-screen="content-list"]');
    const first = list.getByTestId('content-card').first();
    await expect(first).toBeVisible();

    await openAndBackOutOfMenu(page, first.getByRole('button', { name: 'Menu konten' }));
    await expect(list).toBeVisible();

    // A tap on the card opens its editor; back closes it and stays on Konten.
    await first.click();
    // The list must be gone first, or the check after back would pass without an editor ever
    // having opened.
    await expect(list).toBeHidden();
    await back(page);
    await expect(list).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Konten');
    // toBeVisible passes at the first match, so this pause gives a late history step time to take
    // the list away before the second look.
    await page.waitForTimeout(300);
    await expect(list).toBeVisible();

    await back(page);
    await expect(selectedTab(page)).toHaveText('Beranda');
    // goBack waits for the navigation, which this last step needs because it leaves the app's
    // document for the blank page the tab started on.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // Each entry opens its screen and returns the menu button unclicked, since the history has to be
  // read before the menu opens.
  const screens: [string, (page: Page) => Promise<Locator>][] = [
    [
      'notification centre',
      async (page) => {
        await page.getByRole('button', { name: 'Notifikasi' }).click();
        return page.locator('[data-screen="notifications"]').getByRole('button', { name: 'Menu notifikasi' });
      },
    ],
    [
      'cash book',
      async (page) => {
        await openScreen.cashBook(page);
        return page
          .locator('[data-screen="finance"]')
          .getByRole('button', { name: 'Menu transaksi' })
          .first();
      },
    ],
    [
      'inventory',
      async (page) => {
        await openScreen.operations(page);
        await page.getByRole('tab', { name: /Inventaris/ }).click();
        return page.getByRole('button', { name: 'Menu inventaris' }).first();
      },
    ],
    [
      'camera streams',
      async (page) => {
        await openScreen.cameraStreams(page);
        return page
          .locator('[data-screen="camera-streams"]')
          .getByRole('button', { name: 'Menu sumber stream' })
          .first();
      },
    ],
    [
      'merchants',
      async (page) => {
        await openScreen.merchants(page);
        return merchantCardMenu(page);
      },
    ],
  ];
  for (const [name, open] of screens) {
    test(`on the ${name} leaves history as it was; back then leaves the screen`, async ({ page }) => {
      await signIn(page);
      const menu = await open(page);
      await expect(menu).toBeVisible();
      // The screen's own name is read from the last visible route page, so the same checks serve
      // every row of the table.
      const screen = page.locator('[data-route-page]:visible').last();
      const shown = await screen.locator('[data-screen]').first().getAttribute('data-screen');
      await openAndBackOutOfMenu(page, menu);
      await expect(page.locator(`[data-screen="${shown}"]`)).toBeVisible();

      await back(page);
      await expect(page.locator(`[data-screen="${shown}"]`)).toHaveCount(0);
      await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    });
  }
});
