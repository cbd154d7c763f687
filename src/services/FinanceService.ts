import { AppConfig } from '../core/config/AppConfig';
import {
  hasData,
  readDataList,
  realJson,
  real,
  replyFailure,
  requireSuccess,
  stringifyWithReals,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, EncodedJsonBody, type HttpClient } from '../core/network/ApiClient';
import {
  DkmMemberModel,
  FinanceCategoryModel,
  FinanceSummary,
  FinanceTransactionModel,
} from '../models/FinanceModel';
import { FinanceServiceTexts } from './financeServiceTexts';

/** What a cash entry is saved with. */
export interface TransactionInput {
  title: string;
  type: string;
  amount: number;
  /** "yyyy-MM-dd", or the stored text when the officer did not pick a date. */
  transactionDate: string;
  categoryId: string | null;
  description: string | null;
  showOnDisplay: boolean;
  /** A new receipt photo: the entry is then sent as a multipart form. */
  receipt: Blob | null;
}

export interface MemberInput {
  name: string;
  position: string;
  role: string;
  phoneNumber: string | null;
}

/** The cash book and the DKM committee of a mosque. Client failures pass through unchanged. */
export class FinanceService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async getTransactions(mosqueId: string): Promise<FinanceTransactionModel[]> {
    const reply = await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'finances', 'transactions'));
    return readDataList(reply, (t) => FinanceTransactionModel.fromJson(t));
  }

  async getSummary(mosqueId: string): Promise<FinanceSummary> {
    const reply = await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'finances', 'summary'));
    if (!hasData(reply)) throw replyFailure(reply, FinanceServiceTexts.summaryFailed);
    return FinanceSummary.fromJson(reply.data);
  }

  async getCategories(mosqueId: string): Promise<FinanceCategoryModel[]> {
    const reply = await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'finances', 'categories'));
    return readDataList(reply, (c) => FinanceCategoryModel.fromJson(c));
  }

  async createTransaction(mosqueId: string, input: TransactionInput): Promise<void> {
    const url = AppConfig.mosqueResourceUrl(mosqueId, 'finances', 'transactions');
    await this.sendTransaction(url, 'post', input, FinanceServiceTexts.createFailed);
  }

  /** With a new receipt this is a multipart POST on the entry's own URL; else a JSON PUT. */
  async updateTransaction(transactionId: string, input: TransactionInput): Promise<void> {
    await this.sendTransaction(
      AppConfig.financeTransactionUrl(transactionId),
      'put',
      input,
      FinanceServiceTexts.updateFailed,
    );
  }

  async deleteTransaction(transactionId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.financeTransactionUrl(transactionId));
    requireSuccess(reply, FinanceServiceTexts.deleteFailed);
  }

  private async sendTransaction(
    url: string,
    jsonMethod: 'post' | 'put',
    t: TransactionInput,
    fallback: string,
  ) {
    let reply: JsonMap;
    if (t.receipt) {
      const fields: Record<string, string> = {
        title: t.title,
        type: t.type,
        amount: realJson(t.amount),
        transaction_date: t.transactionDate,
        show_on_display: t.showOnDisplay ? '1' : '0',
      };
      if (t.categoryId) fields.category_id = t.categoryId;
      if (t.description) fields.description = t.description;
      reply = await this.api.uploadFile('receipt', t.receipt, url, { fields });
    } else {
      const body = new EncodedJsonBody(
        stringifyWithReals({
          title: t.title,
          type: t.type,
          amount: real(t.amount),
          transaction_date: t.transactionDate,
          category_id: t.categoryId,
          description: t.description,
          show_on_display: t.showOnDisplay,
        }),
      );
      reply = await this.api[jsonMethod](url, body);
    }
    requireSuccess(reply, fallback);
  }

  async getDkmMembers(mosqueId: string): Promise<DkmMemberModel[]> {
    const reply = await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'dkm-members'));
    return readDataList(reply, (m) => DkmMemberModel.fromJson(m));
  }

  async createDkmMember(mosqueId: string, m: MemberInput): Promise<void> {
    const reply = await this.api.post(AppConfig.mosqueResourceUrl(mosqueId, 'dkm-members'), {
      name: m.name,
      position: m.position,
      role: m.role,
      phone_number: m.phoneNumber,
      is_active: true,
    });
    requireSuccess(reply, FinanceServiceTexts.memberCreateFailed);
  }

  async updateDkmMember(memberId: string, m: MemberInput): Promise<void> {
    const reply = await this.api.put(AppConfig.dkmMemberUrl(memberId), {
      name: m.name,
      position: m.position,
      role: m.role,
      phone_number: m.phoneNumber,
    });
    requireSuccess(reply, FinanceServiceTexts.memberUpdateFailed);
  }

  async deleteDkmMember(memberId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.dkmMemberUrl(memberId));
    requireSuccess(reply, FinanceServiceTexts.memberDeleteFailed);
  }
}
