/** What each operation says when the server gives no message of its own. */
export const MerchantServiceTexts = {
  detail: 'Gagal memuat detail mitra usaha',
  create: 'Gagal menambahkan mitra merchant',
  update: 'Gagal memperbarui mitra merchant',
  remove: 'Gagal menghapus mitra merchant',
  toggle: 'Gagal mengubah status mitra merchant',
  uploadLogo: 'Gagal mengunggah logo mitra',
  createPromotion: 'Gagal menambahkan materi promosi',
  updatePromotion: 'Gagal memperbarui materi promosi',
  removePromotion: 'Gagal menghapus materi promosi',
  togglePromotion: 'Gagal mengubah status materi promosi',
  uploadMedia: 'Gagal mengunggah media promosi',
} as const;
