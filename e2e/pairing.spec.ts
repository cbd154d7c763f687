import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';
import { cameraPage, writeQrVideo } from './support/qr-video';

const CLAIM = '/api/v1/devices/pairing/claim';

/**
 * The parameter type admits just the two button labels, and the label also decides which tab of
 * the list is opened.
 */
async function openPairing(page: Page, button: '+ Tambah TV' | 'Pairing Signage' = '+ Tambah TV') {
  await signIn(page);
  await page
    .getByRole('tablist', { name: 'Navigasi utama' })
    .getByRole('tab', { name: 'TV', exact: true })
    .click();
  await expect(page.getByTestId('tv-count')).toBeVisible();
  // The signage button is looked for on its own tab, so the switch comes before the tap.
  if (button === 'Pairing Signage') await page.getByRole('tab', { name: 'Signage Donasi' }).click();
  await page.getByRole('button', { name: button }).click();
  await expect(page.locator('[data-screen="pairing"]')).toBeVisible();
}

/**
 * Returns the bodies unparsed and in a list, refused claims included, so tests can check the exact
 * text and how many were sent.
 */
async function claims(standIn: StandIn) {
  return (await standIn.requests({ method: 'POST', path: CLAIM })).map((r) => r.body);
}

test.describe('manual pairing', () => {
  test('validates the code, sends the claim and returns to the list with the new TV', async ({
    page,
    standIn,
  }) => {
    await openPairing(page);
    await expect(page.getByRole('heading', { name: 'Hubungkan TV Baru' })).toBeVisible();
    await page.getByRole('tab', { name: 'Kode Manual' }).click();
    const code = page.getByLabel('Kode pairing');
    const submit = page.getByRole('button', { name: 'Hubungkan TV Sekarang' });
    // "  12 " is five characters long but only two once trimmed, so it falls short of four. Both
    // cases are stopped in the form, as the check for no claims after the loop shows.
    for (const [typed, message] of [
      ['', 'Kode pairing wajib diisi'],
      ['  12 ', 'Kode pairing minimal 4 karakter'],
    ]) {
      await code.fill(typed);
      await submit.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(await claims(standIn)).toHaveLength(0);

    // Long enough to pass the form, so this one reaches the server, which does not know the code.
    await code.fill('000000');
    await submit.click();
    const snack = page.getByRole('status');
    await expect(snack).toHaveText('Kode pairing tidak ditemukan atau sudah kedaluwarsa.');
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');

    await standIn.hook('pairing-codes', { codes: [{ code: '849201', device_type: 'TV_DISPLAY' }] });
    await code.fill(' 849201 ');
    await page.getByLabel('Nama / Lokasi Layar (Opsional)').fill(' Selasar Timur ');
    // Goes to the scanner and back to show that the typed code survives the change of tab, spaces
    // included; trimming happens only in the claim.
    await page.getByRole('tab', { name: 'Pindai QR Code' }).click();
    await page.getByRole('tab', { name: 'Kode Manual' }).click();
    await expect(code).toHaveValue(' 849201 ');
    await submit.click();
    const dialog = page.getByTestId('pairing-success');
    await expect(dialog.getByRole('heading')).toHaveText('TV Berhasil Terhubung!');
    await expect(dialog).toContainText(
      'Layar TV kini telah aktif terdaftar di Masjid Al-Ikhlas dan siap dikelola.',
    );
    // The claim for 000000 is still in the list, so the last one is taken. Both the code and the
    // name have lost their outer spaces.
    expect((await claims(standIn)).at(-1)).toBe(
      '{"pairing_code":"849201","mosque_id":"1","device_name":"Selasar Timur"}',
    );
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Selesai & Lihat Daftar TV' }).click();
    await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
    await expect(page.getByTestId('tv-count')).toHaveText('4 Display');
    await expect(
      page.getByRole('article', { name: 'Selasar Timur' }).getByTestId('live-status-badge'),
    ).toHaveText('Online');
  });

  test('a code already used says so; back returns without a result and reloads the list', async ({
    page,
    standIn,
  }) => {
    // Registered once and used twice: the first claim uses the code up, and the second must get a
    // text different from that for an unknown code.
    await standIn.hook('pairing-codes', { codes: [{ code: 'ABCD' }] });
    await openPairing(page);
    await page.getByRole('tab', { name: 'Kode Manual' }).click();
    await page.getByLabel('Kode pairing').fill('ABCD');
    await page.getByRole('button', { name: 'Hubungkan TV Sekarang' }).click();
    await page.getByTestId('pairing-success').getByRole('button').click();
    await page.getByRole('button', { name: '+ Tambah TV' }).click();
    await page.getByRole('tab', { name: 'Kode Manual' }).click();
    await page.getByLabel('Kode pairing').fill('ABCD');
    await page.getByRole('button', { name: 'Hubungkan TV Sekarang' }).click();
    await expect(page.getByRole('status')).toHaveText('Kode pairing sudah digunakan oleh perangkat lain.');
    // Cleared right before going back, so that earlier loads of the device list do not count
    // towards the one expected below.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
    // Polled because the screen may be visible before its request has been recorded.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/v1/mosques/1/devices' })).length)
      .toBe(1);
  });
});

test.describe('camera pairing', () => {
  test('a refused scan shows the error; the same QR claims again once the code is shown', async ({
    playwright,
    standIn,
  }) => {
    // No code is registered yet, so the first scan is bound to be refused. The spaces in the QR
    // text must not reach the claim.
    const { page, close } = await cameraPage(playwright, standIn.url, writeQrVideo('  849201 ', 'plain'));
    try {
      await openPairing(page);
      await expect(page.getByRole('status')).toHaveText(
        'Kode pairing tidak ditemukan atau sudah kedaluwarsa.',
      );
      // Registered only after the refusal is on screen. The same QR stays before the camera, so
      // pairing succeeds only if the scanner claims it again by itself.
      await standIn.hook('pairing-codes', { codes: [{ code: '849201', device_type: 'TV_DISPLAY' }] });
      const dialog = page.getByTestId('pairing-success');
      await expect(dialog.getByRole('heading')).toHaveText('TV Berhasil Terhubung!');
      const sent = await claims(standIn);
      // How often the scanner claims before the code is known depends on timing. The set reduces
      // equal bodies to one, and the count is only given a lower bound: one refused claim and one
      // accepted.
      expect(new Set(sent)).toEqual(
        new Set(['{"pairing_code":"849201","mosque_id":"1","device_name":null}']),
      );
      expect(sent.length).toBeGreaterThanOrEqual(2);
      await dialog.getByRole('button', { name: 'Selesai & Lihat Daftar TV' }).click();
      await expect(page.getByTestId('tv-count')).toHaveText('4 Display');
    } finally {
      // The test made this page itself, so it must close it, also when a check above fails.
      await close();
    }
  });

  test('a kiosk payload claims its code with the device type and shows the kiosk texts', async ({
    playwright,
    standIn,
  }) => {
    // The code is a JSON number and the type is in lower case here; the claim must carry the code
    // as a string and the type in capitals.
    const video = writeQrVideo('{"pairing_code":551100,"device_type":"donation_signage","v":2}', 'signage');
    const { page, close } = await cameraPage(playwright, standIn.url, video);
    try {
      // Registered before the screen opens, so the first scan succeeds.
      await standIn.hook('pairing-codes', { codes: [{ code: '551100', device_type: 'DONATION_SIGNAGE' }] });
      await openPairing(page, 'Pairing Signage');
      await expect(page.getByRole('heading', { name: 'Hubungkan Layar Signage' })).toBeVisible();
      const dialog = page.getByTestId('pairing-success');
      await expect(dialog.getByRole('heading')).toHaveText('Layar Signage Terhubung!');
      await expect(dialog).toContainText(
        'Layar standing display / totem donasi kini telah aktif terdaftar di Masjid Al-Ikhlas dan siap dikelola pada menu Perangkat TV (Tab Signage Donasi).',
      );
      // Comparing the whole list demands exactly one claim. It ends with the device type, which
      // the claims for plain codes above do not have.
      expect(await claims(standIn)).toEqual([
        '{"pairing_code":"551100","mosque_id":"1","device_name":null,"device_type":"DONATION_SIGNAGE"}',
      ]);
      await dialog.getByRole('button', { name: 'Selesai & Lihat Layar Signage' }).click();
      await expect(page.locator('[data-screen="tv-list"]')).toBeVisible();
      await expect(page.getByTestId('tv-count')).toHaveText('3 Display');
    } finally {
      await close();
    }
  });

  test('a refused camera shows the permission panel with its help, and the manual tab still pairs', async ({
    playwright,
    standIn,
  }) => {
    // With no permission granted and no automatic consent the camera stays closed, so the QR in
    // the video is never read and the code has to be typed.
    const { page, close } = await cameraPage(playwright, standIn.url, writeQrVideo('849201', 'refused'), {
      autoAllow: false,
      permissions: [],
    });
    try {
      await openPairing(page);
      const panel = page.getByTestId('scanner-error');
      await expect(panel.getByRole('heading')).toHaveText('Izin Kamera Diperlukan');
      await expect(panel).toContainText(
        'Aplikasi Zufra memerlukan izin akses kamera untuk memindai QR Code di layar TV masjid Anda.',
      );
      // No camera is running, so the light button must not be offered.
      await expect(page.getByRole('button', { name: /lampu/ })).toHaveCount(0);
      await panel.getByRole('button', { name: 'Buka Pengaturan HP' }).click();
      await expect(page.getByTestId('camera-settings-help')).toContainText('Izinkan Kamera di Browser');
      await page.getByRole('button', { name: 'Mengerti' }).click();
      await standIn.hook('pairing-codes', { codes: [{ code: '849201' }] });
      // The panel's own button leads to the manual tab, where the code field is filled without
      // tapping the tab.
      await panel.getByRole('button', { name: 'Pakai Kode Manual' }).click();
      await page.getByLabel('Kode pairing').fill('849201');
      await page.getByRole('button', { name: 'Hubungkan TV Sekarang' }).click();
      await expect(page.getByTestId('pairing-success').getByRole('heading')).toHaveText(
        'TV Berhasil Terhubung!',
      );
    } finally {
      await close();
    }
  });
});
