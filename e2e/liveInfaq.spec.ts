import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { test, expect, signIn } from './fixtures';

/**
 * The path is relative to the working directory, so the run has to start where `node_modules`
 * lies. A Node buffer can be a view into a larger block of memory, which is why the slice below
 * cuts out exactly its own bytes before handing them to the decoder.
 */
const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
// The decoder's wasm comes from the app's own dependencies, never from the network.
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  fireImmediately: true,
});

/**
 * More than one button may carry "Live-Infaq" in its name, and Playwright refuses to click an
 * ambiguous match, hence the first one.
 */
async function openLiveInfaq(page: Page) {
  await signIn(page);
  await page
    .getByRole('button', { name: /Live-Infaq/ })
    .first()
    .click();
  await expect(page.locator('[data-screen="live-infaq"]')).toBeVisible();
}

/**
 * Some tab names end in a count, such as "Riwayat (2)". Tests pass a pattern when the count does
 * not matter and the full text when it is what they check.
 */
const tab = (page: Page, name: RegExp | string) => page.getByRole('tab', { name });
/**
 * Panels of tabs not selected can stay in the page as hidden elements; leaving them out gives the
 * panel now on view.
 */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');

test.describe('live infaq', () => {
  test('the pairing QR shows the backend text and closing it reloads the screen', async ({
    page,
    standIn,
  }) => {
    await openLiveInfaq(page);
    await expect(tab(page, 'HP Relay (2)')).toBeVisible();
    const card = page.getByRole('article', { name: 'HP Bendahara (Samsung A54)' });
    await expect(card.getByTestId('relay-status')).toHaveText('ONLINE (Aktif)');
    await expect(card.getByTestId('relay-battery')).toHaveText('Baterai: 76% (Charging)');
    await expect(page.getByRole('article', { name: 'HP Marbot' }).getByTestId('relay-status')).toHaveText(
      'OFFLINE',
    );

    // Opening the screen has already loaded the device list. Emptying the log here lets the count
    // at the end stand for the reload alone.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Tampilkan QR Pairing' }).click();
    const qr = page.getByRole('img', { name: 'QR Code pairing HP Relay' });
    await expect(qr).toBeVisible();
    await expect(page.getByText('QR Code berlaku selama 15 menit')).toBeVisible();
    const [pairing] = await standIn.requests({ method: 'POST', path: '/api/v1/mosques/1/relay/pairing-qr' });
    expect(pairing.body).toBe('{}');
    // Decoding a picture of the drawn code tests what a phone's camera would get, including size
    // and contrast, which an attribute or label could not show.
    const shot = await page.getByTestId('pairing-qr').screenshot();
    const codes = await readBarcodes(new Blob([new Uint8Array(shot)], { type: 'image/png' }), {
      formats: ['QRCode'],
    });
    // Exactly one code, and nothing before or after the expected text. The last part changes with
    // each pairing, so only its form is checked: 24 lowercase hex digits.
    expect(codes.map((c) => c.text)).toEqual([expect.stringMatching(/^ZUFRA-RELAY\|1\|[0-9a-f]{24}$/)]);

    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('pairing-modal')).toHaveCount(0);
    // The reload starts after the dialog closes, so the log is polled until its one request for
    // the device list arrives.
    await expect
      .poll(
        async () =>
          (await standIn.requests({ method: 'GET', path: '/api/v1/mosques/1/relay/devices' })).length,
      )
      .toBe(1);
  });

  test('a pairing answer without a code shows an error with a retry', async ({ page, standIn }) => {
    await openLiveInfaq(page);
    // Status and success flag both say the call went well and only the code is missing, so the app
    // has to notice the gap itself.
    await standIn.force({
      method: 'POST',
      path: '/api/v1/mosques/1/relay/pairing-qr',
      status: 200,
      body: '{"success":true,"data":{"expires_at":null}}',
    });
    await page.getByRole('button', { name: 'Tampilkan QR Pairing' }).click();
    await expect(page.getByTestId('pairing-error')).toHaveText(
      'Exception: Server tidak mengirimkan kode QR Pairing.',
    );
    // The forced reply is used up by now, so the retry gets a real code.
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('img', { name: 'QR Code pairing HP Relay' })).toBeVisible();
  });

  test('a test donation of "50.000" reaches the history as Rp 50.000', async ({ page, standIn }) => {
    await openLiveInfaq(page);
    await tab(page, /Riwayat/).click();
    // Two seeded donations; the test adds a third.
    await expect(panel(page).getByTestId('infaq-transaction')).toHaveCount(2);
    await expect(panel(page).getByTestId('infaq-transaction').first()).toContainText(
      'BCA QRIS • 05 Mar 2026, 07:30',
    );
    await expect(panel(page).getByTestId('infaq-transaction').first()).toContainText('Rp 150.000');

    await page.getByRole('button', { name: 'Uji Coba Notifikasi' }).click();
    const sheet = page.getByTestId('test-sheet');
    // An amount button is already chosen when the sheet opens. Typing the amount below also covers
    // the way a user writes it, with a dot between thousands.
    await expect(sheet.getByRole('button', { name: /50 rb/ })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByLabel('Nama Donatur').fill('  Budi Santoso ');
    await sheet.getByLabel('Nominal Infaq (Rp)').fill('50.000');
    await sheet.getByLabel('Kanal Pembayaran').click();
    // Looked up on the page and not in the sheet, because the opened list need not be a child of
    // it.
    await page.getByRole('option', { name: 'GoPay / GoBiz' }).click();
    await sheet.getByRole('button', { name: 'Kirim Sinyal ke TV Sekarang' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Sinyal tes terkirim! Periksa animasi & audio di layar TV masjid Anda.',
    );
    await expect(sheet).toHaveCount(0);
    const [sent] = await standIn.requests({
      method: 'POST',
      path: '/api/v1/mosques/1/live-infaq/simulate-test',
    });
    // The spaces around the name are gone, "50.000" has become fifty thousand and the channel's
    // label has become its code. Comparing text and not parsed JSON keeps the ".0" in the check,
    // as 50000 and 50000.0 parse to the same number.
    expect(sent.body).toBe('{"donor_name":"Budi Santoso","amount":50000.0,"channel":"GOPAY"}');

    // The history is read again from the backend, so the third entry proves that the donation was
    // stored. It is expected at the top of the list.
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(tab(page, 'Riwayat (3)')).toBeVisible();
    const first = panel(page).getByTestId('infaq-transaction').first();
    await expect(first).toContainText('Budi Santoso');
    await expect(first).toContainText('GOPAY');
    await expect(first).toContainText('Rp 50.000');
  });

  test('saved settings stay after a tab switch and a second save keeps the first', async ({
    page,
    standIn,
  }) => {
    await openLiveInfaq(page);
    await tab(page, 'Pengaturan TV').click();
    const settings = page.getByTestId('live-infaq-settings');
    await expect(settings.getByTestId('duration-badge')).toHaveText('8 Detik');
    await expect(settings.getByLabel('Sensor Sebagian (Contoh: Ahmad F***)')).toBeChecked();
    await settings.getByLabel('Suara Audio Chime').uncheck();
    await settings.getByLabel('Anonim Selalu (Hamba Allah)').check();
    await settings.getByLabel('Doa / Ucapan untuk Donatur').fill('Barakallahu fiikum');
    const slider = settings.getByRole('slider', { name: 'Durasi Tampil Pop-up' });
    await slider.focus();
    // End takes a focused slider to its maximum, here from 8 to 15 seconds, without depending on
    // pixel positions.
    await page.keyboard.press('End');
    await expect(settings.getByTestId('duration-badge')).toHaveText('15 Detik');
    await settings.getByRole('button', { name: 'Simpan Pengaturan' }).click();
    await expect(page.getByRole('status')).toHaveText('Pengaturan Live-Infaq berhasil disimpan!');
    const puts = await standIn.requests({ method: 'PUT', path: '/api/v1/mosques/1/live-infaq/settings' });
    // The whole record is sent, fields nobody touched included, such as the minimum amount. The
    // array also proves that one click made one request.
    expect(puts.map((r) => r.body)).toEqual([
      '{"is_enabled":true,"popup_duration_sec":15,"is_sound_enabled":false,"privacy_mode":"anonymous","min_amount_display":5000.0,"custom_prayer_text":"Barakallahu fiikum"}',
    ]);

    // Leaves the tab and returns, to show that the form is filled from the saved values and not
    // from those loaded when the screen opened.
    await tab(page, /Riwayat/).click();
    await tab(page, 'Pengaturan TV').click();
    await expect(settings.getByTestId('duration-badge')).toHaveText('15 Detik');
    await expect(settings.getByLabel('Suara Audio Chime')).not.toBeChecked();
    await settings.getByLabel('Aktifkan Live-Infaq di TV').uncheck();
    await settings.getByRole('button', { name: 'Simpan Pengaturan' }).click();
    // The success message would read the same as after the first save, so the second save is
    // recognised by the number of requests.
    await expect.poll(async () => (await standIn.requests({ method: 'PUT' })).length).toBe(2);
    const second = (await standIn.requests({ method: 'PUT' }))[1];
    // Only one switch changed since the first save. A form built from the values first loaded
    // would send 8 seconds and sound on, undoing that save.
    expect(JSON.parse(second.body!)).toMatchObject({
      is_enabled: false,
      popup_duration_sec: 15,
      is_sound_enabled: false,
      privacy_mode: 'anonymous',
    });

    // After a reload the backend's record is shown.
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(settings.getByLabel('Aktifkan Live-Infaq di TV')).not.toBeChecked();
    await expect(settings.getByLabel('Doa / Ucapan untuk Donatur')).toHaveValue('Barakallahu fiikum');
  });

  test('unpairing asks first; a refused unpair shows its text and keeps the phone', async ({
    page,
    standIn,
  }) => {
    await openLiveInfaq(page);
    const card = (name: string) => page.getByRole('article', { name });
    await card('HP Marbot').getByRole('button', { name: 'Putuskan HP Relay' }).click();
    const dialog = page.getByTestId('unpair-dialog');
    await expect(dialog).toContainText('Hapus sambungan "HP Marbot"?');
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must send nothing, which the closed dialog alone would not prove.
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);

    // The refusal applies to one request, so the same steps succeed when they are repeated at the
    // end of the test.
    await standIn.force({
      method: 'DELETE',
      path: '/api/v1/mosques/1/relay/devices/rl-2',
      status: 409,
      body: '{"success":false,"message":"HP Relay sedang meneruskan transaksi."}',
    });
    await card('HP Marbot').getByRole('button', { name: 'Putuskan HP Relay' }).click();
    await page.getByTestId('unpair-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Exception: HP Relay sedang meneruskan transaksi.');
    await expect(page.getByRole('status')).toHaveAttribute('data-tone', 'error');
    // The card must stay after the refusal; removing it before the backend agrees would show a
    // phone as gone while it is still paired.
    await expect(card('HP Marbot')).toBeVisible();

    await card('HP Marbot').getByRole('button', { name: 'Putuskan HP Relay' }).click();
    await page.getByTestId('unpair-dialog').getByRole('button', { name: 'Hapus' }).click();
    await expect(card('HP Marbot')).toHaveCount(0);
    // The tab's count follows the removal, from 2 to 1.
    await expect(tab(page, 'HP Relay (1)')).toBeVisible();
  });

  test.describe('at 360 px', () => {
    // Set inside its own group so that the small screen applies to this test and not to the
    // others.
    test.use({ viewport: { width: 360, height: 640 } });

    test('a failed load shows one error view without the tab bar; "Coba Lagi" brings the tabs', async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      // Forced after signing in and before the screen opens, so its first settings request takes
      // the reply. The status is 200, so the failure can be told only from the body.
      await standIn.force({
        method: 'GET',
        path: '/api/v1/mosques/1/live-infaq/settings',
        status: 200,
        body: '{"success":false,"message":"Pengaturan sedang dikunci"}',
      });
      await page
        .getByRole('button', { name: /Live-Infaq/ })
        .first()
        .click();
      const screen = page.locator('[data-screen="live-infaq"]');
      // One error view stands for the whole screen, even though only the settings request was made
      // to fail.
      await expect(screen.getByTestId('load-error')).toHaveCount(1);
      await expect(screen.getByTestId('load-error')).toContainText('Gagal Memuat Data');
      await expect(screen.getByTestId('load-error-text')).toHaveText('Exception: Pengaturan sedang dikunci');
      await expect(screen.getByRole('tablist')).toHaveCount(0);
      await expect(screen.getByRole('tab')).toHaveCount(0);
      // A phone from the device list must not show beside the error: the screen appears complete
      // or not at all.
      await expect(screen.getByRole('article', { name: 'HP Marbot' })).toHaveCount(0);

      // The retry has to bring back all three tabs, so each is checked for its content or count
      // and not just the settings that failed.
      await screen.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(tab(page, 'HP Relay (2)')).toBeVisible();
      await expect(tab(page, 'Riwayat (2)')).toBeVisible();
      await expect(page.getByRole('article', { name: 'HP Marbot' })).toBeVisible();
      await tab(page, 'Pengaturan TV').click();
      await expect(page.getByTestId('live-infaq-settings').getByTestId('duration-badge')).toHaveText(
        '8 Detik',
      );
    });
  });

  test('a 13-digit test amount is refused under its field and nothing is sent', async ({ page, standIn }) => {
    await openLiveInfaq(page);
    await page.getByRole('button', { name: 'Uji Coba Notifikasi' }).click();
    const sheet = page.getByTestId('test-sheet');
    // One million million has 13 digits, one more than the largest amount accepted below.
    await sheet.getByLabel('Nominal Infaq (Rp)').fill('1.000.000.000.000');
    // Signing in and opening the sheet come before this, so an empty list afterwards speaks only
    // for the send button.
    await standIn.clearRequests();
    await sheet.getByRole('button', { name: 'Kirim Sinyal ke TV Sekarang' }).click();
    await expect(sheet.getByText('Nominal terlalu besar')).toBeVisible();
    // Read once the error text is visible, when the form has already handled the click.
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);

    // The largest 12-digit amount sits right below the limit and must pass, which pins the
    // boundary from both sides.
    await sheet.getByLabel('Nominal Infaq (Rp)').fill('999.999.999.999');
    await sheet.getByRole('button', { name: 'Kirim Sinyal ke TV Sekarang' }).click();
    await expect(sheet).toHaveCount(0);
    const [sent] = await standIn.requests({
      method: 'POST',
      path: '/api/v1/mosques/1/live-infaq/simulate-test',
    });
    // Even at this size the amount is written out in full digits with ".0", neither rounded nor in
    // exponent form.
    expect(sent.body).toContain('"amount":999999999999.0');
  });
});
