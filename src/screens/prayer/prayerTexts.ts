/*
 * Supplies the wording and the card tables from which the prayer settings widgets build their
 * screens. Fixed strings are plain properties, while texts that depend on a value are small
 * functions that return a finished sentence. The sections map over the card tables, so array order
 * is screen order, and a card's key picks the matching value out of the offsets or delays. The
 * const assertions keep keys and icon names as literal types, which lets them index typed objects
 * without casts.
 */
import type { IqamahDelays } from '../../blocs/prayer/prayerRules';

/** The Indonesian texts of the prayer schedule and the prayer and display settings. */
export const PrayerTexts = {
  // Schedule screen
  scheduleCaption: 'JADWAL SALAT & IHTIYAT',
  scheduleFallbackTitle: 'Jadwal Masjid',
  badgeIhtiyat: 'Ihtiyat',
  badgePrecise: 'Presisi',
  settingsTooltip: 'Pengaturan Jadwal',
  defaultLocation: 'Lokasi Default',
  timesHeading: 'WAKTU ADZAN & IQAMAH',
  wib: 'WIB',
  now: 'SEKARANG',
  iqamahGap: 'Jeda Iqamah: ',
  iqamah: 'Iqamah: ',
  imsakCurrent: 'Batas Waktu Sahur',
  terbitCurrent: 'Waktu Terbit Matahari',
  imsakOther: 'Batas Sahur',
  terbitOther: 'Terbit',
  iqamahCardTitle: 'Jeda Waktu Iqamah Display TV',
  openSettings: 'Pengaturan Hisab & Jeda Iqamah',

  // Settings screen
  settingsCaption: 'HISAB WAKTU & DISPLAY TV',
  settingsTitle: 'Pengaturan Jadwal & TV',
  saveButton: 'Simpan & Terapkan ke TV',
  saving: 'Menyimpan...',
  noMosque: 'Pilih masjid terlebih dahulu',
  saved: 'Lokasi, hisab & pengaturan TV berhasil disimpan dan disinkronkan.',
  saveFailed: 'Gagal menyimpan: ',
  // Count and names are independent arguments and are not compared here, so the caller must keep
  // them in step. With 2 and ['TV A', 'TV B'] the sentence ends "tetapi 2 TV belum diperbarui: TV
  // A, TV B."
  tvsNotUpdated: (count: number, names: readonly string[]) =>
    `Lokasi & hisab tersimpan, tetapi ${count} TV belum diperbarui: ${names.join(', ')}.`,
  tvListNotLoaded: 'Lokasi & hisab tersimpan, tetapi daftar TV belum termuat sehingga TV belum diperbarui.',
  tvListFailed: 'Daftar TV gagal dimuat: ',
  retry: 'Coba Lagi',
  presetApplied: 'Preset Standar Kemenag RI (+2 menit ihtiyath) diterapkan.',

  sectionLocation: [
    'Wilayah Kabupaten & Kota Masjid',
    'Database koordinat presisi seluruh Indonesia untuk hisab waktu sholat',
  ],
  sectionMethod: ['Metode Hisab & Sudut Sholat', 'Pilih sudut hisab astronomi rujukan Subuh dan Isya'],
  sectionIhtiyat: [
    'Koreksi Jadwal Sholat (Ihtiyat)',
    'Sesuaikan selisih menit agar sama persis dengan rujukan Kemenag setempat',
  ],
  sectionIqamah: ['Jeda Waktu Iqamah TV', 'Durasi hitung mundur antara adzan dan iqamah di layar TV'],
  sectionKhusyu: ["Mode Khusyu' Layar TV", 'Tampilan hening & pengingat shaf saat sholat berjamaah dimulai'],
  sectionTarget: ['Pilih TV Display', 'Pilih apakah diterapkan ke semua TV atau TV tertentu'],

  ihtiyatInfoTitle: 'Standar Hisab Kemenag RI',
  ihtiyatInfo:
    'Kemenag menambahkan waktu pengaman (ihtiyat +2 menit) pada jadwal hisab. Gunakan tombol preset di bawah untuk menyamakan dengan kalender Kemenag secara instan.',
  presetButton: 'Preset Kemenag (+2 mnt)',
  resetButton: 'Reset (0)',
  previewTitle: 'Hasil Jadwal Hari Ini (Live Preview):',

  khusyuSwitch: "Aktifkan Mode Khusyu'",
  khusyuSwitchLine: 'Layar TV meredup dan menampilkan pengingat luruskan shaf',
  khusyuDuration: 'Durasi Mode Khusyu',
  khusyuDurationLine: 'Lama layar hening saat shalat berlangsung',
  adzanDuration: 'Durasi Countdown Adzan',
  adzanDurationLine: 'Tampilan saat waktu adzan masuk',
  khusyuNotice: 'TV akan menampilkan pesan: "LURUSKAN & RAPATKAN SHAF" dan peringatan nada dering hp.',

  allTvs: 'Semua TV Display Masjid',
  allTvsHint: 'Semua TV Masjid (Rekomendasi)',
  online: 'Online',
  offline: 'Offline',

  // City picker
  active: 'Aktif',
  provinceCaption: 'PILIH PROVINSI',
  searchHint: 'Cari nama kabupaten atau kota...',
  clearSearch: 'Hapus pencarian',
  // A null province drops the trailing "di ..." part, which is how the city picker reports a
  // search over all regions. With 3 and 'Bali' it gives "Menampilkan 3 Kabupaten/Kota di Bali",
  // with 3 and null just "Menampilkan 3 Kabupaten/Kota".
  counter: (n: number, province: string | null) =>
    `Menampilkan ${n} Kabupaten/Kota${province ? ` di ${province}` : ''}`,
  // The city picker passes the normalized query here, not the raw contents of the search field.
  noCity: (query: string) => `Tidak ditemukan kabupaten/kota yang cocok dengan "${query}"`,
  back: 'Kembali',
  loadingTvs: 'Memuat daftar TV',
  minutesShort: 'mnt',
  // Capitalised because it stands alone as a group name; offsetName is the lower-case form for use
  // inside a longer phrase.
  offsetGroup: (label: string) => `Koreksi ${label}`,
  // Takes a complete name, so lessOf(offsetName('Subuh')) gives "Kurangi koreksi Subuh". The
  // stepper widgets spell out the same words inline, so a change of wording has to be made in both
  // places.
  lessOf: (name: string) => `Kurangi ${name}`,
  moreOf: (name: string) => `Tambah ${name}`,
  offsetName: (label: string) => `koreksi ${label}`,
  // Used as the stepper's name, where it becomes part of the button labels: 'Subuh' gives "iqamah
  // Subuh" and then "Kurangi iqamah Subuh".
  iqamahName: (title: string) => `iqamah ${title}`,
  khusyuDurationName: 'durasi khusyu',
  adzanDurationName: 'durasi adzan',
  // Pairs the English keys of the delays with Indonesian prayer names in the order of the day. The
  // values are printed unrounded with an "m" for minutes, so a fajr delay of 10 starts the line
  // with "Subuh 10m".
  iqamahSummary: (i: IqamahDelays) =>
    `Subuh ${i.fajr}m • Dzuhur ${i.dhuhr}m • Ashar ${i.asr}m • Maghrib ${i.maghrib}m • Isya ${i.isha}m`,
  minutesUnit: 'menit',
  minutesShortUnit: 'mnt',
  secondsShortUnit: 'dtk',
} as const;

