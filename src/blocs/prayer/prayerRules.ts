import { isJsonObject, parseIntStrict, type JsonMap } from '../../core/format/json';
import type { PrayerOffsets } from '../../models/PrayerSettingsResult';

/** The place used for a mosque without coordinates. */
export const DEFAULT_LATITUDE = -6.2088;
export const DEFAULT_LONGITUDE = 106.8456;
export const DEFAULT_CITY = 'Jakarta';
export const DEFAULT_TIMEZONE = 'Asia/Jakarta';
export const DEFAULT_IQAMAH = 10;

/** The five iqamah delays in minutes. */
export interface IqamahDelays {
  readonly fajr: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;
}

export const DEFAULT_IQAMAH_DELAYS: IqamahDelays = {
  fajr: DEFAULT_IQAMAH,
  dhuhr: DEFAULT_IQAMAH,
  asr: DEFAULT_IQAMAH,
  maghrib: DEFAULT_IQAMAH,
  isha: DEFAULT_IQAMAH,
};

export const ZERO_OFFSETS: PrayerOffsets = { fajr: 0, terbit: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

/** Kemenag's ihtiyat: Terbit two minutes earlier, the others two minutes later. */
export const KEMENAG_PRESET_OFFSETS: PrayerOffsets = {
  fajr: 2,
  terbit: -2,
  dhuhr: 2,
  asr: 2,
  maghrib: 2,
  isha: 2,
};

/** Whole minutes of a value: numbers truncated, base-10 texts parsed, anything else 0. */
function minutesOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') return parseIntStrict(v) ?? 0;
  return 0;
}

function firstPresent(map: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const k of keys) {
    const v = map[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/** The six offsets of a mosque's map, read with the calculator's keys and aliases. */
export function readOffsets(map: Readonly<Record<string, unknown>> | null | undefined): PrayerOffsets {
  if (!map) return ZERO_OFFSETS;
  const read = (...keys: string[]) => minutesOf(firstPresent(map, keys));
  return {
    fajr: read('fajr', 'subuh'),
    terbit: read('terbit', 'sunrise'),
    dhuhr: read('dhuhr', 'dzuhur'),
    asr: read('asr', 'ashar'),
    maghrib: read('maghrib'),
    isha: read('isha', 'isya'),
  };
}

/** The offsets as the wire object, keys in their fixed order. */
export function offsetsJson(o: PrayerOffsets): JsonMap {
  return { fajr: o.fajr, terbit: o.terbit, dhuhr: o.dhuhr, asr: o.asr, maghrib: o.maghrib, isha: o.isha };
}

/**
 * True when an offset the calculator applies reads as minutes other than 0: Imsak and the six
 * events with their aliases (a key the calculator does not read, or an alias behind a set main
 * key, moves no time and so marks nothing).
 */
export function hasIhtiyat(map: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!map) return false;
  const o = readOffsets(map);
  return (
    minutesOf(map.imsak) !== 0 || [o.fajr, o.terbit, o.dhuhr, o.asr, o.maghrib, o.isha].some((m) => m !== 0)
  );
}

/** The first key holding a number or an integer text gives the delay; none gives 10. */
function delayFrom(map: JsonMap, keys: readonly string[]): number {
  for (const k of keys) {
    const v = map[k];
    if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
    if (typeof v === 'string') {
      const n = parseIntStrict(v);
      if (n !== null) return n;
    }
  }
  return DEFAULT_IQAMAH;
}

/** The TV values the settings take over from the first TV's configuration. */
export interface TvPrayerValues {
  iqamah: IqamahDelays | null;
  salatDisplayMinutes: number | null;
  adzanDisplaySeconds: number | null;
}

/**
 * Reads the three prayer keys of a TV's configuration object, in this order: the iqamah delays,
 * the khusyu minutes, the adzan seconds. A key that is absent or null leaves its value to the
 * screen. Reading stops at the first value it cannot take (an "iqamah_delay_minutes" that is not
 * an object, a duration that is not a number): what was read before it is kept, the rest is
 * left to the screen.
 */
export function readTvPrayerValues(config: JsonMap): TvPrayerValues {
  const out: TvPrayerValues = { iqamah: null, salatDisplayMinutes: null, adzanDisplaySeconds: null };
  const raw = config.iqamah_delay_minutes;
  if (raw !== undefined && raw !== null) {
    if (!isJsonObject(raw)) return out;
    out.iqamah = {
      fajr: delayFrom(raw, ['fajr', 'subuh']),
      dhuhr: delayFrom(raw, ['dhuhr', 'dzuhur', 'zuhur']),
      asr: delayFrom(raw, ['asr', 'ashar']),
      maghrib: delayFrom(raw, ['maghrib', 'magrib']),
      isha: delayFrom(raw, ['isha', 'isya']),
    };
  }
  for (const [key, field] of [
    ['salat_display_minutes', 'salatDisplayMinutes'],
    ['adzan_display_seconds', 'adzanDisplaySeconds'],
  ] as const) {
    const v = config[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'number' || !Number.isFinite(v)) return out;
    out[field] = Math.trunc(v);
  }
  return out;
}

/** The partial TV configuration a save writes: the iqamah delays under both key sets, the durations. */
export function tvConfigurationBody(
  d: IqamahDelays,
  khusyuEnabled: boolean,
  salatDisplayMinutes: number,
  adzanDisplaySeconds: number,
): JsonMap {
  return {
    iqamah_delay_minutes: {
      fajr: d.fajr,
      dhuhr: d.dhuhr,
      asr: d.asr,
      maghrib: d.maghrib,
      isha: d.isha,
      subuh: d.fajr,
      dzuhur: d.dhuhr,
      ashar: d.asr,
      magrib: d.maghrib,
      isya: d.isha,
    },
    salat_display_minutes: khusyuEnabled ? salatDisplayMinutes : 0,
    adzan_display_seconds: adzanDisplaySeconds,
  };
}

export interface MosqueLocation {
  city: string;
  latitude: number;
  longitude: number;
  timezone: string;
}

/**
 * The mosque body of a save. The location keys go only with a location worth writing (the
 * mosque's own coordinates or a picked city), so a mosque without coordinates is never saved
 * with the default place.
 */
export function mosqueBody(
  offsets: PrayerOffsets,
  calculationMethod: string,
  location: MosqueLocation | null,
): JsonMap {
  const body: JsonMap = { prayer_offsets: offsetsJson(offsets), calculation_method: calculationMethod };
  if (location) {
    body.latitude = location.latitude;
    body.longitude = location.longitude;
    body.city = location.city;
    body.timezone = location.timezone;
  }
  return body;
}
