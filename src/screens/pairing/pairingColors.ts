import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours of the pairing screen (0xAARRGGBB). */
export const PairingColors = {
  green: AppColors.primary,
  greenLight: 0xff0f5132,
  gold: 0xffe9c46a,
  error: AppColors.error,
  teal: AppColors.teal,
  panel: 0xff111827,
} as const;

/** The CSS colours of pairing, from the palette where it has them. */
export const PairingCssColors = {
  surfaceA12: withOpacity(AppColors.surface, 12),
  surfaceA8: withOpacity(AppColors.surface, 8),
  surfaceA75: withOpacity(AppColors.surface, 75),
  surfaceA25: withOpacity(AppColors.surface, 25),
  shade000000: argb(0xff000000),
  shade000000A65: withOpacity(0xff000000, 65),
  shadeFFB4AB: argb(0xffffb4ab),
  shade9CA3AF: argb(0xff9ca3af),
  shadeE5E7EB: argb(0xffe5e7eb),
  shade111827: argb(0xff111827),
  surfaceA60: withOpacity(AppColors.surface, 60),
} as const;
