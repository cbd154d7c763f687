import type { Notice } from '../../core/bloc/notice';
import type { DeviceModel } from '../../models/DeviceModel';

/** How a deletion ended: the TV's name, and null on success or else the text to show. */
export interface DeviceDeletion {
  readonly deviceName: string;
  readonly error: string | null;
}

export abstract class DeviceState {}

export class DeviceInitial extends DeviceState {}

/** A load or a deletion runs; after a deletion the server confirmed, with its notice. */
export class DeviceLoading extends DeviceState {
  constructor(readonly deletion: Notice<DeviceDeletion> | null = null) {
    super();
  }
}

/** The last successful load; the counts were taken once, when the list was read. */
export class DeviceLoaded extends DeviceState {
  constructor(
    readonly devices: readonly DeviceModel[],
    readonly onlineCount: number,
    readonly offlineCount: number,
  ) {
    super();
  }
}

/** The last load or deletion failed; a failed deletion carries its notice. */
export class DeviceError extends DeviceState {
  constructor(
    readonly message: string,
    readonly deletion: Notice<DeviceDeletion> | null = null,
  ) {
    super();
  }
}

/** The deletion notice a state carries, if any. */
export function deletionOf(state: DeviceState): Notice<DeviceDeletion> | null {
  return state instanceof DeviceLoading || state instanceof DeviceError ? state.deletion : null;
}
