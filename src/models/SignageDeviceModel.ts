import { clockTextParts, formatTimeOfDay, type TimeOfDay } from '../core/format/timeOfDay';
import { parseIso } from '../core/format/dates';
import { jsonBoolOr, isJsonObject, real, textOrNull, type JsonMap } from '../core/format/json';

/** A donation kiosk (signage totem or TV) paired to a mosque. */
export class SignageDeviceModel {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly location: string | null,
    readonly status: string,
    readonly orientation: string,
    readonly lastSeenAt: Date | null,
    readonly configuration: JsonMap | null,
  ) {}

  /** Every key is optional; values are taken by their text form (an id 12 becomes "12"). */
  static fromJson(json: JsonMap): SignageDeviceModel {
    const seen = textOrNull(json.last_seen_at);
    const config = json.configuration;
    return new SignageDeviceModel(
      textOrNull(json.id) ?? '',
      textOrNull(json.name),
      textOrNull(json.location),
      textOrNull(json.status) ?? 'inactive',
      textOrNull(json.orientation) ?? 'portrait',
      seen === null ? null : parseIso(seen),
      isJsonObject(config) ? { ...config } : null,
    );
  }

  /** The configuration's "font_scale", else 1.0. */
  get fontScale(): number {
    const v = this.configuration?.font_scale;
    return typeof v === 'number' && Number.isFinite(v) ? v : 1.0;
  }

  /** The configuration's palette id ("theme"), else "emerald_gold". */
  get theme(): string {
    const v = this.configuration?.theme;
    return typeof v === 'string' ? v : 'emerald_gold';
  }

  /** Seen less than 3 whole minutes ago (a time ahead of the phone's clock counts too). */
  get isOnline(): boolean {
    return SignageDeviceModel.onlineAt(this, Date.now());
  }

  static onlineAt(d: SignageDeviceModel, nowMs: number): boolean {
    if (!d.lastSeenAt) return false;
    return Math.trunc((nowMs - d.lastSeenAt.getTime()) / 60_000) < 3;
  }
}

/** The kiosk's standby and wake times. */
export type KioskTime = TimeOfDay;

/** The editable values of a kiosk's configuration, as the detail screen holds them. */
export interface SignageKioskSettings {
  theme: string;
  fontScale: number;
  orientation: string;
  showTicker: boolean;
  soundEnabled: boolean;
  nominalPresetsEnabled: boolean;
  sleepEnabled: boolean;
  sleepTime: KioskTime;
  wakeTime: KioskTime;
}

export const defaultKioskSettings: Readonly<SignageKioskSettings> = Object.freeze({
  theme: 'emerald_gold',
  fontScale: 1.0,
  orientation: 'portrait',
  showTicker: true,
  soundEnabled: true,
  nominalPresetsEnabled: true,
  sleepEnabled: false,
  sleepTime: { hour: 22, minute: 0 },
  wakeTime: { hour: 5, minute: 0 },
});

/** A whole number within 0..max, else the fallback: an invalid time is never taken in. */
function part(v: unknown, max: number, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : fallback;
}

/** "HH:mm" over the number keys: each part that reads as a whole number in range replaces them. */
function timeFrom(
  o: JsonMap,
  hourKey: string,
  minuteKey: string,
  textKey: string,
  fallback: KioskTime,
): KioskTime {
  let hour = part(o[hourKey], 23, fallback.hour);
  let minute = part(o[minuteKey], 59, fallback.minute);
  const parts = clockTextParts(o[textKey]);
  if (parts !== null) {
    const [h, m] = parts;
    if (h !== null) hour = part(h, 23, hour);
    if (m !== null) minute = part(m, 59, minute);
  }
  return { hour, minute };
}

/** Reads the kiosk's stored configuration; values of another type than expected count as missing. */
export function readKioskSettings(device: SignageDeviceModel): SignageKioskSettings {
  const c = device.configuration ?? {};
  const d = defaultKioskSettings;
  const s: SignageKioskSettings = {
    ...d,
    theme: typeof c.theme === 'string' ? c.theme : d.theme,
    fontScale: device.fontScale,
    orientation: device.orientation === '' ? 'portrait' : device.orientation,
    showTicker: jsonBoolOr(c, 'show_ticker', true),
    soundEnabled: jsonBoolOr(c, 'sound_enabled', true),
    nominalPresetsEnabled: jsonBoolOr(c, 'nominal_presets_enabled', true),
  };
  const sleep = c.sleep_schedule;
  if (isJsonObject(sleep)) {
    s.sleepEnabled = jsonBoolOr(sleep, 'enabled', false);
    s.sleepTime = timeFrom(sleep, 'sleep_hour', 'sleep_minute', 'sleep_at', { hour: 22, minute: 0 });
    s.wakeTime = timeFrom(sleep, 'wake_hour', 'wake_minute', 'wake_at', { hour: 5, minute: 0 });
  }
  return s;
}

/**
 * The whole configuration object the kiosk reads, keys in their fixed order. An empty name
 * field keeps the kiosk's current name (null when it never had one); "font_scale" is a real.
 */
export function kioskConfigurationJson(
  s: SignageKioskSettings,
  nameText: string,
  locationText: string,
  device: SignageDeviceModel,
): JsonMap {
  const name = nameText.trim();
  return {
    name: name !== '' ? name : device.name,
    location: locationText.trim(),
    orientation: s.orientation,
    theme: s.theme,
    font_scale: real(s.fontScale),
    show_ticker: s.showTicker,
    sound_enabled: s.soundEnabled,
    nominal_presets_enabled: s.nominalPresetsEnabled,
    sleep_schedule: {
      enabled: s.sleepEnabled,
      sleep_hour: s.sleepTime.hour,
      sleep_minute: s.sleepTime.minute,
      wake_hour: s.wakeTime.hour,
      wake_minute: s.wakeTime.minute,
      sleep_at: formatTimeOfDay(s.sleepTime),
      wake_at: formatTimeOfDay(s.wakeTime),
    },
  };
}
