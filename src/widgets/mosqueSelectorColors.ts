import { AppColors, argb, withOpacity } from '../core/theme/colors';

/** The mosque selector's colours. */
export const MosqueSelectorColors = {
  primary: argb(AppColors.primary),
  neutral: argb(AppColors.border),
  activeRow: withOpacity(0xffc5ecc9, 35),
  row: argb(0xfff3f4f0),
  onPrimary: argb(AppColors.surface),
} as const;
