import { amountBoundError, parseRupiah } from '../../../core/format/amount';
import { parseIntStrict, type JsonMap } from '../../../core/format/json';
import { cleanVoucherCode } from '../../../core/format/voucherCode';
import type { PromotionValues } from '../../../services/MerchantService';
import { MerchantTexts as T } from '../merchantTexts';

/** An amount as a money field holds it: an optional "Rp", digits and grouping dots, cents after a comma. */
const AMOUNT_TEXT = /^(rp\.?\s*)?\d[\d.]*(,\d*|,-)?$/i;

/** The minimum donation read from the field, or the message under it. */
export type MinDonationReading = { amount: number; error: null } | { amount: null; error: string };

/**
 * The minimum donation typed, read from its digits as every amount is: whole rupiah ("10.000"
 * is ten thousand, "10000.50" ten thousand), empty is 10000. A negative amount, a text that is
 * not an amount ("1e5") and one above the money bound are refused.
 */
export function readMinDonation(text: string): MinDonationReading {
  const t = text.trim();
  if (t === '') return { amount: 10000, error: null };
  if (t.startsWith('-')) return { amount: null, error: T.minDonationInvalid };
  const amount = AMOUNT_TEXT.test(t) ? parseRupiah(t) : null;
  if (amount === null) return { amount: null, error: T.minDonationFormat };
  const tooLarge = amountBoundError(amount, T.amountTooLarge);
  return tooLarge === null ? { amount, error: null } : { amount: null, error: tooLarge };
}

/** The display duration, when it is a whole number of seconds from 5 to 120. */
export function readDuration(text: string): number | null {
  const n = parseIntStrict(text);
  return n !== null && n >= 5 && n <= 120 ? n : null;
}

/** The address an upload answered with; empty when it names none. */
export function uploadedUrl(uploaded: JsonMap): string {
  return uploaded.url === undefined || uploaded.url === null ? '' : String(uploaded.url);
}

/** What the promotion editor holds, read and checked. */
export interface PromotionForm {
  title: string;
  mediaType: string;
  mediaUrl: string;
  durationSec: number;
  minDonationAmount: number;
  isActive: boolean;
  voucherCode: string;
  voucherDescription: string;
  start: Date | null;
  end: Date | null;
}

/**
 * The values a save sends: the voucher code without invisible characters, trimmed and
 * upper-cased. On edit an emptied voucher
 * goes as "" and a removed period as null, so they stay cleared; on add they are left out.
 */
export function promotionValues(f: PromotionForm, isEditing: boolean): PromotionValues {
  const code = cleanVoucherCode(f.voucherCode).toUpperCase();
  const desc = f.voucherDescription.trim();
  return {
    title: f.title.trim(),
    mediaType: f.mediaType,
    mediaUrl: f.mediaUrl,
    durationSec: f.durationSec,
    minDonationAmount: f.minDonationAmount,
    isActive: f.isActive,
    voucherCode: code !== '' ? code : isEditing ? '' : null,
    voucherDescription: desc !== '' ? desc : isEditing ? '' : null,
    startDate: f.start ?? (isEditing ? null : undefined),
    endDate: f.end ?? (isEditing ? null : undefined),
  };
}
