import type { SignageDeviceModel } from '../../models/SignageDeviceModel';

export abstract class SignageDeviceState {}

export class SignageDevicesLoading extends SignageDeviceState {}

export class SignageDevicesLoaded extends SignageDeviceState {
  constructor(readonly devices: readonly SignageDeviceModel[]) {
    super();
  }
}

export class SignageDevicesError extends SignageDeviceState {
  constructor(readonly message: string) {
    super();
  }
}
