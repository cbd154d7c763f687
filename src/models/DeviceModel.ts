/*
 * Reads a paired TV's record from JSON, writes it back, and decides whether the TV counts as
 * online. Identity fields are required, while the remaining ones fall back to defaults or null.
 * Online state is worked out from status and last heartbeat at the moment of asking and is never
 * stored, so a held record can turn offline without being changed.
 */
import { parseBackendDateTime, toLocalIso } from '../core/format/dates';
import { isJsonObject, requireText, strictTextOrNull, type JsonMap } from '../core/format/json';

/** A TV display paired to a mosque. */
export class DeviceModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly deviceCode: string,
    readonly status: string = 'UNPAIRED',
    readonly platform: string = 'ANDROID_TV',
    readonly appVersion: string | null = null,
    readonly ipAddress: string | null = null,
    readonly lastSeenAt: Date | null = null,
    readonly configurationVersion: number = 1,
    readonly configuration: JsonMap | null = null,
  ) {}

  static fromJson(json: unknown): DeviceModel {
    if (!isJsonObject(json)) throw new TypeError('Data perangkat tidak valid');
    const version = json.configuration_version;
    // `Number.isInteger` refuses 1.5 instead of cutting it, and NaN as well; null and missing pass
    // and become version 1 below.
    if (
      version !== undefined &&
      version !== null &&
      !(typeof version === 'number' && Number.isInteger(version))
    ) {
      throw new TypeError('"configuration_version" harus berupa bilangan bulat');
    }
    const config = json.configuration;
    if (config !== undefined && config !== null && !isJsonObject(config)) {
      throw new TypeError('"configuration" harus berupa objek');
    }
    // The status and platform defaults repeat those of the constructor, because a default
    // parameter applies only to undefined and these readers return null. Change both places
    // together.
    return new DeviceModel(
      requireText(json, 'id'),
      requireText(json, 'mosque_id'),
      requireText(json, 'name'),
      requireText(json, 'device_code'),
      strictTextOrNull(json, 'status') ?? 'UNPAIRED',
      strictTextOrNull(json, 'platform') ?? 'ANDROID_TV',
      strictTextOrNull(json, 'app_version'),
      strictTextOrNull(json, 'ip_address'),
      parseBackendDateTime(json.last_seen_at),
      typeof version === 'number' ? version : 1,
      isJsonObject(config) ? config : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      mosque_id: this.mosqueId,
      name: this.name,
      device_code: this.deviceCode,
      status: this.status,
      platform: this.platform,
      app_version: this.appVersion,
      ip_address: this.ipAddress,
      last_seen_at: this.lastSeenAt ? toLocalIso(this.lastSeenAt) : null,
      configuration_version: this.configurationVersion,
      configuration: this.configuration,
    };
  }

  /** Online: status "ONLINE" and a heartbeat, if any, within 180 whole seconds of now either way. */
  get isOnline(): boolean {
    return DeviceModel.onlineAt(this, Date.now());
  }

  /**
   * Takes the clock as an argument, so one moment can be applied to several devices and the limit
   * can be tested exactly.
   */
  static onlineAt(d: DeviceModel, nowMs: number): boolean {
    if (d.status !== 'ONLINE') return false;
    // No heartbeat time leaves the status text to decide alone.
    if (!d.lastSeenAt) return true;
    // `Math.abs` tolerates clocks that differ in either direction. Cutting to seconds first
    // stretches the limit to just under 181,000 ms.
    return Math.trunc(Math.abs(nowMs - d.lastSeenAt.getTime()) / 1000) <= 180;
  }
}
