/*
 * Exercises the duty roster screen, its editor and its speaker sheet against a fake backend that
 * answers by method and path. The tests drive the interface by role and visible text, then check
 * both what is shown and what was sent. Delayed answers open time windows in which busy states and
 * late responses can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { DutyScheduleModel } from '../../models/DutyScheduleModel';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import { fakeBackend, fail, ok, type Route } from '../../test/fakeBackend';
import { pushOnNavigator, renderNavigator } from '../../test/navHost';
import DutyScheduleScreen from './DutyScheduleScreen';
import AddOrEditDutyModal from './modals/AddOrEditDutyModal';
import ManageSpeakersSheet from './modals/ManageSpeakersSheet';
import { giveBoxesASize } from '../../test/boxSize';

/**
 * The fake backend must be in place before rendering, because the screen requests its schedules as
 * soon as it mounts. It is returned so that a test can count and inspect requests.
 */
function mountScreen(routes: Record<string, Route>) {
  const backend = fakeBackend(routes);
  renderNavigator(<DutyScheduleScreen mosqueId="m1" mosqueName="" />);
  return backend;
}

// The entries are drawn by a virtualised list, which picks rows by measured size; without a layout
// engine there would be no height to fill.
giveBoxesASize({ height: 2000 });
// The snackbar lives outside the tested screen, so one left open could leak into the next test.
// Hiding it updates React state, hence the act wrapper.
afterEach(() => {
  act(() => hideSnackBar());
  vi.unstubAllGlobals();
});

describe('DutyScheduleScreen', () => {
  it('shows a failed load with its message and loads again on "Coba Lagi"', async () => {
    // Counts loads so that the first answers with a 404 and later ones with an empty list. The
    // retry must therefore issue a real second request to reach the empty state.
    let calls = 0;
    mountScreen({
      'GET /mosques/m1/duty-schedules': () =>
        ++calls === 1 ? fail(404, 'Layanan atau data yang diminta tidak ditemukan.') : ok([]),
    });
    expect(screen.getByText('JADWAL IMAM & KHATIB')).toBeTruthy();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Gagal Memuat Jadwal');
    expect(alert.textContent).toContain('Layanan atau data yang diminta tidak ditemukan.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Belum Ada Jadwal Petugas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Semua (0)' })).toBeTruthy();
  });

  it('counts an unknown kind as Friday and shows an Eid entry with imam and muadzin only', async () => {
    mountScreen({
      'GET /mosques/m1/duty-schedules': ok([
        { id: 'a', date: '2020-01-03', prayer_type: 'ODD', khatib_name_manual: 'H. Salim' },
        { id: 'b', date: 'bukan tanggal', prayer_type: 'EID', imam_name: 'Hasan' },
      ]),
    });
    expect(await screen.findByRole('button', { name: 'Sholat Jumat (1)' })).toBeTruthy();
    // Relies on the cards appearing in the order of the response, the odd entry first.
    const [odd, eid] = screen.getAllByTestId('duty-card');
    expect(odd.textContent).toContain('Sholat Jumat');
    expect(odd.textContent).toContain('Khatib: H. Salim');
    // A date that cannot be parsed is shown as the raw text instead of being dropped.
    expect(eid.textContent).toContain('bukan tanggal');
    expect(eid.textContent).toContain('Imam: Hasan');
    expect(eid.textContent).not.toContain('Khatib');
    // Past and unreadable dates never make the spotlight.
    expect(screen.getByTestId('duty-spotlight').textContent).toContain('Tata Kelola Ibadah');
  });

  it('keeps the menu of an entry shut while its deletion runs', async () => {
    // The 600 ms delay keeps the deletion in flight long enough to look at the disabled menu
    // button below.
    const backend = mountScreen({
      'GET /mosques/m1/duty-schedules': ok([{ id: 'a', date: '2020-01-03', prayer_type: 'FAJR' }]),
      'DELETE /duty-schedules/a': { delayMs: 600, ...ok() },
    });
    const menu = await screen.findByRole('button', { name: 'Menu jadwal' });
    fireEvent.click(menu);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Hapus' }));
    // The menu entry and the confirmation share the same name; the role tells them apart, menuitem
    // first and then button.
    fireEvent.click(await screen.findByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(backend.requests('DELETE /duty-schedules/a')).toHaveLength(1));
    expect((screen.getByRole('button', { name: 'Menu jadwal' }) as HTMLButtonElement).disabled).toBe(true);
    // The longer timeout leaves room for the delayed answer, as the default of one second would be
    // tight.
    expect(await screen.findByText('Jadwal penugasan berhasil dihapus', {}, { timeout: 3000 })).toBeTruthy();
    expect(backend.requests('DELETE /duty-schedules/a')).toHaveLength(1);
  });
});

describe('AddOrEditDutyModal', () => {
  it('keeps a type and a date it cannot read unless the officer changes them', async () => {
    const backend = fakeBackend({ 'GET /mosques/m1/speakers': ok([]), 'PUT /duty-schedules/x': ok() });
    // The type and the date format are ones the editor does not know, and the padded names check
    // trimming on save.
    const schedule = DutyScheduleModel.fromJson({
      id: 'x',
      date: '18/12/2026',
      prayer_type: 'KHUSUF',
      imam_name: ' Hasan ',
      notes: ' catatan ',
    });
    const onSaved = vi.fn();
    pushOnNavigator(
      <AddOrEditDutyModal
        schedule={schedule}
        mosqueId="m1"
        onSaved={onSaved}
        service={new DutyScheduleService()}
      />,
      'sheet',
    );
    expect(await screen.findByText('Jenis lain (KHUSUF)')).toBeTruthy();
    expect(screen.getByTestId('duty-date-text').textContent).toBe('18/12/2026');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The unknown type and date go back unchanged, ' Hasan ' is sent as 'Hasan', and fields
    // without a value are sent as null and not left out.
    expect(backend.requests('PUT /duty-schedules/x')[0].json).toEqual({
      date: '18/12/2026',
      prayer_type: 'KHUSUF',
      khatib_id: null,
      khatib_name_manual: null,
      imam_name: 'Hasan',
      muadzin_name: null,
      bilal_name: null,
      topic: null,
      notes: 'catatan',
    });
  });
});

describe('ManageSpeakersSheet', () => {
  it('an older directory answer arriving last does not replace the newer list', async () => {
    // The first directory request returns an empty list after 150 ms, and the second returns the
    // new speaker without that delay, so the older answer arrives last.
    let calls = 0;
    const speaker = { id: 's1', mosque_id: 'm1', name: 'Hamdan Faqih' };
    fakeBackend({
      'GET /mosques/m1/speakers': () => (++calls === 1 ? { delayMs: 150, ...ok([]) } : ok([speaker])),
      'POST /mosques/m1/speakers': ok(speaker),
    });
    pushOnNavigator(
      <ManageSpeakersSheet mosqueId="m1" onChanged={() => {}} service={new DutyScheduleService()} />,
      'sheet',
    );
    // Added while the first load still runs.
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Khatib' }));
    fireEvent.change(await screen.findByLabelText('Nama Khatib'), { target: { value: 'Hamdan Faqih' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Khatib' }));
    expect(await screen.findByText('Hamdan Faqih')).toBeTruthy();
    await waitFor(() => expect(calls).toBe(2));
    // Waiting 200 ms of real time outlasts the 150 ms delay. Without it the check below could pass
    // before the stale empty list had a chance to overwrite the newer one.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getAllByTestId('speaker-card')).toHaveLength(1);
  });
});
