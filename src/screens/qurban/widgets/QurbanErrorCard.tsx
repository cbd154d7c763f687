import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

/** The error card of a failed load, with "Coba Lagi". */
export function QurbanErrorCard({
  title,
  message,
  onRetry,
}: {
  title?: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <Box
      role="alert"
      sx={{
        m: 2,
        p: 3,
        borderRadius: '20px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: argb(QurbanColors.redBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ color: argb(QurbanColors.red), fontSize: 36 }} />
      </Box>
      {title && <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{title}</Typography>}
      <Typography
        data-testid="error-text"
        sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-wrap' }}
      >
        {message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {QurbanTexts.common.retry}
      </Button>
    </Box>
  );
}
