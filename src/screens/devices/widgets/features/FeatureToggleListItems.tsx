import { Fragment, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import NightlightRounded from '@mui/icons-material/NightlightRounded';
import { SwitchRow } from './SwitchRow';

type Toggle = [value: boolean, onChange: (v: boolean) => void];

/** The eight content switches of a TV, each with its change callback. */
export function FeatureToggleListItems({
  showRunningText,
  showSlideshow,
  showIqamahCountdown,
  showIqamahSchedule,
  showQrisInfaq,
  showSmartIot,
  showQurbanDisplay,
  ramadhanModeEnabled,
}: {
  showRunningText: Toggle;
  showSlideshow: Toggle;
  showIqamahCountdown: Toggle;
  showIqamahSchedule: Toggle;
  showQrisInfaq: Toggle;
  showSmartIot: Toggle;
  showQurbanDisplay: Toggle;
  ramadhanModeEnabled: Toggle;
}) {
  const rows: Array<[string, string, ReactNode, Toggle]> = [
    [
      'Teks Berjalan (Pengumuman)',
      'Running text informasi DKM di bagian bawah layar',
      <CampaignRounded />,
      showRunningText,
    ],
    [
      'Background Slideshow',
      'Rotasi foto masjid & wallpaper islami di latar belakang',
      <PhotoLibraryRounded />,
      showSlideshow,
    ],
    [
      'Hitung Mundur Iqamah',
      'Tampilkan jeda waktu menuju shalat berjamaah',
      <TimerRounded />,
      showIqamahCountdown,
    ],
    [
      'Tampilkan Iqamah di Waktu Sholat',
      'Nonaktifkan untuk memperbesar ukuran jam sholat di TV',
      <ScheduleRounded />,
      showIqamahSchedule,
    ],
    [
      'Widget Infaq QRIS',
      'Tampilkan QR Code rekening masjid untuk infaq jamaah',
      <QrCode2Rounded />,
      showQrisInfaq,
    ],
    [
      'Informasi Smart IoT & Udara',
      'Tampilkan indikator suhu, kelembaban & kualitas udara',
      <SensorsRounded />,
      showSmartIot,
    ],
    [
      'Halaman Layar Qurban Digital',
      'Tampilkan rotasi capaian qurban & tabungan qurban di TV',
      <VolunteerActivismRounded />,
      showQurbanDisplay,
    ],
    [
      'Mode Spesial Ramadhan',
      'Countdown waktu berbuka (Iftar) & tema Ramadhan',
      <NightlightRounded />,
      ramadhanModeEnabled,
    ],
  ];
  return (
    <>
      {rows.map(([title, subtitle, icon, [value, onChange]], i) => (
        <Fragment key={title}>
          {i > 0 && <Divider />}
          <SwitchRow icon={icon} title={title} subtitle={subtitle} checked={value} onChange={onChange} />
        </Fragment>
      ))}
    </>
  );
}
