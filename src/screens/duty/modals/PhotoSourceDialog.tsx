/*
 * Asks where a photo should come from and hands the answer to whoever pushed the dialog, without
 * opening the camera or gallery itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { DutyTexts as T } from '../dutyTexts';

/** Camera or gallery for a speaker's photo; closes with the choice. */
export function PhotoSourceDialog() {
  // The route of this dialog; the value given to pop is what the awaiting push in
  // AddEditSpeakerDialog receives.
  const route = useRoute();
  // The popped strings must stay 'camera' and 'gallery', because the caller drops any other value.
  return (
    <Box sx={{ p: 3 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 2 }}>
        {T.photoSource}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<CameraAltRounded />}
          onClick={() => route.pop('camera')}
          sx={{ flex: 1 }}
        >
          {T.camera}
        </Button>
        <Button
          variant="outlined"
          startIcon={<PhotoLibraryRounded />}
          onClick={() => route.pop('gallery')}
          sx={{ flex: 1 }}
        >
          {T.gallery}
        </Button>
      </Box>
    </Box>
  );
}
