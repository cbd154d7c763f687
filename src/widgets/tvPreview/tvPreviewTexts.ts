/** The TV preview's texts: fixed sample content; the preview reads nothing from the backend. */
export interface SamplePrayer {
  /**
   * Doubles as identity: the sidebar uses it as React key and data-prayer value and compares it
   * with ACTIVE_PRAYER and SUNRISE, so it must be unique within a list.
   */
  label: string;
  /**
   * Display text in the form "04:15"; the sidebar prints it as it stands and computes nothing from
   * it.
   */
  time: string;
  /**
   * Left out in FRAME_PRAYERS and filled in for each row of BORDERLESS_PRAYERS.
   */
  arabic?: string;
}

export const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/** The frame's bottom bar and the sidebar: DZUHUR is next, TERBIT the dimmed sunrise. */
export const FRAME_PRAYERS: readonly SamplePrayer[] = [
  { label: 'SUBUH', time: '04:15' },
  { label: 'TERBIT', time: '05:30' },
  { label: 'DZUHUR', time: '11:58' },
  { label: 'ASHAR', time: '15:15' },
  { label: 'MAGHRIB', time: '18:05' },
  { label: 'ISYA', time: '19:15' },
];

/**
 * Must equal a label in FRAME_PRAYERS letter for letter. With 'Dzuhur', as CAROUSEL_PRAYERS spells
 * it, no sidebar row would be highlighted and the iqamah tag would vanish without an error.
 */
export const ACTIVE_PRAYER = 'DZUHUR';
/**
 * Matched exactly like ACTIVE_PRAYER; without a match the sunrise row would look like any other
 * inactive row.
 */
export const SUNRISE = 'TERBIT';

/**
 * Several notices in one string, parted by bullets.
 */
export const RUNNING_TEXT =
  'Mohon merapatkan dan meluruskan shaf sholat • Harap menonaktifkan nada dering ponsel • Infaq via QRIS';

export const AGENDA = {
  label: 'AGENDA KAJIAN',
  when: "Ba'da Ashar",
  topic: "Tafsir Al-Qur'an & Tematik",
  speaker: 'Ust. H. Fadlan Syahputra, Lc., M.A.',
} as const;

/**
 * The sample times are written out in each text, not derived. Dzuhur at 11:58 appears in adzanAt,
 * adzanColon, dhuhrTimeIqamah, dhuhrTime, dhuhrShort and modernNext as well as in the prayer
 * lists, and iqamah at 12:08, ten minutes later, in four more places; change them together.
 */
export const TvPreviewTexts = {
  tvDisplay: 'TV Display',
  establishPrayer: 'DIRIKANLAH SHALAT TEPAT WAKTU',
  frameDate: 'Kamis, 24 Okt 2024',
  frameHijri: '19 Rabiul Akhir 1446 H',
  cashLabel: 'KAS INFAQ',
  cashAmount: 'Rp 38.450.000',
  grandHijri: '16 Rabiul Awal 1448 H',
  grandDate: 'Senin, 28 Sep 2026',
  nextPrayerColon: 'SHOLAT BERIKUTNYA :',
  ashar: 'ASHAR',
  asharArabic: 'العصر',
  adzanTime: 'WAKTU ADZAN',
  towardsAdzan: 'MENUJU ADZAN',
  next: 'SELANJUTNYA',
  straightenRows: 'Mohon lurus dan rapatkan shaf shalat...',
  nextPrayer: 'SHOLAT BERIKUTNYA',
  dhuhr: 'DZUHUR',
  dhuhrArabic: 'الظهر',
  adzanAt: 'Adzan 11:58 WIB',
  adzanColon: 'Adzan: 11:58 WIB',
  iqamahColon: 'Iqamah: 12:08 WIB',
  towardsPrayer: 'Menuju Waktu Sholat',
  dhuhrTimeIqamah: '11:58 WIB • Iqamah 12:08',
  dhuhrTime: '11:58 WIB',
  dhuhrShort: 'DZUHUR 11:58',
  iqamah: 'Iqamah 12:08',
  iqamahCaps: 'IQAMAH 12:08',
  agendaAndInfo: 'AGENDA & INFORMASI MASJID',
  straightenRowsArabic: 'سَوُّوا صُفُوفَكُمْ',
  khusyuMode: "MODE KHUSYU' - SHOLAT BERLANGSUNG",
  dhuhrCongregation: 'Sholat Dzuhur Berjamaah',
  khutbahLive: "LIVE SIARAN MIMBAR JUM'AT",
  live: 'LIVE',
  modernNext: 'Waktu Sholat Berikutnya: DZUHUR - 11:58 WIB',
  posterSlideshow: 'Slideshow Poster & Wallpaper DKM',
  prayerSchedule: 'JADWAL SHOLAT',
  hours: 'JAM',
  minutes: 'MENIT',
  seconds: 'DETIK',
  hoursShort: 'J',
  minutesShort: 'M',
  secondsShort: 'D',
} as const;

/** The borderless layout's prayer row, with the Arabic names. */
export const BORDERLESS_PRAYERS = [
  { label: 'SUBUH', time: '04:32', arabic: 'الصبح' },
  { label: 'TERBIT', time: '05:45', arabic: 'الشروق' },
  { label: 'DZUHUR', time: '11:58', arabic: 'الظهر' },
  { label: 'ASHAR', time: '15:15', arabic: 'العصر' },
  { label: 'MAGHRIB', time: '18:02', arabic: 'المغرب' },
  { label: 'ISYA', time: '19:12', arabic: 'العشاء' },
];

/** The carousel layout's prayer row. */
export const CAROUSEL_PRAYERS = [
  ['Subuh', '04:35'],
  ['Syuruq', '05:52'],
  ['Dzuhur', '11:58'],
  ['Ashar', '15:10'],
  ['Maghrib', '18:02'],
  ['Isya', '19:12'],
] as const;
