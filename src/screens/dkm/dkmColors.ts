import { AppColors, argb, FeatureColors as F } from '../../core/theme/colors';

/** The colours of the committee screens, as CSS. */
export const DkmColors = {
  white: argb(AppColors.surface),
  darkGreen: argb(F.darkGreen),
  greenGradient: `linear-gradient(135deg, ${argb(F.darkGreen)}, ${argb(AppColors.primaryLight)})`,
  lightGold: argb(F.lightGold),
  paleGreen: argb(F.paleGreen),
  greenText: argb(F.greenText),
  emerald: argb(F.emerald),
  border: argb(F.border),
} as const;

/** The role badges' text and background colours, 0xAARRGGBB, as the roles carry them. */
export const DkmRoleColors = {
  chairman: [AppColors.amber, AppColors.paleAmber],
  secretary: [0xff0369a1, AppColors.paleSky],
  treasurer: [F.emerald, AppColors.mint],
  dakwah: [AppColors.violet, AppColors.paleViolet],
  marbot: [0xffea580c, 0xffffedd5],
  staff: [AppColors.slateDark, AppColors.paleSlate],
} as const;
