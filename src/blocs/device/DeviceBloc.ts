import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { AppConfig } from '../../core/config/AppConfig';
import { cleanMessage } from '../../core/format/errors';
import { ApiClient, ApiTexts } from '../../core/network/ApiClient';
import { DeviceModel } from '../../models/DeviceModel';
import { DeleteDeviceEvent, DeviceEvent, FetchMosqueDevicesEvent, RefreshDevicesEvent } from './deviceEvents';
import { DeviceError, DeviceInitial, DeviceLoaded, DeviceLoading, DeviceState } from './deviceStates';

export * from './deviceEvents';
export * from './deviceStates';

/** The TVs of a device list reply: "data" missing or null is an empty list. */
export function readDeviceList(reply: unknown): DeviceModel[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error(ApiTexts.unreadable);
  return data.map((d) => DeviceModel.fromJson(d));
}

/** The mosque's TV displays: loads them, counts the online ones, deletes one. */
export class DeviceBloc extends Bloc<DeviceEvent, DeviceState> {
  constructor() {
    super(new DeviceInitial());
    this.on(FetchMosqueDevicesEvent, async (e, emit) => {
      emit(new DeviceLoading());
      await this.load(e.mosqueId, emit);
    });
    this.on(RefreshDevicesEvent, (e, emit) => this.load(e.mosqueId, emit));
    this.on(DeleteDeviceEvent, async (e, emit) => {
      emit(new DeviceLoading());
      try {
        await ApiClient.delete(AppConfig.deleteDeviceUrl(e.deviceId));
      } catch (err) {
        const message = cleanMessage(err);
        emit(new DeviceError(message));
        e.onResult?.(message);
        return;
      }
      e.onResult?.(null);
      await this.load(e.mosqueId, emit);
    });
  }

  private async load(mosqueId: string, emit: Emitter<DeviceState>): Promise<void> {
    try {
      const reply = await ApiClient.get(AppConfig.mosqueDevicesUrl(mosqueId));
      const devices = readDeviceList(reply);
      const now = Date.now();
      const online = devices.filter((d) => DeviceModel.onlineAt(d, now)).length;
      emit(new DeviceLoaded(devices, online, devices.length - online));
    } catch (err) {
      emit(new DeviceError(cleanMessage(err)));
    }
  }
}
