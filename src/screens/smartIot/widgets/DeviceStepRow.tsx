/*
 * Draws the stepper row of a card that shows one device at a time: a strip of dots with the active
 * one widened, and a chevron button. The row holds no state. A press computes the next index and
 * hands it to onStep, and the dots move only when the caller passes a new selected value back.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';
import { clampIndex } from './powerSummaryValues';

/** The index the chevron selects next: one on from the stored index, round the list. */
export function nextIndex(stored: number, count: number): number {
  // The remainder wraps the last device back to the first: with 3 devices, 1 gives 2 and 2 gives
  // 0. A count of 0 would give NaN, but the row disables its button below two devices.
  return (stored + 1) % count;
}

/** One dot per device (at least one) and the chevron that steps to the next device. */
export function DeviceStepRow({
  count,
  selected,
  accent,
  onStep,
}: {
  count: number;
  selected: number;
  accent: string;
  onStep: (index: number) => void;
}) {
  // Only the dots use the clamped index; the chevron steps from the raw selected value.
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
              bgcolor: i === active ? accent : C.stepDot,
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
          color: C.white,
          bgcolor: C.stepButton,
          '&.Mui-disabled': { color: C.stepButtonDisabled },
        }}
      >
        <ChevronRightRounded />
      </IconButton>
    </Box>
  );
}
