/*
 * Shows a fixed teal note with an icon, a title and a line of text, placed by the campaign tab
 * between the summary and the list.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/** A note on where the donation kiosks are managed: the TV list's second tab. */
export const DonationSignageShortcutBanner = memo(function DonationSignageShortcutBanner() {
  // The box has no press handler, so it informs but does not navigate. As it takes no props, the
  // memo keeps it from being drawn again when the tab renders.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: withOpacity(C.teal, 8),
        border: `1px solid ${withOpacity(C.teal, 25)}`,
      }}
    >
      <MonitorRounded sx={{ color: argb(C.teal) }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 13.5 }}>{T.signageTitle}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.signageText}</Typography>
      </Box>
    </Box>
  );
});
