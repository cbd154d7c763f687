/*
 * Lays out a section heading as a tinted icon badge beside a title and a smaller subtitle.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MosqueColors as C } from '../mosqueColors';

export function MosqueSectionTitle({
  icon,
  title,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  // The `h2` element keeps the title a real heading for screen readers whatever its font size. The
  // badge sets `color` because Material icons draw in the inherited text colour.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 1 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: C.greenTint,
          color: C.green,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}
