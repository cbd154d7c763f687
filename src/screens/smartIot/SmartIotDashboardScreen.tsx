import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import EcoRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import { errorText } from '../../core/format/errors';
import type { JsonMap } from '../../core/format/json';
import { useInFlight } from '../../core/hooks/useInFlight';
import { useMounted } from '../../core/hooks/useMounted';
import { useCloseRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type {
  EnvironmentDeviceMetric,
  PowerDeviceMetric,
  SmartIotDailySummary,
} from '../../models/SmartIotMetricsModel';
import { SmartIotMobileService } from '../../services/SmartIotMobileService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SmartIotTexts as T } from './smartIotTexts';
import { SmartIotAirQualityCard, SmartIotPowerSummaryCard } from './widgets/SmartIotCards';
import {
  SmartIotAlertsTab,
  SmartIotEnvironmentTab,
  SmartIotPowerTab,
  SmartIotRelayTab,
} from './widgets/SmartIotTabs';

const TAB_ICONS = [
  <BoltRounded key="0" />,
  <EcoRounded key="1" />,
  <PowerSettingsNewRounded key="2" />,
  <NotificationsActiveRounded key="3" />,
];

function SmartIotHeader({
  tab,
  onTab,
  onRefresh,
}: {
  tab: number;
  onTab: (i: number) => void;
  onRefresh: () => void;
}) {
  const close = useCloseRoute();
  const round = { color: '#fff', bgcolor: 'rgba(255,255,255,0.14)', width: 40, height: 40 };
  return (
    <Box
      component="header"
      sx={{
        background: 'linear-gradient(135deg, #003B1B 0%, #0B5A2E 100%)',
        color: '#fff',
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        pt: 2,
        pb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Tooltip title={T.back}>
          <IconButton aria-label={T.back} onClick={close} sx={round}>
            <ArrowBackRounded />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
            {T.overline}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
            {T.title}
          </Typography>
        </Box>
        <Tooltip title={T.refresh}>
          <IconButton aria-label={T.refresh} onClick={onRefresh} sx={round}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Tabs
        value={tab}
        onChange={(_e, v: number) => onTab(v)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Kategori Smart IoT"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ mt: 1.5, minHeight: 38 }}
      >
        {T.tabs.map((label, i) => (
          <Tab
            key={label}
            label={label}
            icon={TAB_ICONS[i]}
            iconPosition="start"
            sx={{
              minHeight: 38,
              borderRadius: 5,
              mr: 1,
              px: 1.5,
              textTransform: 'none',
              fontWeight: 700,
              color: 'rgba(255,255,255,0.75)',
              bgcolor: 'rgba(255,255,255,0.1)',
              '&.Mui-selected': { color: '#1A1C1A', bgcolor: '#FFD666' },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}

function SmartIotErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        textAlign: 'center',
        px: 3,
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: '#FEE2E2',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 40, color: '#DC2626' }} />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.errorTitle}</Typography>
      <Typography sx={{ color: 'text.secondary' }}>
        {message.trim() === '' ? T.errorFallback : message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {T.retry}
      </Button>
    </Box>
  );
}

interface Loaded {
  meters: readonly PowerDeviceMetric[];
  sensors: readonly EnvironmentDeviceMetric[];
  summary: SmartIotDailySummary | null;
  alerts: readonly JsonMap[];
}

/** Power and air readings, the day's totals, relay switches and sensor alerts. */
export default function SmartIotDashboardScreen({ service: given }: { service?: SmartIotMobileService }) {
  const isMounted = useMounted();
  const service = useMemo(() => given ?? new SmartIotMobileService(), [given]);
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<Loaded>({ meters: [], sensors: [], summary: null, alerts: [] });
  const [relays, setRelays] = useState<readonly JsonMap[]>([]);
  const [meterIndex, setMeterIndex] = useState(0);
  const [sensorIndex, setSensorIndex] = useState(0);
  const latest = useRef(0);
  const { run, isRunning } = useInFlight();

  const loadData = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    setError(null);
    try {
      // One after another: a weak connection is not asked for five answers at once.
      const power = await service.getPowerMetrics();
      const sensors = await service.getEnvironmentMetrics();
      const summary = await service.getDailySummary();
      const alerts = await service.getAlertLogs();
      const relayRows = await service.getRelays();
      if (!isMounted() || ticket !== latest.current) return;
      setData({ meters: power.devices, sensors, summary, alerts });
      setRelays(relayRows);
    } catch (e) {
      if (!isMounted() || ticket !== latest.current) return;
      setError(errorText(e));
    }
    setLoading(false);
  }, [service, isMounted]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const setRelayState = (index: number, relayId: string, state: unknown) =>
    setRelays((rows) =>
      rows.map((row, i) => (i === index && row.id === relayId ? { ...row, current_state: state } : row)),
    );

  const toggleRelay = useCallback(
    (relayId: string, state: 'ON' | 'OFF', index: number) =>
      run(`relay:${relayId}`, async () => {
        const before = relays[index]?.current_state;
        setRelayState(index, relayId, state);
        let done = false;
        try {
          done = await service.toggleRelay(relayId, state);
        } catch {
          done = false;
        }
        if (done || !isMounted()) return;
        // Refused or not sent: the switch goes back at once, then the backend's state is read.
        setRelayState(index, relayId, before);
        showSnackBar({ text: T.relayFailed, durationMs: 4000 });
        void loadData();
      }),
    [run, relays, service, isMounted, loadData],
  );

  let body;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  } else if (error !== null) {
    body = <SmartIotErrorView message={error} onRetry={() => void loadData()} />;
  } else {
    body = (
      <PullToRefresh onRefresh={loadData}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {tab === 1 ? (
            <SmartIotAirQualityCard
              sensors={data.sensors}
              selectedIndex={sensorIndex}
              onSelect={setSensorIndex}
            />
          ) : (
            <SmartIotPowerSummaryCard
              meters={data.meters}
              summary={data.summary}
              selectedIndex={meterIndex}
              onSelect={setMeterIndex}
            />
          )}
          <Box role="tabpanel" aria-label={T.tabs[tab]}>
            {tab === 0 && <SmartIotPowerTab meters={data.meters} />}
            {tab === 1 && <SmartIotEnvironmentTab sensors={data.sensors} />}
            {tab === 2 && (
              <SmartIotRelayTab
                relays={relays}
                isBusy={(id) => isRunning(`relay:${id}`)}
                onToggle={(id, s, i) => void toggleRelay(id, s, i)}
              />
            )}
            {tab === 3 && <SmartIotAlertsTab alerts={data.alerts} />}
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
      <SmartIotHeader tab={tab} onTab={setTab} onRefresh={() => void loadData()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
