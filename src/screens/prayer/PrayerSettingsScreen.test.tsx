/*
 * Exercises the settings page through a navigator with a faked backend, checking what the user
 * sees, which request bodies go out and what the page pops with. The mount helper sets this up and
 * hands back the backend and the promise of the push, which settles once the page closes. Tests of
 * a completed save wait for that promise before looking at requests, while tests of a failed one
 * look for the message on the page that stays open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthBloc } from '../../blocs/auth/AuthBloc';
import { BlocProvider } from '../../core/bloc/react';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { renderNavigator } from '../../test/navHost';
import { MosqueModel } from '../../models/MosqueModel';
import { PrayerSettingsResult } from '../../models/PrayerSettingsResult';
import { fakeBackend, fail, ok, type Route } from '../../test/fakeBackend';
import PrayerSettingsScreen from './PrayerSettingsScreen';
import { giveBoxesASize } from '../../test/boxSize';

/**
 * A device row in the backend's JSON shape. A null configuration gives a TV that brings no values
 * of its own.
 */
const tv = (id: string, name: string, configuration: Record<string, unknown> | null = null) => ({
  id,
  mosque_id: '7',
  name,
  device_code: `ZTV-${id}`,
  status: 'ONLINE',
  configuration,
});

/**
 * The lower-case 'mwl' and the single offset make the tests cover normalising: a save sends 'MWL',
 * and the five offsets not given go out as 0.
 */
const mosqueJson = {
  id: '7',
  name: 'Masjid Nurul Huda',
  city: 'Kota Bandung',
  latitude: -6.9222,
  longitude: 107.6069,
  timezone: 'Asia/Jakarta',
  calculation_method: 'mwl',
  prayer_offsets: { fajr: 1 },
};

/**
 * Passing null mounts the page without a mosque, since a default parameter replaces only
 * undefined.
 */
function mount(routes: Record<string, Route>, mosque: MosqueModel | null = MosqueModel.fromJson(mosqueJson)) {
  // Has to be in place before the push, because the page asks for the TV list as soon as it
  // mounts.
  const backend = fakeBackend(routes);
  const session = new AuthBloc();
  const { nav } = renderNavigator(<div>root</div>, {
    wrapper: ({ children }) => <BlocProvider bloc={session}>{children}</BlocProvider>,
  });
  // Only a starting value; act runs its callback synchronously, so the promise of the push is
  // assigned before mount returns.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(<PrayerSettingsScreen mosque={mosque} />, 'page');
  });
  return { backend, result };
}

// Text and label queries: role queries walk the whole (large) page and are slow in jsdom.
const saveButton = () => screen.getByText(/Simpan & Terapkan ke TV|Menyimpan/).closest('button')!;

// jsdom does no layout and reports boxes as zero-sized, so components that measure their container
// need a size supplied.
giveBoxesASize({ height: 240 });

// The snack bar is shown outside the page and could otherwise still be found by the next test's
// text queries. Hiding it can update React state, hence act.
afterEach(() => {
  act(() => hideSnackBar());
  vi.unstubAllGlobals();
});

