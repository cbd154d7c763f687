/*
 * Turns the actions of the qurban screens into HTTP requests and their replies into models. A
 * typical call builds its address through url(), sends it through the injected client, tests the
 * reply with hasData() and then reads "data". When that test fails, the list reads return an empty
 * result, while the summary and the calls that change something throw the server's message or a
 * fallback text. The voucher claim differs: it reports failures as a result. No state is kept
 * between calls, so they can run in any order.
 */
import { AppConfig } from '../core/config/AppConfig';
import { errorText } from '../core/format/errors';
import { cleanVoucherCode } from '../core/format/voucherCode';
import {
  hasData,
  isSuccess,
  readListLenient,
  replyFailure,
  requireListField,
  requireObjectField,
  requireSuccess,
  stringifyWithReals,
  strictNumberOrNull,
  strictObjectOrNull,
  strictObjectRows,
  strictTextOrNull,
  real,
  textOrNull,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient } from '../core/network/ApiClient';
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
  /**
   * A whole number: the server's total with its fraction cut, or the count of the rows when it
   * sends none. It can therefore differ from orders.length.
   */
  totalOrders: number;
  /**
   * 0 when the server names no sum, which looks the same as a real sum of zero.
   */
  totalCollected: number;
  orders: QurbanOrderModel[];
}

export interface QurbanSavingsResult {
  totalAccounts: number;
  totalSavingsCollected: number;
  accounts: QurbanSavingsModel[];
}

export interface QurbanShareTemplatesResult {
  /**
   * '' when the reply holds no address, so check it before showing or sharing a link.
   */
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
  /**
   * null is sent as null and not left out of the body.
   */
  pickup_notes: string | null;
  is_paid: boolean;
}

export type QurbanPhotoType = 'before' | 'after';

