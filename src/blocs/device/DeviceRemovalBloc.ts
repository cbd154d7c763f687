import { Bloc } from '../../core/bloc/Bloc';
import { SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { DeviceService } from '../../services/DeviceService';

export abstract class DeviceRemovalEvent {}

/** Takes the TV off its mosque; a second one for the same TV while the first runs sends nothing. */
export class RemoveDeviceEvent extends DeviceRemovalEvent {
  constructor(readonly deviceId: string) {
    super();
  }
}

export abstract class DeviceRemovalState {}

export class DeviceRemovalIdle extends DeviceRemovalState {
  static readonly instance = new DeviceRemovalIdle();
}

export class DeviceRemoving extends DeviceRemovalState {
  static readonly instance = new DeviceRemoving();
}

/** The server removed the TV (a refusal, "success": false, is a failure). */
export class DeviceRemoved extends DeviceRemovalState {}

export class DeviceRemovalFailed extends DeviceRemovalState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The removal of one TV from its detail screen: removing, then removed or failed with the text
 * to show. Closed with its screen, it reports nothing more; the request still completes.
 */
export class DeviceRemovalBloc extends Bloc<DeviceRemovalEvent, DeviceRemovalState> {
  private readonly removals = new SendOnce();

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(DeviceRemovalIdle.instance);
    this.on(RemoveDeviceEvent, (e, emit) =>
      this.removals.run(e.deviceId, async () => {
        emit(DeviceRemoving.instance);
        try {
          await this.service.deleteDevice(e.deviceId);
          emit(new DeviceRemoved());
        } catch (err) {
          emit(new DeviceRemovalFailed(errorText(err)));
        }
      }),
    );
  }
}
