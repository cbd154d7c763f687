import type { Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

/**
 * Waits for the list screen after the click, so callers can act on it at once. Without exact, a
 * role name matches as a substring in any letter case.
 */
async function openTvTab(page: Page) {
  await signIn(page);
  await page
    .getByRole('tablist', { name: 'Navigasi utama' })
    .getByRole('tab', { name: 'TV', exact: true })
    .click();
  await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
}

const stat = (page: Page, label: string) => page.locator(`[data-stat="${label}"] [data-value]`);
const card = (page: Page, name: string) => page.getByRole('article', { name });

test.describe('TV list', () => {
  test('counts and cards follow the seeded TVs; the detail screen returns to a reloaded list', async ({
    page,
    standIn,
  }) => {
    await openTvTab(page);
    await expect(page.getByTestId('tv-count')).toHaveText('3 Display');
    await expect(stat(page, 'Total TV')).toHaveText('3');
    await expect(stat(page, 'Aktif Siar')).toHaveText('1');
    await expect(stat(page, 'Standby')).toHaveText('2');

    const rows: Array<[string, string, string[]]> = [
      [
        'TV Ruang Utama',
        'Online',
        ['Ruang Utama', 'Baru saja', '2.4.1', 'Kode Layar: ZTV-4K9P (192.0.2.21)'],
      ],
      [
        'TV Serambi',
        'Offline',
        ['Serambi Timur', '3 jam lalu', '2.3.0', 'Kode Layar: ZTV-7QM2 (192.0.2.22)'],
      ],
      ['TV Lantai 2', 'Offline', ['Display Layar Utama', 'Belum pernah', 'v2.4.1', 'Kode Layar: ZTV-1B8X']],
    ];
    for (const [name, badge, texts] of rows) {
      const c = card(page, name);
      await expect(c.getByTestId('live-status-badge')).toHaveText(badge);
      // Exact matching tells '2.4.1' from 'v2.4.1' and the location 'Ruang Utama' from the name
      // 'TV Ruang Utama'.
      for (const t of texts) await expect(c.getByText(t, { exact: true })).toBeVisible();
    }
    await expect(card(page, 'TV Demo Makassar')).toHaveCount(0);

    // Drops the device request of the first load, so the single GET expected below belongs to the
    // return to the list.
    await standIn.clearRequests();
    await card(page, 'TV Serambi').getByRole('button', { name: 'Kelola Display' }).click();
    await expect(page.locator('[data-screen="tv-list"]')).toBeHidden();
    await page.goBack();
    await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
    // The screen can be visible before its request is logged, hence polling instead of one read.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: '/api/v1/mosques/1/devices' })).length)
      .toBe(1);
  });

  test('deleting asks first, confirms after the server did, and reloads', async ({ page, standIn }) => {
    await openTvTab(page);
    await card(page, 'TV Serambi').getByRole('button', { name: 'Hapus TV' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Hapus TV dari Masjid?');
    await expect(dialog).toContainText(
      'Perangkat "TV Serambi" (ZTV-7QM2) akan diputuskan dari masjid ini dan dihapus dari daftar.',
    );
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toBeHidden();
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);

    await standIn.clearRequests();
    await card(page, 'TV Serambi').getByRole('button', { name: 'Hapus TV' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Hapus TV' }).click();
    await expect(page.getByRole('status')).toHaveText('TV "TV Serambi" berhasil dihapus.');
    await expect(page.getByTestId('tv-count')).toHaveText('2 Display');
    await expect(card(page, 'TV Serambi')).toHaveCount(0);
    // TV Serambi was one of the two TVs in Standby, so removing it takes the figure from 2 to 1.
    await expect(stat(page, 'Standby')).toHaveText('1');
    // The whole log in order: one DELETE, then one reload. This read does not retry, so it stands
    // after the checks that wait for the new count.
    const log = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    expect(log).toEqual(['DELETE /api/v1/devices/tv-2', 'GET /api/v1/mosques/1/devices']);
  });

  test('a refused deletion shows the server message in red and no success text', async ({
    page,
    standIn,
  }) => {
    await openTvTab(page);
    // The refusal must be in place before the dialog is confirmed. Its message is the text that
    // both the snack bar and the error panel have to show.
    await standIn.force({
      method: 'DELETE',
      path: '/api/v1/devices/tv-1',
      status: 409,
      body: '{"success":false,"message":"TV sedang memutar siaran darurat, coba lagi nanti."}',
    });
    await card(page, 'TV Ruang Utama').getByRole('button', { name: 'Hapus TV' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Hapus TV' }).click();
    const snack = page.getByRole('status');
    await expect(snack).toHaveText('TV sedang memutar siaran darurat, coba lagi nanti.');
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByTestId('tv-error')).toContainText(
      'TV sedang memutar siaran darurat, coba lagi nanti.',
    );
    await expect(page.getByTestId('tv-error')).toContainText(`Server aktif: ${standIn.url}`);
    // Absence would also hold before the answer arrives, so this stands after the error has been
    // seen.
    await expect(page.getByText(/berhasil dihapus/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('tv-count')).toHaveText('3 Display');
  });
});
