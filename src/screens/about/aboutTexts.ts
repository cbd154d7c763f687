/** The Indonesian texts of the about page. */
export const AboutTexts = {
  eyebrow: 'INFORMASI & PENGEMBANG',
  title: 'Tentang ZUFRA',
  appName: 'ZUFRA Mobile',
  version: 'Versi 1.0.0',
  release: 'Production Release',
  tagline: 'Sistem Manajemen Ekosistem Masjid Digital & TV Display Berbasis Cloud SaaS',
  // The one entry that is a function, because the line needs the name of the place where the app
  // is installed. The name goes in exactly as given: installedAt('Al-Ikhlas') yields 'Terpasang
  // di: Al-Ikhlas', while an empty name leaves the label with nothing after the colon, so a caller
  // without a name has to decide whether to show the line. The other entries are fixed values,
  // which `as const` makes read-only and types by their exact text. In `tech` the value beside
  // 'Server Cloud' is null rather than a text, so code that lists those pairs must handle null.
  installedAt: (name: string) => `Terpasang di: ${name}`,
  visionTitle: 'Visi & Misi ZUFRA',
  vision:
    'ZUFRA hadir sebagai solusi terpadu digitalisasi masjid modern Indonesia. Menggabungkan komputasi hisab sholat akurat, kendali TV display real-time, transparansi kas jamaah, hingga manajemen sarpras operasional DKM dalam satu genggaman.',
  featuresHeading: 'EKOSISTEM FITUR UTAMA',
  features: [
    [
      'TV Display Digital Multi-Layar',
      'Pengaturan playlist jadwal sholat, adzan countdown, mode khusyu otomatis, serta poster agenda kajian di seluruh layar TV masjid.',
    ],
    [
      'Hisab Waktu Sholat Presisi',
      'Kalkulasi hisab astronomi rujukan Kemenag RI, Tarjih Muhammadiyah, dan MWL dilengkapi koreksi ihtiyath per daerah di Indonesia.',
    ],
    [
      'Kamera Mimbar & Live Streaming',
      'Streaming langsung video khutbah Jumat, kajian, atau siaran Makkah/Madinah ke layar TV jamaah secara real-time.',
    ],
    [
      'Laporan Kas Infaq & QRIS',
      'Transparansi saldo kas masjid, rekap pemasukan/pengeluaran otomatis, dan QRIS infaq digital jamaah pada layar TV.',
    ],
    [
      'Operasional Marbot & Aset',
      'Checklist kebersihan harian marbot, pelaporan kendala sarpras, serta pendataan inventaris aset masjid.',
    ],
    [
      'Qurban Digital & Tabungan',
      'Manajemen mudhohi, distribusi daging berbasis QR kupon, dan pencatatan tabungan qurban jamaah.',
    ],
  ],
  techHeading: 'INFORMASI TEKNIS SISTEM',
  tech: [
    ['Nama Aplikasi', 'ZUFRA Mobile'],
    ['Versi Rilis', 'v1.0.0 (Stable)'],
    ['Framework & Engine', 'React & TypeScript'],
    ['Manajemen State', 'BLoC (event-driven)'],
    ['Protokol Sinkronisasi', 'REST API & Realtime Socket'],
    ['Server Cloud', null],
  ],
  legalHeading: 'LEGALITAS & BANTUAN',
  checkUpdate: 'Periksa Pembaruan Sistem',
  checkUpdateHint: 'Periksa ketersediaan versi terbaru aplikasi',
  licenses: 'Lisensi Perangkat Lunak',
  licensesHint: 'Lisensi open source & pustaka pihak ketiga',
  footer: 'Dibuat dengan sepenuh hati untuk kemakmuran masjid di seluruh Indonesia',
} as const;
