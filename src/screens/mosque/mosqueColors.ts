import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** The colours of the mosque profile (CSS). */
export const MosqueColors = {
  green: argb(AppColors.primary),
  greenDeep: argb(0xff0f5f33),
  greenTint: withOpacity(AppColors.primary, 10),
  greenFaint: withOpacity(AppColors.primary, 8),
  gold: argb(0xffe8c872),
  white: argb(AppColors.surface),
  whiteGlass: argb(0x1fffffff),
  whiteVeil: argb(0xbfffffff),
  field: argb(0xfff8f9f7),
  border: argb(AppColors.border),
  greyBorder: argb(0xffd1d5db),
  greyIcon: argb(0xff9ca3af),
  error: argb(AppColors.error),
} as const;
