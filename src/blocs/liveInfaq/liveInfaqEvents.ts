import type { LiveInfaqSettingModel, RelayDeviceModel } from '../../models/LiveInfaqModel';

export abstract class LiveInfaqEvent {}

/** Loads the settings, the relay phones and the transactions, each on its own. */
export class LoadLiveInfaqEvent extends LiveInfaqEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** Saves the settings (once while it runs); the outcome comes as the state's notice. */
export class SaveLiveInfaqSettingsEvent extends LiveInfaqEvent {
  constructor(
    readonly mosqueId: string,
    readonly settings: LiveInfaqSettingModel,
  ) {
    super();
  }
}

/** Unpairs a relay phone (once while it runs), then reloads everything; the outcome as above. */
export class DeleteRelayDeviceEvent extends LiveInfaqEvent {
  constructor(
    readonly mosqueId: string,
    readonly device: RelayDeviceModel,
  ) {
    super();
  }
}
