import type { Page } from '@playwright/test';
import { test, expect, signIn, DEMO, appReady, waitForOfflineShell } from './fixtures';

test.describe('Sign-in', () => {
  test('empty submit shows both messages and sends nothing', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).click();
    await expect(page.getByText('Email wajib diisi')).toBeVisible();
    await expect(page.getByText('Password wajib diisi')).toBeVisible();
    // Read after both messages are visible, so the submit has already been handled when the list
    // is taken.
    expect(await standIn.requests({ path: '/api/v1/auth/login' })).toHaveLength(0);
  });

  test('a wrong password shows the server message twice and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // The blanks separate what is shown from what is sent. The field keeps them, the request
    // carries the email trimmed, and the password goes out unchanged as ' salah ', since blanks
    // can be part of a password.
    await page.getByLabel('Email DKM / Pengurus').fill(`  ${DEMO.email} `);
    await page.getByLabel('Password', { exact: true }).fill(' salah ');
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).click();
    const message = 'Email atau kata sandi yang Anda masukkan tidak cocok.';
    await expect(page.getByTestId('login-error')).toHaveText(message);
    // The sentence is on the page twice, so a plain text locator would match two elements and fail
    // Playwright's strict mode. The tone attribute picks out the snackbar.
    const snack = page.locator('[data-tone="error"]', { hasText: message });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByLabel('Email DKM / Pengurus')).toHaveValue(`  ${DEMO.email} `);
    const [login] = await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' });
    expect(JSON.parse(login.body!)).toEqual({ email: DEMO.email, password: ' salah ' });
    expect(login.headers.authorization).toBeUndefined();
  });

  test('the demo account reaches the dashboard and back does not return to the login', async ({ page }) => {
    await signIn(page);
    // Pages below the top stay mounted: the login screen must not be left beneath the dashboard.
    await expect(page.locator('[data-screen="login"]')).toHaveCount(0);
    // Only the absence of the login is checked; where back leads is left open.
    await page.goBack();
    await expect(page.locator('[data-screen="login"]')).toHaveCount(0);
  });
});

/**
 * Describes just the part of `window.__dkm` that these tests call. The type is applied by a cast,
 * so the compiler does not notice when the app's store changes; a renamed method fails only in the
 * browser. A getter gives null when its key holds nothing, which is how a cleared session is
 * recognised.
 */
type Handles = {
  __dkm: {
    SecureStorageService: {
      getAuthToken(): Promise<string | null>;
      getActiveMosqueId(): Promise<string | null>;
      getCachedProfile(): Promise<string | null>;
      getBaseUrl(): Promise<string | null>;
      saveCachedProfile(text: string): Promise<void>;
    };
  };
};

/** The four stored keys, read through the app's own encrypted store. */
async function storedKeys(page: Page) {
  // Right after a reload `__dkm` may not be there yet, and reading from it would throw.
  await appReady(page);
  // The callback runs in the browser and cannot see variables of this module. Its result is
  // serialised on the way back, which plain strings and nulls survive.
  return page.evaluate(async () => {
    const s = (window as unknown as Handles).__dkm.SecureStorageService;
    return {
      token: await s.getAuthToken(),
      activeId: await s.getActiveMosqueId(),
      profile: await s.getCachedProfile(),
      baseUrl: await s.getBaseUrl(),
    };
  });
}

