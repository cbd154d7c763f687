import { parseIntStrict } from '../format/json';

/** Names of the Material icons of the schedule rows (rounded style unless "Outlined"). */
export type PrayerIconName =
  'alarm' | 'wb_twilight' | 'wb_sunny_outlined' | 'wb_sunny' | 'wb_cloudy' | 'nights_stay' | 'bedtime';

/** One row of a computed day. */
export class PrayerScheduleItem {
  constructor(
    readonly name: string,
    /** Adzan time "HH:mm". */
    readonly time: string,
    /** Iqamah time "HH:mm", or "-" for Imsak and Terbit. */
    readonly iqamahTime: string,
    /** The adzan moment, local, seconds zero. */
    readonly dateTime: Date,
    readonly isCurrent: boolean,
    readonly icon: PrayerIconName,
    readonly hasIqamah: boolean,
  ) {}
}

interface MethodInfo {
  readonly code: string;
  readonly label: string;
  readonly fullName: string;
  readonly fajrAngle: number;
  readonly ishaAngle: number;
  readonly icon: string;
}

const METHODS = [
  {
    code: 'KEMENAG',
    label: 'Kemenag RI (20°)',
    fullName: 'Kementerian Agama Republik Indonesia',
    fajrAngle: 20.0,
    ishaAngle: 18.0,
    icon: 'account_balance',
  },
  {
    code: 'MUHAMMADIYAH',
    label: 'Tarjih Muhammadiyah (18°)',
    fullName: 'Majelis Tarjih & Tajdid PP Muhammadiyah',
    fajrAngle: 18.0,
    ishaAngle: 18.0,
    icon: 'wb_sunny',
  },
  {
    code: 'MWL',
    label: 'Muslim World League (18°)',
    fullName: 'Muslim World League / Rabithah Alam Islami',
    fajrAngle: 18.0,
    ishaAngle: 17.0,
    icon: 'public',
  },
  {
    code: 'EGYPT',
    label: 'Egyptian Gen. Authority (19.5°)',
    fullName: 'Egyptian General Authority of Survey',
    fajrAngle: 19.5,
    ishaAngle: 17.5,
    icon: 'explore',
  },
  {
    code: 'MAKKAH',
    label: 'Umm Al-Qura (18.5°)',
    fullName: 'Umm Al-Qura University, Makkah',
    fajrAngle: 18.5,
    ishaAngle: 90.0,
    icon: 'mosque',
  },
  {
    code: 'KARACHI',
    label: 'Univ. Islamic Sciences (18°)',
    fullName: 'University of Islamic Sciences, Karachi',
    fajrAngle: 18.0,
    ishaAngle: 18.0,
    icon: 'school',
  },
  {
    code: 'TEHRAN',
    label: 'Inst. Geophysics Tehran (17.7°)',
    fullName: 'Institute of Geophysics, University of Tehran',
    fajrAngle: 17.7,
    ishaAngle: 14.0,
    icon: 'science',
  },
] as const satisfies readonly MethodInfo[];

export type PrayerCalculationMethod = (typeof METHODS)[number];

/** The seven calculation methods with their wire codes and labels. */
export const PrayerCalculationMethod = {
  values: METHODS as readonly PrayerCalculationMethod[],
  kemenag: METHODS[0],
  muhammadiyah: METHODS[1],
  mwl: METHODS[2],
  egypt: METHODS[3],
  makkah: METHODS[4],
  karachi: METHODS[5],
  tehran: METHODS[6],

  /** Upper-cased and trimmed code to its member; none or an unknown code gives KEMENAG. */
  fromCode(code: string | null | undefined): PrayerCalculationMethod {
    if (code === null || code === undefined) return METHODS[0];
    const c = code.toUpperCase().trim();
    return METHODS.find((m) => m.code === c) ?? METHODS[0];
  },

  getLabel(code: string | null | undefined): string {
    return PrayerCalculationMethod.fromCode(code).label;
  },
};

/**
 * Twilight angles (fajr, isha) of a method code as the callers map them. The code is compared
 * as given: a caller upper-cases it first where it wants case not to matter.
 */
export function twilightAnglesFor(code: string): { fajrAngle: number; ishaAngle: number } {
  if (code === 'MUHAMMADIYAH') return { fajrAngle: 18, ishaAngle: 18 };
  if (code === 'MWL') return { fajrAngle: 18, ishaAngle: 17 };
  return { fajrAngle: 20, ishaAngle: 18 };
}

export interface PrayerCalculationInput {
  /** The day to compute, a local date-time; its offset from UTC gives the time zone. */
  date: Date;
  latitude: number;
  longitude: number;
  fajrAngle: number;
  ishaAngle: number;
  offsets: Readonly<Record<string, unknown>> | null | undefined;
  fajrIqamah: number;
  dhuhrIqamah: number;
  asrIqamah: number;
  maghribIqamah: number;
  ishaIqamah: number;
  dhuhrDelayMinutes?: number;
  /** The clock against which the current prayer is chosen; the device clock by default. */
  now?: Date;
}

const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;
const TWO_PI = 6.283185307179586;
const MS_PER_DAY = 86_400_000;

