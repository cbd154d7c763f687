import { DeviceFontScalePresetTexts as T } from '../devicesTexts';

/** The four text-scale presets of a TV, by screen size; `"` is the inch sign. */
export class DeviceFontScalePreset {
  private constructor(
    readonly scale: number,
    readonly percentText: string,
    readonly tvSizeText: string,
    readonly label: string,
  ) {}

  static readonly compact = new DeviceFontScalePreset(0.85, '85%', T.compactTvSizeText, T.compact);
  static readonly standard = new DeviceFontScalePreset(1.0, '100%', T.standardTvSizeText, T.standard);
  static readonly large = new DeviceFontScalePreset(1.15, '115%', T.largeTvSizeText, T.large);
  static readonly extraLarge = new DeviceFontScalePreset(1.3, '130%', T.extraLargeTvSizeText, T.extraLarge);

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
