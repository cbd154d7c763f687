/*
 * Pins down how the home tab derives prayer rows, the next prayer, the countdown and the date
 * line. Cases that compute prayer times first set TZ to Asia/Jakarta, because dates are built and
 * shown in the local zone. Expected times come mostly from a direct calculator call, so what is
 * tested is the settings that `prayersForMosque` passes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MosqueModel } from '../../models/MosqueModel';
import { PrayerScheduleCalculator } from '../../core/utils/PrayerScheduleCalculator';
import { findUpcomingPrayer, formatCountdown, formatDateLine, prayersForMosque } from './prayerTimes';
import { heroSideText } from './widgets/DashboardPrayerHeroCard';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

const at = (h: number, m = 0, s = 0) => new Date(2026, 0, 5, h, m, s);

describe('formatCountdown', () => {
  // 09:05:07 is 32707 s: 9 full hours, 545 full minutes of which 5 remain, and 7 s. 04:09 minus
  // 20:30 is −16:21, and adding 24 hours gives 07:39. A remainder of 999 ms is cut off, not
  // rounded up.
  it.each([
    [at(21, 5, 7), at(12), '09:05:07'],
    [at(12, 0, 1), at(12), '00:00:01'],
    [at(12), at(12), '00:00:00'],
    // A target already past counts to the same time tomorrow (after Isya, to Imsak).
    [at(4, 9), at(20, 30), '07:39:00'],
    [new Date(at(12).getTime() + 999), at(12), '00:00:00'],
  ])('%s from %s → %s', (target, now, text) => {
    expect(formatCountdown(target, now)).toBe(text);
  });
});

describe('upcoming prayer', () => {
  const mosque = MosqueModel.fromJson({ id: 1, name: 'M', latitude: -6.2088, longitude: 106.8456 });
  // A function, as are the table's `now` entries: the table is built before a test body sets TZ,
  // so the rows must be computed later.
  const day = () => prayersForMosque(mosque, at(9));

  // A row counts as upcoming only while strictly later than now, so at Subuh's exact time the next
  // is Terbit. After the last row, `p[6]`, no row matches and index 0 is used.
  it.each([
    ['before Imsak', (p: ReturnType<typeof day>) => new Date(p[0].dateTime.getTime() - 1), 'Imsak'],
    ['exactly at the Subuh adzan', (p: ReturnType<typeof day>) => p[1].dateTime, 'Terbit'],
    ['a moment before Subuh', (p: ReturnType<typeof day>) => new Date(p[1].dateTime.getTime() - 1), 'Subuh'],
    ['after Isya', (p: ReturnType<typeof day>) => new Date(p[6].dateTime.getTime() + 1), 'Imsak'],
  ])('%s the next is %s', (_n, now, name) => {
    process.env.TZ = 'Asia/Jakarta';
    const prayers = day();
    expect(findUpcomingPrayer(prayers, now(prayers)).name).toBe(name);
  });

  it('labels the right pill by the upcoming prayer', () => {
    process.env.TZ = 'Asia/Jakarta';
    const [imsak, subuh, terbit] = day();
    expect([heroSideText(imsak), heroSideText(subuh), heroSideText(terbit)]).toEqual([
      `Batas Sahur ${imsak.time}`,
      'Iqamah 04:29',
      `Terbit ${terbit.time}`,
    ]);
    // Fixes the base of the pill above: 04:19 plus the 10 iqamah minutes is 04:29.
    expect(subuh.time).toBe('04:19');
  });
});

describe('prayer times of the active mosque', () => {
  // `over` is spread last so it can replace any setting. Without it `dhuhrDelayMinutes` is left to
  // the calculator's default, which must give the same times as the 2 passed without a mosque.
  const direct = (fajrAngle: number, ishaAngle: number, over: Record<string, unknown> = {}) =>
    PrayerScheduleCalculator.calculate({
      date: at(9),
      latitude: -6.2088,
      longitude: 106.8456,
      fajrAngle,
      ishaAngle,
      offsets: null,
      fajrIqamah: 10,
      dhuhrIqamah: 10,
      asrIqamah: 10,
      maghribIqamah: 10,
      ishaIqamah: 10,
      ...over,
    }).map((p) => p.time);

  // Codes are upper-cased but not trimmed: `mwl` gets 18 and 17, while ` MWL` matches nothing and
  // gets 20 and 18.
  it.each([
    ['KEMENAG', 20, 18],
    ['EGYPT', 20, 18],
    ['mwl', 18, 17],
    ['Muhammadiyah', 18, 18],
    [' MWL', 20, 18],
  ])('method %j computes with %i° and %i°', (code, fajr, isha) => {
    process.env.TZ = 'Asia/Jakarta';
    const mosque = MosqueModel.fromJson({ id: 1, name: 'M', calculation_method: code });
    expect(prayersForMosque(mosque, at(9)).map((p) => p.time)).toEqual(direct(fajr, isha));
  });

  it('falls back to Jakarta, delay 2 and no offsets without a mosque or its coordinates', () => {
    process.env.TZ = 'Asia/Jakarta';
    const jakarta = direct(20, 18);
    expect(prayersForMosque(null, at(9)).map((p) => p.time)).toEqual(jakarta);
    const noCoordinates = MosqueModel.fromJson({ id: 1, name: 'M' });
    expect(prayersForMosque(noCoordinates, at(9)).map((p) => p.time)).toEqual(jakarta);
    // `??` would let 0 through, so this holds only if the model reads 0, 0 as no coordinates.
    const zeros = MosqueModel.fromJson({ id: 1, name: 'M', latitude: 0, longitude: 0 });
    expect(prayersForMosque(zeros, at(9)).map((p) => p.time)).toEqual(jakarta);
  });

  it("uses the mosque's offsets and dhuhr delay", () => {
    process.env.TZ = 'Asia/Jakarta';
    // A delay of 0 must stay 0 and not turn into the default 2.
    const mosque = MosqueModel.fromJson({
      id: 1,
      name: 'M',
      prayer_offsets: { fajr: 2 },
      dhuhr_delay_minutes: 0,
    });
    expect(prayersForMosque(mosque, at(9)).map((p) => p.time)).toEqual(
      direct(20, 18, { offsets: { fajr: 2 }, dhuhrDelayMinutes: 0 }),
    );
  });
});

describe('date line', () => {
  it('writes the Indonesian date, and the same from fixed names when formatting fails', () => {
    const d = new Date(2026, 0, 5, 9);
    expect(formatDateLine(d)).toBe('Senin, 5 Januari 2026');
    const broken = () => {
      throw new RangeError('no locale');
    };
    expect(formatDateLine(d, broken)).toBe('Senin, 5 Januari 2026');
    // A Sunday has `getDay()` 0, and (0 + 6) % 7 = 6 picks the last name of the Monday-first list.
    expect(formatDateLine(new Date(2026, 11, 27), broken)).toBe('Minggu, 27 Desember 2026');
  });
});
