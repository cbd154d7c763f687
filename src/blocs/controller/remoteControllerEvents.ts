import type { JsonMap } from '../../core/format/json';

/**
 * A request to the TVs. Each kind has a `key` for the send guard: while a request of the same
 * key runs, another sends nothing (a screen may pass the key of the control that sends it).
 */
export abstract class RemoteControllerEvent {}

/** PUTs a display configuration object to one TV, unchanged; one save per TV at a time. */
export class UpdateDeviceConfigurationEvent extends RemoteControllerEvent {
  /** The key of the saves of one TV. */
  static keyOf(deviceId: string): string {
    return JSON.stringify(['configuration', deviceId]);
  }

  constructor(
    readonly deviceId: string,
    readonly configuration: JsonMap,
    readonly key: string = UpdateDeviceConfigurationEvent.keyOf(deviceId),
  ) {
    super();
  }
}

/**
 * Sends an instant command to one TV; a command without params sends {}. By default the same
 * command with the same params to the same TV is sent once at a time.
 */
export class SendDeviceCommandEvent extends RemoteControllerEvent {
  constructor(
    readonly deviceId: string,
    readonly command: string,
    readonly params: JsonMap = {},
    readonly key: string = JSON.stringify(['command', deviceId, command, params]),
  ) {
    super();
  }
}

/** Broadcasts an announcement to every TV of a mosque; the same notice once at a time. */
export class PushEmergencyBroadcastEvent extends RemoteControllerEvent {
  readonly key: string;

  constructor(
    readonly mosqueId: string,
    readonly title: string,
    readonly message: string,
    readonly type: string,
    readonly priority: string,
  ) {
    super();
    this.key = JSON.stringify(['broadcast', mosqueId, title, message, type, priority]);
  }
}
