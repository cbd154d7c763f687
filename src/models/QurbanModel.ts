import {
  isJsonObject,
  lenientDouble,
  readText as text,
  readTextOrNull as textOrNone,
  requireObject as objectOf,
  textOrNull,
  type JsonMap,
} from '../core/format/json';
import { QurbanOrderStatus, QurbanSlaughterStatus } from './qurbanEnums';

/** Records of the qurban resources. Every reader gives a missing key its default. */

/** A real from a number or a numeric text; 0 for absent, null or unreadable values. */
export function parseQurbanDouble(v: unknown): number {
  // Only a decimal spelling counts: "0x10" or "0b1" are no amounts.
  return lenientDouble(v);
}

/**
 * A whole number from an integer, a real without a fraction (3.0 is 3) or a whole-number
 * text; 0 for anything else.
 */
export function parseQurbanInt(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  const t = (textOrNull(v) ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

export class QurbanSummaryModel {
  constructor(
    readonly activePeriodName: string | null,
    readonly totalAnimals: number,
    readonly slaughteredAnimals: number,
    readonly totalVouchers: number,
    readonly claimedVouchers: number,
  ) {}

  /** "active_period" must be an object (or absent) and its "name" a text (or absent). */
  static fromJson(json: unknown): QurbanSummaryModel {
    const o = objectOf(json, 'ringkasan qurban');
    const period = o.active_period;
    let name: string | null = null;
    if (period !== undefined && period !== null) {
      if (!isJsonObject(period)) throw new TypeError('"active_period" harus berupa objek');
      const n = period.name;
      if (n !== undefined && n !== null && typeof n !== 'string') {
        throw new TypeError('"name" periode harus berupa teks');
      }
      name = n ?? null;
    }
    return new QurbanSummaryModel(
      name,
      parseQurbanInt(o.total_animals),
      parseQurbanInt(o.slaughtered_animals),
      parseQurbanInt(o.total_vouchers),
      parseQurbanInt(o.claimed_vouchers),
    );
  }

  toJson(): JsonMap {
    return {
      active_period: this.activePeriodName === null ? null : { name: this.activePeriodName },
      total_animals: this.totalAnimals,
      slaughtered_animals: this.slaughteredAnimals,
      total_vouchers: this.totalVouchers,
      claimed_vouchers: this.claimedVouchers,
    };
  }
}

export class QurbanPackageModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly animalTypeLabel: string,
    readonly weightEstimate: string | null,
    readonly totalPrice: number,
    readonly remainingQuota: number,
  ) {}

  static fromJson(json: unknown): QurbanPackageModel {
    const o = objectOf(json, 'paket qurban');
    const total =
      o.total_price === undefined || o.total_price === null
        ? parseQurbanDouble(o.price) + parseQurbanDouble(o.admin_fee)
        : parseQurbanDouble(o.total_price);
    return new QurbanPackageModel(
      text(o, 'id'),
      text(o, 'name'),
      text(o, 'animal_type_label', 'Sapi Kolektif'),
      textOrNone(o, 'weight_estimate'),
      total,
      parseQurbanInt(o.remaining_quota),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      animal_type_label: this.animalTypeLabel,
      weight_estimate: this.weightEstimate,
      total_price: this.totalPrice,
      remaining_quota: this.remainingQuota,
    };
  }
}

export class QurbanOrderModel {
  constructor(
    readonly id: string,
    readonly orderNumber: string,
    readonly buyerName: string,
    readonly buyerPhone: string,
    readonly shohibulNamesList: string,
    readonly packageName: string,
    readonly meatDistributionLabel: string,
    readonly totalAmount: number,
    readonly status: string,
    readonly receiptUrl: string | null,
    readonly animalTag: string | null,
    readonly waReceiptMessage: string | null,
  ) {}

