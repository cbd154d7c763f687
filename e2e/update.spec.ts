import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

interface ReleaseOptions {
  version_code?: number;
  is_mandatory?: boolean;
  checksum?: string;
  release_notes?: string;
  size?: number;
  chunk_delay_ms?: number;
}

const setRelease = (standIn: StandIn, body: ReleaseOptions = {}) => standIn.hook('app-release', body);
const dialog = (page: Page) => page.locator('[data-screen="update-dialog"]');

/** A host app's updater bridge that records what it was asked. */
async function fakeHost(page: Page, { versionCode = 1, installs = true } = {}) {
  // Runs before the page's own scripts on each navigation, so fakeHost must be called before
  // signIn. The function is sent to the page and cannot see the test's variables, hence the values
  // passed as an argument.
  await page.addInitScript(
    ({ versionCode, installs }) => {
      const calls: Array<[string, unknown]> = [];
      (window as unknown as Record<string, unknown>).__hostCalls = calls;
      (window as unknown as Record<string, unknown>).ZufraUpdater = {
        // Arguments and answers cross the bridge as JSON text. A call is recorded before it is
        // answered, and a method other than getAppVersionInfo gets the install flag.
        invokeMethod(method: string, args: string) {
          calls.push([method, JSON.parse(args)]);
          if (method === 'getAppVersionInfo') return JSON.stringify({ versionName: '1.0.0', versionCode });
          return JSON.stringify(installs);
        },
      };
    },
    { versionCode, installs },
  );
}
/**
 * Returns a copy of the calls so far. Without fakeHost on the same page the result is undefined.
 */
const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostCalls: Array<[string, unknown]> }).__hostCalls);

