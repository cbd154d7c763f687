import type { LiveInfaqSettingModel, RelayDeviceModel } from '../../models/LiveInfaqModel';

/** The outcome of a change: null on success, else the text to show. */
export type ChangeResult = (error: string | null) => void;

export abstract class LiveInfaqEvent {}

/** Loads the settings, the relay phones and the transactions, each on its own. */
export class LoadLiveInfaqEvent extends LiveInfaqEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

export class SaveLiveInfaqSettingsEvent extends LiveInfaqEvent {
  constructor(
    readonly mosqueId: string,
    readonly settings: LiveInfaqSettingModel,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}

/** Unpairs a relay phone, then reloads everything. */
export class DeleteRelayDeviceEvent extends LiveInfaqEvent {
  constructor(
    readonly mosqueId: string,
    readonly device: RelayDeviceModel,
    readonly onResult?: ChangeResult,
  ) {
    super();
  }
}
