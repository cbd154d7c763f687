/*
 * Holds the immutable snapshot that the prayer settings bloc emits and the screen draws, with the
 * possible endings of a save. A change goes through copyWith, which builds a new snapshot and
 * leaves the old one as it was. The outcome travels inside a notice, apart from the result that
 * closes the screen.
 */
import type { Notice } from '../../core/bloc/notice';
import type { DeviceModel } from '../../models/DeviceModel';
import type { PrayerOffsets, PrayerSettingsResult } from '../../models/PrayerSettingsResult';
import type { IqamahDelays, MosqueLocation } from './prayerRules';

export type TvLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/** How a save ended, for the snack bar. */
export type PrayerSettingsOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'saveFailed'; readonly reason: string }
  | { readonly kind: 'tvListNotLoaded' }
  | { readonly kind: 'tvsNotUpdated'; readonly names: readonly string[] };

/** Every value the prayer settings screen draws. */
export class PrayerSettingsState {
  constructor(
    readonly method: string,
    readonly location: MosqueLocation,
    readonly cityPicked: boolean,
    readonly offsets: PrayerOffsets,
    readonly iqamah: IqamahDelays,
    readonly salatMinutes: number,
    readonly adzanSeconds: number,
    readonly khusyu: boolean,
    readonly devices: readonly DeviceModel[],
    readonly tvLoad: TvLoad,
    /** The failure text of the last TV load ("" otherwise). */
    readonly tvError: string,
    readonly selectedDeviceId: string | null,
    readonly saving: boolean,
    readonly notice: Notice<PrayerSettingsOutcome> | null,
    /** Set once a save finished: the screen closes with it. */
    readonly result: PrayerSettingsResult | null,
  ) {}

  /**
   * A key that is present in the argument wins even when its value is null. So selectedDeviceId:
   * null goes back to every TV, where a ?? fallback would keep the earlier id.
   */
  copyWith(c: Partial<Omit<PrayerSettingsState, 'copyWith'>>): PrayerSettingsState {
    const pick = <K extends keyof PrayerSettingsState>(k: K): PrayerSettingsState[K] =>
      k in c ? (c as PrayerSettingsState)[k] : this[k];
    // The arguments are positional: salatMinutes and adzanSeconds are both numbers, so swapping
    // them would still compile.
    return new PrayerSettingsState(
      pick('method'),
      pick('location'),
      pick('cityPicked'),
      pick('offsets'),
      pick('iqamah'),
      pick('salatMinutes'),
      pick('adzanSeconds'),
      pick('khusyu'),
      pick('devices'),
      pick('tvLoad'),
      pick('tvError'),
      pick('selectedDeviceId'),
      pick('saving'),
      pick('notice'),
      pick('result'),
    );
  }
}
