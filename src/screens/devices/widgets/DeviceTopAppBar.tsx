/*
 * Renders the bar at the top of the device screen, naming the mosque and the TV. Going back is
 * handled here through the navigation hook, while sync and delete are handed to the host as
 * callbacks. It holds no state.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import type { DeviceModel } from '../../../models/DeviceModel';
import type { MosqueModel } from '../../../models/MosqueModel';
import { DetailColors } from './detailStyle';
import { AppColors, argb } from '../../../core/theme/colors';
import { DevicesTexts } from '../devicesTexts';
import { DevicesColors } from '../devicesColors';

/** The fixed dark green bar: back, mosque and TV name, sync and delete. */
export const DeviceTopAppBar = memo(function DeviceTopAppBar({
  device,
  mosque,
  onSync,
  onDelete,
}: {
  /**
   * Only the name is read, as the page's `h1`.
   */
  device: DeviceModel;
  /**
   * Only its name is used, put in upper case for display; the model itself is not changed.
   */
  mosque: MosqueModel;
  onSync: () => void;
  /**
   * Called directly on the tap. The bar asks for no confirmation, so any question to the user
   * belongs in the host.
   */
  onDelete: () => void;
}) {
  // A hook, so it has to run on every render and cannot move into the click handler.
  const close = useCloseRoute();
  // Stays at the top while the content scrolls beneath it. The top padding adds the safe area: an
  // inset of 47px gives 55px, so the buttons clear a notch.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        bgcolor: DetailColors.green,
        color: argb(AppColors.surface),
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 1,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      <IconButton color="inherit" aria-label={DevicesTexts.kembali} onClick={close}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 600, letterSpacing: 0.6, opacity: 0.75 }}>
          {mosque.name.toUpperCase()}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 700 }}>
          {device.name}
        </Typography>
      </Box>
      <IconButton color="inherit" aria-label={DevicesTexts.sinkronkanKonfigurasi} onClick={onSync}>
        <SyncRounded />
      </IconButton>
      <IconButton
        aria-label={DevicesTexts.deleteTv}
        onClick={onDelete}
        sx={{
          color: DevicesColors.deleteIcon,
          bgcolor: DevicesColors.deleteButton,
          '&:hover': { bgcolor: DevicesColors.deleteButtonHover },
        }}
      >
        <DeleteOutlineRounded />
      </IconButton>
    </Box>
  );
});
