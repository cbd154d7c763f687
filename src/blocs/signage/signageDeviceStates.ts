import type { ChangeOutcome, Notice } from '../../core/bloc/notice';
import type { SignageDeviceModel } from '../../models/SignageDeviceModel';

/**
 * The mosque's donation kiosks: whether a load runs, the failure text of the last load, the
 * last loaded list, and how the last removal ended.
 */
export class SignageDeviceState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly devices: readonly SignageDeviceModel[] = [],
    readonly notice: Notice<ChangeOutcome> | null = null,
  ) {}

  copyWith(c: Partial<Omit<SignageDeviceState, 'copyWith'>>): SignageDeviceState {
    const f = { ...this, ...c };
    return new SignageDeviceState(f.loading, f.error, f.devices, f.notice);
  }
}
