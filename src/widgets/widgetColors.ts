import { AppColors, argb, withOpacity } from '../core/theme/colors';

/** Colours of widgets that are passed on as 0xAARRGGBB numbers. */
export const WidgetPalette = {
  liveOnline: 0xffc5ecc9,
  liveOfflineBorder: AppColors.outline,
  primary: AppColors.primary,
  onSurfaceVariant: AppColors.onSurfaceVariant,
  liveOnlineText: 0xff4a6c50,
  slateNight: AppColors.slateNight,
  minimalistBackgroundEnd: 0xff030712,
  cropperAccent: 0xff0f766e,
  cropperCorner: 0xff38bdf8,
  downloadProgress: 0xff1d4ed8,
  error: AppColors.error,
} as const;

/** The CSS colours of widgets, from the palette where it has them. */
export const WidgetColors = {
  surface: argb(AppColors.surface),
  primary: argb(AppColors.primary),
  primaryLight: argb(AppColors.primaryLight),
  headerButton: withOpacity(AppColors.surface, 14),
  slateLight: argb(AppColors.slateLight),
  liveOfflineFill: withOpacity(AppColors.border, 60),
  previewFrameBorder: withOpacity(0xff000000, 8),
  themeCaptionOnDark: withOpacity(AppColors.surface, 70),
  themeCardBorder: withOpacity(AppColors.surface, 12),
  themeCardShadow: withOpacity(0xff000000, 25),
  cropperGrid: withOpacity(0xff000000, 15),
  cropperHint: withOpacity(AppColors.surface, 8),
  cropperFrame: argb(0xff000000),
  cropperOutline: withOpacity(AppColors.surface, 50),
  releaseNotesFill: argb(AppColors.faintSlate),
  releaseNotesBorder: argb(AppColors.slateBorder),
  /** A failed load's icon and the pale red disc behind it. */
  errorIcon: argb(AppColors.error),
  errorDisc: withOpacity(AppColors.error, 10),
} as const;
