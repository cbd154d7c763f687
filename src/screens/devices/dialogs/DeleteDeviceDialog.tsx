/*
 * Asks for a yes or no before a TV is removed and hands the answer back through navigation. The
 * show function pushes the component as a dialog route, and the two buttons pop that route with
 * true or false, which becomes the result of the push. Nothing is deleted here; that is left to
 * the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { AppColors, argb } from '../../../core/theme/colors';
import type { DeviceModel } from '../../../models/DeviceModel';

/**
 * Asks before a TV is taken off the mosque (from its card and from its detail screen);
 * resolves true for "Hapus TV", else false or undefined.
 */
export function DeleteDeviceDialog({ device }: { device: DeviceModel }) {
  // Refers to the route this dialog was pushed on, so the component has to be rendered through
  // show or another push.
  const route = useRoute();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="tv-delete-dialog">
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        Hapus TV dari Masjid?
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {`Perangkat "${device.name}" (${device.deviceCode}) akan diputuskan dari masjid ini dan dihapus dari daftar.`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          Batal
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{
            bgcolor: argb(AppColors.error),
            minHeight: 40,
            py: 1,
            '&:hover': { bgcolor: argb(AppColors.error) },
          }}
        >
          Hapus TV
        </Button>
      </Box>
    </Box>
  );
}

// Callers should compare the result with true, since undefined is possible too.
DeleteDeviceDialog.show = (nav: Navigator, device: DeviceModel) =>
  nav.push<boolean>(<DeleteDeviceDialog device={device} />, 'dialog');
