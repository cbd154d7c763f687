/*
 * Asks where a picture should come from and reports the answer through callbacks. The sheet itself
 * only pops its route with a choice; show waits for that value and then calls the matching
 * callback. This keeps the sheet free of upload logic and lets the follow-up work start after the
 * sheet has given its result.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { MediaSource } from '../../../core/platform/media';
import { MosqueColors as C } from '../mosqueColors';
import { MosqueTexts as T } from '../mosqueTexts';

/**
 * The values the sheet can pop with. A camera or gallery choice is passed on unchanged as the
 * media source.
 */
type Choice = MediaSource | 'remove';

interface SheetOptions {
  title: string;
  gallerySubtitle: string;
  cameraSubtitle: string;
  removeLabel: string;
  /**
   * Controls the divider and the remove row together; with false the sheet offers only gallery and
   * camera.
   */
  showRemove: boolean;
  onRemove: () => void;
  onPick: (source: MediaSource) => void;
}

/**
 * The two callbacks are left out of the props on purpose of type: the sheet can't call them and
 * has to answer through its route.
 */
function ImageSourceSheet(o: Omit<SheetOptions, 'onRemove' | 'onPick'>) {
  const route = useRoute();
  // Returns a handler instead of acting at once: pick('camera') runs during render, and the pop
  // happens only on the click.
  const pick = (c: Choice) => () => route.pop(c);
  return (
    <Box data-testid="image-source-sheet" sx={{ pt: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 8px)' }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: C.greyBorder, mx: 'auto', mb: 1.5 }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, px: 2.5 }}>
        {o.title}
      </Typography>
      <List>
        <ListItemButton onClick={pick('gallery')}>
          <ListItemIcon>
            <PhotoLibraryRounded />
          </ListItemIcon>
          <ListItemText primary={T.fromGallery} secondary={o.gallerySubtitle} />
        </ListItemButton>
        <ListItemButton onClick={pick('camera')}>
          <ListItemIcon>
            <CameraAltRounded />
          </ListItemIcon>
          <ListItemText primary={T.fromCamera} secondary={o.cameraSubtitle} />
        </ListItemButton>
        {o.showRemove && (
          <>
            <Divider />
            <ListItemButton onClick={pick('remove')} sx={{ color: C.error }}>
              <ListItemIcon sx={{ color: 'inherit' }}>
                <DeleteRounded />
              </ListItemIcon>
              <ListItemText primary={o.removeLabel} />
            </ListItemButton>
          </>
        )}
      </List>
    </Box>
  );
}

/** The picture source sheet: gallery, camera and, with a picture set, remove. Returns at once. */
export const ImageSourcePickerModal = {
  // Splits off the callbacks and hands the remaining options to the sheet as props.
  show(nav: Navigator, { onRemove, onPick, ...rest }: SheetOptions): void {
    // The promise is deliberately not awaited, so the caller continues before a choice is made and
    // gets nothing back from show.
    void nav.push<Choice>(<ImageSourceSheet {...rest} />, 'sheet').then((c) => {
      // Each value is tested by name, with no catch-all branch, so a sheet closed without a choice
      // calls neither callback.
      if (c === 'remove') onRemove();
      else if (c === 'gallery' || c === 'camera') onPick(c);
    });
  },
};
