/*
 * Covers the route a TV's configuration takes through the device editor: reading a loose JSON
 * object into full editor values, then writing the object to be saved. Most writer cases compare
 * encoded or re-parsed JSON, because key order, key count and the form of numbers are part of what
 * is saved. The layout code lookup and the location label are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { stringifyWithReals } from '../core/format/json';
import { TvLayoutMode, tvLayoutModeFromCode } from './TvLayoutMode';
import {
  displayLocation,
  readDisplayConfiguration,
  writeDisplayConfiguration,
  type DisplayConfiguration,
} from './DisplayConfiguration';

/**
 * Goes through the project's own encoder because `JSON.stringify` would write a font scale of 1.0
 * as 1.
 */
const encode = (c: DisplayConfiguration) => stringifyWithReals(writeDisplayConfiguration(c));

describe('tvLayoutModeFromCode', () => {
  // Case and outer spaces are ignored, but the whole code must match: "grand" is not accepted for
  // "borderless_grand" and gets the fallback layout.
  it.each([
    ['borderless_grand', TvLayoutMode.borderlessGrand],
    ['  Classic ', TvLayoutMode.classic],
    ['KHUTBAH_LIVE', TvLayoutMode.khutbahLive],
    ['fullscreen_carousel', TvLayoutMode.fullscreenCarousel],
    ['jadwal_countdown', TvLayoutMode.jadwalCountdown],
    ['', TvLayoutMode.jadwalCountdown],
    ['grand', TvLayoutMode.jadwalCountdown],
  ])('%j → %s', (code, mode) => {
    expect(tvLayoutModeFromCode(code)).toBe(mode);
  });
});

