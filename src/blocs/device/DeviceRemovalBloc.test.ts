import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldRoute, story } from '../../test/blocStory';
import { fakeBackend } from '../../test/fakeBackend';
import {
  DeviceRemovalBloc,
  DeviceRemovalFailed,
  DeviceRemoved,
  DeviceRemoving,
  RemoveDeviceEvent,
} from './DeviceRemovalBloc';

afterEach(() => vi.unstubAllGlobals());

describe('DeviceRemovalBloc', () => {
  it.each([
    ['a success', { body: { success: true, message: 'Dihapus' } }, new DeviceRemoved()],
    ['a bare reply', { body: {} }, new DeviceRemoved()],
    [
      'a refusal with its message',
      { body: { success: false, message: 'TV masih menyiarkan' } },
      new DeviceRemovalFailed('TV masih menyiarkan'),
    ],
    ['a refusal without one', { body: { success: false } }, new DeviceRemovalFailed('TV gagal dihapus.')],
    [
      'a failed request',
      { status: 404, body: {} },
      new DeviceRemovalFailed('Layanan atau data yang diminta tidak ditemukan.'),
    ],
  ])('%s', async (_n, reply, outcome) => {
    fakeBackend({ 'DELETE /devices/tv-1': reply });
    const bloc = new DeviceRemovalBloc();
    const seen = story(bloc);
    bloc.add(new RemoveDeviceEvent('tv-1'));
    await bloc.settle();
    expect(seen).toEqual([DeviceRemoving.instance, outcome]);
  });

  it('a second removal while the first runs sends nothing; once closed it reports nothing', async () => {
    const held = heldRoute({ body: { success: true } });
    const backend = fakeBackend({ 'DELETE /devices/tv-1': held.route });
    const bloc = new DeviceRemovalBloc();
    const seen = story(bloc);
    bloc.add(new RemoveDeviceEvent('tv-1'));
    bloc.add(new RemoveDeviceEvent('tv-1'));
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    bloc.close();
    held.release();
    await bloc.settle();
    expect(backend.sent).toHaveLength(1);
    expect(seen).toEqual([DeviceRemoving.instance]);
  });
});
