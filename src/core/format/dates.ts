import { format } from 'date-fns';
import { id } from 'date-fns/locale/id';

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * ISO-8601 reader: a calendar date, optionally a time, and only after a time an optional zone.
 * A zone gives that instant; no zone gives the local wall time. Null when the text does not parse.
 */
export function parseIso(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  let result: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    result = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMin * 60_000);
  } else {
    result = new Date(year, month - 1, day, hour, minute, second, ms);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/**
 * The lenient reader of backend date-times: an explicit zone is honoured, a zone-less text
 * is UTC, and a date alone is local midnight. Never throws.
 */
export function parseBackendDateTime(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  const text = String(value).trim();
  if (text === '') return null;
  if (text.endsWith('Z') || /[+-]\d{2}:?\d{2}$/.test(text)) return parseIso(text);
  const utc = parseIso(`${text.includes('T') ? text : text.replaceAll(' ', 'T')}Z`);
  if (utc) return utc;
  return parseIso(text);
}

/** Local date-time as ISO text without a zone suffix ("2024-05-01T17:00:00.000"). */
export function toLocalIso(d: Date): string {
  return format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A date alone as "yyyy-MM-dd". */
export function toDateOnly(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** Formats with the Indonesian locale ("EEEE, d MMMM yyyy" → "Senin, 21 Desember 2026"). */
export function formatId(d: Date, pattern: string): string {
  return format(d, pattern, { locale: id });
}

/** The time since a display's last heartbeat ("Baru saja", "5 mnt lalu", ...). */
export function formatRelativeTime(moment: Date | null, now: Date = new Date()): string {
  if (!moment) return 'Belum pernah';
  const seconds = Math.trunc((now.getTime() - moment.getTime()) / 1000);
  if (seconds < 60) return 'Baru saja';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} mnt lalu`;
  const hours = Math.trunc(minutes / 60);
  if (hours >= 24) return `${Math.trunc(hours / 24)} hari lalu`;
  return `${hours} jam lalu`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * A backend date-time as it was written: a text with a zone is held (and shown) in UTC, one
 * without as local wall time. Shown and written back without any conversion.
 */
export class HeldDateTime {
  private constructor(
    /** The instant. */
    readonly instant: Date,
    /** True when the text carried a zone: its fields are the UTC ones. */
    readonly utc: boolean,
  ) {}

  /** ISO-8601 text; null when it does not read as one. */
  static parse(value: unknown): HeldDateTime | null {
    if (value === undefined || value === null) return null;
    const text = String(value).trim();
    const d = parseIso(text);
    if (!d) return null;
    return new HeldDateTime(d, /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text) && text.length > 10);
  }

  /** A moment of the phone's clock (picked dates, "now"). */
  static local(d: Date): HeldDateTime {
    return new HeldDateTime(new Date(d.getTime()), false);
  }

  /** A Date whose local fields are the fields as held (for formatting). */
  get wall(): Date {
    const d = this.instant;
    if (!this.utc) return d;
    return new Date(
      d.getUTCFullYear(),
      d.getUTCMonth(),
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    );
  }

  /** "2026-08-05T00:00:00.000", with a trailing "Z" for a UTC value. */
  toIsoText(): string {
    const w = this.wall;
    const text =
      `${pad(w.getFullYear(), 4)}-${pad(w.getMonth() + 1)}-${pad(w.getDate())}` +
      `T${pad(w.getHours())}:${pad(w.getMinutes())}:${pad(w.getSeconds())}.${pad(w.getMilliseconds(), 3)}`;
    return this.utc ? `${text}Z` : text;
  }
}

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * "05 Mar 2026, 14:30" with English month abbreviations, read in UTC: a backend time with a
 * zone shows in UTC and a zone-less one as written (the lenient reader takes it as UTC).
 */
export function formatUtcDayTime(d: Date): string {
  return `${two(d.getUTCDate())} ${EN_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * Local midnight of the day a stored date text names, without moving it between zones: a
 * text with a zone gives its UTC date, one without it the date as written. Null when it does
 * not read.
 */
export function storedCalendarDay(text: string): Date | null {
  const t = text.trim();
  if (t === '') return null;
  const parsed = parseIso(t.includes('T') || !t.includes(' ') ? t : t.replace(' ', 'T'));
  if (!parsed) return null;
  if (/(Z|[+-]\d{2}(:?\d{2})?)$/.test(t.slice(10))) {
    return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
  }
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}
