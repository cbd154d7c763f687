/*
 * Shows a fixed notice about forgotten passwords as a dialog route with a single button. The
 * sign-in screen loads this module on the first tap and calls `show`, which pushes the component
 * on the navigator it is given. Nothing is sent or stored.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import HelpRounded from '@mui/icons-material/HelpRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { AuthTexts } from '../authTexts';

/** The notice that password resets go through the mosque's administrator. */
export function ForgotPasswordDialog() {
  // Closes the route this component was pushed on, so it has to be rendered through the navigator,
  // as `show` does.
  const close = useCloseRoute();
  return (
    <Box
      role="document"
      data-screen="forgot-password"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <HelpRounded color="primary" />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {AuthTexts.forgotPassword}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, lineHeight: 1.6, color: 'text.secondary' }}>
        {AuthTexts.forgotPasswordText}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={close} sx={{ fontWeight: 700 }}>
          {AuthTexts.understood}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the notice over the current screen; resolves when it closes. */
ForgotPasswordDialog.show = (nav: Navigator): Promise<unknown> =>
  nav.push(<ForgotPasswordDialog />, 'dialog');
