/**
 * The seven colour palettes a TV screen or donation kiosk is drawn in. A display's
 * configuration names its palette by id only ("theme"); the ids are shared with the
 * TV display app and the signage app, so they never change.
 *
 * Colours are 0xAARRGGBB numbers; turn them into CSS with `argb()` from ./colors.
 */
export class DisplayThemePalette {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly primary: number,
    readonly primaryDark: number,
    readonly accent: number,
    readonly highlight: number,
    readonly backgroundGradient: readonly [number, number, number],
    readonly cardGradient: readonly [number, number, number],
    readonly glow: number,
    readonly divider: number,
    readonly isLight: boolean,
    readonly textPrimary: number,
    readonly textSecondary: number,
  ) {
    Object.freeze(this);
  }
}

const DARK_DIVIDER = 0x1affffff;
const DARK_TEXT = 0xfff9fafb;
const DARK_TEXT_SECONDARY = 0xff9ca3af;

const PALETTES: readonly DisplayThemePalette[] = Object.freeze([
  new DisplayThemePalette(
    'emerald_gold',
    'Emerald Gold',
    'Klasik Islami Hijau & Emas',
    0xff10b981,
    0xff047857,
    0xff34d399,
    0xffd8c7a3,
    [0xff0a2615, 0xff071b0f, 0xff05140b],
    [0xff0d331c, 0xff082012, 0xff04120a],
    0xff10b981,
    DARK_DIVIDER,
    false,
    DARK_TEXT,
    DARK_TEXT_SECONDARY,
  ),
  new DisplayThemePalette(
    'royal_midnight',
    'Royal Midnight',
    'Biru Safir Elegan & Perak',
    0xff3b82f6,
    0xff1d4ed8,
    0xff60a5fa,
    0xffe2e8f0,
    [0xff0b192c, 0xff081220, 0xff030712],
    [0xff132a4a, 0xff0d1d33, 0xff060d1a],
    0xff3b82f6,
    DARK_DIVIDER,
    false,
    DARK_TEXT,
    DARK_TEXT_SECONDARY,
  ),
  new DisplayThemePalette(
    'serene_teal',
    'Serene Teal',
    'Teal Modern Menyejukkan',
    0xff14b8a6,
    0xff0f766e,
    0xff2dd4bf,
    0xffccfbf1,
    [0xff042f2e, 0xff02201f, 0xff011413],
    [0xff0a4443, 0xff062c2b, 0xff031615],
    0xff14b8a6,
    DARK_DIVIDER,
    false,
    DARK_TEXT,
    DARK_TEXT_SECONDARY,
  ),
  // The id keeps "gold" although the palette is shown as "Amber Earth".
  new DisplayThemePalette(
    'amber_gold',
    'Amber Earth',
    'Emas Hangat & Nuansa Kayu',
    0xfff59e0b,
    0xffb45309,
    0xfffbbf24,
    0xfffde68a,
    [0xff2e1c0c, 0xff1f1207, 0xff120a03],
    [0xff452b14, 0xff2e1c0c, 0xff190f05],
    0xfff59e0b,
    DARK_DIVIDER,
    false,
    DARK_TEXT,
    DARK_TEXT_SECONDARY,
  ),
  new DisplayThemePalette(
    'onyx_dark',
    'Onyx Monochrome',
    'Monokrom Gelap Kontras Tinggi',
    0xff9ca3af,
    0xff4b5563,
    0xffe5e7eb,
    0xfff3f4f6,
    [0xff111827, 0xff0b0f17, 0xff030712],
    [0xff1f2937, 0xff111827, 0xff0b0f17],
    0xff9ca3af,
    DARK_DIVIDER,
    false,
    DARK_TEXT,
    DARK_TEXT_SECONDARY,
  ),
  new DisplayThemePalette(
    'pearl_light',
    'Pearl Nabawi',
    'Marmer Putih & Hijau Zamrud (Tema Terang)',
    0xff059669,
    0xff047857,
    0xff10b981,
    0xffd97706,
    [0xfff8fafc, 0xfff1f5f9, 0xffe2e8f0],
    [0xffffffff, 0xfff8fafc, 0xfff1f5f9],
    0xff059669,
    0x0f000000,
    true,
    0xff0f172a,
    0xff475569,
  ),
  new DisplayThemePalette(
    'ivory_gold',
    'Ivory Gold',
    'Krem Marmer & Emas Klasik (Tema Terang)',
    0xffd97706,
    0xffb45309,
    0xfff59e0b,
    0xff92400e,
    [0xfffffbeb, 0xfffef3c7, 0xfffde68a],
    [0xffffffff, 0xfffffbeb, 0xfffef3c7],
    0xffd97706,
    0x0f000000,
    true,
    0xff1c1917,
    0xff78716c,
  ),
]);

export class DisplayThemes {
  private constructor() {}

  /** The seven palettes in picker order; the first is the fallback. */
  static readonly palettes: readonly DisplayThemePalette[] = PALETTES;

  /** The palette with exactly this id (case-sensitive, untrimmed), else emerald gold. */
  static getById(id: string): DisplayThemePalette {
    return PALETTES.find((p) => p.id === id) ?? PALETTES[0];
  }
}
