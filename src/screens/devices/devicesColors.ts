import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours shared by the sections of the device detail screen. */
export const DetailColors = {
  green: argb(AppColors.primary),
  greenMid: argb(AppColors.sentGreen),
  tile: argb(0xffc5ecc9),
  tint: withOpacity(0xffc5ecc9, 35),
  border: argb(AppColors.outline),
  grey: argb(AppColors.onSurfaceVariant),
  slate: argb(AppColors.slate),
  text: argb(AppColors.onSurface),
  nearWhite: argb(AppColors.background),
  red: argb(AppColors.error),
  amber: argb(AppColors.amber),
} as const;

/** Colours of devices that are passed on as 0xAARRGGBB numbers. */
export const DevicesPalette = {
  shadeDCEFE0: 0xffdcefe0,
  shade1F5130: 0xff1f5130,
  shadeDBEAFE: 0xffdbeafe,
  shade1E40AF: 0xff1e40af,
  shadeE0E7FF: 0xffe0e7ff,
  shade3730A3: 0xff3730a3,
  tipHeading: AppColors.tipHeading,
  shade115E59: 0xff115e59,
  shadeEDE9FE: 0xffede9fe,
  shade5B21B6: 0xff5b21b6,
  shade93000A: 0xff93000a,
  shadeE9C46A: 0xffe9c46a,
  shade047857: 0xff047857,
} as const;

/** The CSS colours of devices, from the palette where it has them. */
export const DevicesColors = {
  shadeFFB4AB: argb(0xffffb4ab),
  errorA22: withOpacity(AppColors.error, 22),
  errorA32: withOpacity(AppColors.error, 32),
  shade14532D: argb(0xff14532d),
  shade22C55E: argb(0xff22c55e),
  shade22C55EA35: withOpacity(0xff22c55e, 35),
  shade6EE7B7: argb(0xff6ee7b7),
  shadeD8C7A3: argb(0xffd8c7a3),
  surfaceA55: withOpacity(AppColors.surface, 55),
  surfaceA16: withOpacity(AppColors.surface, 16),
  shade020617: argb(0xff020617),
  shade1E293B: argb(0xff1e293b),
  shade000000A60: withOpacity(0xff000000, 60),
  shade050505: argb(0xff050505),
  shade14532DA70: withOpacity(0xff14532d, 70),
  shadeC5ECC9A35: withOpacity(0xffc5ecc9, 35),
  shade000000A8: withOpacity(0xff000000, 8),
  shadeF1F3F0: argb(0xfff1f3f0),
  shade000000A30: withOpacity(0xff000000, 30),
  surface: argb(AppColors.surface),
  shade000000A5: withOpacity(0xff000000, 5),
  outline: argb(AppColors.outline),
  shadeF3F4F1: argb(0xfff3f4f1),
  surfaceA70: withOpacity(AppColors.surface, 70),
  surfaceA12: withOpacity(AppColors.surface, 12),
  surfaceA75: withOpacity(AppColors.surface, 75),
  shadeF4F6F2: argb(0xfff4f6f2),
} as const;
