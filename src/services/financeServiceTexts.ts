/** What the cash-book and committee calls fail with when the reply carries no message. */
export const FinanceServiceTexts = {
  summaryFailed: 'Gagal memuat ringkasan kas',
  createFailed: 'Gagal mencatat transaksi kas',
  updateFailed: 'Gagal memperbarui transaksi kas',
  deleteFailed: 'Gagal menghapus transaksi kas',
  memberCreateFailed: 'Gagal menambahkan pengurus DKM',
  memberUpdateFailed: 'Gagal memperbarui pengurus DKM',
  memberDeleteFailed: 'Gagal menghapus pengurus DKM',
} as const;
