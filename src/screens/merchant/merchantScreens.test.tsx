/*
 * Exercises the merchant screens and both editors from the outside: each screen test mounts a root
 * in a navigator, drives it by label and role, and checks the visible text together with the
 * requests a fake backend recorded. The two form readers are tested directly with tables of input
 * and result. Snack bar, media picker and stubbed globals live outside the rendered tree, so they
 * are reset after each test. Requests are counted as often as texts are checked, because many
 * cases are about what must not be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { setMediaPicker } from '../../core/platform/media';
import { fakeBackend, ok } from '../../test/fakeBackend';
import { renderNavigator } from '../../test/navHost';
import { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';
import MerchantDetailScreen from './MerchantDetailScreen';
import MerchantManagementScreen from './MerchantManagementScreen';
import { CreateOrEditMerchantModal } from './modals/CreateOrEditMerchantModal';
import { CreateOrEditPromotionModal } from './modals/CreateOrEditPromotionModal';
import { readDuration, readMinDonation } from './modals/promotionFormValues';
import { giveBoxesASize } from '../../test/boxSize';

/**
 * Hands back just the navigator; the tests find elements through the global screen queries and use
 * the navigator to open sheets or inspect the stack.
 */
const mount = (root: ReactElement) => renderNavigator(root).nav;

/**
 * Has no contact person, which is why the edit test below expects contact_person to be sent as an
 * empty string.
 */
const MERCHANT = MerchantModel.fromJson({
  id: 'm1',
  name: 'Bebek Rempah',
  category: 'FNB',
  phone: '0812',
  address: 'Jl. Raya 1',
  logo_url: 'http://127.0.0.1/logo.jpg',
  is_active: true,
});
/**
 * The fraction in the minimum donation is deliberate input for the editor, which cuts it: 15000.75
 * appears as 15000 and is saved as 15000.
 */
const PROMO = MerchantPromotionModel.fromJson({
  id: 'p1',
  title: 'Promo Bebek',
  media_type: 'IMAGE',
  media_url: 'http://127.0.0.1/banner.jpg',
  duration_sec: 20,
  voucher_code: 'BERKAH10',
  min_donation_amount: 15000.75,
  start_date: '2026-05-01',
  end_date: '2026-05-31',
  is_active: true,
});

// A test DOM does no layout, so elements would measure zero; a list that draws only the rows in
// view needs a height to work with.
giveBoxesASize({ height: 800 });

// These three are shared by the whole module. Left alone, a message or picker from one test could
// satisfy or disturb the queries of the next.
afterEach(() => {
  // Hiding the snack bar can update mounted components, so it runs inside act.
  act(() => hideSnackBar());
  setMediaPicker(null);
  vi.unstubAllGlobals();
});

describe('promotion editor readers', () => {
  // Both bounds are inclusive: 5 and 120 pass while 4 and 121 read as null. Fractions, words and
  // empty text also give null rather than a rounded or default number.
  it.each([
    ['5', 5],
    ['120', 120],
    ['4', null],
    ['121', null],
    ['', null],
    ['abc', null],
    ['12.5', null],
  ])('duration %j reads %j', (text, n) => {
    expect(readDuration(text)).toBe(n);
  });

  // A dot before three digits separates thousands, while a dot before one or two digits starts a
  // fraction that is cut off: 10.000 reads as 10000, and 10000.50 reads as 10000 too. Empty text
  // is accepted and gives the default of 10000.
  it.each([
    ['', 10000],
    ['12500', 12500],
    ['10.000', 10000],
    ['Rp 25.000', 25000],
    ['10000.50', 10000],
    ['25000.5', 25000],
    ['1.500.000', 1500000],
    ['10.000,-', 10000],
    ['999.999.999.999', 999_999_999_999],
  ])('minimum donation %j reads %j', (text, amount) => {
    expect(readMinDonation(text)).toEqual({ amount, error: null });
  });

  it.each([
    ['-5000', 'Nominal tidak boleh negatif'],
    ['1e5', 'Format nominal tidak valid'],
    ['0x10', 'Format nominal tidak valid'],
    ['12abc', 'Format nominal tidak valid'],
    ['1.000.000.000.000', 'Nominal terlalu besar'],
    ['5.000.000.000.000', 'Nominal terlalu besar'],
    ['1'.repeat(24), 'Nominal terlalu besar'],
  ])('minimum donation %j is refused with %j', (text, error) => {
    expect(readMinDonation(text)).toEqual({ amount: null, error });
  });
});

