/*
 * Holds the fixed table of duty types and the roster entry that refers to them by code. An entry
 * keeps its prayer type as the raw text it was given; labels, filters and the khatib rule resolve
 * that text through the table when asked. The lookup never fails, because an unmatched code
 * becomes the Friday prayer. Reading an entry is stricter: a value of the wrong kind throws, while
 * missing ones get defaults or null.
 */
import { isJsonObject } from '../core/format/json';
import { SpeakerModel, strictText } from './SpeakerModel';
import { DutyTypeColors } from './recordColors';

type DutyIcon =
  | 'mosque'
  | 'wb_twilight'
  | 'wb_sunny'
  | 'wb_cloudy'
  | 'nights_stay'
  | 'bedtime'
  | 'nightlight'
  | 'celebration';

interface DutyPrayerTypeInfo {
  /**
   * Must be written in upper case without outer spaces, because lookups normalise the input that
   * way before comparing.
   */
  readonly code: string;
  readonly label: string;
  readonly longLabel: string;
  readonly icon: DutyIcon;
  /** 0xAARRGGBB */
  readonly backgroundColor: number;
  readonly foregroundColor: number;
}

/**
 * Order matters: the named members of DutyPrayerType pick their entries by position, and the first
 * entry doubles as the fallback. Inserting a type in the middle shifts the names after it.
 */
const TYPES = [
  {
    code: 'FRIDAY_PRAYER',
    label: 'Sholat Jumat',
    longLabel: 'Sholat Jumat (Khatib, Imam, Bilal)',
    icon: 'mosque',
    ...DutyTypeColors.FRIDAY_PRAYER,
  },
  {
    code: 'FAJR',
    label: 'Sholat Subuh',
    longLabel: 'Sholat Subuh',
    icon: 'wb_twilight',
    ...DutyTypeColors.FAJR,
  },
  {
    code: 'DHUHR',
    label: 'Sholat Dzuhur',
    longLabel: 'Sholat Dzuhur',
    icon: 'wb_sunny',
    ...DutyTypeColors.DHUHR,
  },
  {
    code: 'ASR',
    label: 'Sholat Ashar',
    longLabel: 'Sholat Ashar',
    icon: 'wb_cloudy',
    ...DutyTypeColors.ASR,
  },
  {
    code: 'MAGHRIB',
    label: 'Sholat Maghrib',
    longLabel: 'Sholat Maghrib',
    icon: 'nights_stay',
    ...DutyTypeColors.MAGHRIB,
  },
  {
    code: 'ISHA',
    label: 'Sholat Isya',
    longLabel: 'Sholat Isya',
    icon: 'bedtime',
    ...DutyTypeColors.ISHA,
  },
  {
    code: 'TARAWIH',
    label: 'Sholat Tarawih',
    longLabel: 'Sholat Tarawih',
    icon: 'nightlight',
    ...DutyTypeColors.TARAWIH,
  },
  {
    code: 'EID',
    label: 'Sholat Idul Fitri / Adha',
    longLabel: 'Sholat Hari Raya Idul Fitri / Adha',
    icon: 'celebration',
    ...DutyTypeColors.EID,
  },
] as const satisfies readonly DutyPrayerTypeInfo[];

export type DutyPrayerType = (typeof TYPES)[number];

/** The kinds of duty in the order every list offers them. */
export const DutyPrayerType = {
  values: TYPES as readonly DutyPrayerType[],
  fridayPrayer: TYPES[0],
  fajr: TYPES[1],
  dhuhr: TYPES[2],
  asr: TYPES[3],
  maghrib: TYPES[4],
  isha: TYPES[5],
  tarawih: TYPES[6],
  eid: TYPES[7],

  /** Upper-cased, trimmed code to its member; no match gives the Friday prayer. */
  fromCode(code: string | null | undefined): DutyPrayerType {
    // Only whole codes match: "  fajr " becomes "FAJR" and is found, but "EID_FITRI" is not taken
    // for "EID" and gives the Friday prayer, as null does.
    const c = (code ?? '').toUpperCase().trim();
    return TYPES.find((t) => t.code === c) ?? TYPES[0];
  },

  /** Whether the code is one of the known types (an unknown one reads as Friday). */
  isKnown(code: string): boolean {
    const c = code.toUpperCase().trim();
    return TYPES.some((t) => t.code === c);
  },

  // Null and the empty text get the neutral "Sholat". A text of spaces passes this check, trims to
  // nothing in fromCode and so reads "Sholat Jumat".
  getLabel(code: string | null | undefined): string {
    if (code === null || code === undefined || code === '') return 'Sholat';
    return DutyPrayerType.fromCode(code).label;
  },

  requiresKhatib(type: DutyPrayerType): boolean {
    return type.code === 'FRIDAY_PRAYER' || type.code === 'EID';
  },
};

export type DutyScheduleFilter = 'all' | 'friday' | 'daily';

/** The roster's filter chips, in their order. */
export const DutyScheduleFilter = {
  values: ['all', 'friday', 'daily'] as const,
  code: { all: 'ALL', friday: 'FRIDAY', daily: 'DAILY' } as const,
  label: { all: 'Semua', friday: 'Sholat Jumat', daily: 'Rawatib / Harian' } as const,
  keeps(filter: DutyScheduleFilter, schedule: DutyScheduleModel): boolean {
    if (filter === 'all') return true;
    // Comparing by identity works because fromCode returns the table's own objects, not copies. An
    // entry with an unknown type therefore lists under Friday, and Eid and Tarawih fall under
    // daily.
    const friday = DutyPrayerType.fromCode(schedule.prayerType) === DutyPrayerType.fridayPrayer;
    return filter === 'friday' ? friday : !friday;
  },
};

/** One roster entry. Text keys must be strings or null; any other kind fails the read. */
export class DutyScheduleModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly date: string,
    readonly prayerType: string,
    readonly khatibId: string | null,
    readonly khatibNameManual: string | null,
    readonly imamName: string | null,
    readonly muadzinName: string | null,
    readonly bilalName: string | null,
    readonly topic: string | null,
    readonly notes: string | null,
    readonly status: string,
    readonly khatib: SpeakerModel | null,
  ) {}

  static fromJson(json: unknown): DutyScheduleModel {
    if (!isJsonObject(json)) throw new TypeError('Data jadwal petugas tidak valid');
    // Unlike the text keys, a khatib that is not an object is read as null. One that is an object
    // must itself be readable, or its error fails the whole entry.
    const k = json.khatib;
    return new DutyScheduleModel(
      strictText(json, 'id') ?? '',
      strictText(json, 'mosque_id') ?? '',
      strictText(json, 'date') ?? '',
      strictText(json, 'prayer_type') ?? 'FRIDAY_PRAYER',
      strictText(json, 'khatib_id'),
      strictText(json, 'khatib_name_manual'),
      strictText(json, 'imam_name'),
      strictText(json, 'muadzin_name'),
      strictText(json, 'bilal_name'),
      strictText(json, 'topic'),
      strictText(json, 'notes'),
      strictText(json, 'status') ?? 'SCHEDULED',
      isJsonObject(k) ? SpeakerModel.fromJson(k) : null,
    );
  }

  /** The registered khatib's full name, else the typed name, else "Belum Ditentukan". */
  get effectiveKhatibName(): string {
    if (this.khatib) return this.khatib.fullName;
    // An empty typed name counts as none, so the placeholder is shown instead of a blank.
    if (this.khatibNameManual !== null && this.khatibNameManual !== '') return this.khatibNameManual;
    return 'Belum Ditentukan';
  }
}
