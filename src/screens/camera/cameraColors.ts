import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours of the stream sources screen and its sheets as CSS. */
export const CameraColors = {
  green: argb(AppColors.primary),
  greenLight: argb(0xff0b5a2e),
  paleGreen: argb(0xffe8f5e9),
  gold: argb(AppColors.gold),
  red: argb(AppColors.error),
  liveRed: argb(0xffdc2626),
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
  liveGlow: `0 4px 14px ${withOpacity(0xffdc2626, 25)}`,
} as const;
