/** The largest amount a money field takes: Rp 999.999.999.999. */
export const MAX_AMOUNT = 999_999_999_999;

/** `tooLargeText` for an amount above the bound; null for one within it (or none read). */
export function validateAmountBound(amount: number | null, tooLargeText: string): string | null {
  return amount !== null && amount > MAX_AMOUNT ? tooLargeText : null;
}
