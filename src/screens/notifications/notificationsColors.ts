import { AppColors, argb } from '../../core/theme/colors';

/** Colours of the notification centre (0xAARRGGBB). */
export const NotificationsColors = {
  /** The time under each notice: a slate dark enough to read as a caption on either card. */
  timestamp: AppColors.slate,
  /** The cards of an unread and of a read notice. */
  unreadCard: AppColors.paleGreen,
  readCard: AppColors.surface,
} as const;

/** The CSS form of the time under each notice. */
export const timestampCss = argb(NotificationsColors.timestamp);
