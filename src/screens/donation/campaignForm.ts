/*
 * Holds the campaign form's logic apart from its screen, as functions that take the form's state
 * and return new values without changing it. initialTexts and initialFlags build that state from a
 * campaign or from defaults, and applyDecodedQris merges a QRIS reading into the texts.
 * validateCampaign should pass before creationValues or updateBody is used, since those two
 * convert without reporting errors. Both take their amounts from readAmounts, so creating and
 * editing apply the same defaults.
 */
import { parseRupiah, amountBoundError } from '../../core/format/amount';
import { HeldDateTime } from '../../core/format/dates';
import { isJsonObject, real, textOrNull, type JsonMap } from '../../core/format/json';
import type { CampaignModel } from '../../models/CampaignModel';
import type { NewCampaignValues } from '../../services/DonationService';
import { CampaignFormTexts } from './donationTexts';
import { isWebAddress } from './webAddress';

/** The campaign form's text fields. */
export type CampaignField =
  | 'title'
  | 'slug'
  | 'target'
  | 'impactUnit'
  | 'impactConversion'
  | 'qrisImageUrl'
  | 'qrisPayload'
  | 'qrisMerchantName'
  | 'qrisNmid'
  | 'bankName'
  | 'bankAccountNumber'
  | 'bankAccountName'
  | 'contactPhone'
  | 'coverUrl'
  | 'videoUrl'
  | 'description'
  | 'story'
  | 'thankYou'
  | 'thankYouImageUrl'
  | 'thankYouVideoUrl';

/**
 * Every field is present and is a string, with empty text meaning "not given", so the functions
 * below can trim without null checks.
 */
export type CampaignTexts = Record<CampaignField, string>;

/** The values a campaign form holds besides its texts. */
export interface CampaignFlags {
  /**
   * A plain string, not a closed set, so a status this form does not know, such as 'paused', is
   * sent back unchanged on an edit.
   */
  status: string;
  isFeatured: boolean;
  donationRevealEnabled: boolean;
  startAt: HeldDateTime | null;
  endAt: HeldDateTime | null;
}

/**
 * Cuts the decimals off instead of rounding, so 75000000.9 becomes "75000000", a text that
 * parseRupiah can read back when the form is sent.
 */
const whole = (n: number) => String(Math.trunc(n));

/** Start texts: the campaign's values when editing, the defaults for what it lacks or when creating. */
export function initialTexts(c: CampaignModel | null): CampaignTexts {
  // The fallback replaces null and undefined but not an empty string: a campaign saved with an
  // empty thank-you message opens with an empty field, not with the default message.
  const v = (t: string | null | undefined, fallback = '') => t ?? fallback;
  return {
    title: v(c?.title),
    slug: v(c?.slug),
    target: c ? whole(c.targetAmount) : '50000000',
    impactUnit: v(c?.impactUnit, CampaignFormTexts.defaultImpactUnit),
    impactConversion: c ? whole(c.impactConversion) : '50000',
    qrisImageUrl: v(c?.qrisImageUrl),
    qrisPayload: v(c?.staticQrisPayload),
    qrisMerchantName: v(c?.qrisMerchantName),
    qrisNmid: v(c?.qrisNmid),
    bankName: v(c?.bankName),
    bankAccountNumber: v(c?.bankAccountNumber),
    bankAccountName: v(c?.bankAccountName),
    contactPhone: v(c?.contactPhone),
    coverUrl: v(c?.coverUrl),
    videoUrl: v(c?.videoUrl),
    description: v(c?.description),
    story: v(c?.story),
    thankYou: v(c?.thankYouMessage, CampaignFormTexts.defaultThankYou),
    thankYouImageUrl: v(c?.thankYouImageUrl),
    thankYouVideoUrl: v(c?.thankYouVideoUrl),
  };
}

/** Creating starts now; editing keeps the campaign's own dates (none stays none). */
export function initialFlags(c: CampaignModel | null, now: Date = new Date()): CampaignFlags {
  // `now` matters in this branch alone; an edit never reads the clock, so opening an old campaign
  // cannot move its start.
  if (!c) {
    return {
      status: 'active',
      isFeatured: false,
      donationRevealEnabled: true,
      startAt: HeldDateTime.local(now),
      endAt: null,
    };
  }
  return {
    status: c.status,
    isFeatured: c.isFeatured,
    donationRevealEnabled: c.donationRevealEnabled,
    startAt: c.startAt,
    endAt: c.endAt,
  };
}

