/*
 * Lets a user move a number through a range in fixed steps; the parent owns the number, and the
 * buttons only propose the next one.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerSettingsStepperButton } from './PrayerSettingsStepperButton';

/** Minus, "value unit", plus; each button moves by one step while within its bound. */
export const PrayerSettingsStepper = memo(function PrayerSettingsStepper({
  value,
  min,
  max,
  step,
  unit,
  onChanged,
  name,
}: {
  value: number;
  min: number;
  max: number;
  /**
   * The bound is tested before the step is applied and the result is not clamped, so `value`,
   * `min` and `max` should lie whole steps apart. With min 5 and step 5, 10 goes to 5 and minus
   * then turns off.
   */
  step: number;
  unit: string;
  onChanged: (v: number) => void;
  /** What the stepper sets, for the buttons' accessible names. */
  name: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="group" aria-label={name}>
      <PrayerSettingsStepperButton
        icon="minus"
        label={T.lessOf(name)}
        onTap={value > min ? () => onChanged(value - step) : null}
      />
      <Typography data-testid="stepper-value" sx={{ minWidth: 64, textAlign: 'center', fontWeight: 700 }}>
        {`${value} ${unit}`}
      </Typography>
      <PrayerSettingsStepperButton
        icon="plus"
        label={T.moreOf(name)}
        onTap={value < max ? () => onChanged(value + step) : null}
      />
    </Box>
  );
});