  static fromJson(json: unknown): QurbanOrderModel {
    const o = objectOf(json, 'pesanan qurban');
    return new QurbanOrderModel(
      text(o, 'id'),
      text(o, 'order_number'),
      text(o, 'buyer_name'),
      text(o, 'buyer_phone'),
      textOrNone(o, 'shohibul_names_list') ?? text(o, 'buyer_name'),
      text(o, 'package_name', 'Paket Qurban'),
      text(o, 'meat_distribution_label', 'Disalurkan 100% ke Mustahik'),
      parseQurbanDouble(o.total_amount),
      text(o, 'status', 'pending'),
      textOrNone(o, 'receipt_url'),
      textOrNone(o, 'animal_tag'),
      textOrNone(o, 'wa_receipt_message'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_number: this.orderNumber,
      buyer_name: this.buyerName,
      buyer_phone: this.buyerPhone,
      shohibul_names_list: this.shohibulNamesList,
      package_name: this.packageName,
      meat_distribution_label: this.meatDistributionLabel,
      total_amount: this.totalAmount,
      status: this.status,
      receipt_url: this.receiptUrl,
      animal_tag: this.animalTag,
      wa_receipt_message: this.waReceiptMessage,
    };
  }

  get statusEnum(): QurbanOrderStatus {
    return QurbanOrderStatus.fromCode(this.status);
  }

  get isPaid(): boolean {
    const s = this.statusEnum;
    return s === QurbanOrderStatus.paid || s === QurbanOrderStatus.completed;
  }

  get isCancelled(): boolean {
    return this.statusEnum === QurbanOrderStatus.cancelled;
  }
}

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

export class QurbanVoucherModel {
  constructor(
    readonly voucherCode: string,
    readonly recipientName: string,
    readonly recipientCategoryLabel: string,
    readonly quotaPack: number,
    readonly isClaimed: boolean,
  ) {}

  static fromJson(json: unknown): QurbanVoucherModel {
    const o = objectOf(json, 'kupon daging');
    return new QurbanVoucherModel(
      text(o, 'voucher_code'),
      text(o, 'recipient_name'),
      text(o, 'recipient_category_label', 'Warga RT'),
      o.quota_pack === undefined || o.quota_pack === null ? 1 : parseQurbanDouble(o.quota_pack),
      o.is_claimed === true || o.status === 'claimed',
    );
  }

  toJson(): JsonMap {
    return {
      voucher_code: this.voucherCode,
      recipient_name: this.recipientName,
      recipient_category_label: this.recipientCategoryLabel,
      quota_pack: this.quotaPack,
      is_claimed: this.isClaimed,
    };
  }
}

/** The outcome of one voucher claim. */
export class QurbanScanResultModel {
  private constructor(
    readonly success: boolean,
    readonly voucherCode: string | null,
    readonly recipientName: string | null,
    readonly recipientCategoryLabel: string | null,
    readonly quotaPack: number,
    readonly claimedAt: string | null,
    readonly claimedByName: string | null,
    readonly message: string,
    readonly errorCode: string | null,
  ) {}

  private static read(
    success: boolean,
    data: JsonMap | null,
    message: string,
    errorCode: string | null,
    categoryFallback: string | null,
  ): QurbanScanResultModel {
    const d = data ?? {};
    return new QurbanScanResultModel(
      success,
      textOrNone(d, 'voucher_code'),
      textOrNone(d, 'recipient_name'),
      textOrNone(d, 'recipient_category_label') ?? categoryFallback,
      d.quota_pack === undefined || d.quota_pack === null ? 1 : parseQurbanDouble(d.quota_pack),
      textOrNone(d, 'claimed_at'),
      textOrNone(d, 'claimed_by_name'),
      message,
      errorCode,
    );
  }

  static fromSuccess(data: JsonMap, message: string): QurbanScanResultModel {
    return QurbanScanResultModel.read(true, data, message, null, 'Penerima Daging');
  }

  static fromError(
    message: string,
    { errorCode = null, data = null }: { errorCode?: string | null; data?: JsonMap | null } = {},
  ): QurbanScanResultModel {
    return QurbanScanResultModel.read(false, data, message, errorCode, null);
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      voucher_code: this.voucherCode,
      recipient_name: this.recipientName,
      recipient_category_label: this.recipientCategoryLabel,
      quota_pack: this.quotaPack,
      claimed_at: this.claimedAt,
      claimed_by_name: this.claimedByName,
      message: this.message,
      error_code: this.errorCode,
    };
  }
}

