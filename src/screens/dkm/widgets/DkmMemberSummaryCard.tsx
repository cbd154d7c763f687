/*
 * Draws a gradient card with a title, a badge holding the member count and a line of text below.
 * The count comes in as a prop and is only formatted here, so the caller keeps it in step with the
 * roster.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import { DkmColors as C } from '../dkmColors';
import { DkmTexts as T } from '../dkmTexts';

/** The green card over the roster with the number of members. */
export function DkmMemberSummaryCard({ count }: { count: number }) {
  // In the top row the title takes the spare width, and minWidth 0 lets it shrink and be cut off
  // instead of pushing the badge out.
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '20px',
        color: C.white,
        background: C.greenGradient,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <GroupsRounded />
        <Typography noWrap sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>
          {T.summaryTitle}
        </Typography>
        <Box
          component="span"
          data-testid="member-count"
          sx={{
            fontSize: 12,
            fontWeight: 800,
            px: 1.25,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: C.lightGold,
            color: C.darkGreen,
          }}
        >
          {T.summaryCount(count)}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 12.5, opacity: 0.85, mt: 1 }}>{T.summaryText}</Typography>
    </Box>
  );
}
