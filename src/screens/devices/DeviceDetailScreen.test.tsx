/*
 * Tests the TV detail screen against a fake backend: the screen is pushed over a root page, the
 * tests work its controls, then check the requests sent, the snack bars, the navigation stack and
 * the route's result. A test scripts the server by assigning the shared reply function. Both reply
 * and the backend are set anew before each test, so neither requests nor replies carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { DeviceModel } from '../../models/DeviceModel';
import { MosqueModel } from '../../models/MosqueModel';
import { fakeBackend, type FakeReply } from '../../test/fakeBackend';
import DeviceDetailScreen from './DeviceDetailScreen';

let net: ReturnType<typeof fakeBackend>;
/** The requests as they went out: method, path and parsed body. */
const sent = () => net.sent.map((r) => ({ method: r.method, path: r.path, body: r.json }));
/** The reply to a request; a plain success when it gives none. */
let reply: (method: string, path: string) => FakeReply | Promise<FakeReply> | undefined;

beforeEach(() => {
  // Undefined falls through to the plain success below. The backend reaches reply through an arrow
  // function, so a test that assigns it later still takes effect.
  reply = () => undefined;
  net = fakeBackend({}, { unknown: (r) => reply(r.method, r.path) ?? { body: '{"success":true}' } });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Wrapped in act because clearing the messages can update components that are still mounted.
  act(() => clearSnackBars());
});

const mosque = MosqueModel.fromJson({ id: 1, name: 'Masjid Al-Ikhlas' });

/**
 * Builds a TV from JSON in the server's shape. The argument is spread last, so a test can override
 * a default or add keys such as configuration.
 */
function device(json: Record<string, unknown> = {}) {
  return DeviceModel.fromJson({
    id: 'tv-1',
    mosque_id: '1',
    name: 'TV Ruang Utama',
    device_code: 'ZTV-4K9P',
    ...json,
  });
}

/** The screen pushed over a root page, as the TV list pushes it. */
async function open(d = device()) {
  const { nav } = renderNavigator(<div data-screen="list" />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(<DeviceDetailScreen device={d} mosque={mosque} />);
  });
  await screen.findByText('Terapkan ke TV');
  // The promise goes back inside an object on purpose: an async function that returned it bare
  // would wait for it, and it settles only when the route closes.
  return { nav, result };
}

/**
 * Takes the newest request to the path; with none sent the result is undefined and the caller's
 * match fails.
 */
const lastBody = (path: string) =>
  sent()
    .filter((s) => s.path === path)
    .at(-1)?.body as Record<string, unknown>;

