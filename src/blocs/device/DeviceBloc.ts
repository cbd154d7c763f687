import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { errorText } from '../../core/format/errors';
import { DeviceModel } from '../../models/DeviceModel';
import { DeviceService } from '../../services/DeviceService';
import { yieldToMain } from '../../core/platform/scheduling';
import { DeleteDeviceEvent, DeviceEvent, FetchMosqueDevicesEvent, RefreshDevicesEvent } from './deviceEvents';
import { DeviceError, DeviceInitial, DeviceLoaded, DeviceLoading, DeviceState } from './deviceStates';

export * from './deviceEvents';
export * from './deviceStates';

export { readDeviceList } from '../../services/DeviceService';

/** The mosque's TV displays: loads them, counts the online ones, deletes one. */
export class DeviceBloc extends ListLoadBloc<DeviceEvent, DeviceState> {
  /**
   * Only the newest load shows (another mosque chosen while the first list still loads); a load
   * adds no state of its own while it runs. The counts are taken once, when the list is read.
   */
  private readonly list: LoadSteps<DeviceState, readonly DeviceModel[]> = {
    running: (s) => s,
    loaded: (_s, devices) => {
      const now = Date.now();
      const online = devices.filter((d) => DeviceModel.onlineAt(d, now)).length;
      return new DeviceLoaded(devices, online, devices.length - online);
    },
    failed: (_s, err) => new DeviceError(errorText(err)),
  };

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceInitial());
    this.onLoad(FetchMosqueDevicesEvent, async (e) => {
      this.emit(new DeviceLoading());
      await this.loadList(e.mosqueId);
    });
    this.onLoad(RefreshDevicesEvent, (e) => this.loadList(e.mosqueId));
    // One delete per TV at a time.
    this.on(DeleteDeviceEvent, (e, emit) =>
      this.send(e.deviceId, async () => {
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
        await this.loadList(e.mosqueId);
      }),
    );
  }

  private loadList(mosqueId: string): Promise<boolean> {
    return this.load(this.list, async () => {
      const devices = await this.service.getMosqueDevices(mosqueId);
      // The list is drawn in a task of its own, after the records were read.
      await yieldToMain();
      return devices;
    });
  }
}
