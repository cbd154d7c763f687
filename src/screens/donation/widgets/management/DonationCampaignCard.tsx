/*
 * Draws one campaign as an article with two separate zones. The upper one is a single large press
 * area that opens the campaign; the lower row holds the donor count and the two share actions. The
 * card keeps no state: it formats what the model carries and hands the same campaign object back
 * through whichever callback was pressed.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/ChatRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { formatRupiah } from '../../../../core/format/amount';
import { argb } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import { CampaignStatusBadge } from './CampaignStatusBadge';

/** One campaign of the list: title, status, progress, amounts, donors and the share buttons. */
export const DonationCampaignCard = memo(function DonationCampaignCard({
  campaign,
  onOpen,
  onShareWhatsApp,
  onShare,
}: {
  /**
   * The progress is read as a fraction and multiplied by 100, because a determinate LinearProgress
   * takes 0 to 100: 0.25 fills a quarter of the bar. Passing the fraction unscaled would leave the
   * bar almost empty.
   */
  campaign: CampaignModel;
  /**
   * Receives the campaign, so a list can give the same function to each card. The memo compares
   * props by reference; a new closure per card and render would make it useless.
   */
  onOpen: (c: CampaignModel) => void;
  /**
   * Called from the lower row, outside the press area, so the click does not bubble into onOpen.
   * Moved inside that area, a share would also open the campaign.
   */
  onShareWhatsApp: (c: CampaignModel) => void;
  onShare: (c: CampaignModel) => void;
}) {
  // The press area is rendered as a div because it wraps a heading and a progress bar, which are
  // not valid content of a button element. ButtonBase then adds the button role and the Enter and
  // Space handling itself. Its aria-label replaces the inner text as the name read out.
  return (
    <Box
      component="article"
      aria-label={campaign.title}
      sx={{
        bgcolor: argb(C.white),
        borderRadius: '18px',
        border: `1px solid ${argb(C.border)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={() => onOpen(campaign)}
        aria-label={T.openCampaign(campaign.title)}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: 2, pb: 1.25 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography component="h3" sx={{ flex: 1, fontWeight: 800, fontSize: 15.5 }}>
            {campaign.title}
          </Typography>
          <CampaignStatusBadge campaign={campaign} />
        </Box>
        <LinearProgress
          variant="determinate"
          value={campaign.progress * 100}
          aria-label={T.progressLabel}
          sx={{
            mt: 1.5,
            height: 6,
            borderRadius: 3,
            bgcolor: argb(C.activeFill),
            '& .MuiLinearProgress-bar': { borderRadius: 3, bgcolor: argb(C.darkGreen) },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1, gap: 1 }}>
          <Typography
            data-testid="campaign-collected"
            sx={{ fontWeight: 800, color: argb(C.darkGreen), fontSize: 14 }}
          >
            {formatRupiah(campaign.collectedAmount)}
          </Typography>
          <Typography data-testid="campaign-target" sx={{ color: 'text.secondary', fontSize: 12.5 }}>
            {T.target(formatRupiah(campaign.targetAmount))}
          </Typography>
        </Box>
      </ButtonBase>
      <Divider sx={{ mx: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5, gap: 1 }}>
        <PeopleRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
        <Typography sx={{ flex: 1, fontSize: 12.5, color: 'text.secondary' }}>
          {T.donors(campaign.donorCount)}
        </Typography>
        <Button
          size="small"
          startIcon={<ChatRounded />}
          onClick={() => onShareWhatsApp(campaign)}
          sx={{ color: argb(C.heroActive), fontWeight: 700, textTransform: 'none' }}
        >
          {T.shareWa}
        </Button>
        <Tooltip title={T.share}>
          <IconButton aria-label={T.share} onClick={() => onShare(campaign)} size="small">
            <ShareRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
});
