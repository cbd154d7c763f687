/*
 * Turns a list of sensor readings into a column of cards, or into the placeholder when the list is
 * empty. Each card puts four readings through MetricEvaluation and hands every verdict to its
 * tile; the IAQ verdict also colours the pill in the title. The border is worked out apart by
 * environmentBorder, which judges temperature and IAQ again from the same sensor. No state is
 * kept, so what is drawn follows from the sensors prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AirRounded from '@mui/icons-material/AirRounded';
import CompressRounded from '@mui/icons-material/CompressRounded';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { argb } from '../../../core/theme/colors';
import type { EnvironmentDeviceMetric } from '../../../models/SmartIotMetricsModel';
import { MetricEvaluation, MetricFormat } from '../evaluations/metricEvaluation';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { InformativeGridCard } from './InformativeGridCard';
import { IotBadge } from './IotBadge';
import { IotCard } from './IotCard';
import { IotCardTitle } from './IotCardTitle';
import { MetricIconView } from './MetricIconView';
import { SmartIotEmptyState } from './SmartIotEmptyState';

/** The environment card's border: heat first, then any warning of temperature or IAQ. */
export function environmentBorder(s: EnvironmentDeviceMetric): string {
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  // Strictly above 33: at 33 the verdicts below decide, at 33.1 heat wins even if the IAQ warns
  // too. The card's hot badge tests the same limit by itself, so change both together.
  if (s.temperature > 33) return C.heatBorder;
  // Humidity and pressure have no say here: a warning from either goes to its tile while the
  // border stays neutral.
  if (temperature.isWarning || iaq.isWarning) return C.warnBorder;
  return C.neutralBorder;
}

/**
 * memo skips the redraw while sensor is the same object, so a new reading has to come in a new
 * object.
 */
const EnvironmentCard = memo(function EnvironmentCard({ sensor: s }: { sensor: EnvironmentDeviceMetric }) {
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const humidity = MetricEvaluation.evaluateHumidity(s.humidity);
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  const pressure = MetricEvaluation.evaluatePressure(s.pressure);
  return (
    <IotCard label={s.deviceName} border={environmentBorder(s)}>
      <IotCardTitle
        name={s.deviceName}
        location={s.location}
        badge={s.temperature > 33 && <IotBadge text={T.hot} color={C.badgeRed} fill={C.badgeRedFill} />}
        end={
          <Box
            data-testid="iaq-pill"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 3,
              bgcolor: argb(iaq.backgroundColor),
              color: argb(iaq.color),
            }}
          >
            <MetricIconView icon={iaq.icon} sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{T.iaqPill(s.iaqLabel)}</Typography>
          </Box>
        }
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <InformativeGridCard
          icon={<ThermostatRounded sx={{ fontSize: 16 }} />}
          caption={T.temperature}
          value={MetricFormat.temperature(s.temperature)}
          verdict={temperature}
        />
        <InformativeGridCard
          icon={<WaterDropRounded sx={{ fontSize: 16 }} />}
          caption={T.humidity}
          value={MetricFormat.humidity(s.humidity)}
          verdict={humidity}
        />
        <InformativeGridCard
          icon={<AirRounded sx={{ fontSize: 16 }} />}
          caption={T.iaqIndex}
          value={MetricFormat.iaq(s.iaqIndex)}
          verdict={iaq}
        />
        <InformativeGridCard
          icon={<CompressRounded sx={{ fontSize: 16 }} />}
          caption={T.pressure}
          value={MetricFormat.pressure(s.pressure)}
          verdict={pressure}
        />
      </Box>
    </IotCard>
  );
});

export function SmartIotEnvironmentTab({ sensors }: { sensors: readonly EnvironmentDeviceMetric[] }) {
  // The empty texts are looked up by number and this tab reads entry 1, so reordering T.empty
  // changes what is shown here.
  if (sensors.length === 0) return <SmartIotEmptyState text={T.empty[1]} />;
  // Cards are keyed by position, so device names need not be unique. After a reorder, position 0
  // keeps its card and gets another sensor, which makes memo draw it again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {sensors.map((s, i) => (
        <EnvironmentCard key={i} sensor={s} />
      ))}
    </Box>
  );
}
