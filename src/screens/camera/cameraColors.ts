import { AppColors, withOpacity } from '../../core/theme/colors';

/** Colours of the stream sources screen and its sheets (0xAARRGGBB). */
export const CameraColors = {
  green: AppColors.primary,
  greenLight: 0xff0b5a2e,
  paleGreen: 0xffe8f5e9,
  gold: AppColors.gold,
  red: AppColors.error,
  liveRed: 0xffdc2626,
  paleRed: 0xfffef2f2,
  border: 0xffe2e8e4,
  white: AppColors.surface,
  /** The URL row's and the copy button's light grey. */
  urlRow: 0xfff6f7f4,
  copyButton: 0xfff1f3ef,
} as const;

/** Translucent shades and the live card's glow, as CSS. */
export const CameraColorsCss = {
  /** The back button on the green header. */
  glass: withOpacity(CameraColors.white, 12),
  /** The drag handle on the sheets' green header. */
  handle: withOpacity(CameraColors.white, 40),
  liveGlow: `0 4px 14px ${withOpacity(CameraColors.liveRed, 25)}`,
} as const;
