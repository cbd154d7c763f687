import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** The home tab's palette; only the primary green and the error red carry a fixed meaning. */
export const HomeColors = {
  primary: argb(0xff003b1b),
  primaryLight: argb(0xff0b5a30),
  gold: argb(0xffe8b93c),
  goldLight: argb(0xffffdf8a),
  goldTint: withOpacity(0xffe8b93c, 20),
  grey: argb(0xff717970),
  text: argb(0xff1a1c1a),
  textSoft: argb(0xff404941),
  border: argb(0xffe7e9e5),
  surface: argb(AppColors.surface),
  online: argb(0xff15803d),
  onlineTint: argb(0xffdcfce7),
  offline: argb(0xffba1a1a),
  offlineTint: argb(0xffffdad6),
  mint: argb(0xff86efac),
  highlight: argb(0xffdcefe0),
  whiteSoft: withOpacity(0xffffffff, 75),
  whiteFaint: withOpacity(0xffffffff, 12),
  onPrimary: argb(AppColors.surface),
  background: argb(0xfff9faf6),
  heroShadow: `0 10px 24px ${withOpacity(0xff003b1b, 25)}`,
  countdownBackground: withOpacity(0xff000000, 22),
  navShadow: `0 6px 24px ${withOpacity(0xff003b1b, 16)}`,
  greyTint: withOpacity(0xff717970, 12),
  badge: argb(0xfff59e0b),
  headerHandle: withOpacity(0xffffffff, 40),
  headerChip: withOpacity(0xffffffff, 14),
  headerEyebrow: withOpacity(0xffffffff, 70),
  none: 'transparent',
} as const;

/** A services tile's icon colour and its box's tint. */
export const ServiceTones = {
  green: [argb(0xff15803d), argb(0xffdcfce7)],
  teal: [argb(0xff0f766e), argb(0xffccfbf1)],
  amber: [argb(0xffb45309), argb(0xfffef3c7)],
  rose: [argb(0xffbe123c), argb(0xffffe4e6)],
  indigo: [argb(0xff4338ca), argb(0xffe0e7ff)],
  sky: [argb(0xff0369a1), argb(0xffe0f2fe)],
  slate: [argb(0xff334155), argb(0xffe2e8f0)],
  orange: [argb(0xffc2410c), argb(0xffffedd5)],
} as const;

/** An opaque "rgb(r, g, b)" colour at 10 % (the services sheet's info boxes). */
export function tenPercentOf(color: string): string {
  return color.replace('rgb(', 'rgba(').replace(')', ', 0.1)');
}
