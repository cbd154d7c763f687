/**
 * Characters a copied code can carry without showing them: zero-width spaces and joiners, the
 * word joiner, the byte-order mark and the direction marks, embeddings and isolates.
 */
const INVISIBLE_CHARACTERS = /[\u200B-\u200F\u2060\uFEFF\u202A-\u202E\u2066-\u2069]/g;

/** A voucher code as typed, pasted or scanned, without invisible characters and outer blanks. */
export function cleanVoucherCode(raw: string): string {
  return raw.replace(INVISIBLE_CHARACTERS, '').trim();
}
