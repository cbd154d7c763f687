import type { Page } from '@playwright/test';
import { test, expect, signIn, type StandIn } from './fixtures';

/**
 * A locator is looked up again at each use, so the result stays valid when the screen closes and
 * opens again within one test.
 */
const schedule = (page: Page) => page.locator('[data-screen="prayer-schedule"]');
const settings = (page: Page) => page.locator('[data-screen="prayer-settings"]');

/**
 * Needs a signed-in page with the tab bar in reach. It returns once the iqamah section is visible,
 * so callers can press controls at once. The exact match keeps the tab from being confused with
 * another whose name merely contains the word.
 */
async function openSettingsFromSchedule(page: Page) {
  await page.getByRole('tab', { name: 'Jadwal', exact: true }).click();
  await schedule(page).getByRole('button', { name: 'Pengaturan Jadwal' }).click();
  await expect(settings(page).getByTestId('iqamah-section')).toBeVisible();
}

/**
 * Reads the recorded requests in one go, so call it after the save has visibly finished. A request
 * without a body is parsed from the text 'null' and gives null instead of a parse error.
 */
async function jsonBodies(standIn: StandIn, method: string, path: string | RegExp) {
  return (await standIn.requests({ method, path })).map((r) => ({
    path: r.path,
    body: JSON.parse(r.body ?? 'null') as Record<string, unknown>,
  }));
}

