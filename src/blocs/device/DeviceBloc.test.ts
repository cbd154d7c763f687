/*
 * Runs DeviceBloc against a fake backend and compares the states, requests and notices it leaves
 * behind. Each test sets its routes, adds events, waits with `settle` until the handlers are done,
 * and then looks at the result. The first tests cover how a list reply is read and counted, the
 * next ones refresh and delete, and the last group holds replies back to fix the order in which
 * overlapping requests finish. A recorder has to be attached before the event whose states it
 * should catch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeleteDeviceEvent,
  deletionOf,
  DeviceBloc,
  DeviceError,
  DeviceLoaded,
  DeviceLoading,
  FetchMosqueDevicesEvent,
  RefreshDevicesEvent,
  type DeviceState,
} from './DeviceBloc';
import { fakeBackend } from '../../test/fakeBackend';
import { notices } from '../../test/blocStory';

/** Zone-less UTC text, as the backend writes heartbeats. */
const secondsAgo = (s: number) =>
  new Date(Date.now() - s * 1000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * A device record as the list reply carries it. `seenAgo` is the age of the last heartbeat in
 * seconds: 300 means five minutes ago, and null a TV with no recorded heartbeat.
 */
const tv = (id: string, status: string, seenAgo: number | null) => ({
  id,
  mosque_id: '1',
  name: `TV ${id}`,
  device_code: `C-${id}`,
  status,
  last_seen_at: seenAgo === null ? null : secondsAgo(seenAgo),
});

/**
 * Collects the state at every notification from now on. What the bloc went through before the call
 * is not in the array, which keeps filling after it was returned.
 */
function story(bloc: DeviceBloc): DeviceState[] {
  const seen: DeviceState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

/**
 * Reduces a state to a plain array, so that a whole history can be compared in one `toEqual`.
 * Devices shrink to their ids, followed by the online and the offline count; a state without a
 * case of its own shows its class name.
 */
function describeState(s: DeviceState) {
  if (s instanceof DeviceLoaded) return ['loaded', s.devices.map((d) => d.id), s.onlineCount, s.offlineCount];
  if (s instanceof DeviceError) return ['error', s.message];
  if (s instanceof DeviceLoading) return ['loading'];
  return [s.constructor.name];
}

// Takes back globals stubbed during a test, so that no stub answers in the next one.
afterEach(() => vi.unstubAllGlobals());

describe('DeviceBloc', () => {
  it('fetch shows loading, then the list with the counts taken at load time', async () => {
    fakeBackend({
      'GET /mosques/1/devices': {
        body: {
          data: [
            tv('a', 'ONLINE', 10),
            tv('b', 'ONLINE', 300),
            tv('c', 'OFFLINE', 5),
            tv('d', 'ONLINE', null),
          ],
        },
      },
    });
    const bloc = new DeviceBloc();
    const seen = story(bloc);
    bloc.add(new FetchMosqueDevicesEvent('1'));
    await bloc.settle();
    // Status alone would give three online and one offline. The expected 2 and 2 shows that the
    // heartbeat counts too, since the three ONLINE records differ in nothing else that matters
    // here.
    expect(seen.map(describeState)).toEqual([['loading'], ['loaded', ['a', 'b', 'c', 'd'], 2, 2]]);
  });

  // A missing or null list reads as an empty one, but a wrong shape is an error. One bad element
  // fails the whole reply: the valid TV "a" before the 'x' is not shown on its own.
  it.each([
    ['no "data"', { success: true }, ['loaded', [], 0, 0]],
    ['"data": null', { data: null }, ['loaded', [], 0, 0]],
    [
      '"success" false is not consulted',
      { success: false, data: [tv('a', 'OFFLINE', 5)] },
      ['loaded', ['a'], 0, 1],
    ],
    ['"data" is not a list', { data: { id: 'a' } }, ['error', 'Gagal membaca data dari server.']],
    [
      'an element is not an object',
      { data: [tv('a', 'ONLINE', 5), 'x'] },
      ['error', 'Data perangkat tidak valid'],
    ],
    [
      'an id is a number',
      { data: [{ ...tv('a', 'ONLINE', 5), id: 7 }] },
      ['error', '"id" harus berupa teks'],
    ],
  ])('a reply with %s', async (_name, body, expected) => {
    fakeBackend({ 'GET /mosques/1/devices': { body } });
    const bloc = new DeviceBloc();
    bloc.add(new FetchMosqueDevicesEvent('1'));
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual(expected);
  });

  it('a 404 without a message yields the client text, with no "Exception:" left', async () => {
    fakeBackend({ 'GET /mosques/1/devices': { status: 404, body: {} } });
    const bloc = new DeviceBloc();
    bloc.add(new FetchMosqueDevicesEvent('1'));
    await bloc.settle();
    expect(describeState(bloc.state)).toEqual(['error', 'Layanan atau data yang diminta tidak ditemukan.']);
  });

  it('refresh after an error goes straight to the new result, without loading', async () => {
    const backend = fakeBackend({ 'GET /mosques/1/devices': { status: 500, body: { message: 'Gangguan' } } });
    const bloc = new DeviceBloc();
    bloc.add(new FetchMosqueDevicesEvent('1'));
    await bloc.settle();
    // The next request to this path gets the new reply, so the same bloc goes from a failure to a
    // success.
    backend.routes['GET /mosques/1/devices'] = { body: { data: [tv('a', 'ONLINE', 1)] } };
    // Attached only now, so the loading and error states of the first fetch stay out of the
    // history.
    const seen = story(bloc);
    bloc.add(new RefreshDevicesEvent('1'));
    await bloc.settle();
    expect(seen.map(describeState)).toEqual([['loaded', ['a'], 1, 0]]);
  });

  it('a delete reports success before the reload and then shows the new list', async () => {
    const backend = fakeBackend({
      'GET /mosques/1/devices': { body: { data: [tv('b', 'OFFLINE', 5)] } },
      'DELETE /devices/a': { body: { success: true, message: 'Dihapus' } },
    });
    const bloc = new DeviceBloc();
    const seen = story(bloc);
    const deletions = notices(bloc, deletionOf);
    bloc.add(new DeleteDeviceEvent('1', 'a', 'TV a'));
    await bloc.settle();
    expect(deletions).toEqual([{ deviceName: 'TV a', error: null }]);
    // The delete is awaited before the list is asked for again; the other way round, the reload
    // could still contain the removed TV.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /devices/a',
      'GET /mosques/1/devices',
    ]);
    // The loading view stays while the notice is heard, then the new list.
    expect(seen.map(describeState)).toEqual([['loading'], ['loading'], ['loaded', ['b'], 0, 1]]);
  });

  it.each([
    ['fails', { status: 403, body: { message: 'Exception: Anda tidak berhak menghapus TV ini.' } }],
    ['is refused', { status: 200, body: { success: false, message: 'Anda tidak berhak menghapus TV ini.' } }],
  ])(
    'a delete that %s leaves the error on screen, reports the text and sends no reload',
    async (_n, reply) => {
      const backend = fakeBackend({ 'DELETE /devices/a': reply });
      const bloc = new DeviceBloc();
      const deletions = notices(bloc, deletionOf);
      bloc.add(new DeleteDeviceEvent('1', 'a', 'TV a'));
      await bloc.settle();
      expect(describeState(bloc.state)).toEqual(['error', 'Anda tidak berhak menghapus TV ini.']);
      expect(deletions).toEqual([{ deviceName: 'TV a', error: 'Anda tidak berhak menghapus TV ini.' }]);
      // A failed delete returns before the reload, so no GET route is needed here.
      expect(backend.sent.map((r) => r.method)).toEqual(['DELETE']);
    },
  );

  describe('guards', () => {
    /** A reply that waits until the test lets it go. */
    function gate() {
      // The promise runs its callback at once, so `open` already holds the real resolver when the
      // object below is built. The empty function only gives the variable a value until then.
      let open: () => void = () => {};
      const opened = new Promise<void>((r) => (open = r));
      return { open, after: <T>(reply: T) => opened.then(() => reply) };
    }

    it('a list that answers after a newer load (another mosque chosen) does not replace it', async () => {
      const slow = gate();
      fakeBackend({
        'GET /mosques/1/devices': () => slow.after({ body: { data: [tv('old', 'OFFLINE', 5)] } }),
        'GET /mosques/2/devices': { body: { data: [tv('new', 'ONLINE', 1)] } },
      });
      const bloc = new DeviceBloc();
      const seen = story(bloc);
      bloc.add(new FetchMosqueDevicesEvent('1'));
      bloc.add(new FetchMosqueDevicesEvent('2'));
      // The old reply may go only once the newer list is on screen; released earlier, it could
      // arrive first and the test would prove nothing.
      await vi.waitFor(() => expect(describeState(bloc.state)).toEqual(['loaded', ['new'], 1, 0]));
      slow.open();
      // Waits for the older load to end as well, so its late reply has been handled when the
      // history is checked.
      await bloc.settle();
      expect(seen.map(describeState)).toEqual([['loading'], ['loaded', ['new'], 1, 0]]);
    });

    it('a failure of an older load does not replace the newer list either', async () => {
      const slow = gate();
      fakeBackend({
        'GET /mosques/1/devices': () => slow.after({ status: 500, body: { message: 'Gangguan' } }),
        'GET /mosques/2/devices': { body: { data: [tv('new', 'ONLINE', 1)] } },
      });
      const bloc = new DeviceBloc();
      // Refresh adds no loading state, so only the results of the two loads can change what is
      // shown.
      bloc.add(new RefreshDevicesEvent('1'));
      bloc.add(new RefreshDevicesEvent('2'));
      await vi.waitFor(() => expect(describeState(bloc.state)).toEqual(['loaded', ['new'], 1, 0]));
      slow.open();
      await bloc.settle();
      expect(describeState(bloc.state)).toEqual(['loaded', ['new'], 1, 0]);
    });

    it('a second delete of the same TV while the first runs sends nothing', async () => {
      const slow = gate();
      const backend = fakeBackend({
        'GET /mosques/1/devices': { body: { data: [] } },
        'DELETE /devices/a': () => slow.after({ body: { success: true } }),
        'DELETE /devices/b': { body: { success: true } },
      });
      const bloc = new DeviceBloc();
      const deletions = notices(bloc, deletionOf);
      const results = () => deletions.map((d) => `${d.deviceName} ${d.error}`);
      bloc.add(new DeleteDeviceEvent('1', 'a', 'a'));
      // The guard goes by device id, so another name does not make this a different delete.
      bloc.add(new DeleteDeviceEvent('1', 'a', 'a again'));
      // Another id is not held up: "b" can finish while "a" still waits at the gate.
      bloc.add(new DeleteDeviceEvent('1', 'b', 'b'));
      await vi.waitFor(() => expect(results()).toEqual(['b null']));
      slow.open();
      await bloc.settle();
      expect(results()).toEqual(['b null', 'a null']);
      // Reloads are filtered out. "a" comes first because its request left first, although its
      // reply came last.
      expect(backend.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
        '/devices/a',
        '/devices/b',
      ]);
    });
  });
});
