import {
  readText as text,
  readTextOrNull as textOrNone,
  requireObject as objectOf,
  type JsonMap,
} from '../../core/format/json';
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
