/*
 * Holds one qurban order read from a JSON record, with missing texts replaced by fallbacks and a
 * missing amount by 0. The raw status text is kept for writing back, and the paid and cancelled
 * flags are derived from it through the order status enum. toJson uses the keys that fromJson
 * reads, so a written order can be read again.
 */
import { requireObject, textOrNull, type JsonMap } from '../../core/format/json';
import { QurbanOrderStatus } from '../qurbanEnums';
import { parseQurbanDouble } from './qurbanNumbers';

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
    const o = requireObject(json, 'pesanan qurban');
    // The shohibul list tries the buyer's name before settling for '', so a record with only
    // buyer_name "A" carries "A" in both fields.
    return new QurbanOrderModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.order_number) ?? '',
      textOrNull(o.buyer_name) ?? '',
      textOrNull(o.buyer_phone) ?? '',
      textOrNull(o.shohibul_names_list) ?? textOrNull(o.buyer_name) ?? '',
      textOrNull(o.package_name) ?? 'Paket Qurban',
      textOrNull(o.meat_distribution_label) ?? 'Disalurkan 100% ke Mustahik',
      parseQurbanDouble(o.total_amount),
      textOrNull(o.status) ?? 'pending',
      textOrNull(o.receipt_url),
      textOrNull(o.animal_tag),
      textOrNull(o.wa_receipt_message),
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
    // An unknown status becomes pending, which makes the order neither paid nor cancelled.
    return QurbanOrderStatus.fromCode(this.status);
  }

  get isPaid(): boolean {
    const s = this.statusEnum;
    // A completed order still counts as paid; with the first test alone it would stop being paid
    // on completion.
    return s === QurbanOrderStatus.paid || s === QurbanOrderStatus.completed;
  }

  get isCancelled(): boolean {
    return this.statusEnum === QurbanOrderStatus.cancelled;
  }
}
