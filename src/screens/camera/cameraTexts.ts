/** The Indonesian texts of the stream sources screen and its sheets. */
export const CameraTexts = {
  header: {
    overline: 'LIVE STREAMING & KAMERA TV',
    title: 'Kamera Mimbar & Streaming',
    back: 'Kembali',
    add: 'Tambah sumber stream',
  },
  banner: {
    title: 'Siaran Langsung Layar TV Masjid',
    text: 'Siarkan video langsung dari kamera mimbar, kajian, atau siaran Makkah/Madinah ke seluruh layar TV masjid secara serentak.',
  },
  section: 'SUMBER SIARAN KAMERA',
  count: (n: number) => `${n} Sumber`,
  empty: {
    title: 'Belum Ada Sumber Stream',
    text: 'Daftarkan kamera IP/RTSP atau preset Makkah/Madinah untuk disiarkan di TV masjid.',
    button: 'Tambah Sumber Stream',
  },
  retry: 'Coba Lagi',
  loading: 'Memuat',
  working: 'Memproses',
  card: {
    live: '🔴 LIVE',
    menu: 'Menu sumber stream',
    edit: 'Edit Sumber',
    delete: 'Hapus',
    copy: 'Salin URL',
    copied: 'URL disalin ke papan klip',
    copyFailed: 'URL tidak dapat disalin',
    start: 'Mulai Siaran Live ke TV',
    stop: 'Hentikan Siaran Live TV',
    format: (resolution: string, fps: number) => `${resolution} • ${fps} FPS`,
  },
  deleteDialog: {
    title: 'Hapus Sumber Stream',
    text: (name: string) =>
      `Apakah Anda yakin ingin menghapus sumber siaran "${name}"? Layar TV yang terhubung tidak dapat lagi memutar siaran ini.`,
    cancel: 'Batal',
    confirm: 'Ya, Hapus',
  },
  sheet: {
    close: 'Tutup',
    cancel: 'Batal',
    addOverline: 'SUMBER STREAM BARU',
    addTitle: 'Tambah Kamera / Siaran',
    editOverline: 'PENGATURAN KAMERA',
    editTitle: 'Edit Sumber Stream',
    presets: 'PILIH PRESET SIARAN CEPAT',
    protocol: 'Protokol / Jenis Stream',
    name: 'Nama Sumber Stream',
    nameHint: 'e.g. Kamera Mimbar Utama / Masjidil Haram Live',
    editUrl: 'URL Stream / Endpoint',
    tip: 'Aplikasi TV akan langsung memutar video stream dari sumber lokal / CDN tanpa membebani kuota backend.',
    saveAdd: 'Simpan Sumber',
    saveEdit: 'Simpan Perubahan',
    unknownProtocol: (code: string) => `${code} (tetap seperti tersimpan)`,
    urlInvalid:
      'URL stream tidak valid. Gunakan alamat http(s)://, rtsp(s)://, rtmp(s)://, srt://, udp://, ws(s):// atau webrtc://',
  },
  /** URL label and hint of the add sheet by protocol. */
  urlField: (code: string): [label: string, hint: string] => {
    if (code === 'YOUTUBE') return ['YouTube Live URL / Video ID', 'https://www.youtube.com/live/...'];
    if (code === 'HLS') return ['URL Direct HLS Stream (.m3u8)', 'https://stream.contoh-masjid.id/live.m3u8'];
    return ['URL Stream RTSP LAN / IP Camera', 'rtsp://admin:sandi@192.168.1.64:554/ch0'];
  },
  fill: {
    youtube: 'https://www.youtube.com/watch?v=...',
    rtsp: 'rtsp://192.168.1.64:554/live/ch0',
  },
  presetMakkahLabel: '🕋 Makkah Live (Akamai HTTPS)',
  presetMakkahName: 'Live Makkah (Masjidil Haram)',
  presetMadinahLabel: '🕌 Madinah Live (Akamai HTTPS)',
  presetMadinahName: 'Live Madinah (Masjid Nabawi)',
  presetMakkahFallbackLabel: '🕋 Makkah Live (Fallback HTTP)',
  presetMakkahFallbackName: 'Live Makkah Fallback (Masjidil Haram)',
  presetMadinahFallbackLabel: '🕌 Madinah Live (Fallback HTTP)',
  presetMadinahFallbackName: 'Live Madinah Fallback (Masjid Nabawi)',
} as const;
