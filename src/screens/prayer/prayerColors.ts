import { AppColors, argb } from '../../core/theme/colors';

/** The colours of the prayer screens (CSS). */
export const PrayerColors = {
  green: argb(AppColors.primary),
  greenLight: argb(0xff0b5d32),
  gold: argb(AppColors.gold),
  paleGreen: argb(AppColors.greenTint),
  tintGreen: argb(0xffc8e6c9),
  paleGrey: argb(0xfff4f5f2),
  border: argb(0xffdde2dc),
  grey: argb(0xff6b7280),
  text: argb(0xff1f2937),
  background: argb(AppColors.background),
  white: argb(AppColors.surface),
  whiteGlass: argb(0x26ffffff),
  whiteDim: argb(0xd9ffffff),
  inertIcon: argb(0x42000000),
  barShadow: argb(0x0f000000),
  error: argb(AppColors.error),
  gradient: `linear-gradient(135deg, ${argb(AppColors.primary)}, ${argb(0xff0b5d32)})`,
} as const;
