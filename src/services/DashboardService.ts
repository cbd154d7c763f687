import { AppConfig } from '../core/config/AppConfig';
import { ApiClient, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import { ContentModel } from '../models/ContentModel';
import { DeviceModel } from '../models/DeviceModel';
import { ContentService } from './ContentService';
import { NOT_A_LIST_TEXT, readDataList } from '../core/format/json';

/** A list reply here is read by its "data" alone. */
const LIST = { requireSuccess: false, notAList: NOT_A_LIST_TEXT };

/** The lists the home tab's cards show, with the mosque they belong to. */
export interface DashboardData {
  mosqueId: string | null;
  devices: readonly DeviceModel[];
  contents: readonly ContentModel[];
}

export const EMPTY_DASHBOARD_DATA: DashboardData = { mosqueId: null, devices: [], contents: [] };

/** The home tab's loads and the contents created from the services menu. */
export class DashboardService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /** The mosque's devices, then (never in parallel) its contents. Throws on any failure. */
  async fetchDashboardData(mosqueId: string): Promise<DashboardData> {
    const devicesReply = await this.api.get(AppConfig.mosqueDevicesUrl(mosqueId));
    const devices = readDataList(devicesReply, (j) => DeviceModel.fromJson(j), LIST);
    const contentsReply = await this.api.get(AppConfig.mosqueContentsUrl(mosqueId));
    const contents = readDataList(contentsReply, (j) => ContentModel.fromJson(j), LIST);
    return { mosqueId, devices, contents };
  }

  /**
   * Creates a content for the mosque exactly as the editor gave it; a reply that refuses it
   * fails as it does on the contents screen.
   */
  createContent(mosqueId: string, content: JsonObject): Promise<void> {
    return new ContentService(this.api).createContent(mosqueId, content);
  }
}
