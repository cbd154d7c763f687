/**
 * Holds the Indonesian wording of the cash book, its entry form and its receipt views, together
 * with the preset amounts and their short labels. Most entries are fixed strings; those that
 * depend on a count, an error or a title are small functions that return the finished text. The
 * receipt field's object further down reuses several strings from here, so changing one of them
 * changes both places. `as const` makes the properties read-only and keeps their literal types.
 */
export const FinanceTexts = {
  eyebrow: 'MANAJEMEN KAS DKM',
  title: 'Kas & Keuangan',
  refresh: 'Muat Ulang',
  loadFailed: 'Gagal Memuat Data Kas',
  balanceBadge: 'TOTAL SALDO AKTIF',
  liveBadge: 'Live Kas DKM',
  income: 'Pemasukan',
  expense: 'Pengeluaran',
  // The number is the length of the tab's list, so 12 entries give "Semua (12)" and an empty list
  // gives "Semua (0)".
  tabAll: (n: number) => `Semua (${n})`,
  tabIncome: (n: number) => `Pemasukan (${n})`,
  tabExpense: (n: number) => `Pengeluaran (${n})`,
  emptyAll: 'Belum ada transaksi kas',
  emptyIncome: 'Belum ada transaksi pemasukan',
  emptyExpense: 'Belum ada transaksi pengeluaran',
  emptyText: 'Catat setiap infaq masuk atau pengeluaran operasional masjid secara rapi dan transparan.',
  emptyAction: 'Catat Transaksi Sekarang',
  add: 'Catat Kas',
  receiptChip: 'Bukti',
  tvChip: 'TV',
  menu: 'Menu transaksi',
  edit: 'Edit Transaksi',
  delete: 'Hapus Transaksi',
  deleteTitle: 'Hapus Transaksi',
  deleteText:
    'Apakah Anda yakin ingin menghapus data transaksi kas ini? Tindakan ini tidak dapat dibatalkan.',
  deleteConfirm: 'Hapus',
  deleted: 'Transaksi kas berhasil dihapus',
  today: 'Hari ini',
  yesterday: 'Kemarin',
  receiptTitle: 'Bukti Transaksi',
  receiptFailed: 'Gagal memuat gambar bukti',
  close: 'Tutup',

  formAddTitle: 'Catat Transaksi Kas',
  formEditTitle: 'Edit Transaksi Kas',
  formAddSubtitle: 'Pencatatan kas & infaq DKM secara amanah',
  formEditSubtitle: 'Perbarui rincian kas & dokumen bukti',
  incomeOption: 'Pemasukan / Infaq',
  expenseOption: 'Pengeluaran',
  titleLabel: 'Keterangan Transaksi *',
  titleHintIncome: 'Contoh: Infaq Kotak Amal Jumat / Donasi AC',
  titleHintExpense: 'Contoh: Pembelian Karpet / Kebersihan / Listrik',
  titleRequired: 'Keterangan wajib diisi',
  amountLabel: 'Nominal (Rp) *',
  amountRequired: 'Nominal wajib diisi',
  amountInvalid: 'Masukkan nominal yang valid',
  amountTooLarge: 'Nominal terlalu besar',
  categoryLabel: 'Kategori Kas (Opsional)',
  noCategory: 'Tanpa Kategori',
  categoryHint: 'Pilih Kategori',
  dateLabel: 'Tanggal Transaksi *',
  dateChange: 'Ubah',
  notesLabel: 'Catatan / Keterangan Rinci (Opsional)',
  notesHint: 'Tambahkan rincian nomor nota, pihak penyetor, atau peruntukan dana...',
  receiptLabel: 'Foto Bukti / Kuitansi / Nota',
  receiptRemove: 'Hapus',
  receiptReplace: 'Ganti',
  camera: 'Kamera',
  gallery: 'Galeri',
  // `t` is an error already turned into text; it is appended unchanged.
  pickFailed: (t: string) => `Gagal memilih gambar: ${t}`,
  displayTitle: 'Tayangkan di TV Display',
  displayText: 'Tampil di running text atau ringkasan saldo TV',
  saveEdit: 'Simpan Perubahan',
  saveAdd: 'Simpan Transaksi Kas',
  created: 'Transaksi kas & bukti berhasil disimpan',
  updated: 'Transaksi kas berhasil diperbarui',
  loadingImage: 'Memuat gambar',
  typeTabs: 'Jenis transaksi',
  // Puts the entry's own title into the text, so "Listrik" gives "Ubah Listrik".
  editTransaction: (title: string) => `Ubah ${title}`,
  rupiah: 'Rp',
  amountField: 'Nominal (Rp)',
} as const;

/**
 * Whole rupiah amounts, handed to the form's amount section as its shortcuts. In the form a chosen
 * value replaces the amount text and is not added to it: with "20000" typed, choosing 50000 leaves
 * "50000".
 */
export const QUICK_CASH_AMOUNTS = [50000, 100000, 250000, 500000, 1000000] as const;

/** "+ 50 Rb", "+ 1 Jt". */
export function quickAmountLabel(v: number): string {
  // Below one million the value is counted in thousands, from there on in millions: 250000 gives
  // "+ 250 Rb" and 1000000 gives "+ 1 Jt". The division is cut and not rounded, so 1500000 would
  // also read "+ 1 Jt"; a new preset should be a whole number of its unit.
  return v < 1_000_000 ? `+ ${Math.trunc(v / 1000)} Rb` : `+ ${Math.trunc(v / 1_000_000)} Jt`;
}

/** The receipt photo field's texts. */
export const ReceiptPhotoTexts = {
  label: FinanceTexts.receiptLabel,
  camera: FinanceTexts.camera,
  gallery: FinanceTexts.gallery,
  remove: FinanceTexts.receiptRemove,
  replace: FinanceTexts.receiptReplace,
  newAlt: 'Foto bukti baru',
  storedAlt: 'Foto bukti tersimpan',
} as const;

/** The texts of FinanceTransactionType's members. */
export const FinanceTransactionTypeTexts = {
  income: 'Pemasukan',
  expense: 'Pengeluaran',
} as const;
