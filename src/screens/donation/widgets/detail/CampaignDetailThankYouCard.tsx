/*
 * Previews what donors are thanked with: a quoted message, a picture and a video row, each drawn
 * only when its value is filled. hasThankYou combines the same three checks and decides whether
 * the card appears. The video button goes through openVideo from the media header, so both cards
 * open addresses in the same way.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { argb } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import { openVideo } from './CampaignDetailMediaHeader';
import { NetworkImage } from '../../../../widgets/NetworkImage';

const filled = (t: string | null): t is string => t !== null && t !== '';

export function hasThankYou(c: CampaignModel): boolean {
  // One filled value is enough. The donationRevealEnabled flag is left out on purpose of display:
  // it only adds a badge to a card that already has content, so a campaign with the flag set and
  // all three values empty gets no card.
  return filled(c.thankYouMessage) || filled(c.thankYouImageUrl) || filled(c.thankYouVideoUrl);
}

/**
 * Reads everything from the campaign and takes no callbacks, as its one action, opening the video,
 * needs nothing from the parent.
 */
export function CampaignDetailThankYouCard({ campaign: c }: { campaign: CampaignModel }) {
  if (!hasThankYou(c)) return null;
  // The heading has flex 1 and noWrap, so a narrow card cuts it with an ellipsis and leaves the
  // badge whole. The quotation marks around the message are added here and are not part of the
  // stored text. The "?? ''" in the click handler is there for the type, because the row exists
  // only when the address is filled.
  return (
    <Box
      data-testid="thanks-card"
      sx={{
        bgcolor: argb(C.white),
        borderRadius: '20px',
        p: 2,
        border: `1px solid ${argb(C.border)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <FavoriteRounded sx={{ color: argb(C.pink) }} />
        <Typography component="h3" noWrap sx={{ flex: 1, fontWeight: 800 }}>
          {T.thanksHeading}
        </Typography>
        {c.donationRevealEnabled && (
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '999px',
              fontSize: 10.5,
              fontWeight: 800,
              color: argb(C.pink),
              bgcolor: argb(C.pinkFill),
            }}
          >
            {T.kioskCelebration}
          </Box>
        )}
      </Box>
      {filled(c.thankYouMessage) && (
        <Box sx={{ p: 1.25, borderRadius: '12px', bgcolor: argb(C.pinkFill) }}>
          <Typography sx={{ fontStyle: 'italic', fontSize: 13.5 }}>{`"${c.thankYouMessage}"`}</Typography>
        </Box>
      )}
      {filled(c.thankYouImageUrl) && (
        <NetworkImage
          src={c.thankYouImageUrl}
          alt={T.thankYouAlt}
          lazy
          sx={{ height: 180, borderRadius: '16px' }}
        />
      )}
      {filled(c.thankYouVideoUrl) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <VideocamRounded sx={{ color: argb(C.pink) }} />
          <Typography sx={{ flex: 1, fontSize: 12.5 }}>{T.thanksVideo}</Typography>
          <Button
            size="small"
            startIcon={<PlayArrowRounded />}
            onClick={() => openVideo(c.thankYouVideoUrl ?? '')}
          >
            {T.watchVideo}
          </Button>
        </Box>
      )}
    </Box>
  );
}
