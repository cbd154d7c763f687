/*
 * Walks through the settings tab and the screens reached from it, from the mosque choice and
 * pairing to logout, notifications, the guide and the licences. Every test signs in first;
 * `settingsTab` then opens the tab and waits for it, `tile` finds an entry by its title, and
 * `storedSession` shows what logout left in storage. A closed screen is checked by its count
 * falling to zero, because a page that is merely covered can still be mounted.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, appReady } from './fixtures';

/**
 * Waits for the screen as well as tapping the tab, so the lookups that follow start from a mounted
 * settings page.
 */
const settingsTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
  await expect(page.locator('[data-screen="settings"]')).toBeVisible();
};
/**
 * Matches the whole title; by default Playwright would also accept a button whose name merely
 * contains it. Nothing is looked up until the locator is used.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The four secure-store keys, read through the app's own store. */
async function storedSession(page: Page) {
  await appReady(page);
  return page.evaluate(async () => {
    // The cast accepts any method name, so a misspelt getter compiles and fails only when the
    // browser calls it.
    const s = (
      window as unknown as { __dkm: { SecureStorageService: Record<string, () => Promise<unknown>> } }
    ).__dkm.SecureStorageService;
    return {
      token: await s.getAuthToken(),
      mosque: await s.getActiveMosqueId(),
      profile: await s.getCachedProfile(),
      server: await s.getBaseUrl(),
    };
  });
}

