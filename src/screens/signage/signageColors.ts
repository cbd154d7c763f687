import { FeatureColors } from '../../core/theme/colors';

/** Colours of the donation kiosk list (0xAARRGGBB): status chips and the feature chips. */
export const SignageColors = {
  online: FeatureColors.green,
  offline: 0xffea580c,
  inactive: 0xff6b7280,
  chipFill: 0xfff3f4f6,
  chipText: 0xff374151,
} as const;
