/** Readers for JSON that arrives as `unknown`. */

export type JsonMap = Record<string, unknown>;

/** The text of a reply the app cannot read (also the client's `ApiTexts.unreadable`). */
export const UNREADABLE_REPLY_TEXT = 'Gagal membaca data dari server.';

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The object itself; anything else fails the read as "Data <what> tidak valid". */
export function requireObject(v: unknown, what: string): JsonMap {
  if (!isJsonObject(v)) throw new TypeError(`Data ${what} tidak valid`);
  return v;
}

/** The object itself, or an empty one for anything else. */
export function asObject(v: unknown): JsonMap {
  return isJsonObject(v) ? v : {};
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Text form of a present value (12 → "12"); null for absent or null. */
export function textOrNull(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * A number, or a text JavaScript's `Number` reads as a finite number (blanks around it, "1e5",
 * "0x10" too); null otherwise. `decimalOrZero` reads only decimal spellings.
 */
export function jsNumberOrNull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whole decimal integer text (optional sign), else null; "12.5" and "abc" do not parse. */
export function parseIntStrict(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** A real written with a fraction part (1 → "1.0"), for keys the readers expect as doubles. */
export function realJson(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A number that must be written with a fraction part ("font_scale": 1.0). */
export class Real {
  constructor(readonly value: number) {}
}
export function real(n: number): Real {
  return new Real(n);
}

/**
 * JSON text of a request body, where numbers wrapped by `real()` keep a fraction part;
 * everything else is written as JSON.stringify would.
 */
export function stringifyWithReals(value: unknown): string {
  if (value instanceof Real) return Number.isFinite(value.value) ? realJson(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map((v: unknown) => stringifyWithReals(v ?? null)).join(',')}]`;
  if (isJsonObject(value)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(`${JSON.stringify(k)}:${stringifyWithReals(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A JSON number as it is, a text spelling a decimal number (blanks around it, optional sign and
 * exponent; not "0x10") as that number; anything else, or nothing, is 0.
 */
export function decimalOrZero(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const t = v.trim();
    if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) {
      const n = Number(t);
      return Number.isFinite(n) ? n : 0;
    }
  }
  return 0;
}

/**
 * A whole number: a number truncated toward zero, a text spelling a whole number, else a
 * decimal spelling (as `decimalOrZero`) truncated; anything else, or nothing, is 0.
 */
export function wholeOrZero(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') {
    const whole = parseIntStrict(v);
    if (whole !== null) return whole;
    return Math.trunc(decimalOrZero(v));
  }
  return 0;
}

/**
 * true for the JSON value true, the number 1 or the text "1"; anything else is false (no
 * fallback, and the word "true" is false: `flagOr` reads the words and has one).
 */
export function isTrueFlag(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/**
 * A flag field: true, 1, "1" and the word "true" are true; false, 0, "0" and "false" are false;
 * anything else is the fallback.
 */
export function flagOr(obj: JsonMap, key: string, fallback: boolean): boolean {
  const v = obj[key];
  if (v === true || v === 1 || v === '1' || v === 'true') return true;
  if (v === false || v === 0 || v === '0' || v === 'false') return false;
  return fallback;
}

// ---- Strict readers: a value of the wrong type fails the record -------------------

function wrongType(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" harus berupa ${kind}`);
}

/** A string field that must be present (strict readers). */
export function requireText(obj: JsonMap, key: string): string {
  const v = obj[key];
  if (typeof v !== 'string') throw wrongType(key, 'teks');
  return v;
}

/** An object field that must be present; anything else fails as `"key" harus berupa objek`. */
export function requireObjectField(obj: JsonMap, key: string): JsonMap {
  const v = obj[key];
  if (!isJsonObject(v)) throw wrongType(key, 'objek');
  return v;
}

/** A list field that must be present; anything else fails as `"key" harus berupa daftar`. */
export function requireListField(obj: JsonMap, key: string): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) throw wrongType(key, 'daftar');
  return v;
}

/** A number field, null when absent or null; any other type fails. */
export function strictNumberOrNull(obj: JsonMap, key: string): number | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new Error(`"${key}" harus berupa angka`);
  return v;
}

/**
 * A finite number field, the fallback when absent or null; any other value fails (a TypeError,
 * where `strictNumberOrNull` fails with a plain Error).
 */
export function strictNumberOr(obj: JsonMap, key: string, fallback: number): number {
  const v = obj[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'angka');
  return v;
}

/**
 * A list field whose rows must all be objects, each read with `read`; absent or null is an
 * empty list, anything else but a list fails, and so does any row that is not an object.
 */
