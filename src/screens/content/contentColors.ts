import { argb, AppColors, withOpacity } from '../../core/theme/colors';

/** Colours of the content list, its add menu, its source sheets and its editors, as CSS. */
export const ContentColors = {
  green: argb(AppColors.primary),
  greenLight: argb(AppColors.primaryLight),
  gold: argb(AppColors.gold),
  paleGreen: argb(AppColors.greenTint),
  border: argb(0xffe2e8e4),
  red: argb(AppColors.error),
  paleRed: argb(AppColors.errorContainer),
  grey: argb(AppColors.onSurfaceVariant),
  activeDot: argb(AppColors.emerald),
  darkCard: argb(AppColors.slateNight),
  incomeGreen: argb(0xff34d399),
  /** The green of "Status: Aktif", the visible-eye icon and the income arrow. */
  activeText: argb(0xff15803d),
  white: argb(AppColors.surface),
  /** The dark chip over a preview (65 % black). */
  veil: argb(0xa6000000),
  // The categories' banners and chips, and the add menu's tiles of the same kinds.
  liveFrom: argb(0xff1e293b),
  liveChipText: argb(0xff93000a),
  teal: argb(0xff0f766e),
  tealDark: argb(0xff115e59),
  tealPale: argb(AppColors.paleTeal),
  kajianDark: argb(0xff002410),
  kajianText: argb(0xff1b5e20),
  indigoDeep: argb(0xff1e1b4b),
  indigoDark: argb(0xff312e81),
  indigo: argb(0xff4338ca),
  indigoPale: argb(0xffe0e7ff),
  otherFrom: argb(0xff004d25),
  otherTo: argb(0xff002b14),
  amberPale: argb(AppColors.paleAmber),
  amberText: argb(AppColors.tipHeading),
  amber: argb(AppColors.amber),
  // The source sheets' tiles and buttons.
  sky: argb(AppColors.sky),
  skyPale: argb(AppColors.paleSky),
  mintPale: argb(AppColors.mint),
  closeGrey: argb(0xfff1f3ef),
  handleGrey: argb(0xffc4c8c2),
  // The cash report's locked balance and its expense chip.
  lockedField: argb(0xffeef0ec),
  orange: argb(0xffea580c),
  orangeDark: argb(0xffc2410c),
  orangePale: argb(0xffffedd5),
  goldFrom: argb(0xffe9c46a),
  // Translucent shades and the shadows.
  /** Buttons and chips on the green header. */
  glass: withOpacity(AppColors.surface, 12),
  glassText: withOpacity(AppColors.surface, 90),
  placeholderIcon: withOpacity(AppColors.surface, 20),
  /** The placeholder icon of the "other" category: the light gold at 20 %. */
  placeholderIconOther: withOpacity(0xfff3e1bb, 20),
  /** Over a card's picture: 20 % black at the top to 60 % at the bottom. */
  bannerVeil: `linear-gradient(180deg, ${withOpacity(0xff000000, 20)} 0%, ${withOpacity(0xff000000, 60)} 100%)`,
  fabShadow: `0 6px 16px ${withOpacity(0xff000000, 25)}`,
} as const;

/** The gold of the add buttons, light to dark. */
export const goldGradient = `linear-gradient(135deg, ${ContentColors.goldFrom} 0%, ${ContentColors.gold} 100%)`;
