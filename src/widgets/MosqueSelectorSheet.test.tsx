/*
 * Drives the mosque selector and its add form through a rendered navigator, with an AuthBloc
 * signed in from an in-memory store and a fake backend answering the form's request. `beforeEach`
 * rebuilds the store, the backend and the default reply; a test that needs another answer assigns
 * `reply` before it saves. `openSelector` has to run before `openForm`, because the form is
 * reached through a button in the selector. The tests then look at what was posted, how many
 * routes are left on the stack and which mosques the bloc holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test/navHost';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStartedEvent, AuthBloc, Authenticated } from '../blocs/auth/AuthBloc';
import { BlocProvider } from '../core/bloc/react';
import { AppConfig } from '../core/config/AppConfig';
import { clearSnackBars } from '../core/navigation/snackbar';
import { MemoryKeyValueStore } from '../core/storage/KeyValueStore';
import { SecureStorageService, StorageKeys } from '../core/storage/SecureStorageService';
import { MosqueModel } from '../models/MosqueModel';
import { fakeBackend, type FakeReply } from '../test/fakeBackend';
import { MosqueSelectorSheet } from './MosqueSelectorSheet';

/**
 * The ids are numbers here, but the expectations below compare strings ('1', '2'), so they also
 * cover the conversion in the model. The second entry has no city, which drives the default-city
 * cases.
 */
const MOSQUES = [
  { id: 1, name: 'Masjid Al-Ikhlas', city: 'Jakarta Selatan' },
  { id: 2, name: 'Mushalla Tanpa Kota', city: null },
];

let store: MemoryKeyValueStore;
let net: ReturnType<typeof fakeBackend>;
/** What the add form posted, wherever it went. */
const posts = () => net.sent.filter((r) => r.method === 'POST').map((r) => ({ path: r.path, body: r.json }));
/**
 * Read by the handler at request time, so assigning it after the backend was created still takes
 * effect.
 */
let reply: FakeReply;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // `openSelector` writes the token and the profile into this same object, so it must be the store
  // in use before the bloc starts.
  SecureStorageService.useStore(store);
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: 'http://127.0.0.1:9' });
  reply = { status: 201, body: {} };
  // Only the add form gets answers; the start-up refresh finds the backend unreachable.
  net = fakeBackend({ 'POST /mosques': () => reply }, { store, unknown: 'offline' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Three rows of the failure table expect the same error text, which a bar left over from the row
  // before could satisfy. `act` covers the updates this may cause in mounted components.
  act(() => clearSnackBars());
});

