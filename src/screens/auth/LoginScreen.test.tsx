/*
 * Drives the sign-in screen as a user would, with a real AuthBloc and Navigator over an in-memory
 * store and a backend that leaves requests unanswered. The tests follow three paths: logo taps to
 * the server dialog, the form to the session holder, and a typed server address to AppConfig and
 * the store. `store` and `net` are shared by the tests but rebuilt before each one. That setup has
 * to run before renderLogin, since the screen and the dialog read AppConfig.baseUrl while they
 * render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  AuthBloc,
  AuthError,
  AuthLoading,
  LoginSubmittedEvent,
  type AuthState,
} from '../../blocs/auth/AuthBloc';
import { BlocProvider } from '../../core/bloc/react';
import { AppConfig } from '../../core/config/AppConfig';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { clearSnackBars, SnackBarHost } from '../../core/navigation/snackbar';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService, StorageKeys } from '../../core/storage/SecureStorageService';
import { RootHomeContext } from '../../core/navigation/rootHome';
import { fakeBackend } from '../../test/fakeBackend';
import LoginScreen from './LoginScreen';
import { LoginServerConfigDialog } from './modals/LoginServerConfigDialog';

/**
 * The address in force when a test starts. The dialog tests compare against it to prove that a
 * refused address changed nothing.
 */
const DEFAULT = 'http://127.0.0.1:9';

/**
 * Replaced before each test, so what one test saved, or a failWith it set, does not reach the
 * next.
 */
let store: MemoryKeyValueStore;
let net: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  SecureStorageService.useStore(store);
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: DEFAULT });
  // Every request stays unanswered: the screen is seen while it waits.
  net = fakeBackend({}, { store, unknown: () => new Promise(() => {}) });
  // Set again after the fake backend is installed, so DEFAULT is the last value given before the
  // test body runs.
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: DEFAULT });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Snack bars are kept outside the rendered tree, so one test's message could show up in the
  // next. act covers the update of a host that is still mounted.
  act(() => clearSnackBars());
});

/**
 * Mounts the screen with RootHomeContext true, so it takes itself for the root's own home and
 * leaves the page stack alone after a sign-in. The bloc and navigator are returned so that a test
 * can spy on events, emit states or look at the stack.
 */
function renderLogin() {
  const bloc = new AuthBloc();
  const nav = new Navigator(<LoginScreen />, { useHistory: false });
  render(
    <RootHomeContext.Provider value>
      <BlocProvider bloc={bloc}>
        <NavigatorHost navigator={nav} />
        <SnackBarHost />
      </BlocProvider>
    </RootHomeContext.Provider>,
  );
  return { bloc, nav };
}

const emailField = () => screen.getByLabelText('Email DKM / Pengurus') as HTMLInputElement;
/**
 * The selector accepts only an input element, and finds it whether its type is password or text at
 * that moment.
 */
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;
/**
 * Matches both names, because the button is renamed while a sign-in runs and the tests must find
 * it in either state.
 */
const submitButton = () => screen.getByRole('button', { name: /Masuk ke Dashboard|Sedang masuk/ });

describe('LoginScreen logo taps', () => {
  // Each row holds the milliseconds before each tap and how often the dialog must open. The limit
  // is inclusive: gaps of 2000 keep counting, while 2001 puts the count back to 1, so 0, 100, 100,
  // 100, 2001 counts 1, 2, 3, 4, 1 and opens nothing. Opening sets the count to 0, so nine quick
  // taps open once and end at 4, and ten open twice.
  it.each([
    ['five taps 2 s apart (exactly) open the dialog', [0, 2000, 2000, 2000, 2000], 1],
    ['a pause of more than 2 s starts the count again', [0, 100, 100, 100, 2001], 0],
    ['four quick taps, a long pause, then four more', [0, 10, 10, 10, 2500, 10, 10, 10], 0],
    ['the sixth quick tap starts a new count at 1', [0, 10, 10, 10, 10, 10, 10, 10, 10], 1],
    ['ten quick taps open it twice', [0, 10, 10, 10, 10, 10, 10, 10, 10, 10], 2],
  ])('%s', async (_n, gaps, opened) => {
    // The screen imports the dialog's module on demand and gets this same object, so the spy sees
    // its calls. Nothing is pushed, which keeps the logo within reach for further taps.
    const show = vi.spyOn(LoginServerConfigDialog, 'show').mockResolvedValue();
    // Only the clock that the tap counter reads is replaced; setTimeout stays real for the waits
    // below.
    const now = vi.spyOn(Date, 'now');
    renderLogin();
    // The start value is arbitrary, since the first tap has no earlier one to be measured against.
    let t = 1_000_000;
    for (const gap of gaps) {
      t += gap;
      now.mockReturnValue(t);
      fireEvent.click(screen.getByTestId('login-logo'));
    }
    // The dialog's code loads on first use.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(opened));
    // With 0 expected openings the wait above passes at once, so this pause gives an unwanted
    // opening time to appear before the second check.
    await new Promise((r) => setTimeout(r, 20));
    expect(show).toHaveBeenCalledTimes(opened);
  });
});

