export abstract class SmartIotEvent {}

/** Reads power, environment, the daily summary, alerts and relays, one after another. */
export class LoadSmartIotEvent extends SmartIotEvent {}

/** Flips one relay switch; the row shows the new state before the backend answers. */
export class ToggleRelayEvent extends SmartIotEvent {
  constructor(
    readonly relayId: string,
    readonly newState: 'ON' | 'OFF',
    /** The row's place in the relay list. */
    readonly index: number,
  ) {
    super();
  }
}
