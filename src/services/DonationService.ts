import { AppConfig } from '../core/config/AppConfig';
import { isJsonObject, isSuccess, replyFailure, stringifyWithReals, type JsonMap } from '../core/format/json';
import { ApiClient, ApiTexts, EncodedJsonBody } from '../core/network/ApiClient';
import { SignageDeviceModel } from '../models/SignageDeviceModel';

function readKiosk(data: unknown): SignageDeviceModel {
  if (!isJsonObject(data)) throw new Error(ApiTexts.unreadable);
  return SignageDeviceModel.fromJson(data);
}

/** Donation calls of the backend. Failures of the client pass through unchanged. */
export class DonationService {
  private constructor() {}

  /** The mosque's kiosks; an empty list when the reply is not a success. */
  static async getSignageDevices(mosqueId: string): Promise<SignageDeviceModel[]> {
    const reply = await ApiClient.get(AppConfig.mosqueSignageDevicesUrl(mosqueId));
    if (!isSuccess(reply) || reply.data === undefined || reply.data === null) return [];
    if (!Array.isArray(reply.data)) throw new Error(ApiTexts.unreadable);
    return reply.data.map(readKiosk);
  }

  /** Writes the kiosk's whole configuration object; returns the kiosk as the server now holds it. */
  static async updateSignageConfiguration(
    mosqueId: string,
    deviceId: string,
    configuration: JsonMap,
  ): Promise<SignageDeviceModel> {
    const reply = await ApiClient.put(
      AppConfig.mosqueSignageDeviceConfigUrl(mosqueId, deviceId),
      new EncodedJsonBody(stringifyWithReals(configuration)),
    );
    if (isSuccess(reply) && reply.data !== undefined && reply.data !== null) return readKiosk(reply.data);
    throw replyFailure(reply, 'Gagal memperbarui konfigurasi signage');
  }

  /** Sends a remote command; "params" is an empty object when none are given. */
  static async sendSignageCommand(
    mosqueId: string,
    deviceId: string,
    command: string,
    params?: JsonMap | null,
  ): Promise<void> {
    const reply = await ApiClient.post(AppConfig.mosqueSignageDeviceCommandUrl(mosqueId, deviceId), {
      command,
      params: params ?? {},
    });
    if (!isSuccess(reply)) throw replyFailure(reply, 'Gagal mengirim perintah ke signage');
  }

  /** Takes a kiosk off its mosque (this resource carries no mosque id). */
  static async deleteSignageDevice(deviceId: string): Promise<void> {
    const reply = await ApiClient.delete(AppConfig.signageDeviceUrl(deviceId));
    if (!isSuccess(reply)) throw replyFailure(reply, 'Gagal menghapus perangkat signage');
  }
}
