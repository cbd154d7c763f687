import {
  jsonBoolOr,
  jsonIntegerOr,
  isJsonObject,
  jsonNumberOr,
  real,
  jsonStringOr,
  type JsonMap,
} from '../core/format/json';
import { clockTextParts, formatTimeOfDay, type TimeOfDay } from '../core/format/timeOfDay';
import { TvLayoutMode, tvLayoutModeFromCode } from './TvLayoutMode';

export type { TimeOfDay } from '../core/format/timeOfDay';

/**
 * What the device detail screen edits: one value per key of a TV's configuration object.
 * Numbers that the TV takes whole are held as reals and cut when written.
 */
export interface DisplayConfiguration {
  readonly layoutMode: TvLayoutMode;
  readonly showRunningText: boolean;
  readonly showSlideshow: boolean;
  readonly showIqamahCountdown: boolean;
  readonly showIqamahSchedule: boolean;
  readonly showQrisInfaq: boolean;
  readonly showSmartIot: boolean;
  readonly showQurbanDisplay: boolean;
  readonly ramadhanModeEnabled: boolean;
  readonly audioAlertEnabled: boolean;
  readonly audioVolume: number;
  readonly adzanSoundType: string;
  readonly iqamahSoundType: string;
  readonly tarhimAudioEnabled: boolean;
  readonly tarhimPreset: string;
  readonly tarhimDurationMinutes: number;
  readonly tarhimVolume: number;
  readonly adzanDisplaySeconds: number;
  readonly shafDisplaySeconds: number;
  readonly salatDisplayMinutes: number;
  readonly theme: string;
  readonly fontScale: number;
  readonly sleepEnabled: boolean;
  readonly sleepTime: TimeOfDay;
  readonly wakeTime: TimeOfDay;
}

/** The editor's values before a configuration is read. */
export const initialDisplayConfiguration: DisplayConfiguration = Object.freeze({
  layoutMode: TvLayoutMode.jadwalCountdown,
  showRunningText: true,
  showSlideshow: true,
  showIqamahCountdown: true,
  showIqamahSchedule: true,
  showQrisInfaq: true,
  showSmartIot: false,
  showQurbanDisplay: false,
  ramadhanModeEnabled: false,
  audioAlertEnabled: true,
  audioVolume: 80,
  adzanSoundType: 'chime',
  iqamahSoundType: 'beep',
  tarhimAudioEnabled: false,
  tarhimPreset: 'tarhim_tevaran',
  tarhimDurationMinutes: 10,
  tarhimVolume: 75,
  adzanDisplaySeconds: 180,
  shafDisplaySeconds: 60,
  salatDisplayMinutes: 15,
  theme: 'emerald_gold',
  fontScale: 1.0,
  sleepEnabled: true,
  sleepTime: Object.freeze({ hour: 22, minute: 30 }),
  wakeTime: Object.freeze({ hour: 3, minute: 30 }),
});

export const DEFAULT_LOCATION = 'Display Layar Utama';

// A value of another JSON type than expected reads like a missing key.
/** "H:M" applied over a time: only a two-part text, and only the parts that are whole numbers. */
function applyClockText(v: unknown, time: TimeOfDay): TimeOfDay {
  const parts = clockTextParts(v);
  if (parts === null) return time;
  return { hour: parts[0] ?? time.hour, minute: parts[1] ?? time.minute };
}

