/** Texts of a picked file the app refuses. */
export const MediaTexts = {
  videoTooLong: (max: number) => `Durasi video melebihi batas ${max} detik.`,
  unreadableImage: 'Berkas gambar tidak dapat dibaca.',
  unreadableVideo: 'Berkas video tidak dapat dibaca.',
  tooLarge: (maxBytes: number) =>
    `Ukuran berkas melebihi batas (Maksimal ${Math.round(maxBytes / (1024 * 1024))}MB).`,
} as const;
