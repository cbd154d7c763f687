import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { DeleteCameraEvent, type CameraBloc } from '../../../blocs/camera/CameraBloc';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb } from '../../../core/theme/colors';
import type { CameraStreamModel } from '../../../models/CameraStreamModel';
import { CameraTexts } from '../cameraTexts';
import { CameraColors } from '../widgets/cameraColors';

const D = CameraTexts.deleteDialog;

/** Asks before a source is deleted; "Ya, Hapus" sends the deletion, then closes. */
function DeleteCameraDialog({
  mosqueId,
  camera,
  bloc,
}: {
  mosqueId: string;
  camera: CameraStreamModel;
  bloc: CameraBloc;
}) {
  const route = useRoute();
  return (
    <Box data-testid="camera-delete-dialog" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DeleteRounded sx={{ color: argb(CameraColors.red) }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
          {D.title}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {D.text(camera.name)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => route.pop()}>
          {D.cancel}
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 1, bgcolor: argb(CameraColors.red) }}
          onClick={() => {
            bloc.add(new DeleteCameraEvent(camera.id, mosqueId));
            route.pop();
          }}
        >
          {D.confirm}
        </Button>
      </Box>
    </Box>
  );
}

DeleteCameraDialog.show = (nav: Navigator, mosqueId: string, camera: CameraStreamModel, bloc: CameraBloc) =>
  nav.push(<DeleteCameraDialog mosqueId={mosqueId} camera={camera} bloc={bloc} />, 'dialog');

export { DeleteCameraDialog };
