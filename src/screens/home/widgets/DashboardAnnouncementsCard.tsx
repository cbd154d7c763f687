/*
 * Draws a dark dashboard panel with one line of announcement text, a heading chip and a button
 * that hands control back to the parent through a callback. It keeps no state: the text is worked
 * out from the list on each render, so passing a new list is enough to change what is shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { ContentModel } from '../../../models/ContentModel';
import { HomeColors } from '../homeColors';
import { HomeTexts } from '../homeTexts';

/**
 * Stands in for an announcement only while the list is empty.
 */
const SAMPLE = HomeTexts.sampleAnnouncement;

/** The mosque's current announcement: the first one's title, or a sample text. */
export function DashboardAnnouncementsCard({
  announcements,
  onManage,
}: {
  /**
   * Order matters: the entry at index 0 is taken as it comes, without sorting or filtering, so the
   * caller decides which one counts as current.
   */
  announcements: readonly ContentModel[];
  onManage: () => void;
}) {
  // The test is on the list's length, not on the title: titles "A" and "B" give "A", an empty list
  // gives the sample, and a first entry with an empty title stays empty.
  const text = announcements.length > 0 ? announcements[0].title : SAMPLE;
  // The corner icon hangs over the right and bottom edges and is cut off by the panel's hidden
  // overflow. The heading row and the text are positioned too and come later, so they paint above
  // it.
  return (
    <Box
      data-testid="announcements-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: HomeColors.primary,
        color: HomeColors.onPrimary,
        borderRadius: '22px',
        p: 2,
      }}
    >
      <CampaignRounded
        aria-hidden
        sx={{ position: 'absolute', right: -14, bottom: -18, fontSize: 120, color: HomeColors.whiteFaint }}
      />
      <Box
        sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            bgcolor: HomeColors.goldTint,
            color: HomeColors.goldLight,
            fontSize: 11,
            fontWeight: 800,
          }}
        >
          <CampaignRounded sx={{ fontSize: 14 }} />
          {HomeTexts.announcementsHeading}
        </Box>
        <ButtonBase
          onClick={onManage}
          sx={{
            gap: 0.5,
            fontSize: 13,
            fontWeight: 700,
            color: HomeColors.onPrimary,
            borderRadius: 2,
            p: 0.5,
          }}
        >
          {HomeTexts.manage}
          <ArrowForwardRounded sx={{ fontSize: 16 }} />
        </ButtonBase>
      </Box>
      <Typography
        data-testid="announcement-text"
        sx={{
          position: 'relative',
          mt: 1.5,
          fontSize: 15,
          fontStyle: 'italic',
          lineHeight: 1.5,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
