import { AppConfig } from '../core/config/AppConfig';
import { toDateOnly } from '../core/format/dates';
import {
  isJsonObject,
  NOT_A_LIST_TEXT,
  readDataList,
  real,
  requireData,
  requireObjectField,
  requireSuccess,
  stringifyWithReals,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient } from '../core/network/ApiClient';
import { MerchantModel, MerchantPromotionModel } from '../models/MerchantModel';
import { MerchantServiceTexts } from './merchantServiceTexts';

export interface MerchantValues {
  name: string;
  category: string;
  isActive: boolean;
  /** Absent or null: not sent. On update an empty text is sent, which clears the field. */
  contactPerson?: string | null;
  phone?: string | null;
  address?: string | null;
  logoUrl?: string | null;
}

export interface PromotionValues {
  title: string;
  mediaType: string;
  mediaUrl: string;
  durationSec: number;
  minDonationAmount: number;
  isActive: boolean;
  /** Absent or null: not sent. On update an empty text is sent, which clears it. */
  voucherCode?: string | null;
  voucherDescription?: string | null;
  /** Absent: not sent. Null (update only): sent as null, which removes the period. */
  startDate?: Date | null;
  endDate?: Date | null;
}

const filled = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== '';
const given = (v: string | null | undefined): v is string => v !== undefined && v !== null;
const dateText = (d: Date | null) => (d === null ? null : toDateOnly(d));

/** Partner merchants of a mosque, their promotions and media. */
export class MerchantService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /** The mosque's merchants; an empty list when the reply is not a success. */
  async getMerchants(
    mosqueId: string,
    category?: string | null,
    search?: string | null,
  ): Promise<MerchantModel[]> {
    const terms: string[] = [];
    if (category) terms.push(`category=${encodeURIComponent(category)}`);
    if (search) terms.push(`search=${encodeURIComponent(search)}`);
    const url = AppConfig.mosqueMerchantsUrl(mosqueId) + (terms.length > 0 ? `?${terms.join('&')}` : '');
    const reply = await this.api.get(url);
    return readDataList(reply, (m) => MerchantModel.fromJson(m), { notAList: NOT_A_LIST_TEXT });
  }

  async getMerchant(merchantId: string): Promise<MerchantModel> {
    const reply = await this.api.get(AppConfig.merchantDetailUrl(merchantId));
    return MerchantModel.fromJson(requireData(reply, MerchantServiceTexts.detail));
  }

  async createMerchant(mosqueId: string, v: MerchantValues): Promise<MerchantModel> {
    const body: JsonMap = { name: v.name, category: v.category, is_active: v.isActive };
    if (filled(v.contactPerson)) body.contact_person = v.contactPerson;
    if (filled(v.phone)) body.phone = v.phone;
    if (filled(v.address)) body.address = v.address;
    if (filled(v.logoUrl)) body.logo_url = v.logoUrl;
    const reply = await this.api.post(AppConfig.mosqueMerchantsUrl(mosqueId), body);
    return MerchantModel.fromJson(requireData(reply, MerchantServiceTexts.create));
  }

  async updateMerchant(merchantId: string, v: MerchantValues): Promise<MerchantModel> {
    const body: JsonMap = { name: v.name, category: v.category };
    if (given(v.contactPerson)) body.contact_person = v.contactPerson;
    if (given(v.phone)) body.phone = v.phone;
    if (given(v.address)) body.address = v.address;
    if (given(v.logoUrl)) body.logo_url = v.logoUrl;
    body.is_active = v.isActive;
    const reply = await this.api.put(AppConfig.merchantDetailUrl(merchantId), body);
    return MerchantModel.fromJson(requireData(reply, MerchantServiceTexts.update));
  }

  async deleteMerchant(merchantId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.merchantDetailUrl(merchantId));
    requireSuccess(reply, MerchantServiceTexts.remove);
  }

  async toggleMerchantStatus(merchantId: string): Promise<MerchantModel> {
    const reply = await this.api.post(AppConfig.merchantToggleStatusUrl(merchantId), {});
    return MerchantModel.fromJson(requireData(reply, MerchantServiceTexts.toggle));
  }

  /** The address of the uploaded logo; empty when the answer names none. */
  async uploadLogo(file: Blob, mosqueId: string): Promise<string> {
    const reply = await this.api.uploadFile('file', file, AppConfig.mosqueMerchantUploadLogoUrl(mosqueId));
    const d = requireData(reply, MerchantServiceTexts.uploadLogo);
    return isJsonObject(d) && d.url !== undefined && d.url !== null ? String(d.url) : '';
  }

  async createPromotion(merchantId: string, v: PromotionValues): Promise<MerchantPromotionModel> {
    const body: JsonMap = {
      title: v.title,
      media_type: v.mediaType,
      media_url: v.mediaUrl,
      duration_sec: Math.trunc(v.durationSec),
      min_donation_amount: real(v.minDonationAmount),
      is_active: v.isActive,
    };
    if (filled(v.voucherCode)) body.voucher_code = v.voucherCode;
    if (filled(v.voucherDescription)) body.voucher_description = v.voucherDescription;
    if (v.startDate) body.start_date = dateText(v.startDate);
    if (v.endDate) body.end_date = dateText(v.endDate);
    const reply = await this.api.post(
      AppConfig.merchantPromotionsUrl(merchantId),
      new EncodedJsonBody(stringifyWithReals(body)),
    );
    return MerchantPromotionModel.fromJson(requireData(reply, MerchantServiceTexts.createPromotion));
  }

  async updatePromotion(promotionId: string, v: PromotionValues): Promise<MerchantPromotionModel> {
    const body: JsonMap = {
      title: v.title,
      media_type: v.mediaType,
      media_url: v.mediaUrl,
      duration_sec: Math.trunc(v.durationSec),
    };
    if (given(v.voucherCode)) body.voucher_code = v.voucherCode;
    if (given(v.voucherDescription)) body.voucher_description = v.voucherDescription;
    body.min_donation_amount = real(v.minDonationAmount);
    if (v.startDate !== undefined) body.start_date = dateText(v.startDate);
    if (v.endDate !== undefined) body.end_date = dateText(v.endDate);
    body.is_active = v.isActive;
    const reply = await this.api.put(
      AppConfig.merchantPromotionDetailUrl(promotionId),
      new EncodedJsonBody(stringifyWithReals(body)),
    );
    return MerchantPromotionModel.fromJson(requireData(reply, MerchantServiceTexts.updatePromotion));
  }

  async deletePromotion(promotionId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.merchantPromotionDetailUrl(promotionId));
    requireSuccess(reply, MerchantServiceTexts.removePromotion);
  }

  async togglePromotionStatus(promotionId: string): Promise<MerchantPromotionModel> {
    const reply = await this.api.post(AppConfig.merchantPromotionToggleStatusUrl(promotionId), {});
    return MerchantPromotionModel.fromJson(requireData(reply, MerchantServiceTexts.togglePromotion));
  }

  /** The upload's "data" object as the server sent it (the caller reads its "url"). */
  async uploadPromotionMedia(file: Blob, mosqueId: string, mediaType: string): Promise<JsonMap> {
    const reply = await this.api.uploadFile('file', file, AppConfig.mosqueMerchantUploadMediaUrl(mosqueId), {
      fields: { type: mediaType },
    });
    requireData(reply, MerchantServiceTexts.uploadMedia);
    return requireObjectField(reply, 'data');
  }
}