describe('PrayerSettingsScreen', () => {
  // TV a holds two delays and TV b none, and only the write to b fails. The save still completes
  // and pops, with b named in the message.
  it('takes the first TV values once the list is in, saves the mosque and each TV, and names a TV not written', async () => {
    const { backend, result } = mount({
      'GET /mosques/7/devices': {
        delayMs: 30,
        ...ok([
          tv('a', 'TV Utama', { iqamah_delay_minutes: { subuh: '12', zuhur: 7 } }),
          tv('b', 'TV Serambi'),
        ]),
      },
      'PUT /mosques/7': (req) => ok({ ...mosqueJson, ...(req.json as object) }),
      'PUT /devices/a/configuration': ok({}),
      'PUT /devices/b/configuration': fail(500, 'rusak'),
    });
    // The iqamah section waits for the TVs.
    expect(screen.queryByTestId('iqamah-section')).toBeNull();
    // The find query waits out the 30 ms delay of the list. The delay arrives as the string '12'
    // and must be read as a number, because the next step adds to it.
    const subuh = await screen.findByLabelText('iqamah Subuh');
    expect(within(subuh).getByTestId('stepper-value').textContent).toBe('12 menit');
    expect(
      screen
        .getByText('Muslim World League / MWL (Subuh 18°, Isya 17°)')
        .closest('[role=radio]')!
        .getAttribute('aria-checked'),
    ).toBe('true');

    // One tap takes the delay from 12 to 13, the value expected in both the result and the body
    // for TV a.
    fireEvent.click(screen.getByLabelText('Tambah iqamah Subuh'));
    fireEvent.click(screen.getByText('Preset Kemenag (+2 mnt)'));
    // Two taps in a row: the second must be ignored while the first save runs, which the single
    // mosque request below confirms.
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());

    const saved = await result;
    expect(saved).toBeInstanceOf(PrayerSettingsResult);
    expect((saved as PrayerSettingsResult).fajrIqamah).toBe(13);
    expect(backend.requests('PUT /mosques/7')).toHaveLength(1);
    // The preset replaces offsets and does not add to them: the stored fajr 1 becomes 2, not 3,
    // and terbit gets -2 where the others get 2.
    expect(backend.requests('PUT /mosques/7')[0].json).toEqual({
      prayer_offsets: { fajr: 2, terbit: -2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 },
      calculation_method: 'MWL',
      latitude: -6.9222,
      longitude: 107.6069,
      city: 'Kota Bandung',
      timezone: 'Asia/Jakarta',
    });
    const tvBody = backend.requests('PUT /devices/a/configuration')[0].json as Record<string, unknown>;
    // Each delay is written under more than one spelling, so fajr and subuh must agree. The 7 read
    // from 'zuhur' comes back as dhuhr and dzuhur, and asr, which the TV did not give, takes the
    // default 10.
    expect(tvBody.iqamah_delay_minutes).toMatchObject({ fajr: 13, subuh: 13, dhuhr: 7, dzuhur: 7, asr: 10 });
    expect(backend.requests('PUT /devices/b/configuration')).toHaveLength(1);
    expect(
      await screen.findByText('Lokasi & hisab tersimpan, tetapi 1 TV belum diperbarui: TV Serambi.'),
    ).toBeTruthy();
  });

  // The list takes 80 ms, so the tap lands while it is loading. Saving at once would write default
  // delays over the TV's own 12.
  it('a save tapped before the TV list is in waits for it and writes the TV values it brought', async () => {
    const { backend, result } = mount({
      'GET /mosques/7/devices': {
        delayMs: 80,
        ...ok([tv('a', 'TV Utama', { iqamah_delay_minutes: { subuh: 12 }, adzan_display_seconds: 240 })]),
      },
      'PUT /mosques/7': ok(mosqueJson),
      'PUT /devices/a/configuration': ok({}),
    });
    fireEvent.click(saveButton());
    // A change made while the save waits goes to the mosque and the result alike.
    fireEvent.click(screen.getByLabelText('Tambah koreksi Subuh'));
    // The delay of 12 comes from the TV, and the offset of 2 is the stored 1 plus the tap made
    // while the save was waiting.
    const saved = (await result) as PrayerSettingsResult;
    expect(saved.fajrIqamah).toBe(12);
    expect(saved.offsets.fajr).toBe(2);
    expect((backend.requests('PUT /mosques/7')[0].json as { prayer_offsets: object }).prayer_offsets).toEqual(
      { fajr: 2, terbit: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
    );
    // The TV's 240 seconds must come back unchanged, showing that the save took the loaded values
    // and not the page's defaults.
    expect(backend.requests('PUT /devices/a/configuration')[0].json).toMatchObject({
      iqamah_delay_minutes: { fajr: 12, subuh: 12, dhuhr: 10 },
      adzan_display_seconds: 240,
    });
  });

  // The mosque is written before the TVs, so its failure must end the save with no TV touched.
  it('keeps the screen and writes no TV when the mosque save fails', async () => {
    const { backend } = mount({
      'GET /mosques/7/devices': ok([tv('a', 'TV Utama')]),
      'PUT /mosques/7': fail(422, 'Kota tidak valid.'),
    });
    // Waits until the list is in, so that a TV exists that could have been written; otherwise the
    // count of zero would prove little.
    await screen.findByTestId('iqamah-section');
    fireEvent.click(saveButton());
    expect(await screen.findByText('Gagal menyimpan: Kota tidak valid.')).toBeTruthy();
    expect(backend.requests('PUT /devices/a/configuration')).toHaveLength(0);
    // An enabled button shows that the saving state was cleared and the user can try again.
    expect(screen.getByText('Simpan & Terapkan ke TV').closest('button')!.disabled).toBe(false);
  });

  it('treats a 2xx refusal as a failure: of the mosque stops the save, of a TV names it', async () => {
    // The refusal lies in the success flag of the body, so the page has to read that flag and not
    // rely on the HTTP status.
    const refused = { body: { success: false, message: 'Masjid terkunci.' } };
    const first = mount({
      'GET /mosques/7/devices': ok([tv('a', 'TV Utama')]),
      'PUT /mosques/7': refused,
    });
    await screen.findByTestId('iqamah-section');
    fireEvent.click(saveButton());
    expect(await screen.findByText('Gagal menyimpan: Masjid terkunci.')).toBeTruthy();
    expect(first.backend.requests('PUT /devices/a/configuration')).toHaveLength(0);
    // Unmounts the first page; its button and texts would otherwise match the queries meant for
    // the second.
    cleanup();

    const second = mount({
      'GET /mosques/7/devices': ok([tv('a', 'TV Utama'), tv('b', 'TV Serambi')]),
      'PUT /mosques/7': ok(mosqueJson),
      'PUT /devices/a/configuration': { body: { success: false, message: 'Perangkat sibuk.' } },
      'PUT /devices/b/configuration': ok({}),
    });
    // The target card is drawn only when there are devices, so finding it means the list has
    // arrived.
    await screen.findByTestId('tv-target');
    fireEvent.click(saveButton());
    await second.result;
    expect(
      await screen.findByText('Lokasi & hisab tersimpan, tetapi 1 TV belum diperbarui: TV Utama.'),
    ).toBeTruthy();
  });

  it('says when the TV list failed, offers a retry, and a mosque without coordinates sends no location', async () => {
    // Counts list requests so that the first fails and the one sent by the retry button succeeds.
    let calls = 0;
    const { backend, result } = mount(
      {
        'GET /mosques/8/devices': () => (++calls === 1 ? fail(500, 'x') : ok([tv('c', 'TV Kantor')])),
        'PUT /mosques/8': ok({ id: '8', name: 'Musala' }),
        'PUT /devices/c/configuration': ok({}),
      },
      MosqueModel.fromJson({ id: '8', name: 'Musala' }),
    );
    const alert = (await screen.findByText(/Daftar TV gagal dimuat: /)).closest(
      '[role=alert]',
    ) as HTMLElement;
    fireEvent.click(within(alert).getByText('Coba Lagi'));
    await screen.findByTestId('tv-target');
    // The page shows Jakarta as its fallback city, although this mosque has none stored.
    expect(screen.getByTestId('current-city').textContent).toBe('Jakarta');
    fireEvent.click(saveButton());
    await result;
    // The exact key list proves that the fallback location is shown but never saved as if the user
    // had chosen it.
    expect(Object.keys(backend.requests('PUT /mosques/8')[0].json as object)).toEqual([
      'prayer_offsets',
      'calculation_method',
    ]);
    expect(backend.requests('PUT /devices/c/configuration')).toHaveLength(1);
    await waitFor(() =>
      expect(
        screen.getByText('Lokasi, hisab & pengaturan TV berhasil disimpan dan disinkronkan.'),
      ).toBeTruthy(),
    );
  });

  // With no routes and no mosque, the page must not even ask for a TV list, and the button shows
  // the reason in place of its save text.
  it('without a mosque requests nothing and cannot save', () => {
    const { backend } = mount({}, null);
    expect(screen.getByText('Pilih masjid terlebih dahulu').closest('button')!.disabled).toBe(true);
    expect(backend.sent).toHaveLength(0);
  });

  // An empty device list is a successful load, so the iqamah section appears and the save writes
  // just the mosque.
  it('a picked city goes into the body with its zone id', async () => {
    const { backend, result } = mount({
      'GET /mosques/7/devices': ok([]),
      'PUT /mosques/7': ok(mosqueJson),
    });
    await screen.findByTestId('iqamah-section');
    fireEvent.change(screen.getByLabelText('Cari nama kabupaten atau kota...'), {
      target: { value: 'ambon' },
    });
    expect(screen.getByTestId('city-counter').textContent).toBe('Menampilkan 1 Kabupaten/Kota');
    fireEvent.click(await screen.findByText('Kota Ambon'));
    // The zone on screen must be the same id that goes into the body, together with the
    // coordinates of the picked city.
    expect(screen.getByTestId('current-place').textContent).toBe('Asia/Jayapura • (-3.6547, 128.1906)');
    fireEvent.click(saveButton());
    await result;
    expect(backend.requests('PUT /mosques/7')[0].json).toMatchObject({
      city: 'Kota Ambon',
      latitude: -3.6547,
      longitude: 128.1906,
      timezone: 'Asia/Jayapura',
    });
  });
});