test.describe('update after the dashboard loads', () => {
  test('an optional release is offered and can be put off', async ({ page, standIn }) => {
    // 3 * 1048576 bytes is what the dialog must show as 3.0 MB.
    await setRelease(standIn, { release_notes: 'Sinkronisasi lebih cepat', size: 3 * 1048576 });
    await signIn(page);
    await expect(dialog(page).getByText('Pembaruan Aplikasi Tersedia')).toBeVisible();
    await expect(dialog(page).getByText('Versi Terbaru: v1.1.0 (3.0 MB)')).toBeVisible();
    await expect(dialog(page).getByText('Sinkronisasi lebih cepat')).toBeVisible();
    // The dialog is already open, so the check is in the log. With no bridge the page reports
    // version code 1.
    const [check] = await standIn.requests({ path: '/api/v1/app/version-check' });
    expect(check.query).toBe('current_version_code=1&app_type=mobile_app');

    await dialog(page).getByRole('button', { name: 'Nanti Saja' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  });

  test('a mandatory release cannot be closed by back or a tap outside', async ({ page, standIn }) => {
    await setRelease(standIn, { is_mandatory: true });
    await signIn(page);
    await expect(dialog(page).getByText('Pembaruan Wajib Tersedia')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Nanti Saja' })).toHaveCount(0);
    await page.goBack();
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
  });

  test('a package whose checksum does not match ends in the failure text and is not handed over', async ({
    page,
    standIn,
  }) => {
    // The bridge records a hand-over if one happens; the empty list expected below depends on it.
    await fakeHost(page);
    await setRelease(standIn, { checksum: 'mismatch', is_mandatory: true });
    await signIn(page);
    await dialog(page).getByRole('button', { name: 'Perbarui Sekarang' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'Verifikasi integritas file (SHA-256) tidak cocok!',
    );
    // One download shows that the failure came from checking the received file, not from refusing
    // to fetch it.
    expect(
      await standIn.requests({ method: 'GET', path: '/api/v1/app/downloads/zufra_mobile_v2.apk' }),
    ).toHaveLength(1);
    expect((await hostCalls(page)).filter(([m]) => m === 'installApk')).toEqual([]);
    // The buttons come back: a mandatory release can be tried again.
    await expect(dialog(page).getByRole('button', { name: 'Perbarui Sekarang' })).toBeVisible();
  });

  test('a release without a checksum is not even downloaded', async ({ page, standIn }) => {
    await setRelease(standIn, { checksum: 'none' });
    await signIn(page);
    await dialog(page).getByRole('button', { name: 'Perbarui Sekarang' }).click();
    await expect(dialog(page).getByRole('alert')).toContainText('checksum SHA-256 tidak tersedia');
    expect(await standIn.requests({ path: /\/api\/v1\/app\/downloads\// })).toHaveLength(0);
  });

  test('a matching package shows its progress, reaches the hand-over and, in the browser, says it cannot install here', async ({
    page,
    standIn,
  }) => {
    // 512 * 1024 bytes shows as 0.5 MB, and the delay per chunk stretches the download so that the
    // progress text can be seen.
    await setRelease(standIn, {
      is_mandatory: true,
      checksum: 'upper',
      size: 512 * 1024,
      chunk_delay_ms: 40,
    });
    // Fails the first download alone: the second click below must get the package, so the test
    // relies on a forced answer without times serving one request.
    await standIn.force({
      method: 'GET',
      path: '/api/v1/app/downloads/zufra_mobile_v2.apk',
      status: 503,
      body: '{}',
    });
    await signIn(page);
    // A locator is looked up anew at each use, so it still finds the button after it has gone and
    // come back.
    const start = dialog(page).getByRole('button', { name: 'Perbarui Sekarang' });

    await start.click();
    await expect(dialog(page).getByRole('alert')).toHaveText('Download gagal dengan status HTTP 503');

    await start.click();
    await expect(dialog(page).getByText(/^Mengunduh \(\d+%\)\.\.\.$/)).toBeVisible();
    await expect(dialog(page).getByText(/ \/ 0\.5 MB$/)).toBeVisible();
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'Pembaruan tidak dapat dipasang di sini karena aplikasi berjalan di browser. Pasang pembaruan melalui aplikasi ZUFRA Mobile di ponsel Android.',
    );
    await expect(start).toBeVisible();
  });

  test('inside a host app the verified package is handed to its installer', async ({ page, standIn }) => {
    // The host reports 5 and the release is 6, so an update is offered. The 5 must reach the
    // server in the query, and the 6 returns in the name of the file handed over.
    await fakeHost(page, { versionCode: 5 });
    await setRelease(standIn, { version_code: 6 });
    await signIn(page);
    await dialog(page).getByRole('button', { name: 'Perbarui Sekarang' }).click();
    const [check] = await standIn.requests({ path: '/api/v1/app/version-check' });
    expect(check.query).toBe('current_version_code=5&app_type=mobile_app');
    await expect(dialog(page).getByText(/Pemasang aplikasi telah dibuka/)).toBeVisible();
    expect((await hostCalls(page)).filter(([m]) => m === 'installApk')).toEqual([
      ['installApk', { filePath: '/tmp/zufra_mobile_v6.apk' }],
    ]);
  });
});

test.describe('manual update check', () => {
  // Needs a signed-in page. The second click starts the check itself, so callers look for its
  // result straight away.
  const openSettings = async (page: Page) => {
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Pembaruan Aplikasi (OTA)' }).click();
  };

  test('without a release the settings tile says the app is up to date', async ({ page, standIn }) => {
    void standIn; // resets the release of an earlier test
    await signIn(page);
    await openSettings(page);
    await expect(page.getByRole('status')).toHaveText('Aplikasi Anda sudah versi terbaru (v1.0.0)');
  });

  test('a failed check says so in red instead of claiming the app is up to date', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // The dashboard's own silent checks may take some of these failures too.
    await standIn.force({
      path: '/api/v1/app/version-check',
      status: 500,
      body: '{"message":"Database sibuk"}',
      times: 20,
    });
    await openSettings(page);
    const snack = page.locator('[data-tone="error"]');
    // The part after the colon is the message from the forced response body.
    await expect(snack).toHaveText('Gagal memeriksa pembaruan: Database sibuk');
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByText(/sudah versi terbaru/)).toHaveCount(0);
  });

  test('the about page opens the dialog when a release came out after sign-in', async ({ page, standIn }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Tentang Aplikasi' }).click();
    await expect(page.locator('[data-screen="about"]')).toBeVisible();
    // Set after the about page is open, so the check at sign-in had no release to offer.
    await setRelease(standIn);
    await page.getByRole('button', { name: 'Periksa Pembaruan Sistem' }).click();
    await expect(dialog(page).getByText('Pembaruan Aplikasi Tersedia')).toBeVisible();
    // The dialog opens over the about page instead of replacing it.
    await expect(page.locator('[data-screen="about"]')).toBeAttached();
  });
});
