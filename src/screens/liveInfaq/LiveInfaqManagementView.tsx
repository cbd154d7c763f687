/*
 * Turns the bloc's state into one of three bodies under a fixed top bar: an error view, a spinner,
 * or the tab bar with its panels. A failure wins over loading, and loading wins over the tabs. The
 * only state held here is the selected tab; data comes in through the state and every change goes
 * out through the actions. Once the tabs show, each one still decides on a spinner of its own.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { LiveInfaqState } from '../../blocs/liveInfaq/LiveInfaqBloc';
import type { LiveInfaqSettingModel, RelayDeviceModel } from '../../models/LiveInfaqModel';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { LiveInfaqTexts as T } from './liveInfaqTexts';
import { LiveInfaqHistoryTab } from './widgets/LiveInfaqHistoryTab';
import { LiveInfaqRelayTab } from './widgets/LiveInfaqRelayTab';
import { LiveInfaqSegmentedTabBar } from './widgets/LiveInfaqSegmentedTabBar';
import { LiveInfaqSettingsTab } from './widgets/LiveInfaqSettingsTab';
import { LiveInfaqTopAppBar } from './widgets/LiveInfaqTopAppBar';

/**
 * What the view may ask of its owner. Only reload returns a promise, which the tabs' refresh
 * handlers receive; the others start something and report back through the state.
 */
export interface LiveInfaqActions {
  reload: () => Promise<void>;
  showPairing: () => void;
  showTest: () => void;
  unpair: (device: RelayDeviceModel) => void;
  save: (settings: LiveInfaqSettingModel) => void;
}

/** A tab's body: its spinner while it loads with nothing to show, or its content. */
function part(loading: boolean, hasContent: boolean, body: () => ReactNode) {
  // The body is a function so that it is built only when it is shown, not behind a spinner.
  if (loading && !hasContent) return <LoadingState />;
  return body();
}

/**
 * The screen's frame below the top bar: one error view after a failed load (the first failure in
 * the order the screen reads them), one spinner while a load runs with nothing held yet, else
 * the tab bar over the tabs.
 */
function frame(state: LiveInfaqState): { failure: string | null; loading: boolean } {
  // With no settings error, a devices error "A" and a transactions error "B", the message is "A".
  // One failed part is enough to replace all three tabs.
  const failure = state.settingsError ?? state.devicesError ?? state.transactionsError;
  // True only while nothing at all is held: a reload with two devices already listed gives false,
  // so the tab bar stays and the tabs handle their own loading.
  const loading =
    (state.settingsLoading || state.devicesLoading || state.transactionsLoading) &&
    state.settings === null &&
    state.devices.length === 0 &&
    state.transactions.length === 0;
  return { failure, loading };
}

/** The live infaq screen from its state: header, the three tabs and their bodies. */
export function LiveInfaqManagementView({
  state,
  deletingIds,
  actions,
}: {
  state: LiveInfaqState;
  deletingIds: ReadonlySet<string>;
  actions: LiveInfaqActions;
}) {
  // Kept above the error and spinner branches, so the same tab is selected again after a failed
  // load is retried.
  const [tab, setTab] = useState(0);
  const retry = () => void actions.reload();
  const { failure, loading } = frame(state);
  // The position in this array is the tab index: 0 relay phones, 1 settings, 2 history. Reordering
  // it means reordering the tab bar too. Relay and history pass false, so their own load shows a
  // spinner even over held items; settings stay in place during a reload once they are held.
  const panels: ReactNode[] = [
    part(state.devicesLoading, false, () => (
      <LiveInfaqRelayTab
        devices={state.devices}
        deletingIds={deletingIds}
        onShowPairingQr={actions.showPairing}
        onRefresh={actions.reload}
        onDelete={actions.unpair}
      />
    )),
    part(state.settingsLoading, state.settings !== null, () =>
      state.settings ? (
        <LiveInfaqSettingsTab
          settings={state.settings}
          stored={state.settingsStored}
          saving={state.savingSettings}
          onSave={actions.save}
          onTestNotification={actions.showTest}
          onRefresh={actions.reload}
        />
      ) : null,
    ),
    part(state.transactionsLoading, false, () => (
      <LiveInfaqHistoryTab transactions={state.transactions} onRefresh={actions.reload} />
    )),
  ];
  // All panels stay mounted and the inactive ones are only hidden, so switching tabs does not
  // discard what a tab holds locally. An error or the full spinner does unmount them.
  return (
    <Box
      data-screen="live-infaq"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}
    >
      <LiveInfaqTopAppBar onTestNotification={actions.showTest} onRefresh={retry} />
      {failure !== null ? (
        <LoadErrorView title={T.loadFailedTitle} message={failure} onRetry={retry} look={{ role: 'alert' }} />
      ) : loading ? (
        <LoadingState />
      ) : (
        <>
          <LiveInfaqSegmentedTabBar
            index={tab}
            onChange={setTab}
            relayCount={state.devices.length}
            historyCount={state.transactions.length}
          />
          {panels.map((p, i) => (
            <Box
              key={i}
              role="tabpanel"
              hidden={tab !== i}
              sx={{ flex: 1, minHeight: 0, display: tab === i ? 'flex' : 'none', flexDirection: 'column' }}
            >
              {p}
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}
