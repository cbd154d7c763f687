/*
 * Shows one meter out of several, with its readings, the costs and a stepper to move between
 * meters. The card does no arithmetic: powerSummaryValues turns the meters, the summary and the
 * selected index into ready texts, and the JSX places them. The index belongs to the owner;
 * DeviceStepRow reports a new one through onSelect, and the card changes when that number comes
 * back as selectedIndex. The waveform is given no props, so nothing of the chosen meter is passed
 * to it.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import type { PowerDeviceMetric, SmartIotDailySummary } from '../../../models/SmartIotMetricsModel';
import { PowerWaveform } from '../painters/PowerWaveform';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { DeviceStepRow } from './DeviceStepRow';
import { powerSummaryValues } from './powerSummaryValues';

/**
 * Value and unit are separate texts lined up on their baseline. The test id sits on the value
 * alone, so a test can read it without the unit text.
 */
function Reading({ value, unit, testId }: { value: string; unit: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
      <Typography
        data-testid={testId}
        sx={{ color: C.white, fontWeight: 800, fontSize: 26, lineHeight: 1.2 }}
      >
        {value}
      </Typography>
      <Typography sx={{ color: C.caption, fontSize: 13, fontWeight: 600 }}>{unit}</Typography>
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
   * Used twice: the whole list goes to powerSummaryValues, and its length is the stepper's count.
   */
  meters: readonly PowerDeviceMetric[];
  /**
   * Null is accepted and handed on as it is; the texts for that case are up to powerSummaryValues.
   */
  summary: SmartIotDailySummary | null;
  /**
   * The same number goes to powerSummaryValues and to DeviceStepRow, so the texts and the stepper
   * work from one choice.
   */
  selectedIndex: number;
  /**
   * Passed straight to DeviceStepRow; the card keeps no copy of the choice.
   */
  onSelect: (index: number) => void;
}) {
  // Runs on each render that memo lets through, that is when one of the four props is a new value.
  // A parent that creates onSelect anew at every render therefore makes memo useless here.
  const v = powerSummaryValues(meters, summary, selectedIndex);
  return (
    <Box
      component="section"
      aria-label={T.powerCard}
      data-testid="power-summary-card"
      sx={{ bgcolor: C.powerCard, borderRadius: 5, p: 2, color: C.white, boxShadow: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="power-name" noWrap sx={{ fontWeight: 800, flex: 1, fontSize: 15 }}>
          {v.name}
        </Typography>
        <BoltRounded sx={{ color: C.cyan }} />
      </Box>
      <Box sx={{ my: 1 }}>
        <PowerWaveform />
      </Box>
      <Divider sx={{ borderColor: C.powerDivider }} />
      <Typography sx={{ fontSize: 11, color: C.caption, fontWeight: 700, mt: 1 }}>{T.history}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Box sx={{ width: 4, borderRadius: 2, background: C.readingBar }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Reading value={v.voltage} unit={T.volts} testId="power-voltage" />
          <Reading value={v.power} unit={T.watts} testId="power-watts" />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Reading value={v.current} unit={T.amperes} testId="power-current" />
          <Reading value={v.energy} unit={T.kilowattHours} testId="power-energy" />
        </Box>
      </Box>
      <Box
        sx={{
          mt: 1.5,
          p: 1.25,
          borderRadius: 3,
          border: C.costBorder,
          display: 'flex',
          alignItems: 'stretch',
          gap: 1.25,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, color: C.caption }}>{T.todayCost}</Typography>
          <Typography data-testid="power-today-cost" sx={{ fontWeight: 800, fontSize: 15 }}>
            {v.todayCost}
          </Typography>
        </Box>
        <Box sx={{ width: '1px', bgcolor: C.powerSeparator }} />
        <Box sx={{ flex: 1, textAlign: 'right' }}>
          <Typography sx={{ fontSize: 11, color: C.caption }}>{T.monthlyCost}</Typography>
          <Typography
            data-testid="power-monthly-cost"
            sx={{ fontWeight: 800, fontSize: 15, color: C.costGold }}
          >
            {v.monthlyCost}
          </Typography>
        </Box>
      </Box>
      <DeviceStepRow
        count={meters.length}
        selected={selectedIndex}
        accent={C.stepAccentPower}
        onStep={onSelect}
      />
    </Box>
  );
});
