/*
 * Checks the pure functions between the loosely typed maps of a mosque or TV and the values the
 * prayer settings hold. The first three groups read inwards, through aliases, fallbacks and
 * truncation; the last fixes the bodies a save sends. No bloc or backend takes part, so a case is
 * plain input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { hasIhtiyat, mosqueBody, readOffsets, readTvPrayerValues, tvConfigurationBody } from './prayerRules';

describe('ihtiyat badge', () => {
  // What counts is the whole minutes a value gives: '00' and '' give 0, and 0.5 truncates to 0. A
  // main key holding 0 is still present, so the 3 under subuh is not reached.
  it.each([
    [null, false],
    [{ fajr: 0, isha: '0' }, false],
    [{ fajr: '2' }, true],
    [{ fajr: '' }, false],
    [{ fajr: '00' }, false],
    [{ note: true }, false],
    [{ dhuhr: 0.5 }, false],
    [{ terbit: -2 }, true],
    [{ sunrise: -1 }, true],
    [{ imsak: 3 }, true],
    // What the calculator does not apply marks nothing.
    [{ fajr: 0, subuh: 3 }, false],
    [{ iqamah: 10 }, false],
  ])('%j → %s', (map, expected) => {
    expect(hasIhtiyat(map)).toBe(expected);
  });
});

describe('offsets of a mosque', () => {
  it('reads the calculator keys and their aliases', () => {
    // 2.9 truncates to 2 and the unreadable 'x' becomes 0. The 5 under magrib is ignored because
    // readOffsets knows only maghrib, while the iqamah reader accepts both spellings.
    expect(readOffsets({ subuh: '3', sunrise: -1, dhuhr: 2.9, ashar: 'x', magrib: 5, isya: 4 })).toEqual({
      fajr: 3,
      terbit: -1,
      dhuhr: 2,
      asr: 0,
      maghrib: 0,
      isha: 4,
    });
    expect(readOffsets({ fajr: null, subuh: 1 }).fajr).toBe(1);
  });
});

describe('values of the first TV', () => {
  // Delays fall back further than offsets: an unreadable main key passes to its alias, so 'abc'
  // with subuh 9 gives 9, and 10 is used when no key is readable.
  it.each([
    [
      { subuh: '12', zuhur: 7 },
      { fajr: 12, dhuhr: 7, asr: 10, maghrib: 10, isha: 10 },
    ],
    [
      { fajr: 'abc', subuh: 9 },
      { fajr: 9, dhuhr: 10, asr: 10, maghrib: 10, isha: 10 },
    ],
    [{}, { fajr: 10, dhuhr: 10, asr: 10, maghrib: 10, isha: 10 }],
    [
      { fajr: 5, dzuhur: 6, asr: 7, magrib: 8, isya: 9 },
      { fajr: 5, dhuhr: 6, asr: 7, maghrib: 8, isha: 9 },
    ],
  ])('iqamah %j', (raw, expected) => {
    expect(readTvPrayerValues({ iqamah_delay_minutes: raw }).iqamah).toEqual(expected);
  });

  it('takes the durations when they are numbers, leaves them when absent, fails otherwise', () => {
    // 0 minutes is a value of its own and must not become null, which would leave the field to the
    // screen.
    expect(readTvPrayerValues({ salat_display_minutes: 0, adzan_display_seconds: 240.7 })).toEqual({
      iqamah: null,
      salatDisplayMinutes: 0,
      adzanDisplaySeconds: 240,
    });
    expect(readTvPrayerValues({ salat_display_minutes: null })).toEqual({
      iqamah: null,
      salatDisplayMinutes: null,
      adzanDisplaySeconds: null,
    });
  });

  // The minutes are read before the seconds, so the text '5' ends the reading and the valid 240 is
  // not taken.
  it('keeps what was read before a value it cannot take', () => {
    // The iqamah delays are taken although the khusyu minutes are a text.
    expect(
      readTvPrayerValues({
        iqamah_delay_minutes: { fajr: 15 },
        salat_display_minutes: '5',
        adzan_display_seconds: 240,
      }),
    ).toEqual({
      iqamah: { fajr: 15, dhuhr: 10, asr: 10, maghrib: 10, isha: 10 },
      salatDisplayMinutes: null,
      adzanDisplaySeconds: null,
    });
    // An array is not a JSON object, so reading ends at the first key and the valid 5 is dropped
    // too.
    expect(readTvPrayerValues({ iqamah_delay_minutes: [1], salat_display_minutes: 5 })).toEqual({
      iqamah: null,
      salatDisplayMinutes: null,
      adzanDisplaySeconds: null,
    });
  });
});

describe('request bodies', () => {
  it('writes the TV keys in their order; khusyu off writes 0 minutes but keeps the adzan seconds', () => {
    const body = tvConfigurationBody({ fajr: 1, dhuhr: 2, asr: 3, maghrib: 4, isha: 5 }, false, 15, 210);
    // Comparing the JSON text also pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"iqamah_delay_minutes":{"fajr":1,"dhuhr":2,"asr":3,"maghrib":4,"isha":5,"subuh":1,"dzuhur":2,"ashar":3,"magrib":4,"isya":5},"salat_display_minutes":0,"adzan_display_seconds":210}',
    );
  });

  it('writes the location keys only with a location', () => {
    const offsets = { fajr: 2, terbit: -2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 };
    expect(Object.keys(mosqueBody(offsets, 'MWL', null))).toEqual(['prayer_offsets', 'calculation_method']);
    expect(
      JSON.stringify(
        mosqueBody(offsets, 'KEMENAG', {
          city: 'Kota Ambon',
          latitude: -3.6547,
          longitude: 128.1906,
          timezone: 'Asia/Jayapura',
        }),
      ),
    ).toBe(
      '{"prayer_offsets":{"fajr":2,"terbit":-2,"dhuhr":2,"asr":2,"maghrib":2,"isha":2},"calculation_method":"KEMENAG","latitude":-3.6547,"longitude":128.1906,"city":"Kota Ambon","timezone":"Asia/Jayapura"}',
    );
  });
});
