/*
 * Shows a picture in a square frame and turns what the frame shows into a PNG. One view state
 * holds the pan, zoom and quarter turn; the gestures and the header buttons write it, and the
 * on-screen picture is drawn from it. The screen is never captured: on confirming, renderCrop
 * decodes the picked file again and draws it on a canvas through the matrix that cropMath derives
 * from the same view and frame side. The route then closes with a file, and a failure surfaces as
 * a snack bar while the view stays untouched.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CropFreeRounded from '@mui/icons-material/CropFreeRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import { errorText } from '../../core/format/errors';
import { useSave } from '../../core/hooks/useSave';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { argb } from '../../core/theme/colors';
import {
  frameSide,
  IDENTITY_VIEW,
  MAX_ZOOM,
  MIN_ZOOM,
  outputSide,
  pictureToOutput,
  type CropView,
} from './cropMath';
import { WidgetColors, WidgetPalette } from '../widgetColors';
import { QrisCropperTexts } from './qrisCropperTexts';

const T = QrisCropperTexts;

/**
 * These three are raw palette values and go through argb before they reach a style; the
 * WidgetColors entries are used in styles as they are.
 */
const DARK = WidgetPalette.slateNight;
const TEAL = WidgetPalette.cropperAccent;
const CORNER = WidgetPalette.cropperCorner;

/** Renders the frame's view of the picture into a new PNG file, from the view's matrix. */
export async function renderCrop(file: Blob, view: CropView, frame: number): Promise<File> {
  // Declared outside the try so that only the decoding is covered by the catch; later failures
  // keep their own message.
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // A file the browser cannot decode as an image rejects above. The browser's reason is dropped
    // for this text, which the screen puts after T.failed.
    throw new Error(T.noArea);
  }
  // The canvas size follows from the frame, not from the picture's resolution: a 312 pixel frame
  // gives 1092 by 1092, whatever was picked.
  const side = outputSide(frame);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(T.noArea);
  // The picture need not cover the frame (fitted whole, zoomed out or panned away), and bare
  // canvas would stay transparent in the PNG. The fill must come before setTransform, while one
  // unit is still one canvas pixel, or it would miss part of the square.
  ctx.fillStyle = WidgetColors.surface;
  ctx.fillRect(0, 0, side, side);
  ctx.imageSmoothingQuality = 'high';
  // Built from the decoded bitmap's own size, so drawImage can place it at 0, 0 unscaled. For a
  // 1000 by 500 picture in a 360 frame with the identity view, the fit scale is 0.36 and the
  // output ratio 3.5: it is drawn at scale 1.26, as 1260 by 630, starting 315 pixels down.
  ctx.setTransform(...pictureToOutput(view, frame, bitmap.width, bitmap.height));
  ctx.drawImage(bitmap, 0, 0);
  // Frees the decoded pixels without waiting for garbage collection; it has to follow drawImage,
  // since a closed bitmap can no longer be drawn.
  bitmap.close();
  // toBlob reports through a callback and passes null when encoding fails, hence the check that
  // follows.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error(T.noBytes);
  return new File([blob], `cropped_qris_${Date.now()}.png`, { type: 'image/png' });
}

/**
 * Decoration laid over the cropper: a rounded border, a grid of thirds and four corner marks. It
 * ignores pointer events, so drags and pinches reach the cropper beneath. The corner strokes are 4
 * wide and centred on the edge, so 2 pixels lie outside the square; overflow must stay visible or
 * they would be cut.
 */
function CropOverlay({ side }: { side: number }) {
  // Length of each arm of a corner mark, in frame pixels.
  const c = 22;
  const w = side;
  const corner = argb(CORNER);
  return (
    <svg
      width={side}
      height={side}
      aria-hidden
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      <rect
        x={1}
        y={1}
        width={w - 2}
        height={w - 2}
        rx={12}
        fill="none"
        stroke={argb(TEAL)}
        strokeWidth={2}
      />
      <g stroke={WidgetColors.cropperGrid} strokeWidth={1}>
        <line x1={w / 3} y1={0} x2={w / 3} y2={w} />
        <line x1={(2 * w) / 3} y1={0} x2={(2 * w) / 3} y2={w} />
        <line x1={0} y1={w / 3} x2={w} y2={w / 3} />
        <line x1={0} y1={(2 * w) / 3} x2={w} y2={(2 * w) / 3} />
      </g>
      <g stroke={corner} strokeWidth={4} strokeLinecap="round">
        <path d={`M0 ${c} L0 0 L${c} 0`} fill="none" />
        <path d={`M${w - c} 0 L${w} 0 L${w} ${c}`} fill="none" />
        <path d={`M0 ${w - c} L0 ${w} L${c} ${w}`} fill="none" />
        <path d={`M${w - c} ${w} L${w} ${w} L${w} ${w - c}`} fill="none" />
      </g>
    </svg>
  );
}

/**
 * Follows the window's width so the frame is resized with it. Without a window it starts from 360,
 * which gives a 312 pixel frame.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));
  useEffect(() => {
    const on = () => setWidth(window.innerWidth);
    window.addEventListener('resize', on);
    // Must be given the same function that was added, otherwise the listener would outlive the
    // screen.
    return () => window.removeEventListener('resize', on);
  }, []);
  return width;
}

/**
 * Frames a QRIS photo: pan, pinch zoom and quarter turns inside a square frame; closes with the
 * cropped PNG, with the picked file itself ("Gunakan Asli"), or with nothing.
 */
