import { argb } from '../../../core/theme/colors';

/** Colours of the content list and its editors (0xAARRGGBB). */
export const ContentColors = {
  green: 0xff003b1b,
  greenLight: 0xff0b5a2e,
  gold: 0xffd4a017,
  goldLight: 0xfff3e1bb,
  paleGreen: 0xffe8f5e9,
  border: 0xffe2e8e4,
  red: 0xffba1a1a,
  paleRed: 0xffffdad6,
  grey: 0xff717970,
  activeDot: 0xff10b981,
  darkCard: 0xff0f172a,
  incomeGreen: 0xff34d399,
  /** The green of "Status: Aktif" and the visible-eye icon. */
  activeText: 0xff15803d,
  white: 0xffffffff,
  /** The dark chip over a preview (65 % black). */
  veil: 0xa6000000,
} as const;

/** The gold of the add buttons, light to dark. */
export const goldGradient = `linear-gradient(135deg, ${argb(0xffe9c46a)} 0%, ${argb(ContentColors.gold)} 100%)`;
