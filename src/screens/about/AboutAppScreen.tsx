import { lazy, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { GradientHeader } from '../../widgets/GradientHeader';
import { argb, withOpacity } from '../../core/theme/colors';
import type { MosqueModel } from '../../models/MosqueModel';
import { UpdatePromptDialog } from '../../widgets/UpdatePromptDialog';
import { BuildSettings } from '../settings/buildSettings';
import { useMounted } from '../../core/hooks/useMounted';

const AppLicensesScreen = lazy(() => import('../settings/AppLicensesScreen'));

const GREEN = 0xff003b1b;
const GOLD = 0xffd4a017;

const FEATURES: ReadonlyArray<[string, string, ReactNode]> = [
  [
    'TV Display Digital Multi-Layar',
    'Pengaturan playlist jadwal sholat, adzan countdown, mode khusyu otomatis, serta poster agenda kajian di seluruh layar TV masjid.',
    <TvRounded key="tv" />,
  ],
  [
    'Hisab Waktu Sholat Presisi',
    'Kalkulasi hisab astronomi rujukan Kemenag RI, Tarjih Muhammadiyah, dan MWL dilengkapi koreksi ihtiyath per daerah di Indonesia.',
    <AccessTimeFilledRounded key="clock" />,
  ],
  [
    'Kamera Mimbar & Live Streaming',
    'Streaming langsung video khutbah Jumat, kajian, atau siaran Makkah/Madinah ke layar TV jamaah secara real-time.',
    <VideocamRounded key="cam" />,
  ],
  [
    'Laporan Kas Infaq & QRIS',
    'Transparansi saldo kas masjid, rekap pemasukan/pengeluaran otomatis, dan QRIS infaq digital jamaah pada layar TV.',
    <AccountBalanceWalletRounded key="wallet" />,
  ],
  [
    'Operasional Marbot & Aset',
    'Checklist kebersihan harian marbot, pelaporan kendala sarpras, serta pendataan inventaris aset masjid.',
    <CleaningServicesRounded key="clean" />,
  ],
  [
    'Qurban Digital & Tabungan',
    'Manajemen mudhohi, distribusi daging berbasis QR kupon, dan pencatatan tabungan qurban jamaah.',
    <PetsRounded key="paw" />,
  ],
];

const TECH_ROWS: ReadonlyArray<[string, string]> = [
  ['Nama Aplikasi', 'ZUFRA Mobile'],
  ['Versi Rilis', 'v1.0.0 (Stable)'],
  ['Framework & Engine', 'React & TypeScript'],
  ['Manajemen State', 'BLoC (event-driven)'],
  ['Protokol Sinkronisasi', 'REST API & Realtime Socket'],
  ['Server Cloud', BuildSettings.productionServer],
];

function SectionTitle({ children }: { children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25 }}>
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(GREEN) }} />
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}
      >
        {children}
      </Typography>
    </Box>
  );
}

const card = { bgcolor: '#fff', borderRadius: '18px', border: '1px solid #E2E8F0' } as const;

function IconBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        borderRadius: '12px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: withOpacity(GREEN, 10),
        color: argb(GREEN),
      }}
    >
      {children}
    </Box>
  );
}

function EntryTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={title}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', gap: 1.5, alignItems: 'center', p: 2, textAlign: 'left' }}
    >
      <IconBox>{icon}</IconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      <ArrowForwardIosRounded sx={{ fontSize: 14, color: '#94A3B8' }} />
    </ButtonBase>
  );
}

