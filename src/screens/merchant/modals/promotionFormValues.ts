import { parseRupiah } from '../../../core/format/amount';
import { parseIntStrict, type JsonMap } from '../../../core/format/json';
import type { PromotionValues } from '../../../services/MerchantService';

/**
 * The minimum donation typed: whole rupiah ("10.000" is ten thousand, "10000.50" ten thousand),
 * empty is 10000, negative refused.
 */
export function readMinDonation(text: string): number | 'negative' {
  const t = text.trim();
  if (t.startsWith('-')) return 'negative';
  return parseRupiah(t) ?? 10000;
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
 * The values a save sends: the voucher code trimmed and upper-cased. On edit an emptied voucher
 * goes as "" and a removed period as null, so they stay cleared; on add they are left out.
 */
export function promotionValues(f: PromotionForm, isEditing: boolean): PromotionValues {
  const code = f.voucherCode.trim().toUpperCase();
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
