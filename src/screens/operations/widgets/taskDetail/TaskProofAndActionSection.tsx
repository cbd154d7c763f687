/*
 * Renders the proof photo area and, below it, either the completion form or the verified line. Two
 * inputs steer it: photoSrc decides between the photo and a placeholder, and done decides whether
 * anything can still be changed. The component is fully controlled, so picking, removing, typing
 * and completing only call back to the parent, which answers with new props.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import ZoomInRounded from '@mui/icons-material/ZoomInRounded';
import type { MediaSource } from '../../../../core/platform/media';
import { ImageSourceButtons } from '../../../../widgets/ImageSourceButtons';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';
import { taskCard } from './taskDetailFormat';

/**
 * The proof photo (to zoom, to pick while the task waits) and, while it waits, the report and
 * the button that completes it; once done, the verified line.
 */
export function TaskProofAndActionSection({
  done,
  photoSrc,
  picked,
  notes,
  busy,
  onNotes,
  onPick,
  onRemovePicked,
  onZoom,
  onComplete,
}: {
  /**
   * Once true, the picker, the remove button, the report field and the complete button are all
   * gone; zooming the photo still works.
   */
  done: boolean;
  /** The picked photo, else the stored proof; null when there is none. */
  photoSrc: string | null;
  /** True while a newly picked photo is shown. */
  picked: boolean;
  /**
   * The report text shown in the field. It is controlled, so typing has no visible effect unless
   * the parent stores what onNotes reports and passes it back.
   */
  notes: string;
  /**
   * Disables the complete button and swaps its icon and text for a spinner and the saving text.
   * The report field and the photo buttons stay usable meanwhile.
   */
  busy: boolean;
  /**
   * Receives the whole new text of the field, not just the typed part.
   */
  onNotes: (text: string) => void;
  /**
   * Offered only while the task waits and no photo is shown; to choose another photo, the picked
   * one has to be removed first.
   */
  onPick: (source: MediaSource) => void;
  /**
   * Reachable only for a picked photo of a waiting task; a stored proof gets no remove button.
   */
  onRemovePicked: () => void;
  /**
   * Gets the same source that the preview shows, whether picked or stored.
   */
  onZoom: (src: string) => void;
  /**
   * Called without checking for a photo or a report, so any such requirement belongs to the
   * parent.
   */
  onComplete: () => void;
}) {
  // The photo area has three cases: a photo to zoom, a done task without one (a short note), and a
  // waiting task without one (the picker). The remove button is a sibling of the zoom button, not
  // its child, because buttons must not be nested and a tap on remove would otherwise bubble up
  // and zoom as well.
  return (
    <Box sx={taskCard}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <PhotoCameraRounded sx={{ color: C.darkGreen }} />
        <Typography sx={{ fontWeight: 800 }}>{T.proofTitle}</Typography>
      </Box>
      {photoSrc ? (
        <Box sx={{ position: 'relative' }}>
          <ButtonBase
            aria-label={T.zoom}
            onClick={() => onZoom(photoSrc)}
            sx={{ width: '100%', display: 'block', borderRadius: '12px', overflow: 'hidden' }}
          >
            <Box
              component="img"
              src={photoSrc}
              alt={T.proofPhotoAlt}
              sx={{ width: '100%', height: 190, objectFit: 'cover', display: 'block' }}
            />
            <Box
              sx={{
                position: 'absolute',
                right: 8,
                bottom: 8,
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                py: 0.25,
                borderRadius: '8px',
                bgcolor: C.photoLabel,
                color: C.white,
                fontSize: 11.5,
              }}
            >
              <ZoomInRounded sx={{ fontSize: 14 }} />
              {T.zoom}
            </Box>
          </ButtonBase>
          {!done && picked && (
            <IconButton
              aria-label={T.removeProof}
              onClick={onRemovePicked}
              sx={{ position: 'absolute', top: 8, right: 8, bgcolor: C.danger, color: C.white }}
              size="small"
            >
              <CloseRounded fontSize="small" />
            </IconButton>
          )}
        </Box>
      ) : done ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary', fontSize: 13 }}>
          <InfoOutlined sx={{ fontSize: 18 }} />
          {T.noProof}
        </Box>
      ) : (
        <Box
          sx={{
            p: 2,
            borderRadius: '14px',
            bgcolor: C.paleGrey,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            textAlign: 'center',
          }}
        >
          <AddAPhotoRounded sx={{ color: C.muted }} />
          <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{T.takeProof}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.takeProofText}</Typography>
          <ImageSourceButtons cameraLabel={T.camera} galleryLabel={T.gallery} onPick={onPick} />
        </Box>
      )}
      {done ? (
        <Box
          sx={{
            mt: 1.5,
            p: 1.25,
            borderRadius: '12px',
            bgcolor: C.paleGreen,
            color: C.greenText,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            fontSize: 13,
          }}
        >
          <VerifiedRounded sx={{ fontSize: 18 }} />
          {T.verified}
        </Box>
      ) : (
        <>
          <Typography sx={{ fontSize: 13, fontWeight: 700, mt: 2, mb: 0.75 }}>{T.reportLabel}</Typography>
          <TextField
            fullWidth
            multiline
            maxRows={3}
            value={notes}
            onChange={(e) => onNotes(e.target.value)}
            placeholder={T.reportHint}
            slotProps={{ htmlInput: { 'aria-label': T.reportLabel } }}
          />
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            onClick={onComplete}
            startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <CheckCircleRounded />}
            sx={{ mt: 2, minHeight: 50, bgcolor: C.darkGreen }}
          >
            {busy ? T.saving : T.completeButton}
          </Button>
        </>
      )}
    </Box>
  );
}
