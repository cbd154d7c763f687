import { parseIso, toDateOnly } from '../../../core/format/dates';
import { DutyPrayerType, type DutyScheduleModel } from '../../../models/DutyScheduleModel';
import type { DutyScheduleInput } from '../../../services/DutyScheduleService';

/** The directory picker's value for "type the name by hand". */
export const MANUAL = '__manual__';
const DAY_MS = 86_400_000;

/** The date held by the form: the one to send, and the parsed day when there is one. */
export interface HeldDate {
  text: string;
  day: Date | null;
}

export function initialDate(schedule: DutyScheduleModel | null, now = new Date()): HeldDate {
  if (!schedule) return { text: toDateOnly(now), day: now };
  const d = parseIso(schedule.date);
  // A date the app cannot read is kept as it is stored until the officer picks another.
  return d ? { text: toDateOnly(d), day: d } : { text: schedule.date, day: null };
}

/** The type code to start with; a stored code the app does not know is kept as it is. */
export function initialTypeCode(schedule: DutyScheduleModel | null): string {
  if (schedule === null) return DutyPrayerType.fridayPrayer.code;
  return DutyPrayerType.isKnown(schedule.prayerType)
    ? DutyPrayerType.fromCode(schedule.prayerType).code
    : schedule.prayerType;
}

/** The days the date picker offers: 90 days back to a year ahead. */
export function dateBounds(now = Date.now()): { min: string; max: string } {
  return { min: toDateOnly(new Date(now - 90 * DAY_MS)), max: toDateOnly(new Date(now + 365 * DAY_MS)) };
}

export interface DutyFormValues {
  date: HeldDate;
  typeCode: string;
  selectedKhatibId: string | null;
  khatibName: string;
  topic: string;
  imam: string;
  muadzin: string;
  bilal: string;
  notes: string;
}

const trimmed = (v: string): string | null => {
  const t = v.trim();
  return t === '' ? null : t;
};

/** What a save sends: texts trimmed (blank as null); fields the chosen type hides go empty. */
export function dutyScheduleInput(v: DutyFormValues): DutyScheduleInput {
  const type = DutyPrayerType.fromCode(v.typeCode);
  const showKhatib = DutyPrayerType.requiresKhatib(type);
  const showBilal = type === DutyPrayerType.fridayPrayer;
  return {
    date: v.date.text,
    prayerType: v.typeCode,
    khatibId: showKhatib ? v.selectedKhatibId : null,
    khatibNameManual: showKhatib ? trimmed(v.khatibName) : null,
    imamName: trimmed(v.imam),
    muadzinName: trimmed(v.muadzin),
    bilalName: showBilal ? trimmed(v.bilal) : null,
    topic: showKhatib ? trimmed(v.topic) : null,
    notes: trimmed(v.notes),
  };
}
