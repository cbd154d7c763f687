import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useBloc } from '../../../core/bloc/react';
import { useSendOnce } from '../../../core/hooks/useSendOnce';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { AppColors, argb } from '../../../core/theme/colors';
import { AuthBloc, LogoutEvent } from '../../../blocs/auth/AuthBloc';
import { SettingsTexts } from '../settingsTexts';

const RED = AppColors.error;

/** Asks before signing out; "Keluar" closes the dialog, then ends the session. */
export function LogoutConfirmDialog() {
  const route = useRoute();
  const bloc = useBloc(AuthBloc);
  const { run } = useSendOnce();
  // A second tap before the dialog has gone ends the session only once.
  const logout = () =>
    void run('logout', async () => {
      route.pop();
      bloc.add(new LogoutEvent());
    });
  return (
    <>
      <DialogTitle sx={{ fontWeight: 800 }}>{SettingsTexts.logoutTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{SettingsTexts.logoutText}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button variant="text" onClick={() => route.pop()}>
          {SettingsTexts.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={logout}
          sx={{ bgcolor: argb(RED), '&:hover': { bgcolor: argb(RED) }, minHeight: 40, py: 1 }}
        >
          {SettingsTexts.logoutConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the dialog (a tap outside closes it too); resolves when it closes. */
LogoutConfirmDialog.show = async (nav: Navigator): Promise<void> => {
  await nav.push(<LogoutConfirmDialog />, 'dialog');
};
