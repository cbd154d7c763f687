import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { argb, AppColors } from '../../../../core/theme/colors';
import { DonationColors as C } from '../../donationColors';
import { CampaignFormTexts as T } from '../../donationTexts';

export function CampaignFormUploadProgressBanner({ message }: { message: string | null }) {
  return (
    <Box
      role="status"
      data-testid="upload-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '14px',
        bgcolor: argb(C.activeFill),
      }}
    >
      <CircularProgress size={18} />
      <Typography sx={{ color: argb(AppColors.primary), fontWeight: 700, fontSize: 13 }}>
        {message ?? T.uploadDefault}
      </Typography>
    </Box>
  );
}
