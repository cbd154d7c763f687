import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { argb, AppColors } from '../theme/colors';
import { clearBottom, visibleMainActions } from './mainAction';
import { dismissSnackBar, hideSnackBar, type Shown } from './snackbarQueue';

/** Over the dashboard's floating tab bar; the standard bar lies on the bottom edge. */
const FLOATING_BOTTOM = 90;
/** How often the place is checked again while a bar shows (a field error that moves a button). */
const RECHECK_MS = 250;

/**
 * Where the bar sits: its usual place, moved so that it covers none of the screen's main actions,
 * checked again while it shows (the keyboard, a scroll, a screen that changes under it).
 */
function useClearBottom(bar: RefObject<HTMLElement | null>, usual: number): number {
  const [bottom, setBottom] = useState(usual);
  useLayoutEffect(() => {
    const place = () => {
      const el = bar.current;
      if (!el) return;
      const height = el.getBoundingClientRect().height;
      setBottom(clearBottom(visibleMainActions(el), window.innerHeight, height, usual));
    };
    place();
    const timer = setInterval(place, RECHECK_MS);
    window.addEventListener('resize', place);
    window.visualViewport?.addEventListener('resize', place);
    document.addEventListener('scroll', place, { capture: true, passive: true });
    return () => {
      clearInterval(timer);
      window.removeEventListener('resize', place);
      window.visualViewport?.removeEventListener('resize', place);
      document.removeEventListener('scroll', place, { capture: true });
    };
  }, [bar, usual]);
  return bottom;
}

function background(s: Shown): string {
  if (s.color !== undefined) return argb(s.color);
  if (s.tone === 'error') return argb(AppColors.error);
  if (s.tone === 'success') return argb(AppColors.success);
  return argb(AppColors.onSurface);
}

/** Draws the bar showing now. */
export function SnackBarView({ shown: s }: { shown: Shown }) {
  const bar = useRef<HTMLDivElement>(null);
  const bottom = useClearBottom(bar, s.fixed ? 0 : FLOATING_BOTTOM);
  return (
    <Snackbar
      key={s.key}
      ref={bar}
      open
      autoHideDuration={s.durationMs === null ? null : (s.durationMs ?? 4000)}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismissSnackBar(s.key);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={
        s.fixed ? { left: { xs: 0 }, right: { xs: 0 }, bottom: { xs: bottom } } : { bottom: { xs: bottom } }
      }
    >
      <SnackbarContent
        role="status"
        data-tone={s.tone ?? 'info'}
        data-fixed={s.fixed ? 'true' : undefined}
        sx={{
          bgcolor: background(s),
          color: argb(AppColors.surface),
          borderRadius: s.fixed ? 0 : '12px',
          width: '100%',
        }}
        action={
          s.actionLabel ? (
            <Button
              size="small"
              sx={{ color: argb(AppColors.surface), fontWeight: 800 }}
              onClick={hideSnackBar}
            >
              {s.actionLabel}
            </Button>
          ) : undefined
        }
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {s.icon}
            <span>{s.text}</span>
          </Box>
        }
      />
    </Snackbar>
  );
}
