/** The Indonesian texts of the how-to guide page (the articles live in guideItems). */
export const GuideTexts = {
  eyebrow: 'PUSAT PANDUAN & BANTUAN',
  title: 'Panduan Penggunaan DKM',
  version: 'v1.0.0',
  searchHint: 'Cari topik panduan (misal: pairing, qris, iqomah)...',
  searchLabel: 'Cari topik panduan',
  stepsHeading: 'Langkah-Langkah Pengoperasian:',
  tipHeading: 'Tips & Saran:',
  emptyTitle: 'Topik Panduan Tidak Ditemukan',
  emptyText: 'Coba gunakan kata kunci lain seperti "pairing", "qris", "rtsp", atau "iqomah".',
  supportTitle: 'Butuh Bantuan Lebih Lanjut?',
  supportText: 'Tim teknis ZUFRA siap membantu kendala masjid Anda.',
  supportHours: 'Senin - Sabtu (08:00 - 17:00)',
} as const;
