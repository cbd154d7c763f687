/*
 * Shows one image in a dialog that is itself a route: `show` pushes it onto the navigator and the
 * close button pops it. The image's own load and error events drive what is visible, from a
 * spinner to either the picture or the failure text.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { Navigator } from '../core/navigation/Navigator';
import { useRoute } from '../core/navigation/NavigatorHost';
import { argb, FeatureColors as C } from '../core/theme/colors';
import { WidgetColors } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/** A photo fitted whole under a dark green header with its title and a close button. */
function ImagePreviewDialog({ src, title, failedText }: { src: string; title: string; failedText: string }) {
  // The route this dialog was pushed as. Popping it is the way the close button dismisses the
  // dialog, so the component has to be rendered inside a route.
  const route = useRoute();
  // Nothing sets this back to 'loading', and 'failed' removes the img element, so a failed image
  // is not tried again by the same instance.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The img is mounted from the first render but hidden with display none while loading. It has to
  // exist then, since its load and error events are what end the loading state; rendering it only
  // once 'shown' would leave the spinner up for good.
  return (
    <Box data-testid="image-preview" sx={{ width: 'min(92vw, 440px)' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          bgcolor: argb(C.darkGreen),
          color: WidgetColors.surface,
        }}
      >
        <Typography noWrap component="h2" sx={{ flex: 1, fontWeight: 800 }}>
          {title}
        </Typography>
        <IconButton
          aria-label={WidgetTexts.close}
          onClick={() => route.pop()}
          sx={{ color: WidgetColors.surface }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      {state === 'loading' && (
        <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={WidgetTexts.loadingPhoto} />
        </Box>
      )}
      {state === 'failed' ? (
        <Box
          sx={{
            height: 180,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: argb(C.paleGrey),
          }}
        >
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{failedText}</Typography>
        </Box>
      ) : (
        <img
          src={src}
          alt={title}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            width: '100%',
            height: 320,
            objectFit: 'contain',
            display: state === 'shown' ? 'block' : 'none',
          }}
        />
      )}
    </Box>
  );
}

// Attached to the component so that callers open the dialog without building the element or naming
// the route kind. It returns whatever `push` returns.
ImagePreviewDialog.show = (nav: Navigator, src: string, title: string, failedText: string) =>
  nav.push(<ImagePreviewDialog src={src} title={title} failedText={failedText} />, 'dialog');

export { ImagePreviewDialog };
