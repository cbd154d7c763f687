import { AppColors, argb, withOpacity, FeatureColors } from '../../core/theme/colors';

/** The colours of the merchant screens, as CSS. */
export const MerchantColors = {
  green: argb(AppColors.primary),
  gold: argb(0xffffe08a),
  gradient: `linear-gradient(135deg, ${argb(AppColors.primary)} 0%, ${argb(AppColors.primaryLight)} 100%)`,
  white: argb(AppColors.surface),
  success: argb(FeatureColors.green),
  violet: argb(0xff8b5cf6),
  activeText: argb(0xff15803d),
  activeFill: argb(AppColors.mint),
  inactiveText: argb(0xffb91c1c),
  inactiveFill: argb(AppColors.paleDanger),
  whatsApp: argb(0xff25d366),
  orange: argb(0xffea580c),
  blue: argb(0xff2563eb),
  red: argb(AppColors.danger),
  amber: argb(AppColors.tipBorder),
  amberFill: argb(AppColors.tipBackground),
  grey: argb(0xffe5e7eb),
  greyIcon: argb(0xff9ca3af),
  /** The hover fill of an unselected chip and the faint fill of the media box. */
  chipHover: argb(0xfff3f4f6),
  faint: argb(0xfffafafa),
  statusRow: argb(AppColors.paleGreen),
  statusTitle: argb(0xff047857),
  purple: argb(AppColors.violet),
  purpleFill: argb(AppColors.paleViolet),
  blueFill: argb(0xffdbeafe),
  dark: argb(0xff111827),
  /** The dark veil over a video thumbnail and behind the duration badge. */
  veil: withOpacity(0xff000000, 35),
  badgeVeil: withOpacity(0xff000000, 65),
} as const;

/** Snack-bar colours of the merchant screens (ARGB, as the snack bar takes them). */
export const MerchantSnackColors = {
  success: AppColors.primary,
  failure: FeatureColors.snackRed,
  warning: 0xfff57c00,
} as const;
