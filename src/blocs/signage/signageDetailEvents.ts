import type { JsonMap } from '../../core/format/json';

export abstract class SignageDetailEvent {}

/** Writes the kiosk's whole configuration; a second one while a save runs is ignored. */
export class SaveSignageConfigurationEvent extends SignageDetailEvent {
  constructor(readonly configuration: JsonMap) {
    super();
  }
}

/**
 * Sends a remote command. `key` names the control that sent it: while its command is on its
 * way, another one from the same control is ignored.
 */
export class SendSignageCommandEvent extends SignageDetailEvent {
  constructor(
    readonly command: string,
    readonly params?: JsonMap,
    readonly key: string = command,
  ) {
    super();
  }
}
