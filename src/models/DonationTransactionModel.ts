/*
 * Reads one donation record into a read-only object, filling gaps with defaults, and writes it
 * back under the same JSON keys it was read from.
 */
import { HeldDateTime } from '../core/format/dates';
import { asObject, decimalOrZero, textOrNull, type JsonMap } from '../core/format/json';

/** One donation received by a campaign of the mosque. */
export class DonationTransactionModel {
  constructor(
    readonly campaignTitle: string | null,
    readonly donorName: string,
    readonly amount: number,
    readonly status: string,
    readonly prayerMessage: string | null,
    readonly donatedAt: HeldDateTime | null,
  ) {}

  /** A nameless donation reads "Hamba Allah" when it is anonymous (JSON true), else "Donatur". */
  static fromJson(json: unknown): DonationTransactionModel {
    const o = asObject(json);
    // The fallback is used only when no donor name can be read; a readable name is kept even on an
    // anonymous record.
    const fallbackName = o.is_anonymous === true ? 'Hamba Allah' : 'Donatur';
    return new DonationTransactionModel(
      textOrNull(o.campaign_title),
      textOrNull(o.donor_name) ?? fallbackName,
      decimalOrZero(o.amount),
      textOrNull(o.status) ?? 'PENDING',
      textOrNull(o.prayer_message),
      HeldDateTime.parse(o.donated_at),
    );
  }

  /**
   * The anonymous flag is not stored, so a filled-in name goes out as donor_name.
   */
  toJson(): JsonMap {
    return {
      campaign_title: this.campaignTitle,
      donor_name: this.donorName,
      amount: this.amount,
      status: this.status,
      prayer_message: this.prayerMessage,
      donated_at: this.donatedAt?.toIsoText() ?? null,
    };
  }
}
