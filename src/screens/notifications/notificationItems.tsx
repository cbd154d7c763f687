/*
 * Defines the immutable notice shown on the notification screen, builds the sample list, and turns
 * a timestamp into a relative age. The samples store absolute dates computed back from a given
 * `now`, and the formatter later subtracts them from its own `now`, so ages grow as time passes.
 * Marking a notice as read creates a new object, which lets the screen swap items in its state
 * without mutating them.
 */
import type { ReactNode } from 'react';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { AppColors } from '../../core/theme/colors';
import { NotificationsTexts } from './notificationsTexts';

/**
 * `all` is a choice in the filter row only; the constructor below excludes it, so a notice always
 * belongs to a real category.
 */
export type NotificationFilter = 'all' | 'devices' | 'prayer' | 'system';

/** One notice of the notification centre. */
export class AppNotificationItem {
  /**
   * The arguments are positional, and several neighbours share a type. Swapping title and body, or
   * the two colours, would still compile.
   */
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
    // Repeats the constructor's order with only the last argument changed. Keeping `id` matters,
    // since the screen finds and keys its cards by it.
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
/**
 * A day is a fixed 24 hours, not a calendar day. A notice from 23:00 read at 08:00 the next
 * morning is 9 hours old, not from yesterday.
 */
const DAY = 24 * HOUR;

const DARK_GREEN = AppColors.primary;
const LIGHT_GREEN = AppColors.mint;
const PALE_GREEN = AppColors.paleGreen;

/** The five built-in notices, aged from `now`; two of them name the mosque. */
export function sampleNotifications(mosqueName: string | null, now: number): AppNotificationItem[] {
  // `??` falls back only when the name is null or undefined.
  const name = mosqueName ?? NotificationsTexts.sampleMosque;
  const at = (age: number) => new Date(now - age);
  // Nothing sorts the list later, so this order, newest first, is the order on screen. The first
  // two start unread, and the ids must stay distinct.
  return [
    new AppNotificationItem(
      '1',
      NotificationsTexts.sampleTvOnlineTitle,
      NotificationsTexts.sampleTvOnlineText(name),
      at(12 * MINUTE),
      <TvRounded />,
      DARK_GREEN,
      LIGHT_GREEN,
      'devices',
      false,
    ),
    new AppNotificationItem(
      '2',
      NotificationsTexts.samplePrayerTitle,
      NotificationsTexts.samplePrayerText(name),
      at(2 * HOUR),
      <AccessTimeFilledRounded />,
      DARK_GREEN,
      PALE_GREEN,
      'prayer',
      false,
    ),
    new AppNotificationItem(
      '3',
      NotificationsTexts.sampleContentTitle,
      NotificationsTexts.sampleContentText,
      at(5 * HOUR),
      <CampaignRounded />,
      DARK_GREEN,
      LIGHT_GREEN,
      'system',
      true,
    ),
    new AppNotificationItem(
      '4',
      NotificationsTexts.sampleUpdateTitle,
      NotificationsTexts.sampleUpdateText,
      at(DAY),
      <SystemUpdateRounded />,
      DARK_GREEN,
      PALE_GREEN,
      'system',
      true,
    ),
    new AppNotificationItem(
      '5',
      NotificationsTexts.sampleTvOfflineTitle,
      NotificationsTexts.sampleTvOfflineText,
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
  // Cuts off the started unit: 90 minutes fails the limit of 60 below, then 1.5 hours becomes 1.
  const minutes = Math.trunc(d / MINUTE);
  if (minutes < 60) return NotificationsTexts.minutesAgo(minutes);
  const hours = Math.trunc(d / HOUR);
  if (hours < 24) return NotificationsTexts.hoursAgo(hours);
  const days = Math.trunc(d / DAY);
  // At least 24 hours have passed here, so `days` is 1 or more, and `daysAgo` starts at 2.
  if (days === 1) return NotificationsTexts.yesterday;
  return NotificationsTexts.daysAgo(days);
}
