/**
 * Holds the fallback sentences RelayService gives its reply checks; its list reads need none, as
 * they return an empty list instead.
 */
export const RelayTexts = {
  loadSettingsFailed: 'Gagal memuat pengaturan Live-Infaq',
  saveSettingsFailed: 'Gagal menyimpan pengaturan Live-Infaq',
  pairingFailed: 'Gagal membuat QR Pairing',
  deleteFailed: 'Gagal menghapus HP Relay',
  simulateFailed: 'Gagal mengirim simulasi notifikasi',
} as const;
