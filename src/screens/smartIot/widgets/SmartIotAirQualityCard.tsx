/*
 * Shows the air readings of one sensor out of a list, with a stepper to move through the others.
 * The selected index belongs to the caller: it comes in as a prop, is clamped to pick a sensor,
 * and a press on the stepper sends the next index out through onSelect. The sensor's IAQ,
 * temperature and humidity are each evaluated on render, and those verdicts supply the colours
 * while the sensor itself supplies the numbers and the IAQ label.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { argb } from '../../../core/theme/colors';
import type { EnvironmentDeviceMetric } from '../../../models/SmartIotMetricsModel';
import { fixed, MetricEvaluation } from '../evaluations/metricEvaluation';
import { IaqRadialGauge } from '../painters/IaqRadialGauge';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { DeviceStepRow } from './DeviceStepRow';
import { clampIndex } from './powerSummaryValues';

/**
 * A plain label and value box; the caller decides the colour, so the tile knows nothing of
 * verdicts.
 */
function AirTile({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  /**
   * A CSS colour, already converted from the numeric ARGB form of a verdict.
   */
  color: string;
  /**
   * Placed on the value alone, so a test reads the text without the label.
   */
  testId: string;
}) {
  return (
    <Box sx={{ flex: 1, p: 1.25, borderRadius: 3, bgcolor: C.airTile }}>
      <Typography sx={{ fontSize: 11.5, color: C.airCaption }}>{label}</Typography>
      <Typography data-testid={testId} sx={{ fontWeight: 800, fontSize: 20, color }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The dark green air card: the IAQ gauge of one sensor at a time; nothing without sensors. */
export const SmartIotAirQualityCard = memo(function SmartIotAirQualityCard({
  sensors,
  selectedIndex,
  onSelect,
}: {
  sensors: readonly EnvironmentDeviceMetric[];
  /**
   * May lie past the end after the list shrinks, which is why it is clamped before use.
   */
  selectedIndex: number;
  /**
   * Receives the index to show next. The caller must store it and pass it back as selectedIndex,
   * or the card stays on the same sensor.
   */
  onSelect: (index: number) => void;
}): ReactNode {
  // Must come before the lookup below, since an empty list has no sensor to read. No hooks follow,
  // so returning early does not upset React's hook order.
  if (sensors.length === 0) return null;
  const s = sensors[clampIndex(selectedIndex, sensors.length)];
  // This verdict colours both the gauge and the label in its centre, so the two match. The label's
  // wording comes from s.iaqLabel, not from the verdict.
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  // Temperature and humidity use their verdict's colour only when it is a warning; otherwise the
  // value stays white.
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const humidity = MetricEvaluation.evaluateHumidity(s.humidity);
  // The text block is laid over the gauge with absolute positioning inside a fixed 170 by 170 box,
  // which keeps the number centred on it.
  return (
    <Box
      component="section"
      aria-label={T.airCard}
      data-testid="air-quality-card"
      sx={{ bgcolor: C.airCard, borderRadius: 5, p: 2, color: C.white, boxShadow: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14, letterSpacing: 0.5 }}>{T.airTitle}</Typography>
          <Typography noWrap data-testid="air-sensor" sx={{ fontSize: 12, color: C.airCaption }}>
            {T.airSubtitle(s.deviceName)}
          </Typography>
        </Box>
        <MoreVertRounded sx={{ color: C.airCaption }} />
      </Box>
      <Divider sx={{ borderColor: C.airDivider, my: 1.25 }} />
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <SettingsRounded sx={{ position: 'absolute', right: 0, top: 0, color: C.airSettingsIcon }} />
        <Box sx={{ position: 'relative', width: 170, height: 170 }}>
          <IaqRadialGauge iaqIndex={s.iaqIndex} color={iaq.color} />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ fontSize: 12, color: C.airCaption, fontWeight: 700 }}>{T.iaq}</Typography>
            <Typography data-testid="air-iaq" sx={{ fontSize: 40, fontWeight: 900, lineHeight: 1.1 }}>
              {fixed(s.iaqIndex, 0)}
            </Typography>
            <Typography
              data-testid="air-iaq-label"
              sx={{ fontSize: 13, fontWeight: 700, color: argb(iaq.color) }}
            >
              {s.iaqLabel}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 1.25 }}>
        <AirTile
          label={T.airTemperature}
          value={`${fixed(s.temperature, 1)}°C`}
          color={temperature.isWarning ? argb(temperature.color) : C.white}
          testId="air-temperature"
        />
        <AirTile
          label={T.airHumidity}
          value={`${fixed(s.humidity, 0)}%`}
          color={humidity.isWarning ? argb(humidity.color) : C.white}
          testId="air-humidity"
        />
      </Box>
      <DeviceStepRow
        count={sensors.length}
        selected={selectedIndex}
        accent={C.stepAccentAir}
        onStep={onSelect}
      />
    </Box>
  );
});