export default function QrisCropperScreen({ imageFile }: { imageFile: File }) {
  const route = useRoute();
  // This one number sizes the frame, the overlay and the crop area and is also passed to
  // renderCrop. Pan offsets are counted in these pixels, so a different side in any of them would
  // shift the output against the preview.
  const side = frameSide(useScreenWidth());
  // Kept per file, because each gesture re-renders the screen and a fresh URL every time would
  // make the picture load again.
  const url = useMemo(() => URL.createObjectURL(imageFile), [imageFile]);
  // An object URL keeps its file reachable until revoked; the cleanup runs when the URL changes
  // and when the screen unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [view, setView] = useState<CropView>(IDENTITY_VIEW);
  const crop = useSave();
  const processing = crop.busy;

  const reset = () => setView(IDENTITY_VIEW);
  // Starts from the identity view, so a turn also drops the pan and zoom. The mask keeps the count
  // within 0 to 3: after 3, adding one gives 4, and 4 & 3 is 0.
  const rotate = () => setView((v) => ({ ...IDENTITY_VIEW, quarterTurns: (v.quarterTurns + 1) & 3 }));

  // Closes with the cropped file; a failure keeps the frame as it is.
  const processCrop = () =>
    crop.run(() => renderCrop(imageFile, view, side), {
      // The rendered file is handed on unchanged as the result.
      pop: (file) => file,
      onFailed: (e) =>
        showSnackBar({ text: T.failed + errorText(e, { whole: true }), tone: 'error', fixed: true }),
    });

  // The cropper is fully controlled: its callbacks update only their own fields of the view,
  // through the updater form, so a pan and a zoom arriving together do not overwrite each other.
  // Contain fitting has to match containScale in cropMath, and restrictPosition is off so the
  // picture may leave the frame's edges, which renderCrop fills.
  return (
    <Box
      data-screen="qris-cropper"
      sx={{
        minHeight: '100%',
        bgcolor: argb(DARK),
        color: WidgetColors.surface,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 'calc(env(safe-area-inset-top) + 8px)' }}>
        <IconButton aria-label={T.close} onClick={() => route.pop()} sx={{ color: WidgetColors.surface }}>
          <CloseRounded />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, fontWeight: 800, fontSize: 17 }}>
          {T.title}
        </Typography>
        <Tooltip title={T.reset}>
          <IconButton aria-label={T.reset} onClick={reset} sx={{ color: WidgetColors.surface }}>
            <RestartAltRounded />
          </IconButton>
        </Tooltip>
        <Tooltip title={T.rotate}>
          <IconButton aria-label={T.rotate} onClick={rotate} sx={{ color: WidgetColors.surface }}>
            <RotateRightRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          m: 2,
          p: 1.5,
          borderRadius: '14px',
          bgcolor: WidgetColors.cropperHint,
          display: 'flex',
          gap: 1,
        }}
      >
        <CropFreeRounded sx={{ color: argb(CORNER) }} />
        <Typography sx={{ fontSize: 13 }}>{T.instruction}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          data-testid="qris-frame"
          sx={{
            position: 'relative',
            width: side,
            height: side,
            bgcolor: WidgetColors.cropperFrame,
            borderRadius: '12px',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '12px',
              overflow: 'hidden',
              bgcolor: WidgetColors.surface,
              touchAction: 'none',
            }}
          >
            <Cropper
              image={url}
              crop={{ x: view.x, y: view.y }}
              zoom={view.zoom}
              rotation={view.quarterTurns * 90}
              aspect={1}
              cropSize={{ width: side, height: side }}
              minZoom={MIN_ZOOM}
              maxZoom={MAX_ZOOM}
              objectFit="contain"
              restrictPosition={false}
              showGrid={false}
              onCropChange={(p) => setView((v) => ({ ...v, x: p.x, y: p.y }))}
              onZoomChange={(z) => setView((v) => ({ ...v, zoom: z }))}
              style={{
                containerStyle: { background: WidgetColors.surface },
                // The picture's box is the frame; the picture sits in it whole, as the output does.
                mediaStyle: { width: '100%', height: '100%', objectFit: 'contain' },
                cropAreaStyle: { border: 'none', boxShadow: 'none', color: 'transparent' },
              }}
            />
          </Box>
          <CropOverlay side={side} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Button
          variant="outlined"
          disabled={processing}
          onClick={() => route.pop(imageFile)}
          sx={{ flex: 1, color: WidgetColors.surface, borderColor: WidgetColors.cropperOutline }}
        >
          {T.keepOriginal}
        </Button>
        <Button
          variant="contained"
          disabled={processing}
          onClick={() => void processCrop()}
          startIcon={
            processing ? (
              <CircularProgress size={16} sx={{ color: WidgetColors.surface }} />
            ) : (
              <CheckCircleRounded />
            )
          }
          sx={{ flex: 2, bgcolor: argb(TEAL), '&:hover': { bgcolor: argb(TEAL) } }}
        >
          {processing ? T.processing : T.crop}
        </Button>
      </Box>
    </Box>
  );
}
