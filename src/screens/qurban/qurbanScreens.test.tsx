/*
 * Renders the voucher scanner, the field dashboard and the animal detail screen as root pages and
 * drives them through their buttons and fields. Backend, camera, media picker and haptics are
 * replaced by fakes that a test sets up before it opens the screen. Many cases depend on timing:
 * delayed or held replies show what a screen does when answers overlap or arrive late.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { fakeHaptics } from '../../core/platform/haptics';
import { setMediaPicker } from '../../core/platform/media';
import { FakeQrScanner, setQrScannerFactory } from '../../core/platform/qrScanner';
import { QurbanAnimalModel } from '../../models/QurbanModel';
import { fakeBackend, ok } from '../../test/fakeBackend';
import { renderNavigator } from '../../test/navHost';
import QurbanAnimalDetailScreen from './QurbanAnimalDetailScreen';
import QurbanFieldDashboardScreen from './QurbanFieldDashboardScreen';
import QurbanVoucherScannerScreen from './QurbanVoucherScannerScreen';
import { giveBoxesASize } from '../../test/boxSize';

/**
 * Prefix of the fake routes; its 1 has to match the `mosqueId` passed to the screens.
 */
const Q = '/mosques/1/qurban';

/** The screen as the app's root page. */
const open = (root: ReactElement) => renderNavigator(root).nav;

// The fakes are installed outside the rendered tree, so unmounting a screen doesn't remove them.
// Without this reset a scanner or picker would carry over into the next test.
afterEach(() => {
  act(() => hideSnackBar());
  setQrScannerFactory(null);
  setMediaPicker(null);
  fakeHaptics(false);
  vi.unstubAllGlobals();
});

