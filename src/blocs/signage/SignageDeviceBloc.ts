/*
 * Keeps the list of a mosque's kiosks and deletes single ones. The fetch event and a successful
 * deletion both end in `loadKiosks`, so the list shown after a removal comes from the service and
 * is not edited locally. A deletion's outcome is published as a notice: null for success,
 * otherwise the failure's text.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { DonationService } from '../../services/DonationService';
import {
  DeleteSignageDeviceEvent,
  FetchSignageDevicesEvent,
  type SignageDeviceEvent,
} from './signageDeviceEvents';
import { SignageDeviceState } from './signageDeviceStates';

export * from './signageDeviceEvents';
export * from './signageDeviceStates';

/** The kiosk calls this state holder makes (the donation service, or a fake in tests). */
export type SignageDeviceCalls = Pick<DonationService, 'getSignageDevices' | 'deleteSignageDevice'>;

const kiosks = recordSteps<SignageDeviceState, Pick<SignageDeviceState, 'devices'>>();

/** The mosque's donation kiosks: loads them (the latest load wins) and removes one. */
export class SignageDeviceBloc extends ListLoadBloc<SignageDeviceEvent, SignageDeviceState> {
  constructor(private readonly service: SignageDeviceCalls = new DonationService()) {
    super(new SignageDeviceState());
    this.onLoad(FetchSignageDevicesEvent, (e) => this.loadKiosks(e.mosqueId));
    this.on(DeleteSignageDeviceEvent, async (e) => {
      const outcome = await this.change(e.deviceId, () => this.service.deleteSignageDevice(e.deviceId));
      // Undefined ends the handler with no notice and no reload, as when a deletion of the same
      // kiosk is already running.
      if (outcome === undefined) return;
      this.emit(this.state.copyWith({ notice: new Notice(outcome) }));
      // After a refusal the shown list still holds, so just a null outcome fetches again.
      if (outcome === null) await this.loadKiosks(e.mosqueId);
    });
  }

  private loadKiosks(mosqueId: string): Promise<boolean> {
    return this.load(kiosks, async () => ({ devices: await this.service.getSignageDevices(mosqueId) }));
  }
}
