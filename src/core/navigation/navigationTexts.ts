/** The navigator's own texts: the route's loading and failure views. */
export const NavigationTexts = {
  loading: 'Memuat',
  routeFailedTitle: 'Halaman tidak dapat dimuat',
  routeFailedText: 'Bagian aplikasi ini gagal dimuat. Periksa koneksi internet lalu coba lagi.',
  close: 'Tutup',
  retry: 'Coba Lagi',
} as const;
