/*
 * Reads partner merchants and their promotions from JSON and derives the values shown for them.
 * The two models refer to each other: a merchant reads its list of promotions, and a promotion may
 * carry its merchant, so each reader can call the other as deep as the JSON nests. Texts, flags
 * and dates fall back to a default or null, whereas a number of the wrong type or a malformed
 * promotions list throws a TypeError. Category codes stay as text and are resolved through the
 * category table on access.
 */
import { formatRupiah } from '../core/format/amount';
import { parseIso } from '../core/format/dates';
import { asObject, isJsonObject, strictNumberOr, textOrNull } from '../core/format/json';
import { MerchantCategoryColors } from './recordColors';

/** The business categories of partner merchants, in lookup order. */
export interface MerchantCategoryInfo {
  readonly code: string;
  readonly label: string;
  /** Material icon name (rounded set). */
  readonly icon: 'restaurant' | 'store' | 'event' | 'handyman' | 'business';
  readonly accentColor: number;
  readonly tintColor: number;
}

const CATEGORIES = {
  fnb: {
    code: 'FNB',
    label: 'Resto / Kuliner',
    icon: 'restaurant',
    ...MerchantCategoryColors.fnb,
  },
  retail: {
    code: 'RETAIL',
    label: 'Retail / Minimarket',
    icon: 'store',
    ...MerchantCategoryColors.retail,
  },
  event: {
    code: 'EVENT',
    label: 'Event / Bazaar',
    icon: 'event',
    ...MerchantCategoryColors.event,
  },
  service: {
    code: 'SERVICE',
    label: 'Jasa & Layanan',
    icon: 'handyman',
    ...MerchantCategoryColors.service,
  },
  other: {
    code: 'OTHER',
    label: 'Mitra Usaha Lainnya',
    icon: 'business',
    ...MerchantCategoryColors.other,
  },
} as const satisfies Record<string, MerchantCategoryInfo>;

export const MerchantCategory = {
  ...CATEGORIES,
  values: [
    CATEGORIES.fnb,
    CATEGORIES.retail,
    CATEGORIES.event,
    CATEGORIES.service,
    CATEGORIES.other,
  ] as const,
  /** The member whose code equals the text upper-cased and trimmed; `other` when none does. */
  fromCode(code: string): MerchantCategoryInfo {
    // " retail " becomes "RETAIL" and matches; "FOOD" matches no code and gives `other`.
    const wanted = code.toUpperCase().trim();
    return MerchantCategory.values.find((c) => c.code === wanted) ?? CATEGORIES.other;
  },
};

/** JSON true or the number 1; anything else is false. */
function flag(v: unknown): boolean {
  return v === true || v === 1;
}

function dateOrNull(v: unknown): Date | null {
  const text = textOrNull(v);
  // Text that is not a date gives null, so a bad start or end date does not fail the promotion. A
  // plain date such as 2026-05-01 becomes midnight in local time.
  return text === null ? null : parseIso(text.trim());
}

export class MerchantPromotionModel {
  /**
   * Private, so instances come only from fromJson and its defaults and conversions cannot be
   * bypassed.
   */
  private constructor(
    readonly id: string,
    readonly merchantId: string,
    readonly mosqueId: string,
    readonly title: string,
    readonly mediaType: string,
    readonly mediaUrl: string,
    readonly thumbnailUrl: string | null,
    readonly durationSec: number,
    readonly voucherCode: string | null,
    readonly voucherDescription: string | null,
    readonly minDonationAmount: number,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly isActive: boolean,
    readonly merchant: MerchantModel | null,
  ) {}

  static fromJson(json: unknown): MerchantPromotionModel {
    if (!isJsonObject(json)) throw new TypeError('Materi promosi harus berupa objek');
    const j = json;
    // The duration is cut to whole seconds, 12.9 becoming 12, while the minimum donation keeps any
    // fraction. The media type is stored in upper case. An attached merchant that is not an object
    // is dropped as null, but one that is an object and cannot be read fails the promotion.
    return new MerchantPromotionModel(
      textOrNull(j.id) ?? '',
      textOrNull(j.merchant_id) ?? '',
      textOrNull(j.mosque_id) ?? '',
      textOrNull(j.title) ?? '',
      (textOrNull(j.media_type) ?? 'IMAGE').toUpperCase(),
      textOrNull(j.media_url) ?? '',
      textOrNull(j.thumbnail_url),
      Math.trunc(strictNumberOr(j, 'duration_sec', 25)),
      textOrNull(j.voucher_code),
      textOrNull(j.voucher_description),
      strictNumberOr(j, 'min_donation_amount', 10000),
      dateOrNull(j.start_date),
      dateOrNull(j.end_date),
      flag(j.is_active),
      isJsonObject(j.merchant) ? MerchantModel.fromJson(j.merchant) : null,
    );
  }

  get formattedMinDonation(): string {
    return formatRupiah(this.minDonationAmount);
  }
  get hasVoucher(): boolean {
    // A code made only of spaces counts as no voucher, though voucherCode itself still holds those
    // spaces.
    return (this.voucherCode ?? '').trim() !== '';
  }
  get isVideo(): boolean {
    return this.mediaType.toUpperCase() === 'VIDEO';
  }
  get formattedDuration(): string {
    return `${this.durationSec} detik`;
  }
}

export class MerchantModel {
  private constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly category: string,
    readonly logoUrl: string | null,
    readonly contactPerson: string | null,
    readonly phone: string | null,
    readonly address: string | null,
    readonly isActive: boolean,
    readonly promotions: readonly MerchantPromotionModel[],
    readonly promotionsCount: number,
    readonly activePromotionsCount: number,
  ) {}

  static fromJson(json: unknown): MerchantModel {
    if (!isJsonObject(json)) throw new TypeError('Mitra usaha harus berupa objek');
    const j = asObject(json);
    // A missing or null list leaves this empty, which also makes the fallback counts below zero in
    // number.
    let promotions: MerchantPromotionModel[] = [];
    if (j.promotions !== undefined && j.promotions !== null) {
      // An object such as { a: 1 } is refused, because treating it as empty would hide the
      // promotions it was meant to carry.
      if (!Array.isArray(j.promotions)) throw new TypeError('"promotions" harus berupa daftar');
      promotions = j.promotions.map((p) => MerchantPromotionModel.fromJson(p));
    }
    // Counts sent with the record win over the list, so promotionsCount can be 4 while promotions
    // holds 3. Without them they are worked out from the list: three promotions with two active
    // give 3 and 2.
    return new MerchantModel(
      textOrNull(j.id) ?? '',
      textOrNull(j.mosque_id) ?? '',
      textOrNull(j.name) ?? '',
      textOrNull(j.category) ?? 'FNB',
      textOrNull(j.logo_url),
      textOrNull(j.contact_person),
      textOrNull(j.phone),
      textOrNull(j.address),
      flag(j.is_active),
      promotions,
      Math.trunc(strictNumberOr(j, 'promotions_count', promotions.length)),
      Math.trunc(strictNumberOr(j, 'active_promotions_count', promotions.filter((p) => p.isActive).length)),
    );
  }

  /**
   * A record without a category was stored as "FNB" and shows as a restaurant; an unrecognised
   * code keeps its text in category but resolves to `other`.
   */
  get categoryEnum(): MerchantCategoryInfo {
    return MerchantCategory.fromCode(this.category);
  }
  get categoryLabel(): string {
    return this.categoryEnum.label;
  }
  get categoryIcon(): MerchantCategoryInfo['icon'] {
    return this.categoryEnum.icon;
  }
}
