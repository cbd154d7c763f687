import type { ReactNode } from 'react';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { AppColors } from '../../core/theme/colors';
import { NotificationsTexts } from './notificationsTexts';

export type NotificationFilter = 'all' | 'devices' | 'prayer' | 'system';

/** One notice of the notification centre. */
export class AppNotificationItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly timestamp: Date,
    readonly icon: ReactNode,
    readonly iconColor: number,
    readonly backgroundColor: number,
    readonly filter: Exclude<NotificationFilter, 'all'>,
    readonly isRead: boolean,
  ) {}

  /** The same notice, read. */
  asRead(): AppNotificationItem {
    return new AppNotificationItem(
      this.id,
      this.title,
      this.body,
      this.timestamp,
      this.icon,
      this.iconColor,
      this.backgroundColor,
      this.filter,
      true,
    );
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const DARK_GREEN = AppColors.primary;
const LIGHT_GREEN = AppColors.mint;
const PALE_GREEN = AppColors.paleGreen;

/** The five built-in notices, aged from `now`; two of them name the mosque. */
export function sampleNotifications(mosqueName: string | null, now: number): AppNotificationItem[] {
  const name = mosqueName ?? 'Masjid Al-Falah';
  const at = (age: number) => new Date(now - age);
  return [
    new AppNotificationItem(
      '1',
      'TV Display Mihrab Utama Online',
      `Perangkat TV Display Mihrab Utama di ${name} telah terhubung dan aktif melakukan sinkronisasi playlist.`,
      at(12 * MINUTE),
      <TvRounded />,
      DARK_GREEN,
      LIGHT_GREEN,
      'devices',
      false,
    ),
    new AppNotificationItem(
      '2',
      'Waktu Shalat Dzuhur Masuk',
      `Hitung mundur jeda iqamah Dzuhur (10 menit) sedang berjalan di seluruh TV display ${name}.`,
      at(2 * HOUR),
      <AccessTimeFilledRounded />,
      DARK_GREEN,
      PALE_GREEN,
      'prayer',
      false,
    ),
    new AppNotificationItem(
      '3',
      'Konten Kajian Subuh Berhasil Dipublish',
      'Flyer agenda kajian "Tafsir Surat Al-Kahfi" telah aktif tayang pada playlist display TV jamaah.',
      at(5 * HOUR),
      <CampaignRounded />,
      DARK_GREEN,
      LIGHT_GREEN,
      'system',
      true,
    ),
    new AppNotificationItem(
      '4',
      'Pembaruan Sistem Backend v1.0.0',
      'Sistem ZUFRA SaaS telah diperbarui dengan fitur sinkronisasi real-time dan upload flyer cepat.',
      at(DAY),
      <SystemUpdateRounded />,
      DARK_GREEN,
      PALE_GREEN,
      'system',
      true,
    ),
    new AppNotificationItem(
      '5',
      'TV Selasar Timur Offline',
      'TV Selasar Timur tidak mengirimkan heartbeat selama lebih dari 15 menit. Periksa koneksi Wi-Fi.',
      at(2 * DAY),
      <WifiOffRounded />,
      AppColors.danger,
      AppColors.paleDanger,
      'devices',
      true,
    ),
  ];
}

/** The age of a notice as a card shows it. */
export function formatTimestamp(timestamp: Date, now: number = Date.now()): string {
  const d = now - timestamp.getTime();
  const minutes = Math.trunc(d / MINUTE);
  if (minutes < 60) return NotificationsTexts.minutesAgo(minutes);
  const hours = Math.trunc(d / HOUR);
  if (hours < 24) return NotificationsTexts.hoursAgo(hours);
  const days = Math.trunc(d / DAY);
  if (days === 1) return NotificationsTexts.yesterday;
  return NotificationsTexts.daysAgo(days);
}
