import type { Page } from '@playwright/test';
import { test, expect, openTvDetail, type StandIn } from './fixtures';

const CONFIG_PATH = (id: string) => `/api/v1/devices/${id}/configuration`;
const COMMAND_PATH = '/api/v1/devices/tv-1/command';

/** The raw bodies of the saves of a TV, oldest first. */
async function savedBodies(standIn: StandIn, id: string): Promise<string[]> {
  // The bodies stay raw text because parsing would lose key order and the difference between 1.0
  // and 1. A request without a body becomes an empty string, so a save that sent nothing still
  // counts as an entry.
  return (await standIn.requests({ method: 'PUT', path: CONFIG_PATH(id) })).map((r) => r.body ?? '');
}

/**
 * The text may be just a part of the bar's message and case does not matter, so a match alone does
 * not prove that nothing else stands in the bar.
 */
const snack = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });
/** Dismisses the snack bar showing (bars queue), as a swipe would. */
const dismissSnack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dkm: { hideSnackBar: () => void } }).__dkm.hideSnackBar());

/**
 * Only taps the button. Wait for the result bar before reading the saved bodies, or the request
 * may not have been recorded yet.
 */
async function apply(page: Page) {
  await page.getByRole('button', { name: 'Terapkan ke TV' }).click();
}

/** Moves a slider by keyboard: each arrow press is one step. */
async function nudge(page: Page, name: string, key: 'ArrowLeft' | 'ArrowRight', times: number) {
  const slider = page.getByRole('slider', { name });
  await slider.focus();
  for (let i = 0; i < times; i++) await slider.press(key);
}

