import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { PrayerSettingsResult } from '../../models/PrayerSettingsResult';
import { PrayerSettingsService } from '../../services/PrayerSettingsService';
import {
  ChangeAdzanSecondsEvent,
  ChangeIqamahEvent,
  ChangeKhusyuEvent,
  ChangeOffsetEvent,
  ChangeSalatMinutesEvent,
  ChooseMethodEvent,
  ChooseTvEvent,
  LoadPrayerTvsEvent,
  PickCityEvent,
  SavePrayerSettingsEvent,
  SetOffsetsEvent,
  type PrayerSettingsEvent,
} from './prayerSettingsEvents';
import { PrayerSettingsState, type PrayerSettingsNotice } from './prayerSettingsStates';
import {
  DEFAULT_CITY,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  DEFAULT_TIMEZONE,
  mosqueBody,
  readOffsets,
  readTvPrayerValues,
  tvConfigurationBody,
  type IqamahDelays,
  type MosqueLocation,
} from './prayerRules';

export * from './prayerSettingsEvents';
export * from './prayerSettingsStates';

type TvList = readonly DeviceModel[] | null;

/** Distributes `Omit` over the notice kinds so each keeps its own fields. */
type NoticeBody = PrayerSettingsNotice extends infer N
  ? N extends unknown
    ? Omit<N, 'serial'>
    : never
  : never;

function initialLocation(mosque: MosqueModel | null): MosqueLocation {
  return {
    city: mosque?.city ?? DEFAULT_CITY,
    latitude: mosque?.latitude ?? DEFAULT_LATITUDE,
    longitude: mosque?.longitude ?? DEFAULT_LONGITUDE,
    timezone: mosque?.timezone ?? DEFAULT_TIMEZONE,
  };
}

/**
 * The prayer and display settings of one mosque and its TVs. The TV list loads on request (only
 * the newest load applies); the first TV's display values fill the fields the officer has not
 * changed. A save (one at a time) writes the mosque, hands the answered record to `onMosque`,
 * then writes each chosen TV and ends with a `result` for the screen to close with.
 */
