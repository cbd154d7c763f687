import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrayerColors as C } from '../prayerColors';
import { PrayerSettingsStepperButton } from './PrayerSettingsStepperButton';

/** "+2 mnt", "-2 mnt" or "0 mnt". */
export function offsetLabel(value: number): string {
  if (value > 0) return `+${value} mnt`;
  return `${value} mnt`;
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
  onChanged: (v: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="group" aria-label={`Koreksi ${label}`}>
      <PrayerSettingsStepperButton
        icon="minus"
        label={`Kurangi koreksi ${label}`}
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
        label={`Tambah koreksi ${label}`}
        onTap={value < max ? () => onChanged(value + 1) : null}
      />
    </Box>
  );
});
