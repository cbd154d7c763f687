import {
  jsonBoolOr as bool,
  jsonIntegerOr as whole,
  isJsonObject,
  jsonNumberOr as num,
  real,
  jsonStringOr as str,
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
    const sleepTime = { hour: whole(s, 'sleep_hour', 22), minute: whole(s, 'sleep_minute', 30) };
    const wakeTime = { hour: whole(s, 'wake_hour', 3), minute: whole(s, 'wake_minute', 30) };
    sleep = {
      sleepEnabled: bool(s, 'enabled', false),
      sleepTime: applyClockText(s.sleep_at, sleepTime),
      wakeTime: applyClockText(s.wake_at, wakeTime),
    };
  }
  const tarhimDuration = o.tarhim_duration_minutes;
  return {
    layoutMode: tvLayoutModeFromCode(typeof layout === 'string' ? layout : 'borderless_grand'),
    showRunningText: bool(o, 'show_running_text', true),
    showSlideshow: bool(o, 'show_slideshow', true),
    showIqamahCountdown: bool(o, 'show_iqamah_countdown', true),
    showIqamahSchedule: bool(o, 'show_iqamah_schedule', true),
    showQrisInfaq: bool(o, 'show_qris_infaq', true),
    showSmartIot: bool(o, 'show_smart_iot', false),
    showQurbanDisplay: bool(o, 'show_qurban_display', true),
    ramadhanModeEnabled: bool(o, 'ramadhan_mode_enabled', false),
    audioAlertEnabled: bool(o, 'audio_alert_enabled', true),
    audioVolume: num(o, 'audio_volume', 80),
    adzanSoundType: str(o, 'adzan_sound_type', 'chime'),
    iqamahSoundType: str(o, 'iqamah_sound_type', 'beep'),
    tarhimAudioEnabled: bool(o, 'tarhim_audio_enabled', false),
    tarhimPreset: str(o, 'tarhim_preset', 'tarhim_tevaran'),
    tarhimDurationMinutes:
      typeof tarhimDuration === 'number' && Number.isFinite(tarhimDuration) ? Math.trunc(tarhimDuration) : 10,
    tarhimVolume: num(o, 'tarhim_volume', 75),
    adzanDisplaySeconds: num(o, 'adzan_display_seconds', 180),
    shafDisplaySeconds: num(o, 'shaf_display_seconds', 60),
    salatDisplayMinutes: num(o, 'salat_display_minutes', 15),
    theme: str(o, 'theme', 'emerald_gold'),
    fontScale: num(o, 'font_scale', 1.0),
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
