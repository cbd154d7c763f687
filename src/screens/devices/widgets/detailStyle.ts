import { argb, withOpacity } from '../../../core/theme/colors';

/** Colours shared by the sections of the device detail screen. */
export const DetailColors = {
  green: argb(0xff003b1b),
  greenMid: argb(0xff2e6a41),
  tile: argb(0xffc5ecc9),
  tint: withOpacity(0xffc5ecc9, 35),
  border: argb(0xffe2e3df),
  grey: argb(0xff717970),
  slate: argb(0xff64748b),
  text: argb(0xff1a1c1a),
  nearWhite: argb(0xfff9faf6),
  red: argb(0xffba1a1a),
  amber: argb(0xffb45309),
} as const;

/** The white card most sections sit on. */
export const sectionCardSx = {
  bgcolor: '#fff',
  border: `1px solid ${DetailColors.border}`,
  borderRadius: '16px',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.05)',
  p: 2,
} as const;

/**
 * A slider value on its grid (min + n × step, within range). The keyboard moves a handle by
 * one step from wherever it stands, so a stored 185 would otherwise become 215.
 */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const n = Math.round((Math.min(max, Math.max(min, value)) - min) / step);
  return Number((min + n * step).toFixed(6));
}
