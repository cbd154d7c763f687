/** The four text-scale presets of a TV, by screen size; `"` is the inch sign. */
export class DeviceFontScalePreset {
  private constructor(
    readonly scale: number,
    readonly percentText: string,
    readonly tvSizeText: string,
    readonly label: string,
  ) {}

  static readonly compact = new DeviceFontScalePreset(0.85, '85%', 'TV 32"', 'Ukuran Kompak (TV 32")');
  static readonly standard = new DeviceFontScalePreset(1.0, '100%', 'TV 43"', 'Ukuran Standar (TV 43")');
  static readonly large = new DeviceFontScalePreset(1.15, '115%', 'TV 50-55"', 'Ukuran Besar (TV 50-55")');
  static readonly extraLarge = new DeviceFontScalePreset(
    1.3,
    '130%',
    'TV 65"+',
    'Ukuran Ekstra Besar (TV 65"+)',
  );

  static readonly values: readonly DeviceFontScalePreset[] = [
    DeviceFontScalePreset.compact,
    DeviceFontScalePreset.standard,
    DeviceFontScalePreset.large,
    DeviceFontScalePreset.extraLarge,
  ];

  /** The preset whose label describes a scale; each bound belongs to the lower band. */
  static forScale(scale: number): DeviceFontScalePreset {
    if (scale <= 0.92) return DeviceFontScalePreset.compact;
    if (scale <= 1.08) return DeviceFontScalePreset.standard;
    if (scale <= 1.22) return DeviceFontScalePreset.large;
    return DeviceFontScalePreset.extraLarge;
  }

  /** A chip is selected while the scale lies less than 0.04 from its own. */
  isSelectedFor(scale: number): boolean {
    return Math.abs(scale - this.scale) < 0.04;
  }
}
