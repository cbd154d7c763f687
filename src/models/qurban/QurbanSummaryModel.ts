/*
 * Reads two kinds of qurban record: a summary of counts with its active period, and a package with
 * its price and quota. Numbers are read leniently and fall to 0, but the period is checked
 * strictly, and a wrong shape there throws. Each toJson writes a form that its own fromJson
 * accepts, so the period name is wrapped in an object again.
 */
import { isJsonObject, requireObject, textOrNull, type JsonMap } from '../../core/format/json';
import { parseQurbanDouble, parseQurbanInt } from './qurbanNumbers';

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
    const o = requireObject(json, 'ringkasan qurban');
    const period = o.active_period;
    let name: string | null = null;
    // Absent and null both mean no period and leave the name null. A period object without a name
    // ends the same way, so toJson writes a null period for it too.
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
    const o = requireObject(json, 'paket qurban');
    // The parts are added only when no total is sent: price 3000000 and admin_fee 50000 give
    // 3050000. A sent total wins even if it is 0 or unreadable, so "abc" gives 0, not the sum.
    const total =
      o.total_price === undefined || o.total_price === null
        ? parseQurbanDouble(o.price) + parseQurbanDouble(o.admin_fee)
        : parseQurbanDouble(o.total_price);
    return new QurbanPackageModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.name) ?? '',
      textOrNull(o.animal_type_label) ?? 'Sapi Kolektif',
      textOrNull(o.weight_estimate),
      total,
      parseQurbanInt(o.remaining_quota),
    );
  }

  toJson(): JsonMap {
    // Only the total is written; the price and fee it may have been added up from are not kept.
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
