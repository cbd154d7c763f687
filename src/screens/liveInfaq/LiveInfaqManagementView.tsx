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

export interface LiveInfaqActions {
  reload: () => Promise<void>;
  showPairing: () => void;
  showTest: () => void;
  unpair: (device: RelayDeviceModel) => void;
  save: (settings: LiveInfaqSettingModel) => void;
}

/** A tab's body: its spinner on the first load, its own error, or its content. */
function part(
  loading: boolean,
  hasContent: boolean,
  error: string | null,
  retry: () => void,
  body: () => ReactNode,
) {
  if (error !== null) return <LoadErrorView title={T.loadFailedTitle} message={error} onRetry={retry} />;
  if (loading && !hasContent) return <LoadingState />;
  return body();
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
  const [tab, setTab] = useState(0);
  const retry = () => void actions.reload();
  const panels: ReactNode[] = [
    part(state.devicesLoading, false, state.devicesError, retry, () => (
      <LiveInfaqRelayTab
        devices={state.devices}
        deletingIds={deletingIds}
        onShowPairingQr={actions.showPairing}
        onRefresh={actions.reload}
        onDelete={actions.unpair}
      />
    )),
    part(state.settingsLoading, state.settings !== null, state.settingsError, retry, () =>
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
    part(state.transactionsLoading, false, state.transactionsError, retry, () => (
      <LiveInfaqHistoryTab transactions={state.transactions} onRefresh={actions.reload} />
    )),
  ];
  return (
    <Box
      data-screen="live-infaq"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}
    >
      <LiveInfaqTopAppBar onTestNotification={actions.showTest} onRefresh={retry} />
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
    </Box>
  );
}
