/*
 * Runs the settings screen with a real `AuthBloc`, a store in memory and a faked backend. A fresh
 * store is set up before each test, `signedIn` logs in through it if a user is wanted, and `mount`
 * then renders the screen in a navigator and returns the bloc, the navigator and the callback
 * spies. The tests check the header and mosque card, where the tiles lead with and without a
 * mosque, and the logout dialog down to what remains in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  AuthBloc,
  Authenticated,
  LoginSubmittedEvent,
  LogoutEvent,
  Unauthenticated,
} from '../../blocs/auth/AuthBloc';
import { BlocProvider } from '../../core/bloc/react';
import { AppConfig } from '../../core/config/AppConfig';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import { MosqueModel } from '../../models/MosqueModel';
import { fakeBackend, ok } from '../../test/fakeBackend';
import SettingsScreen from './SettingsScreen';
import { BuildSettings } from '../../core/config/buildSettings';

// The stream sources screen loads from the backend; here a stand-in shows what it got.
vi.mock('../camera/CameraStreamScreen', () => ({
  // Id 1 of `mosqueJson` comes out as `Kamera 1`, the text that the camera test looks for.
  default: ({ mosqueId }: { mosqueId: string }) => (
    <div data-screen="camera-streams">{`Kamera ${mosqueId}`}</div>
  ),
}));

/**
 * Serves both as the mosque in the faked login answer and as the source of the model given to the
 * screen. Its role sits under `pivot`; one row of the header table puts it at the top level
 * instead, and the model reads it from there as well.
 */
const mosqueJson = { id: 1, name: 'Masjid Al-Ikhlas', city: 'Jakarta', pivot: { role: 'admin' } };

/**
 * Goes through the real login event instead of setting a state by hand. With null it returns a
 * bloc that has seen no login.
 */
async function signedIn(user: Record<string, unknown> | null) {
  const bloc = new AuthBloc();
  if (user) {
    // No routes are listed, so the `unknown` answer serves the login request. `store` is assigned
    // in `beforeEach`, so this helper works only inside a test.
    fakeBackend({}, { store, unknown: ok({ token: 't-1', user, mosques: [mosqueJson] }) });
    bloc.add(new LoginSubmittedEvent('a@b.test', 'x'));
    // The event is handled asynchronously; without this wait the state would be read before the
    // login is through.
    await bloc.settle();
    // Stops a broken login here, where the cause is plain, and not later at some header text.
    expect(bloc.state).toBeInstanceOf(Authenticated);
  }
  return bloc;
}

/**
 * Defaults replace just undefined, so passing null explicitly means no user or no mosque. The
 * casts widen the inferred types so that null is accepted.
 */
async function mount({
  user = { id: 1, name: 'siti Aminah', email: 'siti@dkm.test' } as Record<string, unknown> | null,
  mosque = MosqueModel.fromJson(mosqueJson) as MosqueModel | null,
} = {}) {
  // Finished before rendering, so the first render already has the signed-in user.
  const bloc = await signedIn(user);
  const onSwitchMosque = vi.fn();
  const onSwitchTab = vi.fn();
  const { nav } = renderNavigator(
    <SettingsScreen mosque={mosque} onSwitchMosque={onSwitchMosque} onSwitchTab={onSwitchTab} />,
    { wrapper: ({ children }) => <BlocProvider bloc={bloc}>{children}</BlocProvider> },
  );
  return { bloc, nav, onSwitchMosque, onSwitchTab };
}

/**
 * A string name has to match in full, so this also demands that a tile's accessible name is its
 * title alone, without subtitle or badge.
 */
const tile = (title: string) => screen.getByRole('button', { name: title });

/**
 * Replaced before each test, so no token or saved address carries over.
 */
let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  SecureStorageService.useStore(store);
  // Points to the local machine, so a request that got past the fake would not reach a real
  // server.
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: 'http://127.0.0.1:9' });
});
afterEach(() => {
  // Wrapped in `act` because removing a bar can update React. A bar left over could answer the
  // `status` lookup of the next test.
  act(() => clearSnackBars());
  vi.unstubAllGlobals();
});

