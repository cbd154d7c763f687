/** What each donation operation says when the server gives no message of its own. */
export const DonationServiceTexts = {
  updateKiosk: 'Gagal memperbarui konfigurasi signage',
  sendCommand: 'Gagal mengirim perintah ke signage',
  deleteKiosk: 'Gagal menghapus perangkat signage',
  campaignDetail: 'Gagal memuat detail program donasi',
  summary: 'Gagal memuat ringkasan donasi',
  toggleCampaign: 'Gagal mengubah status program',
  createCampaign: 'Gagal membuat program donasi',
  updateCampaign: 'Gagal memperbarui program donasi',
  uploadMedia: 'Gagal mengunggah file media',
} as const;
