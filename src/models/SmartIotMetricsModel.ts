/*
 * Turns JSON about power meters, air sensors, daily totals, relays and alerts into typed values
 * for display. The device and summary readers first insist on an object, then take numbers with a
 * default for missing keys. Relay rows pass their state and mode through two lookup objects that
 * return shared constants, so a row carries its label and, for the state, its colours. Unknown
 * codes end in a fallback, whereas a wrongly typed id or device throws.
 */
import {
  isJsonObject,
  strictBool,
  strictNumberOr,
  strictObjectOrNull,
  strictTextOrNull,
  textOrNull,
  type JsonMap,
} from '../core/format/json';
import { RelayStateColors } from './recordColors';

/*
 * Readings of the mosque's IoT devices. The readers are strict: a number must arrive as a
 * JSON number, a flag as a JSON boolean, a location as text; anything else fails the read.
 */

const metricsOf = (json: JsonMap): JsonMap => strictObjectOrNull(json, 'metrics') ?? {};

/**
 * Narrows unknown input before a key is read; the given name starts the error message, so a
 * failure tells which record was malformed.
 */
function object(json: unknown, what: string): JsonMap {
  if (!isJsonObject(json)) throw new TypeError(`${what} harus berupa objek`);
  return json;
}

/**
 * The private constructor leaves fromJson as the way to build one, so an instance has passed the
 * type checks.
 */
export class PowerDeviceMetric {
  private constructor(
    readonly deviceName: string,
    readonly location: string | null,
    readonly isOnline: boolean,
    readonly voltage: number,
    readonly current: number,
    readonly power: number,
    readonly energy: number,
    readonly powerFactor: number,
  ) {}

  static fromJson(json: unknown): PowerDeviceMetric {
    const j = object(json, 'Perangkat power meter');
    // A missing metrics object becomes an empty one, so the reading shows the defaults, such as
    // 220 for voltage, rather than failing.
    const m = metricsOf(j);
    // The result is dropped: the call matters only because a frequency of the wrong type fails the
    // read.
    strictNumberOr(m, 'frequency', 50);
    return new PowerDeviceMetric(
      textOrNull(j.device_name) ?? 'Panel',
      strictTextOrNull(j, 'location'),
      strictBool(j, 'is_online'),
      strictNumberOr(m, 'voltage', 220),
      strictNumberOr(m, 'current', 0),
      strictNumberOr(m, 'power', 0),
      strictNumberOr(m, 'energy', 0),
      strictNumberOr(m, 'power_factor', 0.98),
    );
  }
}

export class EnvironmentDeviceMetric {
  private constructor(
    readonly deviceName: string,
    readonly location: string | null,
    readonly temperature: number,
    readonly humidity: number,
    readonly pressure: number,
    readonly iaqIndex: number,
    readonly iaqLabel: string,
  ) {}

  static fromJson(json: unknown): EnvironmentDeviceMetric {
    const j = object(json, 'Sensor lingkungan');
    const m = metricsOf(j);
    // Checked for their type only; neither the online flag nor the gas resistance is kept in the
    // record.
    strictBool(j, 'is_online');
    strictNumberOr(m, 'gas_resistance', 45000);
    return new EnvironmentDeviceMetric(
      textOrNull(j.device_name) ?? 'Sensor Udara',
      strictTextOrNull(j, 'location'),
      strictNumberOr(m, 'temperature', 28),
      strictNumberOr(m, 'humidity', 65),
      strictNumberOr(m, 'pressure', 1013.25),
      strictNumberOr(m, 'iaq_index', 50),
      textOrNull(m.iaq_label) ?? 'Good',
    );
  }
}

export class SmartIotDailySummary {
  private constructor(
    readonly currentActiveLoadWatt: number,
    readonly totalAccumulatedKwh: number,
    readonly estimatedTodayRupiah: number,
    readonly estimatedMonthlyRupiah: number,
  ) {}

  /**
   * The totals sit directly on the object, not under a metrics key as with the devices.
   */
  static fromJson(json: unknown): SmartIotDailySummary {
    const j = object(json, 'Ringkasan harian');
    return new SmartIotDailySummary(
      strictNumberOr(j, 'current_active_load_watt', 0),
      strictNumberOr(j, 'total_accumulated_kwh', 0),
      strictNumberOr(j, 'estimated_today_rupiah', 0),
      strictNumberOr(j, 'estimated_monthly_rupiah', 0),
    );
  }
}

export interface RelayStateInfo {
  readonly code: 'ON' | 'OFF';
  readonly label: string;
  readonly color: number;
  readonly backgroundColor: number;
}

/**
 * The spread supplies color and backgroundColor, which RelayStateInfo requires.
 */