export class QurbanAnimalModel {
  constructor(
    readonly id: string,
    readonly tagNumber: string,
    readonly animalType: string,
    readonly animalTypeLabel: string,
    readonly breed: string | null,
    readonly weightKg: number,
    readonly status: string,
    readonly statusLabel: string,
    readonly slaughteredAt: string | null,
    readonly photoBeforeUrl: string | null,
    readonly photoAfterUrl: string | null,
    readonly notes: string | null,
    readonly packageName: string | null,
    readonly shohibulNames: readonly string[],
  ) {}

  static fromJson(json: unknown): QurbanAnimalModel {
    const o = objectOf(json, 'hewan qurban');
    const names = Array.isArray(o.shohibul_names) ? o.shohibul_names.map((n) => textOrNull(n) ?? '') : [];
    return new QurbanAnimalModel(
      text(o, 'id'),
      text(o, 'tag_number'),
      text(o, 'animal_type'),
      text(o, 'animal_type_label', 'Hewan Qurban'),
      textOrNone(o, 'breed'),
      parseQurbanDouble(o.weight_kg),
      text(o, 'status', 'kandang'),
      text(o, 'status_label', 'Kandang'),
      textOrNone(o, 'slaughtered_at'),
      textOrNone(o, 'photo_before_url'),
      textOrNone(o, 'photo_after_url'),
      textOrNone(o, 'notes'),
      textOrNone(o, 'package_name'),
      names,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tag_number: this.tagNumber,
      animal_type: this.animalType,
      animal_type_label: this.animalTypeLabel,
      breed: this.breed,
      weight_kg: this.weightKg,
      status: this.status,
      status_label: this.statusLabel,
      slaughtered_at: this.slaughteredAt,
      photo_before_url: this.photoBeforeUrl,
      photo_after_url: this.photoAfterUrl,
      notes: this.notes,
      package_name: this.packageName,
      shohibul_names: [...this.shohibulNames],
    };
  }

  /** A copy with the given fields changed. */
  copyWith(
    changes: Partial<
      Pick<QurbanAnimalModel, 'status' | 'statusLabel' | 'slaughteredAt' | 'photoBeforeUrl' | 'photoAfterUrl'>
    >,
  ): QurbanAnimalModel {
    const v = { ...this.fields(), ...changes };
    return new QurbanAnimalModel(
      v.id,
      v.tagNumber,
      v.animalType,
      v.animalTypeLabel,
      v.breed,
      v.weightKg,
      v.status,
      v.statusLabel,
      v.slaughteredAt,
      v.photoBeforeUrl,
      v.photoAfterUrl,
      v.notes,
      v.packageName,
      v.shohibulNames,
    );
  }

  private fields() {
    return {
      id: this.id,
      tagNumber: this.tagNumber,
      animalType: this.animalType,
      animalTypeLabel: this.animalTypeLabel,
      breed: this.breed,
      weightKg: this.weightKg,
      status: this.status,
      statusLabel: this.statusLabel,
      slaughteredAt: this.slaughteredAt,
      photoBeforeUrl: this.photoBeforeUrl,
      photoAfterUrl: this.photoAfterUrl,
      notes: this.notes,
      packageName: this.packageName,
      shohibulNames: this.shohibulNames,
    };
  }

  get statusEnum(): QurbanSlaughterStatus {
    return QurbanSlaughterStatus.fromCode(this.status);
  }

  get isSlaughtered(): boolean {
    const s = this.statusEnum;
    return s === QurbanSlaughterStatus.tersembelih || s === QurbanSlaughterStatus.selesaiCacah;
  }
}

export class QurbanShareTemplateModel {
  constructor(
    readonly title: string,
    readonly category: string,
    readonly icon: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): QurbanShareTemplateModel {
    const o = objectOf(json, 'template pesan');
    return new QurbanShareTemplateModel(
      text(o, 'title', 'Pesan Broadcast'),
      text(o, 'category', 'General'),
      text(o, 'icon', 'campaign'),
      text(o, 'message'),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, category: this.category, icon: this.icon, message: this.message };
  }
}
