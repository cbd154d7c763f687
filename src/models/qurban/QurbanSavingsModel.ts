import {
  readText as text,
  readTextOrNull as textOrNone,
  requireObject as objectOf,
  type JsonMap,
} from '../../core/format/json';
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
    const o = objectOf(json, 'tabungan qurban');
    return new QurbanSavingsModel(
      text(o, 'account_number'),
      text(o, 'donor_name'),
      text(o, 'donor_phone'),
      text(o, 'package_name', 'Target Qurban'),
      parseQurbanDouble(o.target_amount),
      parseQurbanDouble(o.current_balance),
      parseQurbanDouble(o.remaining_amount),
      parseQurbanDouble(o.progress_percentage),
      text(o, 'status', 'active'),
      text(o, 'status_label', 'Aktif Menabung'),
      textOrNone(o, 'passbook_url'),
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
    return this.status === 'completed' || this.status === 'converted_to_order';
  }
}
