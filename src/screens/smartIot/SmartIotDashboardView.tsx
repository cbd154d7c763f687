import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SmartIotState } from '../../blocs/smartIot/SmartIotBloc';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SmartIotTexts as T } from './smartIotTexts';
import { SmartIotAirQualityCard } from './widgets/SmartIotAirQualityCard';
import { SmartIotAlertsTab } from './widgets/SmartIotAlertsTab';
import { SmartIotEnvironmentTab } from './widgets/SmartIotEnvironmentTab';
import { SmartIotErrorView } from './widgets/SmartIotErrorView';
import { SmartIotHeader } from './widgets/SmartIotHeader';
import { SmartIotPowerSummaryCard } from './widgets/SmartIotPowerSummaryCard';
import { SmartIotPowerTab } from './widgets/SmartIotPowerTab';
import { SmartIotRelayTab } from './widgets/SmartIotRelayTab';

/** What the dashboard keeps of its own: the tab and the device each card shows. */
export interface SmartIotSelection {
  tab: number;
  meterIndex: number;
  sensorIndex: number;
}

export interface SmartIotActions {
  reload: () => Promise<void>;
  toggleRelay: (relayId: string, state: 'ON' | 'OFF', index: number) => void;
  select: (change: Partial<SmartIotSelection>) => void;
}

/** The dashboard drawn from its state: the header, then the body by state. */
export function SmartIotDashboardView({
  state,
  selection: { tab, meterIndex, sensorIndex },
  actions: a,
}: {
  state: SmartIotState;
  selection: SmartIotSelection;
  actions: SmartIotActions;
}) {
  let body;
  if (state.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  } else if (state.error !== null) {
    body = <SmartIotErrorView message={state.error} onRetry={() => void a.reload()} />;
  } else {
    body = (
      <PullToRefresh onRefresh={a.reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {tab === 1 ? (
            <SmartIotAirQualityCard
              sensors={state.sensors}
              selectedIndex={sensorIndex}
              onSelect={(i) => a.select({ sensorIndex: i })}
            />
          ) : (
            <SmartIotPowerSummaryCard
              meters={state.meters}
              summary={state.summary}
              selectedIndex={meterIndex}
              onSelect={(i) => a.select({ meterIndex: i })}
            />
          )}
          <Box role="tabpanel" aria-label={T.tabs[tab]}>
            {tab === 0 && <SmartIotPowerTab meters={state.meters} />}
            {tab === 1 && <SmartIotEnvironmentTab sensors={state.sensors} />}
            {tab === 2 && (
              <SmartIotRelayTab
                relays={state.relays}
                isBusy={(id) => state.busyRelays.includes(id)}
                onToggle={a.toggleRelay}
              />
            )}
            {tab === 3 && <SmartIotAlertsTab alerts={state.alerts} />}
          </Box>
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box
      data-screen="smart-iot"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <SmartIotHeader tab={tab} onTab={(t) => a.select({ tab: t })} onRefresh={() => void a.reload()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
