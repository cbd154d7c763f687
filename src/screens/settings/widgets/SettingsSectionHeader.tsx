/*
 * Draws a section caption behind a small accent bar, marked up as an h2 so that screen readers can
 * jump from section to section.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argb } from '../../../core/theme/colors';
import { GREEN } from '../settingsColors';

export function SettingsSectionHeader({ caption }: { caption: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25, px: 0.5 }}>
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(GREEN) }} />
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}
      >
        {caption}
      </Typography>
    </Box>
  );
}
