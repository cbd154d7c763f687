const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "Rp 1.250.000": the prefix with a plain space, Indonesian grouping, no decimals. */
export function formatRupiah(amount: number): string {
  return `Rp ${grouping.format(Math.round(amount))}`;
}
