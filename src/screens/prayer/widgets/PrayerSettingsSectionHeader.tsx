/*
 * Lays out a section's heading, with a fixed-size icon box at the left and the two lines of text
 * beside it.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrayerColors as C } from '../prayerColors';

/** The framed icon box, bold title and subtitle above each section. */
export function PrayerSettingsSectionHeader({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle: string;
  /**
   * Give the icon no colour of its own: the box sets a green text colour, which Material icons
   * inherit.
   */
  icon: ReactNode;
}) {
  // The box may not shrink and the text column may, so a long subtitle wraps instead of squeezing
  // the icon.
  return (
    <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mt: 3, mb: 1.25 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: C.paleGreen,
          border: `1px solid ${C.tintGreen}`,
          color: C.green,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: C.grey }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}
