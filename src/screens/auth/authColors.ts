/*
 * Gathers the sign-in colours as ready CSS values, built from hex numbers by argb and withOpacity.
 * Fixed colours and the two background gradients are worked out once, when the module loads;
 * colours needed in several strengths are functions.
 */
import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** The sign-in screens' palette: white and gold over dark green. */
export const AuthColors = {
  gold: argb(0xffd4af37),
  goldHover: argb(0xffc9a42f),
  darkGreen: argb(0xff0a2e1a),
  onDark: argb(AppColors.surface),
  errorOnDark: argb(0xffff8a80),
  successBorder: argb(0xff66bb6a),
  errorBorder: argb(0xffef5350),
  successIcon: argb(0xff81c784),
  errorIcon: argb(0xffef9a9a),
  error: argb(AppColors.error),
  none: 'transparent',
  backgroundFallback: `linear-gradient(180deg, ${argb(0xff0b3d20)} 0%, ${argb(0xff052612)} 55%, ${argb(0xff02140a)} 100%)`,
  backgroundShade: `linear-gradient(180deg, ${withOpacity(0xff021c0e, 55)} 0%, ${withOpacity(0xff032412, 78)} 50%, ${withOpacity(0xff01140a, 94)} 100%)`,
  /** White at `percent` per cent. */
  white: (percent: number) => withOpacity(AppColors.surface, percent),
  /** The gold at `percent` per cent. */
  goldAt: (percent: number) => withOpacity(0xffd4af37, percent),
  // The functions take a percentage, not a fraction: black(50) is half strength, black(0.5) almost
  // invisible.
  black: (percent: number) => withOpacity(0xff000000, percent),
  successTint: (percent: number) => withOpacity(AppColors.success, percent),
  errorTint: (percent: number) => withOpacity(AppColors.error, percent),
  // A dark green base of its own, separate from darkGreen.
  card: (percent: number) => withOpacity(0xff062816, percent),
};