/** Whole minutes of one offset key: numbers truncated, base-10 texts parsed, the rest 0. */
function offsetValue(offsets: PrayerCalculationInput['offsets'], first: string, second?: string): number {
  if (!offsets) return 0;
  let v = offsets[first];
  if ((v === undefined || v === null) && second !== undefined) v = offsets[second];
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') return parseIntStrict(v) ?? 0;
  return 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** The day's prayer schedule from a simple solar model (closed-form, no network). */
export const PrayerScheduleCalculator = {
  calculate(input: PrayerCalculationInput): PrayerScheduleItem[] {
    const { date, fajrAngle, ishaAngle, offsets } = input;
    const dhuhrDelay = input.dhuhrDelayMinutes ?? 2;

    // 1. Place: 0/0 stands for a mosque without coordinates.
    let latitude = input.latitude;
    let longitude = input.longitude;
    if (latitude === 0 && longitude === 0) {
      latitude = -6.2088;
      longitude = 106.8456;
    }

    // 2. Time zone in hours from the date's own offset.
    const tz = Math.trunc(-date.getTimezoneOffset()) / 60.0;

    // 3. Day of the year, 1 on 1 January.
    const jan1 = new Date(date.getFullYear(), 0, 1);
    const days = Math.trunc((date.getTime() - jan1.getTime()) / MS_PER_DAY);
    const n = days + 1;

    // 4. Equation of time (minutes) and 5. declination (radians).
    const b = ((n - 81) * TWO_PI) / 365;
    const eot = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
    const decl = 23.45 * Math.sin(((n + 284) * TWO_PI) / 365) * DEG_TO_RAD;

    // 6. Solar transit in decimal hours.
    const transit = 12 + (15 * tz - longitude) / 15 - eot / 60;

    // 7. Hour angle of an altitude, clamped where the sun never reaches it.
    const phi = latitude * DEG_TO_RAD;
    const hourAngle = (altitude: number): number => {
      const c =
        (Math.sin(altitude * DEG_TO_RAD) - Math.sin(phi) * Math.sin(decl)) / (Math.cos(phi) * Math.cos(decl));
      if (c > 1) return 0;
      if (c < -1) return 180;
      return Math.acos(c) * RAD_TO_DEG;
    };

    // 8. Asr altitude, shadow factor 1.
    const x = Math.abs(latitude - (decl * 180) / Math.PI);
    const asrAltitude = Math.atan(1 / (1 / Math.tan((90 - x) * DEG_TO_RAD) + 1)) * RAD_TO_DEG;

    // 9. Event times in decimal hours.
    const subuh = transit - hourAngle(-fajrAngle) / 15;
    const terbit = transit - hourAngle(-0.833) / 15;
    const dzuhur = transit + dhuhrDelay / 60;
    const ashar = transit + hourAngle(asrAltitude) / 15;
    const maghrib = transit + hourAngle(-0.833) / 15;
    const isya = transit + hourAngle(-ishaAngle) / 15;
    const imsak = subuh - 0.16666666666666666;

    // 10. and 11. Offsets, then the local date-time of the day (overflow carried by Date).
    const y = date.getFullYear();
    const mo = date.getMonth();
    const d = date.getDate();
    const at = (h: number, offset: number): Date => {
      const hour = Math.floor(h);
      const minute = Math.round((h - hour) * 60);
      return new Date(y, mo, d, hour, minute + offset, 0, 0);
    };
    const plus = (t: Date, minutes: number) => new Date(t.getTime() + minutes * 60_000);

    const tImsak = at(imsak, offsetValue(offsets, 'imsak'));
    const tSubuh = at(subuh, offsetValue(offsets, 'fajr', 'subuh'));
    const tTerbit = at(terbit, offsetValue(offsets, 'terbit', 'sunrise'));
    const tDzuhur = at(dzuhur, offsetValue(offsets, 'dhuhr', 'dzuhur'));
    const tAshar = at(ashar, offsetValue(offsets, 'asr', 'ashar'));
    const tMaghrib = at(maghrib, offsetValue(offsets, 'maghrib'));
    const tIsya = at(isya, offsetValue(offsets, 'isha', 'isya'));

    // 12. Current prayer against the clock, strict comparisons.
    const now = (input.now ?? new Date()).getTime();
    const t = [tImsak, tSubuh, tTerbit, tDzuhur, tAshar, tMaghrib, tIsya].map((v) => v.getTime());
    let current: string;
    if (now < t[0] || now > t[6]) current = 'Isya';
    else if (now > t[0] && now < t[1]) current = 'Imsak';
    else if (now > t[1] && now < t[2]) current = 'Subuh';
    else if (now > t[2] && now < t[3]) current = 'Terbit';
    else if (now > t[3] && now < t[4]) current = 'Dzuhur';
    else if (now > t[4] && now < t[5]) current = 'Ashar';
    else if (now > t[5] && now < t[6]) current = 'Maghrib';
    else current = 'Dzuhur';

    // 13. The seven rows.
    const row = (name: string, at: Date, icon: PrayerIconName, iqamah: number | null) =>
      new PrayerScheduleItem(
        name,
        hhmm(at),
        iqamah === null ? '-' : hhmm(plus(at, iqamah)),
        at,
        name === current,
        icon,
        iqamah !== null,
      );
    return [
      row('Imsak', tImsak, 'alarm', null),
      row('Subuh', tSubuh, 'wb_twilight', input.fajrIqamah),
      row('Terbit', tTerbit, 'wb_sunny_outlined', null),
      row('Dzuhur', tDzuhur, 'wb_sunny', input.dhuhrIqamah),
      row('Ashar', tAshar, 'wb_cloudy', input.asrIqamah),
      row('Maghrib', tMaghrib, 'nights_stay', input.maghribIqamah),
      row('Isya', tIsya, 'bedtime', input.ishaIqamah),
    ];
  },
};