describe('LoginScreen form', () => {
  it('sends the e-mail trimmed (blanks only become an empty text) and the password as typed', () => {
    const { bloc } = renderLogin();
    // Catches the event before the bloc handles it, so no sign-in starts and the arguments can be
    // compared.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
    fireEvent.change(emailField(), { target: { value: '   ' } });
    fireEvent.change(passwordField(), { target: { value: '  kata sandi ' } });
    fireEvent.click(submitButton());
    // Three blanks are not an empty text, so validateEmail lets them through; the trim in submit
    // then makes them ''.
    expect(screen.queryByText('Email wajib diisi')).toBeNull();
    expect(add.mock.calls).toEqual([[new LoginSubmittedEvent('', '  kata sandi ')]]);
  });

  it('"Lupa Password?" opens the notice and "Mengerti" closes it', async () => {
    const { nav } = renderLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Lupa Password?' }));
    expect(await screen.findByText(/silakan hubungi Administrator Utama Sistem ZUFRA/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    // One entry left means that the dialog's route is gone and only the sign-in page remains.
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });

  it('the eye shows and hides the password', () => {
    renderLogin();
    expect(passwordField()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan Password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan Password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('while signing in the button shows only the spinner and a tap sends nothing more', async () => {
    const { bloc } = renderLogin();
    fireEvent.change(emailField(), { target: { value: 'a@dkm.test' } });
    fireEvent.change(passwordField(), { target: { value: 'x' } });
    fireEvent.click(submitButton());
    // The unanswered request holds the bloc in AuthLoading, so the busy button can be examined
    // without a race.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(AuthLoading));
    await waitFor(() => expect(net.sent).toHaveLength(1));
    expect(submitButton()).not.toHaveTextContent('Masuk ke Dashboard');
    fireEvent.click(submitButton());
    // Leaves time for a second request to be recorded if the tap had sent one.
    await new Promise((r) => setTimeout(r, 20));
    expect(net.sent).toHaveLength(1);
  });

  it('an error without text shows the red snack bar but no error box; typed text stays', async () => {
    const { bloc } = renderLogin();
    fireEvent.change(emailField(), { target: { value: 'a@dkm.test' } });
    // The state holder's own emit: a failure whose text is empty once cleaned.
    act(() => (bloc as unknown as { emit(s: AuthState): void }).emit(new AuthError('')));
    // The snack bar is raised for any AuthError, while the box in the form depends on its text, so
    // an empty message shows the first without the second.
    expect(document.querySelector('[data-tone="error"]')).not.toBeNull();
    expect(screen.queryByTestId('login-error')).toBeNull();
    act(() => (bloc as unknown as { emit(s: AuthState): void }).emit(new AuthError('Server sibuk.')));
    expect(screen.getByTestId('login-error')).toHaveTextContent('Server sibuk.');
    // The typed text lives in the screen's own state, which a new bloc state does not reset.
    expect(emailField().value).toBe('a@dkm.test');
  });
});

describe('Server address dialog', () => {
  // Opens the dialog from the footer. The field has to be awaited because the dialog's code is
  // loaded by a dynamic import on the first tap.
  async function openDialog() {
    renderLogin();
    fireEvent.click(screen.getByTestId('login-server'));
    return (await screen.findByLabelText('Base URL Server')) as HTMLInputElement;
  }

  it.each([
    ['   ', 'Alamat server tidak boleh kosong.'],
    ['data:text/html,x', 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.'],
    ['javascript:alert(1)', 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.'],
    ['ftp://x', 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.'],
    ['127.0.0.1:8', 'Alamat server harus berupa alamat http:// atau https:// dengan nama host.'],
  ])('%j is refused under the field by the test and by saving, before any request', async (typed, text) => {
    const field = await openDialog();
    expect(field.value).toBe(DEFAULT);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Uji Koneksi Server' }));
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan & Terapkan' }));
    await new Promise((r) => setTimeout(r, 20));
    // Both buttons check the address first and stop there, so neither the test nor the save goes
    // any further.
    expect(net.sent).toEqual([]);
    expect(screen.getByText('Pengaturan Alamat Server')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(store.values.has(StorageKeys.customBaseUrl)).toBe(false);
    expect(AppConfig.baseUrl).toBe(DEFAULT);
    // Typing again clears the message.
    fireEvent.change(field, { target: { value: 'http://127.0.0.1:8' } });
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['blanks and one trailing "/"', '  http://127.0.0.1:8/ ', 'http://127.0.0.1:8', 'http://127.0.0.1:8/'],
    ['"//": one "/" goes', 'http://127.0.0.1:8//', 'http://127.0.0.1:8/', 'http://127.0.0.1:8//'],
  ])('saving %s applies, stores and shows the address', async (_n, typed, applied, stored) => {
    const field = await openDialog();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan & Terapkan' }));
    await waitFor(() => expect(screen.queryByText('Pengaturan Alamat Server')).toBeNull());
    expect(AppConfig.baseUrl).toBe(applied);
    expect(store.values.get(StorageKeys.customBaseUrl)).toBe(stored);
    // The footer is redrawn only after the dialog has closed, hence the wait.
    await waitFor(() => expect(screen.getByTestId('login-server')).toHaveTextContent(`Server: ${applied}`));
  });

  it('a store that fails keeps the dialog open with the address already in force', async () => {
    const field = await openDialog();
    // Set once the dialog is open, so that the failure strikes the save.
    store.failWith = new Error('Data tersimpan rusak.');
    fireEvent.change(field, { target: { value: 'http://127.0.0.1:7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan & Terapkan' }));
    // The address is applied before it is written, so it holds even though the write fails.
    await waitFor(() => expect(AppConfig.baseUrl).toBe('http://127.0.0.1:7'));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('Pengaturan Alamat Server')).toBeInTheDocument();
  });
});