test.describe('prayer schedule and settings', () => {
  test('at 360 px wide the ihtiyat buttons keep their labels on one line; the preview row is a named tab stop', async ({
    page,
  }) => {
    // The size is set before sign-in, so the app is laid out at 360 px from its first render.
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page);
    await openSettingsFromSchedule(page);
    for (const name of ['Preset Kemenag (+2 mnt)', 'Reset (0)']) {
      const button = settings(page).getByRole('button', { name });
      await expect(button).toBeVisible();
      // A range over the label's own text yields one rectangle per line, so a label that wraps
      // gives lines: 2. Measuring the text node keeps an icon beside it out of the count; a button
      // without direct text is measured whole. A label that stays on one line but overflows shows
      // up as scrollWidth greater than clientWidth.
      const shape = await button.evaluate((el) => {
        const range = document.createRange();
        const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        range.selectNodeContents(text ?? el);
        return { lines: range.getClientRects().length, clipped: el.scrollWidth > el.clientWidth };
      });
      expect(shape, name).toEqual({ lines: 1, clipped: false });
    }
    const preview = settings(page).getByRole('region', { name: 'Hasil Jadwal Hari Ini (Live Preview):' });
    // The attribute is checked as well as the focus, because an element with tabindex -1 also
    // accepts focus() but is skipped by the Tab key.
    await expect(preview).toHaveAttribute('tabindex', '0');
    await preview.focus();
    await expect(preview).toBeFocused();
  });

  test('the schedule tab shows the signed-in mosque with its ihtiyat and seven times', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Jadwal', exact: true }).click();
    const s = schedule(page);
    await expect(s.getByRole('heading', { name: 'Masjid Al-Ikhlas' })).toBeVisible();
    await expect(s.getByTestId('ihtiyat-badge')).toHaveText('Ihtiyat');
    await expect(s.getByTestId('schedule-place')).toHaveText('Jakarta Selatan • Kemenag RI (20°)');
    // An array here checks the number and the order of the cards too. The patterns are anchored at
    // the start and leave the rest open, since the remaining card text is not under test.
    await expect(s.getByTestId('prayer-card')).toHaveText([
      /^Imsak/,
      /^Subuh/,
      /^Terbit/,
      /^Dzuhur/,
      /^Ashar/,
      /^Maghrib/,
      /^Isya/,
    ]);
    // One card is marked whatever the hour of the run, so the test needs no fixed clock.
    await expect(s.locator('[data-current]')).toHaveCount(1);
    await expect(s.getByTestId('iqamah-line')).toHaveText(
      'Subuh 10m • Dzuhur 10m • Ashar 10m • Maghrib 10m • Isya 10m',
    );
  });

  test('a city picked by search, a method, offsets, iqamah and khusyu are saved to the mosque and each TV', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openSettingsFromSchedule(page);
    const s = settings(page);

    await s.getByRole('textbox', { name: 'Cari nama kabupaten atau kota...' }).fill('ambon');
    // Waiting for the counter to reach 1 makes sure the list has been filtered before a row is
    // clicked.
    await expect(s.getByTestId('city-counter')).toHaveText('Menampilkan 1 Kabupaten/Kota');
    await s.getByTestId('city-row').filter({ hasText: 'Kota Ambon' }).click();
    await expect(s.getByTestId('current-city')).toHaveText('Kota Ambon');
    await expect(s.getByTestId('current-place')).toHaveText('Asia/Jayapura • (-3.6547, 128.1906)');

    await s.getByRole('radio', { name: /Tarjih Muhammadiyah/ }).click();
    // Reset brings the offsets to 0, so one press up for Subuh and one down for Isya must end as 1
    // and -1, whatever the mosque had before.
    await s.getByRole('button', { name: 'Reset (0)' }).click();
    await s.getByRole('button', { name: 'Tambah koreksi Subuh' }).click();
    await s.getByRole('button', { name: 'Kurangi koreksi Isya' }).click();
    await s.getByRole('button', { name: 'Tambah iqamah Subuh' }).click();
    await s.getByRole('button', { name: 'Tambah durasi khusyu' }).click();
    await standIn.clearRequests();
    await s.getByRole('button', { name: 'Simpan & Terapkan ke TV' }).click();

    await expect(
      page.getByText('Lokasi, hisab & pengaturan TV berhasil disimpan dan disinkronkan.'),
    ).toBeVisible();
    await expect(settings(page)).toHaveCount(0);

    const mosquePuts = await jsonBodies(standIn, 'PUT', '/api/v1/mosques/1');
    expect(mosquePuts).toHaveLength(1);
    // toEqual on objects ignores key order, so the order in the sent JSON is checked separately
    // through Object.keys.
    expect(Object.keys(mosquePuts[0].body)).toEqual([
      'prayer_offsets',
      'calculation_method',
      'latitude',
      'longitude',
      'city',
      'timezone',
    ]);
    expect(mosquePuts[0].body).toEqual({
      prayer_offsets: { fajr: 1, terbit: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: -1 },
      calculation_method: 'MUHAMMADIYAH',
      latitude: -3.6547,
      longitude: 128.1906,
      city: 'Kota Ambon',
      timezone: 'Asia/Jayapura',
    });
    const tvPuts = await jsonBodies(standIn, 'PUT', /^\/api\/v1\/devices\/[^/]+\/configuration$/);
    // One write per TV is expected, in this order; a repeated or missing write changes the list
    // and fails here.
    expect(tvPuts.map((p) => p.path)).toEqual([
      '/api/v1/devices/tv-1/configuration',
      '/api/v1/devices/tv-2/configuration',
      '/api/v1/devices/tv-3/configuration',
    ]);
    for (const p of tvPuts) {
      // Each iqamah delay goes out under two names, such as fajr and subuh, and both must agree:
      // 10 plus one press gives 11 in both places. An extra key in the body would fail the
      // comparison.
      expect(p.body).toEqual({
        iqamah_delay_minutes: {
          fajr: 11,
          dhuhr: 10,
          asr: 10,
          maghrib: 10,
          isha: 10,
          subuh: 11,
          dzuhur: 10,
          ashar: 10,
          magrib: 10,
          isya: 10,
        },
        salat_display_minutes: 20,
        adzan_display_seconds: 180,
      });
    }

    // The schedule takes the saved values at once.
    const sc = schedule(page);
    await expect(sc.getByTestId('schedule-place')).toHaveText('Kota Ambon • Tarjih Muhammadiyah (18°)');
    await expect(sc.getByTestId('iqamah-line')).toHaveText(
      'Subuh 11m • Dzuhur 10m • Ashar 10m • Maghrib 10m • Isya 10m',
    );
    // The saved offsets 1 and -1 add up to 0, yet the badge has to stay, as single prayers are
    // still corrected.
    await expect(sc.getByTestId('ihtiyat-badge')).toHaveText('Ihtiyat');

    // The TV kept its other keys and took the new ones; the next opening starts from them.
    await sc.getByRole('button', { name: 'Pengaturan Jadwal' }).click();
    await expect(settings(page).getByRole('group', { name: 'iqamah Subuh' })).toContainText('11 menit');
    await expect(settings(page).getByRole('group', { name: 'durasi khusyu' })).toContainText('20 mnt');
  });

  test('a TV whose write fails is named, and only the chosen TV is written when one is picked', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openSettingsFromSchedule(page);
    // The forced 500 covers one write: the second save below goes to the same path and is expected
    // to succeed. Clearing the requests afterwards does not remove it.
    await standIn.force({
      method: 'PUT',
      path: '/api/v1/devices/tv-2/configuration',
      status: 500,
      body: '{}',
    });
    await standIn.clearRequests();
    await settings(page).getByRole('button', { name: 'Simpan & Terapkan ke TV' }).click();
    await expect(
      page.getByText('Lokasi & hisab tersimpan, tetapi 1 TV belum diperbarui: TV Serambi.'),
    ).toBeVisible();
    // Three writes are still recorded, so the failure of one TV does not keep the others from
    // being written.
    expect((await standIn.requests({ method: 'PUT', path: /configuration$/ })).length).toBe(3);

    await openSettingsFromSchedule(page);
    await settings(page).getByRole('combobox', { name: 'Semua TV Masjid (Rekomendasi)' }).click();
    // A TV listed as offline can be chosen, and its configuration is written like that of the
    // others.
    await page.getByRole('option', { name: 'TV Serambi (Offline)' }).click();
    await standIn.clearRequests();
    await settings(page).getByRole('button', { name: 'Simpan & Terapkan ke TV' }).click();
    await expect(
      page.getByText('Lokasi, hisab & pengaturan TV berhasil disimpan dan disinkronkan.'),
    ).toBeVisible();
    expect((await standIn.requests({ method: 'PUT', path: /configuration$/ })).map((r) => r.path)).toEqual([
      '/api/v1/devices/tv-2/configuration',
    ]);
  });

  test('a mosque without coordinates saved after an iqamah-only change sends no location keys', async ({
    page,
    standIn,
  }) => {
    // The fields are changed before sign-in, so the app loads the mosque without coordinates from
    // the start.
    await standIn.hook('mosque-fields', { id: 1, fields: { latitude: null, longitude: null } });
    await signIn(page);
    await page.getByTestId('location-chip').click();
    const s = settings(page);
    await expect(s.getByTestId('iqamah-section')).toBeVisible();
    // With no coordinates stored, the form shows Jakarta's as a fallback. They are for display:
    // the body checked below must not contain them, or a mere iqamah change would give the mosque
    // a place nobody picked.
    await expect(s.getByTestId('current-place')).toHaveText('Asia/Jakarta • (-6.2088, 106.8456)');
    await s.getByRole('button', { name: 'Kurangi iqamah Isya' }).click();
    await standIn.clearRequests();
    await s.getByRole('button', { name: 'Simpan & Terapkan ke TV' }).click();
    await expect(settings(page)).toHaveCount(0);
    const [put] = await jsonBodies(standIn, 'PUT', '/api/v1/mosques/1');
    expect(put.body).toEqual({
      prayer_offsets: { fajr: 2, terbit: 0, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 },
      calculation_method: 'KEMENAG',
    });
    const tv = await jsonBodies(standIn, 'PUT', '/api/v1/devices/tv-1/configuration');
    // One press down from 10 gives 9.
    expect((tv[0].body.iqamah_delay_minutes as Record<string, number>).isha).toBe(9);
  });

  test('a mosque whose city was cleared in its profile still saves its prayer settings', async ({
    page,
    standIn,
  }) => {
    await standIn.hook('mosque-fields', { id: 1, fields: { city: '' } });
    await signIn(page);
    await page.getByTestId('location-chip').click();
    const s = settings(page);
    await expect(s.getByTestId('iqamah-section')).toBeVisible();
    await standIn.clearRequests();
    await s.getByRole('button', { name: 'Simpan & Terapkan ke TV' }).click();
    await expect(
      page.getByText('Lokasi, hisab & pengaturan TV berhasil disimpan dan disinkronkan.'),
    ).toBeVisible();
    await expect(settings(page)).toHaveCount(0);
    const [put] = await jsonBodies(standIn, 'PUT', '/api/v1/mosques/1');
    // Unlike the mosque without coordinates, this one has them, so the location keys are sent
    // although nothing was changed in the form. The cleared city goes along as it stands and does
    // not block the save.
    expect(put.body).toMatchObject({ city: '', latitude: -6.2088, longitude: 106.8456 });
  });
});
