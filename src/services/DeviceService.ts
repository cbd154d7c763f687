import { AppConfig } from '../core/config/AppConfig';
import { stringifyWithReals, type JsonMap } from '../core/format/json';
import {
  ApiClient,
  ApiTexts,
  EncodedJsonBody,
  type HttpClient,
  type JsonObject,
} from '../core/network/ApiClient';
import { yieldToMain } from '../core/platform/scheduling';
import { DeviceModel } from '../models/DeviceModel';

/** The TVs of a device list reply: "data" missing or null is an empty list. */
export function readDeviceList(reply: unknown): DeviceModel[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error(ApiTexts.unreadable);
  return data.map((d) => DeviceModel.fromJson(d));
}

/** The TV displays of a mosque: list, remove, configure, command, broadcast. */
export class DeviceService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async getMosqueDevices(mosqueId: string): Promise<DeviceModel[]> {
    const reply = await this.api.get(AppConfig.mosqueDevicesUrl(mosqueId));
    // A mosque may have thousands of TVs: reading them is a task of its own.
    await yieldToMain();
    return readDeviceList(reply);
  }

  /** Takes a TV off its mosque. */
  async deleteDevice(deviceId: string): Promise<void> {
    await this.api.delete(AppConfig.deleteDeviceUrl(deviceId));
  }

  /** Writes the TV's whole configuration object, reals with their fraction part. */
  async updateConfiguration(deviceId: string, configuration: JsonMap): Promise<JsonObject> {
    return this.api.put(
      AppConfig.deviceConfigUrl(deviceId),
      new EncodedJsonBody(stringifyWithReals(configuration)),
    );
  }

  async sendCommand(deviceId: string, command: string, params: JsonMap): Promise<JsonObject> {
    return this.api.post(AppConfig.deviceCommandUrl(deviceId), { command, params });
  }

  /** An emergency notice to every TV of the mosque. */
  async pushBroadcast(
    mosqueId: string,
    broadcast: { title: string; message: string; type: string; priority: string },
  ): Promise<JsonObject> {
    return this.api.post(AppConfig.mosqueBroadcastUrl(mosqueId), {
      title: broadcast.title,
      message: broadcast.message,
      type: broadcast.type,
      priority: broadcast.priority,
    });
  }
}
