/*
 * Tests the pairing screen from the outside: fake scanners, a fake camera permission and a fake
 * backend stand behind the real screen, and the tests act through taps, seen codes and app
 * lifecycle events. Most checks read the recorded scanner calls, the requests sent and the visible
 * texts. The fakes are installed in module-wide slots, so they must be set before the screen opens
 * and are taken out after each test. The last group calls the error panel's content function
 * directly, without the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { FakeCameraPermission, setFakeCameraPermission } from '../../core/platform/cameraPermission';
import { fakeHaptics } from '../../core/platform/haptics';
import { emitAppLifecycle } from '../../core/platform/lifecycle';
import { FakeQrScanner, ScannerError, setQrScannerFactory } from '../../core/platform/qrScanner';
import { fakeBackend } from '../../test/fakeBackend';
import QrScannerScreen from './QrScannerScreen';
import { scannerErrorContent } from './widgets/ScannerErrorView';

/**
 * Key of the claim request in the fake backend's route table; tests swap the answer by writing a
 * new entry under it.
 */
const CLAIM = 'POST /devices/pairing/claim';
/**
 * Every scanner the screen has created in the current test, oldest first, so its length shows
 * whether a scanner was reused or replaced.
 */
let scanners: FakeQrScanner[];

/**
 * Pushes the screen on top of a plain page. The promise settles with the value the screen is
 * popped with; it is returned inside an object, so a caller can hold it without waiting for the
 * screen to close.
 */
function open(mode: string | null = 'TV') {
  const { nav } = renderNavigator(<div>daftar</div>);
  let result!: Promise<unknown>;
  act(() => {
    result = nav.push(<QrScannerScreen mosqueId="1" mode={mode} />);
  });
  return { nav, result };
}

/**
 * The newest scanner, looked up at each call because a retry replaces it. Before the screen has
 * created one this is undefined, so tests first wait for a scanner.
 */
const scanner = () => scanners[scanners.length - 1];
const manualTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Kode Manual' }));
const qrTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Pindai QR Code' }));

beforeEach(() => {
  scanners = [];
  // The screen creates its scanners through this factory, which keeps a handle on each of them for
  // the test.
  setQrScannerFactory(() => {
    const s = new FakeQrScanner();
    scanners.push(s);
    return s;
  });
  fakeHaptics();
});

