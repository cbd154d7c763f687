import { argb } from '../../core/theme/colors';

/** The colours of the merchant screens, as CSS. */
export const MerchantColors = {
  green: argb(0xff003b1b),
  gold: argb(0xffffe08a),
  gradient: 'linear-gradient(135deg, #003B1B 0%, #0B5A2E 100%)',
  success: argb(0xff16a34a),
  violet: argb(0xff8b5cf6),
  activeText: argb(0xff15803d),
  activeFill: argb(0xffdcfce7),
  inactiveText: argb(0xffb91c1c),
  inactiveFill: argb(0xfffee2e2),
  whatsApp: argb(0xff25d366),
  orange: argb(0xffea580c),
  blue: argb(0xff2563eb),
  red: argb(0xffdc2626),
  red700: argb(0xffd32f2f),
  amber: argb(0xfff59e0b),
  amberFill: argb(0xfffffbeb),
  grey: argb(0xffe5e7eb),
  greyIcon: argb(0xff9ca3af),
  statusRow: argb(0xfff0fdf4),
  statusTitle: argb(0xff047857),
  purple: argb(0xff7c3aed),
  purpleFill: argb(0xfff3e8ff),
  blueFill: argb(0xffdbeafe),
  dark: argb(0xff111827),
} as const;