test.describe('Stored session', () => {
  // The offline shell depends on a service worker, so this group has to allow them.
  test.use({ serviceWorkers: 'allow' });

  test('a reload shows the dashboard at once, also with the stand-in stopped', async ({
    page,
    standIn,
    stopStandIn,
  }) => {
    await signIn(page);
    await waitForOfflineShell(page);
    // A slow refresh must not hold the dashboard back: the cached profile shows first.
    await standIn.force({ method: 'GET', path: '/api/v1/user', delayMs: 6000 });
    await page.reload();
    // The limit of 3000 ms is half the forced delay of 6000 ms, so a dashboard that waited for the
    // profile reply would fail here.
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible({ timeout: 3000 });
    await stopStandIn();
    await page.reload();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    // A failed refresh could still send the user to the login a moment after the dashboard
    // appears. The second look, half a second later, catches that.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    // A backend that cannot be reached has not refused the token, so the session stays stored,
    // unlike after the 401 in the next test.
    expect((await storedKeys(page)).token).not.toBeNull();
  });

  test('a refresh answered 401 clears the session and shows the login screen', async ({ page, standIn }) => {
    await signIn(page);
    // Has to be in place before the reload, because the refresh runs while the app starts.
    await standIn.force({
      method: 'GET',
      path: '/api/v1/user',
      status: 401,
      body: '{"message":"Unauthenticated."}',
    });
    await page.reload();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    const keys = await storedKeys(page);
    // The whole object is compared, so a single key left behind fails the test.
    expect(keys).toEqual({ token: null, activeId: null, profile: null, baseUrl: null });
  });

  test('a stored profile that cannot be read ends on the login screen with the stand-in stopped', async ({
    page,
    stopStandIn,
  }) => {
    await signIn(page);
    await waitForOfflineShell(page);
    // First a profile that is no JSON, then one that cannot even be decrypted.
    await page.evaluate(() =>
      (window as unknown as Handles).__dkm.SecureStorageService.saveCachedProfile('{"id":1,"mosq'),
    );
    await stopStandIn();
    await page.reload();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // The login shows although a token is still stored: with no readable profile and no backend to
    // ask, the token alone does not open the dashboard.
    expect((await storedKeys(page)).token).not.toBeNull();

    // Writes straight to IndexedDB, because a value saved through the app's store would be
    // encrypted properly and could be read again. IndexedDB reports by events, so the promise
    // makes `evaluate` wait for the outcome.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version number, so the existing database is used as it is. Its
          // `values` store is already there from the sign-in above.
          const open = indexedDB.open('dkm-secure-store');
          open.onsuccess = () => {
            const tx = open.result.transaction('values', 'readwrite');
            tx.objectStore('values').put(
              { iv: new Uint8Array(12), data: new Uint8Array(16).buffer },
              'dkm_cached_user_profile',
            );
            // Resolves when the transaction completes, not when `put` succeeds. A reload before
            // the commit could drop the write, and the old profile would be read instead.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.reload();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // The failed start must not leave the form blocked.
    await expect(page.getByRole('button', { name: 'Masuk ke Dashboard' })).toBeEnabled();
  });
});

test.describe('Server address', () => {
  test('five quick logo taps open the dialog; test, save and reload keep the address', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    const footer = page.getByTestId('login-server');
    await expect(footer).toHaveText(`Server: ${standIn.url}`);
    const logo = page.getByTestId('login-logo');
    // Stops one tap short, so the fifth alone is seen to open the dialog.
    for (let i = 0; i < 4; i++) await logo.click();
    await expect(page.getByText('Pengaturan Alamat Server')).toHaveCount(0);
    await logo.click();
    const dialog = page.locator('[data-screen="server-config"]');
    await expect(dialog.getByText('Pengaturan Alamat Server')).toBeVisible();
    const field = dialog.getByLabel('Base URL Server');
    await expect(field).toHaveValue(standIn.url);

    // A loopback port where nothing listens: the test fails in red and saving does not depend on it.
    const port = Number(new URL(standIn.url).port);
    const nowhere = `http://127.0.0.1:${port + 97}`;
    await field.fill(`  ${nowhere}/ `);
    await dialog.getByRole('button', { name: 'Uji Koneksi Server' }).click();
    const result = dialog.getByTestId('server-test-result');
    await expect(result).toHaveAttribute('data-success', 'false');
    await expect(result).toContainText(`Tidak dapat terhubung ke server (${nowhere}/api/v1/health)`);
    await dialog.getByRole('button', { name: 'Simpan & Terapkan' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(footer).toHaveText(`Server: ${nowhere}`);

    await page.reload();
    await expect(footer).toHaveText(`Server: ${nowhere}`);
    // The stored form differs from the shown one: storage keeps one closing slash, the footer
    // drops it.
    expect((await storedKeys(page)).baseUrl).toBe(`${nowhere}/`);

    // Back to the stand-in through the footer pill.
    await footer.click();
    await field.fill(`${standIn.url}/`);
    await standIn.clearRequests();
    await dialog.getByRole('button', { name: 'Uji Koneksi Server' }).click();
    await expect(result).toHaveText(`Terhubung ke server (${standIn.url})`);
    await expect(result).toHaveAttribute('data-success', 'true');
    const [health] = await standIn.requests({ path: '/api/v1/health' });
    // Nobody is signed in yet, so the health check has to work without a token.
    expect(health.headers.authorization).toBeUndefined();
    // A preset only fills the field and removes the old result; cancelling changes nothing.
    await dialog.getByRole('button', { name: '127.0.0.1:8000 (Local)' }).click();
    await expect(field).toHaveValue('http://127.0.0.1:8000');
    await expect(result).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Batal' }).click();
    // Neither the address that passed its test nor the preset was saved, so the footer still shows
    // the one from the last save.
    await expect(footer).toHaveText(`Server: ${nowhere}`);

    await footer.click();
    await field.fill(`${standIn.url}/`);
    await dialog.getByRole('button', { name: 'Simpan & Terapkan' }).click();
    await expect(footer).toHaveText(`Server: ${standIn.url}`);
    // Signing in without another reload shows that the saved address already applies to the next
    // request.
    await page.getByLabel('Email DKM / Pengurus').fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).click();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  });
});

test.describe('Mosque selector', () => {
  test('marks the active mosque, switches it across reloads, and adds a branch', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // Locators are looked up again on each use, so these keep working after a reload and after the
    // sheet is closed and reopened.
    const chip = page.getByRole('button', { name: 'Pilih masjid aktif' });
    const activeName = page.getByTestId('active-mosque-name');
    const sheet = page.locator('[data-screen="mosque-selector"]');
    const tiles = sheet.getByTestId('mosque-tile');
    await expect(activeName).toHaveText('Masjid Al-Ikhlas');

    await chip.click();
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toHaveAttribute('data-active', 'true');
    await expect(tiles.nth(1)).toHaveAttribute('data-active', 'false');
    await tiles.nth(1).click();
    await expect(sheet).toHaveCount(0);
    await expect(activeName).toHaveText('Masjid Raya Demo Makassar');
    await page.reload();
    await expect(activeName).toHaveText('Masjid Raya Demo Makassar');
    // The id is kept as text, hence '2' and not the number 2.
    expect((await storedKeys(page)).activeId).toBe('2');

    await chip.click();
    await expect(tiles.nth(1)).toHaveAttribute('data-active', 'true');
    await sheet.getByRole('button', { name: 'Tambah Masjid / Cabang' }).click();
    const form = page.locator('[data-screen="add-mosque"]');
    const name = form.getByLabel('Nama Masjid / Mushalla Cabang *');
    const city = form.getByLabel('Kota / Wilayah *');
    const save = form.getByRole('button', { name: 'Simpan & Tambahkan Cabang' });
    // The city comes filled in, so it has to be overwritten with blanks below to reach its
    // required message.
    await expect(city).toHaveValue('Makassar');
    await standIn.clearRequests();
    // Four characters as typed but two once trimmed, which is below the minimum of three. Counting
    // the blanks would let this name pass.
    await name.fill(' ab ');
    await city.fill('  ');
    await save.click();
    await expect(form.getByText('Nama masjid minimal 3 karakter')).toBeVisible();
    await expect(form.getByText('Kota wajib diisi')).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: '/api/v1/mosques' })).toHaveLength(0);

    await name.fill('  Masjid Cabang Dua ');
    await city.fill('Bogor');
    await form.getByLabel('Alamat Lengkap (Opsional)').fill('   ');
    await save.click();
    await expect(page.getByText('Masjid "Masjid Cabang Dua" berhasil ditambahkan!')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    const [post] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques' });
    // '  Masjid Cabang Dua ' arrives trimmed, and an address of three blanks becomes null, not an
    // empty string.
    expect(JSON.parse(post.body!)).toEqual({ name: 'Masjid Cabang Dua', city: 'Bogor', address: null });
    // The new branch becomes the active mosque without being picked in the sheet.
    await expect(activeName).toHaveText('Masjid Cabang Dua');

    await page.reload();
    await expect(activeName).toHaveText('Masjid Cabang Dua');
    await chip.click();
    // Two mosques from before plus the new one, which comes last, at index 2.
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(2)).toContainText('Masjid Cabang Dua');
    await expect(tiles.nth(2)).toHaveAttribute('data-active', 'true');
  });
});
