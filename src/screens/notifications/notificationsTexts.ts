/** The Indonesian texts of the notification centre (the built-in notices live in notificationItems). */
export const NotificationsTexts = {
  eyebrow: 'PUSAT INFORMASI & LOG',
  title: 'Notifikasi & Pemberitahuan',
  menu: 'Menu notifikasi',
  markAllRead: 'Tandai Semua Dibaca',
  clearAll: 'Hapus Semua',
  allMarkedRead: 'Semua notifikasi ditandai telah dibaca',
  heading: 'PUSAT PEMBERITAHUAN',
  noneUnread: 'Semua pemberitahuan telah dibaca',
  // The count goes in front of one fixed wording, so unread(3) gives "3 pemberitahuan baru belum
  // dibaca". Zero gets no special case here; the wording for nothing unread is the separate
  // noneUnread.
  unread: (n: number) => `${n} pemberitahuan baru belum dibaca`,
  markRead: 'Tandai Dibaca',
  filterAll: 'Semua',
  filterDevices: 'Perangkat TV',
  filterPrayer: 'Waktu Shalat',
  filterSystem: 'Sistem & Info',
  emptyTitle: 'Belum Ada Notifikasi',
  emptyText: 'Pemberitahuan terkait status TV display, jadwal sholat, dan update sistem akan muncul di sini.',
  // The number is inserted as given, without rounding. Indonesian has no plural form to choose, so
  // 1 and 5 share the wording.
  minutesAgo: (n: number) => `${n} menit yang lalu`,
  hoursAgo: (n: number) => `${n} jam yang lalu`,
  yesterday: 'Kemarin',
  // daysAgo(1) gives "1 hari yang lalu" and not "Kemarin"; choosing yesterday is up to the caller.
  daysAgo: (n: number) => `${n} hari yang lalu`,
  /** The built-in sample notices. */
  sampleMosque: 'Masjid Al-Falah',
  sampleTvOnlineTitle: 'TV Display Mihrab Utama Online',
  // The name is placed unchanged in mid-sentence: with sampleMosque it reads "di Masjid Al-Falah
  // telah terhubung".
  sampleTvOnlineText: (mosque: string) =>
    `Perangkat TV Display Mihrab Utama di ${mosque} telah terhubung dan aktif melakukan sinkronisasi playlist.`,
  samplePrayerTitle: 'Waktu Shalat Dzuhur Masuk',
  // Here the name ends the sentence and the full stop follows it directly, so pass it without
  // punctuation.
  samplePrayerText: (mosque: string) =>
    `Hitung mundur jeda iqamah Dzuhur (10 menit) sedang berjalan di seluruh TV display ${mosque}.`,
  sampleContentTitle: 'Konten Kajian Subuh Berhasil Dipublish',
  sampleContentText:
    'Flyer agenda kajian "Tafsir Surat Al-Kahfi" telah aktif tayang pada playlist display TV jamaah.',
  sampleUpdateTitle: 'Pembaruan Sistem Backend v1.0.0',
  sampleUpdateText:
    'Sistem ZUFRA SaaS telah diperbarui dengan fitur sinkronisasi real-time dan upload flyer cepat.',
  sampleTvOfflineTitle: 'TV Selasar Timur Offline',
  sampleTvOfflineText:
    'TV Selasar Timur tidak mengirimkan heartbeat selama lebih dari 15 menit. Periksa koneksi Wi-Fi.',
} as const;
