import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { DeleteCameraEvent, type CameraBloc } from '../../../blocs/camera/CameraBloc';
import type { Navigator } from '../../../core/navigation/Navigator';
import type { CameraStreamModel } from '../../../models/CameraStreamModel';
import { confirm } from '../../../widgets/ConfirmDialog';
import { CameraTexts } from '../cameraTexts';

const D = CameraTexts.deleteDialog;

/** Asks before a source is deleted; "Ya, Hapus" closes the dialog and sends the deletion. */
export const DeleteCameraDialog = {
  async show(nav: Navigator, mosqueId: string, camera: CameraStreamModel, bloc: CameraBloc): Promise<void> {
    const yes = await confirm(nav, {
      title: D.title,
      message: D.text(camera.name),
      cancelLabel: D.cancel,
      confirmLabel: D.confirm,
      icon: <DeleteRounded />,
      testId: 'camera-delete-dialog',
    });
    if (yes) bloc.add(new DeleteCameraEvent(camera.id, mosqueId));
  },
};
