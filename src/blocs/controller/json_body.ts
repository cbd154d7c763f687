import { isJsonObject, Real, realJson } from '../../core/format/json';

/**
 * JSON text of a request body, where numbers wrapped by `real()` keep a fraction part
 * ("font_scale": 1.0). Everything else is encoded as JSON.stringify would.
 */
export function encodeJsonBody(value: unknown): string {
  if (value instanceof Real) return Number.isFinite(value.value) ? realJson(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map((v: unknown) => encodeJsonBody(v ?? null)).join(',')}]`;
  if (isJsonObject(value)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(`${JSON.stringify(k)}:${encodeJsonBody(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
