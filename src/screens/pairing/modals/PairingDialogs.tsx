/*
 * Confirms a finished pairing in a dialog with two looks, one for donation signage and one for a
 * TV. Callers use PairingDialogs.showSuccess, which pushes the private component as a route that
 * can't be dismissed. The button pops that route with the value true, and this ends the promise
 * the caller is waiting on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import { PairingTexts } from '../pairingTexts';

function PairingSuccessDialog({ deviceType, mosqueName }: { deviceType: string; mosqueName: string }) {
  // The whole route is taken, not just a close function, because the button has to hand back a
  // result with pop(true).
  const route = useRoute();
  // Only this exact string selects the signage look. An unknown, empty or lower-case type falls
  // through to the TV texts, icon and colour, so a new device type shows as a TV until it gets its
  // own case.
  const signage = deviceType === 'DONATION_SIGNAGE';
  const accent = signage ? AppColors.teal : AppColors.primary;
  const Icon = signage ? MonitorRounded : CheckCircleRounded;
  return (
    <Box
      data-testid="pairing-success"
      data-variant={signage ? 'signage' : 'tv'}
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: withOpacity(accent, 12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 42, color: argb(accent) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800, color: argb(accent) }}>
        {signage ? PairingTexts.signagePaired : PairingTexts.tvPaired}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {signage ? PairingTexts.signagePairedText(mosqueName) : PairingTexts.tvPairedText(mosqueName)}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        startIcon={signage ? <MonitorRounded /> : undefined}
        onClick={() => route.pop(true)}
        sx={{ mt: 1, bgcolor: argb(accent) }}
      >
        {signage ? PairingTexts.doneSignage : PairingTexts.doneTv}
      </Button>
    </Box>
  );
}

export const PairingDialogs = {
  /** The blocking success dialog; resolves when its button closed it. */
  showSuccess(nav: Navigator, deviceType: string, mosqueName: string): Promise<unknown> {
    // With dismissible false, the button is the intended way out, so code that awaits this call
    // goes on after the user has confirmed.
    return nav.push(<PairingSuccessDialog deviceType={deviceType} mosqueName={mosqueName} />, 'dialog', {
      dismissible: false,
    });
  },
};
