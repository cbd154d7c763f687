import type { ReactNode } from 'react';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { GuidePalette } from './guideColors';

/** One how-to article. Steps use a light markup: **bold** names, *italic* examples. */
export interface GuideItem {
  readonly id: string;
  readonly category: string;
  readonly icon: ReactNode;
  readonly iconBackground: number;
  readonly iconColor: number;
  readonly title: string;
  readonly summary: string;
  readonly readTime: string;
  readonly tag: string;
  readonly tagColor: number;
  readonly steps: readonly string[];
  readonly tip: string;
}

export const GUIDE_CATEGORIES = [
  'Semua',
  'Display TV',
  'Jadwal Shalat',
  'Infaq & Donasi',
  'Qurban Digital',
  'Smart IoT',
  'Pengurus & Tugas',
  'FAQ & Kendala',
] as const;

function item(
  id: string,
  category: string,
  icon: ReactNode,
  color: number,
  background: number,
  title: string,
  summary: string,
  tag: string,
  readTime: string,
  steps: string[],
  tip: string,
): GuideItem {
  return {
    id,
    category,
    icon,
    iconBackground: background,
    iconColor: color,
    title,
    summary,
    readTime,
    tag,
    tagColor: color,
    steps,
    tip,
  };
}

export const GUIDE_ITEMS: readonly GuideItem[] = [
  item(
    'pairing_tv',
    'Display TV',
    <TvRounded />,
    GuidePalette.primary,
    GuidePalette.greenTint,
    'Menghubungkan TV Android Baru (Pairing)',
    'Instalasi aplikasi ZUFRA Display di Android TV dan penghubungan dengan akun DKM.',
    'Dasar',
    '3 menit',
    [
      'Sambungkan Android TV atau TV box masjid ke internet melalui **Wi-Fi** atau **kabel LAN**.',
      'Unduh dan buka aplikasi **ZUFRA Display** dari **Google Play Store** di TV.',
      'TV akan menampilkan **QR Code** dan **6 digit kode** penghubung di layar.',
      'Di aplikasi ZUFRA Mobile DKM, buka menu **TV** lalu ketuk tombol **Tambah TV**.',
      'Arahkan kamera ke QR Code di layar TV, atau ketik 6 digit kode secara manual.',
      'Beri nama lokasi TV, misalnya *Mihrab Utama* atau *Selasar Timur*, lalu ketuk **Simpan**.',
      'TV akan tersinkronisasi otomatis dan menampilkan jadwal shalat serta pengumuman masjid.',
    ],
    'Gunakan kabel LAN bila sinyal Wi-Fi masjid lemah agar tampilan TV tetap stabil.',
  ),
  item(
    'customize_tv_theme',
    'Display TV',
    <PaletteRounded />,
    GuidePalette.tipIcon,
    GuidePalette.paleAmber,
    'Kustomisasi Tema, Layout & Background TV',
    'Mengubah tampilan background foto/video masjid, warna tema, dan ukuran teks.',
    'Tampilan',
    '2 menit',
    [
      'Buka menu **TV** lalu pilih perangkat TV yang ingin diatur.',
      'Masuk ke tab **Tampilan & Tema**.',
      'Pilih salah satu dari tiga layout: *Klasik*, *Modern*, atau *Minimalis*.',
      'Unggah foto masjid beresolusi tinggi berorientasi landscape (1920x1080 px) sebagai background bergantian.',
      'Aktifkan **Running Text** di bagian bawah layar untuk pengumuman singkat.',
      'Ketuk **Terapkan ke TV**; tampilan berubah tanpa perlu me-restart TV.',
    ],
    'Hindari background yang terlalu ramai agar jam dan jadwal shalat tetap terbaca dari kejauhan.',
  ),
  item(
    'rtsp_streaming',
    'Display TV',
    <VideocamRounded />,
    GuidePalette.sky,
    GuidePalette.paleSky,
    'Live Camera RTSP Streaming Khutbah',
    'Siaran langsung video mimbar khutbah / kajian ke TV di selasar & ruang akhwat.',
    'Live',
    '4 menit',
    [
      'Pastikan kamera IP atau CCTV mimbar mendukung RTSP, contoh alamat: `rtsp://admin:sandi@192.168.1.64:554/stream1`.',
      'Buka menu **Pengaturan** lalu pilih **Kamera Mimbar & Live Streaming**.',
      'Masukkan URL stream dan label kamera, misalnya *Kamera Mimbar Utama*.',
      'Buka detail TV tujuan dan aktifkan **Live Khutbah Jumat**.',
      'Atur jadwal otomatis, misalnya *setiap Jumat pukul 11.45 - 12.45 WIB*.',
    ],
    'Gunakan sub-stream kamera 720p / 25 fps agar siaran lancar di jaringan lokal masjid.',
  ),
  item(
    'tv_standby_schedule',
    'Display TV',
    <PowerSettingsNewRounded />,
    GuidePalette.standbyAccent,
    GuidePalette.paleViolet,
    'Jadwal Standby & Screen Saver Otomatis',
    'Penghematan daya layar TV saat malam hari atau setelah waktu Isya.',
    'Efisiensi',
    '2 menit',
    [
      'Buka menu **TV** dan pilih perangkat yang ingin diatur.',
      'Masuk ke bagian **Jadwal Operasional Layar**.',
      'Atur jam aktif, misalnya *aktif mulai 03.30 WIB sebelum Subuh* dan *standby mulai 22.00 WIB setelah Isya*.',
      'Pilih mode standby: *Layar Mati* atau *Screen Saver Jam*.',
      'Ketuk **Simpan** untuk menjalankan timer otomatis.',
    ],
    'Jadwal standby memperpanjang umur panel TV dan menghemat listrik masjid.',
  ),
  item(
    'prayer_calibration',
    'Jadwal Shalat',
    <AccessTimeFilledRounded />,
    GuidePalette.prayerCalibrationAccent,
    GuidePalette.paleTeal,
    'Kalibrasi & Koreksi Waktu Shalat (Ihtiyati)',
    'Sinkronisasi metode hisab Kemenag RI dan penyesuaian koreksi menit lokal.',
    'Penting',
    '3 menit',
    [
      'Buka tab **Jadwal** di menu bawah lalu ketuk ikon **Pengaturan** (roda gigi).',
      'Periksa koordinat GPS masjid agar sesuai dengan lokasi sebenarnya.',
      'Pilih metode hisab **Kemenag RI**.',
      'Jika jam masjid selisih 1-2 menit dari jadwal resmi, atur koreksi **Ihtiyati** (+/- menit) untuk Subuh, Dzuhur, Ashar, Maghrib, atau Isya.',
      'Ketuk **Simpan**; seluruh TV yang terhubung akan dikalibrasi ulang.',
    ],
    'Koreksi ihtiyati +2 menit adalah langkah kehati-hatian yang dianjurkan.',
  ),
  item(
    'iqomah_countdown',
    'Jadwal Shalat',
    <TimerRounded />,
    GuidePalette.amber,
    GuidePalette.paleAmber,
    'Pengaturan Countdown Iqomah & Mode Shalat',
    'Menentukan jeda waktu antara adzan dan iqomah serta layar hening shalat.',
    'Jadwal',
    '2 menit',
    [
      'Buka **Pengaturan Shalat** dari tab Jadwal, lalu bagian **Countdown Iqomah**.',
      'Atur hitung mundur tiap waktu shalat, misalnya *Subuh 15, Dzuhur 10, Ashar 10, Maghrib 7, Isya 10 menit*.',
      'Pilih suara pengingat adzan dan iqomah: *Beep Lembut*, *Bel Masjid*, atau *Tanpa Suara*.',
      'Atur durasi **Mode Khusyuk** (layar gelap), misalnya *15 menit setelah iqomah*.',
      'Ketuk **Simpan** untuk menerapkan ke semua TV.',
    ],
    'Saat mode khusyuk aktif, TV menjadi gelap dan menampilkan pengingat untuk merapikan shaf.',
  ),
  item(
    'live_infaq_qris',
    'Infaq & Donasi',
    <QrCode2Rounded />,
    GuidePalette.primary,
    GuidePalette.greenTint,
    'Pemasangan QRIS & Live Infaq Real-Time',
    'Menampilkan QRIS infaq masjid dan notifikasi donasi masuk secara langsung di TV.',
    'Finansial',
    '3 menit',
    [
      'Buka layanan **Infaq & Donasi** di tab Beranda.',
      'Masuk ke **Pengaturan QRIS Masjid** lalu unggah gambar QRIS resmi (JPG/PNG).',
      'Sistem akan mengoptimalkan gambar agar mudah dipindai jamaah dari kejauhan.',
      'Aktifkan **Live Infaq** untuk menampilkan nama atau alias donatur beserta nominalnya di TV.',
      'Atur target program, misalnya *Renovasi Tempat Wudhu* atau *Santunan Anak Yatim*.',
    ],
    'Setiap infaq QRIS yang terverifikasi menampilkan animasi terima kasih dan doa di layar TV.',
  ),
  item(
    'signage_totem',
    'Infaq & Donasi',
    <TouchAppRounded />,
    GuidePalette.teal,
    GuidePalette.paleTeal,
    'Layar Signage / Totem Donasi Digital',
    'Pengelolaan standing display kiosk layar sentuh untuk donasi mandiri jamaah.',
    'Signage',
    '3 menit',
    [
      'Buka menu **TV** lalu pilih tab **Signage Donasi**.',
      'Hubungkan totem kiosk dengan memindai **QR Signage** yang tampil di layarnya.',
      'Atur nominal cepat: Rp 10.000, Rp 20.000, Rp 50.000, Rp 100.000, atau nominal bebas.',
      'Pilih kampanye donasi yang akan ditampilkan di totem.',
    ],
    'Letakkan totem di dekat pintu masuk utama dan selasar agar mudah dijangkau jamaah.',
  ),
  item(
    'merchant_umkm',
    'Infaq & Donasi',
    <StorefrontRounded />,
    GuidePalette.amber,
    GuidePalette.paleAmber,
    'Pemberdayaan UMKM Binaan & Promo Signage',
    'Mendaftarkan usaha jamaah masjid untuk dipromosikan bergantian di layar TV.',
    'Ekonomi',
    '2 menit',
    [
      'Buka **Mitra Usaha** dari menu layanan masjid.',
      'Ketuk tombol **Tambah Mitra**.',
      'Isi profil usaha: nama toko atau rumah makan, kategori, pemilik, kontak WhatsApp, dan alamat.',
      'Unggah banner promosi atau menu produk untuk slot promosi di layar display.',
      'Atur durasi tayang dan jadwal banner, misalnya *15 detik setiap Jumat*.',
    ],
    'Program ini mempererat hubungan DKM dengan para pedagang di sekitar masjid.',
  ),
  item(
    'qurban_hub_intro',
    'Qurban Digital',
    <PetsRounded />,
    GuidePalette.violet,
    GuidePalette.paleViolet,
    'Manajemen Tabungan & Pesanan Qurban',
    'Pencatatan sohibul qurban, tabungan cicilan, dan alokasi hewan kurban.',
    'Qurban',
    '3 menit',
    [
      'Buka **Qurban Hub** dari tab Beranda.',
      'Di tab **Tabungan**, daftarkan jamaah yang menabung untuk qurban.',
      'Catat setiap setoran; kuitansi WhatsApp terkirim otomatis.',
      'Di tab **Hewan**, catat kuota sapi patungan (1/7 per bagian) dan kambing beserta bobot dan harga per paket.',
      'Status pembayaran dan alokasi hewan diperbarui secara otomatis.',
    ],
    'Kirim kuitansi WhatsApp agar pemesan langsung menerima bukti pembayaran yang dicap digital.',
  ),
  item(
    'qurban_voucher_scanner',
    'Qurban Digital',
    <QrCodeScannerRounded />,
    GuidePalette.voucherScanAccent,
    GuidePalette.mint,
    'Dashboard Lapangan & Scan Kupon Daging',
    'Distribusi daging qurban tertib tanpa antrean ganda menggunakan kupon QR Code.',
    'Distribusi',
    '3 menit',
    [
      'Pada hari Idul Adha, buka **Dashboard Lapangan** di Qurban Hub.',
      'Pantau tahapan *Penyembelihan*, *Pencacahan*, dan *Pengemasan*.',
      'Buka **Scanner Kupon Daging**.',
      'Arahkan kamera ke QR Code pada kupon jamaah.',
      'Sistem memvalidasi kupon dan menandainya sudah diambil secara real-time untuk mencegah pengambilan ganda.',
    ],
    'Beberapa panitia dapat memindai di loket berbeda secara bersamaan dengan akun masing-masing.',
  ),
  item(
    'smart_iot_setup',
    'Smart IoT',
    <SmartToyRounded />,
    GuidePalette.iotAccent,
    GuidePalette.paleSky,
    'Otomasi Lampu, AC & Sound System Masjid',
    'Kendali saklar cerdas nirkabel terintegrasi dengan jadwal adzan dan shalat.',
    'Otomasi',
    '3 menit',
    [
      'Buka **Smart IoT & Otomasi** dari tab Beranda.',
      'Pilih saklar: *Lampu Ruang Utama*, *Lampu Menara*, *AC / Kipas*, atau *Amplifier Sound System*.',
      'Aktifkan **Otomasi Jadwal Shalat**.',
      'Atur pemicu, misalnya *amplifier menyala 15 menit sebelum setiap shalat wajib*.',
      'Atur pemicu AC: *menyala 30 menit sebelum shalat Jumat* dan *mati 30 menit setelahnya*.',
      'Nyalakan atau matikan perangkat secara manual dari mana saja.',
    ],
    'Pasang modul saklar IoT pada Wi-Fi yang stabil dengan catu daya yang terlindungi.',
  ),
  item(
    'dkm_members_roles',
    'Pengurus & Tugas',
    <PeopleRounded />,
    GuidePalette.danger,
    GuidePalette.paleDanger,
    'Kelola Pengurus DKM & Hak Akses Akun',
    'Mendaftarkan pengurus masjid dengan pembagian tugas yang terstruktur.',
    'Admin',
    '2 menit',
    [
      'Buka **Manajemen Pengurus** di Pengaturan (khusus admin).',
      'Ketuk tombol **Tambah Pengurus**.',
      'Isi nama lengkap, nomor WhatsApp, email, dan jabatan: *Ketua*, *Sekretaris*, *Bendahara*, atau *Marbot*.',
      'Sistem mengirim undangan login melalui email atau WhatsApp.',
      'Setiap jabatan memiliki hak akses terbatas, misalnya *bendahara hanya mencatat kas dan donasi*.',
    ],
    'Perbarui daftar pengurus setiap pergantian periode kepengurusan.',
  ),
  item(
    'duty_schedules',
    'Pengurus & Tugas',
    <EventNoteRounded />,
    GuidePalette.primary,
    GuidePalette.greenTint,
    'Jadwal Petugas Imam, Khatib & Muadzin',
    'Membuat jadwal penugasan ibadah bulanan yang tampil di TV masjid.',
    'Ibadah',
    '2 menit',
    [
      'Buka **Jadwal Petugas** dari menu layanan masjid.',
      'Pilih tanggal atau pekan yang akan dijadwalkan.',
      'Tentukan imam dan muadzin, serta khatib dan bilal untuk shalat Jumat.',
      'Ketuk **Publikasikan ke TV**.',
      'TV akan menampilkan khatib Jumat pekan ini.',
    ],
    'Pengingat WhatsApp dikirim kepada petugas satu hari sebelum jadwal bertugas.',
  ),
  item(
    'faq_tv_offline',
    'FAQ & Kendala',
    <WifiOffRounded />,
    GuidePalette.offlineFaqAccent,
    GuidePalette.paleDanger,
    'TV Menampilkan Status "Offline" / Tidak Terhubung',
    'Langkah penanganan jika layar TV masjid tidak merespons atau terputus.',
    'Solusi',
    '2 menit',
    [
      'Periksa koneksi Wi-Fi atau kabel LAN pada TV.',
      'Buka YouTube di TV untuk memastikan internet berjalan.',
      'Tutup lalu buka kembali aplikasi **ZUFRA Display**.',
      'Jika TV baru di-reset, hubungkan ulang dari menu **TV** di aplikasi.',
      'Pastikan mode hemat daya (sleep) TV tidak memutus Wi-Fi.',
    ],
    'Aplikasi ZUFRA Display tetap menampilkan jadwal shalat dan jam dari memori lokal saat offline.',
  ),
  item(
    'faq_prayer_diff',
    'FAQ & Kendala',
    <SyncProblemRounded />,
    GuidePalette.tipIcon,
    GuidePalette.paleAmber,
    'Jadwal Shalat Selisih Menit dengan Daerah Lokal',
    'Cara menyamakan waktu shalat dengan ketetapan Kemenag Kab/Kota setempat.',
    'Solusi',
    '2 menit',
    [
      'Buka **Pengaturan Shalat** dari tab Jadwal.',
      'Pastikan kota atau kabupaten masjid sudah benar.',
      'Gunakan koreksi menit manual (**Ihtiyati**) untuk menambah atau mengurangi menit hingga sesuai jadwal resmi setempat.',
      'Ketuk **Simpan**; TV diperbarui dalam hitungan detik.',
    ],
    'Selisih 1-2 menit disebabkan oleh perbedaan bujur, lintang, dan ketinggian lokasi.',
  ),
];

/** The articles that pass the category and the (already trimmed) query, in list order. */
export function filterGuides(
  category: string,
  query: string,
  list: readonly GuideItem[] = GUIDE_ITEMS,
): GuideItem[] {
  const q = query.toLowerCase();
  return list.filter(
    (g) =>
      (category === 'Semua' || g.category === category) &&
      (q === '' ||
        g.title.toLowerCase().includes(q) ||
        g.summary.toLowerCase().includes(q) ||
        g.steps.some((s) => s.toLowerCase().includes(q))),
  );
}

export type StepRun = { text: string; style: 'bold' | 'italic' | 'regular' };

/** The runs of a step's light markup: "**" toggles bold, "*" toggles italic outside bold. */
export function stepRuns(step: string): StepRun[] {
  const runs: StepRun[] = [];
  step.split('**').forEach((part, i) => {
    if (i % 2 === 1) {
      runs.push({ text: part, style: 'bold' });
      return;
    }
    part.split('*').forEach((p, j) => runs.push({ text: p, style: j % 2 === 1 ? 'italic' : 'regular' }));
  });
  return runs.filter((r) => r.text !== '');
}
