import { AppColors, argb, FeatureColors as F } from '../../core/theme/colors';

/** The colours of the committee screens, as CSS. */
export const DkmColors = {
  white: argb(AppColors.surface),
  darkGreen: argb(F.darkGreen),
  greenGradient: `linear-gradient(135deg, ${argb(F.darkGreen)}, ${argb(AppColors.primaryLight)})`,
} as const;
