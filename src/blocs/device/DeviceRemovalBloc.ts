import { Bloc } from '../../core/bloc/Bloc';
import { SendOnce } from '../../core/bloc/latest';
import { Notice, type ChangeOutcome } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import { DeviceService } from '../../services/DeviceService';

export abstract class DeviceRemovalEvent {}

/** Takes the TV off its mosque; a second one for the same TV while the first runs sends nothing. */
export class RemoveDeviceEvent extends DeviceRemovalEvent {
  constructor(readonly deviceId: string) {
    super();
  }
}

/** Whether a removal runs, and how the last one ended (null on success, else the text to show). */
export class DeviceRemovalState {
  constructor(
    readonly removing: boolean = false,
    readonly notice: Notice<ChangeOutcome> | null = null,
  ) {}

  copyWith(c: Partial<Omit<DeviceRemovalState, 'copyWith'>>): DeviceRemovalState {
    const f = { ...this, ...c };
    return new DeviceRemovalState(f.removing, f.notice);
  }
}

/**
 * The removal of one TV from its detail screen (a refusal, "success": false, is a failure).
 * Closed with its screen, it reports nothing more; the request still completes.
 */
export class DeviceRemovalBloc extends Bloc<DeviceRemovalEvent, DeviceRemovalState> {
  private readonly removals = new SendOnce();

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceRemovalState());
    this.on(RemoveDeviceEvent, (e, emit) =>
      this.removals.run(e.deviceId, async () => {
        emit(this.state.copyWith({ removing: true }));
        let outcome: ChangeOutcome = null;
        try {
          await this.service.deleteDevice(e.deviceId);
        } catch (err) {
          outcome = errorText(err);
        }
        emit(this.state.copyWith({ removing: false, notice: new Notice(outcome) }));
      }),
    );
  }
}
