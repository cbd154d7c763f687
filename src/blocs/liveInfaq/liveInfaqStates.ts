import type { ChangeOutcome, Notice } from '../../core/bloc/notice';
import {
  LiveInfaqSettingModel,
  type LiveInfaqTransactionModel,
  type RelayDeviceModel,
} from '../../models/LiveInfaqModel';

/** How the last change ended: which change, and null on success or the text to show. */
export interface LiveInfaqOutcome {
  readonly change: 'settingsSaved' | 'relayUnpaired';
  readonly error: ChangeOutcome;
}

/**
 * The three parts of the live infaq screen, each loaded and failing on its own: a part
 * keeps what it last showed while it reloads, and its error names only that part. Beside
 * them: the save under way, the relay phones being unpaired, and how the last change ended.
 */
export class LiveInfaqState {
  constructor(
    readonly devices: readonly RelayDeviceModel[] = [],
    readonly devicesLoading: boolean = true,
    readonly devicesError: string | null = null,
    /** The record the settings tab edits (the defaults while none is stored). */
    readonly settings: LiveInfaqSettingModel | null = null,
    /** False while the mosque has no stored settings and `settings` holds the defaults. */
    readonly settingsStored: boolean = true,
    readonly settingsLoading: boolean = true,
    readonly settingsError: string | null = null,
    readonly transactions: readonly LiveInfaqTransactionModel[] = [],
    readonly transactionsLoading: boolean = true,
    readonly transactionsError: string | null = null,
    readonly savingSettings: boolean = false,
    /** Ids of the relay phones whose unpairing runs. */
    readonly deleting: readonly string[] = [],
    readonly notice: Notice<LiveInfaqOutcome> | null = null,
  ) {}

  copyWith(change: Partial<LiveInfaqStateFields>): LiveInfaqState {
    const f = { ...fieldsOf(this), ...change };
    return new LiveInfaqState(
      f.devices,
      f.devicesLoading,
      f.devicesError,
      f.settings,
      f.settingsStored,
      f.settingsLoading,
      f.settingsError,
      f.transactions,
      f.transactionsLoading,
      f.transactionsError,
      f.savingSettings,
      f.deleting,
      f.notice,
    );
  }

  /** Defaults shown for a mosque that has never saved its settings. */
  static defaults(): LiveInfaqSettingModel {
    return new LiveInfaqSettingModel();
  }
}

type LiveInfaqStateFields = ReturnType<typeof fieldsOf>;

function fieldsOf(s: LiveInfaqState) {
  return {
    devices: s.devices,
    devicesLoading: s.devicesLoading,
    devicesError: s.devicesError,
    settings: s.settings,
    settingsStored: s.settingsStored,
    settingsLoading: s.settingsLoading,
    settingsError: s.settingsError,
    transactions: s.transactions,
    transactionsLoading: s.transactionsLoading,
    transactionsError: s.transactionsError,
    savingSettings: s.savingSettings,
    deleting: s.deleting,
    notice: s.notice,
  };
}
