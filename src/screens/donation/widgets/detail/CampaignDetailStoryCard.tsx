/*
 * Shows a campaign's description with an optional longer story under it in a quieter colour. The
 * description decides whether the card appears at all.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argb } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

export function CampaignDetailStoryCard({
  description,
  story,
}: {
  description: string | null;
  story: string | null;
}) {
  // A story without a description is not shown, since this exit comes before the story is looked
  // at.
  if (description === null || description === '') return null;
  // The pre-line setting keeps the line breaks typed into the text, which HTML would otherwise
  // collapse into spaces.
  return (
    <Box
      data-testid="story-card"
      sx={{ bgcolor: argb(C.white), borderRadius: '20px', p: 2, border: `1px solid ${argb(C.border)}` }}
    >
      <Typography component="h3" sx={{ fontWeight: 800, mb: 1 }}>
        {T.storyHeading}
      </Typography>
      <Typography sx={{ fontSize: 13.5, whiteSpace: 'pre-line' }}>{description}</Typography>
      {story !== null && story !== '' && (
        <Typography sx={{ fontSize: 13.5, whiteSpace: 'pre-line', mt: 1.25, color: 'text.secondary' }}>
          {story}
        </Typography>
      )}
    </Box>
  );
}
