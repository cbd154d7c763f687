/**
 * Holds the failure sentences for the mosque profile and its image uploads, including data about
 * another mosque.
 */
export const MosqueProfileTexts = {
  readFailed: 'Gagal memuat profil masjid',
  saveFailed: 'Gagal menyimpan profil masjid',
  uploadFailed: 'Gagal mengunggah gambar',
  wrongMosque: 'Data masjid dari server tidak sesuai dengan masjid ini.',
  noUrl: 'server tidak mengirim alamat gambar',
} as const;
