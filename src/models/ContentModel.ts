/*
 * Turns one item of a mosque's display contents from JSON into an immutable record and back, and
 * maps its type code to a title, label, icon and colours. Reading is strict about most kinds: a
 * missing or null key takes a default, while a wrong kind throws a TypeError with an Indonesian
 * message. Ids and dates are more lenient and go through their text form. The record keeps the raw
 * type text and the metadata object, and the getters work out display values from them on each
 * access, so nothing derived is stored.
 */
import { parseIso } from '../core/format/dates';
import { isJsonObject, strictTextOrNull, textOrNull, type JsonMap } from '../core/format/json';
import { ContentTypeColors } from './recordColors';

/** Material icon names (rounded style) of the content types. */
export type ContentTypeIconName =
  | 'menu_book'
  | 'live_tv'
  | 'videocam'
  | 'perm_media'
  | 'account_balance_wallet'
  | 'text_fields'
  | 'image'
  | 'badge';

/**
 * Shares its name with the constant below: in type positions the name means this shape, in
 * expressions it means the table with its lookup. One import brings both.
 */
export interface DisplayContentType {
  readonly code: string;
  readonly title: string;
  readonly label: string;
  readonly icon: ContentTypeIconName;
  /** Opaque 0xAARRGGBB colours. */
  readonly color: number;
  readonly backgroundColor: number;
}

/**
 * `satisfies` checks each entry against the interface while `as const` keeps the literal values.
 * The colour pair arrives through the spread, so an entry in `ContentTypeColors` lacking either
 * colour fails to compile. Codes must stay upper case and without outer spaces, or `fromCode` can
 * never match them.
 */
const TYPES = {
  kajian: {
    code: 'KAJIAN_AGENDA',
    title: 'Kajian & Taklim',
    label: 'Kajian',
    icon: 'menu_book',
    ...ContentTypeColors.kajian,
  },
  liveStream: {
    code: 'LIVE_STREAM',
    title: 'Live Streaming Mimbar',
    label: 'Live',
    icon: 'live_tv',
    ...ContentTypeColors.liveStream,
  },
  video: {
    code: 'VIDEO',
    title: 'Video Edukasi & Dokumentasi',
    label: 'Media',
    icon: 'videocam',
    ...ContentTypeColors.video,
  },
  media: {
    code: 'MEDIA',
    title: 'Multimedia Display',
    label: 'Media',
    icon: 'perm_media',
    ...ContentTypeColors.media,
  },
  financialReport: {
    code: 'FINANCIAL_REPORT',
    title: 'Laporan Kas Masjid',
    label: 'Keuangan',
    icon: 'account_balance_wallet',
    ...ContentTypeColors.financialReport,
  },
  runningText: {
    code: 'RUNNING_TEXT',
    title: 'Running Text Berjalan',
    label: 'Teks Berjalan',
    icon: 'text_fields',
    ...ContentTypeColors.runningText,
  },
  image: {
    code: 'IMAGE',
    title: 'Poster & Flyer Pengumuman',
    label: 'Pengumuman',
    icon: 'image',
    ...ContentTypeColors.image,
  },
  fridayOfficers: {
    code: 'FRIDAY_OFFICERS',
    title: 'Petugas Shalat Jumat',
    label: 'Petugas Jumat',
    icon: 'badge',
    ...ContentTypeColors.fridayOfficers,
  },
} as const satisfies Record<string, DisplayContentType>;

/** The eight members in their fixed order (the order `fromCode` compares in). */
const ORDER: readonly DisplayContentType[] = [
  TYPES.kajian,
  TYPES.liveStream,
  TYPES.video,
  TYPES.media,
  TYPES.financialReport,
  TYPES.runningText,
  TYPES.image,
  TYPES.fridayOfficers,
];

export const DisplayContentType = {
  ...TYPES,
  values: ORDER,
  /** Upper-cased, trimmed code to its member; an unknown code gives `image`. */
  fromCode(code: string): DisplayContentType {
    // Only the compared copy is normalised: " live_stream " matches LIVE_STREAM, and the caller's
    // text stays as it was.
    const c = code.toUpperCase().trim();
    return ORDER.find((t) => t.code === c) ?? TYPES.image;
  },
};

/**
 * Builds the error without throwing it; the callers write `throw` themselves, which lets
 * TypeScript narrow the value's type afterwards.
 */
function wrongKind(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" harus berupa ${kind}`);
}