/**
 * Turns a date into one number that sorts by calendar day, dropping the time. The month counts
 * from 0, so 2 January 2026 gives 20260002; that is fine for comparing, but the number is not a
 * printable date. Days stay below 100 and months times 100 below 10000, so the parts never
 * overlap.
 */
const dayOf = (d: HeldDateTime) => {
  const w = d.wall;
  return w.getFullYear() * 10000 + w.getMonth() * 100 + w.getDate();
};

/** The media addresses the officer may type: each must be an http(s) address when given. */
export const TYPED_MEDIA_FIELDS = ['coverUrl', 'videoUrl', 'thankYouImageUrl', 'thankYouVideoUrl'] as const;

/** The messages under the fields; empty when the form may be sent. */
export function validateCampaign(
  t: CampaignTexts,
  f: CampaignFlags,
): Partial<Record<CampaignField | 'endAt', string>> {
  // A key is set only when its field is wrong, so callers can take an object without keys as
  // valid.
  const errors: Partial<Record<CampaignField | 'endAt', string>> = {};
  if (t.title.trim() === '') errors.title = CampaignFormTexts.titleRequired;
  // The order of the tests picks the message: blank first, then unreadable such as "lima juta",
  // and the upper bound only for text that parsed to a number.
  if (t.target.trim() === '') errors.target = CampaignFormTexts.targetRequired;
  else if (parseRupiah(t.target) === null) errors.target = CampaignFormTexts.targetFormat;
  else {
    const tooLarge = amountBoundError(parseRupiah(t.target), CampaignFormTexts.amountTooLarge);
    if (tooLarge) errors.target = tooLarge;
  }
  // An empty conversion parses to null and passes both checks, because readAmounts then sends
  // 50000. A typed "0" is a real value and gets the minimum message.
  const conversion = parseRupiah(t.impactConversion);
  if (conversion !== null && conversion < 1) errors.impactConversion = CampaignFormTexts.conversionMinimum;
  const conversionTooLarge = amountBoundError(conversion, CampaignFormTexts.amountTooLarge);
  // Cannot hide the minimum message, as no amount is both below 1 and above the bound.
  if (conversionTooLarge) errors.impactConversion = conversionTooLarge;
  for (const field of TYPED_MEDIA_FIELDS) {
    // Spaces alone count as not given, so a blank address is accepted.
    const text = t[field].trim();
    if (text !== '' && !isWebAddress(text)) errors[field] = CampaignFormTexts.webAddressOnly;
  }
  // With either date missing there is nothing to compare. Equal days pass, which allows a campaign
  // that lasts one day.
  if (f.startAt && f.endAt && dayOf(f.endAt) < dayOf(f.startAt))
    errors.endAt = CampaignFormTexts.endBeforeStart;
  return errors;
}

/** The amounts as sent: whole rupiah; an empty conversion is 50000, an empty unit "Paket Berkah". */
export function readAmounts(t: CampaignTexts): { target: number; conversion: number; unit: string } {
  // The 0 for an unreadable target is reached only by text that validateCampaign refuses, so
  // validate first or a target of 0 would be sent.
  return {
    target: parseRupiah(t.target) ?? 0,
    conversion: parseRupiah(t.impactConversion) ?? 50000,
    unit: t.impactUnit.trim() === '' ? CampaignFormTexts.defaultImpactUnit : t.impactUnit.trim(),
  };
}

/**
 * For optional values, where null means "not given": "  " becomes null and " BSI " becomes "BSI".
 */
const orNull = (s: string) => (s.trim() === '' ? null : s.trim());

/**
 * Empty optional fields come in two forms here: slug, contact, QRIS and bank values become null,
 * while description, story, media addresses and the thank-you message stay as empty strings. Dates
 * are sent as ISO text, or null when unset.
 */
