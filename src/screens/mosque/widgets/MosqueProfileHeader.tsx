/*
 * Draws the green gradient header of the profile screen with a back button, a caption and the page
 * title. Navigation is left to the caller through onBack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { MosqueColors as C } from '../mosqueColors';
import { MosqueTexts as T } from '../mosqueTexts';

export function MosqueProfileHeader({ onBack }: { onBack: () => void }) {
  // The top padding adds the device's safe area to a fixed 12px, so a 47px inset gives 59px and
  // the content clears a notch. The icon-only button repeats its tooltip text as an aria-label,
  // which gives it a name for screen readers.
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${C.green}, ${C.greenDeep})`,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        color: C.white,
      }}
    >
      <Tooltip title={T.back}>
        <IconButton aria-label={T.back} onClick={onBack} sx={{ color: C.white, bgcolor: C.whiteGlass }}>
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      <Box>
        <Typography sx={{ fontSize: 10.5, letterSpacing: 1.4, fontWeight: 700, color: C.gold }}>
          {T.headerCaption}
        </Typography>
        <Typography component="h1" sx={{ fontSize: 19, fontWeight: 800 }}>
          {T.headerTitle}
        </Typography>
      </Box>
    </Box>
  );
}
