import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { argb, AppColors, withOpacity } from '../core/theme/colors';

/** Centred column of a whole-screen or whole-tab state (loading, error, empty). */
export function CenteredState({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 8,
        px: 3,
      }}
    >
      {children}
    </Box>
  );
}

export function LoadingState({ label = 'Memuat' }: { label?: string }) {
  return (
    <CenteredState>
      <CircularProgress aria-label={label} />
    </CenteredState>
  );
}

/**
 * A failed load: an error icon in a pale red circle, the title (when given), the text, what the
 * screen adds below it (`children`, e.g. the server in use) and "Coba Lagi".
 */
export function LoadErrorView({
  title,
  message,
  onRetry,
  retryLabel = 'Coba Lagi',
  testId = 'load-error',
  children,
}: {
  title?: string;
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <CenteredState testId={testId}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: withOpacity(AppColors.error, 10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 38, color: argb(AppColors.error) }} />
      </Box>
      {title !== undefined && (
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
          {title}
        </Typography>
      )}
      <Typography data-testid="load-error-text" sx={{ fontSize: 14, color: 'text.secondary' }}>
        {message}
      </Typography>
      {children}
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {retryLabel}
      </Button>
    </CenteredState>
  );
}
