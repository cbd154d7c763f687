/** The success texts of the remote controller, shown when the reply carries no message. */
export const RemoteControllerTexts = {
  configSaved: 'Konfigurasi display berhasil diperbarui.',
  commandSent: 'Perintah berhasil dikirim ke TV.',
  broadcastSent: 'Pesan siaran berhasil dikirim ke seluruh TV.',
} as const;
