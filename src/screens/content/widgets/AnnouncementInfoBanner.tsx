/*
 * Draws a one-line note with an icon, both chosen by isMedia: a TV for media, a megaphone
 * otherwise. The mosque's name is appended directly to the banner text, so any space between them
 * must come from that text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** The light green note on where the item shows, ending with the mosque's name. */
export function AnnouncementInfoBanner({ isMedia, mosqueName }: { isMedia: boolean; mosqueName: string }) {
  // Shared by both icons so they keep the same green.
  const icon = { color: ContentColors.green };
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 1.5,
        borderRadius: 3,
        bgcolor: ContentColors.paleGreen,
      }}
    >
      {isMedia ? <TvRounded sx={icon} /> : <CampaignRounded sx={icon} />}
      <Typography sx={{ fontSize: 13 }}>{ContentTexts.announcement.banner(isMedia) + mosqueName}</Typography>
    </Box>
  );
}
