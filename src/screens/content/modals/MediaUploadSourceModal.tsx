/*
 * Offers four ways to supply media, image or video from gallery or camera, and a remove row when
 * media is already set. Image and video rows call separate callbacks, so the kind is told by which
 * callback runs and the source by its argument. Every row closes the sheet before its callback
 * runs, while the close button only pops. No picking or uploading happens here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import VideoLibraryRounded from '@mui/icons-material/VideoLibraryRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { MediaSource } from '../../../core/platform/media';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';
import { SheetHandle, SourceOption } from './SourceOption';

/**
 * The callbacks carry the whole outcome of the sheet: its route is popped without a value in every
 * case, so the caller can't learn the choice from the pushed route.
 */
interface Props {
  /**
   * Decides only whether the remove row is drawn; the four source rows are offered either way, so
   * existing media can be replaced without removing it first.
   */
  hasMedia: boolean;
  /**
   * Called after the sheet has been popped, with no further question asked here.
   */
  onRemove: () => void;
  /**
   * Gets 'gallery' or 'camera' for a still picture.
   */
  onPickImage: (source: MediaSource) => void;
  /**
   * Gets the same two sources as onPickImage, but for a video, so the receiver must remember the
   * kind itself when both lead to one upload routine.
   */
  onPickVideo: (source: MediaSource) => void;
}

/**
 * Every row text here is a title and subtitle pair read by index, the remove row included.
 */
const T = ContentTexts.mediaSheet;

/** Where the announcement's picture or video comes from; a row closes the sheet, then acts. */
function MediaUploadSourceModal({ hasMedia, onRemove, onPickImage, onPickVideo }: Props) {
  // The close button calls pop on this route directly, bypassing run, so closing the sheet that
  // way triggers none of the callbacks.
  const route = useRoute();
  // Builds the handler for a row: the outer call happens during rendering and only captures the
  // action, the inner one runs on the tap. Popping first matters if the action pushes a route of
  // its own, since a later pop could then hit the wrong one. For the camera video row the order is
  // pop(), then onPickVideo('camera').
  const run = (action: () => void) => () => {
    route.pop();
    action();
  };
  return (
    <Box data-testid="media-source-sheet" sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <SheetHandle />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          pb: 1.5,
          borderBottom: `2px solid ${ContentColors.gold}`,
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2.5,
            bgcolor: ContentColors.paleGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloudUploadRounded sx={{ color: ContentColors.green }} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, color: 'text.secondary' }}>
            {T.overline}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            {T.title}
          </Typography>
        </Box>
        <IconButton
          aria-label={T.close}
          onClick={() => route.pop()}
          sx={{ bgcolor: ContentColors.closeGrey }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
        <SourceOption
          icon={<PhotoLibraryRounded />}
          tileColor={ContentColors.skyPale}
          iconColor={ContentColors.sky}
          title={T.galleryImage[0]}
          subtitle={T.galleryImage[1]}
          onTap={run(() => onPickImage('gallery'))}
        />
        <SourceOption
          icon={<VideoLibraryRounded />}
          tileColor={ContentColors.indigoPale}
          iconColor={ContentColors.indigo}
          title={T.galleryVideo[0]}
          subtitle={T.galleryVideo[1]}
          onTap={run(() => onPickVideo('gallery'))}
        />
        <SourceOption
          icon={<PhotoCameraRounded />}
          tileColor={ContentColors.mintPale}
          iconColor={ContentColors.activeText}
          title={T.cameraImage[0]}
          subtitle={T.cameraImage[1]}
          onTap={run(() => onPickImage('camera'))}
        />
        <SourceOption
          icon={<VideocamRounded />}
          tileColor={ContentColors.amberPale}
          iconColor={ContentColors.amber}
          title={T.cameraVideo[0]}
          subtitle={T.cameraVideo[1]}
          onTap={run(() => onPickVideo('camera'))}
        />
        {hasMedia && (
          <SourceOption
            icon={<DeleteRounded />}
            tileColor={ContentColors.paleRed}
            iconColor={ContentColors.red}
            title={T.remove[0]}
            subtitle={T.remove[1]}
            onTap={run(onRemove)}
            isDestructive
          />
        )}
      </Box>
    </Box>
  );
}

// Props are copied into the element at the time of the push, so the callbacks used are those the
// caller held when it opened the sheet.
MediaUploadSourceModal.show = (nav: Navigator, props: Props) =>
  nav.push(<MediaUploadSourceModal {...props} />, 'sheet');

export { MediaUploadSourceModal };
