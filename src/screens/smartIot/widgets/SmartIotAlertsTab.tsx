/*
 * Lists alerts as cards in a virtual list, or an empty state when there is nothing to show. Raw
 * JSON rows are first turned into typed views, and the list and its emptiness check both work on
 * those views rather than on the raw rows. Each card then derives its icon, colours and unit from
 * the alert's metric.
 */
import { memo, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AirRounded from '@mui/icons-material/AirRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ElectricBoltRounded from '@mui/icons-material/ElectricBoltRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { JsonMap } from '../../../core/format/json';
import { readAlertRow, type AlertView } from '../../../models/SmartIotMetricsModel';
import { VirtualList } from '../../../widgets/VirtualList';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { alertLook, alertTime } from './alertLook';
import { IotCard } from './IotCard';
import { readable } from './readableRows';
import { SmartIotEmptyState } from './SmartIotEmptyState';

/**
 * Keyed by the kind that alertLook returns. The string key type means the compiler will not report
 * a kind without an entry; such a card would show an empty square, so a new kind needs an icon
 * here too.
 */
const ALERT_ICONS: Record<string, ReactNode> = {
  power: <BoltRounded />,
  temp: <ThermostatRounded />,
  volt: <ElectricBoltRounded />,
  iaq: <AirRounded />,
  other: <WarningAmberRounded />,
};

/**
 * Memoised on the alert object, so a card is skipped when the tab renders again with the same
 * view.
 */
const AlertCard = memo(function AlertCard({ alert: a }: { alert: AlertView }) {
  const look = alertLook(a.metric);
  // An empty result drops the time element altogether, leaving the row to the device name.
  const time = alertTime(a.notifiedAt);
  return (
    <IotCard label={a.message} border={C.neutralBorder}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: 3,
            display: 'grid',
            placeItems: 'center',
            color: look.color,
            bgcolor: look.tint,
            flexShrink: 0,
          }}
        >
          {ALERT_ICONS[look.kind]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{a.message}</Typography>
          <Typography
            data-testid="alert-chip"
            component="span"
            sx={{
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 2,
              bgcolor: C.alertChip,
              fontSize: 11.5,
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >
            {T.alertChip(a.value, a.threshold, look.unit)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, color: 'text.secondary' }}>
            <SensorsRounded sx={{ fontSize: 15 }} />
            <Typography noWrap sx={{ fontSize: 12, flex: 1 }}>
              {a.deviceName}
            </Typography>
            {time && (
              <Typography data-testid="alert-time" sx={{ fontSize: 11.5 }}>
                {time}
              </Typography>
            )}
          </Box>
        </Box>
      </Box>
    </IotCard>
  );
});

export function SmartIotAlertsTab({ alerts }: { alerts: readonly JsonMap[] }) {
  // Keyed on the array's identity: a new array is parsed again, while rows changed in place would
  // go unnoticed. Keeping the views between renders also keeps the memoised cards effective. The
  // arrow function passes on only the row, whatever else the callback is given.
  const views = useMemo(() => readable<AlertView>(alerts, (row) => readAlertRow(row)), [alerts]);
  // Tests the parsed views, so the empty text depends on what readable returned, not on the raw
  // count.
  if (views.length === 0) return <SmartIotEmptyState text={T.empty[3]} />;
  return (
    <VirtualList
      items={views}
      estimateSize={120}
      gap={12}
      itemKey={(v) => v.index}
      renderItem={(v) => <AlertCard alert={v.view} />}
    />
  );
}
