import { AppColors } from '../../core/theme/colors';

/** The settings tab's two accents (0xAARRGGBB). */
export const GREEN = AppColors.primary;
export const GOLD = AppColors.gold;
