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
  chairman: [0xffb45309, 0xfffef3c7],
  secretary: [0xff0369a1, 0xffe0f2fe],
  treasurer: [0xff059669, 0xffdcfce7],
  dakwah: [0xff7c3aed, 0xfff3e8ff],
  marbot: [0xffea580c, 0xffffedd5],
  staff: [0xff475569, 0xfff1f5f9],
} as const;
