import { AppConfig } from '../../core/config/AppConfig';
import { ApiClient, type JsonObject } from '../../core/network/ApiClient';
import { ContentModel } from '../../models/ContentModel';
import { DeviceModel } from '../../models/DeviceModel';

/** The lists the home tab's cards show, with the mosque they belong to. */
export interface DashboardData {
  mosqueId: string | null;
  devices: readonly DeviceModel[];
  contents: readonly ContentModel[];
}

export const EMPTY_DASHBOARD_DATA: DashboardData = { mosqueId: null, devices: [], contents: [] };

/** "data" of a list reply: none gives an empty list; anything but a list fails the load. */
export function readDataList<T>(reply: JsonObject, read: (json: unknown) => T): T[] {
  const data = reply.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" harus berupa daftar');
  return data.map(read);
}

/** The mosque's devices, then (never in parallel) its contents. Throws on any failure. */
export async function fetchDashboardData(mosqueId: string): Promise<DashboardData> {
  const devicesReply = await ApiClient.get(AppConfig.mosqueDevicesUrl(mosqueId));
  const devices = readDataList(devicesReply, (j) => DeviceModel.fromJson(j));
  const contentsReply = await ApiClient.get(AppConfig.mosqueContentsUrl(mosqueId));
  const contents = readDataList(contentsReply, (j) => ContentModel.fromJson(j));
  return { mosqueId, devices, contents };
}
