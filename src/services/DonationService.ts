import { AppConfig } from '../core/config/AppConfig';
import {
  isJsonObject,
  isSuccess,
  real,
  replyFailure,
  stringifyWithReals,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, ApiTexts, EncodedJsonBody, type JsonObject } from '../core/network/ApiClient';
import { CampaignModel } from '../models/CampaignModel';
import { DonationSummaryModel } from '../models/DonationSummaryModel';
import { DonationTransactionModel } from '../models/DonationTransactionModel';
import { SignageDeviceModel } from '../models/SignageDeviceModel';

/** Media type codes of a campaign upload. */
export type CampaignMediaType = 'banner' | 'video' | 'thank_you_image' | 'thank_you_video' | 'qris_image';

/** The values of a new campaign; optional texts that are absent or empty are left out. */
export interface NewCampaignValues {
  title: string;
  targetAmount: number;
  impactUnit: string;
  impactConversion: number;
  isFeatured: boolean;
  donationRevealEnabled: boolean;
  slug?: string | null;
  description?: string | null;
  story?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  coverUrl?: string | null;
  videoUrl?: string | null;
  status?: string | null;
  contactPhone?: string | null;
  qrisImageUrl?: string | null;
  staticQrisPayload?: string | null;
  qrisNmid?: string | null;
  qrisMerchantName?: string | null;
  bankName?: string | null;
  bankAccountNumber?: string | null;
  bankAccountName?: string | null;
  thankYouMessage?: string | null;
  thankYouImageUrl?: string | null;
  thankYouVideoUrl?: string | null;
}

/** The creation body: six keys always, then each optional text that is given and not empty. */
export function campaignCreationBody(v: NewCampaignValues): JsonMap {
  const body: JsonMap = {
    title: v.title,
    target_amount: real(v.targetAmount),
    is_featured: v.isFeatured,
    donation_reveal_enabled: v.donationRevealEnabled,
    impact_unit: v.impactUnit,
    impact_conversion: real(v.impactConversion),
  };
  const optional: Array<[string, string | null | undefined]> = [
    ['slug', v.slug],
    ['description', v.description],
    ['story', v.story],
    ['start_at', v.startAt],
    ['end_at', v.endAt],
    ['cover_url', v.coverUrl],
    ['video_url', v.videoUrl],
    ['status', v.status],
    ['contact_phone', v.contactPhone],
    ['qris_image_url', v.qrisImageUrl],
    ['static_qris_payload', v.staticQrisPayload],
    ['qris_nmid', v.qrisNmid],
    ['qris_merchant_name', v.qrisMerchantName],
    ['bank_name', v.bankName],
    ['bank_account_number', v.bankAccountNumber],
    ['bank_account_name', v.bankAccountName],
    ['thank_you_message', v.thankYouMessage],
    ['thank_you_image_url', v.thankYouImageUrl],
    ['thank_you_video_url', v.thankYouVideoUrl],
  ];
  for (const [key, value] of optional)
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  return body;
}

function readObject(data: unknown): JsonMap {
  if (!isJsonObject(data)) throw new Error(ApiTexts.unreadable);
  return data;
}

/** "data" of a list reply: empty unless a success; a non-list or a non-object element fails. */
function readList<T>(reply: JsonObject, read: (o: JsonMap) => T): T[] {
  if (!succeeded(reply) || reply.data === undefined || reply.data === null) return [];
  if (!Array.isArray(reply.data)) throw new Error(ApiTexts.unreadable);
  return reply.data.map((d) => read(readObject(d)));
}

function hasData(reply: JsonObject): boolean {
  return succeeded(reply) && reply.data !== undefined && reply.data !== null;
}

const succeeded = (reply: JsonObject) => reply.success === true;

function failure(reply: JsonObject, fallback: string): Error {
  const m = reply.message;
  return new Error(typeof m === 'string' && m.trim() !== '' ? m : fallback);
}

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

  /** The mosque's campaigns in the server's order; an empty list when the reply is not a success. */
  static async getCampaigns(mosqueId: string): Promise<CampaignModel[]> {
    const reply = await ApiClient.get(AppConfig.mosqueDonationCampaignsUrl(mosqueId));
    return readList(reply, (o) => CampaignModel.fromJson(o));
  }

  static async getCampaignDetail(mosqueId: string, campaignId: string): Promise<CampaignModel> {
    const reply = await ApiClient.get(AppConfig.mosqueDonationCampaignUrl(mosqueId, campaignId));
    if (!hasData(reply)) throw failure(reply, 'Gagal memuat detail program donasi');
    return CampaignModel.fromJson(readObject(reply.data));
  }

  /** The mosque's donations, or one campaign's when a campaign id is given. */
  static async getTransactions(
    mosqueId: string,
    { campaignId }: { campaignId?: string | null } = {},
  ): Promise<DonationTransactionModel[]> {
    const reply = await ApiClient.get(AppConfig.mosqueDonationTransactionsUrl(mosqueId, campaignId));
    return readList(reply, (o) => DonationTransactionModel.fromJson(o));
  }

  static async getSummary(mosqueId: string): Promise<DonationSummaryModel> {
    const reply = await ApiClient.get(AppConfig.mosqueDonationSummaryUrl(mosqueId));
    if (!hasData(reply)) throw failure(reply, 'Gagal memuat ringkasan donasi');
    const data = readObject(reply.data);
    const recent = data.recent_donations;
    if (Array.isArray(recent) && !recent.every(isJsonObject)) throw new Error(ApiTexts.unreadable);
    return DonationSummaryModel.fromJson(data);
  }

  /** Switches the campaign between its states on the server; the caller reloads it. */
  static async toggleStatus(mosqueId: string, campaignId: string): Promise<void> {
    const reply = await ApiClient.post(AppConfig.mosqueDonationCampaignToggleUrl(mosqueId, campaignId), {});
    if (!succeeded(reply)) throw failure(reply, 'Gagal mengubah status program');
  }

  static async createCampaign(mosqueId: string, values: NewCampaignValues): Promise<CampaignModel> {
    const reply = await ApiClient.post(
      AppConfig.mosqueDonationCampaignsUrl(mosqueId),
      new EncodedJsonBody(stringifyWithReals(campaignCreationBody(values))),
    );
    if (!hasData(reply)) throw failure(reply, 'Gagal membuat program donasi');
    return CampaignModel.fromJson(readObject(reply.data));
  }

  /** Sends the update body as the caller built it (amounts wrapped by `real()`). */
  static async updateCampaign(mosqueId: string, campaignId: string, body: JsonMap): Promise<CampaignModel> {
    const reply = await ApiClient.put(
      AppConfig.mosqueDonationCampaignUrl(mosqueId, campaignId),
      new EncodedJsonBody(stringifyWithReals(body)),
    );
    if (!hasData(reply)) throw failure(reply, 'Gagal memperbarui program donasi');
    return CampaignModel.fromJson(readObject(reply.data));
  }

  /** Uploads one file of a campaign; returns the reply's "data" ("url", and "decoded_qris"). */
  static async uploadMedia(file: Blob, mosqueId: string, type: CampaignMediaType): Promise<JsonMap> {
    const reply = await ApiClient.uploadFile('file', file, AppConfig.mosqueDonationUploadMediaUrl(mosqueId), {
      fields: { type },
    });
    if (!hasData(reply)) throw failure(reply, 'Gagal mengunggah file media');
    return readObject(reply.data);
  }
}
