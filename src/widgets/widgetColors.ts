import { AppColors, argb, withOpacity } from '../core/theme/colors';

/** Colours of widgets that are passed on as 0xAARRGGBB numbers. */
export const WidgetPalette = {
  shadeC5ECC9: 0xffc5ecc9,
  outline: AppColors.outline,
  primary: AppColors.primary,
  onSurfaceVariant: AppColors.onSurfaceVariant,
  shade4A6C50: 0xff4a6c50,
  slateNight: AppColors.slateNight,
  shade030712: 0xff030712,
  shade0F766E: 0xff0f766e,
  shade38BDF8: 0xff38bdf8,
  shade1D4ED8: 0xff1d4ed8,
  error: AppColors.error,
} as const;

/** The CSS colours of widgets, from the palette where it has them. */
export const WidgetColors = {
  surface: argb(AppColors.surface),
  primary: argb(AppColors.primary),
  primaryLight: argb(AppColors.primaryLight),
  surfaceA14: withOpacity(AppColors.surface, 14),
  slateLight: argb(AppColors.slateLight),
  borderA60: withOpacity(AppColors.border, 60),
  border: argb(AppColors.border),
  shadeC5ECC9A35: withOpacity(0xffc5ecc9, 35),
  shadeF3F4F0: argb(0xfff3f4f0),
  shade000000A8: withOpacity(0xff000000, 8),
  surfaceA70: withOpacity(AppColors.surface, 70),
  surfaceA12: withOpacity(AppColors.surface, 12),
  shade000000A25: withOpacity(0xff000000, 25),
  shade000000A15: withOpacity(0xff000000, 15),
  surfaceA8: withOpacity(AppColors.surface, 8),
  shade000000: argb(0xff000000),
  surfaceA50: withOpacity(AppColors.surface, 50),
  faintSlate: argb(AppColors.faintSlate),
  slateBorder: argb(AppColors.slateBorder),
  /** A failed load's icon and the pale red disc behind it. */
  errorIcon: argb(AppColors.error),
  errorDisc: withOpacity(AppColors.error, 10),
} as const;
