import { argb, FeatureColors } from '../../core/theme/colors';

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
} as const;
