import { AppConfig } from '../core/config/AppConfig';
import { readDataList, refuseIfSuccessFalse, stringifyWithReals, type JsonMap } from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import { yieldToMain } from '../core/platform/scheduling';
import { DeviceModel } from '../models/DeviceModel';
import { DeviceServiceTexts as T } from './deviceServiceTexts';

/**
 * The TVs of a device list reply, read by its "data" alone ("success" is not looked at):
 * "data" missing or null is an empty list, any other value than a list makes the reply
 * unreadable, and one malformed TV fails the whole list.
 */
export function readDeviceList(reply: JsonMap): DeviceModel[] {
  return readDataList(reply, (d) => DeviceModel.fromJson(d), { requireSuccess: false });
}

/**
 * The TV displays of a mosque: list, remove, configure, command, broadcast. A reply that says
 * "success": false is a refusal: the call fails with the server's message, or its own text.
 */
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
    const reply = await this.api.delete(AppConfig.deleteDeviceUrl(deviceId));
    refuseIfSuccessFalse(reply, T.deleteRefused);
  }

  /** Writes the TV's whole configuration object, reals with their fraction part. */
  async updateConfiguration(deviceId: string, configuration: JsonMap): Promise<JsonObject> {
    const reply = await this.api.put(
      AppConfig.deviceConfigUrl(deviceId),
      new EncodedJsonBody(stringifyWithReals(configuration)),
    );
    refuseIfSuccessFalse(reply, T.configurationRefused);
    return reply;
  }

  async sendCommand(deviceId: string, command: string, params: JsonMap): Promise<JsonObject> {
    const reply = await this.api.post(AppConfig.deviceCommandUrl(deviceId), { command, params });
    refuseIfSuccessFalse(reply, T.commandRefused);
    return reply;
  }

  /** An emergency notice to every TV of the mosque. */
  async pushBroadcast(
    mosqueId: string,
    broadcast: { title: string; message: string; type: string; priority: string },
  ): Promise<JsonObject> {
    const reply = await this.api.post(AppConfig.mosqueBroadcastUrl(mosqueId), {
      title: broadcast.title,
      message: broadcast.message,
      type: broadcast.type,
      priority: broadcast.priority,
    });
    refuseIfSuccessFalse(reply, T.broadcastRefused);
    return reply;
  }
}
