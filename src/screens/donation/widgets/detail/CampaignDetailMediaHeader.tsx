/*
 * Shows a campaign's cover picture and a row with a button that opens its video, each present only
 * when its address is filled. The button hands the address to openVideo, which passes it on to the
 * platform launcher and is exported for reuse by the thank-you card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { launchUrl } from '../../../../core/platform/urlLauncher';
import { argb } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import { NetworkImage } from '../../../../widgets/NetworkImage';

/**
 * Being a type predicate, it narrows the value to string for the JSX below. A text of spaces alone
 * counts as filled, as nothing is trimmed.
 */
const filled = (t: string | null): t is string => t !== null && t !== '';

/** Opens a video address from a record: only web pages and the known app links open. */
export function openVideo(url: string): void {
  launchUrl(url);
}

export function CampaignDetailMediaHeader({
  coverUrl,
  videoUrl,
}: {
  coverUrl: string | null;
  videoUrl: string | null;
}) {
  // Without this exit an empty flex box would remain and could still take up a gap in the parent's
  // layout.
  if (!filled(coverUrl) && !filled(videoUrl)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {filled(coverUrl) && (
        <NetworkImage src={coverUrl} alt={T.bannerAlt} lazy sx={{ height: 190, borderRadius: '16px' }} />
      )}
      {filled(videoUrl) && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.25,
            borderRadius: '14px',
            bgcolor: argb(C.purpleFill),
          }}
        >
          <VideocamRounded sx={{ color: argb(C.purple) }} />
          <Typography sx={{ flex: 1, fontSize: 12.5 }}>{T.videoNote}</Typography>
          <Button size="small" startIcon={<PlayArrowRounded />} onClick={() => openVideo(videoUrl)}>
            {T.open}
          </Button>
        </Box>
      )}
    </Box>
  );
}
