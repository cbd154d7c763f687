import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours of tvPreview that are passed on as 0xAARRGGBB numbers. */
export const TvPreviewPalette = {
  shade030A07: 0xff030a07,
  shadeD8C7A3: 0xffd8c7a3,
} as const;

/** The CSS colours of tvPreview, from the palette where it has them. */
export const TvPreviewColors = {
  shade000000A38: withOpacity(0xff000000, 38),
  surfaceA4: withOpacity(AppColors.surface, 3.5),
  shade059669: argb(0xff059669),
  shadeD8C7A3: argb(0xffd8c7a3),
  shade020617A55: withOpacity(0xff020617, 55),
  surfaceA8: withOpacity(AppColors.surface, 8),
  shade000000A55: withOpacity(0xff000000, 55),
  surfaceA10: withOpacity(AppColors.surface, 10),
  shade000000: argb(0xff000000),
  surface: argb(AppColors.surface),
  surfaceA72: withOpacity(AppColors.surface, 72),
  shade000000A32: withOpacity(0xff000000, 32),
  shade9CA3AF: argb(0xff9ca3af),
  surfaceA78: withOpacity(AppColors.surface, 78),
  slateNightA72: withOpacity(AppColors.slateNight, 72),
  slateNightA85: withOpacity(AppColors.slateNight, 85),
  shade7F7F7FA18: withOpacity(0xff7f7f7f, 18),
  shade000000A25: withOpacity(0xff000000, 25),
  shade000000A30: withOpacity(0xff000000, 30),
  shade000000A45: withOpacity(0xff000000, 45),
  shade000000A50: withOpacity(0xff000000, 50),
  shade000000A35: withOpacity(0xff000000, 35),
  surfaceA20: withOpacity(AppColors.surface, 20),
  shade22C55E: argb(0xff22c55e),
  danger: argb(AppColors.danger),
  shade020617A60: withOpacity(0xff020617, 60),
} as const;