// These settings live outside the component tree, so unmounting does not reset them and they would
// leak into the next test.
afterEach(() => {
  act(() => clearSnackBars());
  setQrScannerFactory(null);
  setFakeCameraPermission(null);
  fakeHaptics(false);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('QrScannerScreen with the camera allowed', () => {
  beforeEach(() => setFakeCameraPermission(new FakeCameraPermission('granted')));

  it('claims the first non-empty scanned code with the typed name and closes with true', async () => {
    const backend = fakeBackend({ [CLAIM]: { body: { data: { mosque: { name: 'Masjid Al-Ikhlas' } } } } });
    const { result } = open();
    // The scanner is created and started only after the asynchronous permission check, so the test
    // has to wait before it can show a code.
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    manualTab();
    fireEvent.change(screen.getByLabelText('Nama / Lokasi Layar (Opsional)'), {
      target: { value: '  Selasar ' },
    });
    // The name was typed on the other tab; going back shows that a scanned claim picks it up as
    // well.
    qrTab();
    // Both values arrive in one capture. The first trims to nothing and is skipped, the second
    // becomes "849201".
    act(() => scanner().see('   ', ' 849201 '));
    const dialog = await screen.findByTestId('pairing-success');
    expect(JSON.parse(backend.sent[0].body!)).toEqual({
      pairing_code: '849201',
      mosque_id: '1',
      device_name: 'Selasar',
    });
    expect(dialog).toHaveTextContent('TV Berhasil Terhubung!');
    expect(dialog).toHaveTextContent(
      'Layar TV kini telah aktif terdaftar di Masjid Al-Ikhlas dan siap dikelola.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Selesai & Lihat Daftar TV' }));
    // The screen closes with true only after the dialog's button is pressed, not as soon as the
    // claim succeeds.
    await expect(result).resolves.toBe(true);
  });

  it('ignores codes while a claim runs; after a refusal the same code is claimed again', async () => {
    // Only Date is faked: the quiet time can be skipped by moving the clock, while the real timers
    // that waitFor relies on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    let answer: ((v: { status: number; body: unknown }) => void) | null = null;
    const backend = fakeBackend({
      // The request stays open until the test calls the captured resolver, which gives a
      // controlled time span with the claim still running.
      [CLAIM]: () => new Promise((r) => (answer = r)),
    });
    open('SIGNAGE');
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    act(() => scanner().see('111111'));
    act(() => scanner().see('222222'));
    expect(screen.getByTestId('claim-overlay')).toHaveTextContent('Menghubungkan TV...');
    // The route handler runs later than the scan, so the resolver may not exist yet; calling it
    // too early would fail on null.
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer!({ status: 404, body: { message: 'Kode pairing tidak ditemukan.' } }));
    const snack = await screen.findByRole('status');
    expect(snack).toHaveTextContent('Kode pairing tidak ditemukan.');
    expect(snack).toHaveAttribute('data-tone', 'error');
    // Still one request after the refusal: 222222 was dropped while the claim ran, not queued for
    // later.
    expect(backend.sent).toHaveLength(1);

    // The second attempt gets a success. The dialog's wording follows the device_type of this
    // answer, since the screen hands the dialog the claimed type and not its own mode.
    backend.routes[CLAIM] = {
      body: { data: { device_type: 'DONATION_SIGNAGE', mosque: { name: 'Masjid Al-Ikhlas' } } },
    };
    act(() => scanner().see('111111'));
    expect(backend.sent).toHaveLength(1); // still the quiet moment after the refusal
    // 2000 ms is beyond the screen's quiet time of 1500 ms, so the same code counts again.
    vi.setSystemTime(Date.now() + 2000);
    act(() => scanner().see('111111'));
    const dialog = await screen.findByTestId('pairing-success');
    expect(backend.sent.map((r) => JSON.parse(r.body!).pairing_code)).toEqual(['111111', '111111']);
    expect(dialog).toHaveTextContent('Layar Signage Terhubung!');
    expect(dialog).toHaveTextContent(
      'Layar standing display / totem donasi kini telah aktif terdaftar di Masjid Al-Ikhlas dan siap dikelola pada menu Perangkat TV (Tab Signage Donasi).',
    );
    expect(within(dialog).getByRole('button')).toHaveTextContent('Selesai & Lihat Layar Signage');
  });

  // A typed claim does not set the screen's processing flag, so this covers the other half of the
  // guard in onDetect, the check for a loading bloc.
  it('a code seen while the typed code is being claimed starts no second claim', async () => {
    let answer: ((v: { body: unknown }) => void) | null = null;
    const backend = fakeBackend({ [CLAIM]: () => new Promise((r) => (answer = r)) });
    open();
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    manualTab();
    fireEvent.change(screen.getByLabelText('Kode pairing'), { target: { value: '849201' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hubungkan TV Sekarang' }));
    qrTab();
    // Returning to the QR tab starts the camera again asynchronously; the code must be seen by a
    // running scanner for the test to mean anything.
    await waitFor(() => expect(scanner().state.isRunning).toBe(true));
    act(() => scanner().see('111111'));
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer!({ body: { data: { mosque: { name: 'Masjid Al-Ikhlas' } } } }));
    await screen.findByTestId('pairing-success');
    // Only the typed code was sent, even after the first claim had finished.
    expect(backend.sent.map((r) => JSON.parse(r.body!).pairing_code)).toEqual(['849201']);
  });

  it('stops the camera on the manual tab and in the background, and starts it again only on the QR tab', async () => {
    open();
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    expect(screen.getByRole('button', { name: 'Nyalakan lampu' })).toBeInTheDocument();
    manualTab();
    await waitFor(() => expect(scanner().calls).toEqual(['start', 'stop']));
    expect(screen.queryByRole('button', { name: 'Nyalakan lampu' })).toBeNull();
    // A resume on the manual tab must leave the camera off, so the list of calls stays unchanged.
    await act(async () => emitAppLifecycle('resumed'));
    expect(scanner().calls).toEqual(['start', 'stop']);
    qrTab();
    await waitFor(() => expect(scanner().calls).toEqual(['start', 'stop', 'start']));
    await act(async () => emitAppLifecycle('paused'));
    await act(async () => emitAppLifecycle('resumed'));
    // On the QR tab the pause adds a stop and the resume a start.
    expect(scanner().calls).toEqual(['start', 'stop', 'start', 'stop', 'start']);
    // All the stopping and starting happened on one scanner; nothing was recreated.
    expect(scanners).toHaveLength(1);
  });

  it('shows the error panel of a failing scanner; retry brings a fresh scanner', async () => {
    open();
    await waitFor(() => expect(scanners).toHaveLength(1));
    // This error text belongs to the group that gets the "not ready" title, as the table of the
    // last group also shows.
    act(() => scanner().fail(new ScannerError('genericError', 'java.lang.NullPointerException')));
    expect(screen.getByTestId('scanner-error')).toHaveTextContent('Modul Pemindai Kamera Belum Siap');
    expect(screen.queryByTestId('aiming-frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(scanners).toHaveLength(2));
    // The old scanner has to be released before a new one takes over the camera.
    expect(scanners[0].calls).toContain('dispose');
    // The new scanner has its own call list, so a single start here proves that it was opened
    // once.
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    expect(screen.queryByTestId('scanner-error')).toBeNull();
  });

  // Each row names a way to leave the camera and the matching way back.
  it.each([
    ['the manual tab is chosen', manualTab, qrTab],
    ['the app goes to the background', () => emitAppLifecycle('paused'), () => emitAppLifecycle('resumed')],
  ])(
    'a camera still opening when %s is stopped once it opens, and starts again on return',
    async (_n, leave, back) => {
      // A gate that holds the camera in its opening phase until the test lets it go.
      let finishOpening!: () => void;
      const opening = new Promise<void>((r) => (finishOpening = r));
      // Replaces the factory from beforeEach, so it must run before open(). The subclass waits at
      // the gate before the normal start, and the scanner is not running until then.
      setQrScannerFactory(() => {
        const s = new (class extends FakeQrScanner {
          override async start() {
            await opening;
            return super.start();
          }
        })();
        scanners.push(s);
        return s;
      });
      open();
      await waitFor(() => expect(scanners).toHaveLength(1));
      // Leaving now finds no running scanner to stop, so the stop expected below can only come
      // from the check made after the opening finishes.
      await act(async () => leave());
      await act(async () => finishOpening());
      await waitFor(() => expect(scanner().calls).toEqual(['start', 'stop']));
      expect(scanner().state.isRunning).toBe(false);
      await act(async () => back());
      await waitFor(() => expect(scanner().calls).toEqual(['start', 'stop', 'start']));
      expect(scanner().state.isRunning).toBe(true);
    },
  );

  // The first tap succeeds and changes the label; the second is refused by the fake, and the label
  // must stay.
  it('flips the torch only when the camera accepted it', async () => {
    open();
    await waitFor(() => expect(scanners).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Nyalakan lampu' }));
    const off = await screen.findByRole('button', { name: 'Matikan lampu' });
    scanner().torchError = new Error('no torch');
    fireEvent.click(off);
    // Waiting for the second recorded call matters: without it, the label check could pass before
    // the refused tap was even handled.
    await waitFor(() => expect(scanner().calls.filter((c) => c === 'torch')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Matikan lampu' })).toBeInTheDocument();
  });
});

describe('QrScannerScreen without the camera', () => {
  it('asks once; a refusal shows the permission panel, its help and the manual tab still works', async () => {
    // The camera is refused before and after the prompt, so the screen asks once and then shows
    // the panel.
    const permission = new FakeCameraPermission('denied', 'denied');
    setFakeCameraPermission(permission);
    const backend = fakeBackend({
      [CLAIM]: { status: 409, body: { message: 'Kode pairing sudah digunakan.' } },
    });
    open(null);
    await waitFor(() => expect(permission.requests).toBe(1));
    const panel = screen.getByTestId('scanner-error');
    expect(panel).toHaveTextContent('Izin Kamera Diperlukan');
    expect(screen.getByRole('heading', { name: 'Hubungkan Layar Display' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Nyalakan lampu' })).toBeNull();
    // No scanner is created at all without the permission, not merely left unstarted.
    expect(scanners).toHaveLength(0);

    fireEvent.click(within(panel).getByRole('button', { name: 'Buka Pengaturan HP' }));
    expect(await screen.findByTestId('camera-settings-help')).toHaveTextContent('Kamera');
    fireEvent.click(screen.getByRole('button', { name: 'Mengerti' }));

    fireEvent.click(within(panel).getByRole('button', { name: 'Pakai Kode Manual' }));
    const code = screen.getByLabelText('Kode pairing');
    const submit = screen.getByRole('button', { name: 'Hubungkan TV Sekarang' });
    // The length is checked after trimming: "  abc  " has seven characters but counts as three,
    // below the minimum of four.
    for (const [typed, message] of [
      ['', 'Kode pairing wajib diisi'],
      ['  abc  ', 'Kode pairing minimal 4 karakter'],
    ]) {
      fireEvent.change(code, { target: { value: typed } });
      fireEvent.click(submit);
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(backend.sent).toHaveLength(0);
    // Trimmed to "ABCD" it has exactly four characters, the shortest code that passes.
    fireEvent.change(code, { target: { value: ' ABCD ' } });
    fireEvent.click(submit);
    expect(await screen.findByRole('status')).toHaveTextContent('Kode pairing sudah digunakan.');
    // The empty name field is sent as null, not as an empty text.
    expect(JSON.parse(backend.sent[0].body!)).toEqual({
      pairing_code: 'ABCD',
      mosque_id: '1',
      device_name: null,
    });
    // Trimming affects only the request; after a refusal the field keeps what was typed, ready to
    // be corrected.
    expect(code).toHaveValue(' ABCD ');
  });

  it('a permission blocked for the site is not asked again; allowing it and returning brings the camera', async () => {
    const permission = new FakeCameraPermission('permanentlyDenied');
    setFakeCameraPermission(permission);
    open();
    await waitFor(() =>
      expect(screen.getByTestId('scanner-error')).toHaveTextContent('Izin Kamera Diperlukan'),
    );
    // With a permanent block the screen shows the panel without calling for a prompt.
    expect(permission.requests).toBe(0);
    // Stands for the user allowing the camera outside the app; the screen notices only when the
    // resume event makes it look again.
    permission.current = 'granted';
    await act(async () => emitAppLifecycle('resumed'));
    await waitFor(() => expect(scanner().calls).toEqual(['start']));
    expect(screen.queryByTestId('scanner-error')).toBeNull();
  });
});

describe('scanner error panel content', () => {
  const busy =
    'Layanan pemindai kamera ponsel Anda sedang sibuk atau belum siap. Silakan ketuk "Coba Lagi" atau langsung gunakan tombol "Pakai Kode Manual".';
  // Columns: the error, the denied flag, the expected title and whether the settings button shows.
  // The flag outranks the error, as the two "unsupported" rows show, and the match on the null
  // pointer text is case-sensitive, since the lower-case row gets the general title.
  it.each([
    [null, true, 'Izin Kamera Diperlukan', true],
    [null, false, 'Akses Kamera Terkendala', true],
    [new ScannerError('permissionDenied'), false, 'Izin Kamera Diperlukan', true],
    [new ScannerError('unsupported'), true, 'Izin Kamera Diperlukan', true],
    [new ScannerError('unsupported'), false, 'Kamera Tidak Didukung', false],
    [new ScannerError('controllerAlreadyInitialized'), false, 'Inisialisasi Kamera', false],
    [
      new ScannerError('genericError', 'CameraError: NotReadableError'),
      false,
      'Modul Pemindai Kamera Belum Siap',
      false,
    ],
    [
      new ScannerError('genericError', 'Attempt to invoke on a null object reference'),
      false,
      'Modul Pemindai Kamera Belum Siap',
      false,
    ],
    [new ScannerError('genericError', 'nullpointerexception'), false, 'Akses Kamera Terkendala', true],
    [new ScannerError('genericError', ''), false, 'Akses Kamera Terkendala', true],
  ] as const)('%o denied=%s → %s', (error, denied, title, settings) => {
    const c = scannerErrorContent(error, denied);
    expect([c.title, c.showSettings]).toEqual([title, settings]);
    // Only the rows with this title share the fixed busy message, so the other rows check just
    // title and button.
    if (title === 'Modul Pemindai Kamera Belum Siap') expect(c.message).toBe(busy);
  });

  // An error's own message is shown when it has one; without it the default sentence takes its
  // place.
  it('shows the error message of another failure, or the default text', () => {
    expect(scannerErrorContent(new ScannerError('genericError', 'Kamera dipakai'), false).message).toBe(
      'Kamera dipakai',
    );
    expect(scannerErrorContent(new ScannerError('genericError'), false).message).toBe(
      'Terjadi kendala saat membuka kamera ponsel.',
    );
  });
});
