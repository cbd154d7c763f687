/** The Indonesian texts of the widgets shared by several features. */
export const WidgetTexts = {
  back: 'Kembali',
  close: 'Tutup',
  cancel: 'Batal',
  ok: 'OK',
  loading: 'Memuat',
  reloading: 'Memuat ulang',
  retry: 'Coba Lagi',
  clearSearch: 'Hapus pencarian',
  loadingPhoto: 'Memuat foto',
  fineTuning: 'Penyesuaian Halus',
  themeColorChoices: 'Pilihan warna tema',
  scannerCamera: 'Kamera pemindai',
  online: 'Online',
  offline: 'Offline',
  onlineCaps: 'ONLINE',
  offlineCaps: 'OFFLINE',
} as const;

/** The mosque selector's texts. */
export const MosqueSelectorTexts = {
  title: 'Pilih Masjid',
  defaultCity: 'Indonesia',
  addMosque: 'Tambah Masjid / Cabang',
  nameTooShort: 'Nama masjid minimal 3 karakter',
  cityRequired: 'Kota wajib diisi',
  initialCity: 'Jakarta',
  // The name goes between the quotes exactly as passed, with no trimming, length check or escaping
  // here, so the caller supplies it in its final form. The quotes set it apart from the fixed word
  // in front: "Masjid Al-Ikhlas Cabang 2" gives Masjid "Masjid Al-Ikhlas Cabang 2" berhasil
  // ditambahkan!, and an empty name would leave a bare pair of quotes.
  added: (name: string) => `Masjid "${name}" berhasil ditambahkan!`,
  formTitle: 'Tambah Masjid Cabang',
  nameLabel: 'Nama Masjid / Mushalla Cabang *',
  nameHint: 'Contoh: Masjid Al-Ikhlas Cabang 2',
  cityLabel: 'Kota / Wilayah *',
  cityHint: 'Contoh: Jakarta Selatan, Surabaya',
  addressLabel: 'Alamat Lengkap (Opsional)',
  addressHint: 'Jl. Nama Jalan No. XX...',
  saving: 'Menyimpan',
  save: 'Simpan & Tambahkan Cabang',
} as const;
