import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad, SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { SmartIotMobileService } from '../../services/SmartIotMobileService';
import { LoadSmartIotEvent, ToggleRelayEvent, type SmartIotEvent } from './smartIotEvents';
import { RelayToggleFailed, SmartIotState } from './smartIotStates';

export * from './smartIotEvents';
export * from './smartIotStates';

/** Power meters, air sensors, the day's totals, alerts and relay switches. */
export class SmartIotBloc extends Bloc<SmartIotEvent, SmartIotState> {
  private readonly loads = new LatestLoad();
  private readonly sends = new SendOnce();

  constructor(private readonly service: SmartIotMobileService = new SmartIotMobileService()) {
    super(new SmartIotState());
    this.on(LoadSmartIotEvent, () => this.load());
    this.on(ToggleRelayEvent, (e) => this.toggleRelay(e));
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    await this.loads.run(
      async () => {
        // One after another: a weak connection is not asked for five answers at once.
        const power = await this.service.getPowerMetrics();
        const sensors = await this.service.getEnvironmentMetrics();
        const summary = await this.service.getDailySummary();
        const alerts = await this.service.getAlertLogs();
        const relays = await this.service.getRelays();
        return { meters: power.devices, sensors, summary, alerts, relays };
      },
      (data) => this.emit(this.state.copyWith({ ...data, loading: false })),
      (e) => this.emit(this.state.copyWith({ error: errorText(e), loading: false })),
    );
  }

  private setRelayState(index: number, relayId: string, state: unknown): void {
    const relays = this.state.relays.map((row, i) =>
      i === index && row.id === relayId ? { ...row, current_state: state } : row,
    );
    this.emit(this.state.copyWith({ relays }));
  }

  private setBusy(relayId: string, busy: boolean): void {
    const others = this.state.busyRelays.filter((id) => id !== relayId);
    this.emit(this.state.copyWith({ busyRelays: busy ? [...others, relayId] : others }));
  }

  private async toggleRelay(e: ToggleRelayEvent): Promise<void> {
    await this.sends.run(`relay:${e.relayId}`, async () => {
      const before = this.state.relays[e.index]?.current_state;
      this.setRelayState(e.index, e.relayId, e.newState);
      this.setBusy(e.relayId, true);
      let done = false;
      try {
        done = await this.service.toggleRelay(e.relayId, e.newState);
      } catch {
        done = false;
      } finally {
        this.setBusy(e.relayId, false);
      }
      if (done) return;
      // Refused or not sent: the switch goes back at once, then the backend's state is read.
      this.setRelayState(e.index, e.relayId, before);
      this.emit(this.state.copyWith({ notice: new RelayToggleFailed() }));
      await this.load();
    });
  }
}
