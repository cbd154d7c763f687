/*
 * Holds one kiosk's detail state and sends its configuration saves and remote commands. Each event
 * runs through `sends` under a key: saves share one, while a command uses its control's, so a save
 * and several commands can be under way together. The handlers mark the state, call the service,
 * then emit the end state and a notice in one step. They build each emit on `this.state` as it
 * then is, so changes made by another handler during the wait survive.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { SendOnce } from '../../core/bloc/latest';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import type { SignageDeviceModel } from '../../models/SignageDeviceModel';
import { DonationService } from '../../services/DonationService';
import {
  SaveSignageConfigurationEvent,
  SendSignageCommandEvent,
  type SignageDetailEvent,
} from './signageDetailEvents';
import { SignageDetailState, type SignageDetailOutcome } from './signageDetailStates';

export * from './signageDetailEvents';
export * from './signageDetailStates';

export type SignageDetailCalls = Pick<DonationService, 'updateSignageConfiguration' | 'sendSignageCommand'>;

/** One donation kiosk's detail: saves its configuration and sends its remote commands. */
export class SignageDeviceDetailBloc extends Bloc<SignageDetailEvent, SignageDetailState> {
  /** One save at a time, and one send per command button at a time. */
  private readonly sends = new SendOnce();

  constructor(
    device: SignageDeviceModel,
    private readonly mosqueId: string,
    private readonly service: SignageDetailCalls = new DonationService(),
  ) {
    super(new SignageDetailState(device));
    this.on(SaveSignageConfigurationEvent, (e, emit) =>
      this.sends.run('save', async () => {
        const deviceId = this.state.device.id;
        emit(this.state.copyWith({ saving: true }));
        try {
          const updated = await this.service.updateSignageConfiguration(
            this.mosqueId,
            deviceId,
            e.configuration,
          );
          // The service's answer, not the configuration sent, becomes the shown device.
          emit(
            this.state.copyWith({ device: updated, saving: false, notice: new Notice({ kind: 'saved' }) }),
          );
        } catch (err) {
          // Leaves `device` out of the patch, so the last confirmed kiosk stays; `saving` must be
          // cleared here too, or the state would show a save that has ended.
          emit(
            this.state.copyWith({
              saving: false,
              notice: new Notice({ kind: 'failed', message: errorText(err) }),
            }),
          );
        }
      }),
    );
    // The prefix keeps commands apart from saves: a control keyed 'save' runs as 'command save'
    // and doesn't block the configuration save.
    this.on(SendSignageCommandEvent, (e, emit) =>
      this.sends.run(`command ${e.key}`, async () => {
        emit(this.state.copyWith({ pending: [...this.state.pending, e.key] }));
        // Set on both paths, so success and failure share the unmarking and the single emit below.
        let outcome: SignageDetailOutcome;
        try {
          await this.service.sendSignageCommand(this.mosqueId, this.state.device.id, e.command, e.params);
          outcome = { kind: 'commandSent', command: e.command };
        } catch (err) {
          outcome = { kind: 'failed', message: errorText(err) };
        }
        // Reads `pending` again after the wait: if b was added while a ran, ['a', 'b'] becomes
        // ['b'] and b stays marked.
        const pending = this.state.pending.filter((k) => k !== e.key);
        emit(this.state.copyWith({ pending, notice: new Notice(outcome) }));
      }),
    );
  }
}
