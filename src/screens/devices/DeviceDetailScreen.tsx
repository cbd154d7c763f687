/*
 * Runs the logic around one TV's detail view: it creates two blocs, hands the remote controller to
 * the view and turns state changes into snack bars. A deletion starts in the view, asks in a
 * dialog, goes to the removal bloc and comes back as a notice.
 */
import { useCallback } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useBlocListener } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import {
  RemoteControllerActionError,
  RemoteControllerActionSuccess,
  RemoteControllerBloc,
} from '../../blocs/controller/RemoteControllerBloc';
import { DeviceRemovalBloc, RemoveDeviceEvent } from '../../blocs/device/DeviceRemovalBloc';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { DeleteDeviceDialog } from './modals/deleteDeviceDialog';
import { DevicesTexts } from './devicesTexts';
import { DeviceDetailView } from './DeviceDetailView';

/**
 * The detail screen of one TV; resolves true after the TV was deleted. It holds the screen's
 * remote controller and the removal, shows their outcomes and closes after a removal; the
 * view edits and sends.
 */
export default function DeviceDetailScreen({ device, mosque }: { device: DeviceModel; mosque: MosqueModel }) {
  const nav = useNavigator();
  const route = useRoute();
  const controller = useBlocOnce(() => new RemoteControllerBloc());
  const removal = useBlocOnce(() => new DeviceRemovalBloc());

  useBlocListener(controller, (_prev, next) => {
    // States that are neither a success nor an error pass without a message.
    if (next instanceof RemoteControllerActionSuccess) {
      showSnackBar({
        text: next.message,
        tone: 'success',
        color: AppColors.sentGreen,
        icon: <CheckCircleRounded />,
      });
    } else if (next instanceof RemoteControllerActionError) {
      showSnackBar({ text: next.message, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  useBlocListener(removal, (prev, next) => {
    // Notices are compared by identity, so a state change that still carries the same notice
    // doesn't show it twice. Within a notice, a null value means the TV was removed and a text is
    // the error.
    if (next.notice === prev.notice || next.notice === null) return;
    const error = next.notice.value;
    if (error === null) {
      showSnackBar({ text: DevicesTexts.deleted(device.name), color: AppColors.primary });
      // Closes only on success; after a failure the screen stays, so the user can try again.
      route.pop(true);
    } else {
      showSnackBar({ text: error, tone: 'error' });
    }
  });

  const onDelete = useCallback(() => {
    void DeleteDeviceDialog.show(nav, device).then((confirmed) => {
      // Any answer but true sends nothing, so a cancelled dialog leaves the TV alone.
      if (confirmed === true) removal.add(new RemoveDeviceEvent(device.id));
    });
  }, [nav, device, removal]);

  return <DeviceDetailView device={device} mosque={mosque} bloc={controller} onDelete={onDelete} />;
}
