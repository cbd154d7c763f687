import { lazy } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import HelpRounded from '@mui/icons-material/HelpRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { argb, withOpacity } from '../../core/theme/colors';
import { AuthBloc, Authenticated } from '../../blocs/auth/AuthBloc';
import type { MosqueModel } from '../../models/MosqueModel';
import { UpdatePromptDialog } from '../../widgets/UpdatePromptDialog';
import { LogoutConfirmDialog } from './dialogs/LogoutConfirmDialog';
import {
  SettingsActiveMosqueCard,
  SettingsCard,
  SettingsCurvedHeader,
  SettingsDivider,
  SettingsSectionHeader,
  SettingsTile,
} from './widgets/SettingsWidgets';
import { useMounted } from '../../core/hooks/useMounted';

const QrScannerScreen = lazy(() => import('../pairing/QrScannerScreen'));
const NotificationScreen = lazy(() => import('../notifications/NotificationScreen'));
const DkmGuideScreen = lazy(() => import('../guide/DkmGuideScreen'));
const AboutAppScreen = lazy(() => import('../about/AboutAppScreen'));
const CameraStreamScreen = lazy(() => import('../camera/CameraStreamScreen'));
const MosqueProfileScreen = lazy(() => import('../mosque/MosqueProfileScreen'));
const PrayerSettingsScreen = lazy(() => import('../prayer/PrayerSettingsScreen'));

const RED = 0xffba1a1a;

/** The dashboard's settings tab. */
export default function SettingsScreen({
  mosque,
  onSwitchMosque,
  onSwitchTab,
}: {
  mosque: MosqueModel | null;
  onSwitchMosque: () => void;
  onSwitchTab: (index: number) => void;
}) {
  const nav = useNavigator();
  const state = useBlocState(useBloc(AuthBloc));
  const user = state instanceof Authenticated ? state.user : null;
  const isMounted = useMounted();

  const tiles = {
    profile: () => {
      if (!mosque) {
        showSnackBar({ text: 'Pilih masjid terlebih dahulu' });
        return;
      }
      void nav.push(<MosqueProfileScreen mosque={mosque} />, 'page');
    },
    prayer: () => {
      if (mosque) void nav.push(<PrayerSettingsScreen mosque={mosque} />, 'page');
    },
    tv: () => onSwitchTab(3),
    pairing: () => {
      if (mosque) void nav.push(<QrScannerScreen mosqueId={mosque.id} />, 'page');
    },
    camera: () => {
      if (mosque) void nav.push(<CameraStreamScreen mosqueId={mosque.id} />, 'page');
    },
    notifications: () => void nav.push(<NotificationScreen mosque={mosque} />, 'page'),
    guide: () => void nav.push(<DkmGuideScreen />, 'page'),
    update: () =>
      void UpdatePromptDialog.checkAndShow(nav, { showNoUpdateToast: true, isActive: () => isMounted() }),
    about: () => void nav.push(<AboutAppScreen mosque={mosque} />, 'page'),
  };

  const green = 0xff003b1b;
  const paleGreen = 0xffe8f5e9;
  return (
    <Box
      data-screen="settings"
      sx={{ flexShrink: 0, minHeight: '100%', bgcolor: 'background.default', pb: 4 }}
    >
      <SettingsCurvedHeader user={user} mosque={mosque} />
      <Box sx={{ px: 2, pt: 2.5 }}>
        <SettingsActiveMosqueCard mosque={mosque} onSwitchMosque={onSwitchMosque} />

        <SettingsSectionHeader caption="PROFIL & IDENTITAS MASJID" />
        <SettingsCard>
          <SettingsTile
            icon={<MosqueRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title="Profil & Informasi Masjid"
            subtitle="Ubah nama masjid, deskripsi, kontak DKM, dan logo"
            onTap={tiles.profile}
          />
        </SettingsCard>

        <SettingsSectionHeader caption="KONFIGURASI DISPLAY & SHALAT" />
        <SettingsCard>
          <SettingsTile
            icon={<TimerRounded />}
            iconColor={0xffb45309}
            iconBackground={0xfffef3c7}
            title="Waktu Salat & Jeda Iqamah"
            subtitle="Konfigurasi jeda iqamah, metode hisab, dan durasi adzan"
            onTap={tiles.prayer}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<TvRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title="Kelola Layar Display TV"
            subtitle="Daftar perangkat TV, preview tampilan, dan remote control"
            onTap={tiles.tv}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<QrCodeScannerRounded />}
            iconColor={0xff0d9488}
            iconBackground={0xffccfbf1}
            title="Hubungkan TV Baru (Pairing)"
            subtitle="Pindai QR code atau ketik kode manual dari TV masjid"
            onTap={tiles.pairing}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<VideocamRounded />}
            iconColor={0xff0284c7}
            iconBackground={0xffe0f2fe}
            title="Kamera Mimbar & Live Streaming"
            subtitle="Siarkan langsung video kamera mimbar ke seluruh layar TV"
            onTap={tiles.camera}
          />
        </SettingsCard>

        <SettingsSectionHeader caption="INFORMASI & BANTUAN" />
        <SettingsCard>
          <SettingsTile
            icon={<NotificationsRounded />}
            iconColor={0xffd97706}
            iconBackground={0xfffef3c7}
            title="Pusat Notifikasi & Pemberitahuan"
            subtitle="Riwayat status perangkat TV, shalat, dan sistem"
            onTap={tiles.notifications}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<HelpRounded />}
            iconColor={0xff7c3aed}
            iconBackground={0xfff3e8ff}
            title="Panduan Penggunaan DKM"
            subtitle="Petunjuk instalasi TV display, pairing, dan pengoperasian"
            onTap={tiles.guide}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<SystemUpdateRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title="Pembaruan Aplikasi (OTA)"
            subtitle="Periksa versi terbaru dan unduh pembaruan"
            badge="Cek Update"
            onTap={tiles.update}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<InfoRounded />}
            iconColor={0xff475569}
            iconBackground={0xfff1f5f9}
            title="Tentang Aplikasi"
            subtitle="ZUFRA Mobile v1.0.0"
            onTap={tiles.about}
          />
        </SettingsCard>

        <Button
          fullWidth
          variant="outlined"
          startIcon={<LogoutRounded />}
          onClick={() => void LogoutConfirmDialog.show(nav)}
          sx={{
            mt: 3,
            minHeight: 48,
            height: 48,
            py: 0,
            color: argb(RED),
            borderColor: argb(RED),
            bgcolor: withOpacity(RED, 5),
            '&:hover': { borderColor: argb(RED), bgcolor: withOpacity(RED, 8) },
          }}
        >
          Keluar dari Akun DKM
        </Button>
      </Box>
    </Box>
  );
}
