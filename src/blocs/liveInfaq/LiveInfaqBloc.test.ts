/*
 * Drives the bloc with events against a fake backend and checks its state, its notices and the
 * requests sent. Delayed or held replies make loads, saves and deletes overlap, which is where the
 * bloc must drop a stale reply or a repeated request. Each story adds its own settings route where
 * it needs one; the phones and the history share the routes below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../../test/fakeBackend';
import { heldReply, notices } from '../../test/blocStory';
import { RelayDeviceModel } from '../../models/LiveInfaqModel';
import {
  DeleteRelayDeviceEvent,
  LiveInfaqBloc,
  LoadLiveInfaqEvent,
  SaveLiveInfaqSettingsEvent,
} from './LiveInfaqBloc';

afterEach(() => vi.unstubAllGlobals());

const routes = {
  'GET /mosques/1/relay/devices': ok([{ id: 'r1' }]),
  'GET /mosques/1/live-infaq/transactions': ok([{ amount: 1 }]),
};

describe('LiveInfaqBloc', () => {
  it('a failed settings load leaves the phones and the history; a missing record gives the defaults', async () => {
    const backend = fakeBackend({
      ...routes,
      'GET /mosques/1/live-infaq/settings': { status: 500, body: { message: 'Sibuk' } },
    });
    const bloc = new LiveInfaqBloc();
    bloc.add(new LoadLiveInfaqEvent('1'));
    await bloc.settle();
    // The whole text form is expected here, with its prefix, while the other two parts of the same
    // load still arrive.
    expect(bloc.state.settingsError).toBe('Exception: Sibuk');
    expect(bloc.state.devices.map((d) => d.id)).toEqual(['r1']);
    expect(bloc.state.transactions).toHaveLength(1);

    // A successful reply with null means no record is stored: the error clears, settingsStored is
    // false and the pop-up lasts the default 5 seconds.
    backend.on('GET /mosques/1/live-infaq/settings', ok(null));
    bloc.add(new LoadLiveInfaqEvent('1'));
    await bloc.settle();
    expect(bloc.state.settingsError).toBeNull();
    expect(bloc.state.settingsStored).toBe(false);
    expect(bloc.state.settings?.popupDurationSec).toBe(5);
  });

  it('keeps the saved record; a load that started before the save does not bring the old one back', async () => {
    const backend = fakeBackend({
      ...routes,
      'GET /mosques/1/live-infaq/settings': ok({ popup_duration_sec: 8 }),
      'PUT /mosques/1/live-infaq/settings': ok(),
    });
    const bloc = new LiveInfaqBloc();
    bloc.add(new LoadLiveInfaqEvent('1'));
    await bloc.settle();
    const edited = bloc.state.settings!.with('popupDurationSec', 12);
    // The delay lets this load start before the save and answer after it, still carrying the old 8
    // seconds.
    backend.on('GET /mosques/1/live-infaq/settings', { ...ok({ popup_duration_sec: 8 }), delayMs: 30 });
    bloc.add(new LoadLiveInfaqEvent('1'));
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new SaveLiveInfaqSettingsEvent('1', edited));
    await bloc.settle();
    expect(results).toEqual([{ change: 'settingsSaved', error: null }]);
    // The state holds the very object that was saved. Had the late load applied, a new model with
    // 8 seconds would stand here instead of the edited 12.
    expect(bloc.state.settings).toBe(edited);
    expect(bloc.state.savingSettings).toBe(false);
  });

  it('a second save while one runs sends nothing', async () => {
    // The slow PUT keeps the first save running when the second event arrives; the repeat adds
    // neither a request nor a notice.
    const backend = fakeBackend({
      ...routes,
      'GET /mosques/1/live-infaq/settings': ok({ popup_duration_sec: 8 }),
      'PUT /mosques/1/live-infaq/settings': { ...ok(), delayMs: 30 },
    });
    const bloc = new LiveInfaqBloc();
    bloc.add(new LoadLiveInfaqEvent('1'));
    await bloc.settle();
    const edited = bloc.state.settings!.with('popupDurationSec', 12);
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new SaveLiveInfaqSettingsEvent('1', edited));
    bloc.add(new SaveLiveInfaqSettingsEvent('1', edited));
    await bloc.settle();
    expect(backend.requests('PUT /mosques/1/live-infaq/settings')).toHaveLength(1);
    expect(results).toEqual([{ change: 'settingsSaved', error: null }]);
  });

  it('unpairs a phone once however often it is asked while the first runs, marks it meanwhile, then reloads', async () => {
    const slow = heldReply(ok());
    const backend = fakeBackend({
      ...routes,
      'GET /mosques/1/live-infaq/settings': ok({}),
      'DELETE /mosques/1/relay/devices/r1': () => slow.reply(),
    });
    const bloc = new LiveInfaqBloc();
    const results = notices(bloc, (s) => s.notice);
    const phone = RelayDeviceModel.fromJson({ id: 'r1' });
    for (let i = 0; i < 3; i++) bloc.add(new DeleteRelayDeviceEvent('1', phone));
    // Three events mark the phone once, so the list holds a single r1 while the reply is held.
    await vi.waitFor(() => expect(bloc.state.deleting).toEqual(['r1']));
    slow.release();
    await bloc.settle();
    expect(backend.requests('DELETE /mosques/1/relay/devices/r1')).toHaveLength(1);
    // No load event was added in this story, so this one request comes from the reload after the
    // delete.
    expect(backend.requests('GET /mosques/1/relay/devices')).toHaveLength(1);
    expect(results).toEqual([{ change: 'relayUnpaired', error: null }]);
    expect(bloc.state.deleting).toEqual([]);
  });

  it('a refused unpairing gives its whole text, frees the phone and reloads nothing', async () => {
    const backend = fakeBackend({
      ...routes,
      'DELETE /mosques/1/relay/devices/r1': { status: 403, body: { message: 'Ditolak' } },
    });
    const bloc = new LiveInfaqBloc();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new DeleteRelayDeviceEvent('1', RelayDeviceModel.fromJson({ id: 'r1' })));
    await bloc.settle();
    expect(results).toEqual([{ change: 'relayUnpaired', error: 'Exception: Ditolak' }]);
    expect(bloc.state.deleting).toEqual([]);
    expect(backend.requests('GET /mosques/1/relay/devices')).toHaveLength(0);
  });

  // Each row gives a name, the route under test, the older and the newer reply, a reader of the
  // state and the text it must give. In the last row the older reply is a failure, and "null" in
  // the expected text shows that its error was dropped too.
  it.each([
    [
      'relay phones',
      'GET /mosques/1/relay/devices',
      ok([{ id: 'lama' }]),
      ok([{ id: 'baru' }]),
      (b: LiveInfaqBloc) => b.state.devices.map((d) => d.id).join(),
      'baru',
    ],
    [
      'history',
      'GET /mosques/1/live-infaq/transactions',
      ok([{ donor_name: 'Lama' }]),
      ok([{ donor_name: 'Baru' }]),
      (b: LiveInfaqBloc) => b.state.transactions.map((t) => t.donorName).join(),
      'Baru',
    ],
    [
      'settings',
      'GET /mosques/1/live-infaq/settings',
      ok({ popup_duration_sec: 8 }),
      ok({ popup_duration_sec: 9 }),
      (b: LiveInfaqBloc) => String(b.state.settings?.popupDurationSec),
      '9',
    ],
    [
      'relay phones after a failed older load',
      'GET /mosques/1/relay/devices',
      { status: 500, body: { message: 'Sibuk' } },
      ok([{ id: 'baru' }]),
      (b: LiveInfaqBloc) => `${b.state.devices.map((d) => d.id).join()} ${b.state.devicesError}`,
      'baru null',
    ],
  ])(
    '%s: the slow older reply never replaces the newer one',
    async (_n, route, older, newer, read, shown) => {
      // Counts the requests to the tested route: the first gets the older reply after 60 ms, the
      // second the newer one at once, so they arrive in reverse order.
      let call = 0;
      fakeBackend({
        ...routes,
        'GET /mosques/1/live-infaq/settings': ok({}),
        // This key must stay below the settings route, since in the settings row it has the same
        // name and the later one wins.
        [route]: () => (++call === 1 ? { ...older, delayMs: 60 } : newer),
      });
      const bloc = new LiveInfaqBloc();
      bloc.add(new LoadLiveInfaqEvent('1'));
      bloc.add(new LoadLiveInfaqEvent('1'));
      await bloc.settle();
      expect(read(bloc)).toBe(shown);
    },
  );
});
