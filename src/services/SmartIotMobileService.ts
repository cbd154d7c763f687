import { AppConfig } from '../core/config/AppConfig';
import { hasData, isJsonObject, isSuccess, type JsonMap } from '../core/format/json';
import { ApiClient, type HttpClient } from '../core/network/ApiClient';
import {
  EnvironmentDeviceMetric,
  PowerDeviceMetric,
  SmartIotDailySummary,
} from '../models/SmartIotMetricsModel';

export interface PowerMetrics {
  devices: PowerDeviceMetric[];
  /** The answer's own totals, handed on as they came. */
  summary: JsonMap;
}

/** "data" of an answer that counts ("success" true and data present), else undefined. */
function counted(reply: JsonMap): unknown {
  return hasData(reply) ? reply.data : undefined;
}

function objectData(data: unknown): JsonMap {
  if (!isJsonObject(data)) throw new TypeError('"data" harus berupa objek');
  return data;
}

function list(v: unknown, key: string): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" harus berupa daftar`);
  return v;
}

/** Copies of the objects of a list; an element that is not an object fails the read. */
function rows(v: unknown, key: string): JsonMap[] {
  return list(v, key).map((row) => ({ ...objectData(row) }));
}

/** The IoT readings, relays and alerts of the signed-in account. Failures pass through. */
export class SmartIotMobileService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async getPowerMetrics(): Promise<PowerMetrics> {
    const data = counted(await this.api.get(AppConfig.iotPowerMetricsUrl));
    if (data === undefined) return { devices: [], summary: {} };
    const d = objectData(data);
    const summary = d.summary === undefined || d.summary === null ? {} : objectData(d.summary);
    return { devices: list(d.devices, 'devices').map((x) => PowerDeviceMetric.fromJson(x)), summary };
  }

  async getEnvironmentMetrics(): Promise<EnvironmentDeviceMetric[]> {
    const data = counted(await this.api.get(AppConfig.iotEnvironmentMetricsUrl));
    if (data === undefined) return [];
    return list(objectData(data).devices, 'devices').map((x) => EnvironmentDeviceMetric.fromJson(x));
  }

  async getDailySummary(): Promise<SmartIotDailySummary | null> {
    const data = counted(await this.api.get(AppConfig.iotDailySummaryUrl));
    return data === undefined ? null : SmartIotDailySummary.fromJson(data);
  }

  /** The alerts sit one level down, in "data"."data". */
  async getAlertLogs(): Promise<JsonMap[]> {
    const data = counted(await this.api.get(AppConfig.iotAlertLogsUrl));
    if (data === undefined) return [];
    return rows(objectData(data).data, 'data');
  }

  async getRelays(): Promise<JsonMap[]> {
    const data = counted(await this.api.get(AppConfig.iotRelaysUrl));
    return data === undefined ? [] : rows(data, 'data');
  }

  /** True when the backend took the switch. */
  async toggleRelay(relayId: string, state: 'ON' | 'OFF'): Promise<boolean> {
    const reply = await this.api.post(AppConfig.iotRelayToggleUrl(relayId), {
      state,
      triggered_by: 'manual:mobile_app',
    });
    return isSuccess(reply);
  }
}