/** "?search=...&status=..." of the filtered lists; empty parts are left out. */
function listQuery({ search, status }: { search?: string | null; status?: string | null }): string {
  // The status is added before the search, and the tests compare the whole URL, so swapping the
  // next two lines breaks them.
  const parts: string[] = [];
  // The truth test drops undefined, null and '' alike, so an empty filter box asks for the
  // unfiltered list.
  if (status) parts.push(`status=${encodeURIComponent(status)}`);
  if (search) parts.push(`search=${encodeURIComponent(search)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Every backend call of the qurban screens. Failures of the client pass through unchanged. */
export class QurbanService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /**
   * Takes ids as they are: encoding happens once behind this call, so a caller that encodes first
   * would send %252F for a slash. The ids '', '.' and '..' are refused before any request goes
   * out.
   */
  private url(mosqueId: string, ...segments: string[]): string {
    return AppConfig.mosqueQurbanUrl(mosqueId, ...segments);
  }

  async getSummary(mosqueId: string): Promise<QurbanSummaryModel> {
    const reply = await this.api.get(this.url(mosqueId, 'summary'));
    // Throws where the list calls return something empty, because an invented summary of zeros
    // could pass for real figures.
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.summaryFailed);
    return QurbanSummaryModel.fromJson(requireObjectField(reply, 'data'));
  }

  async getPackages(mosqueId: string): Promise<QurbanPackageModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'packages'));
    if (!hasData(reply)) return [];
    // The list sits one level down, in data.packages. Lenient reading means that a reply without
    // it gives an empty list.
    return readListLenient(requireObjectField(reply, 'data').packages, QurbanPackageModel.fromJson);
  }

  async getOrders(
    mosqueId: string,
    { search }: { search?: string | null } = {},
  ): Promise<QurbanOrdersResult> {
    // The query is appended after url() has done its work; passed in as a segment, its "?" and "="
    // would be encoded as part of the path.
    const reply = await this.api.get(this.url(mosqueId, 'orders') + listQuery({ search }));
    // An unsuccessful reply ends up here as well, so a caller cannot tell a refusal from a mosque
    // without orders.
    if (!hasData(reply)) return { totalOrders: 0, totalCollected: 0, orders: [] };
    const data = requireObjectField(reply, 'data');
    const orders = strictObjectRows(data, 'orders', QurbanOrderModel.fromJson);
    // null stands for an absent total and leads to the row count. A total sent as text, such as
    // '3', throws instead, so a wrong type is not hidden behind the count.
    const total = strictNumberOrNull(data, 'total_orders');
    return {
      totalOrders: total === null ? orders.length : Math.trunc(total),
      totalCollected: strictNumberOrNull(data, 'total_collected') ?? 0,
      orders,
    };
  }

  async getSavingsAccounts(
    mosqueId: string,
    { search }: { search?: string | null } = {},
  ): Promise<QurbanSavingsResult> {
    const reply = await this.api.get(this.url(mosqueId, 'savings') + listQuery({ search }));
    // Same rule as for the orders: no data means zeros and no accounts, not an error.
    if (!hasData(reply)) return { totalAccounts: 0, totalSavingsCollected: 0, accounts: [] };
    const data = requireObjectField(reply, 'data');
    const accounts = strictObjectRows(data, 'accounts', QurbanSavingsModel.fromJson);
    const total = strictNumberOrNull(data, 'total_accounts');
    return {
      totalAccounts: total === null ? accounts.length : Math.trunc(total),
      totalSavingsCollected: strictNumberOrNull(data, 'total_savings_collected') ?? 0,
      accounts,
    };
  }

  /**
   * Search and status are positional and both plain text, so the compiler does not notice when a
   * caller swaps them.
   */
  async getVouchers(
    mosqueId: string,
    search?: string | null,
    status?: string | null,
  ): Promise<QurbanVoucherModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'vouchers') + listQuery({ search, status }));
    if (!hasData(reply)) return [];
    // Here "data" is itself the list, unlike the packages and orders, which wrap theirs in an
    // object. The list must be there, but rows that are no object are skipped.
    return readListLenient(requireListField(reply, 'data'), QurbanVoucherModel.fromJson);
  }

  async getAnimals(
    mosqueId: string,
    search?: string | null,
    status?: string | null,
  ): Promise<QurbanAnimalModel[]> {
    const reply = await this.api.get(this.url(mosqueId, 'animals') + listQuery({ search, status }));
    if (!hasData(reply)) return [];
    return readListLenient(requireListField(reply, 'data'), QurbanAnimalModel.fromJson);
  }

  async getShareTemplates(mosqueId: string): Promise<QurbanShareTemplatesResult> {
    const reply = await this.api.get(this.url(mosqueId, 'share-templates'));
    if (!hasData(reply)) return { portalUrl: '', templates: [] };
    const data = requireObjectField(reply, 'data');
    return {
      portalUrl: textOrNull(data.portal_url) ?? '',
      templates: readListLenient(data.templates, QurbanShareTemplateModel.fromJson),
    };
  }

  /** Claims a voucher; every failure comes back as a failed result, never as an exception. */
  async scanAndClaimVoucher(mosqueId: string, voucherCode: string): Promise<QurbanScanResultModel> {
    // Building the address is inside the try too, so even a refused mosque id comes back as a
    // failed result and not as an exception.
    try {
      const reply = await this.api.post(this.url(mosqueId, 'vouchers', 'scan'), {
        voucher_code: cleanVoucherCode(voucherCode),
      });
      // Read before the branch because both outcomes show the server's own message when there is
      // one. A message of the wrong type throws and ends in the catch below.
      const message = strictTextOrNull(reply, 'message');
      // Tests success alone, not hasData(), because a refusal can carry data worth keeping: for a
      // voucher claimed before, it names the recipient.
      if (isSuccess(reply)) {
        return QurbanScanResultModel.fromSuccess(
          requireObjectField(reply, 'data'),
          message ?? QurbanServiceTexts.scanClaimed,
        );
      }
      return QurbanScanResultModel.fromError(message ?? QurbanServiceTexts.scanFailed, {
        errorCode: textOrNull(reply.error_code),
        data: strictObjectOrNull(reply, 'data'),
      });
    } catch (e) {
      // Failures of the client and replies of the wrong shape arrive here. They carry just a text,
      // so the result has no error code even when the server's body had one.
      return QurbanScanResultModel.fromError(errorText(e));
    }
  }

  async confirmOrderPayment(mosqueId: string, orderId: string): Promise<JsonMap> {
    const reply = await this.api.post(this.url(mosqueId, 'orders', orderId, 'confirm-payment'), {});
    // Success without data also counts as a failure, since the caller is promised the data object.
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.confirmFailed);
    return requireObjectField(reply, 'data');
  }

  async createManualOrder(mosqueId: string, body: QurbanManualOrderBody): Promise<JsonMap> {
    // JSON text follows the order in which the keys were inserted, so the object is rebuilt here
    // key by key. A new field in the body type must be added here as well, or it is not sent.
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
    return requireObjectField(reply, 'data');
  }

  /** Records a cash deposit; "amount" is written as a real (250000.0). */
  async depositManualSavings(
    mosqueId: string,
    accountNumber: string,
    notes: string | null,
    amount: number,
  ): Promise<JsonMap> {
    // JavaScript has one number type, and plain JSON.stringify writes 250000.0 as 250000. The text
    // is therefore made here and wrapped, so the client sends it as it stands.
    const body = new EncodedJsonBody(
      stringifyWithReals({ account_number: accountNumber, amount: real(amount), notes }),
    );
    const reply = await this.api.post(this.url(mosqueId, 'savings', 'deposit-manual'), body);
    if (!hasData(reply)) throw replyFailure(reply, QurbanServiceTexts.depositFailed);
    return requireObjectField(reply, 'data');
  }

  async recordSlaughter(mosqueId: string, animalId: string): Promise<void> {
    const reply = await this.api.post(this.url(mosqueId, 'animals', animalId, 'slaughter'), {});
    // Nothing is returned, so the success flag is enough and a reply without data is accepted.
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
    // The photo was accepted at this point, so a reply without an address gives '' and does not
    // throw; the caller has to handle that value.
    return textOrNull(requireObjectField(reply, 'data').photo_url) ?? '';
  }
}
