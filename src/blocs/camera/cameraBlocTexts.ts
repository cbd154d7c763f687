/** The camera bloc's texts: the snack bar after each change. */
export const CameraMessages = {
  added: 'Kamera streaming berhasil ditambahkan.',
  updated: 'Sumber streaming berhasil diperbarui.',
  deleted: 'Sumber streaming berhasil dihapus.',
  started: 'Siaran live streaming dimulai.',
  stopped: 'Siaran live streaming dihentikan.',
} as const;
