/*
 * Reports which of two buttons was clicked by calling `onPick` with 'camera' or 'gallery'.
 * Fetching the photo is left to the caller. Both buttons ask for the full width, and the flex row
 * shrinks them to equal shares.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import type { MediaSource } from '../core/platform/media';

/** Two outlined buttons side by side that pick a photo from the camera or the gallery. */
export function ImageSourceButtons({
  cameraLabel,
  galleryLabel,
  onPick,
}: {
  cameraLabel: string;
  galleryLabel: string;
  onPick: (source: MediaSource) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, width: '100%' }}>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PhotoCameraRounded />}
        onClick={() => onPick('camera')}
      >
        {cameraLabel}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PhotoLibraryRounded />}
        onClick={() => onPick('gallery')}
      >
        {galleryLabel}
      </Button>
    </Box>
  );
}
