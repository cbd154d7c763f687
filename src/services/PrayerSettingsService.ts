import { AppConfig } from '../core/config/AppConfig';
import { isJsonObject, readDataList, type JsonMap, refuseUnlessSuccess } from '../core/format/json';
import { ApiClient, type HttpClient } from '../core/network/ApiClient';
import { DeviceModel } from '../models/DeviceModel';
import { MosqueModel } from '../models/MosqueModel';
import { PrayerSettingsServiceTexts } from './prayerSettingsServiceTexts';

/** The backend calls of the prayer and display settings. Failures of the client pass through. */
export class PrayerSettingsService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /** The mosque's TVs; a missing or null "data" is an empty list, any other non-list fails. */
  async getDevices(mosqueId: string): Promise<DeviceModel[]> {
    const reply = await this.api.get(AppConfig.mosqueDevicesUrl(mosqueId));
    return readDataList(reply, (d) => DeviceModel.fromJson(d), { requireSuccess: false });
  }

  /** Writes the mosque's prayer keys; returns the mosque as the answer holds it. A refusal throws. */
  async updateMosque(mosqueId: string, body: JsonMap): Promise<MosqueModel> {
    const reply = await this.api.put(AppConfig.mosqueDetailUrl(mosqueId), body);
    refuseUnlessSuccess(reply, PrayerSettingsServiceTexts.mosqueRefused);
    const record = isJsonObject(reply.data) ? reply.data : reply;
    return MosqueModel.fromJson(record);
  }

  /** Merges the given keys into one TV's configuration; a refusal throws. */
  async updateDeviceConfiguration(deviceId: string, body: JsonMap): Promise<void> {
    const reply = await this.api.put(AppConfig.deviceConfigUrl(deviceId), body);
    refuseUnlessSuccess(reply, PrayerSettingsServiceTexts.tvRefused);
  }
}
