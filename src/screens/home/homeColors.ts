import { AppColors, argb, withAlpha, withOpacity } from '../../core/theme/colors';

/** The home tab's palette; only the primary green and the error red carry a fixed meaning. */
export const HomeColors = {
  primary: argb(AppColors.primary),
  gold: argb(0xffe8b93c),
  goldLight: argb(0xffffdf8a),
  goldTint: withOpacity(0xffe8b93c, 20),
  grey: argb(AppColors.onSurfaceVariant),
  text: argb(AppColors.onSurface),
  textSoft: argb(0xff404941),
  border: argb(AppColors.border),
  surface: argb(AppColors.surface),
  online: argb(0xff15803d),
  onlineTint: argb(AppColors.mint),
  offline: argb(AppColors.error),
  offlineTint: argb(AppColors.errorContainer),
  mint: argb(AppColors.unreadBorder),
  highlight: argb(0xffdcefe0),
  whiteSoft: withOpacity(AppColors.surface, 75),
  whiteFaint: withOpacity(AppColors.surface, 12),
  onPrimary: argb(AppColors.surface),
  background: argb(AppColors.background),
  heroShadow: `0 10px 24px ${withOpacity(AppColors.primary, 25)}`,
  countdownBackground: withOpacity(0xff000000, 22),
  navShadow: `0 6px 24px ${withOpacity(AppColors.primary, 16)}`,
  greyTint: withOpacity(AppColors.onSurfaceVariant, 12),
  badge: argb(AppColors.tipBorder),
  headerHandle: withOpacity(AppColors.surface, 40),
  headerChip: withOpacity(AppColors.surface, 14),
  headerEyebrow: withOpacity(AppColors.surface, 70),
  none: 'transparent',
} as const;

/** A services tile's icon colour and its box's tint. */
export const ServiceTones = {
  green: [argb(0xff15803d), argb(AppColors.mint)],
  teal: [argb(0xff0f766e), argb(AppColors.paleTeal)],
  amber: [argb(AppColors.amber), argb(AppColors.paleAmber)],
  rose: [argb(0xffbe123c), argb(0xffffe4e6)],
  indigo: [argb(0xff4338ca), argb(0xffe0e7ff)],
  sky: [argb(0xff0369a1), argb(AppColors.paleSky)],
  slate: [argb(AppColors.slateInk), argb(AppColors.slateBorder)],
  orange: [argb(0xffc2410c), argb(0xffffedd5)],
} as const;

/** The info box at the top of a services category tab: its tone's colour at 10 %. */
export const ServiceInfoTints = {
  green: withAlpha(0xff15803d, 0.1),
  amber: withAlpha(AppColors.amber, 0.1),
  indigo: withAlpha(0xff4338ca, 0.1),
  sky: withAlpha(0xff0369a1, 0.1),
} as const;
