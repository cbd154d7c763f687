import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours of the pairing screen (0xAARRGGBB). */
export const PairingColors = {
  green: AppColors.primary,
  greenLight: 0xff0f5132,
  gold: 0xffe9c46a,
  error: AppColors.error,
  panel: 0xff111827,
} as const;

/** The CSS colours of pairing, from the palette where it has them. */
export const PairingCssColors = {
  torchOff: withOpacity(AppColors.surface, 12),
  tabBar: withOpacity(AppColors.surface, 8),
  headerCaption: withOpacity(AppColors.surface, 75),
  scanFrameBorder: withOpacity(AppColors.surface, 25),
  cameraBackdrop: argb(0xff000000),
  cameraVeil: withOpacity(0xff000000, 65),
  errorIcon: argb(0xffffb4ab),
  errorMessage: argb(0xff9ca3af),
  retryMuted: argb(0xffe5e7eb),
  retryMutedText: argb(0xff111827),
  outlinedBorder: withOpacity(AppColors.surface, 60),
} as const;
