/*
 * Checks the seven events of a day against expected clock times, then the inputs that move or mark
 * them: offsets, the Dzuhur delay, iqamah minutes and the current time. A shared helper supplies
 * Jakarta defaults, so a test states only what it changes. The process time zone is an input too:
 * each schedule test sets it before building its date, because dates are made and read in local
 * time. A last group looks up calculation methods by code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  PrayerCalculationMethod,
  PrayerScheduleCalculator,
  type PrayerCalculationInput,
} from './PrayerScheduleCalculator';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * Only the date is required. `over` is spread last, so it wins over the defaults; `now` and
 * `dhuhrDelayMinutes` are passed only when a test gives them.
 */
function compute(over: Partial<PrayerCalculationInput> & { date: Date }) {
  return PrayerScheduleCalculator.calculate({
    latitude: -6.2088,
    longitude: 106.8456,
    fajrAngle: 20,
    ishaAngle: 18,
    offsets: null,
    fajrIqamah: 10,
    dhuhrIqamah: 10,
    asrIqamah: 10,
    maghribIqamah: 10,
    ishaIqamah: 10,
    ...over,
  });
}

const times = (items: ReturnType<typeof compute>) => items.map((i) => i.time);

describe('PrayerScheduleCalculator', () => {
  // Worked out step by step from the solar model (day number, equation of time, declination,
  // transit, hour angles, minute rounding) for each place in its own time zone.
  it.each([
    [
      'Jakarta (WIB), 5 Jan, 20°/18°',
      'Asia/Jakarta',
      [2026, 0, 5],
      -6.2088,
      106.8456,
      20,
      18,
      ['04:09', '04:19', '05:44', '12:00', '15:25', '18:12', '19:28'],
    ],
    [
      'Jakarta (WIB), 31 Dec 23:00, 18°/18°',
      'Asia/Jakarta',
      [2026, 11, 31, 23],
      -6.2088,
      106.8456,
      18,
      18,
      ['04:15', '04:25', '05:42', '11:58', '15:23', '18:10', '19:26'],
    ],
    [
      'Makassar (WITA), 21 Jun, 18°/17°',
      'Asia/Makassar',
      [2026, 5, 21],
      -5.1477,
      119.4327,
      18,
      17,
      ['04:44', '04:54', '06:09', '12:06', '15:26', '17:58', '19:09'],
    ],
    [
      'Jayapura (WIT), 20 Mar, 20°/18°',
      'Asia/Jayapura',
      [2026, 2, 20],
      -2.5337,
      140.7181,
      20,
      18,
      ['04:15', '04:25', '05:42', '11:47', '14:49', '17:49', '18:58'],
    ],
    [
      'no coordinates (0/0) computes for Jakarta',
      'Asia/Jakarta',
      [2026, 8, 1],
      0,
      0,
      20,
      18,
      ['04:24', '04:34', '05:52', '11:54', '15:10', '17:52', '19:02'],
    ],
  ])('%s', (_name, tz, ymd, latitude, longitude, fajrAngle, ishaAngle, expected) => {
    process.env.TZ = tz;
    // Months count from 0, so [2026, 0, 5] is 5 January. Rows without an hour run at 9:00; the
    // December row runs at 23:00, where a slip to the next day would show.
    const [y, m, d, h = 9] = ymd;
    const items = compute({ date: new Date(y, m, d, h), latitude, longitude, fajrAngle, ishaAngle });
    expect(items.map((i) => i.name)).toEqual([
      'Imsak',
      'Subuh',
      'Terbit',
      'Dzuhur',
      'Ashar',
      'Maghrib',
      'Isya',
    ]);
    expect(times(items)).toEqual(expected);
    for (const i of items) {
      expect([i.dateTime.getFullYear(), i.dateTime.getMonth(), i.dateTime.getDate()]).toEqual([y, m, d]);
      // No seconds may hide behind the HH:mm text compared above.
      expect(i.dateTime.getSeconds()).toBe(0);
    }
  });

  it('uses one coordinate of 0 as it is', () => {
    process.env.TZ = 'Asia/Jakarta';
    const date = new Date(2026, 8, 1, 9);
    // Two zeros stand for no coordinates and give Jakarta's times, so latitude 0 with a real
    // longitude has to differ from them.
    expect(times(compute({ date, latitude: 0, longitude: 106.8456 }))).not.toEqual(
      times(compute({ date, latitude: 0, longitude: 0 })),
    );
  });

  // Index in the list: 0 Imsak, 1 Subuh, 2 Terbit, 3 Dzuhur, 4 Ashar, 5 Maghrib, 6 Isya.
  it.each([
    [{ fajr: 2 }, [0, 2, 0, 0, 0, 0, 0]],
    [{ subuh: '3' }, [0, 3, 0, 0, 0, 0, 0]],
    [{ fajr: null, subuh: 1 }, [0, 1, 0, 0, 0, 0, 0]],
    [{ fajr: 4, subuh: 9 }, [0, 4, 0, 0, 0, 0, 0]],
    [{ fajr: 'abc' }, [0, 0, 0, 0, 0, 0, 0]],
    [{ fajr: '1.5', isha: true }, [0, 0, 0, 0, 0, 0, 0]],
    [{ dhuhr: 2.9 }, [0, 0, 0, 2, 0, 0, 0]],
    [{ dzuhur: -2.9 }, [0, 0, 0, -2, 0, 0, 0]],
    [{ magrib: 5 }, [0, 0, 0, 0, 0, 0, 0]],
    [{ imsak: -3, sunrise: 1, ashar: '+4', maghrib: 2, isya: '-5' }, [-3, 0, 1, 0, 4, 2, -5]],
    [{ terbit: 2, sunrise: 7 }, [0, 0, 2, 0, 0, 0, 0]],
  ])('offsets %j move the events by %j minutes', (offsets, shift) => {
    process.env.TZ = 'Asia/Jakarta';
    const date = new Date(2026, 0, 5, 9);
    // The rows also pin how offsets are read: fajr 4 beats subuh 9 but a null fajr gives way,
    // while terbit 2 beats sunrise 7. Whole-number text counts, '1.5', 'abc' and true give 0, and
    // fractions are cut toward zero, so -2.9 moves by -2.
    const base = compute({ date }).map((i) => i.dateTime.getTime());
    const moved = compute({ date, offsets }).map((i) => i.dateTime.getTime());
    // Imsak normally lies ten minutes before Subuh, yet a fajr offset leaves it where it was; it
    // takes an imsak offset to move it.
    expect(moved.map((t, i) => (t - base[i]) / 60_000)).toEqual(shift);
  });

  it('a negative offset crosses the hour and the iqamah follows the moved adzan', () => {
    process.env.TZ = 'Asia/Jakarta';
    // Dzuhur (transit plus the 2-minute delay) is 12:00; offset -3 gives 11:57.
    const [, , , dzuhur] = compute({ date: new Date(2026, 0, 5, 9), offsets: { dhuhr: -3 } });
    expect([dzuhur.time, dzuhur.iqamahTime]).toEqual(['11:57', '12:07']);
  });

  it('adds the dhuhr delay to the transit: 2 minutes by default, none with 0', () => {
    process.env.TZ = 'Asia/Jakarta';
    const date = new Date(2026, 0, 5, 9);
    const byDefault = compute({ date })[3].dateTime.getTime();
    const none = compute({ date, dhuhrDelayMinutes: 0 })[3].dateTime.getTime();
    const five = compute({ date, dhuhrDelayMinutes: 5 })[3].dateTime.getTime();
    // Measured against the run with delay 0, so the transit itself cancels out; the 2 shows that
    // leaving the option out is not the same as passing 0.
    expect([(byDefault - none) / 60_000, (five - none) / 60_000]).toEqual([2, 5]);
  });

  it('gives iqamah times to the five prayers only, crossing the hour as needed', () => {
    process.env.TZ = 'Asia/Jakarta';
    const items = compute({
      date: new Date(2026, 0, 5, 9),
      fajrIqamah: 45,
      dhuhrIqamah: 0,
      asrIqamah: 10,
      maghribIqamah: 50,
      ishaIqamah: 5,
    });
    // Subuh at 04:19 plus 45 gives 05:04, and Maghrib at 18:12 plus 50 gives 19:02. An iqamah of 0
    // minutes still counts as one, at the adzan itself.
    expect(items.map((i) => [i.name, i.iqamahTime, i.hasIqamah])).toEqual([
      ['Imsak', '-', false],
      ['Subuh', '05:04', true],
      ['Terbit', '-', false],
      ['Dzuhur', '12:00', true],
      ['Ashar', '15:35', true],
      ['Maghrib', '19:02', true],
      ['Isya', '19:33', true],
    ]);
    expect(items.map((i) => i.icon)).toEqual([
      'alarm',
      'wb_twilight',
      'wb_sunny_outlined',
      'wb_sunny',
      'wb_cloudy',
      'nights_stay',
      'bedtime',
    ]);
  });

  it('marks the current prayer with strict comparisons against the clock', () => {
    process.env.TZ = 'Asia/Jakarta';
    const date = new Date(2026, 0, 5, 9);
    const subuh = compute({ date })[1].dateTime.getTime();
    const isya = compute({ date })[6].dateTime.getTime();
    // Returns every marked name, so two marks at once, or none, fail as well.
    const current = (nowMs: number) =>
      compute({ date, now: new Date(nowMs) })
        .filter((i) => i.isCurrent)
        .map((i) => i.name);
    expect(current(subuh + 1)).toEqual(['Subuh']);
    // With strict comparisons the exact instant belongs to neither Imsak nor Subuh, and the
    // expected mark is Dzuhur.
    expect(current(subuh)).toEqual(['Dzuhur']);
    // Eleven minutes before Subuh is one minute before Imsak, so the night still counts as Isya;
    // five minutes before lies between the two.
    expect(current(subuh - 11 * 60_000)).toEqual(['Isya']);
    expect(current(subuh - 5 * 60_000)).toEqual(['Imsak']);
    expect(current(isya + 1)).toEqual(['Isya']);
    expect(current(isya - 1)).toEqual(['Maghrib']);
  });

  it('puts Isya twelve hours after the transit where the sun never reaches the depression', () => {
    process.env.TZ = 'Europe/Oslo';
    // 21 Jun at 69.65°N: the sun stays above -18°, so the hour angle is 180.
    const items = compute({ date: new Date(2026, 5, 21, 9), latitude: 69.65, longitude: 18.96 });
    // Takes off the default two-minute Dzuhur delay to get back to the transit.
    const transit = items[3].dateTime.getTime() - 2 * 60_000;
    const isya = items[6].dateTime;
    // An hour angle of 180° at 15° an hour is twelve hours; the minute of slack absorbs the
    // rounding of both times.
    expect(Math.abs(isya.getTime() - (transit + 12 * 3_600_000))).toBeLessThanOrEqual(60_000);
    // Twelve hours after a midday transit is past midnight, so Isya carries the next day's date
    // instead of wrapping back to the 21st.
    expect(isya.getDate()).toBe(22);
  });
});

describe('PrayerCalculationMethod', () => {
  it.each([
    [' mwl ', 'MWL', 'Muslim World League (18°)'],
    ['makkah', 'MAKKAH', 'Umm Al-Qura (18.5°)'],
    ['EGYPT', 'EGYPT', 'Egyptian Gen. Authority (19.5°)'],
    ['TEHRAN', 'TEHRAN', 'Inst. Geophysics Tehran (17.7°)'],
    ['HANAFI', 'KEMENAG', 'Kemenag RI (20°)'],
    [null, 'KEMENAG', 'Kemenag RI (20°)'],
  ])('%j → %s, %s', (code, member, label) => {
    // Case and surrounding spaces do not matter; an unknown code or null falls back to KEMENAG.
    expect(PrayerCalculationMethod.fromCode(code).code).toBe(member);
    expect(PrayerCalculationMethod.getLabel(code)).toBe(label);
  });
});
