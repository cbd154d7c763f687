/*
 * Runs the kiosk detail screen in a rendered navigator against a fake backend, and checks both
 * what the user sees and the exact requests that go out. A test registers its replies under
 * "METHOD path" keys, opens the screen with a device read from JSON, works the controls by role or
 * label, then reads the request log in `backend.sent`. The routes can be swapped while the screen
 * stays mounted, which is how a failed save is followed by a good one. A separate table checks the
 * pure text scale helpers without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { renderNavigator } from '../../test/navHost';
import { fakeBackend } from '../../test/fakeBackend';
import { SignageDeviceModel } from '../../models/SignageDeviceModel';
import SignageDeviceDetailScreen from './SignageDeviceDetailScreen';
import {
  fontScaleClass,
  fontScalePercent,
  sliderScale,
} from '../donation/widgets/signageDetail/SignageFontScaleCard';

/**
 * The mosque 1 and the device k1 in both keys are the ids that `open` gives the screen, so these
 * three places must change together.
 */
const CONFIG = 'PUT /mosques/1/donation/signage-devices/k1/configuration';
const COMMAND = 'POST /mosques/1/donation/signage-devices/k1/command';

/**
 * The spread comes after the id, so a test adds just the fields it cares about. With no argument
 * the device has nothing but its id, and the rest shows how the defaults are filled in.
 */
function open(json: Record<string, unknown> = {}) {
  const device = SignageDeviceModel.fromJson({ id: 'k1', ...json });
  renderNavigator(<SignageDeviceDetailScreen device={device} mosqueId="1" />);
}
/**
 * A function, so the button is looked up at each call. It finds the idle label only: during a save
 * the button reads "Menyimpan & Menerapkan..." and this query would throw.
 */
const save = () => screen.getByRole('button', { name: 'Simpan & Terapkan ke Layar' });
const toggle = (name: string) => screen.getByRole('switch', { name });

// Snack bars and stubbed globals outlive a test's own tree. Without this, a bar left by one test
// could answer the next test's search for the `status` role.
afterEach(() => {
  act(() => clearSnackBars());
  vi.unstubAllGlobals();
});

describe('font scale card rules', () => {
  // The rows sit on both sides of the class limits: 0.92 is still compact and 0.93 already
  // standard, 1.2 is still "Besar" and 1.25 already "Ekstra Besar".
  it.each([
    [0.9, 'Kompak (Layar 32")', '90%'],
    [0.92, 'Kompak (Layar 32")', '92%'],
    [0.93, 'Standar (Layar 43")', '93%'],
    [1.15, 'Besar (Totem 50-55")', '115%'],
    [1.2, 'Besar (Totem 50-55")', '120%'],
    [1.25, 'Ekstra Besar (Totem 65"+)', '125%'],
    [2.0, 'Ekstra Besar (Totem 65"+)', '200%'],
  ])('%s is %s at %s', (s, cls, pct) => {
    expect([fontScaleClass(s), fontScalePercent(s)]).toEqual([cls, pct]);
  });

  it('hands over at most two decimals', () => {
    // Floating-point steps can leave a tail such as 1.1500000000000001. `toEqual` compares numbers
    // exactly, so that tail would fail here if it were not rounded away to 1.15.
    expect([sliderScale(1.1500000000000001), sliderScale(0.85 + 0.05 * 3)]).toEqual([1.15, 1]);
  });
});

