/*
 * Lets the user set three display times with sliders, two in seconds and one in minutes. The
 * section keeps no state: values come in as props, pass to one block per setting, and moves go
 * back through that setting's callback. The parent must store the new value and pass it down
 * again, or the handle will not follow.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import TimerRounded from '@mui/icons-material/TimerRounded';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { sliderSx } from './features/DeviceAudioSettingsCard';
import { DetailColors, sectionCardSx, snapToStep } from './detailStyle';
import { DevicesTexts } from '../devicesTexts';

/**
 * One labelled slider with its value in figures. The figure shows the stored value cut to a whole
 * number, while the handle uses the value limited to the range: a stored 0 with a range of 5 to 45
 * reads 0 but has its handle at 5.
 */
function DurationBlock({
  label,
  value,
  unit,
  min,
  max,
  step,
  onChange,
}: {
  label: string;
  value: number;
  unit: string;
  min: number;
  max: number;
  step: number;
  /**
   * Runs during a drag and once more on release, so it has to tolerate getting the same value
   * twice.
   */
  onChange: (v: number) => void;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 13.5, fontWeight: 600 }}>{label}</Typography>
        <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: DetailColors.green }}>
          {`${Math.trunc(value)}${unit}`}
        </Typography>
      </Box>
      {/* A stored value outside the range (0 minutes from the prayer settings) stays as it is
          until the slider is moved; the handle stands at the nearer end. */}
      <Slider
        aria-label={label}
        min={min}
        max={max}
        step={step}
        value={Math.min(max, Math.max(min, value))}
        onChange={(_e, v) => onChange(snapToStep(v as number, min, max, step))}
        onChangeCommitted={(_e, v) => onChange(snapToStep(v as number, min, max, step))}
        sx={sliderSx}
      />
    </Box>
  );
}

/** How long the adzan, row-straightening and silent-prayer screens stay up. */
export const DeviceDurationConfigSection = memo(function DeviceDurationConfigSection({
  adzanDisplaySeconds,
  onAdzanDisplaySecondsChanged,
  shafDisplaySeconds,
  onShafDisplaySecondsChanged,
  salatDisplayMinutes,
  onSalatDisplayMinutesChanged,
}: {
  adzanDisplaySeconds: number;
  /**
   * The section is memoised, so the callbacks should keep their identity between the parent's
   * renders; a new function each time makes all three sliders draw again.
   */
  onAdzanDisplaySecondsChanged: (v: number) => void;
  shafDisplaySeconds: number;
  onShafDisplaySecondsChanged: (v: number) => void;
  /**
   * In minutes, unlike the two settings above; nothing here converts between the units.
   */
  salatDisplayMinutes: number;
  onSalatDisplayMinutesChanged: (v: number) => void;
}) {
  // Each range spans a whole number of steps, so its upper end can be reached: (600 - 30) / 30 is
  // 19, (180 - 15) / 15 is 11 and (45 - 5) / 5 is 8. Keep this when changing a bound or a step.
  return (
    <Box component="section" aria-label={DevicesTexts.pengaturanDurasiDisplay}>
      <DeviceSectionHeader
        icon={<TimerRounded />}
        title={DevicesTexts.pengaturanDurasiDisplay}
        description={DevicesTexts.tentukanDurasiTayangLayar}
      />
      <Box sx={{ ...sectionCardSx, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <DurationBlock
          label={DevicesTexts.durasiLayarAdzan}
          value={adzanDisplaySeconds}
          unit={DevicesTexts.detik}
          min={30}
          max={600}
          step={30}
          onChange={onAdzanDisplaySecondsChanged}
        />
        <DurationBlock
          label={DevicesTexts.durasiLuruskanShaf}
          value={shafDisplaySeconds}
          unit={DevicesTexts.detik}
          min={15}
          max={180}
          step={15}
          onChange={onShafDisplaySecondsChanged}
        />
        <DurationBlock
          label={DevicesTexts.durasiLayarHeningSalat}
          value={salatDisplayMinutes}
          unit={DevicesTexts.menit}
          min={5}
          max={45}
          step={5}
          onChange={onSalatDisplayMinutesChanged}
        />
      </Box>
    </Box>
  );
});
