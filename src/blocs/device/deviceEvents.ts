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
 * Removes a TV from the mosque (once while it runs), then reloads the list. How the deletion
 * itself went comes as the state's deletion notice, before the reload, so the screen confirms
 * only what the server confirmed; `deviceName` is for its text.
 */
export class DeleteDeviceEvent extends DeviceEvent {
  constructor(
    readonly mosqueId: string,
    readonly deviceId: string,
    readonly deviceName: string = '',
  ) {
    super();
  }
}
