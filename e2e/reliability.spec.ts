import { test, expect, openTvDetail, DEMO } from './fixtures';

const SESSION_TEXT = 'Sesi Anda telah berakhir. Silakan masuk kembali.';
const ADDRESS_TEXT = 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.';

test.describe('Reliability', () => {
  test('a session ended on the backend leads to the login once, and signing in again works', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Ruang Utama');
    // The stand-in forgets every token, as a restarted backend does.
    await standIn.reset();
    // The page still shows the detail screen here; this call is the one that carries the forgotten
    // token.
    await page.getByRole('button', { name: 'Terapkan ke TV' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await expect(page.locator('[data-screen="device-detail"]')).toHaveCount(0);
    const snack = page.getByRole('status').filter({ hasText: SESSION_TEXT });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveAttribute('data-tone', 'error');
    // One profile check decided it.
    expect(await standIn.requests({ method: 'GET', path: '/api/v1/user' })).toHaveLength(1);

    // No reload happens between the expiry and this sign-in, so anything left over from the ended
    // session would show up here.
    await page.getByLabel('Email').fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await page.getByRole('tab', { name: 'TV' }).click();
    await expect(page.locator('article', { hasText: 'TV Ruang Utama' })).toBeVisible();
  });

  for (const [name, method, path] of [
    ['Terapkan ke TV', 'PUT', '/api/v1/devices/tv-1/configuration'],
    ['Reload Layar', 'POST', '/api/v1/devices/tv-1/command'],
  ] as const) {
    test(`a double tap on "${name}" with a slow reply sends one request and shows progress`, async ({
      page,
      standIn,
    }) => {
      await openTvDetail(page, 'TV Ruang Utama');
      await standIn.clearRequests();
      // Holds the reply for 1500 ms. Without the delay the button could be free again before the
      // busy state is checked.
      await standIn.force({ method, path, delayMs: 1500 });
      const button = page.getByRole('button', { name, exact: true });
      // Two separate `click()` calls would not do: Playwright waits for a button to be enabled, so
      // the second would come after the reply.
      await button.dblclick();
      await expect(button).toBeDisabled();
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await expect(button.getByRole('progressbar')).toBeVisible();
      await expect(button).toBeEnabled({ timeout: 10_000 });
      expect(await standIn.requests({ method, path })).toHaveLength(1);
    });
  }

  test('the server dialog refuses anything but http(s) addresses and sends nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-server').click();
    const field = page.getByLabel('Base URL Server');
    // Recording starts once the dialog is open, so requests from loading the page are left out. A
    // same-origin call to /api/ is recorded just like one to another host.
    const sent: string[] = [];
    // The dialog's own code and fonts may still arrive; no request may carry a typed address.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin !== new URL(page.url()).origin || !url.pathname.startsWith('/assets/'))
        sent.push(r.url());
    });
    // The first three values all parse as URLs, so the scheme has to be checked as well. Blanks
    // count as empty and get their own message.
    for (const [typed, text] of [
      ['data:text/html,x', ADDRESS_TEXT],
      ['javascript:alert(1)', ADDRESS_TEXT],
      ['ftp://x', ADDRESS_TEXT],
      ['   ', 'Alamat server tidak boleh kosong.'],
    ]) {
      await field.fill(typed);
      await page.getByRole('button', { name: 'Uji Koneksi Server' }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('server-test-result')).toHaveCount(0);
      await page.getByRole('button', { name: 'Simpan & Terapkan' }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.locator('[data-screen="server-config"]')).toBeVisible();
    }
    // Comparing with an empty list, not a length, prints the offending addresses on failure.
    expect(sent).toEqual([]);
  });

  test('the tarhim test notice stays its time, then the result shows', async ({ page }) => {
    await openTvDetail(page, 'TV Ruang Utama');
    await page.getByRole('button', { name: 'Test Audio Tarhim' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Menguji audio Tarhim' });
    const result = page.getByRole('status').filter({ hasText: 'Perintah TEST_TARHIM_AUDIO dikirim' });
    await expect(notice).toBeVisible();
    // The reply is in long before the notice's two seconds are over: it waits its turn.
    await page.waitForTimeout(1000);
    await expect(notice).toBeVisible();
    await expect(result).toHaveCount(0);
    // About one second of the notice is left here, so 6000 ms gives the handover ample room.
    await expect(result).toBeVisible({ timeout: 6000 });
    await expect(notice).toHaveCount(0);
  });
});
