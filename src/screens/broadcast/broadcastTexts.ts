/** The Indonesian texts of the live announcement screen. */
export const BroadcastTexts = {
  title: 'Siaran Pengumuman Langsung',
  intro: 'Kirim siaran langsung yang akan segera tampil di seluruh layar TV masjid:',
  typeLabel: 'Jenis Siaran',
  typeRunningText: 'Running Text Bawah',
  typePopup: 'Banner Pengumuman Popup',
  typeEmergency: 'Siaran Darurat / Kilat',
  titleLabel: 'Judul Siaran / Pengumuman',
  messageLabel: 'Isi Pesan Siaran',
  messageHint: 'Tuliskan pesan yang ingin ditampilkan...',
  titleRequired: 'Judul wajib diisi',
  messageRequired: 'Pesan wajib diisi',
  sending: 'Mengirim siaran',
  send: 'Siarkan Sekarang ke TV',
} as const;