describe('CreateOrEditMerchantModal', () => {
  it('refuses a blank name and sends nothing', async () => {
    const backend = fakeBackend();
    const nav = mount(<p>daftar</p>);
    // The promise of show settles only when the sheet closes, so it is discarded; awaiting it here
    // would hang the test.
    act(() => void CreateOrEditMerchantModal.show(nav, '1', () => {}));
    // Three blanks rather than an empty value, which proves that the name is trimmed before it is
    // checked.
    fireEvent.change(await screen.findByLabelText(/Nama Mitra/), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Mitra Usaha' }));
    expect(await screen.findByText('Nama mitra usaha wajib diisi')).toBeInTheDocument();
    // The message alone would not prove that the submit stopped, so the request log must be empty
    // as well.
    expect(backend.sent).toHaveLength(0);
  });

  it('on edit sends an emptied field as cleared and keeps the stored logo', async () => {
    // A key is method and path, and its value is the answer the fake gives to that request.
    const backend = fakeBackend({ 'PUT /merchants/m1': ok({ id: 'm1' }) });
    const onSaved = vi.fn();
    const nav = mount(<p>daftar</p>);
    act(() => void CreateOrEditMerchantModal.show(nav, '1', onSaved, { existing: MERCHANT }));
    fireEvent.change(await screen.findByLabelText('Alamat Lokasi Usaha'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Data' }));
    // onSaved runs after the request has been answered, so waiting for it guarantees that the
    // entry read below exists.
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    // toEqual compares the whole body: a cleared address must be present as an empty string, not
    // left out, and no further field may slip in.
    expect(JSON.parse(backend.sent[0].body!)).toEqual({
      name: 'Bebek Rempah',
      category: 'FNB',
      contact_person: '',
      phone: '0812',
      address: '',
      logo_url: 'http://127.0.0.1/logo.jpg',
      is_active: true,
    });
    expect(await screen.findByText('Data mitra usaha berhasil diperbarui')).toBeInTheDocument();
  });

  it('an upload without an address saves nothing, says so, and keeps the sheet open', async () => {
    // The upload succeeds as a request but its body names no address, which the editor has to
    // treat as a failure.
    const backend = fakeBackend({ 'POST /mosques/1/merchants/upload-logo': ok({}) });
    // Replaces the platform's picker, so the tap on the logo button yields a file at once without
    // a system dialog.
    setMediaPicker({ pickImage: async () => new File(['x'], 'logo.jpg'), pickVideo: async () => null });
    const nav = mount(<p>daftar</p>);
    act(() => void CreateOrEditMerchantModal.show(nav, '1', () => {}));
    fireEvent.change(await screen.findByLabelText(/Nama Mitra/), { target: { value: 'Kopi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ubah logo' }));
    // The picked file arrives asynchronously. Submitting before its preview shows would find no
    // file and go straight to creating the merchant.
    await waitFor(() => expect(screen.getByAltText('Logo baru')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Mitra Usaha' }));
    expect(await screen.findByText('Gagal mengunggah logo mitra')).toBeInTheDocument();
    // The exact list shows that the upload was tried and that no create request followed it.
    expect(backend.sent.map((r) => r.method + ' ' + r.path)).toEqual([
      'POST /mosques/1/merchants/upload-logo',
    ]);
    // The typed name is still in its field, so the user can try again without entering everything
    // anew.
    expect(screen.getByLabelText(/Nama Mitra/)).toHaveValue('Kopi');
  });
});

describe('CreateOrEditPromotionModal', () => {
  // Opens the editor on PROMO without awaiting the sheet. Tests that need to know when a save is
  // done pass their own onSaved; for the others it does nothing.
  const show = (nav: Navigator, onSaved = () => {}) =>
    act(
      () =>
        void CreateOrEditPromotionModal.show(nav, {
          existing: PROMO,
          merchantId: 'm1',
          merchantName: 'Bebek Rempah',
          mosqueId: '1',
          onSaved,
        }),
    );

  it('opens with the stored values and, untouched, saves the stored media without an upload', async () => {
    const backend = fakeBackend({ 'PUT /merchant-promotions/p1': ok({ id: 'p1' }) });
    const onSaved = vi.fn();
    show(mount(<p>detail</p>), onSaved);
    expect(await screen.findByLabelText('Min. Infaq (Rp)')).toHaveValue('15000');
    // The stored ISO dates are shown with Indonesian month names, so May reads as Mei.
    expect(screen.getByTestId('promo-period-text')).toHaveTextContent('01 Mei 2026 - 31 Mei 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Promo' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    // One request in total means the update went out with no upload before it; the stored address
    // is reused in its body.
    expect(backend.sent).toHaveLength(1);
    expect(JSON.parse(backend.sent[0].body!)).toMatchObject({
      media_url: 'http://127.0.0.1/banner.jpg',
      min_donation_amount: 15000,
      voucher_code: 'BERKAH10',
      start_date: '2026-05-01',
    });
  });

  it('clearing the voucher and the period sends them cleared', async () => {
    const backend = fakeBackend({ 'PUT /merchant-promotions/p1': ok({ id: 'p1' }) });
    const onSaved = vi.fn();
    show(mount(<p>detail</p>), onSaved);
    // A single blank counts as cleared, because the code is expected to be sent as an empty
    // string.
    fireEvent.change(await screen.findByLabelText('Kode Kupon Promo'), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus periode' }));
    expect(screen.getByTestId('promo-period-text')).toHaveTextContent(
      'Periode Tayang: Selamanya (Tanpa Batas Tanggal)',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Promo' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    // Cleared texts travel as empty strings but cleared dates as null. Both must be in the body,
    // since toMatchObject fails on a missing key.
    expect(JSON.parse(backend.sent[0].body!)).toMatchObject({
      voucher_code: '',
      voucher_description: '',
      start_date: null,
      end_date: null,
    });
  });

  // Covers the way from the reader's error to the form: too large, too long without separators,
  // and a wrong notation.
  it.each([
    ['5.000.000.000.000', 'Nominal terlalu besar'],
    ['1'.repeat(24), 'Nominal terlalu besar'],
    ['1e5', 'Format nominal tidak valid'],
  ])('a minimum donation of %s shows %j under its field and sends nothing', async (typed, error) => {
    const backend = fakeBackend({ 'PUT /merchant-promotions/p1': ok({ id: 'p1' }) });
    show(mount(<p>detail</p>));
    const field = await screen.findByLabelText('Min. Infaq (Rp)');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Promo' }));
    expect(await screen.findByText(error)).toBeInTheDocument();
    // The refused text stays as typed, so the user can correct it instead of starting over.
    expect(field).toHaveValue(typed);
    expect(backend.sent).toHaveLength(0);
  });

  // The first three rows hide invisible characters inside the code, as pasted text can carry them,
  // and the last mixes case and outer blanks. All four must come out as BERKAH20.
  it.each([
    ['zero-width space and joiners', 'BERKAH\u200b2\u200c0\u200d'],
    ['word joiner and byte-order mark', '\ufeffBERKAH\u206020'],
    ['direction marks, embeddings and isolates', '\u200eBER\u202aKAH\u202c20\u2066\u2069\u200f'],
    ['lower case and blanks', '  berkah20 '],
  ])('a voucher code with %s is sent as the code the kiosk shows', async (_n, typed) => {
    const backend = fakeBackend({ 'PUT /merchant-promotions/p1': ok({ id: 'p1' }) });
    const onSaved = vi.fn();
    show(mount(<p>detail</p>), onSaved);
    fireEvent.change(await screen.findByLabelText('Kode Kupon Promo'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Promo' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(JSON.parse(backend.sent[0].body!)).toMatchObject({ voucher_code: 'BERKAH20' });
  });

  // PROMO is stored as an image. After the switch to video its old file no longer fits, so the
  // save must stop until a new one is picked.
  it('a switched format without a new file asks for one and sends nothing', async () => {
    const backend = fakeBackend();
    show(mount(<p>detail</p>));
    // The select opens on mouse down, not on click. The format field is taken as the first
    // combobox of the form.
    fireEvent.mouseDown((await screen.findAllByRole('combobox'))[0]);
    fireEvent.click(await screen.findByRole('option', { name: 'Video Promo' }));
    expect(screen.getByTestId('promo-media-box')).toHaveTextContent('Video Promo Siap Tayang');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan Promo' }));
    expect(
      await screen.findByText('Silakan pilih file banner atau video materi promosi'),
    ).toBeInTheDocument();
    expect(backend.sent).toHaveLength(0);
  });

  it('a double tap on the period opens one calendar', async () => {
    fakeBackend();
    const nav = mount(<p>detail</p>);
    show(nav);
    const row = await screen.findByRole('button', { name: 'Periode tayang' });
    // Both taps come before the calendar's dynamically imported module can arrive, which is
    // exactly the gap the editor has to guard.
    fireEvent.click(row);
    fireEvent.click(row);
    await screen.findByRole('group', { name: 'Pilih Periode Tayang' });
    // Gives a second calendar time to appear if one were on its way; checking right after the
    // first could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The three routes are the root page, the editor sheet and one calendar. A second calendar
    // would make four.
    expect(nav.stack).toHaveLength(3);
  });

  it('cannot be dismissed while its save runs, and the button sends once', async () => {
    // The delay keeps the save running long enough to look at the sheet in its busy state.
    const backend = fakeBackend({ 'PUT /merchant-promotions/p1': { ...ok({ id: 'p1' }), delayMs: 80 } });
    const nav = mount(<p>detail</p>);
    show(nav);
    const button = await screen.findByRole('button', { name: 'Simpan Perubahan Promo' });
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByLabelText('Menyimpan')).toBeInTheDocument());
    // Index 0 is the root page and index 1 the editor sheet on top of it.
    expect(nav.isDismissible(nav.stack[1])).toBe(false);
    // While saving, the button is found through its progress label, as its usual text cannot be
    // relied on. The second click must not send again.
    fireEvent.click(screen.getByLabelText('Menyimpan').closest('button')!);
    // A stack of one shows that the sheet closed itself after the save, and only then is the
    // number of requests final.
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(backend.sent).toHaveLength(1);
  });
});

describe('MerchantManagementScreen', () => {
  // Serves both as the key of the fake answer and as the filter for counting how often the list
  // was loaded.
  const LIST = 'GET /mosques/1/merchants';
  // One active merchant with 2 of 3 promotions running and one inactive merchant without promotion
  // counts. The expected totals are therefore 1 active merchant and 2 running promotions.
  const rows = [
    {
      id: 'm1',
      name: 'Bebek Rempah',
      category: 'FNB',
      is_active: true,
      active_promotions_count: 2,
      promotions_count: 3,
    },
    { id: 'm2', name: 'Servis AC', category: 'SERVICE', is_active: false, phone: '0812-33' },
  ];

  it('counts what the server returned, toggles without a reload and reloads per chip tap', async () => {
    const backend = fakeBackend({
      [LIST]: ok(rows),
      'POST /merchants/m1/toggle-status': ok({ ...rows[0], is_active: false }),
    });
    mount(<MerchantManagementScreen mosqueId="1" mosqueName="Masjid Al-Ikhlas" />);
    const card = await screen.findByRole('article', { name: 'Bebek Rempah' });
    expect(screen.getByLabelText('Mitra Aktif 1')).toBeInTheDocument();
    expect(screen.getByLabelText('Promo Tayang 2')).toBeInTheDocument();
    expect(within(card).getByTestId('merchant-promo-line')).toHaveTextContent('2 Promo Tayang (3 Total)');
    fireEvent.click(within(card).getByRole('button', { name: 'Menu Bebek Rempah' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Nonaktifkan' }));
    expect(await screen.findByText('Bebek Rempah dinonaktifkan')).toBeInTheDocument();
    expect(within(card).getByTestId('merchant-status')).toHaveTextContent('Nonaktif');
    expect(screen.getByLabelText('Mitra Aktif 0')).toBeInTheDocument();
    // The card and the count changed above, yet the list was fetched only once: the toggle's own
    // answer was enough to update them.
    expect(backend.requests(LIST)).toHaveLength(1);

    // The first tap on the chip filters by FNB and the second tap on the same chip removes the
    // filter, each with its own load.
    const chip = screen.getByRole('button', { name: 'Resto / Kuliner' });
    fireEvent.click(chip);
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Resto / Kuliner' }));
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(3));
    // Null is what the query gives for an absent parameter, so the first and third loads went out
    // without any category.
    expect(backend.requests(LIST).map((r) => r.query.get('category'))).toEqual([null, 'FNB', null]);
  });

  it('searches only on submit and cancelling a delete sends nothing', async () => {
    const backend = fakeBackend({ [LIST]: ok(rows) });
    mount(<MerchantManagementScreen mosqueId="1" mosqueName="Masjid" />);
    const field = await screen.findByLabelText('Cari mitra');
    fireEvent.change(field, { target: { value: 'kopi susu' } });
    // The clear button depends on the applied search, not on the typed text, so typing alone does
    // not bring it up.
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    fireEvent.submit(field.closest('form')!);
    // The second list request comes from the submit; the first was the load on mounting.
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    expect(backend.requests(LIST)[1].query.get('search')).toBe('kopi susu');
    const card = await screen.findByRole('article', { name: 'Servis AC' });
    fireEvent.click(within(card).getByRole('button', { name: 'Menu Servis AC' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Hapus' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    // Waits until the dialog is gone, so that the answer has been handled before the requests are
    // counted.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(backend.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  it('a card holds no control inside another, and a tap on it opens the merchant, reloaded on return', async () => {
    const backend = fakeBackend({
      [LIST]: ok(rows),
      'GET /merchants/m2': ok({ ...rows[1], promotions: [] }),
    });
    const nav = mount(<MerchantManagementScreen mosqueId="1" mosqueName="Masjid" />);
    const card = await screen.findByRole('article', { name: 'Servis AC' });
    const controls = 'button, [role="button"], a[href], input, select, textarea, [tabindex]';
    // Interactive elements nested in one another are invalid for keyboard and screen-reader use,
    // so every control on the page is checked, not just those in the card.
    for (const control of document.querySelectorAll(controls)) {
      // The search starts at the parent because closest also matches the element itself. The start
      // of its markup serves as the failure message.
      expect(control.parentElement?.closest(controls), control.outerHTML.slice(0, 80)).toBeNull();
    }
    // The card's open button, its menu and "Hubungi" sit side by side.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Buka Servis AC', 'Menu Servis AC', 'Hubungi']);
    fireEvent.click(within(card).getByRole('button', { name: 'Buka Servis AC' }));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    // Closing the detail reloads the list.
    expect(backend.requests(LIST)).toHaveLength(1);
    // Popping changes what React renders, so it is wrapped in act. It stands for the user closing
    // the detail screen.
    act(() => nav.pop());
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
  });

  it('a confirmed delete sends it, says so and reloads', async () => {
    const backend = fakeBackend({ [LIST]: ok(rows), 'DELETE /merchants/m2': ok() });
    mount(<MerchantManagementScreen mosqueId="1" mosqueName="Masjid" />);
    const card = await screen.findByRole('article', { name: 'Servis AC' });
    fireEvent.click(within(card).getByRole('button', { name: 'Menu Servis AC' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Hapus' }));
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent(
      'Apakah Anda yakin ingin menghapus data kemitraan "Servis AC" beserta seluruh materi promosinya?',
    );
    // The search is limited to the dialog, so that another control named Hapus elsewhere on the
    // page cannot be hit by mistake.
    fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Hapus' }));
    expect(await screen.findByText('Mitra merchant berhasil dihapus')).toBeInTheDocument();
    // The fake keeps answering with both rows, so the reload is proved by the second list request
    // and not by the card vanishing.
    await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
    expect(backend.requests('DELETE /merchants/m2')).toHaveLength(1);
  });

  // The server's own message has to reach the user, along with a way to retry.
  it('shows the failure with Coba Lagi', async () => {
    fakeBackend({ [LIST]: { status: 500, body: { message: 'Server sibuk' } } });
    mount(<MerchantManagementScreen mosqueId="1" mosqueName="Masjid" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sibuk');
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
  });
});

describe('MerchantDetailScreen', () => {
  // The merchant passed in comes without promotions, so the screen has to tell "not loaded yet"
  // from "none". The delayed answer holds it in the first state long enough to check.
  it('says it is loading, not that there are no promotions, until the first answer', async () => {
    fakeBackend({
      'GET /merchants/m1': {
        ...ok({
          id: 'm1',
          name: 'Bebek Rempah',
          is_active: true,
          promotions: [{ id: 'p1', title: 'Promo Bebek' }],
        }),
        delayMs: 80,
      },
    });
    mount(<MerchantDetailScreen mosqueId="1" merchantId="m1" merchant={MERCHANT} />);
    expect(await screen.findByLabelText('Memuat materi promosi')).toBeInTheDocument();
    expect(screen.queryByTestId('promo-empty')).toBeNull();
    expect(await screen.findByRole('article', { name: 'Promo Bebek' })).toBeInTheDocument();
    // The loading sign must go once the promotions are there.
    expect(screen.queryByLabelText('Memuat materi promosi')).toBeNull();
  });
});
