import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import { DeviceModel } from '../../models/DeviceModel';
import { DeviceService } from '../../services/DeviceService';
import { yieldToMain } from '../../core/platform/scheduling';
import { DeleteDeviceEvent, DeviceEvent, FetchMosqueDevicesEvent, RefreshDevicesEvent } from './deviceEvents';
import { DeviceError, DeviceInitial, DeviceLoaded, DeviceLoading, DeviceState } from './deviceStates';

export * from './deviceEvents';
export * from './deviceStates';

/** A refresh keeps what is shown (the list, the error, or the loading view) until its result. */
const refresh: LoadSteps<DeviceState, DeviceModel[]> = {
  running: (s) => s,
  loaded: (_s, devices) => {
    const now = Date.now();
    const online = devices.filter((d) => DeviceModel.onlineAt(d, now)).length;
    return new DeviceLoaded(devices, online, devices.length - online);
  },
  failed: (_s, err) => new DeviceError(errorText(err)),
};

/** A fetch shows the loading view first. */
const fetch: LoadSteps<DeviceState, DeviceModel[]> = { ...refresh, running: () => new DeviceLoading() };

/** The mosque's TV displays: loads them, counts the online ones, deletes one. */
export class DeviceBloc extends ListLoadBloc<DeviceEvent, DeviceState> {
  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceInitial());
    this.onLoad(FetchMosqueDevicesEvent, (e) => this.loadDevices(fetch, e.mosqueId));
    this.onLoad(RefreshDevicesEvent, (e) => this.loadDevices(refresh, e.mosqueId));
    this.on(DeleteDeviceEvent, async (e) => {
      const error = await this.change(e.deviceId, () => {
        this.emit(new DeviceLoading());
        return this.service.deleteDevice(e.deviceId);
      });
      if (error === undefined) return;
      const deletion = new Notice({ deviceName: e.deviceName, error });
      if (error !== null) {
        this.emit(new DeviceError(error, deletion));
        return;
      }
      this.emit(new DeviceLoading(deletion));
      await this.loadDevices(refresh, e.mosqueId);
    });
  }

  /** Only the newest load shows (another mosque chosen while the first list still loads). */
  private loadDevices(steps: LoadSteps<DeviceState, DeviceModel[]>, mosqueId: string): Promise<boolean> {
    return this.load(steps, async () => {
      const devices = await this.service.getMosqueDevices(mosqueId);
      // The list is drawn in a task of its own, after the records were read.
      await yieldToMain();
      return devices;
    });
  }
}