export class PrayerSettingsBloc extends Bloc<PrayerSettingsEvent, PrayerSettingsState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();
  private serial = 0;
  /** What the officer changed by hand; values arriving from a TV leave these alone. */
  private readonly edited = { iqamah: new Set<keyof IqamahDelays>(), salat: false, adzan: false };
  /** The TV list of the newest load, null when it failed; a save awaits it. */
  private tvList: Promise<TvList> = Promise.resolve([]);

  constructor(
    private readonly mosque: MosqueModel | null,
    iqamah: IqamahDelays,
    private readonly onMosque: (m: MosqueModel) => void,
    private readonly service: PrayerSettingsService = new PrayerSettingsService(),
  ) {
    super(
      new PrayerSettingsState(
        mosque ? mosque.calculationMethod.toUpperCase() : 'KEMENAG',
        initialLocation(mosque),
        false,
        readOffsets(mosque?.prayerOffsets),
        iqamah,
        15,
        180,
        true,
        [],
        'idle',
        '',
        null,
        false,
        null,
        null,
      ),
    );
    this.on(LoadPrayerTvsEvent, async () => {
      await this.loadTvs();
    });
    this.on(ChooseMethodEvent, (e, emit) => emit(this.state.copy({ method: e.code })));
    this.on(PickCityEvent, (e, emit) => {
      const { name, latitude, longitude, timezone } = e.city;
      emit(this.state.copy({ location: { city: name, latitude, longitude, timezone }, cityPicked: true }));
    });
    this.on(SetOffsetsEvent, (e, emit) => emit(this.state.copy({ offsets: e.offsets })));
    this.on(ChangeOffsetEvent, (e, emit) =>
      emit(this.state.copy({ offsets: { ...this.state.offsets, [e.key]: e.value } })),
    );
    this.on(ChangeIqamahEvent, (e, emit) => {
      this.edited.iqamah.add(e.key);
      emit(this.state.copy({ iqamah: { ...this.state.iqamah, [e.key]: e.value } }));
    });
    this.on(ChangeKhusyuEvent, (e, emit) => emit(this.state.copy({ khusyu: e.enabled })));
    this.on(ChangeSalatMinutesEvent, (e, emit) => {
      this.edited.salat = true;
      emit(this.state.copy({ salatMinutes: e.minutes }));
    });
    this.on(ChangeAdzanSecondsEvent, (e, emit) => {
      this.edited.adzan = true;
      emit(this.state.copy({ adzanSeconds: e.seconds }));
    });
    this.on(ChooseTvEvent, (e, emit) => emit(this.state.copy({ selectedDeviceId: e.deviceId })));
    this.on(SavePrayerSettingsEvent, async () => {
      const mosque = this.mosque;
      if (!mosque) return;
      await this.sends.run('save', () => this.save(mosque));
    });
  }

  /** Starts a TV load; resolves with its list (null when it failed), applied or not. */
  private loadTvs(): Promise<TvList> {
    if (this.mosque === null) return Promise.resolve([]);
    const mosqueId = this.mosque.id;
    this.emit(this.state.copy({ tvLoad: 'loading' }));
    let answered: TvList = null;
    const run = this.loads
      .run(
        async () => (answered = await this.service.getDevices(mosqueId)),
        (list) => this.applyTvs(list),
        (e) => this.emit(this.state.copy({ tvLoad: 'failed', tvError: errorText(e) })),
      )
      .then(() => answered);
    this.tvList = run;
    return run;
  }

  private applyTvs(list: readonly DeviceModel[]): void {
    const cur = this.state;
    const config = list[0]?.configuration;
    if (!config) {
      this.emit(cur.copy({ devices: list, tvLoad: 'loaded' }));
      return;
    }
    const v = readTvPrayerValues(config);
    const e = this.edited;
    const tv = v.iqamah;
    const keep = (k: keyof IqamahDelays) => (e.iqamah.has(k) || !tv ? cur.iqamah[k] : tv[k]);
    this.emit(
      cur.copy({
        devices: list,
        tvLoad: 'loaded',
        iqamah: {
          fajr: keep('fajr'),
          dhuhr: keep('dhuhr'),
          asr: keep('asr'),
          maghrib: keep('maghrib'),
          isha: keep('isha'),
        },
        salatMinutes: v.salatDisplayMinutes !== null && !e.salat ? v.salatDisplayMinutes : cur.salatMinutes,
        adzanSeconds: v.adzanDisplaySeconds !== null && !e.adzan ? v.adzanDisplaySeconds : cur.adzanSeconds,
      }),
    );
  }

  private async save(mosque: MosqueModel): Promise<void> {
    this.emit(this.state.copy({ saving: true }));
    // The TVs to write are those of a finished list; a failed list is asked for once more.
    let list = await this.tvList;
    if (list === null && !this.isClosed) list = await this.loadTvs();
    // Everything saved is what the state holds now, the TV values that arrived included.
    const v = this.state;
    const hasLocation = v.cityPicked || (mosque.latitude !== null && mosque.longitude !== null);
    let updated: MosqueModel;
    try {
      updated = await this.service.updateMosque(
        mosque.id,
        mosqueBody(v.offsets, v.method, hasLocation ? v.location : null),
      );
    } catch (e) {
      this.finish({ kind: 'saveFailed', reason: errorText(e) }, null);
      return;
    }
    // The server and the TVs now hold these values, so the session's copy follows even when the
    // officer has left the screen meanwhile (a stale copy would be written back by the next save).
    // An answer that is not this mosque's record (no id, another id) leaves the session alone.
    if (updated.id === mosque.id) this.onMosque(updated);
    const result = new PrayerSettingsResult(
      v.iqamah.fajr,
      v.iqamah.dhuhr,
      v.iqamah.asr,
      v.iqamah.maghrib,
      v.iqamah.isha,
      v.offsets,
      mosque.id,
    );
    if (list === null) {
      this.finish({ kind: 'tvListNotLoaded' }, null);
      return;
    }
    const body = tvConfigurationBody(v.iqamah, v.khusyu, v.salatMinutes, v.adzanSeconds);
    const targets = v.selectedDeviceId === null ? list : list.filter((d) => d.id === v.selectedDeviceId);
    const notUpdated: DeviceModel[] = [];
    for (const tv of targets) {
      try {
        await this.service.updateDeviceConfiguration(tv.id, body);
      } catch {
        notUpdated.push(tv);
      }
    }
    this.finish(
      notUpdated.length > 0
        ? { kind: 'tvsNotUpdated', names: notUpdated.map((d) => d.name) }
        : { kind: 'saved' },
      result,
    );
  }

  private finish(notice: NoticeBody, result: PrayerSettingsResult | null): void {
    this.emit(this.state.copy({ saving: false, notice: { ...notice, serial: ++this.serial }, result }));
  }
}
