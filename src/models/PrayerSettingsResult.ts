/** The six ihtiyat offsets as the settings write them. */
export interface PrayerOffsets {
  readonly fajr: number;
  readonly terbit: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;
}

/** What the prayer settings return after a save. */
export class PrayerSettingsResult {
  constructor(
    readonly fajrIqamah: number,
    readonly dhuhrIqamah: number,
    readonly asrIqamah: number,
    readonly maghribIqamah: number,
    readonly ishaIqamah: number,
    readonly offsets: PrayerOffsets,
    /** The mosque the values were saved for (none when saved without a mosque). */
    readonly mosqueId: string | null = null,
  ) {}
}
