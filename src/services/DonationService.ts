import { AppConfig } from '../core/config/AppConfig';
import {
  objectElseUnreadable,
  readDataList,
  real,
  requireData,
  requireSuccess,
  stringifyWithReals,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient } from '../core/network/ApiClient';
import { CampaignModel } from '../models/CampaignModel';
import { DonationSummaryModel } from '../models/DonationSummaryModel';
import { DonationTransactionModel } from '../models/DonationTransactionModel';
import { SignageDeviceModel } from '../models/SignageDeviceModel';
import { DonationServiceTexts } from './donationServiceTexts';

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

const readKiosk = (data: unknown) => SignageDeviceModel.fromJson(objectElseUnreadable(data));
const readCampaign = (data: unknown) => CampaignModel.fromJson(objectElseUnreadable(data));

/** Donation calls of the backend. Failures of the client pass through unchanged. */
export class DonationService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /** The mosque's kiosks; an empty list when the reply is not a success. */
  async getSignageDevices(mosqueId: string): Promise<SignageDeviceModel[]> {
    const reply = await this.api.get(AppConfig.mosqueSignageDevicesUrl(mosqueId));
    return readDataList(reply, readKiosk);
  }

  /** Writes the kiosk's whole configuration object; returns the kiosk as the server now holds it. */
  async updateSignageConfiguration(
    mosqueId: string,
    deviceId: string,
    configuration: JsonMap,
  ): Promise<SignageDeviceModel> {
    const reply = await this.api.put(
      AppConfig.mosqueSignageDeviceConfigUrl(mosqueId, deviceId),
      new EncodedJsonBody(stringifyWithReals(configuration)),
    );
    return readKiosk(requireData(reply, DonationServiceTexts.updateKiosk));
  }

  /** Sends a remote command; "params" is an empty object when none are given. */
  async sendSignageCommand(
    mosqueId: string,
    deviceId: string,
    command: string,
    params?: JsonMap | null,
  ): Promise<void> {
    const reply = await this.api.post(AppConfig.mosqueSignageDeviceCommandUrl(mosqueId, deviceId), {
      command,
      params: params ?? {},
    });
    requireSuccess(reply, DonationServiceTexts.sendCommand);
  }

  /** Takes a kiosk off its mosque (this resource carries no mosque id). */
  async deleteSignageDevice(deviceId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.signageDeviceUrl(deviceId));
    requireSuccess(reply, DonationServiceTexts.deleteKiosk);
  }

  /** The mosque's campaigns in the server's order; an empty list when the reply is not a success. */
  async getCampaigns(mosqueId: string): Promise<CampaignModel[]> {
    const reply = await this.api.get(AppConfig.mosqueDonationCampaignsUrl(mosqueId));
    return readDataList(reply, readCampaign);
  }

  async getCampaignDetail(mosqueId: string, campaignId: string): Promise<CampaignModel> {
    const reply = await this.api.get(AppConfig.mosqueDonationCampaignUrl(mosqueId, campaignId));
    return readCampaign(requireData(reply, DonationServiceTexts.campaignDetail));
  }

  /** The mosque's donations, or one campaign's when a campaign id is given. */
  async getTransactions(
    mosqueId: string,
    { campaignId }: { campaignId?: string | null } = {},
  ): Promise<DonationTransactionModel[]> {
    const reply = await this.api.get(AppConfig.mosqueDonationTransactionsUrl(mosqueId, campaignId));
    return readDataList(reply, (d) => DonationTransactionModel.fromJson(objectElseUnreadable(d)));
  }

  async getSummary(mosqueId: string): Promise<DonationSummaryModel> {
    const reply = await this.api.get(AppConfig.mosqueDonationSummaryUrl(mosqueId));
    return DonationSummaryModel.fromJson(
      objectElseUnreadable(requireData(reply, DonationServiceTexts.summary)),
    );
  }

  /** Switches the campaign between its states on the server; the caller reloads it. */
  async toggleStatus(mosqueId: string, campaignId: string): Promise<void> {
    const reply = await this.api.post(AppConfig.mosqueDonationCampaignToggleUrl(mosqueId, campaignId), {});
    requireSuccess(reply, DonationServiceTexts.toggleCampaign);
  }

  async createCampaign(mosqueId: string, values: NewCampaignValues): Promise<CampaignModel> {
    const reply = await this.api.post(
      AppConfig.mosqueDonationCampaignsUrl(mosqueId),
      new EncodedJsonBody(stringifyWithReals(campaignCreationBody(values))),
    );
    return readCampaign(requireData(reply, DonationServiceTexts.createCampaign));
  }

  /** Sends the update body as the caller built it (amounts wrapped by `real()`). */
  async updateCampaign(mosqueId: string, campaignId: string, body: JsonMap): Promise<CampaignModel> {
    const reply = await this.api.put(
      AppConfig.mosqueDonationCampaignUrl(mosqueId, campaignId),
      new EncodedJsonBody(stringifyWithReals(body)),
    );
    return readCampaign(requireData(reply, DonationServiceTexts.updateCampaign));
  }

  /** Uploads one file of a campaign; returns the reply's "data" ("url", and "decoded_qris"). */
  async uploadMedia(file: Blob, mosqueId: string, type: CampaignMediaType): Promise<JsonMap> {
    const reply = await this.api.uploadFile('file', file, AppConfig.mosqueDonationUploadMediaUrl(mosqueId), {
      fields: { type },
    });
    return objectElseUnreadable(requireData(reply, DonationServiceTexts.uploadMedia));
  }
}
