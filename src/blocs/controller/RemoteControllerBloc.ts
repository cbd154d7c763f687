import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { SendOnce, type RunningKeys } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { replyMessageStrict, type JsonMap } from '../../core/format/json';
import { DeviceService } from '../../services/DeviceService';
import {
  PushEmergencyBroadcastEvent,
  RemoteControllerEvent,
  SendDeviceCommandEvent,
  UpdateDeviceConfigurationEvent,
} from './remoteControllerEvents';
import {
  RemoteControllerActionError,
  RemoteControllerActionLoading,
  RemoteControllerActionSuccess,
  RemoteControllerInitial,
  RemoteControllerState,
} from './remoteControllerStates';
import { RemoteControllerTexts } from './remoteControllerTexts';

export * from './remoteControllerEvents';
export * from './remoteControllerStates';

/**
 * Acts on TVs through the backend: saves a configuration, sends a command, broadcasts. Each
 * request goes through loading to a success or an error state with the text to show (a refusal,
 * "success": false, is an error); a request whose key still runs sends nothing. `sending` tells
 * which keys run, so the control that sent one shows progress until its reply.
 */
export class RemoteControllerBloc extends Bloc<RemoteControllerEvent, RemoteControllerState> {
  private readonly sends = new SendOnce();
  /** The keys of the requests running now. */
  readonly sending: RunningKeys = this.sends;

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(RemoteControllerInitial.instance);
    this.on(SendDeviceCommandEvent, (e, emit) =>
      this.run(e, emit, RemoteControllerTexts.commandSent, () =>
        this.service.sendCommand(e.deviceId, e.command, e.params),
      ),
    );
    this.on(UpdateDeviceConfigurationEvent, (e, emit) =>
      this.run(e, emit, RemoteControllerTexts.configSaved, () =>
        this.service.updateConfiguration(e.deviceId, e.configuration),
      ),
    );
    this.on(PushEmergencyBroadcastEvent, (e, emit) =>
      this.run(e, emit, RemoteControllerTexts.broadcastSent, () => this.service.pushBroadcast(e.mosqueId, e)),
    );
  }

  private async run(
    e: { readonly key: string },
    emit: Emitter<RemoteControllerState>,
    fallback: string,
    request: () => Promise<JsonMap>,
  ): Promise<void> {
    await this.sends.run(e.key, async () => {
      emit(RemoteControllerActionLoading.instance);
      try {
        const reply = await request();
        emit(new RemoteControllerActionSuccess(replyMessageStrict(reply, fallback)));
      } catch (err) {
        emit(new RemoteControllerActionError(errorText(err)));
      }
    });
  }
}
