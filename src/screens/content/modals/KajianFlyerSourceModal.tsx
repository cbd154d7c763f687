/*
 * Offers the gallery or the camera as the source of a flyer, plus a remove row when one is already
 * set. Each row goes through the same wrapper, which pops the sheet and then calls the callback
 * given to show. The outcome therefore travels through the callbacks and not through the route's
 * result.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { MediaSource } from '../../../core/platform/media';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';
import { SheetHandle, SourceOption } from './SourceOption';

interface Props {
  /**
   * Shows the divider and the remove row; when false, onRemove can't be reached from this sheet.
   */
  hasFlyer: boolean;
  /**
   * Receives only the source; picking the file is left to the caller.
   */
  onPick: (source: MediaSource) => void;
  onRemove: () => void;
}

/**
 * The gallery and camera entries are pairs read by index, title first and subtitle second, while
 * remove is a single text and its row has no subtitle.
 */
const T = ContentTexts.flyerSheet;

/** Where the kajian flyer comes from; a row closes the sheet, then acts. */
function KajianFlyerSourceModal({ hasFlyer, onPick, onRemove }: Props) {
  const route = useRoute();
  // Returns a click handler instead of acting at once, because run(...) is evaluated while
  // rendering; without the inner function the sheet would pop as it is drawn. The pop comes first
  // so that whatever the action opens isn't closed by it. A camera tap runs pop(), then
  // onPick('camera').
  const run = (action: () => void) => () => {
    route.pop();
    action();
  };
  return (
    <Box data-testid="flyer-source-sheet" sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <SheetHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, mb: 2 }}>
        {T.title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SourceOption
          icon={<PhotoLibraryRounded />}
          tileColor={ContentColors.skyPale}
          iconColor={ContentColors.sky}
          title={T.gallery[0]}
          subtitle={T.gallery[1]}
          onTap={run(() => onPick('gallery'))}
        />
        <SourceOption
          icon={<PhotoCameraRounded />}
          tileColor={ContentColors.mintPale}
          iconColor={ContentColors.activeText}
          title={T.camera[0]}
          subtitle={T.camera[1]}
          onTap={run(() => onPick('camera'))}
        />
        {hasFlyer && (
          <>
            <Divider sx={{ my: 0.5 }} />
            <SourceOption
              icon={<DeleteRounded />}
              tileColor={ContentColors.paleRed}
              iconColor={ContentColors.red}
              title={T.remove}
              onTap={run(onRemove)}
              isDestructive
            />
          </>
        )}
      </Box>
    </Box>
  );
}

// The props are fixed when the sheet is pushed, so a later change of hasFlyer in the caller
// doesn't reach an open sheet.
KajianFlyerSourceModal.show = (nav: Navigator, props: Props) =>
  nav.push(<KajianFlyerSourceModal {...props} />, 'sheet');

export { KajianFlyerSourceModal };
