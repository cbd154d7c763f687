import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { AppConfig } from '../../core/config/AppConfig';
import { cleanMessage } from '../../core/format/errors';
import { ApiClient, ApiTexts, EncodedJsonBody, type JsonObject } from '../../core/network/ApiClient';
import { stringifyWithReals } from '../../core/format/json';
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

/** The reply's "message", or the default when it is absent or null; any other type is a failure. */
function replyMessage(reply: JsonObject, fallback: string): string {
  const m = reply.message;
  if (m === undefined || m === null) return fallback;
  if (typeof m !== 'string') throw new Error(ApiTexts.unreadable);
  return m;
}

/** Acts on TVs through the backend: saves a configuration, sends a command, broadcasts. */
export class RemoteControllerBloc extends Bloc<RemoteControllerEvent, RemoteControllerState> {
  constructor() {
    super(RemoteControllerInitial.instance);
    this.on(SendDeviceCommandEvent, (e, emit) => this.onSendCommand(e, emit));
    this.on(UpdateDeviceConfigurationEvent, (e, emit) => this.onUpdateConfig(e, emit));
    this.on(PushEmergencyBroadcastEvent, (e, emit) => this.onPushBroadcast(e, emit));
  }

  private async run(
    emit: Emitter<RemoteControllerState>,
    fallback: string,
    request: () => Promise<JsonObject>,
  ): Promise<void> {
    emit(RemoteControllerActionLoading.instance);
    try {
      const reply = await request();
      emit(new RemoteControllerActionSuccess(replyMessage(reply, fallback)));
    } catch (e) {
      emit(new RemoteControllerActionError(cleanMessage(e)));
    }
  }

  private onSendCommand(e: SendDeviceCommandEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(emit, RemoteControllerTexts.commandSent, () =>
      ApiClient.post(AppConfig.deviceCommandUrl(e.deviceId), { command: e.command, params: e.params }),
    );
  }

  private onUpdateConfig(e: UpdateDeviceConfigurationEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(emit, RemoteControllerTexts.configSaved, () =>
      ApiClient.put(
        AppConfig.deviceConfigUrl(e.deviceId),
        new EncodedJsonBody(stringifyWithReals(e.configuration)),
      ),
    );
  }

  private onPushBroadcast(e: PushEmergencyBroadcastEvent, emit: Emitter<RemoteControllerState>) {
    return this.run(emit, RemoteControllerTexts.broadcastSent, () =>
      ApiClient.post(AppConfig.mosqueBroadcastUrl(e.mosqueId), {
        title: e.title,
        message: e.message,
        type: e.type,
        priority: e.priority,
      }),
    );
  }
}
