import { argb, AppColors, withOpacity } from '../../core/theme/colors';

/** Colours of the content list, its add menu, its source sheets and its editors (0xAARRGGBB). */
export const ContentColors = {
  green: AppColors.primary,
  greenLight: 0xff0b5a2e,
  gold: AppColors.gold,
  goldLight: 0xfff3e1bb,
  paleGreen: 0xffe8f5e9,
  border: 0xffe2e8e4,
  red: AppColors.error,
  paleRed: AppColors.errorContainer,
  grey: AppColors.onSurfaceVariant,
  activeDot: AppColors.emerald,
  darkCard: 0xff0f172a,
  incomeGreen: 0xff34d399,
  /** The green of "Status: Aktif", the visible-eye icon and the income arrow. */
  activeText: 0xff15803d,
  white: AppColors.surface,
  /** The dark chip over a preview (65 % black). */
  veil: 0xa6000000,
  // The categories' banners and chips, and the add menu's tiles of the same kinds.
  liveFrom: 0xff1e293b,
  liveChipText: 0xff93000a,
  teal: 0xff0f766e,
  tealDark: 0xff115e59,
  tealPale: 0xffccfbf1,
  kajianDark: 0xff002410,
  kajianText: 0xff1b5e20,
  indigoDeep: 0xff1e1b4b,
  indigoDark: 0xff312e81,
  indigo: 0xff4338ca,
  indigoPale: 0xffe0e7ff,
  otherFrom: 0xff004d25,
  otherTo: 0xff002b14,
  amberPale: 0xfffef3c7,
  amberText: 0xff92400e,
  amber: 0xffb45309,
  // The source sheets' tiles and buttons.
  sky: 0xff0284c7,
  skyPale: 0xffe0f2fe,
  mintPale: 0xffdcfce7,
  closeGrey: 0xfff1f3ef,
  handleGrey: 0xffc4c8c2,
  // The cash report's locked balance and its expense chip.
  lockedField: 0xffeef0ec,
  orange: 0xffea580c,
  orangeDark: 0xffc2410c,
  orangePale: 0xffffedd5,
  goldFrom: 0xffe9c46a,
} as const;

/** Translucent shades and the shadows, as CSS. */
export const ContentColorsCss = {
  /** Buttons and chips on the green header. */
  glass: withOpacity(ContentColors.white, 12),
  glassText: withOpacity(ContentColors.white, 90),
  placeholderIcon: withOpacity(ContentColors.white, 20),
  /** Over a card's picture: 20 % black at the top to 60 % at the bottom. */
  bannerVeil: `linear-gradient(180deg, ${withOpacity(0xff000000, 20)} 0%, ${withOpacity(0xff000000, 60)} 100%)`,
  fabShadow: `0 6px 16px ${withOpacity(0xff000000, 25)}`,
} as const;

/** The gold of the add buttons, light to dark. */
export const goldGradient = `linear-gradient(135deg, ${argb(ContentColors.goldFrom)} 0%, ${argb(ContentColors.gold)} 100%)`;
