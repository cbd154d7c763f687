/*
 * Drives the whole TV tab through its rendered DOM, with the server replaced by a table of canned
 * replies keyed by method and path. Most tests set the replies, call open, wait for the "n
 * Display" count or the error box as proof that the load was drawn, then act and compare. The
 * deletion and cancel tests also read the backend's record of sent requests, which shows whether a
 * delete or a reload went out. Replies can be swapped mid-test, so a later load may see another
 * list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { MosqueModel } from '../../models/MosqueModel';
import { fakeBackend } from '../../test/fakeBackend';
import DeviceListScreen from './DeviceListScreen';

/**
 * The 1 in the path is the id of the mosque that open builds; both must change together or the
 * load finds no reply.
 */
const LIST = 'GET /mosques/1/devices';
/**
 * Gives the moment s seconds ago in UTC, cut to 19 characters and with a space for the T, so the
 * text carries no milliseconds and no zone mark. Relative to the clock at the call, so the
 * expected "ago" texts hold whenever the test runs.
 */
const ago = (s: number) => new Date(Date.now() - s * 1000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * The extra fields are spread last, so they override the defaults: a TV is OFFLINE, with no
 * last-seen time, address or configuration, unless a test says otherwise.
 */
const tv = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  mosque_id: '1',
  name: `TV ${id}`,
  device_code: `ZTV-${id}`,
  status: 'OFFLINE',
  ...extra,
});

function open() {
  const mosque = new MosqueModel('1', 'Masjid Al-Ikhlas');
  return renderNavigator(<DeviceListScreen mosque={mosque} />).nav;
}

/**
 * Yields text, so counts are compared as '4' and not 4; a missing tile gives undefined and fails
 * the comparison instead of throwing.
 */