/** Reads a TV's configuration object (absent or an object) into the editor's values. */
export function readDisplayConfiguration(config: unknown): DisplayConfiguration {
  const o: JsonMap = isJsonObject(config) ? config : {};
  const d = initialDisplayConfiguration;
  const layout = o.layout_mode;
  let sleep: Pick<DisplayConfiguration, 'sleepEnabled' | 'sleepTime' | 'wakeTime'> = {
    sleepEnabled: d.sleepEnabled,
    sleepTime: d.sleepTime,
    wakeTime: d.wakeTime,
  };
  const s = o.sleep_schedule;
  if (isJsonObject(s)) {
    // An object without "enabled" means off, while a missing object keeps the schedule on.
    const sleepTime = {
      hour: jsonIntegerOr(s, 'sleep_hour', 22),
      minute: jsonIntegerOr(s, 'sleep_minute', 30),
    };
    const wakeTime = { hour: jsonIntegerOr(s, 'wake_hour', 3), minute: jsonIntegerOr(s, 'wake_minute', 30) };
    sleep = {
      sleepEnabled: jsonBoolOr(s, 'enabled', false),
      sleepTime: applyClockText(s.sleep_at, sleepTime),
      wakeTime: applyClockText(s.wake_at, wakeTime),
    };
  }
  const tarhimDuration = o.tarhim_duration_minutes;
  return {
    layoutMode: tvLayoutModeFromCode(typeof layout === 'string' ? layout : 'borderless_grand'),
    showRunningText: jsonBoolOr(o, 'show_running_text', true),
    showSlideshow: jsonBoolOr(o, 'show_slideshow', true),
    showIqamahCountdown: jsonBoolOr(o, 'show_iqamah_countdown', true),
    showIqamahSchedule: jsonBoolOr(o, 'show_iqamah_schedule', true),
    showQrisInfaq: jsonBoolOr(o, 'show_qris_infaq', true),
    showSmartIot: jsonBoolOr(o, 'show_smart_iot', false),
    showQurbanDisplay: jsonBoolOr(o, 'show_qurban_display', true),
    ramadhanModeEnabled: jsonBoolOr(o, 'ramadhan_mode_enabled', false),
    audioAlertEnabled: jsonBoolOr(o, 'audio_alert_enabled', true),
    audioVolume: jsonNumberOr(o, 'audio_volume', 80),
    adzanSoundType: jsonStringOr(o, 'adzan_sound_type', 'chime'),
    iqamahSoundType: jsonStringOr(o, 'iqamah_sound_type', 'beep'),
    tarhimAudioEnabled: jsonBoolOr(o, 'tarhim_audio_enabled', false),
    tarhimPreset: jsonStringOr(o, 'tarhim_preset', 'tarhim_tevaran'),
    tarhimDurationMinutes:
      typeof tarhimDuration === 'number' && Number.isFinite(tarhimDuration) ? Math.trunc(tarhimDuration) : 10,
    tarhimVolume: jsonNumberOr(o, 'tarhim_volume', 75),
    adzanDisplaySeconds: jsonNumberOr(o, 'adzan_display_seconds', 180),
    shafDisplaySeconds: jsonNumberOr(o, 'shaf_display_seconds', 60),
    salatDisplayMinutes: jsonNumberOr(o, 'salat_display_minutes', 15),
    theme: jsonStringOr(o, 'theme', 'emerald_gold'),
    fontScale: jsonNumberOr(o, 'font_scale', 1.0),
    ...sleep,
  };
}

/**
 * The object the detail screen saves: exactly these 23 keys in this order. "font_scale" is a
 * `real()` so that it is encoded with a fraction part (1.0).
 */
export function writeDisplayConfiguration(c: DisplayConfiguration): JsonMap {
  return {
    layout_mode: c.layoutMode,
    show_running_text: c.showRunningText,
    show_slideshow: c.showSlideshow,
    show_iqamah_countdown: c.showIqamahCountdown,
    show_iqamah_schedule: c.showIqamahSchedule,
    show_qris_infaq: c.showQrisInfaq,
    show_smart_iot: c.showSmartIot,
    show_qurban_display: c.showQurbanDisplay,
    ramadhan_mode_enabled: c.ramadhanModeEnabled,
    audio_alert_enabled: c.audioAlertEnabled,
    audio_volume: Math.trunc(c.audioVolume),
    adzan_sound_type: c.adzanSoundType,
    iqamah_sound_type: c.iqamahSoundType,
    tarhim_audio_enabled: c.tarhimAudioEnabled,
    tarhim_preset: c.tarhimPreset,
    tarhim_duration_minutes: Math.trunc(c.tarhimDurationMinutes),
    tarhim_volume: Math.trunc(c.tarhimVolume),
    adzan_display_seconds: Math.trunc(c.adzanDisplaySeconds),
    shaf_display_seconds: Math.trunc(c.shafDisplaySeconds),
    salat_display_minutes: Math.trunc(c.salatDisplayMinutes),
    theme: c.theme,
    font_scale: real(c.fontScale),
    sleep_schedule: {
      enabled: c.sleepEnabled,
      sleep_hour: c.sleepTime.hour,
      sleep_minute: c.sleepTime.minute,
      wake_hour: c.wakeTime.hour,
      wake_minute: c.wakeTime.minute,
      sleep_at: formatTimeOfDay(c.sleepTime),
      wake_at: formatTimeOfDay(c.wakeTime),
    },
  };
}

/** The display's location label; anything but a text reads as the default. */
export function displayLocation(config: JsonMap | null): string {
  const v = config?.location;
  return typeof v === 'string' ? v : DEFAULT_LOCATION;
}
