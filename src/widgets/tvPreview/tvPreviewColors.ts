import { AppColors, argb, withOpacity, FeatureColors } from '../../core/theme/colors';

/** Colours of tvPreview that are passed on as 0xAARRGGBB numbers. */
export const TvPreviewPalette = {
  marqueeFallback: 0xff030a07,
  beige: 0xffd8c7a3,
} as const;

/** The CSS colours of tvPreview, from the palette where it has them. */
export const TvPreviewColors = {
  prayerBar: withOpacity(0xff000000, 38),
  prayerCell: withOpacity(AppColors.surface, 3.5),
  headerGreen: argb(FeatureColors.emerald),
  headerGold: argb(0xffd8c7a3),
  headerFill: withOpacity(0xff020617, 55),
  glassLine: withOpacity(AppColors.surface, 8),
  headerClock: withOpacity(0xff000000, 55),
  glassBorder: withOpacity(AppColors.surface, 10),
  darkText: argb(0xff000000),
  white: argb(AppColors.surface),
  softText: withOpacity(AppColors.surface, 72),
  darkPanel: withOpacity(0xff000000, 32),
  mutedText: argb(0xff9ca3af),
  lightHeroStart: withOpacity(AppColors.surface, 78),
  darkHeroStart: withOpacity(AppColors.slateNight, 72),
  darkPill: withOpacity(AppColors.slateNight, 85),
  inactiveBorder: withOpacity(0xff7f7f7f, 18),
  classicPanel: withOpacity(0xff000000, 25),
  infoPanel: withOpacity(0xff000000, 30),
  overlay: withOpacity(0xff000000, 45),
  overlayStrong: withOpacity(0xff000000, 50),
  carouselCaption: withOpacity(0xff000000, 35),
  carouselDivider: withOpacity(AppColors.surface, 20),
  liveIcon: argb(0xff22c55e),
  danger: argb(AppColors.danger),
  minimalistPanel: withOpacity(0xff020617, 60),
} as const;
