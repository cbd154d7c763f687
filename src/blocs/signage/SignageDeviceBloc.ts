import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DonationService } from '../../services/DonationService';
import {
  DeleteSignageDeviceEvent,
  FetchSignageDevicesEvent,
  type SignageDeviceEvent,
} from './signageDeviceEvents';
import {
  SignageDevicesError,
  SignageDevicesLoaded,
  SignageDevicesLoading,
  type SignageDeviceState,
} from './signageDeviceStates';

export * from './signageDeviceEvents';
export * from './signageDeviceStates';

/** The kiosk calls this state holder makes (the donation service, or a fake in tests). */
export type SignageDeviceCalls = Pick<DonationService, 'getSignageDevices' | 'deleteSignageDevice'>;

/** The mosque's donation kiosks: loads them (the latest load wins) and removes one. */
export class SignageDeviceBloc extends Bloc<SignageDeviceEvent, SignageDeviceState> {
  private readonly latest = new LatestLoad();

  constructor(private readonly service: SignageDeviceCalls = new DonationService()) {
    super(new SignageDevicesLoading());
    this.on(FetchSignageDevicesEvent, async (e, emit) => {
      try {
        await this.load(e.mosqueId, emit);
      } finally {
        e.onDone?.();
      }
    });
    this.on(DeleteSignageDeviceEvent, async (e, emit) => {
      try {
        await this.service.deleteSignageDevice(e.deviceId);
      } catch (err) {
        e.onResult?.(errorText(err));
        return;
      }
      e.onResult?.(null);
      await this.load(e.mosqueId, emit);
    });
  }

  private async load(mosqueId: string, emit: Emitter<SignageDeviceState>): Promise<void> {
    emit(new SignageDevicesLoading());
    await this.latest.run(
      () => this.service.getSignageDevices(mosqueId),
      (devices) => emit(new SignageDevicesLoaded(devices)),
      (err) => emit(new SignageDevicesError(errorText(err))),
    );
  }
}
