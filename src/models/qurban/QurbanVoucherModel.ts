/*
 * Models a meat voucher and the outcome of claiming one. A voucher is read from a record and
 * written back with its claim state reduced to one flag. A scan result comes from fromSuccess or
 * fromError, which share one private reader and differ in the success flag, the error code and the
 * category fallback. In both classes an absent pack quota counts as 1.
 */
import { requireObject, textOrNull, type JsonMap } from '../../core/format/json';
import { parseQurbanDouble } from './qurbanNumbers';

export class QurbanVoucherModel {
  constructor(
    readonly voucherCode: string,
    readonly recipientName: string,
    readonly recipientCategoryLabel: string,
    readonly quotaPack: number,
    readonly isClaimed: boolean,
  ) {}

  static fromJson(json: unknown): QurbanVoucherModel {
    const o = requireObject(json, 'kupon daging');
    // A quota that is sent but unreadable gives 0, not 1. The claim test takes exactly true or the
    // status "claimed"; is_claimed as 1 or "true" is not enough by itself.
    return new QurbanVoucherModel(
      textOrNull(o.voucher_code) ?? '',
      textOrNull(o.recipient_name) ?? '',
      textOrNull(o.recipient_category_label) ?? 'Warga RT',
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
  /**
   * Private, so callers go through the two factories and cannot pair a success with an error code.
   */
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
    // An error without data still gives a full result, with null voucher texts and a quota of 1.
    const d = data ?? {};
    return new QurbanScanResultModel(
      success,
      textOrNull(d.voucher_code),
      textOrNull(d.recipient_name),
      textOrNull(d.recipient_category_label) ?? categoryFallback,
      d.quota_pack === undefined || d.quota_pack === null ? 1 : parseQurbanDouble(d.quota_pack),
      textOrNull(d.claimed_at),
      textOrNull(d.claimed_by_name),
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
    // The category has no fallback here, so a failed claim does not name a recipient group that
    // the data did not give.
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
