/*
 * Keeps a dashboard's readings and its relay switches in one state. A load collects five answers
 * and applies them in one step; a switch changes its row first, asks the backend, and on failure
 * restores the row, raises a notice and loads again. Loads pass the newest-wins guard of
 * ListLoadBloc, switches its once-per-key guard.
 */
import { ListLoadBloc, recordSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { SmartIotMobileService } from '../../services/SmartIotMobileService';
import { LoadSmartIotEvent, ToggleRelayEvent, type SmartIotEvent } from './smartIotEvents';
import { SmartIotState } from './smartIotStates';

export * from './smartIotEvents';
export * from './smartIotStates';

/**
 * The picked fields are those a load replaces; `busyRelays` and `notice` pass through it
 * unchanged.
 */
const readings = recordSteps<
  SmartIotState,
  Pick<SmartIotState, 'meters' | 'sensors' | 'summary' | 'alerts' | 'relays'>
>();

/** Power meters, air sensors, the day's totals, alerts and relay switches. */
export class SmartIotBloc extends ListLoadBloc<SmartIotEvent, SmartIotState> {
  constructor(private readonly service: SmartIotMobileService = new SmartIotMobileService()) {
    super(new SmartIotState());
    this.onLoad(LoadSmartIotEvent, () => this.loadReadings());
    this.on(ToggleRelayEvent, (e) => this.toggleRelay(e));
  }

  private loadReadings(): Promise<boolean> {
    return this.load(readings, async () => {
      // One after another: a weak connection is not asked for five answers at once.
      const power = await this.service.getPowerMetrics();
      const sensors = await this.service.getEnvironmentMetrics();
      const summary = await this.service.getDailySummary();
      const alerts = await this.service.getAlertLogs();
      const relays = await this.service.getRelays();
      return { meters: power.devices, sensors, summary, alerts, relays };
    });
  }

  /**
   * Index and id must both match, so a row that moved in a reload is left alone; the list then
   * equals the old one and `emit` drops it.
   */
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
    await this.send(`relay:${e.relayId}`, async () => {
      // Read before the early display overwrites it; the rollback needs it.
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
      // A new Notice differs by identity from the last, so a repeated failure is shown again.
      this.emit(this.state.copyWith({ notice: new Notice('relayToggleFailed') }));
      // Awaited inside the send, so the relay's key stays taken until the reload ends.
      await this.loadReadings();
    });
  }
}
