import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { argb, AppColors } from '../theme/colors';
import { dismissSnackBar, hideSnackBar, type Shown } from './snackbarQueue';

function background(s: Shown): string {
  if (s.color !== undefined) return argb(s.color);
  if (s.tone === 'error') return argb(AppColors.error);
  if (s.tone === 'success') return argb(AppColors.success);
  return argb(AppColors.onSurface);
}

/** Draws the bar showing now. */
export function SnackBarView({ shown: s }: { shown: Shown }) {
  return (
    <Snackbar
      key={s.key}
      open
      autoHideDuration={s.durationMs === null ? null : (s.durationMs ?? 4000)}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismissSnackBar(s.key);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={s.fixed ? { left: { xs: 0 }, right: { xs: 0 }, bottom: { xs: 0 } } : { bottom: { xs: 90 } }}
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
            <Button size="small" sx={{ color: argb(AppColors.surface), fontWeight: 800 }} onClick={hideSnackBar}>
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
