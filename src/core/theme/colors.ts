/** 0xAARRGGBB → CSS colour. */
export function argb(value: number): string {
  return withAlpha(value, ((value >>> 24) & 0xff) / 255);
}

/** The colour at exactly `alpha` (0 to 1) in place of its own opacity, as CSS. */
export function withAlpha(value: number, alpha: number): string {
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return alpha >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/** The colour with its opacity set to `percent` per cent ("at N %"). */
export function withOpacity(value: number, percent: number): string {
  return argb(((Math.round((percent / 100) * 255) & 0xff) << 24) | (value & 0xffffff));
}

/** The opaque colour `t` of the way (0 to 1) from `from` to `to`, channel by channel, as CSS. */
export function mixColours(from: number, to: number, t: number): string {
  const at = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    return Math.round(a + (((to >>> shift) & 0xff) - a) * t) << shift;
  };
  return argb((0xff000000 | at(16) | at(8) | at(0)) >>> 0);
}

export const AppColors = {
  primary: 0xff003b1b,
  error: 0xffba1a1a,
  success: 0xff2e7d32,
  background: 0xfff9faf6,
  /** Text on the light surfaces. */
  onSurface: 0xff1a1c1a,
  /** Captions and secondary text. */
  onSurfaceVariant: 0xff717970,
  /** Card and tile borders. */
  outline: 0xffe2e3df,
  /** The gold accent of the headers and the selected chips. */
  gold: 0xffd4a017,
  /** Slate text and borders of the guide and notification lists. */
  slate: 0xff64748b,
  slateBorder: 0xffe2e8f0,
  /** The pale green behind empty-state icons. */
  paleGreen: 0xfff0fdf4,
  /** Cards, bars and segmented controls on the light background. */
  surface: 0xffffffff,
  /** Borders of the sticky bottom bars and section cards. */
  border: 0xffe7e9e5,
  /** The confirmation of a command sent to a screen. */
  teal: 0xff0d9488,
  /** The pale red behind an error icon. */
  errorContainer: 0xffffdad6,
  /** The marker of the connected-TV heading. */
  emerald: 0xff10b981,
  /** The green of the "sent" confirmation snack bars. */
  sentGreen: 0xff2e6a41,
  /** Slate shades of captions, chips and body text on the information pages. */
  slateLight: 0xff94a3b8,
  slateDark: 0xff475569,
  slateInk: 0xff334155,
  paleSlate: 0xfff1f5f9,
  /** The mint of version chips and tip cards, and its border. */
  mint: 0xffdcfce7,
  mintBorder: 0xffbbf7d0,
  /** Thin separators between the rows of a card. */
  divider: 0xffeef2f0,
  /** Strong text of the how-to steps. */
  slateNight: 0xff0f172a,
  /** The far end of the green header gradient. */
  primaryLight: 0xff0b5a2e,
  /** The amber tip boxes: background, border, icon, heading and body text. */
  tipBackground: 0xfffffbeb,
  tipBorder: 0xfff59e0b,
  tipIcon: 0xffd97706,
  tipHeading: 0xff92400e,
  tipText: 0xff78350f,
  /** The red of destructive menu entries and offline notices, and its pale background. */
  danger: 0xffdc2626,
  paleDanger: 0xfffee2e2,
  /** The border of an unread notice. */
  unreadBorder: 0xff86efac,
  /** Icon accents of the menu tiles and guide topics, each with its pale background. */
  amber: 0xffb45309,
  paleAmber: 0xfffef3c7,
  paleTeal: 0xffccfbf1,
  sky: 0xff0284c7,
  paleSky: 0xffe0f2fe,
  violet: 0xff7c3aed,
  paleViolet: 0xfff3e8ff,
  greenTint: 0xffe8f5e9,
  /** The grab handle of a bottom sheet, and the faint fill of code boxes. */
  handle: 0xffcbd5e1,
  faintSlate: 0xfff8fafc,
} as const;

/** Named colours of the feature screens (live infaq, cash book, operations). */
export const FeatureColors = {
  darkGreen: AppColors.primary,
  nearBlackGreen: 0xff02170d,
  lightGold: 0xfffde68a,
  gold: AppColors.gold,
  paleGreen: AppColors.mint,
  green: 0xff16a34a,
  greenText: 0xff166534,
  emerald: 0xff059669,
  grey: 0xff9e9e9e,
  greyText: 0xff757575,
  paleGrey: AppColors.paleSlate,
  red: 0xfff44336,
  snackRed: 0xffd32f2f,
  paleRed: 0xffffebee,
  amber: AppColors.amber,
  paleAmber: AppColors.paleAmber,
  border: AppColors.border,
  muted: AppColors.slate,
} as const;
