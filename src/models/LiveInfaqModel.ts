import { parseBackendDateTime } from '../core/format/dates';
import {
  asObject,
  jsNumberOrNull,
  flagOr,
  real,
  requireObject,
  textOrNull,
  type JsonMap,
} from '../core/format/json';

/** A whole number from a number or a numeric text ("80", "80.0"); null otherwise. */
function wholeOrNull(v: unknown): number | null {
  const n = jsNumberOrNull(v);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A paired relay phone that forwards QRIS payment notifications. */
export class RelayDeviceModel {
  constructor(
    readonly id: string,
    readonly deviceId: string,
    readonly deviceName: string = 'HP Operasional DKM',
    readonly batteryLevel: number | null = null,
    readonly isCharging: boolean = false,
    readonly lastSeenAt: Date | null = null,
  ) {}

  static fromJson(json: unknown): RelayDeviceModel {
    const o = requireObject(json, 'HP relay');
    return new RelayDeviceModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.device_id) ?? '',
      textOrNull(o.device_name) ?? 'HP Operasional DKM',
      wholeOrNull(o.battery_level),
      flagOr(o, 'is_charging', false),
      parseBackendDateTime(o.last_seen_at),
    );
  }

  /** Online while the last contact is less than 10 whole minutes old (a future time counts). */
  onlineAt(now: number): boolean {
    if (!this.lastSeenAt) return false;
    return Math.trunc((now - this.lastSeenAt.getTime()) / 60_000) < 10;
  }

  get isOnline(): boolean {
    return this.onlineAt(Date.now());
  }
}

/** One donation that a relay phone forwarded. */
export class LiveInfaqTransactionModel {
  constructor(
    readonly id: string | null,
    readonly channel: string = 'QRIS',
    readonly donorName: string = 'Hamba Allah',
    readonly amount: number = 0,
    /** None when the backend gave no readable time. */
    readonly transactionTime: Date | null = null,
  ) {}

  static fromJson(json: unknown): LiveInfaqTransactionModel {
    const o = requireObject(json, 'transaksi');
    return new LiveInfaqTransactionModel(
      textOrNull(o.id),
      textOrNull(o.channel) ?? 'QRIS',
      textOrNull(o.donor_name) ?? 'Hamba Allah',
      jsNumberOrNull(o.amount) ?? 0,
      parseBackendDateTime(o.transaction_time),
    );
  }
}

export const PRIVACY_MODES = ['fullname', 'masked', 'anonymous'] as const;

type SettingField =
  | 'isEnabled'
  | 'popupDurationSec'
  | 'isSoundEnabled'
  | 'privacyMode'
  | 'minAmountDisplay'
  | 'customPrayerText';

const KEYS: Record<SettingField, string> = {
  isEnabled: 'is_enabled',
  popupDurationSec: 'popup_duration_sec',
  isSoundEnabled: 'is_sound_enabled',
  privacyMode: 'privacy_mode',
  minAmountDisplay: 'min_amount_display',
  customPrayerText: 'custom_prayer_text',
};

/**
 * The TV pop-up settings of live infaq. A value that was present but could not be read is
 * kept as it came and written back unchanged until the officer edits that field, so a save
 * never replaces it with a default.
 */
export class LiveInfaqSettingModel {
  constructor(
    readonly isEnabled: boolean = true,
    readonly popupDurationSec: number = 5,
    readonly isSoundEnabled: boolean = true,
    readonly privacyMode: string = 'fullname',
    readonly minAmountDisplay: number = 1000,
    readonly customPrayerText: string = 'Semoga Allah memberkahi rezeki Anda.',
    /** Wire values that were not understood, by JSON key. */
    private readonly unread: Readonly<JsonMap> = {},
  ) {}

  static fromJson(json: unknown): LiveInfaqSettingModel {
    const o = asObject(json);
    const unread: JsonMap = {};
    const present = (k: string) => o[k] !== undefined && o[k] !== null;
    const bool = (k: string) => {
      const v = o[k];
      if (!present(k)) return true;
      if ([true, false, 1, 0, '1', '0', 'true', 'false'].includes(v as never)) return flagOr(o, k, true);
      unread[k] = v;
      return true;
    };
    const duration = wholeOrNull(o.popup_duration_sec);
    if (present('popup_duration_sec') && duration === null) unread.popup_duration_sec = o.popup_duration_sec;
    const minimum = jsNumberOrNull(o.min_amount_display);
    if (present('min_amount_display') && minimum === null) unread.min_amount_display = o.min_amount_display;
    return new LiveInfaqSettingModel(
      bool('is_enabled'),
      duration ?? 5,
      bool('is_sound_enabled'),
      textOrNull(o.privacy_mode) ?? 'fullname',
      minimum ?? 1000,
      textOrNull(o.custom_prayer_text) ?? 'Semoga Allah memberkahi rezeki Anda.',
      unread,
    );
  }

  /** A new record with one field replaced (the unread original of that field is dropped). */
  with<K extends SettingField>(field: K, value: LiveInfaqSettingModel[K]): LiveInfaqSettingModel {
    const unread = { ...this.unread };
    delete unread[KEYS[field]];
    const next = { ...this.fields(), [field]: value };
    return new LiveInfaqSettingModel(
      next.isEnabled,
      next.popupDurationSec,
      next.isSoundEnabled,
      next.privacyMode,
      next.minAmountDisplay,
      next.customPrayerText,
      unread,
    );
  }

  private fields() {
    return {
      isEnabled: this.isEnabled,
      popupDurationSec: this.popupDurationSec,
      isSoundEnabled: this.isSoundEnabled,
      privacyMode: this.privacyMode,
      minAmountDisplay: this.minAmountDisplay,
      customPrayerText: this.customPrayerText,
    };
  }

  /** The body of the settings update; the minimum amount goes out as a real (1000.0). */
  toJson(): JsonMap {
    const keep = (k: string, v: unknown) => (k in this.unread ? this.unread[k] : v);
    return {
      is_enabled: keep('is_enabled', this.isEnabled),
      popup_duration_sec: keep('popup_duration_sec', this.popupDurationSec),
      is_sound_enabled: keep('is_sound_enabled', this.isSoundEnabled),
      privacy_mode: this.privacyMode,
      min_amount_display: keep('min_amount_display', real(this.minAmountDisplay)),
      custom_prayer_text: this.customPrayerText,
    };
  }
}
