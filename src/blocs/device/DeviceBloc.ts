import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DeviceModel } from '../../models/DeviceModel';
import { DeviceService } from '../../services/DeviceService';
import { yieldToMain } from '../../core/platform/scheduling';
import { DeleteDeviceEvent, DeviceEvent, FetchMosqueDevicesEvent, RefreshDevicesEvent } from './deviceEvents';
import { DeviceError, DeviceInitial, DeviceLoaded, DeviceLoading, DeviceState } from './deviceStates';

export * from './deviceEvents';
export * from './deviceStates';

/** The mosque's TV displays: loads them, counts the online ones, deletes one. */
export class DeviceBloc extends Bloc<DeviceEvent, DeviceState> {
  /** Only the newest load shows (another mosque chosen while the first list still loads). */
  private readonly loads = new LatestLoad();
  /** One delete per TV at a time. */
  private readonly deletes = new SendOnce();

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceInitial());
    this.on(FetchMosqueDevicesEvent, async (e, emit) => {
      emit(new DeviceLoading());
      await this.load(e.mosqueId, emit);
    });
    this.on(RefreshDevicesEvent, (e, emit) => this.load(e.mosqueId, emit));
    this.on(DeleteDeviceEvent, (e, emit) =>
      this.deletes.run(e.deviceId, async () => {
        emit(new DeviceLoading());
        try {
          await this.service.deleteDevice(e.deviceId);
        } catch (err) {
          const message = errorText(err);
          emit(new DeviceError(message));
          e.onResult?.(message);
          return;
        }
        e.onResult?.(null);
        await this.load(e.mosqueId, emit);
      }),
    );
  }

  private async load(mosqueId: string, emit: Emitter<DeviceState>): Promise<void> {
    await this.loads.run(
      async () => {
        const devices = await this.service.getMosqueDevices(mosqueId);
        // The list is drawn in a task of its own, after the records were read.
        await yieldToMain();
        return devices;
      },
      (devices) => {
        const now = Date.now();
        const online = devices.filter((d) => DeviceModel.onlineAt(d, now)).length;
        emit(new DeviceLoaded(devices, online, devices.length - online));
      },
      (err) => emit(new DeviceError(errorText(err))),
    );
  }
}
