/*
 * Fills the place of the device list with a centred icon, a title, a short text and one button
 * that starts pairing through the parent's callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import TvOffRounded from '@mui/icons-material/TvOffRounded';
import { AppColors, argb } from '../../../../core/theme/colors';
import { DevicesTexts } from '../../devicesTexts';

/** No TV paired yet: invites the first pairing. */
export function TvDeviceEmptyState({ onPair }: { onPair: () => void }) {
  // The component does not check whether the list is empty; the parent decides when to show it.
  // The text is capped at 320 pixels so that it wraps into a compact block on wide screens, and
  // the test id marks this state apart from a list with cards.
  return (
    <Box
      data-testid="tv-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.25,
        py: 4,
        px: 2,
      }}
    >
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          bgcolor: argb(AppColors.greenTint),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TvOffRounded sx={{ fontSize: 40, color: argb(AppColors.primary) }} />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17 }}>
        {DevicesTexts.emptyTitle}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: 'text.secondary', maxWidth: 320 }}>
        {DevicesTexts.emptyText}
      </Typography>
      <Button variant="contained" startIcon={<QrCodeScannerRounded />} onClick={onPair} sx={{ mt: 1 }}>
        {DevicesTexts.addNewTv}
      </Button>
    </Box>
  );
}
