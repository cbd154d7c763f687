import type { DeviceModel } from '../../models/DeviceModel';

export abstract class DeviceState {}

export class DeviceInitial extends DeviceState {}

export class DeviceLoading extends DeviceState {}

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

export class DeviceError extends DeviceState {
  constructor(readonly message: string) {
    super();
  }
}
