/** The QRIS cropper's texts. */
export const QrisCropperTexts = {
  title: 'Sesuaikan Kotak QR Code',
  close: 'Tutup',
  reset: 'Reset Posisi',
  rotate: 'Putar 90°',
  instruction: 'Geser & cubit/perbesar (zoom) hingga kotak QR hitam-putih memenuhi bingkai kotak di bawah.',
  keepOriginal: 'Gunakan Asli',
  crop: 'Potong & Gunakan',
  processing: 'Memproses...',
  noArea: 'Gagal mendeteksi area pemotongan gambar.',
  noBytes: 'Gagal mengekstrak data gambar.',
  failed: 'Terjadi kesalahan: ',
} as const;
