/*
 * Draws a header that sticks to the top of its scroll area: a back button, two lines of text and,
 * on request, a refresh button. Back runs `onBack` if given and otherwise the close function of
 * the current route. `children` follow below that row on the same green background.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

/** The dark green header of the qurban screens: back, a caption above the title, refresh. */
export function QurbanTopBar({
  eyebrow,
  title,
  onRefresh,
  onBack,
  children,
}: {
  eyebrow: string;
  title: string;
  /**
   * Without this handler no refresh button is drawn and the title takes the freed width.
   */
  onRefresh?: () => void;
  /** The back action; closes the screen without a result unless given. */
  onBack?: () => void;
  /**
   * Sits inside the sticky box, so whatever is given here stays in view together with the title.
   */
  children?: ReactNode;
}) {
  // Fetched even when `onBack` replaces it, because a hook may not be called conditionally; the
  // choice is made later at the button.
  const close = useCloseRoute();
  // A given `onBack` replaces the closing entirely, so a handler that should also leave the screen
  // must do that itself. The `zIndex` keeps the page content from scrolling over the header.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        color: argb(QurbanColors.white),
        background: `linear-gradient(135deg, ${argb(QurbanColors.green)} 0%, ${argb(QurbanColors.greenMid)} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        py: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton
          aria-label={QurbanTexts.common.back}
          onClick={onBack ?? close}
          sx={{
            color: argb(QurbanColors.white),
            bgcolor: withOpacity(QurbanColors.white, 14),
            width: 40,
            height: 40,
          }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
            {eyebrow}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
            {title}
          </Typography>
        </Box>
        {onRefresh && (
          <IconButton
            aria-label={QurbanTexts.common.refresh}
            onClick={onRefresh}
            sx={{
              color: argb(QurbanColors.white),
              bgcolor: withOpacity(QurbanColors.white, 14),
              width: 40,
              height: 40,
            }}
          >
            <RefreshRounded />
          </IconButton>
        )}
      </Box>
      {children}
    </Box>
  );
}
