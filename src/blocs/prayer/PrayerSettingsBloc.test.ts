/*
 * Checks how PrayerSettingsBloc combines the loading of the TV list, the officer's changes and a
 * save, using a hand-made service. Each TV load stays pending as a Deferred, so a test decides
 * when and in which order the replies come. The written list records the TVs that were updated,
 * and handed the mosques given to the session. Tests use flush to let the bloc go on while
 * something is still held, and settle when every reply has been given.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceModel } from '../../models/DeviceModel';
import { MosqueModel } from '../../models/MosqueModel';
import type { PrayerSettingsService } from '../../services/PrayerSettingsService';
import {
  ChangeIqamahEvent,
  ChangeSalatMinutesEvent,
  ChooseTvEvent,
  LoadPrayerTvsEvent,
  PrayerSettingsBloc,
  SavePrayerSettingsEvent,
} from './PrayerSettingsBloc';
import { DEFAULT_IQAMAH_DELAYS } from './prayerRules';
import { deferred, type Deferred } from '../../test/blocStory';

const MOSQUE = MosqueModel.fromJson({ id: '1', name: 'Masjid', latitude: -6.2, longitude: 106.8 });
const tv = (id: string, config: Record<string, unknown> | null = null) =>
  DeviceModel.fromJson({
    id,
    mosque_id: '1',
    name: `TV ${id}`,
    device_code: `C-${id}`,
    configuration: config,
  });
/**
 * Only the fajr delay and the salat minutes vary, so config(12, 20) can be told from config(3, 30)
 * by either value.
 */
const config = (fajr: number, salat: number) => ({
  iqamah_delay_minutes: { fajr, dhuhr: 5, asr: 5, maghrib: 5, isha: 5 },
  salat_display_minutes: salat,
});

/** A service whose TV loads wait for the test; writes answer at once unless told otherwise. */
function fakeService() {
  // Loads are kept in the order of the calls: loads[0] belongs to the first getDevices call,
  // loads[1] to the second.
  const loads: Deferred<DeviceModel[]>[] = [];
  const written: string[] = [];
  const service = {
    getDevices: vi.fn(() => {
      const d = deferred<DeviceModel[]>();
      loads.push(d);
      return d.promise;
    }),
    updateMosque: vi.fn(async () => MOSQUE),
    updateDeviceConfiguration: vi.fn(async (id: string, _body: unknown) => {
      // Filled only by this default answer; a test that replaces it with a rejection has to look
      // at the mock's calls instead.
      written.push(id);
    }),
  };
  return { loads, written, service };
}