const RELAY_ON: RelayStateInfo = {
  code: 'ON',
  label: 'Aktif / ON',
  ...RelayStateColors.on,
};
const RELAY_OFF: RelayStateInfo = {
  code: 'OFF',
  label: 'Mati / OFF',
  ...RelayStateColors.off,
};

export const SmartIotRelayState = {
  on: RELAY_ON,
  off: RELAY_OFF,
  /** "ON", "TRUE" or "1" (any case, blanks around) and the JSON true are on; everything else off. */
  fromCode(value: unknown): RelayStateInfo {
    // Null and absent are settled as off before any text conversion.
    if (value === null || value === undefined) return RELAY_OFF;
    // Comparing upper-cased text lets one test cover several kinds: true becomes "TRUE", the
    // number 1 becomes "1", and " on " becomes "ON". A 2 or "yes" is off.
    const text = (textOrNull(value) ?? '').toUpperCase().trim();
    return text === 'ON' || text === 'TRUE' || text === '1' ? RELAY_ON : RELAY_OFF;
  },
};

export interface RelayModeInfo {
  readonly code: string;
  readonly label: string;
  readonly description: string;
}

/**
 * SmartIotRelayMode picks these by position, so reordering them would change which mode each name
 * and each fallback returns.
 */
const MODES: readonly RelayModeInfo[] = [
  {
    code: 'auto_prayer',
    label: '🕌 Otomasi Jadwal Sholat',
    description: 'Relay otomatis aktif/mati sesuai jadwal sholat',
  },
  { code: 'auto_timer', label: '⏰ Timer Harian', description: 'Relay aktif pada jam yang dijadwalkan' },
  { code: 'manual', label: '✋ Kontrol Manual', description: 'Relay dikontrol manual dari aplikasi' },
];

export const SmartIotRelayMode = {
  autoPrayer: MODES[0],
  autoTimer: MODES[1],
  manual: MODES[2],
  /** No text gives the prayer automation; a text that is no code gives manual. */
  fromCode(value: string | null): RelayModeInfo {
    // Only null gives the prayer mode. An empty text goes on to the lookup, matches no code and
    // gives manual, while " AUTO_TIMER " is cleaned up and found.
    if (value === null) return MODES[0];
    const code = value.toLowerCase().trim();
    return MODES.find((m) => m.code === code) ?? MODES[2];
  },
};

/** One relay channel as the dashboard shows it. */
export interface RelayView {
  id: string;
  channel: string;
  name: string;
  state: RelayStateInfo;
  mode: RelayModeInfo;
  /**
   * Holds "-" when the row names no trigger.
   */
  lastTriggeredBy: string;
}

/** Reads a relay row (the backend's object); throws when it cannot be shown. */
export function readRelayRow(row: JsonMap, index: number): RelayView {
  const id = row.id;
  // The id is not converted from other kinds: a numeric 12 throws, although a numeric channel is
  // accepted as text.
  if (typeof id !== 'string') throw new TypeError('"id" relay harus berupa teks');
  // The row's position stands in for a missing channel, counted from 1: index 0 gives "1" and,
  // without a name, "Relay Channel 1".
  const channel = textOrNull(row.channel) ?? String(index + 1);
  return {
    id,
    channel,
    name: strictTextOrNull(row, 'name') ?? `Relay Channel ${channel}`,
    state: SmartIotRelayState.fromCode(row.current_state),
    mode: SmartIotRelayMode.fromCode(textOrNull(row.mode)),
    lastTriggeredBy: textOrNull(row.last_triggered_by) ?? '-',
  };
}

/** One alert as the dashboard shows it. */
export interface AlertView {
  metric: string;
  deviceName: string;
  /**
   * Kept as the received text, not parsed as a date; null when the row has none.
   */
  notifiedAt: string | null;
  value: string;
  threshold: string;
  message: string;
}

/** Reads an alert row; throws when its device cannot be shown. */
export function readAlertRow(row: JsonMap): AlertView {
  const device = row.device;
  // An absent or null device is allowed and shows the generic name; an array or a text in its
  // place throws.
  if (device !== undefined && device !== null && !isJsonObject(device)) {
    throw new TypeError('"device" harus berupa objek');
  }
  const deviceName = isJsonObject(device) ? strictTextOrNull(device, 'name') : null;
  return {
    metric: textOrNull(row.metric) ?? '',
    deviceName: deviceName ?? 'Perangkat IoT',
    notifiedAt: textOrNull(row.notified_at),
    value: textOrNull(row.value) ?? '-',
    threshold: textOrNull(row.threshold) ?? '-',
    message: textOrNull(row.message) ?? 'Peringatan Sensor',
  };
}
