import { AppColors, argb } from '../../core/theme/colors';

/** Colours of guide that are passed on as 0xAARRGGBB numbers. */
export const GuidePalette = {
  primary: AppColors.primary,
  greenTint: AppColors.greenTint,
  tipIcon: AppColors.tipIcon,
  paleAmber: AppColors.paleAmber,
  sky: AppColors.sky,
  paleSky: AppColors.paleSky,
  standbyAccent: 0xff9333ea,
  paleViolet: AppColors.paleViolet,
  prayerCalibrationAccent: 0xff0f766e,
  paleTeal: AppColors.paleTeal,
  amber: AppColors.amber,
  teal: AppColors.teal,
  violet: AppColors.violet,
  voucherScanAccent: 0xff15803d,
  mint: AppColors.mint,
  iotAccent: 0xff0369a1,
  danger: AppColors.danger,
  paleDanger: AppColors.paleDanger,
  offlineFaqAccent: 0xffb91c1c,
} as const;

/** The reading time on each guide card: a slate dark enough to read as a caption on the card. */
export const GuideTimestamp = { color: AppColors.slate, card: AppColors.surface } as const;
export const guideTimestampCss = argb(GuideTimestamp.color);
