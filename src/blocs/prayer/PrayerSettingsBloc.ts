import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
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
import { PrayerSettingsState, type PrayerSettingsOutcome } from './prayerSettingsStates';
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
export class PrayerSettingsBloc extends ListLoadBloc<PrayerSettingsEvent, PrayerSettingsState> {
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
    this.onLoad(LoadPrayerTvsEvent, () => this.loadTvs());
    this.on(ChooseMethodEvent, (e, emit) => emit(this.state.copyWith({ method: e.code })));
    this.on(PickCityEvent, (e, emit) => {
      const { name, latitude, longitude, timezone } = e.city;
      emit(
        this.state.copyWith({ location: { city: name, latitude, longitude, timezone }, cityPicked: true }),
      );
    });
    this.on(SetOffsetsEvent, (e, emit) => emit(this.state.copyWith({ offsets: e.offsets })));
    this.on(ChangeOffsetEvent, (e, emit) =>
      emit(this.state.copyWith({ offsets: { ...this.state.offsets, [e.key]: e.value } })),
    );
    this.on(ChangeIqamahEvent, (e, emit) => {
      this.edited.iqamah.add(e.key);
      emit(this.state.copyWith({ iqamah: { ...this.state.iqamah, [e.key]: e.value } }));
    });
    this.on(ChangeKhusyuEvent, (e, emit) => emit(this.state.copyWith({ khusyu: e.enabled })));
    this.on(ChangeSalatMinutesEvent, (e, emit) => {
      this.edited.salat = true;
      emit(this.state.copyWith({ salatMinutes: e.minutes }));
    });
    this.on(ChangeAdzanSecondsEvent, (e, emit) => {
      this.edited.adzan = true;
      emit(this.state.copyWith({ adzanSeconds: e.seconds }));
    });
    this.on(ChooseTvEvent, (e, emit) => emit(this.state.copyWith({ selectedDeviceId: e.deviceId })));
    this.on(SavePrayerSettingsEvent, async () => {
      const mosque = this.mosque;
      if (!mosque) return;
      await this.send('save', () => this.save(mosque));
    });
  }

  /** Starts a TV load; resolves with its list (null when it failed), applied or not. */
  private loadTvs(): Promise<TvList> {
    if (this.mosque === null) return Promise.resolve([]);
    const mosqueId = this.mosque.id;
    let answered: TvList = null;
    const run = this.load(
      this.tvSteps,
      async () => (answered = await this.service.getDevices(mosqueId)),
    ).then(() => answered);
    this.tvList = run;
    return run;
  }

  private readonly tvSteps: LoadSteps<PrayerSettingsState, readonly DeviceModel[]> = {
    running: (s) => s.copyWith({ tvLoad: 'loading' }),
    loaded: (s, list) => this.withTvs(s, list),
    failed: (s, e) => s.copyWith({ tvLoad: 'failed', tvError: errorText(e) }),
  };

  /** The state with the TV list, its first TV's values in the fields the officer left alone. */
  private withTvs(cur: PrayerSettingsState, list: readonly DeviceModel[]): PrayerSettingsState {
    const config = list[0]?.configuration;
    if (!config) return cur.copyWith({ devices: list, tvLoad: 'loaded' });
    const v = readTvPrayerValues(config);
    const e = this.edited;
    const tv = v.iqamah;
    const keep = (k: keyof IqamahDelays) => (e.iqamah.has(k) || !tv ? cur.iqamah[k] : tv[k]);
    return cur.copyWith({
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
    });
  }

  private async save(mosque: MosqueModel): Promise<void> {
    this.emit(this.state.copyWith({ saving: true }));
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

  private finish(outcome: PrayerSettingsOutcome, result: PrayerSettingsResult | null): void {
    this.emit(this.state.copyWith({ saving: false, notice: new Notice(outcome), result }));
  }
}
