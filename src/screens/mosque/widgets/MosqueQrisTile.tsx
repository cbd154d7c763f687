/*
 * Draws a fixed-size button whose content depends on the trimmed URL and on the last address that
 * failed to load. A blank URL gives the placeholder, a URL equal to the failed one gives the error
 * view, and anything else is tried as an image. Uploading is independent of that choice: it lays a
 * spinner over whichever content is showing and disables the button.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import { MosqueColors as C } from '../mosqueColors';
import { MosqueTexts as T } from '../mosqueTexts';

/** The QRIS picture at its URL, or what stands in for it; a tap uploads a new one. */
export function MosqueQrisTile({
  url,
  isUploading,
  onTap,
}: {
  url: string;
  isUploading: boolean;
  onTap: () => void;
}) {
  // Holds the failing address instead of a boolean, so a changed URL gets a fresh try without any
  // reset. After `a.png` fails, `b.png` differs from `failed` and is rendered as an image.
  const [failed, setFailed] = useState<string | null>(null);
  // Trimmed once here, so that spaces alone count as empty and the address loaded is the same
  // string that is compared with `failed`.
  const u = url.trim();
  let content: ReactNode;
  if (u === '') {
    content = (
      <>
        <QrCode2Rounded sx={{ fontSize: 48, color: C.greyIcon }} />
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.qrisEmpty}</Typography>
      </>
    );
  } else if (failed === u) {
    content = (
      <>
        <BrokenImageRounded sx={{ fontSize: 40, color: C.error }} />
        <Typography sx={{ fontSize: 12, color: C.error }}>{T.qrisBroken}</Typography>
      </>
    );
  } else {
    content = (
      <Box
        component="img"
        src={u}
        alt={T.qrisAlt}
        onError={() => setFailed(u)}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  }
  // The padding drops to 0 only for the image, which then fills the frame. The relative position
  // anchors the upload veil.
  return (
    <ButtonBase
      data-testid="qris-tile"
      aria-label={T.qrisTile}
      disabled={isUploading}
      onClick={onTap}
      sx={{
        alignSelf: 'center',
        width: 170,
        height: 170,
        borderRadius: '16px',
        border: `2px solid ${u !== '' ? C.green : C.greyBorder}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        overflow: 'hidden',
        position: 'relative',
        p: u !== '' && failed !== u ? 0 : 1,
      }}
    >
      {content}
      {isUploading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: C.whiteVeil,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={T.uploadingQris} />
        </Box>
      )}
    </ButtonBase>
  );
}
