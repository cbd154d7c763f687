const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "Rp 1.250.000": the prefix with a plain space, Indonesian grouping, no decimals. */
export function formatRupiah(amount: number): string {
  return `Rp ${grouping.format(Math.round(amount))}`;
}

const plainGrouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "1.250.000" without the prefix (amount fields while typing). */
export function formatThousands(amount: number): string {
  return plainGrouping.format(Math.round(amount));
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