/** The about page: the app, its purpose and features, technical facts, update and licences. */
export default function AboutAppScreen({ mosque }: { mosque: MosqueModel | null }) {
  const nav = useNavigator();
  const isMounted = useMounted();

  return (
    <Box data-screen="about" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <GradientHeader
        eyebrow="INFORMASI & PENGEMBANG"
        title="Tentang ZUFRA"
        trailing={
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: 'rgba(255,255,255,0.14)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InfoRounded />
          </Box>
        }
      />

      <Box sx={{ p: 2.5 }}>
        <Box data-testid="about-brand" sx={{ ...card, p: 3, textAlign: 'center' }}>
          <Box
            sx={{
              width: 76,
              height: 76,
              mx: 'auto',
              borderRadius: '50%',
              bgcolor: argb(GREEN),
              color: '#fff',
              border: `3px solid ${argb(GOLD)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MosqueRounded sx={{ fontSize: 38 }} />
          </Box>
          <Typography sx={{ fontSize: 20, fontWeight: 800, mt: 1.5 }}>ZUFRA Mobile</Typography>
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mt: 1 }}>
            <Box
              sx={{
                px: 1.25,
                py: 0.4,
                borderRadius: 99,
                fontSize: 11,
                fontWeight: 800,
                color: argb(GREEN),
                bgcolor: '#DCFCE7',
              }}
            >
              Versi 1.0.0
            </Box>
            <Box
              sx={{
                px: 1.25,
                py: 0.4,
                borderRadius: 99,
                fontSize: 11,
                fontWeight: 800,
                color: '#475569',
                bgcolor: '#F1F5F9',
              }}
            >
              Production Release
            </Box>
          </Box>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 1.5 }}>
            Sistem Manajemen Ekosistem Masjid Digital & TV Display Berbasis Cloud SaaS
          </Typography>
          {mosque && (
            <>
              <Box role="separator" sx={{ height: '1px', bgcolor: '#E2E8F0', my: 2 }} />
              <Box
                data-testid="about-installed-at"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 0.75,
                  fontSize: 13,
                }}
              >
                <VerifiedRounded sx={{ fontSize: 18, color: argb(GREEN) }} />
                <span>{`Terpasang di: ${mosque.name}`}</span>
              </Box>
            </>
          )}
        </Box>

        <Box sx={{ mt: 2, p: 2.5, borderRadius: '18px', bgcolor: '#F0FDF4', border: '1px solid #BBF7D0' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LightbulbRounded sx={{ color: argb(GREEN) }} />
            <Typography sx={{ fontWeight: 800, fontSize: 15 }}>Visi & Misi ZUFRA</Typography>
          </Box>
          <Typography sx={{ fontSize: 13, color: '#334155', mt: 1, lineHeight: 1.5 }}>
            ZUFRA hadir sebagai solusi terpadu digitalisasi masjid modern Indonesia. Menggabungkan komputasi
            hisab sholat akurat, kendali TV display real-time, transparansi kas jamaah, hingga manajemen
            sarpras operasional DKM dalam satu genggaman.
          </Typography>
        </Box>

        <SectionTitle>EKOSISTEM FITUR UTAMA</SectionTitle>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {FEATURES.map(([title, description, icon]) => (
            <Box key={title} sx={{ ...card, p: 2, display: 'flex', gap: 1.5 }}>
              <IconBox>{icon}</IconBox>
              <Box>
                <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{title}</Typography>
                <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}>
                  {description}
                </Typography>
              </Box>
            </Box>
          ))}
        </Box>

        <SectionTitle>INFORMASI TEKNIS SISTEM</SectionTitle>
        <Box sx={card}>
          {TECH_ROWS.map(([label, value], i) => (
            <Box
              key={label}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: 2,
                px: 2,
                py: 1.5,
                borderTop: i === 0 ? 'none' : '1px solid #EEF2F0',
              }}
            >
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{label}</Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 700, textAlign: 'right', wordBreak: 'break-all' }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>

        <SectionTitle>LEGALITAS & BANTUAN</SectionTitle>
        <Box sx={{ ...card, overflow: 'hidden' }}>
          <EntryTile
            icon={<SystemUpdateRounded />}
            title="Periksa Pembaruan Sistem"
            subtitle="Periksa ketersediaan versi terbaru aplikasi"
            onTap={() =>
              void UpdatePromptDialog.checkAndShow(nav, {
                showNoUpdateToast: true,
                isActive: () => isMounted(),
              })
            }
          />
          <Box role="separator" sx={{ height: '1px', bgcolor: '#EEF2F0', mx: 2 }} />
          <EntryTile
            icon={<DescriptionRounded />}
            title="Lisensi Perangkat Lunak"
            subtitle="Lisensi open source & pustaka pihak ketiga"
            onTap={() => void nav.push(<AppLicensesScreen />, 'page')}
          />
        </Box>

        <Typography sx={{ textAlign: 'center', fontSize: 11.5, color: '#94A3B8', mt: 3 }}>
          Dibuat dengan sepenuh hati untuk kemakmuran masjid di seluruh Indonesia
        </Typography>
      </Box>
    </Box>
  );
}
