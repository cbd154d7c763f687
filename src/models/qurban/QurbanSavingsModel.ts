/*
 * Reads one qurban savings account from JSON and writes it back under the same keys. Balance,
 * remaining amount and percentage are each taken as sent; they are not recomputed from one another
 * or checked for agreement. Whether the account is paid off depends on the status text, not on the
 * amounts.
 */
import { requireObject, textOrNull, type JsonMap } from '../../core/format/json';
import { parseQurbanDouble, parseQurbanInt } from './qurbanNumbers';

export class QurbanSavingsModel {
  constructor(
    readonly accountNumber: string,
    readonly donorName: string,
    readonly donorPhone: string,
    readonly packageName: string,
    readonly targetAmount: number,
    readonly currentBalance: number,
    readonly remainingAmount: number,
    readonly progressPercentage: number,
    readonly status: string,
    readonly statusLabel: string,
    readonly passbookUrl: string | null,
    readonly mutationsCount: number,
  ) {}

  static fromJson(json: unknown): QurbanSavingsModel {
    const o = requireObject(json, 'tabungan qurban');
    return new QurbanSavingsModel(
      textOrNull(o.account_number) ?? '',
      textOrNull(o.donor_name) ?? '',
      textOrNull(o.donor_phone) ?? '',
      textOrNull(o.package_name) ?? 'Target Qurban',
      parseQurbanDouble(o.target_amount),
      parseQurbanDouble(o.current_balance),
      parseQurbanDouble(o.remaining_amount),
      parseQurbanDouble(o.progress_percentage),
      textOrNull(o.status) ?? 'active',
      textOrNull(o.status_label) ?? 'Aktif Menabung',
      textOrNull(o.passbook_url),
      parseQurbanInt(o.mutations_count),
    );
  }

  toJson(): JsonMap {
    return {
      account_number: this.accountNumber,
      donor_name: this.donorName,
      donor_phone: this.donorPhone,
      package_name: this.packageName,
      target_amount: this.targetAmount,
      current_balance: this.currentBalance,
      remaining_amount: this.remainingAmount,
      progress_percentage: this.progressPercentage,
      status: this.status,
      status_label: this.statusLabel,
      passbook_url: this.passbookUrl,
      mutations_count: this.mutationsCount,
    };
  }

  /** Paid off: exactly "completed" or "converted_to_order". */
  get isCompleted(): boolean {
    // The raw text is compared without trimming or lower-casing, so "Completed" is not paid off.
    // The order and slaughter enums, by contrast, normalise a code before they look it up. A
    // balance equal to the target does not count by itself either.
    return this.status === 'completed' || this.status === 'converted_to_order';
  }
}
