import { AppColors, argb, FeatureColors as F, withOpacity } from '../../core/theme/colors';

/** The colours of the cash book screens, as CSS. */
export const FinanceColors = {
  white: argb(AppColors.surface),
  darkGreen: argb(F.darkGreen),
  heroGradient: `linear-gradient(135deg, ${argb(F.darkGreen)}, ${argb(AppColors.primaryLight)})`,
  /** The see-through white of the badges and the divider on the green hero card. */
  glass: withOpacity(AppColors.surface, 14),
  glassLine: withOpacity(AppColors.surface, 18),
  liveDot: argb(F.green),
  border: argb(F.border),
  muted: argb(F.muted),
  paleGrey: argb(F.paleGrey),
  paleGreen: argb(F.paleGreen),
  greenText: argb(F.greenText),
  paleRed: argb(F.paleRed),
  expense: argb(AppColors.danger),
  amber: argb(F.amber),
  paleAmber: argb(F.paleAmber),
  tvChip: argb(0xff0369a1),
  paleTvChip: argb(AppColors.paleSky),
  error: argb(AppColors.error),
} as const;
