export abstract class SignageDeviceEvent {}

/** Loads the mosque's donation kiosks. */
export class FetchSignageDevicesEvent extends SignageDeviceEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/**
 * Takes a kiosk off its mosque (once while it runs); the outcome comes as the state's notice,
 * and a success reloads.
 */
export class DeleteSignageDeviceEvent extends SignageDeviceEvent {
  constructor(
    readonly mosqueId: string,
    readonly deviceId: string,
  ) {
    super();
  }
}
