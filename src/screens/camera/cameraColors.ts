import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours of the stream sources screen and its sheets as CSS. */
export const CameraColors = {
  green: argb(AppColors.primary),
  greenLight: argb(AppColors.primaryLight),
  paleGreen: argb(AppColors.greenTint),
  gold: argb(AppColors.gold),
  red: argb(AppColors.error),
  liveRed: argb(AppColors.danger),
  paleRed: argb(0xfffef2f2),
  border: argb(0xffe2e8e4),
  white: argb(AppColors.surface),
  /** The URL row's and the copy button's light grey. */
  urlRow: argb(0xfff6f7f4),
  copyButton: argb(0xfff1f3ef),
  // Translucent shades and the live card's glow.
  /** The back button on the green header. */
  glass: withOpacity(AppColors.surface, 12),
  /** The drag handle on the sheets' green header. */
  handle: withOpacity(AppColors.surface, 40),
  liveGlow: `0 4px 14px ${withOpacity(AppColors.danger, 25)}`,
} as const;
