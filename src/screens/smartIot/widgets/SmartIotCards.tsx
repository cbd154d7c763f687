/*
 * Provides two dark dashboard cards, one for power meters and one for air sensors, each showing a
 * single device with a stepper below it. Both are controlled: the parent holds the selected index,
 * a card clamps or forwards it for display, and a press on the stepper returns the next index
 * through onSelect. The power card gets its texts from powerSummaryValues, while the air card
 * picks its sensor and evaluates the readings itself. With an empty list the power card still
 * renders, but the air card disappears.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { argb } from '../../../core/theme/colors';
import type {
  EnvironmentDeviceMetric,
  PowerDeviceMetric,
  SmartIotDailySummary,
} from '../../../models/SmartIotMetricsModel';
import { fixed, MetricEvaluation } from '../evaluations/metricEvaluation';
import { IaqRadialGauge } from '../painters/IaqRadialGauge';
import { PowerWaveform } from '../painters/PowerWaveform';
import { SmartIotTexts as T } from '../smartIotTexts';
import { clampIndex, powerSummaryValues } from './powerSummaryValues';

/** The index the chevron selects next: one on from the stored index, round the list. */
export function nextIndex(stored: number, count: number): number {
  // Adding one before taking the remainder closes the circle: for 4 devices, 2 gives 3 and 3 gives
  // 0. A stored index beyond a shrunken list also lands inside it, as 5 with 3 devices gives 6 % 3
  // = 0. A count of 0 gives NaN, which the disabled button keeps from being reached.
  return (stored + 1) % count;
}

/** One dot per device (at least one) and the chevron that steps to the next device. */
function StepRow({
  count,
  selected,
  accent,
  onStep,
}: {
  /**
   * Zero still draws one dot, through Math.max(1, count), so the row keeps its shape. The chevron
   * is enabled from two devices up.
   */
  count: number;
  /**
   * The index as the parent stores it, not yet limited to the list.
   */
  selected: number;
  /**
   * A numeric ARGB colour, converted with argb for the active dot; a CSS string does not fit here.
   */
  accent: number;
  /**
   * Called with the new index itself, not with a direction or an offset.
   */
  onStep: (index: number) => void;
}) {
  // Limits the index for the dots, so that a stale selection does not leave the highlight on a dot
  // that is no longer drawn. The chevron still counts on from the stored value.
  const active = clampIndex(selected, count);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.5 }}>
      <Box data-testid="step-dots" sx={{ display: 'flex', gap: 0.75, flex: 1 }}>
        {Array.from({ length: Math.max(1, count) }, (_, i) => (
          <Box
            key={i}
            data-active={i === active || undefined}
            sx={{
              width: i === active ? 16 : 6,
              height: 6,
              borderRadius: 3,
              bgcolor: i === active ? argb(accent) : 'rgba(255,255,255,0.24)',
              transition: 'width 200ms',
            }}
          />
        ))}
      </Box>
      <IconButton
        aria-label={T.nextDevice}
        disabled={count < 2}
        onClick={() => onStep(nextIndex(selected, count))}
        sx={{
          color: '#fff',
          bgcolor: 'rgba(255,255,255,0.1)',
          '&.Mui-disabled': { color: 'rgba(255,255,255,0.3)' },
        }}
      >
        <ChevronRightRounded />
      </IconButton>
    </Box>
  );
}

/**
 * Keeps the unit in its own element next to the value, aligned on the baseline because the two
 * font sizes differ. The test id sits on the value, so a test sees the number without its unit.
 */
