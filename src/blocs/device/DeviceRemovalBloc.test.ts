/*
 * Checks how one removal ends and that it runs only once. Each reply in the table must give one
 * notice, null for success or else the text to show; a bare {} counts as a success, since only an
 * explicit "success": false refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldRoute, notices } from '../../test/blocStory';
import { fakeBackend } from '../../test/fakeBackend';
import { DeviceRemovalBloc, RemoveDeviceEvent } from './DeviceRemovalBloc';

afterEach(() => vi.unstubAllGlobals());

describe('DeviceRemovalBloc', () => {
  it.each([
    ['a success', { body: { success: true, message: 'Dihapus' } }, null],
    ['a bare reply', { body: {} }, null],
    [
      'a refusal with its message',
      { body: { success: false, message: 'TV masih menyiarkan' } },
      'TV masih menyiarkan',
    ],
    ['a refusal without one', { body: { success: false } }, 'TV gagal dihapus.'],
    ['a failed request', { status: 404, body: {} }, 'Layanan atau data yang diminta tidak ditemukan.'],
  ])('%s', async (_n, reply, outcome) => {
    fakeBackend({ 'DELETE /devices/tv-1': reply });
    const bloc = new DeviceRemovalBloc();
    const heard = notices(bloc, (s) => s.notice);
    bloc.add(new RemoveDeviceEvent('tv-1'));
    // Read without waiting: the flag has to be set by the time `add` returns.
    expect(bloc.state.removing).toBe(true);
    await bloc.settle();
    expect(heard).toEqual([outcome]);
    expect(bloc.state.removing).toBe(false);
  });

  it('a second removal while the first runs sends nothing; once closed it reports nothing', async () => {
    const held = heldRoute({ body: { success: true } });
    const backend = fakeBackend({ 'DELETE /devices/tv-1': held.route });
    const bloc = new DeviceRemovalBloc();
    const heard = notices(bloc, (s) => s.notice);
    bloc.add(new RemoveDeviceEvent('tv-1'));
    bloc.add(new RemoveDeviceEvent('tv-1'));
    // The request must be out before the bloc closes, so that the reply arrives at a closed one.
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    bloc.close();
    held.release();
    await bloc.settle();
    expect(backend.sent).toHaveLength(1);
    // The request completed, but its outcome is not reported after closing.
    expect(heard).toEqual([]);
  });
});