const stat = (label: string) => document.querySelector(`[data-stat="${label}"] [data-value]`)?.textContent;
/**
 * The non-null mark hides a null when the card is not drawn, so wait for the list's count before
 * calling this.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-device-id="${id}"]`)!;

// Snack bars are cleared through a module function and not by unmounting the screen, so one left
// over could answer the next test's search for a status role. The clearing runs in act so that
// React applies it before the test ends.
afterEach(() => {
  act(() => clearSnackBars());
  vi.unstubAllGlobals();
});

describe('DeviceListScreen', () => {
  it('shows the counts of the load and one card per TV with its details', async () => {
    // Each TV covers a different case: a was seen 30 seconds ago, b has an empty address and
    // configuration, c is exactly one day old, and d still claims ONLINE although it was last seen
    // 600 seconds ago.
    fakeBackend({
      [LIST]: {
        body: {
          data: [
            tv('a', {
              status: 'ONLINE',
              last_seen_at: ago(30),
              app_version: '2.5.0',
              ip_address: '192.0.2.9',
              configuration: { location: 'Ruang Utama' },
            }),
            tv('b', { last_seen_at: ago(59 * 60), ip_address: '', configuration: {} }),
            tv('c', { last_seen_at: ago(24 * 3600) }),
            tv('d', { status: 'ONLINE', last_seen_at: ago(600) }),
          ],
        },
      },
    });
    open();
    await screen.findByText('4 Display');
    // Only a counts as on air. The stored status of d is not enough, as 10 minutes of silence put
    // it with b and c, which gives 1 and 3 out of 4.
    expect([stat('Total TV'), stat('Aktif Siar'), stat('Standby')]).toEqual(['4', '1', '3']);
    // Rows b, c and d pin the fallbacks for location and version. The code texts are matched in
    // full, so b, c and d also prove that no empty brackets appear without an address.
    const rows = [
      ['a', 'Online', 'Ruang Utama', 'Baru saja', '2.5.0', 'Kode Layar: ZTV-a (192.0.2.9)'],
      ['b', 'Offline', 'Display Layar Utama', '59 mnt lalu', 'v2.4.1', 'Kode Layar: ZTV-b'],
      ['c', 'Offline', 'Display Layar Utama', '1 hari lalu', 'v2.4.1', 'Kode Layar: ZTV-c'],
      ['d', 'Offline', 'Display Layar Utama', '10 mnt lalu', 'v2.4.1', 'Kode Layar: ZTV-d'],
    ];
    for (const [id, badge, location, seen, version, code] of rows) {
      const c = within(card(id));
      expect(c.getByTestId('live-status-badge')).toHaveTextContent(badge);
      for (const text of [location, seen, version, code]) expect(c.getByText(text)).toBeInTheDocument();
    }
  });

  it('an empty list shows zeros and the pairing invitation', async () => {
    fakeBackend({ [LIST]: { body: { data: [] } } });
    open();
    await screen.findByText('0 Display');
    expect([stat('Total TV'), stat('Aktif Siar'), stat('Standby')]).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('tv-empty')).toHaveTextContent('Belum Ada TV Terhubung');
  });

  it('a failed load shows the message and the server; "Coba Lagi" reloads without the spinner', async () => {
    const backend = fakeBackend({ [LIST]: { status: 500, body: {} } });
    open();
    const error = await screen.findByTestId('tv-error');
    expect(error).toHaveTextContent(
      'Server backend mengalami gangguan (Kode: 500). Silakan coba beberapa saat lagi.',
    );
    expect(error).toHaveTextContent('Server aktif: http://127.0.0.1:9');
    // The reply must be replaced before the click, since the retry sends its request from there.
    backend.routes[LIST] = { body: { data: [tv('a')] } };
    fireEvent.click(within(error).getByRole('button', { name: 'Coba Lagi' }));
    // Checked right after the click, without waiting: a retry that went back to the loading state
    // would show the spinner here.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    await screen.findByText('1 Display');
  });

  it('confirms a deletion only after the server did, and reloads', async () => {
    // Holds the resolver of the pending DELETE, so the test decides when the server answers; it
    // stays null until the request arrives.
    let answer: ((v: { body: unknown }) => void) | null = null;
    const backend = fakeBackend({
      [LIST]: { body: { data: [tv('a'), tv('b')] } },
      'DELETE /devices/a': () => new Promise((r) => (answer = r)),
    });
    open();
    await screen.findByText('2 Display');
    fireEvent.click(within(card('a')).getByRole('button', { name: 'Hapus TV' }));
    const dialog = await screen.findByTestId('tv-delete-dialog');
    expect(dialog).toHaveTextContent('Hapus TV dari Masjid?');
    expect(dialog).toHaveTextContent(
      'Perangkat "TV a" (ZTV-a) akan diputuskan dari masjid ini dan dihapus dari daftar.',
    );
    // From here on the server lists b alone, so the count can drop to 1 only through a reload.
    backend.routes[LIST] = { body: { data: [tv('b')] } };
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hapus TV' }));
    await waitFor(() => expect(answer).not.toBeNull());
    // The request is out but unanswered, so a message at this point would be a premature success.
    expect(screen.queryByRole('status')).toBeNull();
    // Resolving inside an async act lets the updates that follow the answer settle before the next
    // check.
    await act(async () => answer!({ body: { success: true } }));
    expect(await screen.findByRole('status')).toHaveTextContent('TV "TV a" berhasil dihapus.');
    await screen.findByText('1 Display');
    // The order matters: first load, deletion, then one reload after the answer.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([LIST, 'DELETE /devices/a', LIST]);
  });

  it('a refused deletion shows the server text in red, no success text, and no reload', async () => {
    const backend = fakeBackend({
      [LIST]: { body: { data: [tv('a')] } },
      'DELETE /devices/a': { status: 403, body: { message: 'Anda tidak berhak menghapus TV ini.' } },
    });
    open();
    await screen.findByText('1 Display');
    fireEvent.click(within(card('a')).getByRole('button', { name: 'Hapus TV' }));
    fireEvent.click(
      within(await screen.findByTestId('tv-delete-dialog')).getByRole('button', { name: 'Hapus TV' }),
    );
    const snack = await screen.findByRole('status');
    expect(snack).toHaveTextContent('Anda tidak berhak menghapus TV ini.');
    expect(snack).toHaveAttribute('data-tone', 'error');
    // The refusal appears twice, in the snack bar and in place of the list, because the failed
    // deletion also puts the tab in its error state.
    expect(await screen.findByTestId('tv-error')).toHaveTextContent('Anda tidak berhak menghapus TV ini.');
    expect(screen.queryByText(/berhasil dihapus/)).toBeNull();
    expect(backend.sent.map((r) => r.method)).toEqual(['GET', 'DELETE']);
  });

  it('"Batal" keeps the TV; the signage tab relabels the pairing button', async () => {
    const backend = fakeBackend({ [LIST]: { body: { data: [tv('a')] } } });
    open();
    await screen.findByText('1 Display');
    expect(screen.getByRole('button', { name: '+ Tambah TV' })).toBeInTheDocument();
    fireEvent.click(within(card('a')).getByRole('button', { name: 'Hapus TV' }));
    fireEvent.click(
      within(await screen.findByTestId('tv-delete-dialog')).getByRole('button', { name: 'Batal' }),
    );
    // The dialog may take a moment to leave the page, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('tv-delete-dialog')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Signage Donasi' }));
    // Needs no wait: the label follows the tab index at once, not the signage tab's lazily loaded
    // content.
    expect(screen.getByRole('button', { name: 'Pairing Signage' })).toBeInTheDocument();
    expect(backend.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });
});