describe('DeviceDetailScreen', () => {
  it('applies edits only on "Terapkan ke TV" and shows the server message', async () => {
    reply = (m) => (m === 'PUT' ? { status: 200, body: '{"message":"Tersimpan di TV."}' } : undefined);
    await open(
      device({ configuration: { audio_volume: 72.9, tarhim_audio_enabled: true, location: 'Serambi' } }),
    );
    expect(screen.getByTestId('device-location')).toHaveTextContent('Serambi');
    // The volume is cut, not rounded: 72.9 shows as 72%, where rounding would give 73%.
    expect(screen.getByTestId('audio-volume')).toHaveTextContent('72%');

    fireEvent.click(screen.getByLabelText('Widget Infaq QRIS'));
    fireEvent.click(screen.getByRole('button', { name: 'Beep (Elektronik)' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Qari Pelimo' }));
    fireEvent.click(screen.getByRole('button', { name: '15m' }));
    // Four edits were made and nothing was sent, since they live in the view's state alone.
    expect(sent()).toHaveLength(0);

    fireEvent.click(screen.getByText('Terapkan ke TV'));
    expect(await screen.findByText('Tersimpan di TV.')).toBeInTheDocument();
    // Only the listed keys are compared, because the request carries the whole configuration. The
    // volume goes out as 72, matching the figure on screen.
    expect(lastBody('/devices/tv-1/configuration')).toMatchObject({
      show_qris_infaq: false,
      adzan_sound_type: 'beep',
      tarhim_preset: 'tarhim_pelimo',
      tarhim_duration_minutes: 15,
      audio_volume: 72,
    });
  });

  it('sends commands with the current unsaved values and shows the cleaned error', async () => {
    // Commands fail with status 500; the "Exception: " prefix in the message must be gone from the
    // text looked up below.
    reply = (m) =>
      m === 'POST' ? { status: 500, body: '{"message":"Exception: TV tidak terhubung"}' } : undefined;
    await open(device({ configuration: { audio_volume: 72.9, tarhim_preset: 'tarhim_kolbane' } }));
    fireEvent.click(screen.getByRole('button', { name: 'Test Audio Tarhim' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sinkronkan konfigurasi' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mode Live Khutbah (Kamera Mimbar)' }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The bodies are compared in tap order. Preset and volume in the first one come from the
    // editor's state, with 72.9 cut to 72.
    expect(sent().map((s) => s.body)).toEqual([
      { command: 'TEST_TARHIM_AUDIO', params: { preset: 'tarhim_kolbane', volume: 72 } },
      { command: 'SYNC_CONFIG', params: {} },
      { command: 'SET_MODE', params: { mode: 'live_khutbah' } },
    ]);
    // The tarhim notice keeps its full time; the failures wait their turn behind it.
    const snack = await screen.findByText('TV tidak terhubung', {}, { timeout: 4000 });
    // The tone is set on an element around the text, so the check climbs up from the text to find
    // it.
    expect(snack.closest('[data-tone]')).toHaveAttribute('data-tone', 'error');
  });

  it.each([
    ['Terapkan ke TV', 'PUT'],
    ['Reload Layar', 'POST'],
  ])(
    'a double tap on "%s" sends one request; the button shows progress until the reply',
    async (name, method) => {
      // The reply is held back until answer() runs, which lets the test look at the button while
      // the request is still open. Each request puts its own resolver in answer.
      let answer: () => void = () => {};
      reply = () => new Promise((r) => (answer = () => r({ body: '{"success":true}' })));
      await open();
      const button = () => screen.getByRole('button', { name });
      fireEvent.click(button());
      // The second tap comes before any reply, so it must be dropped.
      fireEvent.click(button());
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0].method).toBe(method);
      expect(button()).toBeDisabled();
      expect(button()).toHaveAttribute('aria-busy', 'true');
      expect(within(button()).getByRole('progressbar')).toBeInTheDocument();
      act(() => answer());
      await waitFor(() => expect(button()).toBeEnabled());
      // A tap after the reply must send again, which proves that the lock is released when the
      // request ends.
      fireEvent.click(button());
      await waitFor(() => expect(sent()).toHaveLength(2));
      act(() => answer());
    },
  );

  it('hides the tarhim card with the alert switch and saves the hidden values unchanged', async () => {
    await open(device({ configuration: { tarhim_audio_enabled: true, tarhim_preset: 'x' } }));
    expect(screen.getByTestId('tarhim-card')).toBeInTheDocument();
    // The configuration above doesn't set this switch; it starts on, so one click turns it off.
    fireEvent.click(screen.getByLabelText('Suara Bell & Beep Alert'));
    expect(screen.queryByTestId('tarhim-card')).toBeNull();
    expect(screen.queryByText('Volume Speaker TV')).toBeNull();
    fireEvent.click(screen.getByText('Terapkan ke TV'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The hidden values must arrive as they were loaded, true and 'x', and not as defaults.
    expect(lastBody('/devices/tv-1/configuration')).toMatchObject({
      audio_alert_enabled: false,
      tarhim_audio_enabled: true,
      tarhim_preset: 'x',
    });
  });

  it('shows the info placeholders', async () => {
    // Null and an empty string must both count as missing.
    await open(device({ app_version: null, ip_address: '' }));
    const info = within(screen.getByRole('region', { name: 'Informasi Perangkat' }));
    expect(info.getByText('192.168.1.100')).toBeInTheDocument();
    expect(info.getByText('v2.4.1')).toBeInTheDocument();
    expect(info.getByText('Belum pernah')).toBeInTheDocument();
    // No configuration was given, so the location falls back to its default text too.
    expect(screen.getByTestId('device-location')).toHaveTextContent('Display Layar Utama');
  });

  it('deletes only after confirmation and closes with the success text', async () => {
    const { nav, result } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus TV' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Perangkat "TV Ruang Utama" (ZTV-4K9P) akan diputuskan dari masjid ini dan dihapus dari daftar.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Hapus TV' }));
    // The confirm button has the same name as the button on the screen, so the query is limited to
    // the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Hapus TV' }));
    expect(await screen.findByText('TV "TV Ruang Utama" berhasil dihapus.')).toBeInTheDocument();
    expect(sent()).toEqual([{ method: 'DELETE', path: '/devices/tv-1', body: null }]);
    // The opener gets true, and the stack shrinks from two pages to the root alone.
    await expect(result).resolves.toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps the screen open when the delete fails', async () => {
    // The 404 body holds no message, so the text expected below has to come from the app itself.
    reply = (m) => (m === 'DELETE' ? { status: 404, body: '{}' } : undefined);
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus TV' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Hapus TV' }));
    expect(await screen.findByText('Layanan atau data yang diminta tidak ditemukan.')).toBeInTheDocument();
    // Two pages means the root and the detail screen, which is still open.
    expect(nav.stack).toHaveLength(2);
  });

  // Each row gives a label, the method to refuse and the taps that trigger it. The delete row is
  // async because its dialog has to appear first.
  it.each([
    ['the save', 'PUT', () => fireEvent.click(screen.getByText('Terapkan ke TV'))],
    ['a command', 'POST', () => fireEvent.click(screen.getByRole('button', { name: 'Reload Layar' }))],
    [
      'the delete',
      'DELETE',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Hapus TV' }));
        const dialog = await screen.findByRole('dialog');
        fireEvent.click(within(dialog).getByRole('button', { name: 'Hapus TV' }));
      },
    ],
  ])(
    '%s refused with "success": false shows the message in red and keeps the screen',
    async (_n, method, press) => {
      // No error status is given, so the refusal rests on the body's success flag alone.
      reply = (m) => (m === method ? { body: '{"success":false,"message":"TV sedang dikunci"}' } : undefined);
      const { nav } = await open();
      await press();
      const snack = await screen.findByText('TV sedang dikunci');
      expect(snack.closest('[data-tone]')).toHaveAttribute('data-tone', 'error');
      expect(nav.stack).toHaveLength(2);
    },
  );
});
