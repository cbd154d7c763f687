/** The texts of the update's failures, as the dialog shows them. */
export const UpdateTexts = {
  // A function, because the status is known only when the download fails: 404 gives "Download
  // gagal dengan status HTTP 404". The other entries are fixed texts, so the 30 seconds named in
  // "stalled" do not follow a changed time limit by themselves.
  httpStatus: (status: number) => `Download gagal dengan status HTTP ${status}`,
  checksumMismatch: 'Verifikasi integritas file (SHA-256) tidak cocok!',
  noChecksum: 'Pembaruan tidak dapat diverifikasi: checksum SHA-256 tidak tersedia dari server.',
  stalled: 'Unduhan terhenti: tidak ada data yang diterima selama 30 detik. Periksa koneksi lalu coba lagi.',
  network: 'Tidak dapat mengunduh pembaruan. Periksa koneksi jaringan lalu coba lagi.',
  badUrl: 'Alamat unduhan pembaruan tidak valid.',
  installRefused: 'Pemasangan pembaruan dibatalkan atau ditolak oleh perangkat.',
  installUnavailable:
    'Pembaruan tidak dapat dipasang di sini karena aplikasi berjalan di browser. Pasang pembaruan melalui aplikasi ZUFRA Mobile di ponsel Android.',
  checkRefused: 'Server tidak dapat memeriksa versi terbaru.',
} as const;
