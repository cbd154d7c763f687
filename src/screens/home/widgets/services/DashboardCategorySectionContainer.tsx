/*
 * Frames whatever child it is given under a small accent bar and a title, without knowing anything
 * about tiles or navigation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HomeColors } from '../../homeColors';

/** A white card with a titled bar above one category grid. */
export function DashboardCategorySectionContainer({ title, child }: { title: string; child: ReactNode }) {
  // The aria-label turns the section into a named region, so assistive technology can tell several
  // sections on one panel apart.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: HomeColors.onPrimary,
        borderRadius: '20px',
        border: `1px solid ${HomeColors.border}`,
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: HomeColors.primary }} />
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: HomeColors.textSoft }}>
          {title}
        </Typography>
      </Box>
      {child}
    </Box>
  );
}
