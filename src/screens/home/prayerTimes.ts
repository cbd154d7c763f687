import { formatId } from '../../core/format/dates';
import {
  PrayerScheduleCalculator,
  twilightAnglesFor,
  type PrayerScheduleItem,
} from '../../core/utils/PrayerScheduleCalculator';
import type { MosqueModel } from '../../models/MosqueModel';

const DEFAULT_LATITUDE = -6.2088;
const DEFAULT_LONGITUDE = 106.8456;
const IQAMAH_MINUTES = 10;

/** The day's seven rows for the active mosque, or for the defaults without one. */
export function prayersForMosque(mosque: MosqueModel | null, date: Date): PrayerScheduleItem[] {
  const code = mosque ? mosque.calculationMethod.toUpperCase() : 'KEMENAG';
  const { fajrAngle, ishaAngle } = twilightAnglesFor(code);
  return PrayerScheduleCalculator.calculate({
    date,
    latitude: mosque?.latitude ?? DEFAULT_LATITUDE,
    longitude: mosque?.longitude ?? DEFAULT_LONGITUDE,
    fajrAngle,
    ishaAngle,
    offsets: mosque?.prayerOffsets ?? null,
    fajrIqamah: IQAMAH_MINUTES,
    dhuhrIqamah: IQAMAH_MINUTES,
    asrIqamah: IQAMAH_MINUTES,
    maghribIqamah: IQAMAH_MINUTES,
    ishaIqamah: IQAMAH_MINUTES,
    dhuhrDelayMinutes: mosque ? mosque.dhuhrDelayMinutes : 2,
  });
}

/** Index of the first row strictly later than now; after Isya the first row (Imsak). */
export function upcomingIndex(items: readonly PrayerScheduleItem[], nowMs: number): number {
  const i = items.findIndex((p) => p.dateTime.getTime() > nowMs);
  return i < 0 ? 0 : i;
}

export function findUpcomingPrayer(items: readonly PrayerScheduleItem[], now: Date): PrayerScheduleItem {
  return items[upcomingIndex(items, now.getTime())];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS until the target; a target already past counts from the same time tomorrow. */
export function formatCountdown(target: Date, now: Date | number): string {
  let diff = target.getTime() - (typeof now === 'number' ? now : now.getTime());
  if (diff < 0) diff += 24 * 3_600_000;
  const totalSeconds = Math.trunc(diff / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

const WEEKDAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "Senin, 5 Januari 2026"; built from fixed names if the locale formatter fails. */
export function formatDateLine(
  date: Date,
  formatter: (d: Date, pattern: string) => string = formatId,
): string {
  try {
    return formatter(date, 'EEEE, d MMMM yyyy');
  } catch {
    const weekday = WEEKDAYS[(date.getDay() + 6) % 7];
    return `${weekday}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  }
}
