/*
 * Gives parts of the donation screens their two states without data: a failed load with a retry
 * button, and a load in progress. Both are plain views that hold no state, so the caller decides
 * which one is shown and swaps them when a retry starts or ends.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { argb } from '../../../core/theme/colors';
import { DonationTexts as T } from '../donationTexts';
import { DonationColors as C } from '../donationColors';

/** A failed load of one part of the screen, with its text and a retry. */
export function DonationLoadError({
  message,
  onRetry,
  title = T.loadFailedTitle,
  testId,
}: {
  /**
   * Shown as it is, and long unbroken text such as an address is wrapped inside the card.
   */
  message: string;
  /**
   * Called on each press; the button does not disable itself, so a caller that must not load twice
   * has to guard against it.
   */
  onRetry: () => void;
  title?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        bgcolor: argb(C.white),
        borderRadius: '20px',
        p: 3,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        border: `1px solid ${argb(C.border)}`,
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 40, color: argb(C.error) }} />
      <Typography sx={{ fontWeight: 800 }}>{title}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', wordBreak: 'break-word' }}>
        {message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry} sx={{ mt: 0.5 }}>
        {T.retry}
      </Button>
    </Box>
  );
}

/**
 * The spinner has no visible text, so its aria-label is what a screen reader announces.
 */
export function DonationLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 5 }}>
      <CircularProgress aria-label={T.loading} />
    </Box>
  );
}
