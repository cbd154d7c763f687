import { AppColors, argb, FeatureColors as F, withOpacity } from '../../core/theme/colors';

/** The colours of the facilities and marbot task screens, as CSS. */
export const OperationsColors = {
  white: argb(AppColors.surface),
  darkGreen: argb(F.darkGreen),
  heroGradient: `linear-gradient(135deg, ${argb(F.darkGreen)}, ${argb(AppColors.primaryLight)})`,
  glass: withOpacity(AppColors.surface, 14),
  glassFaint: withOpacity(AppColors.surface, 10),
  liveDot: argb(F.green),
  border: argb(F.border),
  muted: argb(F.muted),
  grey: argb(F.grey),
  green: argb(F.green),
  paleGrey: argb(F.paleGrey),
  paleGreen: argb(F.paleGreen),
  greenText: argb(F.greenText),
  doneBorder: argb(AppColors.mintBorder),
  violet: argb(AppColors.violet),
  paleViolet: argb(AppColors.paleViolet),
  /** The cream text of the selected tab and filter chip. */
  cream: argb(0xfff3e1bb),
  /** The small lines of the hero card: all done, waiting, needing service. */
  allDone: argb(0xffb1f2be),
  waiting: argb(F.lightGold),
  needService: argb(0xffff8b8b),
  error: argb(AppColors.error),
  danger: argb(AppColors.danger),
  /** The pale red of the delete button on the green header. */
  paleDangerIcon: argb(0xfffca5a5),
  /** The dark see-through label over a photo. */
  photoLabel: argb(0x99000000),
  doneBanner: 'linear-gradient(135deg, #15803D, #22C55E)',
  waitingBanner: 'linear-gradient(135deg, #B45309, #F59E0B)',
} as const;

/** Snack bar colours (0xAARRGGBB) of the operations screens. */
export const OperationsSnackColors = {
  success: 0xff14532d,
  error: AppColors.error,
  /** A refused asset deletion is reported on a brighter red than the other failures. */
  assetDeleteError: AppColors.danger,
} as const;

/** Badge colours (0xAARRGGBB, background then text) of the conditions and task states. */
export const OperationsBadgeColors = {
  good: [AppColors.mint, 0xff15803d],
  needMaintenance: [AppColors.paleAmber, AppColors.amber],
  damaged: [0xffffe4e6, 0xffbe123c],
  pending: [AppColors.paleAmber, AppColors.amber],
  inProgress: [AppColors.paleSky, 0xff0369a1],
  completed: [AppColors.mint, 0xff15803d],
  /** The edit entry of an asset's menu. */
  edit: 0xff0369a1,
} as const;
