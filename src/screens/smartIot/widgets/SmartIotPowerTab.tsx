/*
 * Lists the power meters as cards, one per entry, or shows the placeholder when there are none.
 * For each meter, voltage, power and current are judged by MetricEvaluation, and the verdicts
 * serve twice: each goes to its own tile, and together they decide whether the card is marked as
 * an anomaly. The power factor is judged apart by powerFactorLook and affects only the strip at
 * the bottom. Nothing is kept between renders, so the cards follow from the meters prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ElectricBoltRounded from '@mui/icons-material/ElectricBoltRounded';
import ElectricMeterRounded from '@mui/icons-material/ElectricMeterRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import PowerInputRounded from '@mui/icons-material/PowerInputRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { PowerDeviceMetric } from '../../../models/SmartIotMetricsModel';
import { MetricEvaluation, MetricFormat, powerFactorLook } from '../evaluations/metricEvaluation';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { InformativeMetricTile } from './InformativeMetricTile';
import { IotBadge } from './IotBadge';
import { IotCard } from './IotCard';
import { IotCardTitle } from './IotCardTitle';
import { SmartIotEmptyState } from './SmartIotEmptyState';

/**
 * Drawn again only when meter is a different object, so a refreshed reading must arrive in a new
 * object instead of being changed in place.
 */
const PowerCard = memo(function PowerCard({ meter: m }: { meter: PowerDeviceMetric }) {
  const voltage = MetricEvaluation.evaluateVoltage(m.voltage);
  const power = MetricEvaluation.evaluatePower(m.power);
  const current = MetricEvaluation.evaluateCurrent(m.current);
  // One warning is enough: with voltage and current fine and power warning, the card still gets
  // the badge and the 1.5px border. Energy, power factor and the online state do not count.
  const anomaly = voltage.isWarning || power.isWarning || current.isWarning;
  // Its low flag picks the icon and sets data-low. The "|| undefined" there matters: React leaves
  // an undefined attribute out but would write false as the text "false", and a selector on
  // [data-low] would then match every card.
  const pf = powerFactorLook(m.powerFactor);
  // Affects the pill alone: an offline meter still gets its verdicts and can still be marked as an
  // anomaly.
  const online = m.isOnline;
  return (
    <IotCard
      label={m.deviceName}
      border={anomaly ? `1.5px solid ${withOpacity(voltage.color, 50)}` : C.neutralBorder}
    >
      <IotCardTitle
        name={m.deviceName}
        location={m.location}
        badge={anomaly && <IotBadge text={T.anomaly} color={C.badgeRed} fill={C.badgeRedFill} />}
        end={
          <Box
            data-testid="online-pill"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 3,
              bgcolor: online ? C.onFill : C.offFill,
            }}
          >
            <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: online ? C.onDot : C.offDot }} />
            <Typography sx={{ fontSize: 11, fontWeight: 700, color: online ? C.onText : C.offText }}>
              {online ? T.online : T.offline}
            </Typography>
          </Box>
        }
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <InformativeMetricTile
          icon={<BoltRounded sx={{ fontSize: 16 }} />}
          caption={T.activePower}
          value={MetricFormat.power(m.power)}
          verdict={power}
        />
        <InformativeMetricTile
          icon={<ElectricBoltRounded sx={{ fontSize: 16 }} />}
          caption={T.voltage}
          value={MetricFormat.voltage(m.voltage)}
          verdict={voltage}
        />
        <InformativeMetricTile
          icon={<PowerInputRounded sx={{ fontSize: 16 }} />}
          caption={T.current}
          value={MetricFormat.current(m.current)}
          verdict={current}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 1.25,
          p: 1,
          borderRadius: 2,
          bgcolor: C.energyStrip,
        }}
      >
        <ElectricMeterRounded sx={{ fontSize: 17, color: C.grey }} />
        <Typography data-testid="power-energy-strip" sx={{ fontSize: 12.5, flex: 1 }}>
          {MetricFormat.energy(m.energy)}
        </Typography>
        {pf.low ? (
          <InfoOutlineRounded sx={{ fontSize: 16, color: argb(pf.iconColor) }} />
        ) : (
          <VerifiedRounded sx={{ fontSize: 16, color: argb(pf.iconColor) }} />
        )}
        <Typography
          data-testid="power-factor"
          data-low={pf.low || undefined}
          sx={{ fontSize: 12.5, fontWeight: 700, color: argb(pf.textColor) }}
        >
          {MetricFormat.powerFactor(m.powerFactor)}
        </Typography>
      </Box>
    </IotCard>
  );
});

export function SmartIotPowerTab({ meters }: { meters: readonly PowerDeviceMetric[] }) {
  // Entry 0 of the numbered empty texts belongs to this tab.
  if (meters.length === 0) return <SmartIotEmptyState text={T.empty[0]} />;
  // The key is the position, so two meters with the same name do not clash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {meters.map((m, i) => (
        <PowerCard key={i} meter={m} />
      ))}
    </Box>
  );
}