/**
 * The code identifies the method; title, subtitle and angles are display text. The angles are not
 * numbers to calculate with, so editing them changes what is shown and nothing else. They carry a
 * minus sign because the sun is below the horizon: the 20° in the first title is the same angle as
 * the -20° in its angles line.
 */
export const METHOD_CARDS = [
  {
    code: 'KEMENAG',
    title: 'Kemenag RI (Subuh 20°, Isya 18°)',
    subtitle: 'Standar Resmi Kementerian Agama Republik Indonesia',
    angles: 'Ketinggian matahari Subuh -20°, Isya -18°',
  },
  {
    code: 'MUHAMMADIYAH',
    title: 'Tarjih Muhammadiyah (Subuh 18°, Isya 18°)',
    subtitle: 'Keputusan Munas Tarjih PP Muhammadiyah',
    angles: 'Ketinggian matahari Subuh -18°, Isya -18°',
  },
  {
    code: 'MWL',
    title: 'Muslim World League / MWL (Subuh 18°, Isya 17°)',
    subtitle: 'Liga Muslim Dunia untuk rujukan internasional',
    angles: 'Ketinggian matahari Subuh -18°, Isya -17°',
  },
] as const;

/** The six offset cards of the ihtiyat section, in order, with their icon names. */
export const OFFSET_CARDS = [
  { key: 'fajr', title: 'Subuh', hint: 'Imsak otomatis 10 mnt sebelum Subuh', icon: 'wb_twilight' },
  { key: 'terbit', title: 'Terbit / Syuruq', hint: 'Waktu matahari terbit', icon: 'wb_sunny_outlined' },
  { key: 'dhuhr', title: 'Dzuhur', hint: 'Waktu tengah hari', icon: 'wb_sunny' },
  { key: 'asr', title: 'Ashar', hint: 'Waktu bayangan matahari', icon: 'wb_cloudy' },
  { key: 'maghrib', title: 'Maghrib', hint: 'Waktu matahari terbenam / buka puasa', icon: 'nights_stay' },
  { key: 'isha', title: 'Isya', hint: 'Waktu hilangnya mega merah', icon: 'bedtime' },
] as const;

/** The five iqamah cards, in order, with their icon names. */
export const IQAMAH_CARDS = [
  { key: 'fajr', title: 'Subuh', icon: 'wb_twilight' },
  { key: 'dhuhr', title: 'Dzuhur', icon: 'wb_sunny' },
  { key: 'asr', title: 'Ashar', icon: 'wb_cloudy' },
  { key: 'maghrib', title: 'Maghrib', icon: 'nights_stay' },
  { key: 'isha', title: 'Isya', icon: 'bedtime' },
] as const;