export function creationValues(t: CampaignTexts, f: CampaignFlags): NewCampaignValues {
  const { target, conversion, unit } = readAmounts(t);
  return {
    title: t.title.trim(),
    targetAmount: target,
    impactUnit: unit,
    impactConversion: conversion,
    isFeatured: f.isFeatured,
    donationRevealEnabled: f.donationRevealEnabled,
    status: f.status,
    startAt: f.startAt?.toIsoText() ?? null,
    endAt: f.endAt?.toIsoText() ?? null,
    slug: orNull(t.slug),
    contactPhone: orNull(t.contactPhone),
    qrisImageUrl: orNull(t.qrisImageUrl),
    staticQrisPayload: orNull(t.qrisPayload),
    qrisMerchantName: orNull(t.qrisMerchantName),
    qrisNmid: orNull(t.qrisNmid),
    bankName: orNull(t.bankName),
    bankAccountNumber: orNull(t.bankAccountNumber),
    bankAccountName: orNull(t.bankAccountName),
    description: t.description.trim(),
    story: t.story.trim(),
    coverUrl: t.coverUrl.trim(),
    videoUrl: t.videoUrl.trim(),
    thankYouMessage: t.thankYou.trim(),
    thankYouImageUrl: t.thankYouImageUrl.trim(),
    thankYouVideoUrl: t.thankYouVideoUrl.trim(),
  };
}

/** Every key, empty texts included, so a cleared field is cleared on the server. */
export function updateBody(t: CampaignTexts, f: CampaignFlags): JsonMap {
  const { target, conversion, unit } = readAmounts(t);
  const s = (v: string) => v.trim();
  const body: JsonMap = { title: s(t.title) };
  // The slug is the one exception to sending every key: an empty one is left out, so clearing the
  // field does not ask the server to clear it.
  if (s(t.slug) !== '') body.slug = s(t.slug);
  // Amounts go through real() so that stringifyWithReals writes them with a decimal part, as in
  // 50000000.0. A date that is not set is sent as an explicit null.
  Object.assign(body, {
    target_amount: real(target),
    impact_unit: unit,
    impact_conversion: real(conversion),
    contact_phone: s(t.contactPhone),
    qris_image_url: s(t.qrisImageUrl),
    static_qris_payload: s(t.qrisPayload),
    qris_merchant_name: s(t.qrisMerchantName),
    qris_nmid: s(t.qrisNmid),
    bank_name: s(t.bankName),
    bank_account_number: s(t.bankAccountNumber),
    bank_account_name: s(t.bankAccountName),
    description: s(t.description),
    story: s(t.story),
    cover_url: s(t.coverUrl),
    video_url: s(t.videoUrl),
    start_at: f.startAt?.toIsoText() ?? null,
    end_at: f.endAt?.toIsoText() ?? null,
    status: f.status,
    is_featured: f.isFeatured,
    donation_reveal_enabled: f.donationRevealEnabled,
    thank_you_message: s(t.thankYou),
    thank_you_image_url: s(t.thankYouImageUrl),
    thank_you_video_url: s(t.thankYouVideoUrl),
  });
  return body;
}

/**
 * The QRIS fields after an upload's reading of the code: each value the reading has replaces
 * the field (payload, merchant and NMID come from the same code); a bank name is filled only
 * when empty, never from the national switch's name.
 */
export function applyDecodedQris(t: CampaignTexts, decoded: unknown): CampaignTexts {
  // Without a usable reading the same object is returned, so the typed fields stay as they are.
  if (!isJsonObject(decoded)) return t;
  // A missing or blank value counts as not read and gives null, which lets the `??` below keep the
  // typed text. A value that is found is returned untrimmed.
  const read = (k: string) => {
    const v = textOrNull(decoded[k]);
    return v !== null && v.trim() !== '' ? v : null;
  };
  // Works on a copy, so the caller's texts are not changed in place.
  const next = { ...t };
  next.qrisPayload = read('raw_payload') ?? t.qrisPayload;
  next.qrisMerchantName = read('merchant_name') ?? t.qrisMerchantName;
  next.qrisNmid = read('nmid') ?? t.qrisNmid;
  // Example: with an empty bank name the acquirer 'BSI' fills it, while 'QRIS Nasional' leaves it
  // empty.
  const acquirer = read('acquirer');
  if (acquirer !== null && acquirer !== 'QRIS Nasional' && t.bankName.trim() === '') next.bankName = acquirer;
  return next;
}
