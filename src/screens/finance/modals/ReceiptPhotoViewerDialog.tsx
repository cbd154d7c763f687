/*
 * Shows one receipt photo in a dialog with a heading, the entry's title and a close button. The
 * static show pushes the component onto a navigator, and the close button pops that route again.
 * In between, one load state drives the picture box: the image element's own load and error events
 * move it from loading to shown or failed, and the state picks the spinner, the photo or the
 * failure text.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { FinanceColors as C } from '../financeColors';
import { FinanceTexts as T } from '../financeTexts';

/** The photo of an entry's receipt, fitted without cropping. */
function ReceiptPhotoViewerDialog({ url, title }: { url: string; title: string }) {
  // The close button pops through this handle, so whoever opens the dialog passes no close
  // callback.
  const route = useRoute();
  // The image has to be mounted while this is still loading, because its events are what end that
  // state; it is hidden with display none, which does not stop the browser from fetching it. On
  // failure the image is unmounted, so no further event can arrive and the photo is tried again
  // only by a fresh mount.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The spinner is positioned absolutely and the hidden image takes no room, so the box would
  // collapse without a minimum height: 200 while loading, 160 for the failure text. Once shown it
  // is 0 and the photo sets the height itself, up to 380.
  return (
    <Box data-testid="receipt-viewer" sx={{ p: 2, width: 'min(92vw, 420px)', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ReceiptRounded sx={{ color: C.darkGreen }} />
        <Typography component="h2" sx={{ fontWeight: 800, flex: 1 }}>
          {T.receiptTitle}
        </Typography>
        <IconButton aria-label={T.close} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography
        sx={{
          fontSize: 13,
          color: 'text.secondary',
          mb: 1,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
      <Box
        sx={{
          bgcolor: C.paleGrey,
          borderRadius: '12px',
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minHeight: state === 'loading' ? 200 : state === 'failed' ? 160 : 0,
        }}
      >
        {state === 'loading' && (
          <CircularProgress aria-label={T.loadingImage} sx={{ position: 'absolute' }} />
        )}
        {state === 'failed' ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
              color: 'text.secondary',
            }}
          >
            <BrokenImageRounded />
            <Typography sx={{ fontSize: 13 }}>{T.receiptFailed}</Typography>
          </Box>
        ) : (
          <img
            src={url}
            alt={T.receiptTitle}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={{
              maxWidth: '100%',
              maxHeight: 380,
              objectFit: 'contain',
              display: state === 'shown' ? 'block' : 'none',
            }}
          />
        )}
      </Box>
    </Box>
  );
}

// Hung on the function as a property, so callers need the one import and no JSX; it returns
// whatever push returns.
ReceiptPhotoViewerDialog.show = (nav: Navigator, url: string, title: string) =>
  nav.push(<ReceiptPhotoViewerDialog url={url} title={title} />, 'dialog');

export { ReceiptPhotoViewerDialog };
