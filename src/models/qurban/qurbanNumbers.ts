import { decimalOrZero, textOrNull } from '../../core/format/json';

/** The two number readers of the qurban records. */

/** A real from a number or a numeric text; 0 for absent, null or unreadable values. */
export function parseQurbanDouble(v: unknown): number {
  // Only a decimal spelling counts: "0x10" or "0b1" are no amounts.
  return decimalOrZero(v);
}

/**
 * A whole number from an integer, a real without a fraction (3.0 is 3) or a whole-number
 * text; 0 for anything else.
 */
export function parseQurbanInt(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  const t = (textOrNull(v) ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}
