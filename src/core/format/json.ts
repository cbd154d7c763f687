/** Readers for JSON that arrives as `unknown`. */

export type JsonMap = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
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

export function textOr(v: unknown, fallback: string): string {
  return textOrNull(v) ?? fallback;
}

/** A JSON number or null/absent; anything else is an error. */
export function strictNumberOrNull(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new Error(`"${key}" harus berupa angka`);
  return v;
}

/** A number from a number or a numeric text; null otherwise. */
export function looseNumberOrNull(v: unknown): number | null {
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
