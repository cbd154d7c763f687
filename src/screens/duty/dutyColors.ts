import { AppColors, argb } from '../../core/theme/colors';

/** The colours of the duty screens (CSS). */
export const DutyColors = {
  green: argb(AppColors.primary),
  greenLight: argb(0xff0b5d32),
  gold: argb(AppColors.gold),
  cream: argb(0xfffff8e1),
  paleGreen: argb(AppColors.greenTint),
  border: argb(0xffdde5dc),
  grey: argb(0xff6b7280),
  amber: argb(AppColors.tipBorder),
  paleAmber: argb(AppColors.paleAmber),
  background: argb(AppColors.background),
  white: argb(AppColors.surface),
  handle: argb(0xffd1d5db),
  paleGrey: argb(0xfff3f4f6),
  fieldBorder: argb(0x3b000000),
  whiteGlass: argb(0x26ffffff),
  whiteLine: argb(0x33ffffff),
  avatarShadow: argb(0x26000000),
  error: argb(AppColors.error),
  gradient: `linear-gradient(135deg, ${argb(AppColors.primary)}, ${argb(0xff0b5d32)})`,
} as const;
