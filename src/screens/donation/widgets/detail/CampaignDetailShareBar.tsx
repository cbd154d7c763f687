/*
 * Draws a one-line prompt with a share button and reports the press through onShare. It knows
 * nothing of the campaign, so building the shared text and opening the target belong to the
 * parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import { argb, AppColors, withOpacity } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

export function CampaignDetailShareBar({ onShare }: { onShare: () => void }) {
  // The hover colour repeats the normal one because a contained button would otherwise switch to
  // the theme's own hover colour. The text takes the free width through flex 1, which keeps the
  // button at the right edge.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: withOpacity(AppColors.primary, 8),
      }}
    >
      <CampaignRounded sx={{ color: argb(AppColors.primary) }} />
      <Typography sx={{ flex: 1, fontSize: 12.5 }}>{T.shareBar}</Typography>
      <Button
        variant="contained"
        size="small"
        startIcon={<ChatRounded />}
        onClick={onShare}
        sx={{
          bgcolor: argb(C.whatsApp),
          color: argb(C.white),
          textTransform: 'none',
          fontWeight: 800,
          '&:hover': { bgcolor: argb(C.whatsApp) },
        }}
      >
        {T.shareWa}
      </Button>
    </Box>
  );
}
