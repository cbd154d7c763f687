/**
 * Keeps refusals of mosque settings and of TV configuration apart.
 */
export const PrayerSettingsServiceTexts = {
  mosqueRefused: 'Pengaturan masjid tidak tersimpan',
  tvRefused: 'Konfigurasi TV tidak tersimpan',
} as const;
