/** The three tarhim recordings a TV can play before adzan, in picker order. */
export class DeviceTarhimPreset {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly description: string,
  ) {}

  static readonly tevaran = new DeviceTarhimPreset(
    'tarhim_tevaran',
    'Qari Tevaran',
    'Lantunan klasik khas Tarhim Nusantara & Timur Tengah (Syahdu)',
  );
  static readonly kolbane = new DeviceTarhimPreset(
    'tarhim_kolbane',
    'Qari Kolbane',
    'Shalawat Tarhim nada merdu dan menenangkan hati',
  );
  static readonly pelimo = new DeviceTarhimPreset(
    'tarhim_pelimo',
    'Qari Pelimo',
    'Lantunan doa & shalawat khusyu gaya Haramain',
  );

  static readonly values: readonly DeviceTarhimPreset[] = [
    DeviceTarhimPreset.tevaran,
    DeviceTarhimPreset.kolbane,
    DeviceTarhimPreset.pelimo,
  ];
}
