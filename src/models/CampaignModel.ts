import { AppConfig } from '../core/config/AppConfig';
import { HeldDateTime } from '../core/format/dates';
import {
  asObject,
  isTrueFlag,
  decimalOrZero,
  wholeOrZero,
  textOrNull,
  type JsonMap,
} from '../core/format/json';

/** Campaign status codes on the wire; any other text is kept as it came. */
export const CampaignStatus = { active: 'active', completed: 'completed', draft: 'draft' } as const;

const present = (t: string | null): t is string => t !== null && t !== '';

/** One donation campaign ("program donasi") of a mosque. */
export class CampaignModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly slug: string,
    readonly description: string | null,
    readonly story: string | null,
    readonly targetAmount: number,
    readonly collectedAmount: number,
    readonly donorCount: number,
    readonly status: string,
    readonly isFeatured: boolean,
    readonly coverUrl: string | null,
    readonly videoUrl: string | null,
    readonly thankYouMessage: string | null,
    readonly thankYouImageUrl: string | null,
    readonly thankYouVideoUrl: string | null,
    readonly startAt: HeldDateTime | null,
    readonly endAt: HeldDateTime | null,
    readonly publicShareUrl: string | null,
    readonly impactUnit: string,
    readonly impactConversion: number,
    readonly contactPhone: string | null,
    readonly qrisImageUrl: string | null,
    readonly staticQrisPayload: string | null,
    readonly qrisNmid: string | null,
    readonly qrisMerchantName: string | null,
    readonly bankName: string | null,
    readonly bankAccountNumber: string | null,
    readonly bankAccountName: string | null,
    readonly donationRevealEnabled: boolean,
  ) {}

  /** Every key is optional; texts take the text form of whatever value stands there. */
  static fromJson(json: unknown): CampaignModel {
    const o = asObject(json);
    const t = (k: string) => textOrNull(o[k]);
    const conversion = o.impact_conversion;
    const reveal = o.donation_reveal_enabled;
    return new CampaignModel(
      textOrNull(o.id) ?? '',
      textOrNull(o.title) ?? '',
      textOrNull(o.slug) ?? '',
      t('description'),
      t('story'),
      decimalOrZero(o.target_amount),
      decimalOrZero(o.collected_amount),
      wholeOrZero(o.donor_count),
      textOrNull(o.status) ?? CampaignStatus.draft,
      isTrueFlag(o.is_featured),
      t('cover_url'),
      t('video_url'),
      t('thank_you_message'),
      t('thank_you_image_url'),
      t('thank_you_video_url'),
      HeldDateTime.parse(o.start_at),
      HeldDateTime.parse(o.end_at),
      t('public_share_url'),
      textOrNull(o.impact_unit) ?? 'Paket Berkah',
      conversion === undefined || conversion === null ? 50000 : decimalOrZero(conversion),
      t('contact_phone'),
      t('qris_image_url'),
      t('static_qris_payload'),
      t('qris_nmid'),
      t('qris_merchant_name'),
      t('bank_name'),
      t('bank_account_number'),
      t('bank_account_name'),
      reveal === undefined || reveal === null ? true : isTrueFlag(reveal),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      description: this.description,
      story: this.story,
      target_amount: this.targetAmount,
      collected_amount: this.collectedAmount,
      donor_count: this.donorCount,
      status: this.status,
      is_featured: this.isFeatured,
      cover_url: this.coverUrl,
      video_url: this.videoUrl,
      thank_you_message: this.thankYouMessage,
      thank_you_image_url: this.thankYouImageUrl,
      thank_you_video_url: this.thankYouVideoUrl,
      start_at: this.startAt?.toIsoText() ?? null,
      end_at: this.endAt?.toIsoText() ?? null,
      public_share_url: this.publicShareUrl,
      impact_unit: this.impactUnit,
      impact_conversion: this.impactConversion,
      contact_phone: this.contactPhone,
      qris_image_url: this.qrisImageUrl,
      static_qris_payload: this.staticQrisPayload,
      qris_nmid: this.qrisNmid,
      qris_merchant_name: this.qrisMerchantName,
      bank_name: this.bankName,
      bank_account_number: this.bankAccountNumber,
      bank_account_name: this.bankAccountName,
      donation_reveal_enabled: this.donationRevealEnabled,
    };
  }

  /** An account number is held (bank name and holder are not looked at). */
  get hasBankAccount(): boolean {
    return present(this.bankAccountNumber);
  }

  /** The campaign has its own QRIS: a picture, or else a payload text. */
  get hasPerProgramQris(): boolean {
    return present(this.qrisImageUrl) || present(this.staticQrisPayload);
  }

  /**
   * The public donation page: the server's own address, else the service's public web host
   * with "/donation/" and the slug. Null when neither is known: there is nothing to share then
   * (the API server's address is never a page for donors).
   */
  get shareUrl(): string | null {
    if (present(this.publicShareUrl)) return this.publicShareUrl;
    if (this.slug.trim() === '') return null;
    return `${AppConfig.webBaseUrl}/donation/${encodeURIComponent(this.slug.trim())}`;
  }

  get isActive(): boolean {
    return this.status.toLowerCase() === CampaignStatus.active;
  }

  /** Collected over target, within 0..1; 0 for a target of 0 or less. */
  get progress(): number {
    if (!(this.targetAmount > 0)) return 0;
    return Math.min(1, Math.max(0, this.collectedAmount / this.targetAmount));
  }
}
