/*
 * Confirms the removal of a TV with Material dialog parts and reports the choice as the result of
 * a pushed route. The show function opens it, and either button pops the route with its answer;
 * the deletion itself is up to the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { DeviceModel } from '../../../models/DeviceModel';
import { DetailColors } from './detailStyle';

/** Asks before a TV is removed from the mosque; resolves true for "Hapus TV". */
export function DeleteDeviceDialog({ device }: { device: DeviceModel }) {
  const route = useRoute();
  // A bare fragment without a Dialog around it, so the surface has to come from the route. The red
  // is repeated for hover because a contained button would otherwise switch to the theme's own
  // hover colour.
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>Hapus TV dari Masjid?</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {`Perangkat "${device.name}" (${device.deviceCode}) akan diputuskan dari masjid ini dan dihapus dari daftar.`}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => route.pop(false)}>Batal</Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{ minHeight: 40, py: 1, bgcolor: DetailColors.red, '&:hover': { bgcolor: DetailColors.red } }}
        >
          Hapus TV
        </Button>
      </DialogActions>
    </>
  );
}

// Resolves with the value given to pop, so treat anything but true as a refusal.
DeleteDeviceDialog.show = (nav: Navigator, device: DeviceModel) =>
  nav.push<boolean>(<DeleteDeviceDialog device={device} />, 'dialog');
