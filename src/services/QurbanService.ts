import { AppConfig } from '../core/config/AppConfig';
import { errorText } from '../core/format/errors';
import {
  hasData,
  isJsonObject,
  isSuccess,
  NOT_A_LIST_TEXT,
  readListLenient,
  replyFailure,
  requireSuccess,
  stringifyWithReals,
  strictNumberOrNull,
  real,
  textOrNull,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import {
  QurbanAnimalModel,
  QurbanOrderModel,
  QurbanPackageModel,
  QurbanSavingsModel,
  QurbanScanResultModel,
  QurbanShareTemplateModel,
  QurbanSummaryModel,
  QurbanVoucherModel,
} from '../models/QurbanModel';
import { QurbanServiceTexts } from './qurbanServiceTexts';

export interface QurbanOrdersResult {
  totalOrders: number;
  totalCollected: number;
  orders: QurbanOrderModel[];
}

export interface QurbanSavingsResult {
  totalAccounts: number;
  totalSavingsCollected: number;
  accounts: QurbanSavingsModel[];
}

export interface QurbanShareTemplatesResult {
  portalUrl: string;
  templates: QurbanShareTemplateModel[];
}

/** The body of a cash order, keys in the order the backend documents them. */
export interface QurbanManualOrderBody {
  package_id: string;
  buyer_name: string;
  buyer_phone: string;
  shohibul_names: string[];
  meat_distribution: 'all_charity' | 'one_third_pickup';
  pickup_notes: string | null;
  is_paid: boolean;
}

export type QurbanPhotoType = 'before' | 'after';

function dataObject(reply: JsonObject): JsonMap {
  if (!isJsonObject(reply.data)) throw new TypeError('"data" harus berupa objek');
  return reply.data;
}

function dataArray(reply: JsonObject): unknown[] {
  if (!Array.isArray(reply.data)) throw new TypeError(NOT_A_LIST_TEXT);
  return reply.data;
}

/** Rows that must all be objects: one of another kind fails the whole read. */
function strictRows<T>(v: unknown, key: string, read: (o: unknown) => T): T[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" harus berupa daftar`);
  return v.map((row) => {
    if (!isJsonObject(row)) throw new TypeError(`Isi "${key}" harus berupa objek`);
    return read(row);
  });
}

/** "?search=...&status=..." of the filtered lists; empty parts are left out. */
function listQuery({ search, status }: { search?: string | null; status?: string | null }): string {
  const parts: string[] = [];
  if (status) parts.push(`status=${encodeURIComponent(status)}`);
  if (search) parts.push(`search=${encodeURIComponent(search)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * Characters a copied code can carry without showing them: zero-width spaces and joiners, the
 * word joiner, the byte-order mark and the direction marks, embeddings and isolates.
 */
const INVISIBLE_CHARACTERS = /[\u200B-\u200F\u2060\uFEFF\u202A-\u202E\u2066-\u2069]/g;

/** A voucher code as typed, pasted or scanned, without invisible characters and outer blanks. */
export function cleanVoucherCode(raw: string): string {
  return raw.replace(INVISIBLE_CHARACTERS, '').trim();
}

/** Every backend call of the qurban screens. Failures of the client pass through unchanged. */
export class QurbanService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  private url(mosqueId: string, ...segments: string[]): string {
    return AppConfig.mosqueQurbanUrl(mosqueId, ...segments);
  }

  async getSummary(mosqueId: string): Promise<QurbanSummaryModel> {
    const reply = await this.api.get(this.url(mosqueId, 'summary'));
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.summaryFailed);
    return QurbanSummaryModel.fromJson(dataObject(reply));
  }

  async getPackages(mosqueId: string): Promise<QurbanPackageModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'packages'));
    if (!hasData(reply)) return [];
    return readListLenient(dataObject(reply).packages, QurbanPackageModel.fromJson);
  }

  async getOrders(
    mosqueId: string,
    { search }: { search?: string | null } = {},
  ): Promise<QurbanOrdersResult> {
    const reply = await this.api.get(this.url(mosqueId, 'orders') + listQuery({ search }));
    if (!hasData(reply)) return { totalOrders: 0, totalCollected: 0, orders: [] };
    const data = dataObject(reply);
    const orders = strictRows(data.orders, 'orders', QurbanOrderModel.fromJson);
    const total = strictNumberOrNull(data.total_orders, 'total_orders');
    return {
      totalOrders: total === null ? orders.length : Math.trunc(total),
      totalCollected: strictNumberOrNull(data.total_collected, 'total_collected') ?? 0,
      orders,
    };
  }

  async getSavingsAccounts(
    mosqueId: string,
    { search }: { search?: string | null } = {},
  ): Promise<QurbanSavingsResult> {
    const reply = await this.api.get(this.url(mosqueId, 'savings') + listQuery({ search }));
    if (!hasData(reply)) return { totalAccounts: 0, totalSavingsCollected: 0, accounts: [] };
    const data = dataObject(reply);
    const accounts = strictRows(data.accounts, 'accounts', QurbanSavingsModel.fromJson);
    const total = strictNumberOrNull(data.total_accounts, 'total_accounts');
    return {
      totalAccounts: total === null ? accounts.length : Math.trunc(total),
      totalSavingsCollected: strictNumberOrNull(data.total_savings_collected, 'total_savings_collected') ?? 0,
      accounts,
    };
  }

  async getVouchers(
    mosqueId: string,
    search?: string | null,
    status?: string | null,
  ): Promise<QurbanVoucherModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'vouchers') + listQuery({ search, status }));
    if (!hasData(reply)) return [];
    return readListLenient(dataArray(reply), QurbanVoucherModel.fromJson);
  }

  async getAnimals(
    mosqueId: string,
    search?: string | null,
    status?: string | null,
  ): Promise<QurbanAnimalModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'animals') + listQuery({ search, status }));
    if (!hasData(reply)) return [];
    return readListLenient(dataArray(reply), QurbanAnimalModel.fromJson);
  }

  async getShareTemplates(mosqueId: string): Promise<QurbanShareTemplatesResult> {
    const reply = await this.api.get(this.url(mosqueId, 'share-templates'));
    if (!hasData(reply)) return { portalUrl: '', templates: [] };
    const data = dataObject(reply);
    return {
      portalUrl: textOrNull(data.portal_url) ?? '',
      templates: readListLenient(data.templates, QurbanShareTemplateModel.fromJson),
    };
  }

  /** Claims a voucher; every failure comes back as a failed result, never as an exception. */
  async scanAndClaimVoucher(mosqueId: string, voucherCode: string): Promise<QurbanScanResultModel> {
    try {
      const reply = await this.api.post(this.url(mosqueId, 'vouchers', 'scan'), {
        voucher_code: cleanVoucherCode(voucherCode),
      });
      const message = reply.message;
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new TypeError('"message" harus berupa teks');
      }
      if (isSuccess(reply)) {
        return QurbanScanResultModel.fromSuccess(
          dataObject(reply),
          message ?? QurbanServiceTexts.scanClaimed,
        );
      }
      const data = reply.data;
      if (data !== undefined && data !== null && !isJsonObject(data)) {
        throw new TypeError('"data" harus berupa objek');
      }
      return QurbanScanResultModel.fromError(message ?? QurbanServiceTexts.scanFailed, {
        errorCode: textOrNull(reply.error_code),
        data: isJsonObject(data) ? data : null,
      });
    } catch (e) {
      return QurbanScanResultModel.fromError(errorText(e));
    }
  }

  async confirmOrderPayment(mosqueId: string, orderId: string): Promise<JsonMap> {
    const reply = await this.api.post(this.url(mosqueId, 'orders', orderId, 'confirm-payment'), {});
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.confirmFailed);
    return dataObject(reply);
  }

  async createManualOrder(mosqueId: string, body: QurbanManualOrderBody): Promise<JsonMap> {
    const ordered: QurbanManualOrderBody = {
      package_id: body.package_id,
      buyer_name: body.buyer_name,
      buyer_phone: body.buyer_phone,
      shohibul_names: body.shohibul_names,
      meat_distribution: body.meat_distribution,
      pickup_notes: body.pickup_notes,
      is_paid: body.is_paid,
    };
    const reply = await this.api.post(this.url(mosqueId, 'orders', 'create-manual'), { ...ordered });
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.createOrderFailed);
    return dataObject(reply);
  }

  /** Records a cash deposit; "amount" is written as a real (250000.0). */
  async depositManualSavings(
    mosqueId: string,
    accountNumber: string,
    notes: string | null,
    amount: number,
  ): Promise<JsonMap> {
    const body = new EncodedJsonBody(
      stringifyWithReals({ account_number: accountNumber, amount: real(amount), notes }),
    );
    const reply = await this.api.post(this.url(mosqueId, 'savings', 'deposit-manual'), body);
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.depositFailed);
    return dataObject(reply);
  }

  async recordSlaughter(mosqueId: string, animalId: string): Promise<void> {
    const reply = await this.api.post(this.url(mosqueId, 'animals', animalId, 'slaughter'), {});
    requireSuccess(reply, QurbanServiceTexts.slaughterFailed);
  }

  /** Uploads a photo of the animal; returns its address ("" when the answer names none). */
  async uploadAnimalPhoto(
    mosqueId: string,
    animalId: string,
    file: Blob,
    type: QurbanPhotoType,
  ): Promise<string> {
    const reply = await this.api.uploadFile(
      'photo',
      file,
      this.url(mosqueId, 'animals', animalId, 'upload-photo'),
      {
        fields: { type },
      },
    );
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.uploadFailed);
    return textOrNull(dataObject(reply).photo_url) ?? '';
  }
}