describe('display configuration reader and writer', () => {
  // Comparing the whole text also fixes the key order. Two values differ from
  // `initialDisplayConfiguration`: a TV without a configuration reads as "borderless_grand" with
  // the qurban display on, so the reader's fallbacks are not simply the editor's starting values.
  it('saves a TV without configuration with all 23 defaults, font scale as a real', () => {
    const text = encode(readDisplayConfiguration(null));
    expect(text).toBe(
      '{"layout_mode":"borderless_grand","show_running_text":true,"show_slideshow":true,' +
        '"show_iqamah_countdown":true,"show_iqamah_schedule":true,"show_qris_infaq":true,' +
        '"show_smart_iot":false,"show_qurban_display":true,"ramadhan_mode_enabled":false,' +
        '"audio_alert_enabled":true,"audio_volume":80,"adzan_sound_type":"chime",' +
        '"iqamah_sound_type":"beep","tarhim_audio_enabled":false,"tarhim_preset":"tarhim_tevaran",' +
        '"tarhim_duration_minutes":10,"tarhim_volume":75,"adzan_display_seconds":180,' +
        '"shaf_display_seconds":60,"salat_display_minutes":15,"theme":"emerald_gold","font_scale":1.0,' +
        '"sleep_schedule":{"enabled":true,"sleep_hour":22,"sleep_minute":30,"wake_hour":3,' +
        '"wake_minute":30,"sleep_at":"22:30","wake_at":"03:30"}}',
    );
  });

  it('writes stored values back: fractions cut, reals kept, unknown texts unchanged', () => {
    // The zero minutes matter: a reader that took falsy values as missing would turn 0 into 15.
    const c = readDisplayConfiguration({
      layout_mode: 'sidebar_vertical',
      audio_volume: 80.9,
      tarhim_volume: 62.5,
      tarhim_duration_minutes: 7.8,
      salat_display_minutes: 0,
      font_scale: 2.0,
      theme: 'sunset',
      tarhim_preset: 'tarhim_other',
      show_smart_iot: true,
      location: 'Serambi',
      iqamah_delay_minutes: { fajr: 10 },
    });
    const out = JSON.parse(encode(c)) as Record<string, unknown>;
    expect(out).toMatchObject({
      layout_mode: 'sidebar_vertical',
      audio_volume: 80,
      tarhim_volume: 62,
      tarhim_duration_minutes: 7,
      salat_display_minutes: 0,
      theme: 'sunset',
      tarhim_preset: 'tarhim_other',
      show_smart_iot: true,
    });
    expect(Object.keys(out)).toHaveLength(23);
    // Keys the editor does not handle are dropped when reading, so the saved object holds none of
    // them, even if the source did.
    expect(out).not.toHaveProperty('location');
    expect(out).not.toHaveProperty('iqamah_delay_minutes');
    // Checked on the encoded text, since parsing turns 2.0 and 2 into the same number.
    expect(encode(c)).toContain('"font_scale":2.0');
    expect(encode(readDisplayConfiguration({ font_scale: 1 }))).toContain('"font_scale":1.0');
    expect(encode(readDisplayConfiguration({ font_scale: 1.15 }))).toContain('"font_scale":1.15');
  });

  // The clock texts are applied over the separate hour and minute numbers, part by part: with hour
  // 20 and "xx:45" the hour stays 20 and the minute becomes 45. "4:5" is padded to "04:05" on
  // writing. An hour of 21.5 is not cut to 21 but replaced by the default 22.
  it.each([
    ['missing object keeps the schedule on', undefined, true, '22:30', '03:30'],
    ['object without "enabled" is off', {}, false, '22:30', '03:30'],
    [
      'text forms win over numbers',
      { enabled: false, sleep_hour: 21, sleep_minute: 0, sleep_at: '23:15', wake_at: '4:5' },
      false,
      '23:15',
      '04:05',
    ],
    [
      'a text with seconds is ignored',
      { enabled: true, wake_hour: 5, wake_minute: 10, wake_at: '06:00:00' },
      true,
      '22:30',
      '05:10',
    ],
    [
      'a part that is no number keeps its number',
      { sleep_hour: 20, sleep_at: 'xx:45' },
      false,
      '20:45',
      '03:30',
    ],
    ['a real or text hour reads as missing', { sleep_hour: 21.5, wake_hour: '4' }, false, '22:30', '03:30'],
  ])('sleep schedule: %s', (_name, schedule, enabled, sleepAt, wakeAt) => {
    // Undefined stands for leaving the key out altogether, which differs from an empty object: the
    // first keeps the schedule on, the second switches it off.
    const c = readDisplayConfiguration(schedule === undefined ? {} : { sleep_schedule: schedule });
    const out = JSON.parse(encode(c)) as { sleep_schedule: Record<string, unknown> };
    expect(out.sleep_schedule).toMatchObject({ enabled, sleep_at: sleepAt, wake_at: wakeAt });
    // The times are written twice, as numbers and as text. Deriving the numbers from the expected
    // text proves that both forms agree, whichever one the input supplied.
    const [sh, sm] = sleepAt.split(':').map(Number);
    const [wh, wm] = wakeAt.split(':').map(Number);
    expect(out.sleep_schedule).toMatchObject({
      sleep_hour: sh,
      sleep_minute: sm,
      wake_hour: wh,
      wake_minute: wm,
    });
  });

  // Missing and null take "borderless_grand", but an empty text is still a text: it goes to the
  // code lookup, matches nothing and gives the countdown layout.
  it.each([
    [{}, TvLayoutMode.borderlessGrand],
    [{ layout_mode: null }, TvLayoutMode.borderlessGrand],
    [{ layout_mode: 'CLASSIC' }, TvLayoutMode.classic],
    [{ layout_mode: '' }, TvLayoutMode.jadwalCountdown],
  ])('layout of %j is %s', (config, mode) => {
    expect(readDisplayConfiguration(config).layoutMode).toBe(mode);
  });

  // Nothing is converted: 0 does not mean false, "true" does not mean true and "50" is not a
  // volume, so each key takes its own default.
  it('reads values of the wrong JSON type like missing keys', () => {
    const c = readDisplayConfiguration({
      show_running_text: 0,
      show_smart_iot: 'true',
      audio_volume: '50',
      theme: 7,
      font_scale: null,
    });
    expect(c).toMatchObject({
      showRunningText: true,
      showSmartIot: false,
      audioVolume: 80,
      theme: 'emerald_gold',
      fontScale: 1,
    });
  });

  it.each([
    [null, 'Display Layar Utama'],
    [{ location: null }, 'Display Layar Utama'],
    [{ location: 12 }, 'Display Layar Utama'],
    [{ location: 'Serambi Timur' }, 'Serambi Timur'],
  ])('location of %j', (config, label) => {
    expect(displayLocation(config)).toBe(label);
  });
});