/** The app's bloc signed in from a cached profile, and the selector opened over a page. */
async function openSelector(activeIndex: number | null = 0) {
  // The token and the cached profile have to be stored before `AppStartedEvent` is added, since
  // the sign-in is read from them.
  store.values.set(StorageKeys.authToken, 'tok');
  store.values.set(
    StorageKeys.cachedUserProfile,
    JSON.stringify({ id: 1, name: 'A', email: 'a@b', mosques: MOSQUES }),
  );
  const bloc = new AuthBloc();
  bloc.add(new AppStartedEvent());
  await bloc.settle();
  // Guards the cast below: without a signed-in state there would be no mosques to show.
  expect(bloc.state).toBeInstanceOf(Authenticated);
  const { nav } = renderNavigator(<div>home</div>, {
    wrapper: ({ children }) => <BlocProvider bloc={bloc}>{children}</BlocProvider>,
  });
  const state = bloc.state as Authenticated;
  const onSelect = vi.fn();
  let closed = false;
  act(() => {
    // `activeIndex` changes only what the sheet is told; the bloc keeps its own active mosque.
    void MosqueSelectorSheet.show(nav, {
      mosques: state.mosques,
      activeMosque: activeIndex === null ? null : state.mosques[activeIndex],
      onSelect,
    }).then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function because a plain boolean would be copied here and stay false.
  return { bloc, nav, onSelect, isClosed: () => closed };
}

/**
 * The returned fields are live elements, so `.value` reads what the form holds at that moment. The
 * save button is looked up on each call instead, because its accessible name changes while a save
 * is running.
 */
function openForm() {
  fireEvent.click(screen.getByRole('button', { name: 'Tambah Masjid / Cabang' }));
  return {
    name: screen.getByLabelText('Nama Masjid / Mushalla Cabang *') as HTMLInputElement,
    city: screen.getByLabelText('Kota / Wilayah *') as HTMLInputElement,
    address: screen.getByLabelText('Alamat Lengkap (Opsional)') as HTMLTextAreaElement,
    save: () => fireEvent.click(screen.getByRole('button', { name: 'Simpan & Tambahkan Cabang' })),
  };
}

describe('MosqueSelectorSheet', () => {
  it('marks the active mosque, names a mosque without a city "Indonesia", and reports any tap', async () => {
    const { onSelect, isClosed } = await openSelector(0);
    const tiles = screen.getAllByTestId('mosque-tile');
    expect(tiles.map((t) => t.getAttribute('data-active'))).toEqual(['true', 'false']);
    expect(tiles[1]).toHaveTextContent('Indonesia');
    // The first tile is the active one already; tapping it must still report and close.
    fireEvent.click(tiles[0]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // A missing city prefills "Jakarta" in the form, while the tile of the same mosque shows
  // "Indonesia": the two defaults are separate texts.
  it.each([
    ['an active mosque with a city', 0, 'Jakarta Selatan'],
    ['an active mosque without a city', 1, 'Jakarta'],
    ['no active mosque', null, 'Jakarta'],
  ])('the city starts from %s', async (_n, active, city) => {
    await openSelector(active);
    expect(openForm().city.value).toBe(city);
  });

  // '   ab   ' is eight characters long but only two after trimming, so it fails the minimum of
  // three. The last row has a valid name, which leaves the city as the one reason to refuse.
  it.each([
    ['two letters', 'ab', 'Jakarta', 'Nama masjid minimal 3 karakter'],
    ['blanks around two letters', '   ab   ', 'Jakarta', 'Nama masjid minimal 3 karakter'],
    ['a blank city', 'Masjid Baru', '   ', 'Kota wajib diisi'],
  ])('%s is refused before anything is sent', async (_n, name, city, message) => {
    await openSelector();
    const form = openForm();
    fireEvent.change(form.name, { target: { value: name } });
    fireEvent.change(form.city, { target: { value: city } });
    form.save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });

  // The created mosque may come wrapped in an envelope or bare, and both shapes must lead to the
  // same result.
  it.each([
    ['inside "data"', (m: object) => ({ success: true, data: m })],
    ['as the reply itself', (m: object) => m],
  ])('a mosque returned %s is added last, made active, and both sheets close', async (_n, wrap) => {
    reply = { status: 201, body: wrap({ id: 9, name: 'Masjid Cabang Dua', city: 'Bogor' }) };
    const { bloc, nav, isClosed } = await openSelector();
    const form = openForm();
    // The blanks around the name and city must be gone from the posted body, and the blank address
    // must arrive as null.
    fireEvent.change(form.name, { target: { value: '  Masjid Cabang Dua ' } });
    fireEvent.change(form.city, { target: { value: ' Bogor ' } });
    fireEvent.change(form.address, { target: { value: '   ' } });
    form.save();
    expect(await screen.findByText('Masjid "Masjid Cabang Dua" berhasil ditambahkan!')).toBeInTheDocument();
    expect(posts()).toEqual([
      {
        path: '/mosques',
        body: { name: 'Masjid Cabang Dua', city: 'Bogor', address: null },
      },
    ]);
    await waitFor(() => expect(isClosed()).toBe(true));
    // Only the home page is left, so the selector and the form are both gone.
    expect(nav.stack).toHaveLength(1);
    // The bloc handles the added mosque asynchronously, so its state is read after it has settled.
    await bloc.settle();
    const s = bloc.state as Authenticated;
    expect(s.mosques.map((m: MosqueModel) => m.id)).toEqual(['1', '2', '9']);
    expect(s.activeMosque?.id).toBe('9');
  });

  // These replies all have status 200, so the failure has to be recognised from the body. In the
  // second row `success: false` wins even though `data` holds a mosque with an id.
  it.each([
    ['a refusal with its message', { success: false, message: 'Kuota cabang penuh' }, 'Kuota cabang penuh'],
    ['a refusal inside data', { success: false, data: { id: 9, name: 'X' } }, 'Gagal membaca data dari server.'],
    ['an empty reply', {}, 'Gagal membaca data dari server.'],
    ['a mosque without an id', { success: true, data: { name: 'Masjid Tanpa Id' } }, 'Gagal membaca data dari server.'],
  ])('%s fails: the form keeps what was typed and the active mosque stays', async (_n, body, message) => {
    reply = { status: 200, body };
    const { bloc, nav } = await openSelector();
    const form = openForm();
    fireEvent.change(form.name, { target: { value: 'Masjid Cabang Tiga' } });
    form.save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/berhasil ditambahkan/)).toBeNull();
    // Home, selector and form: nothing was closed.
    expect(nav.stack).toHaveLength(3);
    expect(form.name.value).toBe('Masjid Cabang Tiga');
    await bloc.settle();
    const s = bloc.state as Authenticated;
    expect(s.mosques.map((m: MosqueModel) => m.id)).toEqual(['1', '2']);
    expect(s.activeMosque?.id).toBe('1');
    // A reply without an id must not end up as an empty stored id. A key that was never written
    // passes too.
    expect(store.values.get(StorageKeys.activeMosqueId)).not.toBe('');
  });

  it('a failed addition keeps the form open with what was typed and the button usable', async () => {
    reply = { status: 422, body: { message: 'Nama masjid sudah terdaftar.' } };
    const { nav } = await openSelector();
    const form = openForm();
    fireEvent.change(form.name, { target: { value: 'Masjid Kembar' } });
    fireEvent.change(form.address, { target: { value: 'Jl. Melati 3' } });
    form.save();
    expect(await screen.findByText('Nama masjid sudah terdaftar.')).toBeInTheDocument();
    expect(nav.stack).toHaveLength(3);
    expect(form.name.value).toBe('Masjid Kembar');
    // The city was not typed: it is the prefilled one of the active mosque.
    expect(posts()[0].body).toEqual({
      name: 'Masjid Kembar',
      city: 'Jakarta Selatan',
      address: 'Jl. Melati 3',
    });
    // The button has no click handler while a save is busy, so a second post proves that the
    // failure ended the busy state.
    form.save();
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});
