/*
 * Holds one mosque's profile, contact, bank and prayer-time values as a read-only record and
 * converts it from and to snake_case JSON. Reading fills gaps with defaults, so even an input that
 * is no object gives a record, with an empty id and name. Writing puts the role at the top level,
 * where reading finds it again when there is no pivot.
 */
import { isJsonObject, strictNumberOrNull, textOrNull, type JsonMap } from '../core/format/json';

export class MosqueModel {
  /**
   * The defaults here serve direct construction; fromJson passes every argument and repeats these
   * values, so a change has to be made in both places.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string | null = null,
    readonly description: string | null = null,
    readonly address: string | null = null,
    readonly city: string | null = null,
    readonly province: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly logoUrl: string | null = null,
    readonly qrisImageUrl: string | null = null,
    readonly bankAccountName: string | null = null,
    readonly bankAccountNumber: string | null = null,
    readonly bankName: string | null = null,
    readonly role: string = 'ADMIN',
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly timezone: string = 'Asia/Jakarta',
    readonly calculationMethod: string = 'KEMENAG',
    readonly prayerOffsets: JsonMap | null = null,
    readonly dhuhrDelayMinutes: number = 2,
    readonly hijriAdjustmentDays: number = 0,
    readonly isDemo: boolean = false,
  ) {}

  static fromJson(json: unknown): MosqueModel {
    const o = isJsonObject(json) ? json : {};
    const pivot = o.pivot;
    // Absent and null both mean no pivot; an array or a text throws.
    if (pivot !== undefined && pivot !== null && !isJsonObject(pivot)) {
      throw new Error('"pivot" harus berupa objek');
    }
    // The pivot's role wins: pivot.role "STAFF" beside role "ADMIN" gives "STAFF".
    const role = (isJsonObject(pivot) ? textOrNull(pivot.role) : null) ?? textOrNull(o.role) ?? 'ADMIN';
    // Cuts the fraction toward zero, so 2.9 gives 2 and -1.5 gives -1; only null takes the
    // fallback, and a stored 0 stays 0.
    const whole = (key: string, fallback: number) => {
      const n = strictNumberOrNull(o, key);
      return n === null ? fallback : Math.trunc(n);
    };
    // Compared without coercion, so the text "true" reads as false.
    const demo = o.is_demo;
    return new MosqueModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.name) ?? '',
      textOrNull(o.slug),
      textOrNull(o.description),
      textOrNull(o.address),
      textOrNull(o.city),
      textOrNull(o.province),
      textOrNull(o.phone),
      textOrNull(o.email),
      textOrNull(o.logo_url),
      textOrNull(o.qris_image_url),
      textOrNull(o.bank_account_name),
      textOrNull(o.bank_account_number),
      textOrNull(o.bank_name),
      role,
      strictNumberOrNull(o, 'latitude'),
      strictNumberOrNull(o, 'longitude'),
      textOrNull(o.timezone) ?? 'Asia/Jakarta',
      textOrNull(o.calculation_method) ?? 'KEMENAG',
      isJsonObject(o.prayer_offsets) ? { ...o.prayer_offsets } : null,
      whole('dhuhr_delay_minutes', 2),
      whole('hijri_adjustment_days', 0),
      demo === true || demo === 1 || demo === '1',
    );
  }

  /**
   * Hands out prayerOffsets itself, not a copy: changing that object in the result changes this
   * record too.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      address: this.address,
      city: this.city,
      province: this.province,
      phone: this.phone,
      email: this.email,
      logo_url: this.logoUrl,
      qris_image_url: this.qrisImageUrl,
      bank_account_name: this.bankAccountName,
      bank_account_number: this.bankAccountNumber,
      bank_name: this.bankName,
      role: this.role,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.timezone,
      calculation_method: this.calculationMethod,
      prayer_offsets: this.prayerOffsets,
      dhuhr_delay_minutes: this.dhuhrDelayMinutes,
      hijri_adjustment_days: this.hijriAdjustmentDays,
      is_demo: this.isDemo,
    };
  }
}