/**
 * Cuts toward zero, so 12.9 gives 12 and -2.5 gives -2. There is no range check: zero and negative
 * numbers pass through. Numeric text such as "20" throws.
 */
function wholeOf(o: JsonMap, key: string, fallback: number): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number') throw wrongKind(key, 'angka');
  return Math.trunc(v);
}

/**
 * Works on the text form, so a number such as 12 is tried as the text "12" and ends as null
 * instead of throwing.
 */
function dateOf(v: unknown): Date | null {
  const t = textOrNull(v);
  return t === null ? null : parseIso(t);
}

/** A text value of a metadata key; other kinds count as absent. */
function metaText(meta: JsonMap | null, key: string): string | null {
  const v = meta?.[key];
  return typeof v === 'string' ? v : null;
}

/** One display content item of a mosque (announcement, poster, video, kajian agenda, report). */
export class ContentModel {
  /**
   * Checks and normalises nothing; defaults, upper-casing and kind checks happen only in
   * `fromJson`. Code that calls this directly must pass values already in their final form.
   */
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly title: string,
    readonly type: string,
    readonly mediaUrl: string | null,
    readonly metadata: JsonMap | null,
    readonly durationSeconds: number,
    readonly sortOrder: number,
    readonly isActive: boolean,
    readonly validFrom: Date | null,
    readonly validUntil: Date | null,
  ) {}

  /** Reads one element of the contents list; a present value of the wrong kind throws. */
  static fromJson(json: unknown): ContentModel {
    if (!isJsonObject(json)) throw new TypeError('Data konten tidak valid');
    const metadata = json.metadata;
    // Null and missing both pass and become null in the record. Arrays are refused, because the
    // getters look up named keys.
    if (metadata !== undefined && metadata !== null && !isJsonObject(metadata)) {
      throw wrongKind('metadata', 'objek');
    }
    const active = json.is_active;
    if (active !== undefined && active !== null && typeof active !== 'boolean') {
      throw wrongKind('is_active', 'boolean');
    }
    // `??` replaces only null, so an empty title stays empty and does not become "Tanpa Judul".
    // The type is upper-cased but not trimmed; `fromCode` trims when it compares.
    const record = new ContentModel(
      textOrNull(json.id) ?? '',
      textOrNull(json.mosque_id) ?? '',
      strictTextOrNull(json, 'title') ?? 'Tanpa Judul',
      (strictTextOrNull(json, 'type') ?? 'IMAGE').toUpperCase(),
      strictTextOrNull(json, 'media_url'),
      isJsonObject(metadata) ? metadata : null,
      wholeOf(json, 'duration_seconds', 15),
      wholeOf(json, 'sort_order', 0),
      typeof active === 'boolean' ? active : true,
      dateOf(json.valid_from),
      dateOf(json.valid_until),
    );
    // "created_at" is read and not kept.
    void dateOf(json.created_at);
    return record;
  }

  /**
   * Dates go out as UTC with milliseconds, so a zone-less local time that was read comes back as a
   * text ending in Z. The metadata is the record's own object, not a copy: changing it in the
   * result changes the record too.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      mosque_id: this.mosqueId,
      title: this.title,
      type: this.type,
      media_url: this.mediaUrl,
      metadata: this.metadata,
      duration_seconds: this.durationSeconds,
      sort_order: this.sortOrder,
      is_active: this.isActive,
      valid_from: this.validFrom ? this.validFrom.toISOString() : null,
      valid_until: this.validUntil ? this.validUntil.toISOString() : null,
    };
  }

  get contentType(): DisplayContentType {
    return DisplayContentType.fromCode(this.type);
  }

  get categoryLabel(): string {
    return this.contentType.label;
  }

  /** Metadata "viewers" as a whole number, or none. */
  get viewerCount(): number | null {
    // The finite check keeps NaN and infinities out, which `Math.trunc` would pass on unchanged.
    // Text such as "12" is not converted and gives null.
    const v = this.metadata?.viewers;
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
  }

  /** Metadata "time", else "schedule"; text values only. */
  get scheduleTime(): string | null {
    return metaText(this.metadata, 'time') ?? metaText(this.metadata, 'schedule');
  }

  /** Metadata "speaker", else "ustadz"; text values only. */
  get speaker(): string | null {
    return metaText(this.metadata, 'speaker') ?? metaText(this.metadata, 'ustadz');
  }
}
