/*
 * Draws a static note beside a book icon on a pale background; it takes no props and keeps no
 * state, and its wording comes from the shared content texts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { ContentTexts } from '../../contentTexts';
import { ContentColors } from '../../contentColors';

/** The light green note on how the TVs show a kajian. */
export function KajianNoticeBanner() {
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
      <MenuBookRounded sx={{ color: ContentColors.green }} />
      <Typography sx={{ fontSize: 13 }}>{ContentTexts.kajian.notice}</Typography>
    </Box>
  );
}
