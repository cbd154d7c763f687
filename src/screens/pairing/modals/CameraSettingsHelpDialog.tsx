/*
 * Lists the steps for reaching the browser's camera permission, in a dialog with one button to
 * leave it. Callers use the static show, which pushes the component on the navigator as a route of
 * kind 'dialog'. Once mounted, the component takes its close function from the navigation host by
 * hook, so it is meant to be shown through show and not placed directly in a page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { AppColors, argb } from '../../../core/theme/colors';
import { PairingTexts } from '../pairingTexts';

/**
 * Each text is also the React key of its list item, so two steps must not have the same wording.
 */
const STEPS = [PairingTexts.cameraHelpStep1, PairingTexts.cameraHelpStep2, PairingTexts.cameraHelpStep3];

/**
 * A web page cannot open the phone's settings: this says where the browser keeps the
 * camera permission of the site.
 */
function CameraSettingsHelpDialog() {
  const close = useCloseRoute();
  return (
    <Box data-testid="camera-settings-help" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VideocamRounded sx={{ color: argb(AppColors.primary) }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
          {PairingTexts.cameraHelpTitle}
        </Typography>
      </Box>
      <Box component="ol" sx={{ m: 0, pl: 2.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {STEPS.map((s) => (
          <Typography component="li" key={s} sx={{ fontSize: 14, lineHeight: 1.5 }}>
            {s}
          </Typography>
        ))}
      </Box>
      <Button variant="contained" onClick={close} sx={{ mt: 1 }}>
        {PairingTexts.understood}
      </Button>
    </Box>
  );
}

CameraSettingsHelpDialog.show = (nav: Navigator) => nav.push(<CameraSettingsHelpDialog />, 'dialog');

export { CameraSettingsHelpDialog };
