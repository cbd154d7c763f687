/** The failures of the TV calls when the server refuses without a message of its own. */
export const DeviceServiceTexts = {
  configurationRefused: 'Konfigurasi display gagal diperbarui.',
  commandRefused: 'Perintah gagal dikirim ke TV.',
  broadcastRefused: 'Pesan siaran gagal dikirim ke TV.',
  deleteRefused: 'TV gagal dihapus.',
} as const;
