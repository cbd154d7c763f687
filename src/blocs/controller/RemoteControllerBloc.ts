import { Bloc, type Emitter } from '../../core/bloc/Bloc';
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

export * from './remoteControllerEvents';
export * from './remoteControllerStates';

export const RemoteControllerTexts = {
  configSaved: 'Konfigurasi display berhasil diperbarui.',
  commandSent: 'Perintah berhasil dikirim ke TV.',
  broadcastSent: 'Pesan siaran berhasil dikirim ke seluruh TV.',
} as const;

/** Acts on TVs through the backend: saves a configuration, sends a command, broadcasts. */
export class RemoteControllerBloc extends Bloc<RemoteControllerEvent, RemoteControllerState> {
  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(RemoteControllerInitial.instance);
    this.on(SendDeviceCommandEvent, (e, emit) => this.onSendCommand(e, emit));
    this.on(UpdateDeviceConfigurationEvent, (e, emit) => this.onUpdateConfig(e, emit));
    this.on(PushEmergencyBroadcastEvent, (e, emit) => this.onPushBroadcast(e, emit));
  }

  private async run(
    emit: Emitter<RemoteControllerState>,
    fallback: string,
    request: () => Promise<JsonMap>,
    onDone?: () => void,
  ): Promise<void> {
    emit(RemoteControllerActionLoading.instance);
    try {
      const reply = await request();
      emit(new RemoteControllerActionSuccess(replyMessageStrict(reply, fallback)));
    } catch (e) {
      emit(new RemoteControllerActionError(errorText(e)));
    } finally {
      onDone?.();
    }
  }

  private onSendCommand(e: SendDeviceCommandEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(
      emit,
      RemoteControllerTexts.commandSent,
      () => this.service.sendCommand(e.deviceId, e.command, e.params),
      e.onDone,
    );
  }

  private onUpdateConfig(e: UpdateDeviceConfigurationEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(
      emit,
      RemoteControllerTexts.configSaved,
      () => this.service.updateConfiguration(e.deviceId, e.configuration),
      e.onDone,
    );
  }

  private onPushBroadcast(e: PushEmergencyBroadcastEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(emit, RemoteControllerTexts.broadcastSent, () =>
      this.service.pushBroadcast(e.mosqueId, e),
    );
  }
}
