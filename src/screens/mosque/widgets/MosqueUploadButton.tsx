/*
 * Renders an outlined button that swaps its icon and caption for a spinner and progress text while
 * `busy` is set.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import { MosqueColors as C } from '../mosqueColors';
import { MosqueTexts as T } from '../mosqueTexts';

/** The "Upload" button beside a picture's URL field. */
export function MosqueUploadButton({
  busy,
  onClick,
  label,
}: {
  busy: boolean;
  onClick: () => void;
  label: string;
}) {
  // The `aria-label` overrides the visible caption, so the accessible name stays the same during
  // an upload. `flexShrink: 0` stops the neighbouring field from squeezing the button.
  return (
    <Button
      variant="outlined"
      aria-label={label}
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={14} /> : <CloudUploadRounded />}
      sx={{ flexShrink: 0, borderRadius: '12px', color: C.green, borderColor: C.green, minHeight: 54 }}
    >
      {busy ? T.uploading : T.upload}
    </Button>
  );
}
