export abstract class SignageDeviceEvent {}

/** Loads the mosque's donation kiosks; `onDone` is called once this load has ended. */
export class FetchSignageDevicesEvent extends SignageDeviceEvent {
  constructor(
    readonly mosqueId: string,
    readonly onDone?: () => void,
  ) {
    super();
  }
}

/** Takes a kiosk off its mosque, then reloads; `onResult` gets null or the failure's text. */
export class DeleteSignageDeviceEvent extends SignageDeviceEvent {
  constructor(
    readonly mosqueId: string,
    readonly deviceId: string,
    readonly onResult?: (error: string | null) => void,
  ) {
    super();
  }
}
