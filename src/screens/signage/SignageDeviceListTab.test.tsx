/*
 * Checks the kiosk list tab through its rendered cards, dialogs and request log, with the network
 * replaced by a fake backend. Replies are registered by method and path, and a test swaps the
 * list's reply before an action whose reload should bring something new. Together the tests cover
 * the loaded, empty and failed states, a reload through the handle, and deletion with its
 * confirmation.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearSnackBars, hideSnackBar } from '../../core/navigation/snackbar';
import { renderNavigator } from '../../test/navHost';
import { fakeBackend } from '../../test/fakeBackend';
import { SignageDeviceListTab, type SignageDeviceListTabHandle } from './SignageDeviceListTab';

/**
 * Serves twice: as the route's key and, in the deletion test, as the expected entry in the request
 * log.
 */
const LIST = 'GET /mosques/1/donation/signage-devices';
/**
 * An ISO time the given number of seconds before now. Being relative to the clock, it keeps the
 * online check and texts like "5 mnt lalu" (300 seconds) true whenever the tests run.
 */
const ago = (s: number) => new Date(Date.now() - s * 1000).toISOString();

/**
 * The returned ref is filled when the tab mounts, so `handle.current` is usable after this call.
 */
function open() {
  const handle = createRef<SignageDeviceListTabHandle>();
  renderNavigator(<SignageDeviceListTab mosqueId="1" ref={handle} />);
  return handle;
}
/**
 * The `!` only quiets the type checker: the result is null once a card is gone, and the deletion
 * test relies on that.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-kiosk-id="${id}"]`)!;
/**
 * Reads direct span children only, so each chip counts once and in display order.
 */
const chips = (id: string) =>
  [...card(id).querySelectorAll('[data-testid="kiosk-chips"] > span')].map((c) => c.textContent);

afterEach(() => {
  act(() => clearSnackBars());
  vi.unstubAllGlobals();
});

describe('SignageDeviceListTab', () => {
  it('shows each kiosk with its status, palette, rounded scale, orientation and last seen', async () => {
    fakeBackend({
      [LIST]: {
        body: {
          success: true,
          data: [
            {
              id: 'a',
              name: 'Totem Lobby',
              location: 'Lobby',
              status: 'active',
              last_seen_at: ago(30),
              configuration: { theme: 'serene_teal', font_scale: 1.15 },
            },
            { id: 'b', status: 'active', orientation: 'landscape', last_seen_at: ago(300) },
            { id: 'c', name: 'Totem Gudang', status: 'maintenance', last_seen_at: ago(10) },
          ],
        },
      },
    });
    open();
    expect(await screen.findByTestId('kiosk-count')).toHaveTextContent('3 layar signage donasi terhubung');
    // Kiosks a and b are both active and differ in age: seen 30 seconds ago is online, 300 seconds
    // ago is offline. Kiosk c was seen 10 seconds ago, yet its maintenance status wins.
    expect(['a', 'b', 'c'].map((id) => within(card(id)).getByTestId('kiosk-status').textContent)).toEqual([
      'ONLINE',
      'OFFLINE',
      'MAINTENANCE',
    ]);
    expect(chips('a')).toEqual(['Serene Teal', '115%', 'Totem', 'Baru saja']);
    // Without a configuration the card shows the default palette and a scale of 100%, not empty
    // chips.
    expect(chips('b')).toEqual(['Emerald Gold', '100%', 'TV', '5 mnt lalu']);
    expect(within(card('b')).getByRole('heading')).toHaveTextContent('Layar Signage');
    expect(card('a')).toHaveTextContent('Lobby');
  });

  it('an unsuccessful reply is an empty list; the host reloads through its handle', async () => {
    // The reply carries an item on purpose: `success: false` must discard it and give the empty
    // view, not the error view.
    const backend = fakeBackend({ [LIST]: { body: { success: false, data: [{ id: 'x' }] } } });
    const handle = open();
    expect(await screen.findByText('Belum Ada Layar Signage')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pairing Layar Baru' })).toBeInTheDocument();
    backend.routes[LIST] = { body: { success: true, data: [{ id: 'x', name: 'Totem Baru' }] } };
    act(() => handle.current!.loadDevices());
    expect(await screen.findByTestId('kiosk-count')).toHaveTextContent('1 layar signage donasi terhubung');
  });

  it('a failed load shows the cleaned text; "Coba Lagi" loads again', async () => {
    const backend = fakeBackend({ [LIST]: { status: 500, body: { message: 'Exception: Server sibuk' } } });
    open();
    // Anchored at both ends, so the "Exception: " prefix must be gone.
    expect(await screen.findByTestId('kiosk-error')).toHaveTextContent(/^Server sibuk$/);
    backend.routes[LIST] = { body: { success: true, data: [] } };
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Belum Ada Layar Signage')).toBeInTheDocument();
  });

  it('removes a kiosk after the confirmation and reloads; a refusal keeps the list', async () => {
    const backend = fakeBackend({
      [LIST]: { body: { success: true, data: [{ id: 'k1' }, { id: 'k2', name: 'Totem B' }] } },
      'DELETE /donation/signages/k1': { body: { success: true } },
      'DELETE /donation/signages/k2': { body: { success: false, message: 'Kiosk sedang dipakai' } },
    });
    open();
    await screen.findByTestId('kiosk-count');
    fireEvent.click(within(card('k1')).getByRole('button', { name: 'Lepas perangkat' }));
    const dialog = await screen.findByTestId('kiosk-delete-dialog');
    expect(dialog).toHaveTextContent('Hapus Layar Signage?');
    // In the dialog a kiosk without a name is called "Tanpa Nama", while its card is headed "Layar
    // Signage".
    expect(dialog).toHaveTextContent(
      'Perangkat "Tanpa Nama" akan dilepas dari masjid ini. Layar signage perlu di-pairing ulang jika ingin digunakan kembali.',
    );
    // Swapped before confirming, because the reload follows the deletion by itself and would
    // otherwise bring k1 back.
    backend.routes[LIST] = { body: { success: true, data: [{ id: 'k2', name: 'Totem B' }] } };
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hapus' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Perangkat signage berhasil dihapus');
    await waitFor(() => expect(card('k1')).toBeNull());
    // Swiped away: the next bar does not wait for this one's time.
    act(() => hideSnackBar());

    fireEvent.click(within(card('k2')).getByRole('button', { name: 'Lepas perangkat' }));
    fireEvent.click(
      within(await screen.findByTestId('kiosk-delete-dialog')).getByRole('button', { name: 'Hapus' }),
    );
    // Polls the text and not just the role, since a status element may already be there with
    // another message.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Kiosk sedang dipakai'));
    expect(screen.getByRole('status')).toHaveAttribute('data-tone', 'error');
    // The list is fetched again after the successful deletion but not after the refused one, so
    // the log ends with the second DELETE.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      LIST,
      'DELETE /donation/signages/k1',
      LIST,
      'DELETE /donation/signages/k2',
    ]);
  });
});