describe('SignageDeviceDetailScreen', () => {
  it('opens a kiosk without configuration with the defaults and saves them whole', async () => {
    const backend = fakeBackend({
      [CONFIG]: { body: { success: true, data: { id: 'k1', name: 'Dari Server' } } },
    });
    // An empty orientation counts as portrait: the Totem button is pressed below, and the saved
    // body says "portrait".
    open({ orientation: '' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Signage Donasi Kiosk');
    expect(screen.getByRole('button', { name: /Totem/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('font-scale-class')).toHaveTextContent('Standar (Layar 43")');
    expect(screen.getByRole('radio', { name: 'Standar' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Emerald Gold' })).toHaveAttribute('aria-checked', 'true');
    for (const name of [
      'Marquee Running Text Donatur',
      'Audio Chime Selebrasi Donasi',
      'Pilihan Cepat Nominal Sentuh',
    ]) {
      expect(toggle(name)).toBeChecked();
    }
    // The schedule is the one feature that starts switched off, and while it is off its time rows
    // are not rendered at all.
    expect(toggle('Jadwal Standby / Sleep Otomatis')).not.toBeChecked();
    expect(screen.queryByText('Jam Tidur / Standby')).toBeNull();

    fireEvent.click(save());
    // Checked straight after the click with no waiting, so the button must lock before the reply
    // arrives.
    expect(screen.getByRole('button', { name: 'Menyimpan & Menerapkan...' })).toBeDisabled();
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Konfigurasi berhasil disimpan & diterapkan ke layar signage!',
    );
    expect(backend.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Compared as raw text, so the key order and the form `1.0` are part of the expectation; plain
    // `JSON.stringify` would write the number 1 as `1`. The name is null because this kiosk never
    // had one and the field was left empty.
    expect(backend.sent[0].body).toBe(
      '{"name":null,"location":"","orientation":"portrait","theme":"emerald_gold","font_scale":1.0,"show_ticker":true,' +
        '"sound_enabled":true,"nominal_presets_enabled":true,"sleep_schedule":{"enabled":false,"sleep_hour":22,' +
        '"sleep_minute":0,"wake_hour":5,"wake_minute":0,"sleep_at":"22:00","wake_at":"05:00"}}',
    );
    // The heading takes the name from the save's reply. The name field was never filled, so the
    // text can't come from the form.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dari Server');
  });

  it('a failed save shows the text and keeps every edit; the next save sends them', async () => {
    const backend = fakeBackend({
      [CONFIG]: { status: 422, body: { message: 'Exception: Orientasi layar tidak valid.' } },
    });
    open({
      name: 'Totem A',
      orientation: 'landscape',
      configuration: {
        theme: 'royal_midnight',
        font_scale: 2,
        sleep_schedule: { enabled: true, sleep_at: '21:30' },
      },
    });
    expect(screen.getByRole('button', { name: /TV/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('font-scale-percent')).toHaveTextContent('200%');
    // A scale of 2 matches none of the preset radios, so across the whole page only the palette's
    // radio is checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.getAttribute('aria-label'))).toEqual([
      'Royal Midnight',
    ]);
    expect(screen.getByRole('button', { name: 'Jam Tidur / Standby 21:30' })).toBeInTheDocument();

    // Each edit moves away from a loaded or default value, so an edit lost by the failed save
    // would show up in the second request.
    fireEvent.click(screen.getByRole('button', { name: /Totem/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Amber Earth' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Besar' }));
    fireEvent.click(toggle('Audio Chime Selebrasi Donasi'));
    fireEvent.change(screen.getByLabelText('Lokasi Penempatan'), { target: { value: ' Selasar ' } });
    fireEvent.click(save());
    // The pattern is anchored at both ends, which proves that the "Exception: " prefix of the
    // server's message is gone.
    expect(await screen.findByRole('status')).toHaveTextContent(/^Orientasi layar tidak valid\.$/);
    expect(screen.getByTestId('font-scale-percent')).toHaveTextContent('115%');
    // The field keeps the blanks as typed, while the request further down carries the trimmed
    // "Selasar".
    expect(screen.getByLabelText('Lokasi Penempatan')).toHaveValue(' Selasar ');

    // Only the route changes; the screen stays mounted. The second save can therefore draw its
    // values from nowhere but the edits still held in its state.
    backend.routes[CONFIG] = { body: { success: true, data: { id: 'k1', name: 'Totem A' } } };
    fireEvent.click(save());
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    // Parsed first, so key order does not matter here. The loaded "21:30" comes back split into
    // hour 21 and minute 30, the wake time missing from the loaded schedule becomes 05:00, and the
    // label "Amber Earth" is saved as `amber_gold`.
    expect(JSON.parse(backend.sent[1].body!)).toEqual({
      name: 'Totem A',
      location: 'Selasar',
      orientation: 'portrait',
      theme: 'amber_gold',
      font_scale: 1.15,
      show_ticker: true,
      sound_enabled: false,
      nominal_presets_enabled: true,
      sleep_schedule: {
        enabled: true,
        sleep_hour: 21,
        sleep_minute: 30,
        wake_hour: 5,
        wake_minute: 0,
        sleep_at: '21:30',
        wake_at: '05:00',
      },
    });
  });

  it.each([['   '], ['']])(
    'a named kiosk refuses the name %j under the field and sends nothing',
    async (typed) => {
      const backend = fakeBackend({
        [CONFIG]: { body: { success: true, data: { id: 'k1', name: 'Totem A' } } },
      });
      open({ name: 'Totem A' });
      const field = screen.getByLabelText('Nama Layar / Totem');
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(save());
      expect(await screen.findByText('Nama layar wajib diisi')).toBeInTheDocument();
      // The focus moves in an effect after the refusal has rendered, so it is awaited.
      await waitFor(() => expect(field).toHaveFocus());
      // A real pause: a request sent by mistake gets time to reach the log, otherwise the zero
      // below would prove little.
      await new Promise((r) => setTimeout(r, 20));
      expect(backend.sent).toHaveLength(0);
      expect(field).toHaveValue(typed);
      // One edit is enough to clear the message; no new save attempt is needed for that.
      fireEvent.change(field, { target: { value: 'Totem B' } });
      expect(screen.queryByText('Nama layar wajib diisi')).toBeNull();
      fireEvent.click(save());
      await waitFor(() => expect(backend.sent).toHaveLength(1));
      expect(JSON.parse(backend.sent[0].body!).name).toBe('Totem B');
    },
  );

  it('sends each command with its parameters and reports it', async () => {
    const backend = fakeBackend({ [COMMAND]: { body: { success: true } } });
    open({ name: 'Totem A' });
    // Gathered before any click, so these same elements must stay mounted while the commands run.
    const buttons = [
      screen.getByRole('button', { name: 'Muat ulang layar' }),
      screen.getByRole('button', { name: 'Tes donasi masuk' }),
      screen.getByRole('button', { name: 'Reload Playlist' }),
      screen.getByRole('button', { name: 'Standby / Sleep' }),
      screen.getByRole('button', { name: 'Bangunkan Layar' }),
      screen.getByRole('button', { name: 'Test Selebrasi' }),
    ];
    for (const b of buttons) {
      // Waiting for each request before the next click keeps the log in click order, which the
      // comparison below relies on.
      const before = backend.sent.length;
      fireEvent.click(b);
      await waitFor(() => expect(backend.sent.length).toBe(before + 1));
    }
    // Four of the six buttons send RELOAD and differ only in their parameters: the two donation
    // tests add `simulate` with 50000 or 100000. The raw text also shows that missing parameters
    // go out as an empty object.
    expect(backend.sent.map((r) => r.body)).toEqual([
      '{"command":"RELOAD","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":50000,"donor_name":"Hamba Allah"}}',
      '{"command":"RELOAD","params":{}}',
      '{"command":"SLEEP","params":{}}',
      '{"command":"WAKE","params":{}}',
      '{"command":"RELOAD","params":{"simulate":true,"amount":100000,"donor_name":"Hamba Allah","prayer_message":"Semoga barokah dan dilipatgandakan rezekinya"}}',
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Perintah RELOAD berhasil dikirim ke layar signage.',
    );
  });

  it('the preview follows orientation and ticker at once', () => {
    // No routes are registered, since the preview is drawn from the screen's own state and needs
    // no reply.
    fakeBackend({});
    open();
    const preview = screen.getByTestId('signage-preview');
    expect(preview).toHaveAttribute('data-layout', 'portrait');
    expect(within(preview).getByText('Renovasi & Perluasan Masjid')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /TV/ }));
    expect(preview).toHaveAttribute('data-layout', 'landscape');
    expect(within(preview).getByText('SCAN QRIS')).toBeInTheDocument();
    expect(within(preview).getByText('ONLINE')).toBeInTheDocument();
    fireEvent.click(toggle('Marquee Running Text Donatur'));
    expect(screen.queryByTestId('signage-preview-ticker')).toBeNull();
  });
});