export function strictObjectRows<T>(obj: JsonMap, key: string, read: (row: JsonMap) => T): T[] {
  const v = obj[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw wrongType(key, 'daftar');
  return v.map((row: unknown) => {
    if (!isJsonObject(row)) throw new TypeError(`Isi "${key}" harus berupa objek`);
    return read(row);
  });
}

/** A string field, null when absent or null; any other type fails. */
export function strictTextOrNull(obj: JsonMap, key: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrongType(key, 'teks');
  return v;
}

/** A boolean field, the fallback when absent or null; any other type fails. */
export function strictBool(obj: JsonMap, key: string, fallback = false): boolean {
  const v = obj[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw wrongType(key, 'boolean');
  return v;
}

/** A whole-number field, the fallback when absent or null; any other value fails. */
export function strictInt(obj: JsonMap, key: string, fallback = 0): number {
  const v = obj[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'bilangan bulat');
  return v;
}

/** An object field, null when absent or null; any other type fails. */
export function strictObjectOrNull(obj: JsonMap, key: string): JsonMap | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw wrongType(key, 'objek');
  return v;
}

// ---- JSON-typed readers: only a value of that JSON type counts, any other reads as missing -

/** A JSON boolean, else the fallback. */
export function jsonBoolOr(obj: JsonMap, key: string, fallback: boolean): boolean {
  const v = obj[key];
  return typeof v === 'boolean' ? v : fallback;
}

/** A finite JSON number, else the fallback. */
export function jsonNumberOr(obj: JsonMap, key: string, fallback: number): number {
  const v = obj[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A JSON string, else the fallback (a number is not read as text: `textOrNull` reads it so). */
export function jsonStringOr(obj: JsonMap, key: string, fallback: string): string {
  const v = obj[key];
  return typeof v === 'string' ? v : fallback;
}

/** A JSON number that is whole, else the fallback. */
export function jsonIntegerOr(obj: JsonMap, key: string, fallback: number): number {
  const v = obj[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

// ---- Readers whose wrong type makes the whole reply unreadable (`UNREADABLE_REPLY_TEXT`) ---

/** The object itself; anything else fails with the unreadable-reply text. */
export function objectElseUnreadable(v: unknown): JsonMap {
  if (!isJsonObject(v)) throw new Error(UNREADABLE_REPLY_TEXT);
  return v;
}

/**
 * A text field, null when absent or null; any other type fails with the unreadable-reply text
 * (where `strictTextOrNull` names the field).
 */
export function textOrNullElseUnreadable(obj: JsonMap, key: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(UNREADABLE_REPLY_TEXT);
  return v;
}

/** Elements of a list field read one by one; a malformed element is skipped, not fatal. */
export function readListLenient<T>(v: unknown, read: (item: unknown) => T): T[] {
  const out: T[] = [];
  for (const item of asList(v)) {
    try {
      out.push(read(item));
    } catch {
      // One bad row must not blank the others.
    }
  }
  return out;
}

// ---- Replies ("success", "data", "message") ------------------------------------------

export function isSuccess(reply: JsonMap): boolean {
  return reply.success === true;
}

/** The reply's "message" when it is a non-blank text, else the fallback. */
function replyMessage(reply: JsonMap, fallback: string): string {
  const m = reply.message;
  return typeof m === 'string' && m.trim() !== '' ? m : fallback;
}

/**
 * The reply's "message" as it stands (an empty text too), or the fallback when it is absent
 * or null; a message of any other type makes the reply unreadable.
 */
export function replyMessageStrict(reply: JsonMap, fallback: string): string {
  const m = reply.message;
  if (m === undefined || m === null) return fallback;
  if (typeof m !== 'string') throw new Error(UNREADABLE_REPLY_TEXT);
  return m;
}

/** An error carrying the reply's message, or the fallback text. */
export function replyFailure(reply: JsonMap, fallback: string): Error {
  return new Error(replyMessage(reply, fallback));
}

/** "data" of a successful reply; otherwise throws the reply's message or the fallback. */
export function requireData(reply: JsonMap, fallback: string): unknown {
  if (isSuccess(reply) && reply.data !== undefined && reply.data !== null) return reply.data;
  throw replyFailure(reply, fallback);
}

/** The text of a reply whose "data" should be a list and is something else. */
export const NOT_A_LIST_TEXT = '"data" harus berupa daftar';

/** True for a successful reply that carries "data" (not absent, not null). */
export function hasData(reply: JsonMap): boolean {
  return isSuccess(reply) && reply.data !== undefined && reply.data !== null;
}

/** Nothing for a successful reply; otherwise throws the reply's message or the fallback. */
export function requireSuccess(reply: JsonMap, fallback: string): void {
  if (!isSuccess(reply)) throw replyFailure(reply, fallback);
}

/** As `requireSuccess`, but the failure carries the message trimmed (" Ditolak " as "Ditolak"). */
export function requireSuccessTrimmedMessage(reply: JsonMap, fallback: string): void {
  if (!isSuccess(reply)) throw new Error(replyMessage(reply, '').trim() || fallback);
}

interface DataListOptions {
  /**
   * True (default): a reply without "success": true reads as an empty list. False: the flag is
   * not looked at (replies that carry only "data").
   */
  requireSuccess?: boolean;
  /** The failure when "data" is present but not a list; the unreadable-reply text by default. */
  notAList?: string;
}

/**
 * The elements of a reply's "data" list, each read with `read` (a failing element fails the
 * whole reply); absent or null "data" is an empty list.
 */
export function readDataList<T>(reply: JsonMap, read: (item: unknown) => T, opts: DataListOptions = {}): T[] {
  if ((opts.requireSuccess ?? true) && !isSuccess(reply)) return [];
  const data = reply.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError(opts.notAList ?? UNREADABLE_REPLY_TEXT);
  return data.map(read);
}

/**
 * Nothing for a reply without "success" (a bare record) or with "success": true; a reply that
 * says anything else ("success": false, "false", 0, null) fails with its message or the fallback.
 */
export function refuseUnlessSuccess(reply: JsonMap, fallback: string): void {
  if ('success' in reply && reply.success !== true) throw replyFailure(reply, fallback);
}

/**
 * Nothing unless the reply says "success": false exactly, which fails with its message or the
 * fallback (a change answered 2xx is accepted whatever else it carries).
 */
export function refuseIfSuccessFalse(reply: JsonMap, fallback: string): void {
  if (reply.success === false) throw replyFailure(reply, fallback);
}
