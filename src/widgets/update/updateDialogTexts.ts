/** Every text of the update check and its dialog. */
export const UpdateDialogTexts = {
  titleMandatory: 'Pembaruan Wajib Tersedia',
  titleOptional: 'Pembaruan Aplikasi Tersedia',
  // Takes the size as finished text, for example "5.0", and adds the "v" and the unit itself.
  latestVersion: (versionName: string, megabytes: string) =>
    `Versi Terbaru: v${versionName} (${megabytes} MB)`,
  whatsNew: 'Apa yang baru di versi ini:',
  verifying: 'Memverifikasi file...',
  // Prints the number as given, so the caller must pass a whole percentage: 99, not 99.9.
  downloading: (percent: number) => `Mengunduh (${percent}%)...`,
  // Both sizes are finished text; the unit stands once, after the total.
  sizes: (received: string, total: string) => `${received} / ${total} MB`,
  updateNow: 'Perbarui Sekarang',
  later: 'Nanti Saja',
  fallbackError: 'Gagal mengunduh pembaruan.',
  otherDownload: 'Pembaruan sedang diunduh di latar belakang. Tunggu sebentar, lalu coba lagi.',
  handedOver: 'Pemasang aplikasi telah dibuka. Ikuti petunjuk di layar untuk menyelesaikan pembaruan.',
  // The reason follows the prefix unchanged.
  checkFailed: (failure: string) => `Gagal memeriksa pembaruan: ${failure}`,
  // Expects the bare version, "1.0.0"; a leading "v" would be doubled.
  upToDate: (versionName: string) => `Aplikasi Anda sudah versi terbaru (v${versionName})`,
  loadFailed:
    'Gagal memeriksa pembaruan: bagian aplikasi tidak dapat dimuat. Periksa koneksi internet lalu coba lagi.',
} as const;
