import { AppColors, argb, FeatureColors, withOpacity } from '../../core/theme/colors';

/**
 * The red of unpairing a relay phone: the hue of the palette's red, dark enough for 4.5:1
 * against the white card and as the fill behind white text.
 */
export const UNPAIR_RED = 0xffe81c0d;

/** Colours of the live infaq screens (CSS). */
export const LiveInfaqColors = {
  unpair: argb(UNPAIR_RED),
  /** The low battery mark keeps the palette's red (an icon, not text). */
  lowBattery: argb(FeatureColors.red),
  /** Cards, tab bar and the QR tile. */
  white: argb(AppColors.surface),
  /** The header's square buttons on the green band. */
  headerButton: withOpacity(AppColors.surface, 14),
  /** The far end of the relay banner's green gradient. */
  bannerGreen: argb(AppColors.primaryLight),
} as const;