/** Picks a time on the 24-hour clock dialog: the hour, then the minute. */
async function pickTime(page: Page, tile: RegExp, hour: number, minute: number) {
  // The tile's name ends in its current time, such as "Mulai Tidur 23:15", so callers pass a
  // pattern for the beginning only.
  await page.getByRole('button', { name: tile }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('[data-screen="time-picker"]')).toBeVisible();
  // The clock face takes the tap where the number stands.
  await dialog.getByRole('option', { name: new RegExp(`^0?${hour} `) }).click({ force: true });
  // By now the dialog has to offer minutes instead of hours. The optional zero and the closing
  // space pin the number down: 5 matches "05 " or "5 " but neither "50 " nor "15 ".
  await dialog.getByRole('option', { name: new RegExp(`^0?${minute} `) }).click({ force: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so it cannot get in the way of the caller's next click.
  await expect(dialog).toHaveCount(0);
}

test.describe('TV detail screen', () => {
  test('a TV without configuration, saved untouched, sends exactly the 23 defaults', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Lantai 2');
    // The location shown for a TV that has no configuration of its own.
    await expect(page.getByTestId('device-location')).toHaveText('Display Layar Utama');
    await standIn.clearRequests();
    await apply(page);
    await expect(snack(page, 'Konfigurasi tersimpan dan dikirim ke TV.')).toBeVisible();
    // Compared as text, so key order and number format are fixed too. JSON.stringify would write
    // the font scale as 1, so the app has to produce 1.0 itself. The sleep schedule counts as one
    // of the 23 keys and holds each time twice, as 22 and 30 and as "22:30"; the two forms must
    // agree.
    expect(await savedBodies(standIn, 'tv-3')).toEqual([
      '{"layout_mode":"borderless_grand","show_running_text":true,"show_slideshow":true,' +
        '"show_iqamah_countdown":true,"show_iqamah_schedule":true,"show_qris_infaq":true,' +
        '"show_smart_iot":false,"show_qurban_display":true,"ramadhan_mode_enabled":false,' +
        '"audio_alert_enabled":true,"audio_volume":80,"adzan_sound_type":"chime","iqamah_sound_type":"beep",' +
        '"tarhim_audio_enabled":false,"tarhim_preset":"tarhim_tevaran","tarhim_duration_minutes":10,' +
        '"tarhim_volume":75,"adzan_display_seconds":180,"shaf_display_seconds":60,"salat_display_minutes":15,' +
        '"theme":"emerald_gold","font_scale":1.0,"sleep_schedule":{"enabled":true,"sleep_hour":22,' +
        '"sleep_minute":30,"wake_hour":3,"wake_minute":30,"sleep_at":"22:30","wake_at":"03:30"}}',
    ]);
    const [put] = await standIn.requests({ method: 'PUT', path: CONFIG_PATH('tv-3') });
    expect(put.headers.authorization).toMatch(/^Bearer /);
    expect(put.headers['content-type']).toContain('application/json');
  });

  test('edits arrive in the saved body, the stored object keeps its location, and the list reloads it', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Ruang Utama');
    await page.getByLabel('Widget Infaq QRIS').click();
    await page.getByLabel('Mode Spesial Ramadhan').click();
    await nudge(page, 'Volume Speaker TV', 'ArrowLeft', 8);
    await expect(page.getByTestId('audio-volume')).toHaveText('40%');
    await page.getByRole('button', { name: 'Beep (Elektronik)' }).click();
    // Looked up inside its own group, so the same sound name elsewhere on the screen cannot take
    // the tap. The adzan and iqamah sounds are given different values, which shows up any mix-up
    // between the two fields.
    await page
      .getByRole('group', { name: 'Jenis Suara Selesai Countdown Iqomah:' })
      .getByText('Chime (Genta)')
      .click();
    await page.getByLabel('Audio Tarhim / Murottal').click();
    await page.getByRole('radio', { name: 'Qari Kolbane' }).click();
    await page.getByRole('button', { name: '20m' }).click();
    await expect(page.getByTestId('tarhim-lead')).toHaveText('20 Menit');
    await nudge(page, 'Durasi Layar Adzan', 'ArrowRight', 2);
    await nudge(page, 'Durasi Layar Hening Salat', 'ArrowLeft', 1);
    await pickTime(page, /^Mulai Tidur/, 23, 15);
    // A single-digit hour and minute test the padding: the tile must read 04:05, while the body
    // carries the numbers 4 and 5 next to the text "04:05".
    await pickTime(page, /^Otomatis Bangun/, 4, 5);
    await expect(page.getByRole('button', { name: 'Otomatis Bangun 04:05' })).toBeVisible();

    // Cancelling the clock changes nothing.
    await page.getByRole('button', { name: /^Mulai Tidur/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('button', { name: 'Mulai Tidur 23:15' })).toBeVisible();

    await standIn.clearRequests();
    await apply(page);
    await expect(snack(page, 'Konfigurasi tersimpan dan dikirim ke TV.')).toBeVisible();
    const [body] = await savedBodies(standIn, 'tv-1');
    // Only the listed keys are compared. The layout was not touched here, so "classic" shows that
    // a stored value comes through the form unchanged.
    expect(JSON.parse(body)).toMatchObject({
      layout_mode: 'classic',
      show_qris_infaq: false,
      ramadhan_mode_enabled: true,
      audio_volume: 40,
      adzan_sound_type: 'beep',
      iqamah_sound_type: 'chime',
      tarhim_audio_enabled: true,
      tarhim_preset: 'tarhim_kolbane',
      tarhim_duration_minutes: 20,
      adzan_display_seconds: 240,
      salat_display_minutes: 10,
      sleep_schedule: {
        enabled: true,
        sleep_hour: 23,
        sleep_minute: 15,
        wake_hour: 4,
        wake_minute: 5,
        sleep_at: '23:15',
        wake_at: '04:05',
      },
    });
    // Closes the gap left by the partial match: a dropped or additional top-level key changes the
    // count.
    expect(Object.keys(JSON.parse(body))).toHaveLength(23);

    // Back on the list, which reloads: the TV opens with what was saved, its location kept.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('[data-screen="device-detail"]')).toHaveCount(0);
    // The requests were cleared just before going back, so the one recorded here is the list's own
    // reload.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/v1/mosques/1/devices' })).length)
      .toBe(1);
    await page
      .locator('article', { hasText: 'TV Ruang Utama' })
      .getByRole('button', { name: 'Kelola Display' })
      .click();
    // The default body above has no location key. If a save replaced the stored object instead of
    // merging into it, the location would be lost and this text would change.
    await expect(page.getByTestId('device-location')).toHaveText('Ruang Utama');
    await expect(page.getByLabel('Widget Infaq QRIS')).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Mulai Tidur 23:15' })).toBeVisible();
  });

  test('each remote button sends its command and params; the result is the server text or the default', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Ruang Utama');
    // The tarhim test sends the unsaved speaker volume and preset.
    await nudge(page, 'Volume Speaker TV', 'ArrowLeft', 8);
    await page.getByLabel('Audio Tarhim / Murottal').click();
    await page.getByRole('radio', { name: 'Qari Pelimo' }).click();
    await standIn.clearRequests();

    // Each entry holds the label, the command and its params, in the order the buttons are tapped.
    // The list is used twice: to drive the taps and to build the expected bodies.
    const buttons: Array<[string, string, Record<string, unknown>]> = [
      ['Reload Layar', 'RELOAD', {}],
      ['Sync Data', 'SYNC', {}],
      ['Mode Sleep', 'SLEEP', {}],
      ['Wake Up', 'WAKE', {}],
      ['Mode Countdown', 'SET_MODE', { mode: 'countdown' }],
      ["Mode Khusyu'", 'SET_MODE', { mode: 'khusyu' }],
      ['Mode Live Khutbah (Kamera Mimbar)', 'SET_MODE', { mode: 'live_khutbah' }],
      ['Test Beep Alert', 'TEST_IQAMAH_ALERT', { sound_type: 'beep' }],
      ['Test Chime Alert', 'TEST_ADZAN_ALERT', { sound_type: 'chime' }],
      ['Test Audio Tarhim', 'TEST_TARHIM_AUDIO', { preset: 'tarhim_pelimo', volume: 40 }],
      ['Stop Audio TV', 'STOP_AUDIO', {}],
      ['Sinkronkan konfigurasi', 'SYNC_CONFIG', {}],
      ['Test Putar di TV', 'TEST_TARHIM_AUDIO', { preset: 'tarhim_pelimo', volume: 40 }],
      ['Stop', 'STOP_AUDIO', {}],
    ];
    for (const [label, command] of buttons) {
      // The exact match is needed because "Stop" is also part of "Stop Audio TV".
      await page.getByRole('button', { name: label, exact: true }).click();
      // The tarhim buttons show their notice first; the result waits its turn behind it.
      const result = snack(page, `Perintah ${command} dikirim ke TV Ruang Utama.`);
      // Clears whatever stands before the result. The second look inside the loop matters: the bar
      // just waited for may be the result itself, and dismissing it would leave the loop waiting
      // for a bar that never comes.
      while (!(await result.isVisible())) {
        await expect(page.locator('[role="status"]').first()).toBeVisible();
        if (await result.isVisible()) break;
        await dismissSnack(page);
      }
      // The three SET_MODE buttons produce the same text one after another. A bar left standing
      // would pass for the next button's result.
      await dismissSnack(page);
    }
    const sent = await standIn.requests({ method: 'POST', path: COMMAND_PATH });
    // Compares number, order and exact text of the requests. A command without parameters must
    // still send an empty params object.
    expect(sent.map((r) => r.body)).toEqual(
      buttons.map(([, command, params]) => JSON.stringify({ command, params })),
    );
    // Nothing was saved by the commands.
    expect(await savedBodies(standIn, 'tv-1')).toEqual([]);

    // An answer without a message makes the app fall back to its own text, unlike the server's
    // wording seen in the loop.
    await standIn.force({ method: 'POST', path: COMMAND_PATH, status: 200, body: '{"success":true}' });
    await page.getByRole('button', { name: 'Reload Layar' }).click();
    const ok = snack(page, 'Perintah berhasil dikirim ke TV.');
    await expect(ok).toBeVisible();
    await expect(ok).toHaveCSS('background-color', 'rgb(46, 106, 65)');
  });

  test('a failed save shows the cleaned error in red and keeps the edits for the next try', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Serambi');
    await page.getByLabel('Informasi Smart IoT & Udara').click();
    // The word "Exception:" stands both in front of and behind the message, so both ends have to
    // be stripped.
    await standIn.force({
      method: 'PUT',
      path: CONFIG_PATH('tv-2'),
      status: 503,
      body: '{"message":"Exception: Layanan TV sedang penuh Exception:"}',
    });
    await apply(page);
    const error = snack(page, 'Layanan TV sedang penuh');
    await expect(error).toBeVisible();
    await expect(error).toHaveAttribute('data-tone', 'error');
    await expect(error).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    // Needed as well as the text match above, which would also accept a bar that still had the
    // prefix.
    await expect(error).not.toContainText('Exception');
    await expect(page.getByLabel('Informasi Smart IoT & Udara')).toBeChecked();

    // Nothing is edited again before this second try, so the changed value in its body can only
    // come from the form having kept it.
    await apply(page);
    await expect(snack(page, 'Konfigurasi tersimpan dan dikirim ke TV.')).toBeVisible();
    const bodies = await savedBodies(standIn, 'tv-2');
    // The failed attempt is recorded too, so the retry is the second entry.
    expect(bodies).toHaveLength(2);
    expect(JSON.parse(bodies[1])).toMatchObject({ show_smart_iot: true });
  });

  test('a save, a command or a delete refused with a 200 shows the server text in red and stays', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Serambi');
    // Status 200 with success set to false: the app must read the body to notice the refusal,
    // since the status alone looks like success.
    const refuse = (method: string, path: string, message: string) =>
      standIn.force({ method, path, status: 200, body: JSON.stringify({ success: false, message }) });

    await refuse('PUT', CONFIG_PATH('tv-2'), 'Konfigurasi ditolak oleh TV');
    await apply(page);
    const saveRefused = snack(page, 'Konfigurasi ditolak oleh TV');
    await expect(saveRefused).toBeVisible();
    await expect(saveRefused).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    // Bars queue, so this one has to go before the next refusal can be seen.
    await dismissSnack(page);

    await refuse('POST', '/api/v1/devices/tv-2/command', 'TV sedang dikunci');
    await page.getByRole('button', { name: 'Reload Layar' }).click();
    const commandRefused = snack(page, 'TV sedang dikunci');
    await expect(commandRefused).toBeVisible();
    await expect(commandRefused).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await dismissSnack(page);

    await refuse('DELETE', '/api/v1/devices/tv-2', 'TV masih menyiarkan');
    await page
      .locator('[data-screen="device-detail"] header')
      .getByRole('button', { name: 'Hapus TV' })
      .click();
    // The header button and the dialog's confirm button share a name, so each is looked up within
    // its own container.
    await page.getByRole('dialog').getByRole('button', { name: 'Hapus TV' }).click();
    const deleteRefused = snack(page, 'TV masih menyiarkan');
    await expect(deleteRefused).toBeVisible();
    await expect(deleteRefused).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    // A refused delete must not lead back to the list, as an accepted one does.
    await expect(page.locator('[data-screen="device-detail"]')).toBeVisible();
  });

  test('delete asks first, then returns to the list, which reloads without the TV', async ({
    page,
    standIn,
  }) => {
    await openTvDetail(page, 'TV Serambi');
    const top = page.locator('[data-screen="device-detail"] header');
    await top.getByRole('button', { name: 'Hapus TV' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(
      'Perangkat "TV Serambi" (ZTV-7QM2) akan diputuskan dari masjid ini dan dihapus dari daftar.',
    );
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);

    // Drops the requests made so far, so that the list request counted at the end is one made
    // after the delete was confirmed.
    await standIn.clearRequests();
    await top.getByRole('button', { name: 'Hapus TV' }).click();
    // The locator is resolved anew on each use, so it finds the dialog just opened although the
    // first one was closed.
    await dialog.getByRole('button', { name: 'Hapus TV' }).click();
    await expect(snack(page, 'TV "TV Serambi" berhasil dihapus.')).toBeVisible();
    await expect(page.locator('[data-screen="device-detail"]')).toHaveCount(0);
    await expect(page.locator('article', { hasText: 'TV Serambi' })).toHaveCount(0);
    await expect(page.locator('article', { hasText: 'TV Ruang Utama' })).toBeVisible();
    expect(await standIn.requests({ method: 'DELETE', path: '/api/v1/devices/tv-2' })).toHaveLength(1);
    expect(
      (await standIn.requests({ method: 'GET', path: '/api/v1/mosques/1/devices' })).length,
    ).toBeGreaterThan(0);
  });
});
