/** The content bloc's texts: the snack bar after each change. */
export const ContentMessages = {
  created: 'Konten berhasil dibuat.',
  updated: 'Konten berhasil diperbarui.',
  deleted: 'Konten berhasil dihapus.',
  activated: 'Konten diaktifkan.',
  deactivated: 'Konten dinonaktifkan (Draft).',
} as const;
