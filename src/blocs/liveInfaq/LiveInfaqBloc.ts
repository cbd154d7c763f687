import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { RelayService } from '../../services/RelayService';
import {
  DeleteRelayDeviceEvent,
  LoadLiveInfaqEvent,
  SaveLiveInfaqSettingsEvent,
  type LiveInfaqEvent,
} from './liveInfaqEvents';
import { LiveInfaqState } from './liveInfaqStates';

export * from './liveInfaqEvents';
export * from './liveInfaqStates';

/** This screen shows failures in their whole text form, "Exception: " included. */
const failureText = (e: unknown) => errorText(e, { whole: true });

/**
 * Relay phones, TV pop-up settings and relayed donations of one mosque. The three loads run
 * side by side; a load that is no longer the latest of its part is dropped.
 */
export class LiveInfaqBloc extends Bloc<LiveInfaqEvent, LiveInfaqState> {
  private readonly latest = {
    devices: new LatestLoad(),
    settings: new LatestLoad(),
    transactions: new LatestLoad(),
  };
  private readonly sends = new SendOnce();

  constructor(private readonly service: RelayService = new RelayService()) {
    super(new LiveInfaqState());
    this.on(LoadLiveInfaqEvent, (e) => this.loadAll(e.mosqueId));
    this.on(SaveLiveInfaqSettingsEvent, (e, emit) =>
      this.sends.run('settings', async () => {
        emit(this.state.copy({ savingSettings: true }));
        try {
          await this.service.updateSettings(e.mosqueId, e.settings);
        } catch (err) {
          emit(this.state.copy({ savingSettings: false }));
          e.onResult?.(failureText(err));
          return;
        }
        // The saved record is what the screen holds now; an older load may not bring back the old one.
        this.latest.settings.cancel();
        emit(
          this.state.copy({
            savingSettings: false,
            settings: e.settings,
            settingsStored: true,
            settingsLoading: false,
            settingsError: null,
          }),
        );
        e.onResult?.(null);
      }),
    );
    this.on(DeleteRelayDeviceEvent, async (e) => {
      try {
        await this.service.deleteDevice(e.mosqueId, e.device.id);
      } catch (err) {
        e.onResult?.(failureText(err));
        return;
      }
      e.onResult?.(null);
      await this.loadAll(e.mosqueId);
    });
  }

  private async loadAll(mosqueId: string): Promise<void> {
    await Promise.all([
      this.loadSettings(mosqueId),
      this.loadDevices(mosqueId),
      this.loadTransactions(mosqueId),
    ]);
  }

  private async loadSettings(mosqueId: string) {
    this.emit(this.state.copy({ settingsLoading: true, settingsError: null }));
    await this.latest.settings.run(
      () => this.service.getSettings(mosqueId),
      (settings) =>
        this.emit(
          this.state.copy({
            settings: settings ?? LiveInfaqState.defaults(),
            settingsStored: settings !== null,
            settingsLoading: false,
          }),
        ),
      (err) => this.emit(this.state.copy({ settingsLoading: false, settingsError: failureText(err) })),
    );
  }

  private async loadDevices(mosqueId: string) {
    this.emit(this.state.copy({ devicesLoading: true, devicesError: null }));
    await this.latest.devices.run(
      () => this.service.getDevices(mosqueId),
      (devices) => this.emit(this.state.copy({ devices, devicesLoading: false })),
      (err) => this.emit(this.state.copy({ devicesLoading: false, devicesError: failureText(err) })),
    );
  }

  private async loadTransactions(mosqueId: string) {
    this.emit(this.state.copy({ transactionsLoading: true, transactionsError: null }));
    await this.latest.transactions.run(
      () => this.service.getTransactions(mosqueId),
      (transactions) => this.emit(this.state.copy({ transactions, transactionsLoading: false })),
      (err) =>
        this.emit(this.state.copy({ transactionsLoading: false, transactionsError: failureText(err) })),
    );
  }
}
