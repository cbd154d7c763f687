/*
 * Runs axe over the main screens of the app and expects no findings. Each test signs in, walks to
 * a screen by its visible labels, waits for an element that shows the screen has its content, and
 * then scans the page as it stands. The structural rules go through one shared check, while the
 * last test adds colour contrast for two screens.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, openService, axeViolations, type AxeViolation } from './fixtures';

/** The structural rules every screen passes: scroll rows reachable, no control in another, named bars, lists. */
const STRUCTURE = ['scrollable-region-focusable', 'nested-interactive', 'aria-progressbar-name', 'list'];

/** The findings as "rule: node" lines, so a failure names what to fix. */
const lines = (found: AxeViolation[]) =>
  found.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html}`));

/**
 * The findings become text lines and are compared with an empty list, so a failing run prints the
 * rule, the selector and the html of each offending node instead of a bare count.
 */
async function expectStructureSound(page: Page) {
  expect(lines(await axeViolations(page, STRUCTURE))).toEqual([]);
}

test.describe('accessible structure', () => {
  test('the dashboard', async ({ page }) => {
    await signIn(page);
    // axe judges the DOM at the moment it runs, so the three rows must be there first; a scan of a
    // half-loaded dashboard would pass without having seen them.
    await expect(page.getByTestId('tv-status-row')).toHaveCount(3);
    await expectStructureSound(page);
  });

  test('the prayer settings', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Jadwal', exact: true }).click();
    await page
      .locator('[data-screen="prayer-schedule"]')
      .getByRole('button', { name: 'Pengaturan Jadwal' })
      .click();
    // The iqamah section is awaited inside the settings screen, so the scan cannot run while the
    // schedule is still the screen in view.
    await expect(page.locator('[data-screen="prayer-settings"]').getByTestId('iqamah-section')).toBeVisible();
    await expectStructureSound(page);
  });

  test('the qurban hub and savings books', async ({ page }) => {
    await signIn(page);
    await page
      .getByTestId('quick-actions')
      .getByTestId('service-tile')
      .filter({ hasText: 'Qurban & Kupon' })
      .click();
    await expect(page.getByTestId('period-banner')).toBeVisible();
    // The hub is scanned before the next tap leaves it; the savings books get a scan of their own
    // below.
    await expectStructureSound(page);
    await page.getByTestId('hub-tile').filter({ hasText: 'Buku Tabungan Qurban Jamaah' }).click();
    // A progress bar has to be on screen for the progressbar naming rule to have anything to
    // judge.
    await expect(
      page.locator('[data-screen="qurban-savings"]').getByRole('progressbar').first(),
    ).toBeVisible();
    await expectStructureSound(page);
  });

  test('the merchants list with its cards and filter chips', async ({ page }) => {
    await signIn(page);
    await openService(page, 'Mitra Merchant');
    await expect(page.locator('[data-screen="merchants"]').getByRole('article').first()).toBeVisible();
    await expectStructureSound(page);
  });

  test('the campaign form and its media sheet', async ({ page }) => {
    await signIn(page);
    await page
      .getByTestId('quick-actions')
      .getByTestId('service-tile')
      .filter({ hasText: 'Program Donasi' })
      .click();
    await page.getByRole('button', { name: 'Buat Program' }).click();
    await page.getByRole('button', { name: 'Unggah Media File' }).click();
    // The sheet opens over the form, so one scan covers both.
    await expect(page.getByTestId('media-source-sheet')).toBeVisible();
    await expectStructureSound(page);
  });

  test('the notification centre and the guide read at 4.5:1, but for the tag colours the guide fixes', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.locator('[data-screen="notifications"]')).toBeVisible();
    await expectStructureSound(page);
    /** The texts of the nodes that read below 4.5:1. */
    const lowContrast = async () =>
      (await axeViolations(page, ['color-contrast'])).flatMap((v) =>
        v.nodes.map((n) => n.html.replace(/<[^>]+>/g, '').trim()),
      );
    // Each node is reduced to its text with the tags stripped, so the comparison reads as a list
    // of visible words, and an empty list means no text fell below the ratio.
    expect(await lowContrast()).toEqual([]);
    await page.locator('[data-screen="notifications"]').getByRole('button', { name: 'Kembali' }).click();

    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Panduan Penggunaan DKM', exact: true }).click();
    await expect(page.locator('[data-screen="guide"]')).toBeVisible();
    await expectStructureSound(page);
    // The amber and sky tag colours of two articles are the guide's own (#D97706, #0284C7 on a
    // 10 % fill of themselves); every other text, timestamps included, reads at 4.5:1.
    expect(await lowContrast()).toEqual(['Tampilan', 'Live']);
  });
});
