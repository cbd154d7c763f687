const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "Rp 1.250.000": the prefix with a plain space, Indonesian grouping, no decimals. */
export function formatRupiah(amount: number): string {
  return `Rp ${grouping.format(Math.round(amount))}`;
}

/**
 * The whole rupiah in a typed or shown amount: "Rp 10.000" → 10000, "10.000,50" → 10000,
 * "10000" → 10000; dots are grouping and a comma starts the cents (dropped). A dot before one
 * or two final digits, with no comma, is a decimal point as a keyboard writes it
 * ("10000.50" → 10000). Null when there is no digit.
 */
export function parseRupiah(text: string): number | null {
  let whole = text.split(',')[0];
  if (!text.includes(',')) whole = whole.trim().replace(/\.\d{1,2}$/, '');
  const digits = whole.replace(/\D/g, '');
  if (digits === '') return null;
  return Number(digits);
}

/**
 * The largest amount a money field takes: Rp 999.999.999.999. Exact as a double and above any
 * mosque's books; a longer number would lose digits on its way to the server.
 */
export const MAX_AMOUNT = 999_999_999_999;

/** The largest count of units a quantity field takes. */
export const MAX_QUANTITY = 1_000_000;

/** `tooLargeText` for an amount above `MAX_AMOUNT`; null for one within it (or none read). */
export function amountBoundError(amount: number | null, tooLargeText: string): string | null {
  return amount !== null && amount > MAX_AMOUNT ? tooLargeText : null;
}
