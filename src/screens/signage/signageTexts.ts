/** The Indonesian texts of the donation kiosk screens. */
export const SignageTexts = {
  nameRequired: 'Nama layar wajib diisi',
  /** The detail screen receives no mosque name: the preview and top bar show this label. */
  mosqueLabel: 'Masjid Raya',
  configSaved: 'Konfigurasi berhasil disimpan & diterapkan ke layar signage!',
  commandSent: (command: string) => `Perintah ${command} berhasil dikirim ke layar signage.`,
  previewTitle: 'Pratinjau Layar',
  orientationLabel: 'Orientasi layar',
  portrait: 'Totem',
  landscape: 'TV',
  themeTitle: 'Pilihan Warna Tema Display',
  themeText: 'Sesuaikan palet warna nuansa islami pada totem digital signage & layar TV donasi.',
  fontScaleTitle: 'Skala Ukuran Teks TV & Kiosk (Font Scale)',
  fontScaleText:
    'Sesuaikan ukuran teks agar mudah dibaca donatur / jamaah sesuai ukuran totem / TV (32" - 65"+).',
  featuresTitle: 'Fitur & Kontrol Layar Signage',
  pickSleepTime: 'Pilih Waktu Layar Masuk Standby / Sleep',
  pickWakeTime: 'Pilih Waktu Layar Bangun / Aktif',
  remoteTitle: 'Aksi Remote Kendali Layar',
  save: 'Simpan & Terapkan ke Layar',
  saving: 'Menyimpan & Menerapkan...',
  deleteTitle: 'Hapus Layar Signage?',
  deleteMessage: (name: string | null) =>
    `Perangkat "${name ?? 'Tanpa Nama'}" akan dilepas dari masjid ini. Layar signage perlu di-pairing ulang jika ingin digunakan kembali.`,
  deleteConfirm: 'Hapus',
  deleted: 'Perangkat signage berhasil dihapus',
  untitled: 'Layar Signage',
  configure: (title: string) => `Atur ${title}`,
  cardHint: 'Ketuk untuk atur tema & skala teks',
  unpair: 'Lepas perangkat',
  loading: 'Memuat',
  retry: 'Coba Lagi',
  emptyTitle: 'Belum Ada Layar Signage',
  emptyText:
    'Hubungkan layar standing display / totem donasi\ndengan memindai QR dari aplikasi ZUFRA Signage.',
  pairNew: 'Pairing Layar Baru',
  count: (n: number) => `${n} layar signage donasi terhubung`,
} as const;