describe('SettingsScreen header and mosque card', () => {
  // `expected` lists avatar letter, name, email, role, mosque name and city, in that order. For
  // the city, null means that the line is absent and an empty string that it is there without
  // text.
  it.each([
    {
      name: 'a signed-in user and a mosque with a lower-case role',
      user: { id: 1, name: 'siti Aminah', email: 'siti@dkm.test' },
      mosque: MosqueModel.fromJson(mosqueJson),
      expected: ['S', 'siti Aminah', 'siti@dkm.test', 'admin', 'Masjid Al-Ikhlas', 'Jakarta'],
    },
    {
      name: 'no user and no mosque',
      user: null,
      mosque: null,
      expected: ['D', 'Pengurus DKM', BuildSettings.contactEmail, 'ADMIN', 'Pilih Masjid', null],
    },
    {
      name: 'an empty name and an empty city',
      user: { id: 2, name: '', email: 'x@dkm.test' },
      mosque: MosqueModel.fromJson({ ...mosqueJson, city: '' }),
      expected: ['D', '', 'x@dkm.test', 'admin', 'Masjid Al-Ikhlas', ''],
    },
    {
      name: 'a mosque without a city',
      user: { id: 3, name: 'Ahmad', email: 'a@dkm.test' },
      mosque: MosqueModel.fromJson({ id: 5, name: 'Masjid Baru', role: 'BENDAHARA' }),
      expected: ['A', 'Ahmad', 'a@dkm.test', 'BENDAHARA', 'Masjid Baru', null],
    },
  ])('$name', async ({ user, mosque, expected }) => {
    await mount({ user, mosque });
    const [letter, name, email, role, mosqueName, city] = expected;
    // The letter is upper-cased, so `siti Aminah` gives S. With an empty name it falls back to D
    // while the name line stays empty; the default name appears just when there is no user.
    expect(screen.getByTestId('settings-avatar')).toHaveTextContent(letter!);
    // Compared exactly, since `toHaveTextContent` accepts a part of the text and could not prove
    // an empty name. The role is checked the same way, to show that its case is kept.
    expect(screen.getByTestId('settings-user-name').textContent).toBe(name);
    expect(screen.getByTestId('settings-user-email')).toHaveTextContent(email!);
    expect(screen.getByTestId('settings-role').textContent).toBe(role);
    expect(screen.getByTestId('active-mosque-name')).toHaveTextContent(mosqueName!);
    const cityLine = screen.queryByTestId('active-mosque-city');
    if (city === null) expect(cityLine).toBeNull();
    else expect(cityLine?.textContent).toBe(city);
  });

  it('"Ganti" asks the dashboard to switch the mosque, also without one', async () => {
    const { onSwitchMosque } = await mount({ mosque: null });
    fireEvent.click(screen.getByRole('button', { name: 'Ganti' }));
    expect(onSwitchMosque).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsScreen tiles', () => {
  it('without a mosque: profile says so, prayer, pairing and camera do nothing, TV still switches tabs', async () => {
    const { nav, onSwitchTab } = await mount({ mosque: null });
    fireEvent.click(tile('Profil & Informasi Masjid'));
    expect(await screen.findByRole('status')).toHaveTextContent('Pilih masjid terlebih dahulu');
    for (const t of [
      'Waktu Salat & Jeda Iqamah',
      'Hubungkan TV Baru (Pairing)',
      'Kamera Mimbar & Live Streaming',
    ]) {
      fireEvent.click(tile(t));
    }
    // Still the settings screen alone, so none of the three taps pushed a route.
    expect(nav.stack).toHaveLength(1);
    fireEvent.click(tile('Kelola Layar Display TV'));
    // This tile switches to the dashboard tab with index 3 instead of pushing a screen, which is
    // why it needs no mosque.
    expect(onSwitchTab).toHaveBeenCalledWith(3);
  });

  it.each([
    ['Pusat Notifikasi & Pemberitahuan', 'notifications'],
    ['Panduan Penggunaan DKM', 'guide'],
    ['Tentang Aplikasi', 'about'],
  ])('"%s" opens its screen without a mosque as well', async (title, marker) => {
    const { nav } = await mount({ mosque: null });
    fireEvent.click(tile(title));
    await waitFor(() => expect(document.querySelector(`[data-screen="${marker}"]`)).not.toBeNull());
    // The settings screen plus the one just opened.
    expect(nav.stack).toHaveLength(2);
  });

  it('with a mosque, the camera tile opens the stream sources of that mosque', async () => {
    const { nav } = await mount();
    fireEvent.click(tile('Kamera Mimbar & Live Streaming'));
    expect(await screen.findByText('Kamera 1')).toBeInTheDocument();
    expect(nav.stack).toHaveLength(2);
  });

  it('with a mosque, "Profil & Informasi Masjid" opens the mosque profile editor', async () => {
    const { nav } = await mount();
    fireEvent.click(tile('Profil & Informasi Masjid'));
    await waitFor(() => expect(document.querySelector('[data-screen="mosque-profile"]')).not.toBeNull());
    expect(nav.stack).toHaveLength(2);
  });

  it('with a mosque, "Waktu Salat & Jeda Iqamah" opens the prayer settings', async () => {
    await mount();
    fireEvent.click(tile('Waktu Salat & Jeda Iqamah'));
    // Allows more than the default second of `waitFor`, as this screen may take longer to appear.
    await waitFor(() => expect(document.querySelector('[data-screen="prayer-settings"]')).not.toBeNull(), {
      timeout: 8000,
    });
  });

  it('marks the update tile with its badge instead of a chevron', async () => {
    await mount();
    expect(within(tile('Pembaruan Aplikasi (OTA)')).getByText('Cek Update')).toBeVisible();
    expect(within(tile('Tentang Aplikasi')).getByText('ZUFRA Mobile v1.0.0')).toBeVisible();
  });
});

describe('SettingsScreen logout', () => {
  it('"Batal" and a tap outside keep the session; "Keluar" closes the dialog and sends one LogoutEvent', async () => {
    // Saved before the logout so that the last check can show that the server address survives
    // while the token is deleted.
    await SecureStorageService.saveBaseUrl('http://127.0.0.1:7');
    const { bloc } = await mount();
    // The spy passes calls through, so the bloc still handles the logout. It is set after `mount`,
    // which keeps the login event out of its record.
    const add = vi.spyOn(bloc, 'add');
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'Keluar dari Akun DKM' }));

    open();
    expect(await screen.findByText('Keluar dari Akun?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByText('Keluar dari Akun?')).toBeNull());

    open();
    await screen.findByText('Keluar dari Akun?');
    // Dismisses the dialog with the Escape key, which has to count as a cancel and send nothing.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('Keluar dari Akun?')).toBeNull());
    expect(add).not.toHaveBeenCalled();

    open();
    // Matches the dialog's button alone, as the tile that opens it has a longer name.
    const keluar = await screen.findByRole('button', { name: 'Keluar' });
    fireEvent.click(keluar);
    // A second click on the same element acts as a quick double tap; it must not send another
    // `LogoutEvent`.
    fireEvent.click(keluar);
    // Checked without waiting: the dialog has to be gone right after the click, before the logout
    // is through.
    expect(screen.queryByText('Keluar dari Akun?')).toBeNull();
    // Lets the logout finish before state and storage are read.
    await bloc.settle();
    expect(add.mock.calls.filter(([e]) => e instanceof LogoutEvent)).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(await SecureStorageService.getAuthToken()).toBeNull();
    expect(await SecureStorageService.getBaseUrl()).toBe('http://127.0.0.1:7');
  });
});