test.describe('settings tab', () => {
  test('shows the signed-in officer and the active mosque; its tiles switch the mosque, pair a TV and open the TV tab', async ({
    page,
  }) => {
    await signIn(page);
    await settingsTab(page);
    // The dashboard has an `active-mosque-name` of its own, so the searches below stay inside the
    // settings screen.
    const settings = page.locator('[data-screen="settings"]');
    await expect(settings.getByTestId('settings-user-email')).toHaveText('admin@dkm.test');
    await expect(settings.getByTestId('active-mosque-name')).toHaveText('Masjid Al-Ikhlas');
    await expect(settings.getByText('MASJID AKTIF')).toBeVisible();

    await settings.getByRole('button', { name: 'Ganti' }).click();
    await expect(page.locator('[data-screen="mosque-selector"]')).toBeVisible();
    // Back must close the sheet only. The next tile can be tapped only if the settings tab is
    // still showing.
    await page.goBack();
    await expect(page.locator('[data-screen="mosque-selector"]')).toHaveCount(0);

    await tile(page, 'Hubungkan TV Baru (Pairing)').click();
    await expect(page.locator('[data-screen="pairing"]')).toBeVisible();
    await page.goBack();

    await tile(page, 'Kelola Layar Display TV').click();
    await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
  });

  test('logout asks first, then clears the three session keys, keeps the server address and shows the login', async ({
    page,
    baseURL,
  }) => {
    await signIn(page);
    await appReady(page);
    // An address has to be stored before logging out; otherwise null before and after would not
    // tell a kept key from a cleared one. The URL is passed as an argument because the callback
    // cannot see the test's variables.
    await page.evaluate(
      (url) =>
        (
          window as unknown as { __dkm: { SecureStorageService: { saveBaseUrl(u: string): Promise<void> } } }
        ).__dkm.SecureStorageService.saveBaseUrl(url),
      baseURL!,
    );
    await settingsTab(page);
    const logout = page.getByRole('button', { name: 'Keluar dari Akun DKM' });
    const dialog = page.getByRole('dialog');
    // Scrolled all the way down, the button clears the bottom bar.
    await page.locator('[data-screen="settings"]').evaluate((el) => el.scrollIntoView({ block: 'end' }));

    await logout.click();
    await expect(dialog.getByText('Keluar dari Akun?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling has to leave the session alone, so the token is checked before the real logout
    // below.
    expect((await storedSession(page)).token).not.toBeNull();

    await logout.click();
    await dialog.getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Read once the login is visible. Three keys are gone, while the server address still equals
    // the one saved at the start.
    expect(await storedSession(page)).toEqual({ token: null, mosque: null, profile: null, server: baseURL });
  });

  test('the bell and the settings tile open the notification centre', async ({ page }) => {
    await signIn(page);
    const centre = page.locator('[data-screen="notifications"]');
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(centre.getByText('2 pemberitahuan baru belum dibaca')).toBeVisible();
    await expect(centre.getByText(/Mihrab Utama di Masjid Al-Ikhlas/)).toBeVisible();
    // This round closes the centre with its own button, the next one with the browser's back; both
    // have to remove it from the page.
    await centre.getByRole('button', { name: 'Kembali' }).click();
    await expect(centre).toHaveCount(0);

    await settingsTab(page);
    await tile(page, 'Pusat Notifikasi & Pemberitahuan').click();
    await expect(centre.getByText('Notifikasi & Pemberitahuan')).toBeVisible();
    await page.goBack();
    await expect(centre).toHaveCount(0);
    // Back has to return to the tab the centre was opened from, not to the dashboard.
    await expect(page.locator('[data-screen="settings"]')).toBeVisible();
  });

  test('the guide and the about page open from their tiles, the licences from the about page', async ({
    page,
  }) => {
    await signIn(page);
    await settingsTab(page);

    await tile(page, 'Panduan Penggunaan DKM').click();
    const guide = page.locator('[data-screen="guide"]');
    // The lower-case 'rtsp' has to keep the topic titled with 'RTSP' in the list.
    await guide.getByLabel('Cari topik panduan').fill('rtsp');
    await expect(guide.getByText('Live Camera RTSP Streaming Khutbah')).toBeVisible();
    await guide.getByRole('button', { name: 'Kembali' }).click();
    await expect(guide).toHaveCount(0);

    await tile(page, 'Tentang Aplikasi').click();
    const about = page.locator('[data-screen="about"]');
    // The about page names the active mosque, which after a fresh sign-in is Masjid Al-Ikhlas.
    await expect(about.getByText('Terpasang di: Masjid Al-Ikhlas')).toBeVisible();
    await about.getByRole('button', { name: 'Lisensi Perangkat Lunak' }).click();
    await expect(page.locator('[data-screen="licenses"]')).toBeVisible();
  });

  test('the licences screen lists the packages in the bundle and nothing that is only used to build or test', async ({
    page,
  }) => {
    await signIn(page);
    await settingsTab(page);
    await tile(page, 'Tentang Aplikasi').click();
    await page.getByRole('button', { name: 'Lisensi Perangkat Lunak' }).click();
    const screen = page.locator('[data-screen="licenses"]');
    // Takes the first paragraph of each entry, which holds the package name. Text from further
    // paragraphs would spoil the exact comparisons below.
    const names = screen.getByTestId('license-package').locator('p:first-of-type');
    // This check waits for the list to render. `allTextContents` does not wait and would return an
    // empty array if called too early.
    await expect(names.first()).toHaveText('react');
    const listed = await names.allTextContents();
    // The fonts are shipped as files, not code, and are listed as well.
    expect(listed).toEqual(
      expect.arrayContaining(['react', 'react-dom', '@mui/material', 'date-fns', '@fontsource/fira-code']),
    );
    // On an array `toContain` compares whole entries, so a package whose name merely contains
    // 'vite' would not trip this check.
    for (const buildOnly of ['vite', 'vitest', 'fastify', '@playwright/test', 'typescript']) {
      expect(listed).not.toContain(buildOnly);
    }
    // The expected count comes from the rows themselves: 40 names require '40 Pustaka'. Adding a
    // dependency therefore needs no change here, but rows left unrendered would make the two
    // differ.
    await expect(screen.getByTestId('licenses-count')).toHaveText(`${listed.length} Pustaka`);

    await screen.getByLabel('Cari pustaka open source').fill('@mui/material');
    // The search may leave more than one entry, and a sheet may hold more than one licence text,
    // so the first is taken in both places.
    await screen.getByTestId('license-package').first().click();
    const sheet = page.getByTestId('license-sheet');
    await expect(sheet.getByTestId('license-text').first()).toContainText('MIT License');
    await sheet.getByRole('button', { name: 'Tutup', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });
});
