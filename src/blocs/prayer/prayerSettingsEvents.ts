import type { IndonesiaCity } from '../../core/data/indonesiaRegions';
import type { PrayerOffsets } from '../../models/PrayerSettingsResult';
import type { IqamahDelays } from './prayerRules';

export abstract class PrayerSettingsEvent {}

/** (Re)loads the mosque's TVs; the first TV's values fill what the officer has not changed. */
export class LoadPrayerTvsEvent extends PrayerSettingsEvent {}

export class ChooseMethodEvent extends PrayerSettingsEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class PickCityEvent extends PrayerSettingsEvent {
  constructor(readonly city: IndonesiaCity) {
    super();
  }
}

/** All six offsets at once (the Kemenag preset, the reset). */
export class SetOffsetsEvent extends PrayerSettingsEvent {
  constructor(readonly offsets: PrayerOffsets) {
    super();
  }
}

export class ChangeOffsetEvent extends PrayerSettingsEvent {
  constructor(
    readonly key: keyof PrayerOffsets,
    readonly value: number,
  ) {
    super();
  }
}

export class ChangeIqamahEvent extends PrayerSettingsEvent {
  constructor(
    readonly key: keyof IqamahDelays,
    readonly value: number,
  ) {
    super();
  }
}

export class ChangeKhusyuEvent extends PrayerSettingsEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class ChangeSalatMinutesEvent extends PrayerSettingsEvent {
  constructor(readonly minutes: number) {
    super();
  }
}

export class ChangeAdzanSecondsEvent extends PrayerSettingsEvent {
  constructor(readonly seconds: number) {
    super();
  }
}

/** The TV to write, or null for every TV. */
export class ChooseTvEvent extends PrayerSettingsEvent {
  constructor(readonly deviceId: string | null) {
    super();
  }
}

/** Writes the mosque's keys, then the display keys of the chosen TVs, and closes. */
export class SavePrayerSettingsEvent extends PrayerSettingsEvent {}
