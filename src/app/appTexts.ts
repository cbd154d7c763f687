/** The app shell's texts. */
export const AppTexts = {
  loading: 'Memuat',
  sessionExpired: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
  storeReset:
    'Data tersimpan di perangkat ini tidak dapat dibaca lagi dan telah diatur ulang. Silakan masuk kembali bila diminta.',
} as const;
