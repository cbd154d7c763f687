/*
 * Shows a signed minute offset between a minus and a plus button, and asks the parent for the
 * neighbouring value when one is tapped.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';
import { PrayerSettingsStepperButton } from './PrayerSettingsStepperButton';

/** "+2 mnt", "-2 mnt" or "0 mnt". */
export function offsetLabel(value: number): string {
  // Only a positive number needs its sign added: 2 becomes "+2", while -2 already prints its minus
  // and 0 stays bare.
  if (value > 0) return `+${value} ${T.minutesShort}`;
  return `${value} ${T.minutesShort}`;
}

/** The ihtiyat stepper: minus while above the lower bound, plus while below 15. */
export const PrayerSettingsOffsetStepper = memo(function PrayerSettingsOffsetStepper({
  label,
  value,
  min,
  max,
  onChanged,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Receives the new value, not the difference. With value 14 and max 15, plus sends 15; once the
   * parent passes 15 back, the plus callback is null and that button goes inert.
   */
  onChanged: (v: number) => void;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      role="group"
      aria-label={T.offsetGroup(label)}
    >
      <PrayerSettingsStepperButton
        icon="minus"
        label={T.lessOf(T.offsetName(label))}
        onTap={value > min ? () => onChanged(value - 1) : null}
      />
      <Typography
        data-testid="stepper-value"
        sx={{
          minWidth: 56,
          textAlign: 'center',
          fontWeight: 700,
          color: value !== 0 ? C.green : undefined,
        }}
      >
        {offsetLabel(value)}
      </Typography>
      <PrayerSettingsStepperButton
        icon="plus"
        label={T.moreOf(T.offsetName(label))}
        onTap={value < max ? () => onChanged(value + 1) : null}
      />
    </Box>
  );
});
