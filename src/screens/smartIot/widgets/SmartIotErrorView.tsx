import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';

/** A failed load: the message and "Coba Lagi". */
export function SmartIotErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        textAlign: 'center',
        px: 3,
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: C.errorDisc,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 40, color: C.errorIcon }} />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.errorTitle}</Typography>
      <Typography sx={{ color: 'text.secondary' }}>
        {message.trim() === '' ? T.errorFallback : message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {T.retry}
      </Button>
    </Box>
  );
}
