import { amountBoundError } from '../../core/format/amount';
import { toLocalIso } from '../../core/format/dates';
import { jsNumberOrNull, type JsonMap } from '../../core/format/json';
import type { ContentModel } from '../../models/ContentModel';

/** The endings that mark a media address as a video (compared lower-cased). */
export const VIDEO_SUFFIXES = ['.mp4', '.mkv', '.mov', '.webm'] as const;

export function endsWithVideoSuffix(text: string): boolean {
  const t = text.toLowerCase();
  return VIDEO_SUFFIXES.some((s) => t.endsWith(s));
}

/**
 * The metadata an editor sends: the item's own metadata with the editor's keys written over
 * it and the keys it owns but no longer sets taken out. Keys of other types and of the TV app
 * stay as they were.
 */
export function mergeMetadata(
  base: JsonMap | null | undefined,
  written: JsonMap,
  removed: readonly string[] = [],
): JsonMap {
  const out: JsonMap = { ...(base ?? {}) };
  for (const k of removed) delete out[k];
  return Object.assign(out, written);
}

/** Day, month and year joined by "/", without leading zeros (5/1/2027). */
export function expiresText(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

export const NEW_ITEM_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;

export interface AnnouncementInput {
  /** The item edited, or the built-in sample a new item starts from. */
  editing: ContentModel | null;
  /** The map creates an item (also when it starts from a sample): it gets a fresh validity. */
  asNew?: boolean;
  isMedia: boolean;
  title: string;
  description: string;
  mediaUrl: string;
  isVideoFlag: boolean;
  isMuted: boolean;
  isActive: boolean;
  durationSeconds: number;
  /** When the editor opened (the validity of a new item starts then). */
  openedAt: Date;
}

/**
 * The announcement or poster map. A new item is valid for 30 days from when the editor
 * opened; an edited item sends its own validity back in the same zone-less local form (null
 * where it has none), and the "expires" text follows the item's own end date.
 */
export function announcementMap(i: AnnouncementInput): JsonMap {
  const url = i.mediaUrl.trim();
  const isVideo = i.isVideoFlag || endsWithVideoSuffix(url);
  let type: string;
  if (isVideo) type = 'VIDEO';
  else if (i.isMedia) type = 'MEDIA';
  else type = i.editing ? i.editing.type : 'IMAGE';

  const written: JsonMap = { description: i.description.trim() };
  const removed: string[] = [];
  let validity: JsonMap;
  if (!i.editing || i.asNew) {
    const until = new Date(i.openedAt.getTime() + NEW_ITEM_VALIDITY_MS);
    validity = { valid_from: toLocalIso(i.openedAt), valid_until: toLocalIso(until) };
    written.expires = expiresText(until);
  } else {
    const { validFrom, validUntil } = i.editing;
    validity = {
      valid_from: validFrom ? toLocalIso(validFrom) : null,
      valid_until: validUntil ? toLocalIso(validUntil) : null,
    };
    if (validUntil) written.expires = expiresText(validUntil);
  }
  if (i.isMedia) written.is_poster = true;
  else removed.push('is_poster');
  if (isVideo) {
    written.is_video = true;
    written.is_muted = i.isMuted;
  } else {
    removed.push('is_video', 'is_muted');
  }
  return {
    title: i.title.trim(),
    type,
    media_url: url === '' ? null : url,
    duration_seconds: i.durationSeconds,
    is_active: i.isActive,
    ...validity,
    metadata: mergeMetadata(i.editing?.metadata, written, removed),
  };
}

export interface KajianInput {
  editing: ContentModel | null;
  title: string;
  speaker: string;
  time: string;
  location: string;
  mediaUrl: string;
  durationSeconds: number;
  isActive: boolean;
}

export function kajianMap(i: KajianInput): JsonMap {
  const url = i.mediaUrl.trim();
  return {
    title: i.title.trim(),
    type: 'KAJIAN_AGENDA',
    media_url: url === '' ? null : url,
    duration_seconds: i.durationSeconds,
    is_active: i.isActive,
    metadata: mergeMetadata(i.editing?.metadata, {
      speaker: i.speaker.trim(),
      time: i.time.trim(),
      location: i.location.trim(),
    }),
  };
}

// ---- Cash report ----------------------------------------------------------------------

const idGrouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** The digits of a typed amount, leading zeros dropped ("" when it has none). */
function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/**
 * Every character but the digits dropped; an empty or over-long rest is 0. A field's amount is
 * checked with `cashAmountError` first, so no amount read here has lost a digit.
 */
export function parseCurrency(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The typed amount in Indonesian grouping (12.500) with every digit typed kept, however long;
 * "0" when it has no digit other than 0.
 */
export function groupedTypedAmount(text: string): string {
  const digits = amountDigits(text);
  return digits === '' ? '0' : digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * `tooLargeText` for a typed amount above the bound of every money field, judged on all its
 * digits (a number too long to read exactly is above it too); null for one within it.
 */
export function cashAmountError(text: string, tooLargeText: string): string | null {
  const digits = amountDigits(text);
  return amountBoundError(digits === '' ? null : Number(digits), tooLargeText);
}

/** Indonesian grouping (12.500); "0" for anything below 1. */
export function groupedAmount(n: number): string {
  return n < 1 ? '0' : idGrouping.format(Math.trunc(n));
}

/** The closing balance the report computes: income minus expense, never below 0. */
export function computedBalance(income: number, expense: number): number {
  return Math.max(0, income - expense);
}

/**
 * An amount as a whole number. A numeric text ("12500000.00", as decimal columns often come)
 * counts too: reading it as 0 would write 0 over the stored amount on the next save.
 */
export function wholeAmountOrNull(v: unknown): number | null {
  const n = jsNumberOrNull(v);
  return n === null ? null : Math.trunc(n);
}

export interface CashAmounts {
  income: number;
  expense: number;
  balance: number;
  /** Off when the stored balance is not the computed one, so the stored value is shown and kept. */
  autoBalance: boolean;
}

/** The amounts a report opens with, from its metadata (empty for a new report). */
export function initialCashAmounts(metadata: JsonMap | null | undefined): CashAmounts {
  const m = metadata ?? {};
  const income = Math.max(0, wholeAmountOrNull(m.income) ?? 0);
  const expense = Math.max(0, wholeAmountOrNull(m.expense) ?? 0);
  const computed = computedBalance(income, expense);
  const stored = wholeAmountOrNull(m.balance);
  if (stored === null || Math.max(0, stored) === computed) {
    return { income, expense, balance: computed, autoBalance: true };
  }
  return { income, expense, balance: Math.max(0, stored), autoBalance: false };
}

export interface FinancialReportInput {
  editing: ContentModel | null;
  title: string;
  period: string;
  income: string;
  expense: string;
  balance: string;
  distribution: string;
  qrisInfo: string;
  durationSeconds: number;
  isActive: boolean;
}

export function financialReportMap(i: FinancialReportInput): JsonMap {
  return {
    title: i.title.trim(),
    type: 'FINANCIAL_REPORT',
    duration_seconds: i.durationSeconds,
    is_active: i.isActive,
    metadata: mergeMetadata(i.editing?.metadata, {
      period: i.period.trim(),
      income: parseCurrency(i.income),
      expense: parseCurrency(i.expense),
      balance: parseCurrency(i.balance),
      distribution_info: i.distribution.trim(),
      qris_info: i.qrisInfo.trim(),
    }),
  };
}
