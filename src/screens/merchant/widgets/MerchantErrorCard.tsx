import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** A failed load: the message and "Coba Lagi". */
export function MerchantErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
      <Box
        role="alert"
        sx={{
          bgcolor: MerchantColors.white,
          borderRadius: 4,
          p: 3,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          boxShadow: 1,
        }}
      >
        <ErrorRounded sx={{ fontSize: 48, color: MerchantColors.red }} />
        <Typography sx={{ color: MerchantColors.red, fontWeight: 600 }}>{message}</Typography>
        <Button variant="contained" onClick={onRetry} sx={{ bgcolor: MerchantColors.green }}>
          {T.retry}
        </Button>
      </Box>
    </Box>
  );
}
