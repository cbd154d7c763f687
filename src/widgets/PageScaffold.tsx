/*
 * Lays out a page as a column of a sticky top bar, a growing body and an optional bottom slot. The
 * back button runs the function from `useCloseRoute`, so callers pass no handler for it.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useCloseRoute } from '../core/navigation/NavigatorHost';
import { WidgetTexts } from './widgetTexts';

/** A pushed page: the green top bar with the shared back action, then the body. */
export function PageScaffold({
  title,
  actions,
  children,
  bottom,
  screen,
}: {
  title: ReactNode;
  /**
   * When this is null or left out, an empty 40px box takes its place, which balances the back
   * button and keeps the title near the centre.
   */
  actions?: ReactNode;
  children: ReactNode;
  /** A bar fixed to the bottom (save buttons). */
  bottom?: ReactNode;
  /** Marker for tests: data-screen="..." */
  screen?: string;
}) {
  const close = useCloseRoute();
  // The body takes the spare height, so `bottom` sits at the lower edge even when the content is
  // short.
  return (
    <Box data-screen={screen} sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={WidgetTexts.back} onClick={close}>
            <ArrowBackRounded />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
            noWrap
          >
            {title}
          </Typography>
          {actions ?? <Box sx={{ width: 40 }} />}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }}>{children}</Box>
      {bottom}
    </Box>
  );
}
