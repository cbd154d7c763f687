/*
 * Offers a fixed set of tarhim choices, each a single shared instance that ties a code to its
 * display texts.
 */
import { DeviceTarhimPresetTexts } from '../devicesTexts';

/** The three tarhim recordings a TV can play before adzan, in picker order. */
export class DeviceTarhimPreset {
  /**
   * Private, so no further instances can be made elsewhere and presets can be compared by
   * identity.
   */
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly description: string,
  ) {}

  static readonly tevaran = new DeviceTarhimPreset(
    'tarhim_tevaran',
    DeviceTarhimPresetTexts.tevaran,
    DeviceTarhimPresetTexts.tevaranDescription,
  );
  static readonly kolbane = new DeviceTarhimPreset(
    'tarhim_kolbane',
    DeviceTarhimPresetTexts.kolbane,
    DeviceTarhimPresetTexts.kolbaneDescription,
  );
  static readonly pelimo = new DeviceTarhimPreset(
    'tarhim_pelimo',
    DeviceTarhimPresetTexts.pelimo,
    DeviceTarhimPresetTexts.pelimoDescription,
  );

  /**
   * Must stay below the presets: static fields are initialised from top to bottom, and an earlier
   * list would hold undefined.
   */
  static readonly values: readonly DeviceTarhimPreset[] = [
    DeviceTarhimPreset.tevaran,
    DeviceTarhimPreset.kolbane,
    DeviceTarhimPreset.pelimo,
  ];
}
