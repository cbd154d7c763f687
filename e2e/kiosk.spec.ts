import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

/**
 * Both routes belong to `sg-1`, the device behind the "Totem Pintu Utama" card. CONFIG serves to
 * force a failed save as well as to read the saved bodies back.
 */
const CONFIG = '/api/v1/mosques/1/donation/signage-devices/sg-1/configuration';
const COMMAND = '/api/v1/mosques/1/donation/signage-devices/sg-1/command';

async function openSignageTab(page: Page) {
  await signIn(page);
  await page
    .getByRole('tablist', { name: 'Navigasi utama' })
    .getByRole('tab', { name: 'TV', exact: true })
    .click();
  await page.getByRole('tab', { name: 'Signage Donasi' }).click();
  await expect(page.locator('[data-screen="signage-list"]')).toBeVisible();
}

/**
 * The locator is looked up again at each use, so it follows the list as it changes. A string name
 * matches part of the accessible name, without regard to case.
 */
const kiosk = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Takes only the direct child spans, so that text nested inside a chip is not counted as another
 * chip. Compared with an array, `toHaveText` checks number and order too: a missing or extra chip
 * fails.
 */
const chips = (page: Page, name: string) =>
  kiosk(page, name).getByTestId('kiosk-chips').locator(':scope > span');

async function openKiosk(page: Page, name: string) {
  await kiosk(page, name)
    .getByRole('button', { name: `Atur ${name}` })
    .click();
  await expect(page.locator('[data-screen="signage-detail"]')).toBeVisible();
}

/**
 * Returns the bodies as the text received, in the order of the log. They are deliberately not
 * parsed, since parsing would hide key order and the way numbers are written.
 */
async function bodies(standIn: StandIn, method: string, path: string) {
  return (await standIn.requests({ method, path })).map((r) => r.body);
}