function Reading({ value, unit, testId }: { value: string; unit: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
      <Typography data-testid={testId} sx={{ color: '#fff', fontWeight: 800, fontSize: 26, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography sx={{ color: '#94A3B8', fontSize: 13, fontWeight: 600 }}>{unit}</Typography>
    </Box>
  );
}

/** The dark power card: one meter at a time, the waveform, its readings and the day's cost. */
export const SmartIotPowerSummaryCard = memo(function SmartIotPowerSummaryCard({
  meters,
  summary,
  selectedIndex,
  onSelect,
}: {
  /**
   * May be empty: the card has no early return, so the name, readings and costs then show whatever
   * powerSummaryValues supplies for an empty list.
   */
  meters: readonly PowerDeviceMetric[];
  /**
   * Null is allowed and goes straight to powerSummaryValues, so this card needs no check of its
   * own.
   */
  summary: SmartIotDailySummary | null;
  /**
   * Passed on unclamped, both to powerSummaryValues and to the stepper.
   */
  selectedIndex: number;
  /**
   * Handed directly to the stepper. Because the card is memoised, a callback created anew on each
   * parent render would make it render again each time.
   */
  onSelect: (index: number) => void;
}) {
  // All the device and cost texts below come from this one result, so name, readings and costs
  // belong to the same selection. The markup adds only the units of the four readings.
  const v = powerSummaryValues(meters, summary, selectedIndex);
  // The waveform takes no reading: its curve is fixed, so it looks the same for each meter and
  // does not change with the power shown. The thin bar beside the readings has no height of its
  // own and stretches to the row, as flex items do by default.
  return (
    <Box
      component="section"
      aria-label="Ringkasan daya"
      data-testid="power-summary-card"
      sx={{ bgcolor: '#0F172A', borderRadius: 5, p: 2, color: '#fff', boxShadow: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="power-name" noWrap sx={{ fontWeight: 800, flex: 1, fontSize: 15 }}>
          {v.name}
        </Typography>
        <BoltRounded sx={{ color: '#00E5FF' }} />
      </Box>
      <Box sx={{ my: 1 }}>
        <PowerWaveform />
      </Box>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.1)' }} />
      <Typography sx={{ fontSize: 11, color: '#94A3B8', fontWeight: 700, mt: 1 }}>{T.history}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Box
          sx={{ width: 4, borderRadius: 2, background: 'linear-gradient(180deg, #00E5FF 0%, #34D399 100%)' }}
        />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Reading value={v.voltage} unit="V" testId="power-voltage" />
          <Reading value={v.power} unit="W" testId="power-watts" />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Reading value={v.current} unit="A" testId="power-current" />
          <Reading value={v.energy} unit="kWh" testId="power-energy" />
        </Box>
      </Box>
      <Box
        sx={{
          mt: 1.5,
          p: 1.25,
          borderRadius: 3,
          border: '1px solid rgba(251, 191, 36, 0.25)',
          display: 'flex',
          alignItems: 'stretch',
          gap: 1.25,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, color: '#94A3B8' }}>{T.todayCost}</Typography>
          <Typography data-testid="power-today-cost" sx={{ fontWeight: 800, fontSize: 15 }}>
            {v.todayCost}
          </Typography>
        </Box>
        <Box sx={{ width: '1px', bgcolor: 'rgba(255,255,255,0.2)' }} />
        <Box sx={{ flex: 1, textAlign: 'right' }}>
          <Typography sx={{ fontSize: 11, color: '#94A3B8' }}>{T.monthlyCost}</Typography>
          <Typography
            data-testid="power-monthly-cost"
            sx={{ fontWeight: 800, fontSize: 15, color: '#FBBF24' }}
          >
            {v.monthlyCost}
          </Typography>
        </Box>
      </Box>
      <StepRow count={meters.length} selected={selectedIndex} accent={0xff00e5ff} onStep={onSelect} />
    </Box>
  );
});

/**
 * Presents one finished text under its label. Both the unit and the choice of colour are settled
 * by the card before the value gets here.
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
   * Must be a CSS colour; the card converts a verdict's number with argb first.
   */
  color: string;
  testId: string;
}) {
  return (
    <Box sx={{ flex: 1, p: 1.25, borderRadius: 3, bgcolor: 'rgba(255,255,255,0.08)' }}>
      <Typography sx={{ fontSize: 11.5, color: 'rgba(255,255,255,0.7)' }}>{label}</Typography>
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
  /**
   * The order matters, because the selected index is a position in this list. If the list is
   * reordered, the same index shows another sensor.
   */
  sensors: readonly EnvironmentDeviceMetric[];
  /**
   * A position rather than a device id, and possibly out of range when sensors drop out.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}): ReactNode {
  // Guards the lookup below: clamping cannot yield a valid position in an empty list, and reading
  // s.iaqIndex from undefined would throw.
  if (sensors.length === 0) return null;
  // Clamped here for the reading, while the stepper at the bottom gets the raw index and clamps it
  // again for its dots.
  const s = sensors[clampIndex(selectedIndex, sensors.length)];
  // The verdict's numeric colour goes to the gauge as it is, but the label under the number needs
  // it as CSS and so passes it through argb.
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  // These two verdicts only affect the tiles' text colour: a warning shows in the verdict's colour
  // and anything else in white.
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const humidity = MetricEvaluation.evaluateHumidity(s.humidity);
  // The centre text lies over the gauge in a fixed square, so changing the square's size means
  // checking that the large number still fits inside the ring.
  return (
    <Box
      component="section"
      aria-label="Kualitas udara"
      data-testid="air-quality-card"
      sx={{ bgcolor: '#0B3B2A', borderRadius: 5, p: 2, color: '#fff', boxShadow: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14, letterSpacing: 0.5 }}>{T.airTitle}</Typography>
          <Typography noWrap data-testid="air-sensor" sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }}>
            {T.airSubtitle(s.deviceName)}
          </Typography>
        </Box>
        <MoreVertRounded sx={{ color: 'rgba(255,255,255,0.7)' }} />
      </Box>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.12)', my: 1.25 }} />
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <SettingsRounded sx={{ position: 'absolute', right: 0, top: 0, color: 'rgba(255,255,255,0.35)' }} />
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
            <Typography sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)', fontWeight: 700 }}>
              IAQ
            </Typography>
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
          color={temperature.isWarning ? argb(temperature.color) : '#fff'}
          testId="air-temperature"
        />
        <AirTile
          label={T.airHumidity}
          value={`${fixed(s.humidity, 0)}%`}
          color={humidity.isWarning ? argb(humidity.color) : '#fff'}
          testId="air-humidity"
        />
      </Box>
      <StepRow count={sensors.length} selected={selectedIndex} accent={0xff10b981} onStep={onSelect} />
    </Box>
  );
});
