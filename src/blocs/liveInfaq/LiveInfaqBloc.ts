/*
 * Turns load, save and unpair events into one state with separate loading and error fields for
 * each part. The step tables say how a load changes its part when it starts, succeeds or fails,
 * and loadAll runs the three under their own keys. Saving and unpairing end in a notice; a
 * successful save takes over the settings without a reload, while a successful unpairing loads
 * everything again.
 */
import { ListLoadBloc, type LoadSteps } from '../../core/bloc/ListLoadBloc';
import { Notice } from '../../core/bloc/notice';
import { errorText } from '../../core/format/errors';
import type {
  LiveInfaqSettingModel,
  LiveInfaqTransactionModel,
  RelayDeviceModel,
} from '../../models/LiveInfaqModel';
import { RelayService } from '../../services/RelayService';
import {
  DeleteRelayDeviceEvent,
  LoadLiveInfaqEvent,
  SaveLiveInfaqSettingsEvent,
  type LiveInfaqEvent,
} from './liveInfaqEvents';
import { LiveInfaqState, type LiveInfaqOutcome } from './liveInfaqStates';

export * from './liveInfaqEvents';
export * from './liveInfaqStates';

/** This screen shows failures in their whole text form, "Exception: " included. */
const failureText = (e: unknown) => errorText(e, { whole: true });

/**
 * A null record is a valid answer: the defaults are shown and settingsStored is false. A failure
 * leaves the settings and settingsStored as they were.
 */
const settingsSteps: LoadSteps<LiveInfaqState, LiveInfaqSettingModel | null> = {
  running: (s) => s.copyWith({ settingsLoading: true, settingsError: null }),
  loaded: (s, settings) =>
    s.copyWith({
      settings: settings ?? LiveInfaqState.defaults(),
      settingsStored: settings !== null,
      settingsLoading: false,
    }),
  failed: (s, e) => s.copyWith({ settingsLoading: false, settingsError: failureText(e) }),
};

/**
 * A failure keeps the phones already listed and only sets the error, which the next start clears.
 */
const deviceSteps: LoadSteps<LiveInfaqState, readonly RelayDeviceModel[]> = {
  running: (s) => s.copyWith({ devicesLoading: true, devicesError: null }),
  loaded: (s, devices) => s.copyWith({ devices, devicesLoading: false }),
  failed: (s, e) => s.copyWith({ devicesLoading: false, devicesError: failureText(e) }),
};

const transactionSteps: LoadSteps<LiveInfaqState, readonly LiveInfaqTransactionModel[]> = {
  running: (s) => s.copyWith({ transactionsLoading: true, transactionsError: null }),
  loaded: (s, transactions) => s.copyWith({ transactions, transactionsLoading: false }),
  failed: (s, e) => s.copyWith({ transactionsLoading: false, transactionsError: failureText(e) }),
};

const tell = (outcome: LiveInfaqOutcome) => new Notice(outcome);

/**
 * Relay phones, TV pop-up settings and relayed donations of one mosque. The three loads run
 * side by side; a load that is no longer the latest of its part is dropped.
 */
export class LiveInfaqBloc extends ListLoadBloc<LiveInfaqEvent, LiveInfaqState> {
  constructor(private readonly service: RelayService = new RelayService()) {
    super(new LiveInfaqState());
    this.onLoad(LoadLiveInfaqEvent, (e) => this.loadAll(e.mosqueId));
    // The key lets one save run at a time; a second one sent meanwhile is dropped, even if its
    // settings differ.
    this.on(SaveLiveInfaqSettingsEvent, (e) => this.send('settings', () => this.save(e)));
    this.on(DeleteRelayDeviceEvent, (e) => this.unpair(e));
  }

  private async save(e: SaveLiveInfaqSettingsEvent): Promise<void> {
    this.emit(this.state.copyWith({ savingSettings: true }));
    try {
      await this.service.updateSettings(e.mosqueId, e.settings);
    } catch (err) {
      // The settings in the state are not touched, so a refused save leaves the last loaded or
      // saved record there.
      const notice = tell({ change: 'settingsSaved', error: failureText(err) });
      this.emit(this.state.copyWith({ savingSettings: false, notice }));
      return;
    }
    // The saved record is what the screen holds now; an older load may not bring back the old one.
    this.cancelLoad('settings');
    // settingsLoading is cleared here because the cancelled load will no longer do it.
    this.emit(
      this.state.copyWith({
        savingSettings: false,
        settings: e.settings,
        settingsStored: true,
        settingsLoading: false,
        settingsError: null,
        notice: tell({ change: 'settingsSaved', error: null }),
      }),
    );
  }

  private async unpair(e: DeleteRelayDeviceEvent): Promise<void> {
    const id = e.device.id;
    // Reads the state at each call, so phones marked or freed by other deletes are kept. Taking
    // the id out first keeps it from appearing twice: with r2 being deleted, marking r1 gives r2,
    // r1 and freeing it gives r2.
    const deleting = (on: boolean) => {
      const others = this.state.deleting.filter((d) => d !== id);
      this.emit(this.state.copyWith({ deleting: on ? [...others, id] : others }));
    };
    // The key holds the phone's id, so different phones can be unpaired side by side while a
    // repeat for the same one is dropped.
    const error = await this.change(
      `relay:${id}`,
      async () => {
        // Marked inside the task, so a dropped repeat never touches the mark of the delete that is
        // running.
        deleting(true);
        try {
          await this.service.deleteDevice(e.mosqueId, id);
        } finally {
          // Frees the phone after a success and a failure alike, before the notice is emitted.
          deleting(false);
        }
      },
      failureText,
    );
    if (error === undefined) return;
    this.emit(this.state.copyWith({ notice: tell({ change: 'relayUnpaired', error }) }));
    if (error === null) await this.loadAll(e.mosqueId);
  }

  private async loadAll(mosqueId: string): Promise<void> {
    // The keys keep the parts apart: a newer load replaces only the older one of the same part.
    // The 'settings' key is also the one save() cancels.
    await Promise.all([
      this.load(settingsSteps, () => this.service.getSettings(mosqueId), 'settings'),
      this.load(deviceSteps, () => this.service.getDevices(mosqueId), 'devices'),
      this.load(transactionSteps, () => this.service.getTransactions(mosqueId), 'transactions'),
    ]);
  }
}
