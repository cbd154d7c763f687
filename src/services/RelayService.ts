import { AppConfig } from '../core/config/AppConfig';
import {
  hasData,
  isJsonObject,
  isSuccess,
  readListLenient,
  real,
  replyFailure,
  requireData,
  requireSuccess,
  stringifyWithReals,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, ApiException, EncodedJsonBody, type HttpClient } from '../core/network/ApiClient';
import { LiveInfaqSettingModel, LiveInfaqTransactionModel, RelayDeviceModel } from '../models/LiveInfaqModel';
import { RelayTexts } from './relayTexts';

/** Relay phones, live infaq settings and transactions of a mosque. Client failures pass through. */
export class RelayService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /** The paired relay phones; an empty list when the reply is not a success. */
  async getDevices(mosqueId: string): Promise<RelayDeviceModel[]> {
    const reply = await this.api.get(AppConfig.mosqueRelayDevicesUrl(mosqueId));
    if (!hasData(reply)) return [];
    return readListLenient(reply.data, (d) => RelayDeviceModel.fromJson(d));
  }

  /**
   * The TV pop-up settings, or null while the mosque has none stored yet (a success without
   * "data", or no such resource).
   */
  async getSettings(mosqueId: string): Promise<LiveInfaqSettingModel | null> {
    let reply: JsonMap;
    try {
      reply = await this.api.get(AppConfig.mosqueLiveInfaqSettingsUrl(mosqueId));
    } catch (e) {
      if (e instanceof ApiException && e.kind === 'http' && e.status === 404) return null;
      throw e;
    }
    if (isSuccess(reply) && (reply.data === undefined || reply.data === null)) return null;
    const data = requireData(reply, RelayTexts.loadSettingsFailed);
    if (!isJsonObject(data)) throw replyFailure(reply, RelayTexts.loadSettingsFailed);
    return LiveInfaqSettingModel.fromJson(data);
  }

  /** The relayed donations, from "data" as a list or from "data"."data". */
  async getTransactions(mosqueId: string): Promise<LiveInfaqTransactionModel[]> {
    const reply = await this.api.get(AppConfig.mosqueLiveInfaqTransactionsUrl(mosqueId));
    if (!hasData(reply)) return [];
    const data = reply.data;
    const list = isJsonObject(data) && Array.isArray(data.data) ? data.data : Array.isArray(data) ? data : [];
    return readListLenient(list, (t) => LiveInfaqTransactionModel.fromJson(t));
  }

  /** A fresh pairing text for a relay phone, in "qr_string" of the returned map. */
  async generatePairingQr(mosqueId: string): Promise<JsonMap> {
    const reply = await this.api.post(AppConfig.mosqueRelayPairingQrUrl(mosqueId), {});
    const data = requireData(reply, RelayTexts.pairingFailed);
    if (!isJsonObject(data)) throw replyFailure(reply, RelayTexts.pairingFailed);
    return { ...data };
  }

  async deleteDevice(mosqueId: string, id: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.mosqueRelayDeviceUrl(mosqueId, id));
    requireSuccess(reply, RelayTexts.deleteFailed);
  }

  async updateSettings(mosqueId: string, settings: LiveInfaqSettingModel): Promise<void> {
    const reply = await this.api.put(
      AppConfig.mosqueLiveInfaqSettingsUrl(mosqueId),
      new EncodedJsonBody(stringifyWithReals(settings.toJson())),
    );
    requireSuccess(reply, RelayTexts.saveSettingsFailed);
  }

  /** Sends a test donation to the mosque's TVs; "amount" goes out with a fraction part. */
  async simulateTestNotification(
    mosqueId: string,
    channel: string,
    donorName: string,
    amount: number,
  ): Promise<JsonMap> {
    const body = { donor_name: donorName, amount: real(amount), channel };
    const reply = await this.api.post(
      AppConfig.mosqueLiveInfaqSimulateTestUrl(mosqueId),
      new EncodedJsonBody(stringifyWithReals(body)),
    );
    requireSuccess(reply, RelayTexts.simulateFailed);
    return reply;
  }
}