describe('QurbanVoucherScannerScreen', () => {
  it('claims one code at a time: a blank first code and codes seen while busy start nothing', async () => {
    const scanner = new FakeQrScanner();
    // Must come before `open`, so that the screen gets this scanner when it asks for one.
    setQrScannerFactory(() => scanner);
    const haptics = fakeHaptics();
    // The 50 ms delay holds the first claim open long enough for K2 to be seen while it is
    // pending.
    const backend = fakeBackend({
      [`POST ${Q}/vouchers/scan`]: { ...ok({ voucher_code: 'K1', recipient_name: 'Siti' }), delayMs: 50 },
    });
    open(<QurbanVoucherScannerScreen mosqueId="1" />);
    // Codes are fed in only after the screen has started the camera.
    await waitFor(() => expect(scanner.calls).toContain('start'));
    // Two codes in one sighting with a blank one first: the screen doesn't move on to K9, and the
    // empty haptics list confirms that no claim began.
    act(() => scanner.see('  ', 'K9'));
    expect(haptics).toEqual([]);
    // The spaces and the line break around K1 are trimmed away before sending, as the request body
    // checked below shows.
    act(() => scanner.see(' K1\n'));
    // Arrives while K1 is still being claimed, so it is dropped and not queued: no request for K2
    // follows even after the sheet closes.
    act(() => scanner.see('K2'));
    const sheet = await screen.findByTestId('scan-result');
    expect(sheet).toHaveAttribute('data-kind', 'success');
    // Number and name come from the reply. It holds neither category nor portion, so the last two
    // rows show the defaults.
    expect(
      within(sheet)
        .getAllByTestId('scan-row')
        .map((r) => r.textContent),
    ).toEqual([
      'Nomor KuponK1',
      'Nama PenerimaSiti',
      'Kategori / RTPenerima Daging',
      'Jatah Daging1.0 Paket',
    ]);
    // The typed path waits for the open result too.
    expect(screen.getByRole('button', { name: 'Input Nomor Kupon Manual', hidden: true })).toBeDisabled();
    // The claim has been answered by now, but its result sheet is still open, and that blocks
    // scanning too.
    act(() => scanner.see('K3'));
    expect(backend.sent.map((r) => r.body)).toEqual(['{"voucher_code":"K1"}']);
    expect(haptics).toEqual(['medium']);

    // Closing the result is what frees the scanner; K4 is then claimed like the first code.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Scan Kupon Berikutnya' }));
    await waitFor(() => expect(screen.queryByTestId('scan-result')).toBeNull());
    act(() => scanner.see('K4'));
    await screen.findByTestId('scan-result');
    expect(backend.sent.map((r) => r.body)).toEqual(['{"voucher_code":"K1"}', '{"voucher_code":"K4"}']);
  });

  it('a typed blank code keeps the dialog open; the torch icon follows the button even without a torch', async () => {
    const scanner = new FakeQrScanner();
    // Makes the torch fail. The button must still change its label and pressed state.
    scanner.torchError = new Error('no torch');
    setQrScannerFactory(() => scanner);
    const backend = fakeBackend({
      [`POST ${Q}/vouchers/scan`]: { status: 404, body: { message: 'Kupon tidak ditemukan' } },
    });
    open(<QurbanVoucherScannerScreen mosqueId="1" />);
    fireEvent.click(screen.getByRole('button', { name: 'Nyalakan lampu kilat' }));
    expect(await screen.findByRole('button', { name: 'Matikan lampu kilat' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ganti kamera' }));
    await waitFor(() => expect(scanner.calls).toContain('switch'));

    fireEvent.click(screen.getByRole('button', { name: 'Input Nomor Kupon Manual' }));
    const field = await screen.findByLabelText('Kode kupon');
    // Spaces alone are refused: the dialog stays and no request goes out, since the first one
    // recorded below is for the real code.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Klaim' }));
    expect(screen.getByLabelText('Kode kupon')).toBeInTheDocument();
    // Typed codes are trimmed as scanned ones are, and their case is kept: `kpn-1` is sent in
    // lower case.
    fireEvent.change(field, { target: { value: ' kpn-1 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Klaim' }));
    const sheet = await screen.findByTestId('scan-result');
    // A 404 ends in the same result sheet, marked as failed and carrying the server's message.
    expect(sheet).toHaveAttribute('data-kind', 'failed');
    expect(within(sheet).getByTestId('scan-message')).toHaveTextContent('Kupon tidak ditemukan');
    expect(backend.sent[0].body).toBe('{"voucher_code":"kpn-1"}');
  });
});

describe('QurbanFieldDashboardScreen', () => {
  // jsdom does no layout, so elements would measure zero; this gives them a phone-like size.
  giveBoxesASize({ height: 800, width: 412 });

  afterEach(() => vi.restoreAllMocks());

  it('a slow answer to an older search never replaces the newer one', async () => {
    const backend = fakeBackend({
      [`GET ${Q}/summary`]: ok({ total_animals: 2 }),
      [`GET ${Q}/vouchers`]: ok([]),
      // The search for "s" is answered after 120 ms and the one for "sa" at once, so the older
      // reply comes in last.
      [`GET ${Q}/animals`]: (req) => {
        const q = req.query.get('search');
        if (q === 's') return { ...ok([{ id: 'old', tag_number: 'LAMA-01' }]), delayMs: 120 };
        return ok(q === 'sa' ? [{ id: 'new', tag_number: 'SAPI-01' }] : [{ id: 'a' }, { id: 'b' }]);
      },
    });
    open(<QurbanFieldDashboardScreen mosqueId="1" />);
    const field = await screen.findByRole('textbox', { name: 'Cari nomor tag hewan / jenis...' });
    await screen.findAllByTestId('animal-card');
    fireEvent.change(field, { target: { value: 's' } });
    fireEvent.change(field, { target: { value: 'sa' } });
    await screen.findByRole('button', { name: 'SAPI-01' });
    // Waits past the 120 ms, so the late reply has arrived before the cards are checked. Without
    // the pause the test would pass even if that reply replaced the list.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getAllByTestId('animal-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'SAPI-01',
    ]);
    // Both searches did go out, so it is the late answer that is ignored, not a request that was
    // held back.
    expect(backend.requests(`GET ${Q}/animals`).map((r) => r.query.toString())).toEqual([
      '',
      'search=s',
      'search=sa',
    ]);
  });

  it('a failed load says so in a snack bar and keeps what it showed', async () => {
    const backend = fakeBackend({
      [`GET ${Q}/summary`]: ok({}),
      [`GET ${Q}/vouchers`]: ok([]),
      [`GET ${Q}/animals`]: ok([{ id: 'a', tag_number: 'SAPI-01' }]),
    });
    open(<QurbanFieldDashboardScreen mosqueId="1" />);
    await screen.findByRole('button', { name: 'SAPI-01' });
    // Changes the reply only after the first load has succeeded, so there is a card to keep. The
    // `Exception: ` prefix of the message does not appear after the colon in the bar.
    backend.on(`GET ${Q}/summary`, { status: 500, body: { message: 'Exception: Server sibuk' } });
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    const bar = await screen.findByRole('status');
    expect(bar).toHaveTextContent('Gagal memuat data: Server sibuk');
    // A change or a failure is reported on the standard bar along the bottom edge.
    expect(bar).toHaveAttribute('data-fixed', 'true');
    // Only the summary failed, and the card from the earlier load must survive it.
    expect(screen.getByRole('button', { name: 'SAPI-01' })).toBeInTheDocument();
  });
});

describe('QurbanAnimalDetailScreen', () => {
  // Starts with a "before" photo, so a test can tell a kept picture from a replaced one.
  const animal = QurbanAnimalModel.fromJson({
    id: 'a1',
    tag_number: 'SAPI-01',
    photo_before_url: 'http://127.0.0.1:9/lama.jpg',
    status: 'kandang',
  });

  it('an upload answered without an address keeps the photo and says it failed', async () => {
    setMediaPicker({ pickImage: async () => new File(['x'], 'a.jpg'), pickVideo: async () => null });
    // Status and body report success, but there is no `photo_url`; the screen has to treat that as
    // a failed upload.
    const backend = fakeBackend({ [`POST ${Q}/animals/a1/upload-photo`]: ok({}) });
    const onChanged = vi.fn();
    const nav = open(<QurbanAnimalDetailScreen mosqueId="1" animal={animal} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sebelum Sembelih' }));
    fireEvent.click(await screen.findByText('Pilih dari Galeri Foto'));
    expect(await screen.findByRole('status')).toHaveTextContent('Gagal mengunggah foto hewan');
    expect(screen.getByRole('status')).toHaveAttribute('data-fixed', 'true');
    expect(screen.getAllByTestId('photo-box')[0]).toHaveAttribute(
      'data-photo',
      'http://127.0.0.1:9/lama.jpg',
    );
    expect(backend.sent[0].form?.fields).toEqual({ type: 'before' });
    // The parent is not told of a change, because nothing was stored that it could show.
    expect(onChanged).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
  });

  // Checks the structure that assistive technology relies on: the list's direct children are
  // items, and the two choices are buttons inside them.
  it('the photo source sheet is a list of items, each holding its choice', async () => {
    fakeBackend();
    open(<QurbanAnimalDetailScreen mosqueId="1" animal={animal} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sebelum Sembelih' }));
    const list = (await screen.findByText('Pilih dari Galeri Foto')).closest('ul')!;
    expect([...list.children].map((c) => c.tagName)).toEqual(['LI', 'LI']);
    expect(within(list).getAllByRole('button')).toHaveLength(2);
  });

  it('each photo keeps its own uploading state', async () => {
    // Does nothing until the fake route runs and puts the resolver of the pending reply here.
    let release: () => void = () => {};
    setMediaPicker({ pickImage: async () => new File(['x'], 'a.jpg'), pickVideo: async () => null });
    fakeBackend({
      // The "before" upload hangs until `release` is called, while the other type is answered at
      // once, so the two overlap under the test's control.
      [`POST ${Q}/animals/a1/upload-photo`]: (req) =>
        req.form?.fields.type === 'before'
          ? new Promise((r) => (release = () => r(ok({ photo_url: 'http://127.0.0.1:9/baru.jpg' }))))
          : ok({ photo_url: 'http://127.0.0.1:9/karkas.jpg' }),
    });
    open(<QurbanAnimalDetailScreen mosqueId="1" animal={animal} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sebelum Sembelih' }));
    fireEvent.click(await screen.findByText('Pilih dari Galeri Foto'));
    // Waits for the first box to turn busy before the second upload starts, which makes sure that
    // they overlap.
    await waitFor(() => expect(screen.getAllByTestId('photo-box')[0]).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(screen.getByRole('button', { name: 'Pasca Sembelih' }));
    fireEvent.click(await screen.findByText('Ambil Foto dari Kamera Langsung'));
    await waitFor(() =>
      expect(screen.getAllByTestId('photo-box')[1]).toHaveAttribute(
        'data-photo',
        'http://127.0.0.1:9/karkas.jpg',
      ),
    );
    // The second photo has finished, yet the first box is still busy: one shared flag would have
    // been cleared by now.
    expect(screen.getAllByTestId('photo-box')[0]).toHaveAttribute('aria-busy', 'true');
    // Lets the held reply through; the first box then takes its own new photo, not the one from
    // the other upload.
    act(() => release());
    await waitFor(() =>
      expect(screen.getAllByTestId('photo-box')[0]).toHaveAttribute(
        'data-photo',
        'http://127.0.0.1:9/baru.jpg',
      ),
    );
  });
});