function setUp() {
  const f = fakeService();
  const handed: MosqueModel[] = [];
  const bloc = new PrayerSettingsBloc(
    MOSQUE,
    DEFAULT_IQAMAH_DELAYS,
    (m) => handed.push(m),
    f.service as unknown as PrayerSettingsService,
  );
  return { ...f, handed, bloc };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * work that waits on no held reply can move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PrayerSettingsBloc', () => {
  it('only the newest TV load fills the list and the TV values', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new LoadPrayerTvsEvent());
    bloc.add(new LoadPrayerTvsEvent());
    expect(bloc.state.tvLoad).toBe('loading');
    // The second load is answered first and given time to land before the older reply arrives, so
    // a bloc that took replies as they came would end with 'old' and fajr 3.
    loads[1].resolve([tv('new', config(12, 20))]);
    await flush();
    loads[0].resolve([tv('old', config(3, 30))]);
    await bloc.settle();
    expect(bloc.state.devices.map((d) => d.id)).toEqual(['new']);
    expect(bloc.state.iqamah.fajr).toBe(12);
    expect(bloc.state.salatMinutes).toBe(20);
    expect(bloc.state.tvLoad).toBe('loaded');
  });

  it('a stale failure does not mark the newer list as failed', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new LoadPrayerTvsEvent());
    bloc.add(new LoadPrayerTvsEvent());
    loads[1].resolve([tv('a')]);
    await flush();
    loads[0].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(bloc.state.tvLoad).toBe('loaded');
    // The older request's error text must not appear beside the newer list either.
    expect(bloc.state.tvError).toBe('');
  });

  it('values the officer changed stay when the TV values arrive; the others take the TV values', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new LoadPrayerTvsEvent());
    bloc.add(new ChangeIqamahEvent('fajr', 25));
    bloc.add(new ChangeSalatMinutesEvent(40));
    // The reply brings fajr 12 and salat 20, but both were changed by hand and stay at 25 and 40.
    // The adzan seconds were not touched, so they become 120.
    loads[0].resolve([tv('a', { ...config(12, 20), adzan_display_seconds: 120 })]);
    await bloc.settle();
    expect(bloc.state.iqamah).toEqual({ fajr: 25, dhuhr: 5, asr: 5, maghrib: 5, isha: 5 });
    expect(bloc.state.salatMinutes).toBe(40);
    expect(bloc.state.adzanSeconds).toBe(120);
  });

  it('sends one save for two taps; it waits for the running TV list and saves the values that arrived with it', async () => {
    const { bloc, loads, service, written, handed } = setUp();
    bloc.add(new LoadPrayerTvsEvent());
    bloc.add(new SavePrayerSettingsEvent());
    bloc.add(new SavePrayerSettingsEvent());
    await flush();
    // The save is already marked as running, yet nothing is sent while the TV list is pending;
    // otherwise it would write values from before the list.
    expect(service.updateMosque).not.toHaveBeenCalled();
    expect(bloc.state.saving).toBe(true);
    loads[0].resolve([tv('a', config(12, 20)), tv('b')]);
    await bloc.settle();
    expect(service.updateMosque).toHaveBeenCalledTimes(1);
    // No TV was chosen, so both are written, including 'b', which has no configuration of its own.
    expect(written).toEqual(['a', 'b']);
    // The 20 comes from the configuration of TV 'a', which shows that the values were read after
    // the list arrived and not when the save was asked for.
    expect(service.updateDeviceConfiguration.mock.calls[0][1]).toMatchObject({ salat_display_minutes: 20 });
    expect(handed).toEqual([MOSQUE]);
    expect(bloc.state.result?.fajrIqamah).toBe(12);
    expect(bloc.state.notice?.value.kind).toBe('saved');
    expect(bloc.state.saving).toBe(false);
  });

  it('a save that succeeds after the officer left still hands the saved mosque to the session and writes the TVs', async () => {
    const { bloc, loads, service, written, handed } = setUp();
    const saved = MosqueModel.fromJson({ id: '1', name: 'Masjid', calculation_method: 'MWL' });
    const write = deferred<MosqueModel>();
    // Holding the mosque write leaves room to close the bloc between the request and its reply.
    service.updateMosque.mockReturnValueOnce(write.promise);
    bloc.add(new LoadPrayerTvsEvent());
    loads[0].resolve([tv('a')]);
    await bloc.settle();
    bloc.add(new SavePrayerSettingsEvent());
    await flush();
    expect(service.updateMosque).toHaveBeenCalledTimes(1);
    bloc.close();
    write.resolve(saved);
    // The TV write follows the mosque write, so the pending steps get two timer turns before the
    // lists are compared.
    await flush();
    await flush();
    expect(handed).toEqual([saved]);
    expect(written).toEqual(['a']);
  });

  it('writes only the chosen TV and names the TVs that refused', async () => {
    const { bloc, loads, service } = setUp();
    service.updateDeviceConfiguration.mockRejectedValue(new Error('Ditolak'));
    bloc.add(new LoadPrayerTvsEvent());
    loads[0].resolve([tv('a'), tv('b')]);
    await bloc.settle();
    bloc.add(new ChooseTvEvent('b'));
    bloc.add(new SavePrayerSettingsEvent());
    await bloc.settle();
    expect(service.updateDeviceConfiguration.mock.calls.map((c) => c[0])).toEqual(['b']);
    expect(bloc.state.notice?.value).toMatchObject({ kind: 'tvsNotUpdated', names: ['TV b'] });
    // A refusing TV does not undo the save: the mosque itself was written, so the result is still
    // set.
    expect(bloc.state.result).not.toBeNull();
  });

  it('asks once more for a failed TV list; when that fails too the mosque is saved, no TV written, and it stays open', async () => {
    const { bloc, loads, service } = setUp();
    bloc.add(new LoadPrayerTvsEvent());
    loads[0].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(bloc.state.tvLoad).toBe('failed');
    bloc.add(new SavePrayerSettingsEvent());
    await flush();
    // The second request was made by the save itself, as no other load event was added.
    expect(loads).toHaveLength(2);
    loads[1].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(service.updateMosque).toHaveBeenCalledTimes(1);
    expect(service.updateDeviceConfiguration).not.toHaveBeenCalled();
    expect(bloc.state.notice?.value.kind).toBe('tvListNotLoaded');
    // Unlike a TV that refuses, a list that never loaded leaves the result null, and this keeps
    // the screen open.
    expect(bloc.state.result).toBeNull();
    expect(bloc.state.saving).toBe(false);
  });

  it('a refused mosque write writes no TV, keeps the screen open and allows another save', async () => {
    const { bloc, loads, service } = setUp();
    // Rejects one call only, so the second save below gets the default answer.
    service.updateMosque.mockRejectedValueOnce(new Error('Akses ditolak'));
    bloc.add(new LoadPrayerTvsEvent());
    loads[0].resolve([tv('a')]);
    await bloc.settle();
    bloc.add(new SavePrayerSettingsEvent());
    await bloc.settle();
    expect(bloc.state.notice?.value).toMatchObject({ kind: 'saveFailed', reason: 'Akses ditolak' });
    // The mosque is written before the TVs, so its refusal ends the save before any TV is changed.
    expect(service.updateDeviceConfiguration).not.toHaveBeenCalled();
    expect(bloc.state.result).toBeNull();
    bloc.add(new SavePrayerSettingsEvent());
    await bloc.settle();
    // The second call shows that a failed save does not block the next one.
    expect(service.updateMosque).toHaveBeenCalledTimes(2);
  });
});
