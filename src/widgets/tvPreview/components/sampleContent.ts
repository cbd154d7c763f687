/** Fixed sample content of the preview; the preview reads nothing from the backend. */
export interface SamplePrayer {
  label: string;
  time: string;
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

export const ACTIVE_PRAYER = 'DZUHUR';
export const SUNRISE = 'TERBIT';

export const RUNNING_TEXT =
  'Mohon merapatkan dan meluruskan shaf sholat • Harap menonaktifkan nada dering ponsel • Infaq via QRIS';

export const AGENDA = {
  label: 'AGENDA KAJIAN',
  when: "Ba'da Ashar",
  topic: "Tafsir Al-Qur'an & Tematik",
  speaker: 'Ust. H. Fadlan Syahputra, Lc., M.A.',
} as const;
