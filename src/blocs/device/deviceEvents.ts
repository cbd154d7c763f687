export abstract class DeviceEvent {}

/** Shows the progress view, then loads the mosque's TVs. */
export class FetchMosqueDevicesEvent extends DeviceEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Loads again while the list (or the error) stays on screen. */
export class RefreshDevicesEvent extends DeviceEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/**
 * Removes a TV from the mosque, then reloads the list. `onResult` hears how the deletion
 * itself went (null on success, else the text shown), before the reload starts, so the
 * screen can confirm only what the server confirmed.
 */
export class DeleteDeviceEvent extends DeviceEvent {
  constructor(
    readonly mosqueId: string,
    readonly deviceId: string,
    readonly onResult?: (error: string | null) => void,
  ) {
    super();
  }
}