/** Picks a time on the 24-hour clock dialog: the hour, then the minute. */
async function pickTime(page: Page, tile: RegExp, hour: number, minute: number) {
  // The button's name also holds the time now set, as in "Jam Tidur / Standby 21:30", so callers
  // pass a pattern for the label alone.
  await page.getByRole('button', { name: tile }).click();
  const dialog = page.getByRole('dialog');
  // One helper serves both the sleep and the wake dialog, so either group title counts as open.
  await expect(
    dialog
      .getByRole('group', { name: 'Pilih Waktu Layar Masuk Standby / Sleep' })
      .or(dialog.getByRole('group', { name: 'Pilih Waktu Layar Bangun / Aktif' })),
  ).toBeVisible();
  // The anchor and the trailing space make the number match whole: hour 6 accepts "6 " or "06 "
  // but neither "16 " nor "60 ". `force` skips the check that the option itself would receive the
  // click, so an element lying over the clock face does not block it.
  await dialog.getByRole('option', { name: new RegExp(`^0?${hour} `) }).click({ force: true });
  await dialog.getByRole('option', { name: new RegExp(`^0?${minute} `) }).click({ force: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page, because a second `pickTime` looks for a dialog by
  // role alone and could otherwise find the closing one.
  await expect(dialog).toHaveCount(0);
}

test.describe('donation kiosks', () => {
  test('a kiosk paired by its code shows in the signage tab with its status and last seen', async ({
    page,
    standIn,
  }) => {
    // Registers the code that is typed into the form below; the device type marks it as a donation
    // kiosk.
    await standIn.hook('pairing-codes', { codes: [{ code: '730015', device_type: 'DONATION_SIGNAGE' }] });
    await openSignageTab(page);
    await expect(page.getByTestId('kiosk-count')).toHaveText('2 layar signage donasi terhubung');
    await expect(kiosk(page, 'Totem Pintu Utama').getByTestId('kiosk-status')).toHaveText('ONLINE');
    await expect(chips(page, 'Totem Pintu Utama')).toHaveText([
      'Royal Midnight',
      '115%',
      'Totem',
      'Baru saja',
    ]);
    // This kiosk has three chips, not four: the inactive one shows no last-seen text.
    await expect(kiosk(page, 'Layar Signage').getByTestId('kiosk-status')).toHaveText('INACTIVE');
    await expect(chips(page, 'Layar Signage')).toHaveText(['Emerald Gold', '100%', 'TV']);

    await page.getByRole('button', { name: 'Pairing Signage' }).click();
    await page.getByRole('tab', { name: 'Kode Manual' }).click();
    await page.getByLabel('Kode pairing').fill('730015');
    await page.getByLabel('Nama / Lokasi Layar (Opsional)').fill('Totem Selasar');
    await page.getByRole('button', { name: 'Hubungkan TV Sekarang' }).click();
    await page
      .getByTestId('pairing-success')
      .getByRole('button', { name: 'Selesai & Lihat Layar Signage' })
      .click();
    // The seeded two plus the new one. The form gave only a code and a name, so the theme and the
    // 100% scale checked below are what a new kiosk starts with.
    await expect(page.getByTestId('kiosk-count')).toHaveText('3 layar signage donasi terhubung');
    await expect(kiosk(page, 'Totem Selasar').getByTestId('kiosk-status')).toHaveText('ONLINE');
    await expect(chips(page, 'Totem Selasar')).toHaveText(['Emerald Gold', '100%', 'Totem', 'Baru saja']);
  });

  test('the detail screen edits every setting and saves the whole configuration in its order', async ({
    page,
    standIn,
  }) => {
    await openSignageTab(page);
    await openKiosk(page, 'Totem Pintu Utama');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Totem Pintu Utama');
    await expect(page.getByTestId('font-scale-percent')).toHaveText('115%');
    await expect(page.getByRole('button', { name: 'Jam Tidur / Standby 21:30' })).toBeVisible();

    await page.getByRole('button', { name: 'TV', exact: true }).click();
    await expect(page.getByTestId('signage-preview')).toHaveAttribute('data-layout', 'landscape');
    await page.getByRole('radio', { name: 'Serene Teal' }).click();
    await page.getByRole('radio', { name: 'Ekstra' }).click();
    // One arrow press moves the scale on from the "Ekstra" preset to 135%, which the saved body
    // carries as the factor 1.35.
    const slider = page.getByRole('slider', { name: 'Penyesuaian Halus' });
    await slider.focus();
    await slider.press('ArrowRight');
    await expect(page.getByTestId('font-scale-percent')).toHaveText('135%');
    // The outer spaces are there on purpose: the body must hold "Totem Ikhwan" without them.
    await page.getByLabel('Nama Layar / Totem').fill(' Totem Ikhwan ');
    await page.getByLabel('Lokasi Penempatan').fill('Pintu Utama Ikhwan');
    await page.getByRole('switch', { name: 'Marquee Running Text Donatur' }).click();
    // The preview follows the form before anything is saved, so the ticker goes as soon as its
    // switch is off.
    await expect(page.getByTestId('signage-preview-ticker')).toHaveCount(0);
    await page.getByRole('switch', { name: 'Audio Chime Selebrasi Donasi' }).click();
    await page.getByRole('switch', { name: 'Pilihan Cepat Nominal Sentuh' }).click();
    await pickTime(page, /^Jam Tidur \/ Standby/, 23, 45);
    // A single-digit hour and minute show the padding: the body has 6 and 5 as numbers but "06:05"
    // as text.
    await pickTime(page, /^Jam Bangun \/ Aktif/, 6, 5);

    // Refuses the next save only. The second click on the same button reaches the normal route and
    // succeeds.
    await standIn.force({
      method: 'PUT',
      path: CONFIG,
      status: 500,
      body: '{"success":false,"message":"Layar signage sedang memperbarui aplikasi."}',
    });
    await page.getByRole('button', { name: 'Simpan & Terapkan ke Layar' }).click();
    await expect(page.getByRole('status')).toHaveText('Layar signage sedang memperbarui aplikasi.');
    // A refused save must leave the edits in the form, or the user would have to enter them again.
    await expect(page.getByTestId('font-scale-percent')).toHaveText('135%');
    await expect(page.getByLabel('Lokasi Penempatan')).toHaveValue('Pintu Utama Ikhwan');

    await page.getByRole('button', { name: 'Simpan & Terapkan ke Layar' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Konfigurasi berhasil disimpan & diterapkan ke layar signage!',
    );
    const saved = await bodies(standIn, 'PUT', CONFIG);
    expect(saved).toHaveLength(2);
    // Both attempts are logged, the refused one included. Equal texts prove that the failure
    // changed nothing in what is sent.
    expect(saved[1]).toBe(saved[0]);
    expect(saved[1]).toBe(
      '{"name":"Totem Ikhwan","location":"Pintu Utama Ikhwan","orientation":"landscape","theme":"serene_teal",' +
        '"font_scale":1.35,"show_ticker":false,"sound_enabled":true,"nominal_presets_enabled":false,' +
        '"sleep_schedule":{"enabled":true,"sleep_hour":23,"sleep_minute":45,"wake_hour":6,"wake_minute":5,' +
        '"sleep_at":"23:45","wake_at":"06:05"}}',
    );
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Totem Ikhwan');

    // Back on the list, the card must already show the saved name, place, theme, scale and layout.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(kiosk(page, 'Totem Ikhwan')).toContainText('Pintu Utama Ikhwan');
    await expect(chips(page, 'Totem Ikhwan')).toHaveText(['Serene Teal', '135%', 'TV', 'Baru saja']);
  });

  test('each remote button sends its command', async ({ page, standIn }) => {
    await openSignageTab(page);
    await openKiosk(page, 'Totem Pintu Utama');
    // Same order as the expected bodies below; a button added or moved here needs its body at the
    // same position.
    const buttons = [
      'Muat ulang layar',
      'Tes donasi masuk',
      'Reload Playlist',
      'Standby / Sleep',
      'Bangunkan Layar',
      'Test Selebrasi',
    ];
    for (const [i, name] of buttons.entries()) {
      await page.getByRole('button', { name, exact: true }).click();
      // Waits for the request of this click before the next one, so that the log keeps the order
      // of the buttons. After the third button, at index 2, it must hold 3 entries.
      await expect.poll(async () => (await bodies(standIn, 'POST', COMMAND)).length).toBe(i + 1);
    }
    await expect(page.getByRole('status')).toHaveText('Perintah RELOAD berhasil dikirim ke layar signage.');
    // Four of the six buttons send RELOAD. The two test buttons differ from a plain reload only by
    // their `params`, so the bodies have to be compared whole.
    expect(await bodies(standIn, 'POST', COMMAND)).toEqual([
      '{"command":"RELOAD","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":50000,"donor_name":"Hamba Allah"}}',
      '{"command":"RELOAD","params":{}}',
      '{"command":"SLEEP","params":{}}',
      '{"command":"WAKE","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":100000,"donor_name":"Hamba Allah","prayer_message":"Semoga barokah dan dilipatgandakan rezekinya"}}',
    ]);
  });

  test('removing a kiosk asks first and takes it off the list', async ({ page, standIn }) => {
    await openSignageTab(page);
    await kiosk(page, 'Layar Signage').getByRole('button', { name: 'Lepas perangkat' }).click();
    const dialog = page.getByRole('dialog');
    // The card is listed as "Layar Signage", while the dialog calls the same kiosk "Tanpa Nama".
    await expect(dialog).toContainText(
      'Perangkat "Tanpa Nama" akan dilepas dari masjid ini. Layar signage perlu di-pairing ulang jika ingin digunakan kembali.',
    );
    await dialog.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByRole('status')).toHaveText('Perangkat signage berhasil dihapus');
    await expect(page.getByTestId('kiosk-count')).toHaveText('1 layar signage donasi terhubung');
    await expect(kiosk(page, 'Layar Signage')).toHaveCount(0);
    // Filtered by method alone, so a second DELETE to whatever path would fail the test. The route
    // carries no mosque id, unlike the two constants at the top.
    expect((await standIn.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual([
      '/api/v1/donation/signages/sg-2',
    ]);
  });
});
