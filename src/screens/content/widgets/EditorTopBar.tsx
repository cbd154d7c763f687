/*
 * Draws the header row of a content editor: a back button, then two lines of text on a green
 * gradient. It keeps no state; the caller hands in both texts, and the back button ends the
 * current route through the close function taken from the navigator.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** The editors' top bar: back (closes without a result), a small overline and the title. */
export function EditorTopBar({ overline, title }: { overline: string; title: string }) {
  const close = useCloseRoute();
  // The text box below needs minWidth 0: a flex item otherwise won't shrink under its text's
  // width, and a long title would push the row wider instead of ending in an ellipsis.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1.5,
        color: ContentColors.white,
        background: `linear-gradient(135deg, ${ContentColors.green} 0%, ${ContentColors.greenLight} 100%)`,
      }}
    >
      <IconButton aria-label={ContentTexts.back} onClick={close} sx={{ color: ContentColors.white }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }} noWrap>
          {overline}
        </Typography>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }} noWrap>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
