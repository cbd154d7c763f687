import type { JsonMap } from '../../core/format/json';

export abstract class RemoteControllerEvent {}

/** PUTs a display configuration object to one TV, unchanged. */
export class UpdateDeviceConfigurationEvent extends RemoteControllerEvent {
  constructor(
    readonly deviceId: string,
    readonly configuration: JsonMap,
    /** Called once the reply (or the failure) is in, after the outcome state. */
    readonly onDone?: () => void,
  ) {
    super();
  }
}

/** Sends an instant command to one TV; a command without params sends {}. */
export class SendDeviceCommandEvent extends RemoteControllerEvent {
  constructor(
    readonly deviceId: string,
    readonly command: string,
    readonly params: JsonMap = {},
    /** Called once the reply (or the failure) is in, after the outcome state. */
    readonly onDone?: () => void,
  ) {
    super();
  }
}

/** Broadcasts an announcement to every TV of a mosque. */
export class PushEmergencyBroadcastEvent extends RemoteControllerEvent {
  constructor(
    readonly mosqueId: string,
    readonly title: string,
    readonly message: string,
    readonly type: string,
    readonly priority: string,
  ) {
    super();
  }
}
