/**
 * Holds the failure sentences of the qurban calls, plus one success text, scanClaimed, for a
 * coupon that was claimed.
 */
export const QurbanServiceTexts = {
  summaryFailed: 'Gagal memuat ringkasan qurban',
  confirmFailed: 'Gagal mengonfirmasi pembayaran',
  createOrderFailed: 'Gagal membuat pesanan qurban',
  depositFailed: 'Gagal mencatat setoran tabungan',
  slaughterFailed: 'Gagal mencatat penyembelihan hewan',
  uploadFailed: 'Gagal mengunggah foto hewan',
  scanFailed: 'Gagal memproses kupon',
  scanClaimed: 'Kupon berhasil diklaim',
} as const;
