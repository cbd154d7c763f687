import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, argb } from '../../../../core/theme/colors';

/** A white card with a titled bar above one category grid. */
export function DashboardCategorySectionContainer({ title, child }: { title: string; child: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: argb(AppColors.surface),
        borderRadius: '20px',
        border: '1px solid rgb(231, 233, 229)',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: 'rgb(0, 59, 27)' }} />
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: 'rgb(64, 73, 65)' }}>
          {title}
        </Typography>
      </Box>
      {child}
    </Box>
  );
}
